/** The body of every social action; `value` is "1" to set, "0" to unset, or a reaction name. */
export interface CounterAction {
  userId: string;
  to: string;
  type: string;
  value: string;
  sharedFromUser?: string;
  infos?: { typeRoom: string } | null;
}

/** Refusing a need matched to the member: these four fields and no other. */
export interface NeedRefusal {
  userId: string;
  /** The need's `_id`. */
  to: string;
  type: 'hidden_need_forMe';
  value: '1';
}
