import React, { useCallback, useSyncExternalStore } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { LayoutBox } from '../platform/box';
import { offsetNow, type CollapsingHeader } from './useCollapsingHeader';

interface Props {
  header: CollapsingHeader;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children: React.ReactNode;
}

/**
 * Holds a screen's header bar and menus and moves them by the collapsing header's offset. The
 * box follows the offset itself, drawn again at each step of its short move, as an animated
 * view would be, without the animated view's own records: the feed keeps its header mounted.
 */
export default function CollapsingHeaderView({ header, style, onLayout, testID, children }: Props) {
  const moved = header.offset;
  const follow = useCallback(
    (changed: () => void) => {
      const id = moved.addListener(changed);
      return () => moved.removeListener(id);
    },
    [moved],
  );
  const offset = useSyncExternalStore(follow, () => offsetNow(moved));
  return (
    <LayoutBox
      style={[style, { transform: [{ translateY: offset }] }]}
      onLayout={onLayout}
      testID={testID}
    >
      {children}
    </LayoutBox>
  );
}
