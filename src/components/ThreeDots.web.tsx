import React from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  color: string;
  /** Diameter of one dot. */
  size: number;
  count?: number;
}

const STEP_MS = 300;

// The browser runs the dots' turns itself, as a style animation. Driven from script, each frame of
// each dot was a render of its view: while a screen loaded, the dots alone kept the renderer busy
// and made its code hot enough to be compiled, code the page then kept.
const turns = new Map<number, { turn: object }>();

/** One turn of a dot: it swells and shrinks in two steps, then rests while the others take theirs. */
function turnOf(count: number): object {
  let styles = turns.get(count);
  if (!styles) {
    const step = (n: number) => `${(100 * n) / (count + 1)}%`;
    styles = StyleSheet.create({
      turn: {
        animationKeyframes: [
          {
            '0%': { opacity: 0.4, transform: 'scale(0.7)' },
            [step(1)]: { opacity: 1, transform: 'scale(1)' },
            [step(2)]: { opacity: 0.4, transform: 'scale(0.7)' },
            '100%': { opacity: 0.4, transform: 'scale(0.7)' },
          },
        ],
        animationDuration: `${(count + 1) * STEP_MS}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
        // Before its first turn a dot rests as the turn starts.
        animationFillMode: 'backwards',
      } as object,
    });
    turns.set(count, styles);
  }
  return styles.turn;
}

/** The three-dot loading indicator: dots that swell one after another. */
export default function ThreeDots({ color, size, count = 3 }: Props) {
  const turn = turnOf(count);
  return (
    <View style={styles.row} accessible accessibilityRole="progressbar" testID="three-dots">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[
            {
              width: size,
              height: size,
              borderRadius: size / 2,
              backgroundColor: color,
              marginHorizontal: size / 4,
              opacity: 0.4,
              transform: [{ scale: 0.7 }],
            },
            turn,
            // Each dot starts one step after the one before it.
            { animationDelay: `${i * STEP_MS}ms` } as object,
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
