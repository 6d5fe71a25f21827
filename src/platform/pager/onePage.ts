import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * How a pager draws a single page, which has nowhere to scroll: its frame, and the page filling
 * it. A host that knows it has one page only draws these boxes itself, without the pager.
 */
export const pagerStyles = StyleSheet.create({
  frame: { flex: 1 },
  page: { height: '100%' },
  whole: { width: '100%' },
});

export const ONE_PAGE: { frame: ViewStyle; page: StyleProp<ViewStyle> } = {
  frame: pagerStyles.frame,
  page: [pagerStyles.page, pagerStyles.whole],
};
