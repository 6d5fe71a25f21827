// Ready-made write outcomes for component tests that stand in for an API object's write.
import { NOT_SENT, type WriteOutcome } from '../api/outcome';

export { NOT_SENT };

/** A write the server took, with the body it answered. */
export function accepted(body: unknown = { message: 'ok' }, status = 200): WriteOutcome {
  return { ok: true, status, body };
}

/** A write the server refused, with its status and, for a JSON error, its message. */
export function refused(status = 500, message?: string): WriteOutcome {
  return message === undefined
    ? { ok: false, reached: true, status, body: undefined }
    : { ok: false, reached: true, status, body: { message }, message };
}

export const ACCEPTED = accepted();

/** The failure texts a member reads, in English. */
export const OFFLINE = 'You are in offline mode, you cannot perform this action';
export const SERVER_ERROR = 'A server error occurred, please try again later';
