import type { MatchingNeed } from '../../api/types/MatchingNeed';
import { memberWithId } from '../../api/types/User';
import { openRoute, openSignIn } from '../../navigation/openRoute';
import { useAppSelector } from '../../store/hooks';

type Navigation = Parameters<typeof openRoute>[0];

export interface NeedActions {
  /** True for a member; a visitor is sent to sign in instead. */
  gate: () => boolean;
  /** Opens the chat with the need's author: accepting a need sends nothing. */
  accept: () => void;
  /** The sign-in gate, then the forward screen with the whole need. */
  forward: () => void;
}

/** What a card of a need matched to the member does with it, wherever the card is drawn. */
export function useNeedActions(item: MatchingNeed, navigation: Navigation): NeedActions {
  const currentUser = useAppSelector((s) => s.Account.currentUser);

  const gate = (): boolean => {
    if (currentUser) return true;
    openSignIn(navigation);
    return false;
  };

  const accept = () => {
    const author = item.user;
    if (!author) return;
    // The chat names the other member by `id`, which an author embedded in a need lacks. A copy
    // is given, so the list's own record stays as the server sent it.
    openRoute(navigation, 'MessagePrivate', { item: [], itemProfile: memberWithId(author) });
  };

  const forward = () => {
    if (!gate()) return;
    openRoute(navigation, 'TransfertContact', { needItem: item });
  };

  return { gate, accept, forward };
}
