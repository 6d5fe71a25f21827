/*
 * Holds the building blocks shared by the wizard's steps: the scrolling page, the close icon, the
 * filled forward pill, the outlined pill with a plus, and the styles of the bottom row. None of
 * them keeps state; each draws its props and passes presses to the callback it was given. Sizes
 * are fractions of the screen, so changing one here alters every step that uses the piece.
 */
import React, { type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icons } from '../../../assets/icones';
import { I18n } from '../../../i18n/I18n';
import { Palette } from '../../../theme/Palette';
import { ScreenSize } from '../../../theme/ScreenSize';

/**
 * Has to stand above the style sheets, which read it while the module loads.
 */
const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

/** A step's scrolling page; it keeps the focused field in view and lets taps through. */
export function WizardScroll({
  children,
  side,
  testID,
}: {
  children: ReactNode;
  /**
   * The padding on each side as a fraction of the screen's width: 0.04 on a width of 400 gives 16.
   */
  side: number;
  testID: string;
}) {
  // With "handled", a tap on a button while the keyboard is open presses it at once instead of
  // only closing the keyboard. The automatic keyboard insets work on iOS only.
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={{ paddingHorizontal: W * side, paddingBottom: H * 0.05 }}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

/** The close icon at the right of a step: it leaves the step. */
export function WizardClose({ onPress, size }: { onPress: () => void; size: number }) {
  // `size` is a fraction of the width: 0.07 on a width of 400 draws an icon of 28, and the
  // `hitSlop` of 8 on each side widens the touch area to 44.
  return (
    <View style={styles.closeRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={String(I18n.t('close'))}
        onPress={onPress}
        hitSlop={8}
      >
        <Image
          source={Icons.icClose}
          style={{ width: W * size, height: W * size, tintColor: Palette.grayColorNextPrev }}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
}

/** A step's forward button, a pill at the right. */
export function WizardPill({
  label,
  onPress,
  color = Palette.blueMenue,
  textStyle,
}: {
  label: ReactNode;
  onPress: () => void;
  color?: string;
  /**
   * Applied after `pillText`, so it can override the white colour and the size.
   */
  textStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { backgroundColor: color }]}
    >
      <Text style={[styles.pillText, textStyle]}>{label}</Text>
    </Pressable>
  );
}

/** An outlined pill with a plus: an add button, or a drawn invitation when it has no action. */
export function OutlinedPlus({
  label,
  onPress,
  tint,
  textStyle,
  style,
}: {
  label: ReactNode;
  /**
   * Its presence decides between a button and a plain view.
   */
  onPress?: () => void;
  tint: string;
  /**
   * Required because `outlinedText` sets neither size nor colour; the caller supplies both.
   */
  textStyle: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}) {
  // Built once so that the pressable and the plain form look the same.
  const content = (
    <>
      <Image
        source={Icons.icPlus}
        style={{ width: W * 0.05, height: W * 0.05, tintColor: tint }}
        resizeMode="contain"
      />
      <Text style={[styles.outlinedText, textStyle]}>{label}</Text>
    </>
  );
  // A plain view carries no button role, so assistive technology does not announce an action that
  // does not exist.
  if (!onPress) return <View style={[styles.outlined, style]}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.outlined, style]}>
      {content}
    </Pressable>
  );
}

export const wizardStyles = StyleSheet.create({
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    columnGap: W * 0.05,
    marginTop: H * 0.03,
  },
  later: { fontFamily: 'Nunito-Bold', fontSize: W * 0.045, color: Palette.grayColorNextPrev },
});

/**
 * Each pill's radius is half its minimum height, which keeps the ends round on one line: on a
 * height of 800, `pill` is 36 high with radius 18 and `outlined` 40 with radius 20. Longer text
 * can make them taller.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: Palette.white },
  closeRow: { alignItems: 'flex-end', paddingTop: H * 0.015 },
  pill: {
    alignSelf: 'flex-end',
    minHeight: H * 0.045,
    paddingHorizontal: W * 0.07,
    borderRadius: H * 0.0225,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontFamily: 'Nunito-Bold', fontSize: W * 0.037, color: Palette.white },
  outlined: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: W * 0.02,
    width: '77%',
    minHeight: H * 0.05,
    marginTop: H * 0.015,
    paddingHorizontal: W * 0.04,
    borderWidth: 1,
    borderColor: Palette.gray1,
    borderRadius: H * 0.025,
  },
  outlinedText: { flexShrink: 1, fontFamily: 'Nunito-Bold' },
});
