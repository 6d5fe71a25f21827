/*
 * Draws the alert at the head of the queue as a modal dialog and draws nothing while the queue is
 * empty. The component keeps no state of its own: it subscribes to the queue and renders what the
 * queue reports. A button press goes back to the queue with the alert's id and the button's index;
 * the queue drops that alert and notifies, and the next one appears.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { WebDialogButton, WebDialogFrame } from '../WebDialogFrame';
import { currentAlert, pressAlertButton, subscribeAlerts } from './alertQueue';

const W = ScreenSize.widthScreen;

function ignoreDismiss(): void {
  // The back key and Escape do not close an alert: only its buttons do.
}

/** Shows the queued alerts in the browser, where the platform alert does nothing. */
export function AlertHost() {
  // The snapshot is the queued object itself, so an alert added behind the shown one causes no new
  // drawing. A snapshot built afresh on each call would make React render without end.
  const shown = useSyncExternalStore(subscribeAlerts, currentAlert, currentAlert);
  if (!shown) return null;
  return (
    <WebDialogFrame
      role="alertdialog"
      label={shown.title}
      onRequestClose={ignoreDismiss}
      cardStyle={styles.card}
    >
      <Text role="heading" style={styles.title}>
        {shown.title}
      </Text>
      {shown.message ? <Text style={styles.message}>{shown.message}</Text> : null}
      <View style={styles.buttons}>
        {shown.buttons.map((button, index) => (
          <WebDialogButton
            key={`${shown.id}-${index}`}
            text={button.text ?? 'OK'}
            onPress={() => pressAlertButton(shown.id, index)}
            textStyle={[
              styles.buttonText,
              button.style === 'destructive' ? styles.destructive : null,
            ]}
          />
        ))}
      </View>
    </WebDialogFrame>
  );
}

/**
 * Sizes are shares of the width read once at load: at a width of 400 the title is 18 and the
 * message 15.2.
 */
const styles = StyleSheet.create({
  card: { borderRadius: W * 0.02 },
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
  buttonText: { fontSize: W * 0.038 },
  destructive: { color: Palette.red2 },
});
