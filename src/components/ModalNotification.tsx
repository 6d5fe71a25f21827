import React from 'react';

import { useBackCloses } from '../platform/browserHistory';
import type { PushMessage } from '../platform/push/types';
import { messageTexts } from '../services/pushMessage';
import { NotificationCard } from './NotificationCard';

export interface ModalNotificationProps {
  notification: PushMessage | null;
  isModalVisible: boolean;
  _hidden: () => void;
}

/** The in-app notice of the last push message that arrived while the app was open. */
export default function ModalNotification({
  notification,
  isModalVisible,
  _hidden,
}: ModalNotificationProps) {
  const { title, body } = messageTexts(notification);
  useBackCloses(isModalVisible, _hidden, { backKey: false });
  // Hidden, it is no modal at all: in the browser a modal keeps an element in the page even
  // while hidden. Nor does it hold the card's animation and swipe, nor (in the browser, where a
  // module runs when first used) load the card's code, until a notice comes.
  if (!isModalVisible) return null;
  return <NotificationCard title={title} body={body} _hidden={_hidden} />;
}
