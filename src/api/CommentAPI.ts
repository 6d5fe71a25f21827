import { baseUrl } from '../utils/baseUrl';
import { encodePart } from './encode';
import { HttpClient, type HttpResult } from './HttpClient';
import type { AnswerDeletion, AnswerEdit, ForumAnswer, ForumReply } from './types/Answer';
import type { CounterAction } from './types/CounterAction';
import { HttpWrite, type WriteOutcome } from './outcome';
import { URLs } from './URLs';

/** Forum items (job offers included) with their answers: reads give the reply body, writes their outcome. */
export const CommentAPI = {
  /** Reply: the forum item (a `Publication` or a `Job`) with its answers. */
  getDetailComment(slug: string): Promise<HttpResult> {
    return HttpClient.get({ url: baseUrl(URLs.getDetailComment) + encodePart(slug) });
  },

  addComment(answer: ForumAnswer): Promise<WriteOutcome> {
    return HttpWrite.post({ url: baseUrl(URLs.addComment), data: answer });
  },

  addRepalyComment(reply: ForumReply): Promise<WriteOutcome> {
    return HttpWrite.post({ url: baseUrl(URLs.addRepalyComment), data: reply });
  },

  updateEditComment(edit: AnswerEdit): Promise<WriteOutcome> {
    return HttpWrite.putJson({ url: baseUrl(URLs.updateEditCommentPub), data: edit });
  },

  deleteComment(body: AnswerDeletion, answerId: string): Promise<WriteOutcome> {
    return HttpWrite.delete({
      url: baseUrl(URLs.deleteComment) + encodePart(answerId),
      data: body,
    });
  },

  /** A "reactions" action; its value is the reaction kind. */
  addReactionComment(action: CounterAction): Promise<WriteOutcome> {
    return HttpWrite.post({ url: baseUrl(URLs.setLikeShoot), data: action });
  },
};
