import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

interface Props {
  /** Outer width and height. */
  size: number;
  strokeWidth: number;
  /** How much of the ring is drawn, 0 to 1 (clamped). */
  progress: number;
  color: string;
  trackColor?: string;
  /** What sits in the middle of the ring. */
  children?: ReactNode;
  testID?: string;
}

/** A ring filled clockwise from the top, for recording progress and countdowns. */
export default function ProgressRing({
  size,
  strokeWidth,
  progress,
  color,
  trackColor = 'transparent',
  children,
  testID,
}: Props) {
  const radius = (size - strokeWidth) / 2;
  const length = 2 * Math.PI * radius;
  const shown = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={trackColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${length} ${length}`}
          strokeDashoffset={length * (1 - shown)}
          strokeLinecap="round"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
