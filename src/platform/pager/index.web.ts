import React, { forwardRef, type ForwardedRef, type ReactElement } from 'react';
import type { ViewStyle } from 'react-native';

import { HorizontalPager as BaseHorizontal } from './HorizontalPager';
import type { HorizontalPagerProps, PagerHandle, VerticalPagerProps } from './types';
import { VerticalPager as BaseVertical } from './VerticalPager';

export type { HorizontalPagerProps, PagerHandle, VerticalPagerProps } from './types';

// The browser pages by CSS scroll snapping: each page is a snap point, and a fling stops at the
// next page instead of running past several.
const snap = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as unknown as ViewStyle;
// The browser scrolls a scroller on its own layer already; the scroll view's own 3D transform
// would make each gallery of a long list one layer more to composite, and promote the cards
// drawn over it too.
const snapX = { scrollSnapType: 'x mandatory', transform: 'none' } as unknown as ViewStyle;

export const HorizontalPager = forwardRef<PagerHandle, HorizontalPagerProps>(
  function HorizontalPager(props, ref) {
    return React.createElement(BaseHorizontal, {
      ...props,
      pageStyle: snap,
      snapStyle: snapX,
      ref,
    });
  },
);

export const VerticalPager = forwardRef(function VerticalPager(
  props: VerticalPagerProps<unknown>,
  ref: ForwardedRef<PagerHandle>,
) {
  return React.createElement(BaseVertical, { ...props, pageStyle: snap, ref });
}) as <T>(
  props: VerticalPagerProps<T> & { ref?: ForwardedRef<PagerHandle> },
) => ReactElement | null;
