/*
 * Draws a modal page sheet whose open state belongs entirely to the caller. Pressing a button only
 * calls back: nothing here hides the sheet, so it stays up until the caller passes `visible` as
 * false. Cancel, the modal's own close request and the back hook all end in the same `onCancel`,
 * so leaving has one path.
 */
import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../i18n/I18n';
import { useBackCloses } from '../../platform/browserHistory';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

interface Props {
  title: string;
  visible: boolean;
  /** The label of the filled button on the right. */
  confirmLabel: string;
  /** The cancel button and the back gesture. */
  onCancel: () => void;
  /**
   * Runs on each press, with no guard here against a second one while the first is still at work.
   */
  onConfirm: () => void;
  /**
   * Placed straight in the sheet's column, between the title and the buttons, with no scroll view
   * around it.
   */
  children: ReactNode;
  /** Laid over the whole sheet, such as a busy layer. */
  overlay?: ReactNode;
}

/** A page sheet that slides in with a title, its content, and cancel and confirm pills. */
export default function ConfirmSheet({
  title,
  visible,
  confirmLabel,
  onCancel,
  onConfirm,
  children,
  overlay,
}: Props) {
  // Being a hook, it must run on every render, so `visible` is passed in rather than put in a
  // condition around the call.
  useBackCloses(visible, onCancel);
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="pageSheet"
      onRequestClose={onCancel}
    >
      <View style={styles.sheet} role="dialog" aria-label={title}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {children}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.cancel}>
            <Text style={styles.cancelText}>{I18n.t('cancel')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.confirm}>
            <Text style={styles.confirmText}>{confirmLabel}</Text>
          </Pressable>
        </View>
        {overlay}
      </View>
    </Modal>
  );
}

/**
 * Read once when the module loads, so the sizes below don't follow a later change of screen size.
 */
const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

/**
 * Each pill's radius is half its height, which rounds its ends fully: with H at 800, 44 high and
 * 22 round.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: Palette.white,
    borderTopLeftRadius: H * 0.04,
    borderTopRightRadius: H * 0.04,
    paddingHorizontal: W * 0.05,
    paddingTop: H * 0.03,
  },
  title: { fontFamily: 'Nunito-Bold', fontSize: W * 0.05, color: Palette.grayColorParam },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: W * 0.03 },
  cancel: {
    height: H * 0.055,
    borderRadius: H * 0.0275,
    borderWidth: 1,
    borderColor: Palette.gray1,
    paddingHorizontal: W * 0.05,
    justifyContent: 'center',
  },
  cancelText: { fontFamily: 'Nunito-Bold', fontSize: W * 0.04, color: Palette.gray1 },
  confirm: {
    height: H * 0.055,
    borderRadius: H * 0.0275,
    backgroundColor: Palette.blueMenue,
    paddingHorizontal: W * 0.05,
    justifyContent: 'center',
  },
  confirmText: { fontFamily: 'Nunito-Bold', fontSize: W * 0.04, color: Palette.white },
});
