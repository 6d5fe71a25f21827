import React from 'react';
import { Animated, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { CollapsingHeader } from './useCollapsingHeader';

interface Props {
  header: CollapsingHeader;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children: React.ReactNode;
}

/** Holds a screen's header bar and menus and moves them by the collapsing header's offset. */
export default function CollapsingHeaderView({ header, style, onLayout, testID, children }: Props) {
  return (
    <Animated.View
      style={[style, { transform: [{ translateY: header.offset }] }]}
      onLayout={onLayout}
      testID={testID}
    >
      {children}
    </Animated.View>
  );
}
