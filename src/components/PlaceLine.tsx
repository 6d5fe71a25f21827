import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icons } from '../assets/icones';

interface Props {
  address: string;
  /** Each card draws the line in its own sizes and colours. */
  style?: StyleProp<ViewStyle>;
  pinStyle: StyleProp<ImageStyle>;
  textStyle: StyleProp<TextStyle>;
  testID?: string;
}

/** A place as the member cards show it: the map pin, then the address on at most two lines. */
export default function PlaceLine({ address, style, pinStyle, textStyle, testID }: Props) {
  return (
    <View style={[styles.row, style]}>
      <Image source={Icons.icMap2} style={pinStyle} resizeMode="contain" />
      <Text style={[styles.text, textStyle]} numberOfLines={2} testID={testID}>
        {address}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // A long address wraps beside the pin instead of pushing out of the card.
  text: { flexShrink: 1 },
});
