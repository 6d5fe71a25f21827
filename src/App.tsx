import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ModalNotification from './components/ModalNotification';
import { AlertHost } from './platform/alert';
import { usePushNotice } from './services/pushNotice';
import { usePushSetup } from './services/pushSetup';
import { StoreProvider } from './store/StoreProvider';
import './testHooks';

export default function App() {
  const notice = usePushNotice();
  usePushSetup(notice.show);
  return (
    <StoreProvider>
      <View style={styles.container}>
        <Text accessibilityRole="header">brinovel</Text>
      </View>
      <ModalNotification
        notification={notice.notification}
        isModalVisible={notice.isModalVisible}
        _hidden={notice.hide}
      />
      <AlertHost />
    </StoreProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
