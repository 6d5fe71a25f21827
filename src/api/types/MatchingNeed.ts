import type { CounterEntry } from './common';
import type { PickedFile } from './Media';
import type { User } from './User';

/** An urgent need posted for matching. Its author may carry only `_id`. */
export interface MatchingNeed {
  id?: string;
  _id?: string;
  title?: string;
  location?: { address?: string };
  counters?: CounterEntry[];
  user?: User;
}

/** Forwards a need to a member; every field is an `_id`. */
export interface NeedShareRequest {
  needId: string;
  from: string;
  to: string;
}

/** A need to post. */
export interface NeedDraft {
  title: string;
  address: string;
  medias?: PickedFile | null;
}
