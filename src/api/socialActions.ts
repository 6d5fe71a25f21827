import { AccountAPI } from './AccountAPI';
import { CommentAPI } from './CommentAPI';
import { JobsAPI } from './JobsAPI';
import { MatchingNeedsApi } from './MatchingNeedsApi';
import { NOT_SENT, type WriteOutcome } from './outcome';
import { ReportsAPI } from './ReportsAPI';
import { ShootAPI } from './ShootAPI';
import type { CounterAction } from './types/CounterAction';

// Every social action the app sends, with its fixed fields. The acting member is the signed-in
// member's `id`; without one nothing is sent, since the server could only refuse it, and the
// outcome is a failure. A screen may flip what it shows at once; it keeps the new state only
// when the outcome is accepted.

type MemberId = string | null | undefined;

/** The kinds of reaction a member can choose on a post, in the picker's order. */
export const REACTION_KINDS = ['like', 'likeMuch', 'interesting', 'dislike'] as const;
export type ReactionKind = (typeof REACTION_KINDS)[number];

/** The value a toggle sends from the state shown before the press: "0" when on, "1" when off. */
export function toggleValue(wasOn: boolean): '0' | '1' {
  return wasOn ? '0' : '1';
}

const NEWS = { typeRoom: 'news' };
const NO_ROOM = { typeRoom: '' };

function action(
  userId: string,
  to: string,
  type: string,
  value: string,
  sharedFromUser: string,
  infos: CounterAction['infos'],
): CounterAction {
  return { userId, to, type, value, sharedFromUser, infos };
}

function known(id: MemberId): id is string {
  return typeof id === 'string' && id !== '';
}

async function none(): Promise<WriteOutcome> {
  return NOT_SENT;
}

export const SocialActions = {
  /** Follow ("1") or stop following ("0") a member. */
  followMember(me: MemberId, memberId: string, value: '0' | '1'): Promise<WriteOutcome> {
    if (!known(me)) return none();
    return AccountAPI.seFollowUser(action(me, memberId, 'subscription', value, me, NEWS));
  },

  /** Follow ("1") or stop following ("0") a post, by its `id`. */
  followPost(me: MemberId, postId: string, value: '0' | '1'): Promise<WriteOutcome> {
    if (!known(me)) return none();
    return ReportsAPI.noLongerSeePost(action(me, postId, 'subscription', value, '', NEWS));
  },

  /** A reaction is never taken back; another choice sends another reaction. */
  reactToPost(me: MemberId, postId: string, kind: ReactionKind): Promise<WriteOutcome> {
    if (!known(me)) return none();
    return CommentAPI.addReactionComment(action(me, postId, 'reactions', kind, '', null));
  },

  hidePost(me: MemberId, postId: string): Promise<WriteOutcome> {
    if (!known(me)) return none();
    return ReportsAPI.noLongerSeePost(action(me, postId, 'hidden_room_forMe', '1', '', NEWS));
  },

  blockMember(me: MemberId, memberId: string): Promise<WriteOutcome> {
    if (!known(me)) return none();
    return ReportsAPI.noLongerSeePost(action(me, memberId, 'block_user_ForMe', '1', '', NO_ROOM));
  },

  /** Stop seeing a job offer, by its `_id`. */
  hideJob(me: MemberId, jobId: string): Promise<WriteOutcome> {
    if (!known(me)) return none();
    return ReportsAPI.noLongerSeePost(action(me, jobId, 'job', '1', '', NEWS));
  },

  /** Add ("1") or remove ("0") a job offer from the favourites, by its `_id`. */
  favouriteJob(me: MemberId, jobId: string, value: '0' | '1'): Promise<WriteOutcome> {
    if (!known(me)) return none();
    return JobsAPI.seLikeJob(action(me, jobId, 'like_job', value, me, NO_ROOM));
  },

  likeShoot(me: MemberId, shootId: string, value: '0' | '1'): Promise<WriteOutcome> {
    if (!known(me)) return none();
    return ShootAPI.setLikeShoot(action(me, shootId, 'like_shoot', value, me, NO_ROOM));
  },

  /** Refuse a need matched to the member, by its `_id`: no `sharedFromUser`, no `infos`. */
  refuseNeed(me: MemberId, needId: string): Promise<WriteOutcome> {
    if (!known(me)) return none();
    return MatchingNeedsApi.acceptAndnoNeed({
      userId: me,
      to: needId,
      type: 'hidden_need_forMe',
      value: '1',
    });
  },
};
