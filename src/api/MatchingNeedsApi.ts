import { baseUrl } from '../utils/baseUrl';
import { encodePart, query } from './encode';
import { FormBody } from './FormBody';
import { HttpClient, type HttpResult } from './HttpClient';
import { formText, isPickedFile, pageQuery, pickedFilePart } from './requestParts';
import type { NeedRefusal } from './types/CounterAction';
import type { NeedDraft, NeedShareRequest } from './types/MatchingNeed';
import { HttpWrite, type WriteOutcome } from './outcome';
import { URLs } from './URLs';

const FIRST_PAGE = query([
  ['p', 0],
  ['l', 10],
]);

/** Urgent needs and the members matched to the member. Reads give the reply body; writes give their outcome. */
export const MatchingNeedsApi = {
  /** The member's own needs; reply: a `PagedResult` of `MatchingNeed`. */
  getMatchingNeedsAll(p: number, l: number): Promise<HttpResult> {
    return HttpClient.get({ url: baseUrl(URLs.getMatchingNeedsAll) + pageQuery(p, l) });
  },

  delelteNeed(id: string): Promise<WriteOutcome> {
    return HttpWrite.delete({ url: baseUrl(URLs.delelteNeeed) + encodePart(id) });
  },

  /** The file part, when there is one, comes first. */
  addNeeds(need: NeedDraft): Promise<WriteOutcome> {
    const form = new FormBody();
    if (isPickedFile(need.medias)) form.append('medias', pickedFilePart(need.medias));
    form.append('title', formText(need.title)).append('address', formText(need.address));
    return HttpWrite.postUpload({ url: baseUrl(URLs.addNeeed), data: form });
  },

  /** Members matched to the member's needs: `User` records or `UserEntry` wrappers. */
  matchingNeedsUsersMe(p: number, l: number): Promise<HttpResult> {
    return HttpClient.get({ url: baseUrl(URLs.matchingNeedsUsersMe) + pageQuery(p, l) });
  },

  /** The first ten needs of others matched to the member. */
  matchingNeedsMeAll(): Promise<HttpResult> {
    return HttpClient.get({ url: baseUrl(URLs.matchingNeedsMeAll) + FIRST_PAGE });
  },

  /** Members who might interest the member: `User` records or `UserEntry` wrappers. */
  matchingInterestUserAll(p: number, l: number): Promise<HttpResult> {
    return HttpClient.get({ url: baseUrl(URLs.matchingInterestUserAll) + pageQuery(p, l) });
  },

  matchingNeedsShareToUser(share: NeedShareRequest): Promise<WriteOutcome> {
    return HttpWrite.putJson({ url: baseUrl(URLs.matchingNeedShareToUser), data: share });
  },

  /** A refusal carries exactly these four fields. */
  acceptAndnoNeed(action: NeedRefusal): Promise<WriteOutcome> {
    const { userId, to, type, value } = action;
    return HttpWrite.post({
      url: baseUrl(URLs.acceptAndnoNeed),
      data: { userId, to, type, value },
    });
  },

  matchingNeedsTopSkillsAll(): Promise<HttpResult> {
    return HttpClient.get({ url: baseUrl(URLs.matchingNeedsTopSkillsAll) + FIRST_PAGE });
  },
};
