import React, { useContext, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import * as forwarded from 'react-native-web/dist/modules/forwardedProps';
import pick from 'react-native-web/dist/modules/pick';
import {
  addNode,
  attachListeners,
  removeNode,
} from 'react-native-web/dist/modules/useResponderEvents/ResponderSystem';
import useElementLayout from 'react-native-web/dist/modules/useElementLayout';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale';

import type { BoxProps, ControlBoxProps, LayoutBoxProps, PlainTextProps } from './types';

export type { BoxProps, ControlBoxProps, LayoutBoxProps, PlainTextProps } from './types';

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

/**
 * A box told of its layout, drawn as the view component draws it, its layout reported by the
 * view's own watch of the element's size (the same reports, in the same order as the views'),
 * without what a view keeps for a touch or a ref: a list keeps such a box for each of its cells.
 */
export function LayoutBox({ style, onLayout, onFocusCapture: _capture, ...props }: LayoutBoxProps) {
  const inText = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  // The element, for the layout watch: set by React as a ref, never read while drawing.
  const [host] = useState<{ current: object | null }>(() => ({ current: null }));
  useElementLayout(host, onLayout);
  return unstable_createElement(
    'div',
    { ...props, ref: host, style: [styles.view$raw, inText && styles.inline, style] },
    { writingDirection: direction },
  );
}

// What the view component gives its element of the props it is given (a control never is a link).
const CONTROL_PROPS = {
  ...forwarded.defaultProps,
  ...forwarded.accessibilityProps,
  ...forwarded.clickProps,
  ...forwarded.focusProps,
  ...forwarded.keyboardProps,
  ...forwarded.mouseProps,
  ...forwarded.touchProps,
  ...forwarded.styleProps,
  pointerEvents: true as const,
};

// One record for every control: the view component gives the touch system a new one at each
// drawing, and keeps four hooks to hand it over.
const CLAIMS_TOUCH = { onStartShouldSetResponder: () => true };
let controls = 0;

/** Puts a control's element in the touch system for as long as it is drawn. */
function claimTouches(node: object | null): (() => void) | undefined {
  if (!node) return undefined;
  // Apart from the ids the view component numbers.
  const id = `control-${(controls += 1)}`;
  attachListeners();
  addNode(id, node, CLAIMS_TOUCH);
  return () => removeNode(id);
}

/**
 * A control drawn as the view component draws one (the same element, classes and attributes),
 * that takes the touches starting on it as the view does, without what a view keeps for a
 * layout handler or a ref: a card holds a dozen controls.
 */
export function ControlBox({ style, ...props }: ControlBoxProps) {
  const inText = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  return unstable_createElement(
    'div',
    {
      ...pick(props, CONTROL_PROPS),
      ref: claimTouches,
      style: [styles.view$raw, inText && styles.inline, style],
    },
    { writingDirection: direction },
  );
}

/**
 * A text that is only read, drawn as the text component draws it (the same element, classes
 * and attributes, its lines cut as it cuts them) without what it keeps for a touch, a layout
 * handler or a ref: a card holds a dozen texts.
 */
export function PlainText({ style, numberOfLines, children, ...props }: PlainTextProps) {
  const inText = useContext(TextAncestorContext);
  const { direction } = useLocaleContext();
  const lines = numberOfLines ?? 0;
  const element = unstable_createElement(
    inText ? 'span' : 'div',
    {
      ...props,
      children,
      style: [
        lines > 1 && { WebkitLineClamp: lines },
        inText ? textStyles.textHasAncestor$raw : textStyles.text$raw,
        lines === 1 && textStyles.textOneLine,
        lines > 1 && textStyles.textMultiLine,
        style,
      ],
    },
    { writingDirection: direction },
  );
  if (inText) return element;
  // The browser finds a root text's writing direction from its words. Given to the element
  // once its other attributes are worked out, the direction does not wrap it in a locale provider of its own: nothing
  // inside reads that provider's direction but to flip a style's sides, which only a
  // right-to-left direction does, and a card holds a dozen root texts.
  const made = element as ReactElement<object, string>;
  const rooted = React.createElement(made.type, { dir: 'auto', ...made.props });
  // Only what is drawn inside a text reads that it is: words alone need no provider.
  return onlyWords(children) ? (
    rooted
  ) : (
    <TextAncestorContext.Provider value>{rooted}</TextAncestorContext.Provider>
  );
}

function onlyWords(children: ReactNode): boolean {
  if (Array.isArray(children)) return children.every(onlyWords);
  return children == null || typeof children !== 'object';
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

/** The view component's base style, for the browser's light pieces built on its element. */
export const viewBase = styles.view$raw;

// The text component's own styles, under the same names.
const TEXT = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};
const textStyles = StyleSheet.create({
  text$raw: TEXT as unknown as TextStyle,
  textHasAncestor$raw: {
    ...TEXT,
    color: 'inherit',
    font: 'inherit',
    textAlign: 'inherit',
    whiteSpace: 'inherit',
  } as unknown as TextStyle,
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  } as unknown as TextStyle,
  textMultiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as unknown as TextStyle,
});
