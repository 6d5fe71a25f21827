import type { NotificationPage } from '../api/types/AppNotification';
import { isPagedResult } from '../api/types/common';
import { isMemberRecord, needsProfileCompletion, type User } from '../api/types/User';
import { isNetworkReachable } from '../platform/network';
import { LocalStorage } from '../storage/LocalStorage';
import { SET_ACCOUNT, SET_HIDDEN, SET_NOTIFICATION } from '../store/actions';
import { store as appStore, type AppStore } from '../store/store';
import { forgetStoredSession, syncAccount } from './accountSync';

/** Where the start screen sends the user on, by replacing itself. */
export type StartReplacement =
  | { name: 'Shoots' }
  | { name: 'Welcom' }
  | { name: 'RegisterConnect'; params: { indexCOnnect: 0 } };

type Target = Pick<AppStore, 'getState' | 'dispatch'>;

const TO_WIZARD: StartReplacement = { name: 'RegisterConnect', params: { indexCOnnect: 0 } };

/** A visitor goes to the feed, or to the first-run screen on a first start. */
async function startVisitor(
  replace: (to: StartReplacement) => void,
  target: Target,
  barHidden: boolean,
): Promise<void> {
  if ((await LocalStorage.getWelcom()) !== null) {
    if (barHidden) target.dispatch({ type: SET_HIDDEN, value: false });
    replace({ name: 'Shoots' });
    return;
  }
  target.dispatch({ type: SET_HIDDEN, value: true });
  replace({ name: 'Welcom' });
}

async function startMember(
  stored: User,
  replace: (to: StartReplacement) => void,
  target: Target,
): Promise<void> {
  target.dispatch({ type: SET_HIDDEN, value: true });

  if (await isNetworkReachable()) {
    const result = await syncAccount('startup', undefined, target);
    if (!result.ok && result.refused) {
      // The server no longer knows the session: the person starts as any visitor.
      await startVisitor(replace, target, true);
      return;
    }
    let member = stored;
    if (result.ok) member = result.member;
    // Only when the stored record could not be read back either: the one read at the start stands.
    else target.dispatch({ type: SET_ACCOUNT, value: stored });
    if (needsProfileCompletion(member)) replace(TO_WIZARD);
    else target.dispatch({ type: SET_HIDDEN, value: false });
    return;
  }

  // Offline: what the device holds, and no request at all.
  const page = await LocalStorage.getNotificationConsent();
  target.dispatch({
    type: SET_NOTIFICATION,
    value: isPagedResult(page) ? (page as NotificationPage) : null,
  });
  target.dispatch({ type: SET_ACCOUNT, value: stored });
  // The tab layout stays for an incomplete profile: without this the member would face the
  // start screen's dots for good.
  if (needsProfileCompletion(stored)) replace(TO_WIZARD);
}

/**
 * The start screen's one decision: a stored member is brought up to date (or restored offline)
 * and sent to profile completion when needed; a visitor goes to the feed, or to the first-run
 * screen on a first start. Resolves once the last step has run.
 */
export async function runStartDecision(
  replace: (to: StartReplacement) => void,
  target: Target = appStore,
): Promise<void> {
  // A stored value that is no member record is treated as a failed read: no member.
  const stored = await LocalStorage.getAccount();
  if (isMemberRecord(stored)) {
    // A member without a token that can be read (kept in memory before a reload, or a lost
    // vault key) holds no session: every write would fail. Online or not, they start as a
    // visitor and the stale record goes.
    if ((await LocalStorage.getToken()) !== null) {
      await startMember(stored, replace, target);
      return;
    }
    await forgetStoredSession();
  }
  await startVisitor(replace, target, false);
}
