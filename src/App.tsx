import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import ErrorBoundary from './components/ErrorBoundary';
import ModalNotification from './components/ModalNotification';
import Navigation2 from './navigation/Navigation2';
import { AlertHost } from './platform/alert';
import { GestureHandlerRootView } from './platform/gestureRoot';
import { initialSafeAreaMetrics } from './platform/safeArea';
import { usePushNotice } from './services/pushNotice';
import { usePushSetup } from './services/pushSetup';
import { StoreProvider } from './store/StoreProvider';
import './testHooks';
import { useAppFonts } from './theme/fonts';

export default function App() {
  // Nothing is drawn before the app's fonts are ready, so no text appears in a fallback face.
  const fontsReady = useAppFonts();
  const notice = usePushNotice();
  // Starts with the first render and waits for nothing else, the fonts included.
  usePushSetup(notice.show);
  // Known before the first frame, so the provider draws its screens at once, not a frame later.
  const [safeArea] = useState(initialSafeAreaMetrics);
  if (!fontsReady) return null;
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={safeArea}>
        <ErrorBoundary>
          <StoreProvider>
            <Navigation2 />
            <ModalNotification
              notification={notice.notification}
              isModalVisible={notice.isModalVisible}
              _hidden={notice.hide}
            />
            <AlertHost />
          </StoreProvider>
        </ErrorBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
