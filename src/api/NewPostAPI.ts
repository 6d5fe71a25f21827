import { baseUrl } from '../utils/baseUrl';
import { encodePart, query } from './encode';
import { HttpClient, type HttpResult } from './HttpClient';
import { pageQuery } from './requestParts';
import { URLs } from './URLs';

/** The news and forum lists; each reply is a `PagedResult` of `Publication`. */
export const NewPostAPI = {
  getNewsRecentAllHome2(p: number, l: number): Promise<HttpResult> {
    return HttpClient.get({ url: baseUrl(URLs.getNewsRecentAllHome2) + pageQuery(p, l) });
  },

  getNewsAllHome2(p: number, l: number): Promise<HttpResult> {
    return HttpClient.get({ url: baseUrl(URLs.getNewsAllHome2) + pageQuery(p, l) });
  },

  /** `popular` false for the latest items, true for the popular ones; `u` is sent only when not empty. */
  getNewsAllForumPost(p: number, l: number, popular: boolean, u: string = ''): Promise<HttpResult> {
    const params: [string, string | number | boolean][] = [
      ['p', p],
      ['l', l],
      ['i', popular],
    ];
    if (u !== '') params.push(['u', u]);
    return HttpClient.get({ url: baseUrl(URLs.getForum) + query(params) });
  },

  /** A member's latest posts, at most 100. */
  getNewPostLastAll(userId: string): Promise<HttpResult> {
    return HttpClient.get({
      url: baseUrl(URLs.getNewPostLastAll) + encodePart(userId) + query([['limit', 100]]),
    });
  },
};
