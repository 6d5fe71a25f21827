import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

const W = ScreenSize.widthScreen;

interface Props {
  name: string;
  status: string;
  style?: StyleProp<ViewStyle>;
  /** Lines under the headline, where a row shows more. */
  children?: React.ReactNode;
}

/** The texts beside a member's avatar in the relations rows and cards: the name, then the headline. */
export default function MemberTexts({ name, status, style, children }: Props) {
  return (
    <View style={[styles.texts, style]}>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.status} numberOfLines={2}>
        {status}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, marginHorizontal: W * 0.03 },
  name: { fontFamily: 'Nunito-Bold', fontSize: W * 0.035, color: Palette.grayMenue },
  status: { fontFamily: 'Nunito-Regular', fontSize: W * 0.028, color: Palette.grayColorNextPrev },
});
