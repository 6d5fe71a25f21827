import { useEffect, useRef, useState } from 'react';

import { SocialActions, toggleValue } from '../../api/socialActions';
import type { User } from '../../api/types/User';
import { openSignIn } from '../../navigation/openRoute';
import { useAppSelector } from '../../store/hooks';
import { abonnementCheck } from '../../utils/counters';
import { showFailure } from '../../utils/MessageToast';
import type { RelationsNavigation } from './relationsNavigation';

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
  navigation: RelationsNavigation,
  resetWith?: unknown,
): FollowToggle {
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  const read = () => (currentUser ? abonnementCheck(counters, currentUser.id) : false);
  const [followed, setFollowed] = useState(read);
  const [pending, setPending] = useState(false);
  const busy = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // A new `resetWith` reads the flag again, during the render that brings it.
  const [shownWith, setShownWith] = useState(resetWith);
  if (shownWith !== resetWith) {
    setShownWith(resetWith);
    setFollowed(read());
  }

  const press = async () => {
    if (!currentUser) {
      openSignIn(navigation);
      return;
    }
    const to = memberId;
    if (busy.current || typeof to !== 'string' || to === '') return;
    busy.current = true;
    setPending(true);
    const wasOn = followed;
    try {
      const outcome = await SocialActions.followMember(currentUser.id, to, toggleValue(wasOn));
      if (!live.current) return;
      if (outcome.ok) setFollowed(!wasOn);
      else showFailure(outcome);
    } finally {
      busy.current = false;
      if (live.current) setPending(false);
    }
  };

  return { followed, pending, press };
}
