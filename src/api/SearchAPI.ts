import { baseUrl } from '../utils/baseUrl';
import { query } from './encode';
import { HttpClient, type HttpResult } from './HttpClient';
import { URLs } from './URLs';

/** The global search and the member search; the typed text reaches the server as typed. */
export const SearchAPI = {
  /** Reply: a plain list of mixed records, told apart by `entity` or `type`. */
  getSearchALlAPI(text: string): Promise<HttpResult> {
    return HttpClient.get({ url: baseUrl(URLs.getSearchAllAPI) + query([['q', text]]) });
  },

  /** Always the first ten matches. */
  getUsersSearch(text: string): Promise<HttpResult> {
    return HttpClient.get({
      url:
        baseUrl(URLs.getUsersSearch) +
        query([
          ['p', 0],
          ['l', 10],
          ['q', text],
        ]),
    });
  },
};
