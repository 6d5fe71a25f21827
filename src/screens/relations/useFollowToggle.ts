import { useEffect, useRef, useState } from 'react';

import { SocialActions, toggleValue } from '../../api/socialActions';
import type { User } from '../../api/types/User';
import { openSignIn } from '../../navigation/openRoute';
import { useAppSelector } from '../../store/hooks';
import { abonnementCheck } from '../../utils/counters';
import { showFailure } from '../../utils/MessageToast';
import { useSingleRun } from '../../utils/useSingleRun';

export interface FollowToggle {
  followed: boolean;
  pending: boolean;
  press: () => Promise<void>;
}

/**
 * The follow toggle of a member card or row. The flag starts from the shown member's counters
 * and changes only once the server has taken the follow: a request that returned nothing or an
 * error leaves it as it was and says so. A press while one is under way is ignored, so two
 * quick presses cannot send the same value twice. `resetWith` names what, when it changes,
 * reads the flag afresh from the counters then given (nothing: the first member's flag stays).
 */
export function useFollowToggle(
  memberId: string | undefined,
  counters: User['counters'],
  navigation: Parameters<typeof openSignIn>[0],
  resetWith?: unknown,
): FollowToggle {
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  const read = () => (currentUser ? abonnementCheck(counters, currentUser.id) : false);
  const [followed, setShown] = useState(read);
  // The flag as it stands now: a press handled before the screen has drawn the last change
  // still sends the opposite of what the server was last told.
  const now = useRef(followed);
  useEffect(() => {
    now.current = followed;
  }, [followed]);
  const { running, run, mounted } = useSingleRun();

  // A new `resetWith` reads the flag again, during the render that brings it.
  const [shownWith, setShownWith] = useState(resetWith);
  if (shownWith !== resetWith) {
    setShownWith(resetWith);
    setShown(read());
  }

  const press = async () => {
    if (!currentUser) {
      openSignIn(navigation);
      return;
    }
    const to = memberId;
    if (typeof to !== 'string' || to === '') return;
    await run(async () => {
      const wasOn = now.current;
      const outcome = await SocialActions.followMember(currentUser.id, to, toggleValue(wasOn));
      if (!mounted.current) return;
      if (outcome.ok) {
        now.current = !wasOn;
        setShown(!wasOn);
      } else showFailure(outcome);
    });
  };

  return { followed, pending: running, press };
}
