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
  // One turn: this dot swells and shrinks in two steps, then rests while the others take theirs.
  const swell = useMemo(() => {
    const turn = { inputRange: [0, 1 / (count + 1), 2 / (count + 1), 1] };
    return {
      opacity: phase.interpolate({ ...turn, outputRange: [0.4, 1, 0.4, 0.4] }),
      transform: [{ scale: phase.interpolate({ ...turn, outputRange: [0.7, 1, 0.7, 0.7] }) }],
    };
  }, [phase, count]);

  useEffect(() => {
    // Each dot starts one step after the one before it; a turn starts again when one ends.
    let running: Animated.CompositeAnimation | undefined;
    let stopped = false;
    const turn = () => {
      phase.setValue(0);
      running = Animated.timing(phase, {
        toValue: 1,
        duration: (count + 1) * STEP_MS,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      });
      running.start((result) => {
        if (!stopped && result?.finished) turn();
      });
    };
    const first = setTimeout(turn, index * STEP_MS);
    return () => {
      stopped = true;
      clearTimeout(first);
      running?.stop?.();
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
