import { baseUrl } from '../utils/baseUrl';
import { HttpClient, type HttpResult } from './HttpClient';
import { HttpWrite, type WriteOutcome } from './outcome';
import type { OutgoingMessage } from './types/Discussion';
import { URLs } from './URLs';

/** The member's private conversations. */
export const MessageAPI = {
  /** Reply: an object whose `docs` holds every `Discussion` of the member, without paging. */
  readMessage(): Promise<HttpResult> {
    return HttpClient.get({ url: baseUrl(URLs.readMessage) });
  },

  sendMessage(message: OutgoingMessage): Promise<WriteOutcome> {
    return HttpWrite.post({ url: baseUrl(URLs.sendMessage), data: message });
  },
};
