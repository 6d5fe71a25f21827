import type { User } from './User';

/** A review as the reviews list returns it. */
export interface Review {
  userFrom?: User;
  message?: string;
}

/** A review to send: the reviewed member's `id`, the rating as decimal text, the text. */
export interface ReviewToSend {
  user: string;
  note: string;
  message: string;
}

/**
 * The reviews of a reviews reply, in the server's order: nothing, an error body or any
 * other reply that is no list gives none, and entries that are no record are left out.
 */
export function reviewList(reply: unknown): Review[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter((r): r is Review => typeof r === 'object' && r !== null && !Array.isArray(r));
}
