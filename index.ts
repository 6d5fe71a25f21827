// Expo's runtime: module loading for split bundles, the web's error overlay, globals.
import 'expo';
// Next, before the rest of the app: it starts fetching what the first screens need.
import './src/startEarly';
import { AppRegistry, Platform } from 'react-native';

import App from './src/App';

// Every launcher starts this name, not Expo's default "main".
export const APP_NAME = 'brinovel';

AppRegistry.registerComponent(APP_NAME, () => App);

if (Platform.OS === 'web') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
