/*
 * Builds the job requests and hands them to the shared HTTP layer, keeping no state between calls.
 * Lists are read through HttpClient, while a like goes through HttpWrite and ends as a
 * WriteOutcome.
 */
import { baseUrl } from '../utils/baseUrl';
import { query } from './encode';
import { HttpClient, type HttpResult } from './HttpClient';
import { HttpWrite, type WriteOutcome } from './outcome';
import { pageQuery } from './requestParts';
import type { CounterAction } from './types/CounterAction';
import { URLs } from './URLs';

/** Job offers and favourites; each list reply is a `PagedResult` of `Job`. */
export const JobsAPI = {
  getJobsAll(p: number, l: number): Promise<HttpResult> {
    // Resolves to undefined when no reply came or it was not JSON, and an error status still
    // yields its body, so callers must check the shape.
    return HttpClient.get({ url: baseUrl(URLs.getJobsAll) + pageQuery(p, l) });
  },

  getJobsFavorisAll(p: number, l: number): Promise<HttpResult> {
    return HttpClient.get({ url: baseUrl(URLs.getJobsFavorisAll) + pageQuery(p, l) });
  },

  searchJobALl(text: string, p: number, l: number): Promise<HttpResult> {
    return HttpClient.get({
      url:
        baseUrl(URLs.searchJobALl) +
        query([
          ['p', p],
          ['l', l],
          ['q', text],
        ]),
    });
  },

  /** A "like_job" action. */
  seLikeJob(action: CounterAction): Promise<WriteOutcome> {
    return HttpWrite.post({ url: baseUrl(URLs.likeJobUser), data: action });
  },
};
