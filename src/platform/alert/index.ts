import { Alert } from 'react-native';

import type { AppAlertApi } from './common';

export type { AlertButton, AlertFn, AlertOptions, AppAlertApi } from './common';

// On the phone the platform's own alert does everything; the host is only needed in the browser.
export const AppAlert: AppAlertApi = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};

export function AlertHost(): null {
  return null;
}
