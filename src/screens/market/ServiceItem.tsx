/*
 * Draws one service as a card with a title on the left and a column of round buttons on the right.
 * The card keeps no state: the title and the published flag are worked out from the item on each
 * render, and a press only hands that same item back to the parent's callback. The eye icon
 * therefore changes when the parent passes an item with another publish value, not on the press
 * itself.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { MarketService } from '../../api/types/MarketService';
import { Icons } from '../../assets/icones';
import { I18n } from '../../i18n/I18n';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { tapPad } from '../../theme/tapArea';

const { widthScreen, heightScreen } = ScreenSize;
/**
 * Diameter of a round button, scaled to the screen height: at a height of 800 it is 28.8, with a
 * border radius of 14.4 and an icon of 15.84.
 */
const BUTTON = 0.036 * heightScreen;

interface Props {
  item: MarketService;
  _clickPub: (item: MarketService) => void;
  _clickEditServ: (item: MarketService) => void;
  _clickDeleteServ: (item: MarketService) => void;
}

/** One of the member's own services: its title, and its publish, edit and delete buttons. */
export default function ServiceItem({ item, _clickPub, _clickEditServ, _clickDeleteServ }: Props) {
  // A title that is not a string becomes empty text, so the labels below never read "undefined"
  // aloud.
  const title = typeof item.title === 'string' ? item.title : '';
  // Only the boolean true counts as published; a missing value, 1 or "true" shows the closed eye.
  const published = item.publish === true;
  return (
    <View style={styles.card} testID="own-service">
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <View style={styles.buttons}>
        <RoundButton
          icon={published ? Icons.icEye2 : Icons.icEyeOff2}
          tint={published ? Palette.green : Palette.orange2}
          label={`${String(I18n.t('marketControls.publishService'))} ${title}`}
          selected={published}
          onPress={() => _clickPub(item)}
        />
        <RoundButton
          icon={Icons.icPencilEdit}
          tint={Palette.gray1}
          label={`${String(I18n.t('marketControls.editService'))} ${title}`}
          onPress={() => _clickEditServ(item)}
        />
        <RoundButton
          icon={Icons.icTrash}
          tint={Palette.redHeart}
          label={`${String(I18n.t('marketControls.deleteService'))} ${title}`}
          onPress={() => _clickDeleteServ(item)}
        />
      </View>
    </View>
  );
}

interface RoundProps {
  icon: ImageSourcePropType;
  tint: string;
  label: string;
  /**
   * Absent is not the same as false here: false still gives the switch role, for an unpublished
   * service, while edit and delete leave it out and stay plain buttons.
   */
  selected?: boolean;
  onPress: () => void;
}

function RoundButton({ icon, tint, label, selected, onPress }: RoundProps) {
  return (
    <Pressable
      // The publish button is a switch: a screen reader says whether the service is published.
      accessibilityRole={selected === undefined ? 'button' : 'switch'}
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPress}
      style={styles.tap}
    >
      <View style={styles.round}>
        <Image source={icon} style={[styles.icon, { tintColor: tint }]} resizeMode="contain" />
      </View>
    </Pressable>
  );
}

/**
 * The padding widens the touch area and the negative margin takes that space back, leaving 2 on
 * each side. The button thus occupies BUTTON + 4 in the layout, whatever pad is. It has to be set
 * before the style sheet, which reads it as the module loads.
 */
const pad = tapPad(BUTTON);

const styles = StyleSheet.create({
  card: {
    minHeight: 0.15 * heightScreen,
    backgroundColor: Palette.white,
    borderRadius: 0.03 * widthScreen,
    marginHorizontal: 0.04 * widthScreen,
    marginBottom: 0.015 * heightScreen,
    padding: 0.03 * widthScreen,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flex: 1,
    fontFamily: 'Nunito-Bold',
    fontSize: 0.017 * heightScreen,
    color: Palette.grayMenue,
  },
  buttons: { justifyContent: 'space-between', marginLeft: 0.02 * widthScreen },
  tap: { padding: pad, margin: -pad + 2 },
  round: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    borderWidth: 1,
    borderColor: Palette.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: BUTTON * 0.55, height: BUTTON * 0.55 },
});
