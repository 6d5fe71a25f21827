/*
 * Shows a place as a pressable line and opens ModelVilles to change it. The field holds only
 * whether the picker is showing; the place itself belongs to the parent, so a choice appears here
 * once the parent passes it back as value. Cancelling closes the picker and leaves the value as it
 * was.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../../assets/icones';
import { I18n } from '../../../i18n/I18n';
import { Palette } from '../../../theme/Palette';
import { ScreenSize } from '../../../theme/ScreenSize';
import ModelVilles from '../ModelVilles';
import { underlinedStyles } from '../widgets/InputCompte2';

interface Props {
  value: string;
  /** Given the chosen suggestion's description. */
  onChange: (place: string) => void;
}

/** A place chosen in the place picker, never typed. */
export default function PlaceField({ value, onChange }: Props) {
  const [picking, setPicking] = useState(false);
  const label = String(I18n.t('place'));
  return (
    <View style={[underlinedStyles.block, styles.block]}>
      <Text style={underlinedStyles.label}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => setPicking(true)}
        style={styles.line}
      >
        <Text style={[underlinedStyles.value, styles.text]} numberOfLines={1}>
          {value}
        </Text>
        <Image source={Icons.icDotsVertical} style={styles.dots} resizeMode="contain" />
      </Pressable>
      <ModelVilles
        showPopup={picking}
        _clickChoice={(place) => {
          // Only the description goes to the parent; whatever else the suggestion carries is
          // dropped here. The picker does not close by itself on a choice, so showPopup has to be
          // turned off as well.
          onChange(place.description);
          setPicking(false);
        }}
        _clickCancelPopup={() => setPicking(false)}
      />
    </View>
  );
}

const W = ScreenSize.widthScreen;

const styles = StyleSheet.create({
  block: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  dots: { width: W * 0.05, height: W * 0.05, tintColor: Palette.grayMenuePage },
});
