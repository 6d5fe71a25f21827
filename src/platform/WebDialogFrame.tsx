import React, { type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Palette } from '../theme/Palette';
import { ScreenSize } from '../theme/ScreenSize';

const W = ScreenSize.widthScreen;

interface FrameProps {
  role: 'dialog' | 'alertdialog';
  label: string;
  /** The back key and Escape. */
  onRequestClose: () => void;
  cardStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The browser's stand-in for a platform dialog: a centred white card over a dimmed page, shown
 * at once (no animation) for as long as it is mounted.
 */
export function WebDialogFrame({ role, label, onRequestClose, cardStyle, children }: FrameProps) {
  return (
    <Modal transparent visible animationType="none" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <View role={role} aria-modal aria-label={label} style={[styles.card, cardStyle]}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** One of the text buttons in the card's bottom row. */
export function WebDialogButton({
  text,
  onPress,
  disabled,
  textStyle,
}: {
  text: ReactNode;
  onPress: () => void;
  disabled?: boolean;
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <Text style={[styles.buttonText, textStyle]}>{text}</Text>
    </Pressable>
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
    paddingTop: W * 0.05,
    paddingHorizontal: W * 0.05,
    paddingBottom: W * 0.02,
  },
  button: { paddingVertical: W * 0.025, paddingHorizontal: W * 0.03 },
  buttonText: { fontFamily: 'Nunito-Bold', color: Palette.blueMenue },
});
