import React from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

import type { PictureControlProps, PictureProps } from './types';

export type { ControlPictureStyle, PictureControlProps, PictureProps } from './types';

/** The box's place in its host goes to the control around the picture; its size to the picture. */
const PLACE_KEYS = new Set([
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'alignSelf',
  'zIndex',
]);

/** A picture shipped with the app or served, drawn in a box of a known size. */
export function Picture({
  source,
  style,
  resizeMode,
  accessibilityLabel,
  testID,
  onPress,
  touchPadding,
  accessibilityRole,
  accessibilityState,
  children,
}: PictureProps) {
  if (onPress) {
    const place: Record<string, unknown> = {};
    const picture: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
      (PLACE_KEYS.has(key) ? place : picture)[key] = value;
    }
    return (
      <Pressable
        onPress={onPress}
        accessibilityRole={accessibilityRole}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={accessibilityState}
        testID={testID}
        style={[place as ViewStyle, touchPadding !== undefined && { padding: touchPadding }]}
      >
        <Image source={source} style={picture as ImageStyle} resizeMode={resizeMode} />
      </Pressable>
    );
  }
  if (children !== undefined && children !== null && children !== false) {
    // The picture is rounded on its own layer, so what stands over it may reach past its edge.
    const { borderRadius, ...box } = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
    return (
      <ImageBackground
        source={source}
        style={box as ViewStyle}
        imageStyle={{ borderRadius }}
        resizeMode={resizeMode}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {children}
      </ImageBackground>
    );
  }
  return (
    <Image
      source={source}
      style={style}
      resizeMode={resizeMode}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

/** A control drawn as a picture followed by its content (an icon and its count). */
export function PictureControl({
  source,
  picture,
  style,
  onPress,
  accessibilityRole,
  accessibilityLabel,
  accessibilityState,
  testID,
  pictureTestID,
  children,
}: PictureControlProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      testID={testID}
      style={style}
    >
      {source !== undefined && <Image source={source} style={picture} testID={pictureTestID} />}
      {children}
    </Pressable>
  );
}
