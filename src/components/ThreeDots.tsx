import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

interface Props {
  color: string;
  /** Diameter of one dot. */
  size: number;
  count?: number;
}

const STEP_MS = 300;

// React Native's own animation driver: the start screen draws these dots, and the heavier
// animation library would be loaded and run before the first frame only for them.
const NATIVE_DRIVER = Platform.OS !== 'web';

function Dot({
  color,
  size,
  index,
  count,
}: {
  color: string;
  size: number;
  index: number;
  count: number;
}) {
  const [phase] = useState(() => new Animated.Value(0));
  const swell = useMemo(
    () => ({
      opacity: phase.interpolate({ inputRange: [0, 1], outputRange: [0.4, 1] }),
      transform: [{ scale: phase.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] }) }],
    }),
    [phase],
  );

  useEffect(() => {
    // Each dot swells in turn, then all rest until the first one starts again.
    const cycle = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, {
          toValue: 1,
          duration: STEP_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(phase, {
          toValue: 0,
          duration: STEP_MS,
          easing: Easing.in(Easing.quad),
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.delay((count - 1) * STEP_MS),
      ]),
    );
    const start = setTimeout(() => cycle.start(), index * STEP_MS);
    return () => {
      clearTimeout(start);
      cycle.stop();
    };
  }, [phase, index, count]);

  return (
    <Animated.View
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: color,
          marginHorizontal: size / 4,
        },
        swell,
      ]}
    />
  );
}

/** The three-dot loading indicator: dots that swell one after another. */
export default function ThreeDots({ color, size, count = 3 }: Props) {
  return (
    <View style={styles.row} accessible accessibilityRole="progressbar" testID="three-dots">
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} color={color} size={size} index={i} count={count} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
