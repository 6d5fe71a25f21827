import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen may do with a pager it holds a ref on. */
export interface PagerHandle {
  /** Scrolls to the page; `onPageSelected` follows once it has settled there. */
  setPage(index: number, animated?: boolean): void;
}

export interface HorizontalPagerProps {
  /** One page per child, each as wide as the pager. */
  children: ReactNode;
  initialPage?: number;
  /** Called once for the initial page when the pager first comes up, then each time another page comes to rest. */
  onPageSelected?: (index: number) => void;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VerticalPagerProps<T> {
  /** One full-height page per entry; the list may grow while shown. */
  data: readonly T[];
  renderPage: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  initialPage?: number;
  /** Called once for the initial page when the pager first comes up, then each time another page comes to rest. */
  onPageSelected?: (index: number) => void;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What differs between the phone and the browser: the style that makes each page a snap point. */
export interface PageSnap {
  page: ViewStyle | undefined;
}
