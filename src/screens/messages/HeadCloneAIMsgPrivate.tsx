import React from 'react';

import type { CloneDiscussion } from '../../api/types/CloneDiscussion';
import { openRoute } from '../../navigation/openRoute';
import { SET_HIDDEN } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import ChatHeader from './ChatHeader';
import { cloneMember } from './cloneConversation';
import type { MessagesNavigation } from './messagesNavigation';

interface Props {
  item: CloneDiscussion | undefined;
  navigation: MessagesNavigation;
}

/** The clone chat's bar: back and close leave it; the picture and name open the clone's member. */
export default function HeadCloneAIMsgPrivate({ item, navigation }: Props) {
  const dispatch = useAppDispatch();
  const member = cloneMember(item);
  const avatar = typeof item?.avatar === 'string' && item.avatar !== '' ? item.avatar : undefined;

  const _clicPreviews = () => {
    if (navigation.canGoBack()) navigation.goBack();
    dispatch({ type: SET_HIDDEN, value: false });
  };

  // A conversation that names no member (the sample one) leaves the control inert rather than
  // open a profile with nobody to show.
  const _clickSmartProfil = member
    ? () => {
        openRoute(navigation, 'SmartProfil', { userItem: member });
        dispatch({ type: SET_HIDDEN, value: false });
      }
    : undefined;

  return (
    <ChatHeader
      dark
      picture={avatar === undefined ? undefined : { uri: avatar }}
      name={typeof item?.name === 'string' ? item.name : ''}
      _clicPreviews={_clicPreviews}
      _clickSmartProfil={_clickSmartProfil}
    />
  );
}
