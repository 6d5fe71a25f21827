import { baseUrl } from '../utils/baseUrl';
import { encodePart } from './encode';
import { HttpClient, type HttpResult } from './HttpClient';
import { pageQuery } from './requestParts';
import { URLs } from './URLs';

/** Lists of members. */
export const UsersAPI = {
  /** Reply: a `PagedResult` of `User`. */
  getUsers(): Promise<HttpResult> {
    return HttpClient.get({ url: baseUrl(URLs.getUsers) });
  },

  /** Reply: a `PagedResult` of `User` with `totalPages`. */
  getUsersPage(p: number, l: number): Promise<HttpResult> {
    return HttpClient.get({ url: baseUrl(URLs.getUsers) + pageQuery(p, l) });
  },

  /** Reply: a plain list of members similar to the member. */
  getSimularUsers(userId: string): Promise<HttpResult> {
    return HttpClient.get({ url: baseUrl(URLs.getSimularUsers) + encodePart(userId) });
  },

  /** Reply: a `PagedResult` of members chosen by the signed-in member's interests. */
  getSelectUsers(): Promise<HttpResult> {
    return HttpClient.get({ url: baseUrl(URLs.getSelectUsers) });
  },
};
