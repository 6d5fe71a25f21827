/*
 * Catches errors thrown while the components below it render and swaps them for a fixed message.
 * React first calls `getDerivedStateFromError` to set the flag, then `componentDidCatch` to log.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

interface State {
  /**
   * Nothing here sets this back to false, so the message stays until the boundary is mounted anew.
   */
  failed: boolean;
}

/** One boundary at the root: a render fault shows a message instead of a blank page. */
export default class ErrorBoundary extends React.Component<{ children: React.ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    // Anything can be thrown in JavaScript, so a value that is not an `Error` is logged as text.
    console.log('Render fault:', error instanceof Error ? error.message : String(error));
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.container} accessibilityRole="alert">
        <Text style={styles.title}>Something went wrong.</Text>
        <Text style={styles.body}>Please close the app and open it again.</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#ffffff',
  },
  title: { fontSize: 18, fontWeight: '700', color: '#1d1d1d', textAlign: 'center' },
  body: { marginTop: 8, fontSize: 15, color: '#555555', textAlign: 'center' },
});
