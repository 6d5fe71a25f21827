import { baseUrl } from '../utils/baseUrl';
import { HttpClient, type HttpResult } from './HttpClient';
import { URLs } from './URLs';

/** The conversations of the AI clone area. */
export const CloneAiAPI = {
  /** A POST with an empty record, not a GET. Reply: a plain list of `CloneDiscussion`. */
  getConvCloneAiAll(): Promise<HttpResult> {
    return HttpClient.post({ url: baseUrl(URLs.getConvCloneAiAll), data: {} });
  },
};
