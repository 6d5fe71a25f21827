import { baseUrl } from '../utils/baseUrl';
import { HttpClient, type HttpResult } from './HttpClient';
import type { CounterAction } from './types/CounterAction';
import type { ReportRequest } from './types/ReportRequest';
import { URLs } from './URLs';

/** Reports, and the social actions that hide, block or follow. */
export const ReportsAPI = {
  signaler(report: ReportRequest): Promise<HttpResult> {
    return HttpClient.post({ url: baseUrl(URLs.signaler), data: report });
  },

  noLongerSeePost(action: CounterAction): Promise<HttpResult> {
    return HttpClient.post({ url: baseUrl(URLs.noLongerSeePost), data: action });
  },
};
