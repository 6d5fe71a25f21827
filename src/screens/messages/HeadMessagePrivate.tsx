/*
 * Feeds ChatHeader from a member and the navigation object. Both handlers end by dispatching
 * SET_HIDDEN with false, whether or not a step back was possible.
 */
import React from 'react';

import type { User } from '../../api/types/User';
import { openRoute } from '../../navigation/openRoute';
import { SET_HIDDEN } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { avatarUrl } from '../../utils/pictures';
import ChatHeader from './ChatHeader';
import type { MessagesNavigation } from './messagesNavigation';

interface Props {
  /** The other member. */
  item: User | undefined;
  navigation: MessagesNavigation;
}

/** The one-to-one chat's bar: back and close leave it, the member's picture opens their profile. */
export default function HeadMessagePrivate({ item, navigation }: Props) {
  const dispatch = useAppDispatch();

  const _clicPreviews = () => {
    // When the stack holds nothing to go back to, this step is skipped and the dispatch below
    // still runs.
    if (navigation.canGoBack()) navigation.goBack();
    dispatch({ type: SET_HIDDEN, value: false });
  };

  const _clickSmartProfil = () => {
    // The render already withholds this handler without a member; the check also narrows the type,
    // so userItem is a real User.
    if (!item) return;
    openRoute(navigation, 'SmartProfil', { userItem: item }, 'navigate');
    dispatch({ type: SET_HIDDEN, value: false });
  };

  return (
    <ChatHeader
      picture={avatarUrl(item?.profile)}
      name={item?.profile?.pseudo ?? ''}
      _clicPreviews={_clicPreviews}
      _clickSmartProfil={item ? _clickSmartProfil : undefined}
    />
  );
}
