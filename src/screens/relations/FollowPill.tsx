/*
 * Draws a follow switch whose look comes wholly from its props. A press is only reported to the
 * owner, and the pill changes once the owner passes a new followed value.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Icons } from '../../assets/icones';
import { I18n } from '../../i18n/I18n';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

const W = ScreenSize.widthScreen;

interface Props {
  /**
   * Drives the label, icon, colours and checked state together, so they cannot disagree.
   */
  followed: boolean;
  /**
   * Announced as busy and nothing more: presses are still passed on, so the owner decides what a
   * repeated one does.
   */
  pending?: boolean;
  onPress: () => void;
  /** The pill's height. */
  height: number;
  /** The matched-need card reads "follow" in both states; the member cards read "followUp" once followed. */
  sameLabel?: boolean;
  testID?: string;
}

/** The follow toggle of the relations cards: filled with a check while followed, white with a bell otherwise. */
export default function FollowPill({
  followed,
  pending,
  onPress,
  height,
  sameLabel,
  testID,
}: Props) {
  // With followed true the key is "followUp", or "follow" if sameLabel is set. In that case the
  // checked state alone tells a screen reader the difference.
  const label = String(I18n.t(followed && !sameLabel ? 'followUp' : 'follow'));
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={followed}
      aria-busy={pending === true}
      onPress={onPress}
      style={[styles.pill, { height, borderRadius: height / 2 }, followed ? styles.on : styles.off]}
      testID={testID}
    >
      <Image
        source={followed ? Icons.icCheck2 : Icons.icBell}
        style={[styles.icon, { tintColor: followed ? Palette.white : Palette.grayMenue }]}
      />
      <Text style={[styles.text, followed && styles.textOn]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Height and radius are missing here because they depend on a prop: a height of 30 gives a radius
 * of 15.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: W * 0.03,
    alignSelf: 'center',
  },
  on: { backgroundColor: Palette.grayMenue },
  off: {
    backgroundColor: Palette.white,
    shadowColor: Palette.blue1,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  icon: { width: W * 0.03, height: W * 0.03, marginRight: W * 0.012 },
  text: { fontFamily: 'Nunito-Bold', fontSize: W * 0.03, color: Palette.grayMenue },
  textOn: { color: Palette.white },
});
