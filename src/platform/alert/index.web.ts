import { enqueueAlert } from './alertQueue';
import type { AppAlertApi } from './common';

export type { AlertButton, AlertFn, AlertOptions, AppAlertApi } from './common';
export { AlertHost } from './WebAlertHost';

// react-native-web's Alert does nothing, so alerts are drawn by the host mounted at the root.
// Options (cancelable, onDismiss) are accepted for the same call shape; only buttons close it.
export const AppAlert: AppAlertApi = { alert: enqueueAlert };
