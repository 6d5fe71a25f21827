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
