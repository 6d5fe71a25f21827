import React from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import type { CollapsingHeader } from './useCollapsingHeader';

interface Props {
  header: CollapsingHeader;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/** Holds a screen's header bar and menus and moves them by the collapsing header's offset. */
export default function CollapsingHeaderView({ header, style, testID, children }: Props) {
  return (
    <Animated.View style={[style, { transform: [{ translateY: header.offset }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
