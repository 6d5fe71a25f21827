import React from 'react';
import { StyleSheet, View } from 'react-native';

// Drawn with plain views rather than a vector drawing: the feed is the first screen of most
// starts, and the vector library would otherwise be part of every start's code.

/** A speaker, crossed out while the sound is off. */
export default function SoundIcon({
  muted,
  size,
  color,
}: {
  muted: boolean;
  size: number;
  color: string;
}) {
  const stroke = Math.max(1, size * 0.08);
  return (
    <View style={{ width: size, height: size }}>
      <View style={[styles.speaker, { left: size * 0.12, height: size }]}>
        <View style={{ width: size * 0.18, height: size * 0.28, backgroundColor: color }} />
        <View
          style={{
            // Borders count in the height: the cone starts as tall as the body beside it.
            height: size * (0.28 + 2 * 0.18),
            borderRightWidth: size * 0.22,
            borderRightColor: color,
            borderTopWidth: size * 0.18,
            borderBottomWidth: size * 0.18,
            borderTopColor: 'transparent',
            borderBottomColor: 'transparent',
          }}
        />
      </View>
      {muted
        ? [45, -45].map((angle) => (
            <View
              key={angle}
              style={[
                styles.bar,
                {
                  left: size * 0.6,
                  top: (size - stroke) / 2,
                  width: size * 0.32,
                  height: stroke,
                  borderRadius: stroke / 2,
                  backgroundColor: color,
                  transform: [{ rotate: `${angle}deg` }],
                },
              ]}
            />
          ))
        : [0.36, 0.66].map((diameter) => (
            <View
              key={diameter}
              style={[
                styles.wave,
                {
                  left: size * 0.52 - (size * diameter) / 2,
                  top: (size - size * diameter) / 2,
                  width: size * diameter,
                  height: size * diameter,
                  borderRadius: (size * diameter) / 2,
                  borderWidth: stroke,
                  borderRightColor: color,
                },
              ]}
            />
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  speaker: { position: 'absolute', top: 0, flexDirection: 'row', alignItems: 'center' },
  bar: { position: 'absolute' },
  wave: {
    position: 'absolute',
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: 'transparent',
  },
});
