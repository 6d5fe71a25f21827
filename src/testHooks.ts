import { CommonActions, DrawerActions } from '@react-navigation/native';

import { navigationRef } from './navigation/navigationRef';
import { AppAlert } from './platform/alert';
import { olderCreationOnView } from './screens/publishing/olderCreationOnView';
import { postSheetsOnView } from './screens/publishing/postSheetsOnView';
import { store } from './store/store';
import { MessageToast } from './utils/MessageToast';

/** What end-to-end tests reach from the page, in builds made with the test hooks only. */
export type BrinovelTestHooks = {
  alert: typeof AppAlert.alert;
  messageToast: typeof MessageToast;
  store: typeof store;
  /** Opens the account drawer of the member layout. */
  openDrawer: () => void;
  /** Opens a development page, a profile or a feed in the first tab's stack, in either layout. */
  openTestPage: (
    name:
      | 'PostCardsPreview'
      | 'ProfilePartsPreview'
      | 'SmartProfil'
      | 'Home'
      | 'LastQuestion'
      | 'RelationCardsPreview'
      | 'CameraTestPage',
    params?: object,
  ) => void;
  /** Opens the route "AddShoot" of the creation tab's stack, which no control opens. */
  openOlderCreation: () => void;
  /** Hands an item to the older creation host on view, as one of its pages would. */
  handToOlderCreation: (item: { id: number; file: string | null; type?: string }) => void;
  /** Opens a sheet of the post page on view: an option body by its number, or the preview. */
  openPostSheet: (view: number | 'preview') => void;
  /** The screen in view and the params it was opened with. */
  focusedRoute: () => { name: string; params?: object } | undefined;
};

function openTestPage(name: string, params?: object): void {
  const member = navigationRef.getRootState()?.routeNames.includes('rootNavigation');
  const inShoots = { screen: 'ShootStack', params: { screen: name, params } };
  navigationRef.dispatch(
    CommonActions.navigate(
      member
        ? { name: 'rootNavigation', params: inShoots }
        : { name: 'ShootStack', params: { screen: name, params } },
    ),
  );
}

// The bundler inlines the variable, so a build without it carries no reachable hook.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  (globalThis as { __brinovelTest?: BrinovelTestHooks }).__brinovelTest = {
    alert: AppAlert.alert,
    messageToast: MessageToast,
    store,
    openDrawer: () => navigationRef.dispatch(DrawerActions.openDrawer()),
    openTestPage,
    openOlderCreation: () => {
      const member = navigationRef.getRootState()?.routeNames.includes('rootNavigation');
      // Pushed over the tab's first screen, as a navigation to it from that stack would be.
      const inStack = { screen: 'AddShoot', initial: false };
      const inTab = { screen: 'AddService', params: inStack };
      navigationRef.dispatch(
        CommonActions.navigate(
          member
            ? { name: 'rootNavigation', params: inTab }
            : { name: 'AddService', params: inStack },
        ),
      );
    },
    handToOlderCreation: (item) => olderCreationOnView()?.(item),
    openPostSheet: (view) => {
      const sheets = postSheetsOnView();
      if (view === 'preview') sheets?.openPreview();
      else sheets?.openOptions(view);
    },
    focusedRoute: () => {
      const route = navigationRef.getCurrentRoute() as
        | { name: string; params?: object }
        | undefined;
      return route && { name: route.name, params: route.params };
    },
  };
}
