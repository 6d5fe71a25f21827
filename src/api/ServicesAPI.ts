import { baseUrl } from '../utils/baseUrl';
import { encodePart, query } from './encode';
import { FormBody } from './FormBody';
import { HttpClient, type HttpResult } from './HttpClient';
import { HttpWrite, type WriteOutcome } from './outcome';
import { formText, isPickedFile, pageQuery, pickedFilePart } from './requestParts';
import type { ServiceEdit } from './types/MarketService';
import { URLs } from './URLs';

const EDIT_TEXT_FIELDS = [
  'title',
  'description',
  'type',
  'place',
  'price',
  'timeType',
  'time',
  'visio',
] as const;

/**
 * The marketplace of services that members sell. Reads give the parsed body (or nothing); writes
 * give their outcome, judged by the status.
 */
export const ServicesAPI = {
  /** Accepted body: the created `MarketService`, whose `id` the edit form reads. */
  addService(title: string): Promise<WriteOutcome> {
    return HttpWrite.post({ url: baseUrl(URLs.addService), data: { title } });
  },

  /** A cover the member did not change is not sent. */
  editService(id: string, fields: ServiceEdit): Promise<WriteOutcome> {
    const form = new FormBody();
    if (isPickedFile(fields.cover)) form.append('cover', pickedFilePart(fields.cover));
    for (const name of EDIT_TEXT_FIELDS) form.append(name, formText(fields[name]));
    return HttpWrite.putUpload({ url: baseUrl(URLs.editService) + encodePart(id), data: form });
  },

  getServiceAll(tag: string, p: number, l: number): Promise<HttpResult> {
    return HttpClient.get({
      url:
        baseUrl(URLs.getServiceAll) +
        query([
          ['tag', tag],
          ['p', p],
          ['l', l],
        ]),
    });
  },

  /** The category name is one path segment: "Tech & Data" goes as Tech%20%26%20Data. */
  getServiceMainCatAll(category: string, p: number, l: number): Promise<HttpResult> {
    return HttpClient.get({
      url: baseUrl(URLs.getServiceMainCatAll) + encodePart(category) + pageQuery(p, l),
    });
  },

  getServiceSousCatAll(subCategory: string, p: number, l: number): Promise<HttpResult> {
    return HttpClient.get({
      url: baseUrl(URLs.getServiceSousCatAll) + encodePart(subCategory) + pageQuery(p, l),
    });
  },

  /** Reply: a plain list of the member's `MarketService` records. */
  getServiceByUser(userId: string): Promise<HttpResult> {
    return HttpClient.get({
      url: baseUrl(URLs.getServiceByUser) + encodePart(userId) + '/all',
    });
  },

  /** This list alone names its parameters "page" and "limit". Reply: a plain list. */
  getServiceMe(page: number, limit: number): Promise<HttpResult> {
    return HttpClient.get({
      url:
        baseUrl(URLs.getServiceMe) +
        query([
          ['page', page],
          ['limit', limit],
        ]),
    });
  },

  delelteService(id: string): Promise<WriteOutcome> {
    return HttpWrite.delete({ url: baseUrl(URLs.delelteService) + encodePart(id) });
  },

  /** The server flips `publish`; the body is the text null. */
  pubService(id: string): Promise<WriteOutcome> {
    return HttpWrite.put({ url: baseUrl(URLs.pubService) + encodePart(id) });
  },

  getService(id: string): Promise<HttpResult> {
    return HttpClient.get({ url: baseUrl(URLs.getService) + encodePart(id) });
  },

  /** Reply: one `MarketService` with its seller. */
  getServiceSlug(slug: string): Promise<HttpResult> {
    return HttpClient.get({ url: baseUrl(URLs.getServiceSlug) + encodePart(slug) });
  },
};
