/*
 * Draws a bar with a back icon, a tappable picture and name, and a close icon. It keeps no state:
 * back and close call the same handler, and the middle part calls another one that may be left
 * out. The `dark` flag swaps the bar's colours and the one tint that the icons and the name share.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Icons } from '../../assets/icones';
import { I18n } from '../../i18n/I18n';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { tapPad } from '../../theme/tapArea';

const { widthScreen, heightScreen } = ScreenSize;

interface Props {
  /**
   * When undefined, no picture is drawn and the name moves left into its place.
   */
  picture: ImageSourcePropType | undefined;
  name: string;
  /** Back and close: both leave the chat. */
  _clicPreviews: () => void;
  /** The picture and name; none leaves them inert. */
  _clickSmartProfil?: () => void;
  /** The clone area's look: white texts on black. */
  dark?: boolean;
}

/** The bar over a chat: back, the other party's picture and name, close. */
export default function ChatHeader({
  picture,
  name,
  _clicPreviews,
  _clickSmartProfil,
  dark,
}: Props) {
  // The tint recolours the icon images themselves, so one picture file serves both looks.
  const tint = dark ? Palette.white : Palette.black;
  // The middle pressable is disabled without its handler but looks the same. The two outer ones
  // have only an icon, hence their labels for screen readers; the middle one has the name as its
  // text.
  return (
    <View style={[styles.bar, dark && styles.darkBar]} testID="chat-header">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={String(I18n.t('goBack'))}
        hitSlop={tapPad(ICON)}
        onPress={_clicPreviews}
        testID="chat-back"
      >
        <Image
          source={Icons.icChevronRight}
          style={[styles.icon, { tintColor: tint }]}
          resizeMode="contain"
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        disabled={!_clickSmartProfil}
        onPress={_clickSmartProfil}
        style={styles.middle}
        testID="chat-profile"
      >
        {picture !== undefined && <Image source={picture} style={styles.picture} />}
        <Text style={[styles.name, { color: tint }]} numberOfLines={2}>
          {name}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={String(I18n.t('chat.close'))}
        hitSlop={tapPad(ICON)}
        onPress={_clicPreviews}
        testID="chat-close"
      >
        <Image
          source={Icons.icClose2}
          style={[styles.icon, { tintColor: tint }]}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
}

/**
 * Used for both the drawn icon and the size given to `tapPad`, so a change here keeps the two in
 * step.
 */
const ICON = 0.05 * widthScreen;
/**
 * Taken from the height, like the bar around it: on a screen 800 high the picture is 40 in a bar
 * of 56.
 */
const PICTURE = 0.05 * heightScreen;

/**
 * `middle` takes all the width the icons leave, which pushes the close icon to the right edge;
 * `name` does the same within it, so a long name wraps to its second line instead of pushing the
 * icon out.
 */
const styles = StyleSheet.create({
  bar: {
    height: 0.07 * heightScreen,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 0.04 * widthScreen,
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.gray4,
  },
  darkBar: { backgroundColor: Palette.black, borderBottomColor: Palette.grayMenue },
  icon: { width: ICON, height: ICON },
  middle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 0.03 * widthScreen,
  },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    marginRight: 0.03 * widthScreen,
    backgroundColor: Palette.grayWelcom,
  },
  name: { flex: 1, fontFamily: 'Nunito-Bold', fontSize: 0.042 * widthScreen },
});
