import { DrawerActions } from '@react-navigation/native';

import { navigationRef } from './navigation/navigationRef';
import { AppAlert } from './platform/alert';
import { showProfileParts } from './screens/profile/ProfilePartsPreview';
import { store } from './store/store';
import { MessageToast } from './utils/MessageToast';

/** What end-to-end tests reach from the page, in builds made with the test hooks only. */
export type BrinovelTestHooks = {
  alert: typeof AppAlert.alert;
  messageToast: typeof MessageToast;
  store: typeof store;
  /** Opens the account drawer of the member layout. */
  openDrawer: () => void;
  /** Lays the profile's embedded parts for the member with this slug over the app. */
  showProfileParts: typeof showProfileParts;
};

// The bundler inlines the variable, so a build without it carries no reachable hook.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  (globalThis as { __brinovelTest?: BrinovelTestHooks }).__brinovelTest = {
    alert: AppAlert.alert,
    messageToast: MessageToast,
    store,
    openDrawer: () => navigationRef.dispatch(DrawerActions.openDrawer()),
    showProfileParts,
  };
}
