import { baseUrl } from '../utils/baseUrl';
import { encodePart } from './encode';
import { HttpClient, type HttpResult } from './HttpClient';
import type { AnswerDeletion, AnswerEdit, ForumAnswer, ForumReply } from './types/Answer';
import type { CounterAction } from './types/CounterAction';
import { URLs } from './URLs';

/** Forum items (job offers included) with their answers. Every method returns the client's result unchanged. */
export const CommentAPI = {
  /** Reply: the forum item (a `Publication` or a `Job`) with its answers. */
  getDetailComment(slug: string): Promise<HttpResult> {
    return HttpClient.get({ url: baseUrl(URLs.getDetailComment) + encodePart(slug) });
  },

  addComment(answer: ForumAnswer): Promise<HttpResult> {
    return HttpClient.post({ url: baseUrl(URLs.addComment), data: answer });
  },

  addRepalyComment(reply: ForumReply): Promise<HttpResult> {
    return HttpClient.post({ url: baseUrl(URLs.addRepalyComment), data: reply });
  },

  updateEditComment(edit: AnswerEdit): Promise<HttpResult> {
    return HttpClient.putJson({ url: baseUrl(URLs.updateEditCommentPub), data: edit });
  },

  deleteComment(body: AnswerDeletion, answerId: string): Promise<HttpResult> {
    return HttpClient.delete({
      url: baseUrl(URLs.deleteComment) + encodePart(answerId),
      data: body,
    });
  },

  /** A "reactions" action; its value is the reaction kind. */
  addReactionComment(action: CounterAction): Promise<HttpResult> {
    return HttpClient.post({ url: baseUrl(URLs.setLikeShoot), data: action });
  },
};
