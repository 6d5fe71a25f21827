// The phone's scroll views page by themselves; the browser's version adds the snap points.
export { ONE_PAGE } from './onePage';
export { HorizontalPager } from './HorizontalPager';
export { VerticalPager } from './VerticalPager';
export type { HorizontalPagerProps, PagerHandle, VerticalPagerProps } from './types';
