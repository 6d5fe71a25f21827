import React, { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { currentAlert, pressAlertButton, subscribeAlerts } from './alertQueue';

const W = ScreenSize.widthScreen;

function ignoreDismiss(): void {
  // The back key and Escape do not close an alert: only its buttons do.
}

/** Shows the queued alerts in the browser, where the platform alert does nothing. */
export function AlertHost() {
  const shown = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!shown) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignoreDismiss}>
      <View style={styles.backdrop}>
        <View role="alertdialog" aria-modal aria-label={shown.title} style={styles.card}>
          <Text role="heading" style={styles.title}>
            {shown.title}
          </Text>
          {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
          <View style={styles.buttons}>
            {shown.buttons.map((button, index) => (
              <Pressable
                key={`${shown.id}-${index}`}
                role="button"
                onPress={() => pressAlertButton(shown.id, index)}
                style={styles.button}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'destructive' ? styles.destructive : null,
                  ]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.grayOpacity2,
  },
  card: {
    width: W * 0.85,
    backgroundColor: Palette.white,
    borderRadius: W * 0.02,
    paddingTop: W * 0.05,
    paddingHorizontal: W * 0.05,
    paddingBottom: W * 0.02,
  },
  title: {
    fontFamily: 'Nunito-Bold',
    fontSize: W * 0.045,
    color: Palette.black,
    marginBottom: W * 0.02,
  },
  message: {
    fontFamily: 'Nunito-Regular',
    fontSize: W * 0.038,
    color: Palette.black,
    marginBottom: W * 0.02,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: W * 0.025, paddingHorizontal: W * 0.03 },
  buttonText: { fontFamily: 'Nunito-Bold', fontSize: W * 0.038, color: Palette.blueMenue },
  destructive: { color: Palette.red2 },
});
