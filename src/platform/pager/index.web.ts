/*
 * Gives the browser the same two pagers: the horizontal one has its own implementation, the
 * vertical one wraps the base pager and adds the snap style.
 */
import React, { forwardRef, type ForwardedRef, type ReactElement } from 'react';

import { PAGE_SNAP } from './HorizontalPager.web';
import type { PagerHandle, VerticalPagerProps } from './types';
import { VerticalPager as BaseVertical } from './VerticalPager';

export { HorizontalPager } from './HorizontalPager.web';
export type { HorizontalPagerProps, PagerHandle, VerticalPagerProps } from './types';

/**
 * `pageStyle` follows the spread, so it wins over one in the props. The cast restores the item
 * type that `forwardRef` loses.
 */
export const VerticalPager = forwardRef(function VerticalPager(
  props: VerticalPagerProps<unknown>,
  ref: ForwardedRef<PagerHandle>,
) {
  return React.createElement(BaseVertical, { ...props, pageStyle: PAGE_SNAP, ref });
}) as <T>(
  props: VerticalPagerProps<T> & { ref?: ForwardedRef<PagerHandle> },
) => ReactElement | null;
