// The phone's scroll views page by themselves; the browser's version adds the snap points.
export { HorizontalPager } from './HorizontalPager';
export { VerticalPager } from './VerticalPager';
export type { HorizontalPagerProps, PagerHandle, VerticalPagerProps } from './types';
