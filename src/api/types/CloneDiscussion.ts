import type { User } from './User';

/** A conversation whose other party is a member's AI clone. */
export interface CloneDiscussion {
  clone2?: {
    /** The member the clone belongs to. */
    user?: User;
    pseudo?: string;
    job?: string;
  };
  isAiRound?: boolean;
  // Read by the clone chat from whatever conversation it is given.
  messages?: unknown[];
  avatar?: string;
  name?: string;
}
