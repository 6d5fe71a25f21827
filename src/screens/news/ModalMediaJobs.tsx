/*
 * Draws a page sheet with a dashed text box and a row of buttons, and keeps no state of its own:
 * the host decides through `showPopup` whether it is seen. The cancel button, the modal's close
 * request and the back hook share one callback, so the sheet goes away only when the host answers
 * by changing that prop.
 */
import React from 'react';
import { Modal, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../i18n/I18n';
import { useBackCloses } from '../../platform/browserHistory';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

interface Props {
  showPopup?: boolean;
  /** The cancel button and the system back action. */
  _clickCancelPopup?: () => void;
}

/** A sheet for adding photos to an answer; its hosts mount it closed and nothing opens it yet. */
export default function ModalMediaJobs({ showPopup, _clickCancelPopup }: Props) {
  // Wrapped so that the press event never reaches the host's callback; without a callback, a
  // cancel does nothing.
  const cancel = () => _clickCancelPopup?.();
  // The same strict test as the modal's `visible`, so an undefined prop counts as closed in both
  // places.
  useBackCloses(showPopup === true, cancel);
  return (
    <Modal
      visible={showPopup === true}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={cancel}
    >
      <StatusBar barStyle="dark-content" />
      <View style={styles.sheet} role="dialog">
        <View style={styles.drop}>
          <Text style={styles.dropText}>{I18n.t('account.describeFilePortfolio')}</Text>
        </View>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={cancel} style={styles.cancel}>
            <Text style={styles.cancelText}>{I18n.t('cancel')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={styles.valid}>
            <Text style={styles.validText}>{I18n.t('valid')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

/**
 * Exported, so a change here also reaches whatever imports it. The radius is half the button
 * height, which gives round ends: at a screen height of 800, 44 high with a radius of 22.
 */
export const sheetStyles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Palette.white, padding: W * 0.05 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: W * 0.03,
    borderTopWidth: 1,
    borderTopColor: Palette.gray4,
    paddingTop: H * 0.02,
    marginTop: H * 0.02,
  },
  cancel: {
    height: H * 0.055,
    borderRadius: H * 0.0275,
    borderWidth: 1,
    borderColor: Palette.gray1,
    paddingHorizontal: W * 0.05,
    justifyContent: 'center',
  },
  cancelText: { fontFamily: 'Nunito-Bold', fontSize: W * 0.04, color: Palette.gray1 },
  valid: {
    height: H * 0.055,
    borderRadius: H * 0.0275,
    backgroundColor: Palette.blue1,
    paddingHorizontal: W * 0.05,
    justifyContent: 'center',
  },
  validText: { fontFamily: 'Nunito-Bold', fontSize: W * 0.04, color: Palette.white },
});

/**
 * Must come after `sheetStyles`, which is spread as the module loads; a key repeated below the
 * spread would replace the shared one.
 */
const styles = StyleSheet.create({
  ...sheetStyles,
  drop: {
    height: H * 0.12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Palette.gray1,
    borderRadius: H * 0.01,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: W * 0.04,
  },
  dropText: {
    fontFamily: 'Nunito-Regular',
    fontSize: W * 0.035,
    color: Palette.gray1,
    textAlign: 'center',
  },
});
