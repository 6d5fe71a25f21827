/*
 * Sends a report or a counter action as a POST to the matching entry of the endpoint table,
 * passing the caller's object on unchanged and handing back the outcome `HttpWrite` gives.
 */
import { baseUrl } from '../utils/baseUrl';
import type { CounterAction } from './types/CounterAction';
import type { ReportRequest } from './types/ReportRequest';
import { HttpWrite, type WriteOutcome } from './outcome';
import { URLs } from './URLs';

/** Reports, and the social actions that hide, block or follow. */
export const ReportsAPI = {
  signaler(report: ReportRequest): Promise<WriteOutcome> {
    return HttpWrite.post({ url: baseUrl(URLs.signaler), data: report });
  },

  noLongerSeePost(action: CounterAction): Promise<WriteOutcome> {
    return HttpWrite.post({ url: baseUrl(URLs.noLongerSeePost), data: action });
  },
};
