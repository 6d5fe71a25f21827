import { HttpExchange, type HttpReply, type RequestArgs } from './HttpClient';
import { errorReplyMessage } from './types/common';

/**
 * How a write ended, as the screens judge it. The server's success and its error often share
 * one body shape (`{message}`), so the body alone cannot tell them apart: only a success status
 * counts as accepted. A refusal (any 4xx or 5xx, whatever its body) and no reply at all are
 * both failures; `reached` tells them apart for the wording.
 */
export type WriteOutcome =
  | { ok: true; status: number; body: unknown }
  | { ok: false; reached: false }
  | { ok: false; reached: true; status: number; body: unknown; message?: string };

/** The outcome of an exchange: accepted only for a 2xx status. */
export function outcomeOf(reply: HttpReply): WriteOutcome {
  if (!reply.reached) return { ok: false, reached: false };
  if (reply.status >= 200 && reply.status < 300) {
    return { ok: true, status: reply.status, body: reply.body };
  }
  const message = errorReplyMessage(reply.body);
  return message
    ? { ok: false, reached: true, status: reply.status, body: reply.body, message }
    : { ok: false, reached: true, status: reply.status, body: reply.body };
}

/** An outcome for a write that was never sent (no member to act as, say): a failure, unreached. */
export const NOT_SENT: WriteOutcome = { ok: false, reached: false };

/**
 * An accepted write whose reply lacks what the screen needs to go on (a created record, say):
 * a failure all the same, worded as the server's, since the server did answer.
 */
export function unusableReply(outcome: { status: number; body: unknown }): WriteOutcome {
  return { ok: false, reached: true, status: outcome.status, body: outcome.body };
}

/** The body of an accepted write, or undefined for a failure. */
export function acceptedBody(outcome: WriteOutcome): unknown {
  return outcome.ok ? outcome.body : undefined;
}

/**
 * The client's writes, each ending with its outcome. API objects use these for every request
 * that changes something on the server; reads keep the body-only `HttpClient`.
 */
export const HttpWrite = {
  post: (args: RequestArgs): Promise<WriteOutcome> => HttpExchange.post(args).then(outcomeOf),
  postUpload: (args: RequestArgs): Promise<WriteOutcome> =>
    HttpExchange.postUpload(args).then(outcomeOf),
  putUpload: (args: RequestArgs): Promise<WriteOutcome> =>
    HttpExchange.putUpload(args).then(outcomeOf),
  put: (args: RequestArgs): Promise<WriteOutcome> => HttpExchange.put(args).then(outcomeOf),
  putJson: (args: RequestArgs): Promise<WriteOutcome> => HttpExchange.putJson(args).then(outcomeOf),
  delete: (args: RequestArgs): Promise<WriteOutcome> => HttpExchange.delete(args).then(outcomeOf),
  get: (args: RequestArgs): Promise<WriteOutcome> => HttpExchange.get(args).then(outcomeOf),
};
