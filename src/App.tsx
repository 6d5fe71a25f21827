import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AlertHost } from './platform/alert';
import { StoreProvider } from './store/StoreProvider';
import './testHooks';

export default function App() {
  return (
    <StoreProvider>
      <View style={styles.container}>
        <Text accessibilityRole="header">brinovel</Text>
      </View>
      <AlertHost />
    </StoreProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
