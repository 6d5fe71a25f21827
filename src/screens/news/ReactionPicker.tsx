/*
 * Draws the floating bar of reaction buttons and holds the table that describes them. The bar maps
 * over that table and reports a tap to the host as an index, keeping no state of its own. The
 * table is exported so that other code can turn the index back into a kind, an icon and a tint.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { REACTION_KINDS, type ReactionKind } from '../../api/socialActions';
import { countOf } from '../../api/types/common';
import { Icons } from '../../assets/icones';
import { I18n } from '../../i18n/I18n';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

/**
 * Read once at module load, and used by both the table of looks and the styles.
 */
const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

/**
 * One entry ties a reaction's kind to its two appearances: in the bar, and on the control after
 * the choice.
 */
export interface ReactionLook {
  /**
   * Also the React key and the last part of the `postControls` label key, so it must be unique in
   * the table and have a translation.
   */
  kind: ReactionKind;
  icon: ImageSourcePropType;
  /** The tint the reaction control takes once this reaction is chosen; '' keeps own colours. */
  chosenTint: string;
  /** How the picker draws its button. */
  pickerStyle: ImageStyle;
}

/** The picker's four buttons, by index. */
export const REACTION_LOOKS: readonly ReactionLook[] = [
  {
    kind: REACTION_KINDS[0],
    icon: Icons.icLike,
    chosenTint: Palette.grayMenue,
    pickerStyle: { width: W * 0.07, height: W * 0.07, tintColor: Palette.grayMenue },
  },
  {
    kind: REACTION_KINDS[1],
    icon: Icons.icHeart,
    chosenTint: Palette.red2,
    pickerStyle: { width: W * 0.07, height: W * 0.07, tintColor: Palette.redHeart },
  },
  {
    kind: REACTION_KINDS[2],
    icon: Icons.icLight,
    chosenTint: '',
    pickerStyle: { width: W * 0.045, height: W * 0.045 },
  },
  {
    kind: REACTION_KINDS[3],
    icon: Icons.icDislike,
    chosenTint: Palette.blue9,
    pickerStyle: { width: W * 0.06, height: W * 0.06, tintColor: Palette.blue9 },
  },
];

interface Props {
  /** The record's like count, shown after the buttons. */
  like: unknown;
  /**
   * Receives the position in REACTION_LOOKS, from 0 to 3. A tap on the heart gives 1, which leads
   * back to REACTION_KINDS[1], so reordering the table changes what an index means.
   */
  onChoose: (index: number) => void;
  /** The host's placement of the floating bar. */
  style?: StyleProp<ViewStyle>;
}

/** The floating bar of four reactions that a post card and an answer row open. */
export default function ReactionPicker({ like, onChoose, style }: Props) {
  // `like` is untyped, so it goes through `countOf` before it is shown as text.
  return (
    <View style={[styles.bar, style]} testID="reaction-picker">
      {REACTION_LOOKS.map((look, index) => (
        <Pressable
          key={look.kind}
          accessibilityRole="button"
          accessibilityLabel={String(I18n.t(`postControls.${look.kind}`))}
          onPress={() => onChoose(index)}
          style={styles.button}
          hitSlop={4}
        >
          <Image source={look.icon} style={look.pickerStyle} />
        </Pressable>
      ))}
      <Text style={styles.count}>{countOf(like)}</Text>
    </View>
  );
}

/**
 * Absolute placement takes the bar out of the host's layout, so opening it moves nothing else. The
 * shadow properties serve iOS and `elevation` serves Android. With W at 400 neighbouring buttons
 * stand 9.6 apart, enough to keep their touch margins of 4 from overlapping.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    height: H * 0.05,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W * 0.03,
    backgroundColor: Palette.white,
    borderRadius: H * 0.02,
    shadowColor: Palette.blue1,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
    zIndex: 20,
  },
  button: { marginHorizontal: W * 0.012 },
  count: {
    fontFamily: 'Nunito-Bold',
    fontSize: W * 0.035,
    color: Palette.grayMenue,
    marginLeft: W * 0.015,
  },
});
