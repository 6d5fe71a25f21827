import { useCallback, useState } from 'react';

import type { PushMessage } from '../platform/push/types';

export interface PushNotice {
  /** The last foreground message; closing the notice keeps it. */
  notification: PushMessage | null;
  isModalVisible: boolean;
  /** Opens the notice on `message`, or shows it in place of the one already open. */
  show: (message: PushMessage) => void;
  /** Closes the notice. */
  hide: () => void;
}

/** The root's state of the in-app notice. */
export function usePushNotice(): PushNotice {
  const [notification, setNotification] = useState<PushMessage | null>(null);
  const [isModalVisible, setModalVisible] = useState(false);
  const show = useCallback((message: PushMessage) => {
    setNotification(message);
    setModalVisible(true);
  }, []);
  const hide = useCallback(() => setModalVisible(false), []);
  return { notification, isModalVisible, show, hide };
}
