import { baseUrl } from '../utils/baseUrl';
import { encodePart, query } from './encode';
import { FormBody } from './FormBody';
import { HttpClient, type HttpResult } from './HttpClient';
import { HttpWrite, NOT_SENT, type WriteOutcome } from './outcome';
import { formText, isPickedFile, pageQuery, pickedFilePart } from './requestParts';
import type { AnswerDeletion, AnswerEdit, ShootAnswer, ShootReply } from './types/Answer';
import type { CounterAction } from './types/CounterAction';
import type { ShootUpload } from './types/ShootRecord';
import { URLs } from './URLs';

/** The mixed feed, shoots and their answers. Reads give the reply body; writes give their outcome. */
export const ShootAPI = {
  /** The signed-in member's feed; reply: a `FeedPage`. */
  getShootAllPublic(p: number, l: number): Promise<HttpResult> {
    return HttpClient.get({ url: baseUrl(URLs.getShootAllPublic) + pageQuery(p, l) });
  },

  /** The visitor's feed; reply: a `FeedPage`. */
  getShootAllPublicOffline(p: number, l: number): Promise<HttpResult> {
    return HttpClient.get({ url: baseUrl(URLs.getShootAllPublicOffline) + pageQuery(p, l) });
  },

  /** The member's own shoots; this list takes no page size. */
  getShootAllMe(p: number): Promise<HttpResult> {
    return HttpClient.get({ url: baseUrl(URLs.getShootAllMe) + query([['p', p]]) });
  },

  /**
   * A shoot with no file to read cannot be uploaded, so nothing is sent and the
   * outcome is a failure that reached nothing.
   */
  async addShoot(upload: ShootUpload): Promise<WriteOutcome> {
    if (!upload || !isPickedFile(upload.shoot)) return NOT_SENT;
    const form = new FormBody()
      .appendJson('data', upload.data)
      .append('shoot', pickedFilePart(upload.shoot));
    return HttpWrite.postUpload({ url: baseUrl(URLs.addShoot), data: form });
  },

  /** Reply: an object whose `current` is the shoot with its answers. */
  getDetailComment(slug: string): Promise<HttpResult> {
    return HttpClient.get({ url: baseUrl(URLs.getDetailCommentShoot) + encodePart(slug) });
  },

  /** Two text fields, "answer" then "itemId"; no file. */
  addShootCmnt(answer: ShootAnswer): Promise<WriteOutcome> {
    const form = new FormBody()
      .append('answer', formText(answer.answer))
      .append('itemId', formText(answer.itemId));
    return HttpWrite.postUpload({ url: baseUrl(URLs.addShootCmnt), data: form });
  },

  addAnswerToShootCmnt(reply: ShootReply): Promise<WriteOutcome> {
    return HttpWrite.post({ url: baseUrl(URLs.addAnswerToShootCmnt), data: reply });
  },

  updateEditComment(edit: AnswerEdit): Promise<WriteOutcome> {
    return HttpWrite.putJson({ url: baseUrl(URLs.updateEditCommentShoot), data: edit });
  },

  deleteComment(body: AnswerDeletion, answerId: string): Promise<WriteOutcome> {
    return HttpWrite.delete({
      url: baseUrl(URLs.deleteCmntShoot) + encodePart(answerId),
      data: body,
    });
  },

  deleteShoot(id: string): Promise<WriteOutcome> {
    return HttpWrite.delete({ url: baseUrl(URLs.deleteShoot) + encodePart(id), data: {} });
  },

  /** The server flips `publish`; the body is the text null. */
  togglePublish(id: string): Promise<WriteOutcome> {
    return HttpWrite.put({ url: baseUrl(URLs.togglePublish) + encodePart(id) });
  },

  /** Reply: a plain list of at most 100 of the member's shoots. */
  getShootVideoAll(userId: string): Promise<HttpResult> {
    return HttpClient.get({
      url: baseUrl(URLs.getShootVideoAll) + encodePart(userId) + query([['limit', 100]]),
    });
  },

  setLikeShoot(action: CounterAction): Promise<WriteOutcome> {
    return HttpWrite.post({ url: baseUrl(URLs.setLikeShoot), data: action });
  },
};
