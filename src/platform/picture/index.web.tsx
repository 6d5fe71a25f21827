import { StyleSheet, type ViewStyle } from 'react-native';

import { Box, ControlBox } from '../box';
import { bundledAssetUri } from '../bundledAsset';
import { PRESSABLE, pressProps } from '../press/index.web';
import type { PictureControlProps, PictureProps } from './types';

export type { ControlPictureStyle, PictureControlProps, PictureProps } from './types';

const SIZES: Partial<Record<string, string>> = {
  contain: 'contain',
  cover: 'cover',
  stretch: '100% 100%',
  center: 'auto',
};

// A control's padding is touch area around its picture: the picture is drawn inside it.
const INSIDE_PADDING = {
  backgroundOrigin: 'content-box',
  maskOrigin: 'content-box',
  maskClip: 'content-box',
} as unknown as ViewStyle;

/**
 * A picture shipped with the app, drawn in a box of a known size. In the browser it is the box's
 * own background (or, tinted, a mask over the tint): the file is in the browser's cache from the
 * page's first requests, so it shows in the box's first frame, and it costs no loading state, no
 * hidden image and no filter, which the image component spends on every picture it draws. A
 * served picture (an address) is drawn the same way: in a long list, the image component's own
 * measuring of its box on every mount is what such a picture would cost most.
 */
export function Picture({
  source,
  style,
  resizeMode = 'cover',
  accessibilityLabel,
  testID,
  onPress,
  touchPadding,
  accessibilityRole,
  accessibilityState,
  children,
}: PictureProps) {
  const uri = bundledAssetUri(source);
  const { tintColor, ...box } = (StyleSheet.flatten(style) ?? {}) as ViewStyle & {
    tintColor?: string;
  };
  const url = uri ? `url(${JSON.stringify(uri)})` : undefined;
  const size = SIZES[resizeMode] ?? 'cover';
  const drawn = !url
    ? {}
    : tintColor
      ? {
          backgroundColor: tintColor,
          maskImage: url,
          maskSize: size,
          maskPosition: 'center',
          maskRepeat: 'no-repeat',
        }
      : {
          backgroundImage: url,
          backgroundSize: size,
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        };
  if (onPress) {
    // The control is the painted box itself, grown by its touch padding: no element more than
    // the picture.
    const pad = touchPadding ?? 0;
    const grown =
      pad === 0
        ? undefined
        : {
            padding: pad,
            ...(typeof box.width === 'number' ? { width: box.width + 2 * pad } : {}),
            ...(typeof box.height === 'number' ? { height: box.height + 2 * pad } : {}),
          };
    // Its element drawn here rather than as a component of its own: a record less a picture.
    return ControlBox({
      ...pressProps(onPress, accessibilityRole, accessibilityState),
      accessibilityLabel,
      testID,
      style: [PRESSABLE, box as ViewStyle, drawn as ViewStyle, INSIDE_PADDING, grown],
    });
  }
  return Box({
    role: accessibilityLabel ? 'img' : undefined,
    'aria-label': accessibilityLabel,
    testID,
    style: [box as ViewStyle, drawn as ViewStyle],
    children,
  });
}

/** The left padding a box's style gives, as the layout reads it. */
function leftPadding(box: ViewStyle): number {
  const value = box.paddingLeft ?? box.paddingStart ?? box.paddingHorizontal ?? box.padding;
  return typeof value === 'number' ? value : 0;
}

/**
 * A control drawn as a picture followed by its content. In the browser the picture is painted
 * by the control's own box, in the room its left padding makes before the content: a row of
 * such controls (a card's icons and counts) costs no element per picture. A tint is the tint's
 * colour painted in the picture's room, shown through the picture's shape; the mask's second
 * layer leaves the content beside it as it is.
 */
export function PictureControl({
  source,
  picture,
  style,
  onPress,
  accessibilityRole,
  accessibilityLabel,
  accessibilityState,
  testID,
  children,
}: PictureControlProps) {
  const uri = source === undefined ? undefined : bundledAssetUri(source);
  let painted: Record<string, string | number> | undefined;
  if (uri) {
    const url = `url(${JSON.stringify(uri)})`;
    const pad = leftPadding((StyleSheet.flatten(style) ?? {}) as ViewStyle);
    const size = `${picture.width}px ${picture.height}px`;
    const at = `${pad}px center`;
    const room = {
      paddingLeft: pad + picture.width,
      backgroundSize: size,
      backgroundPosition: at,
      backgroundRepeat: 'no-repeat',
    };
    painted = picture.tintColor
      ? {
          ...room,
          backgroundImage: `linear-gradient(${picture.tintColor}, ${picture.tintColor})`,
          maskImage: `${url}, linear-gradient(#000, #000)`,
          maskSize: `${size}, 100% 100%`,
          maskPosition: `${at}, ${pad + picture.width}px 0`,
          maskRepeat: 'no-repeat',
        }
      : { ...room, backgroundImage: url };
  }
  return ControlBox({
    ...pressProps(onPress, accessibilityRole, accessibilityState),
    accessibilityLabel,
    testID,
    style: [PRESSABLE, style, painted as ViewStyle | undefined],
    children,
  });
}
