import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

interface Props {
  color: string;
  /** Diameter of one dot. */
  size: number;
  count?: number;
}

const STEP_MS = 300;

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
  const phase: SharedValue<number> = useSharedValue(0);

  useEffect(() => {
    // Each dot swells in turn, then all rest until the first one starts again.
    phase.value = withDelay(
      index * STEP_MS,
      withRepeat(
        withSequence(
          withTiming(1, { duration: STEP_MS, easing: Easing.out(Easing.quad) }),
          withTiming(0, { duration: STEP_MS, easing: Easing.in(Easing.quad) }),
          withTiming(0, { duration: (count - 1) * STEP_MS }),
        ),
        -1,
      ),
    );
    return () => cancelAnimation(phase);
  }, [phase, index, count]);

  const animated = useAnimatedStyle(() => ({
    opacity: 0.4 + 0.6 * phase.value,
    transform: [{ scale: 0.7 + 0.3 * phase.value }],
  }));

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
        animated,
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
