import { useContext } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import type { BoxProps } from './types';

export type { BoxProps } from './types';

/**
 * A box that only lays out and paints its content, drawn as the view component draws it (the
 * same element, classes and attributes) without what a view keeps for a layout handler, a
 * touch or a ref: some nine hooks per box, and a card and its pictures are dozens of boxes.
 */
export function Box({ style, ...props }: BoxProps) {
  const inText = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  return unstable_createElement(
    'div',
    { ...props, style: [styles.view$raw, inText && styles.inline, style] },
    { writingDirection: direction },
  );
}

// The view component's own base style: the same name and values give the same class.
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as unknown as ViewStyle,
  inline: { display: 'inline-flex' as ViewStyle['display'] },
});
