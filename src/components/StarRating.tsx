import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { I18n } from '../i18n/I18n';

const STARS = 5;
const STAR_PATH =
  'M12 2.5l2.94 6.1 6.56.9-4.78 4.6 1.17 6.5L12 17.5l-5.89 3.1 1.17-6.5L2.5 9.5l6.56-.9z';

interface Props {
  /** 0 to 5; fractions fill part of a star. Values outside the range are brought into it. */
  value: number;
  /** The side of one star. */
  size: number;
  fillColor: string;
  emptyColor: string;
  /** The ground behind the stars. */
  tintColor?: string;
  /**
   * Called with 1 to 5 as soon as a touch starts on a star, and again when the tap ends.
   * Without it the stars only show the value.
   */
  onRatingStart?: (value: number) => void;
  testID?: string;
}

function clamp(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(STARS, Math.max(0, value));
}

function Star({
  size,
  fill,
  color,
  empty,
}: {
  size: number;
  fill: number;
  color: string;
  empty: string;
}) {
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={STAR_PATH} fill={empty} />
      </Svg>
      {fill > 0 && (
        <View style={[styles.filled, { width: size * fill, height: size }]}>
          <Svg width={size} height={size} viewBox="0 0 24 24">
            <Path d={STAR_PATH} fill={color} />
          </Svg>
        </View>
      )}
    </View>
  );
}

/** Five stars showing a rating, and choosing one when given `onRatingStart`. */
export default function StarRating({
  value,
  size,
  fillColor,
  emptyColor,
  tintColor,
  onRatingStart,
  testID,
}: Props) {
  const shown = clamp(value);
  const outOf = String(I18n.t('profileControls.starsOutOf'));
  const stars = Array.from({ length: STARS }, (_, index) => {
    const star = (
      <Star
        size={size}
        fill={Math.min(1, Math.max(0, shown - index))}
        color={fillColor}
        empty={emptyColor}
      />
    );
    if (!onRatingStart) return <React.Fragment key={index}>{star}</React.Fragment>;
    return (
      <Pressable
        key={index}
        accessibilityRole="button"
        accessibilityLabel={`${index + 1} ${outOf}`}
        accessibilityState={{ selected: Math.round(shown) === index + 1 }}
        onPressIn={() => onRatingStart(index + 1)}
        // A tap shorter than the press-in delay of a touch screen reports no press-in at all:
        // the press itself sets the same rating.
        onPress={() => onRatingStart(index + 1)}
        hitSlop={size * 0.15}
      >
        {star}
      </Pressable>
    );
  });
  return (
    <View
      testID={testID}
      style={[styles.row, tintColor ? { backgroundColor: tintColor } : null]}
      accessible={!onRatingStart}
      accessibilityRole={onRatingStart ? undefined : 'image'}
      accessibilityLabel={onRatingStart ? undefined : `${formatRating(shown)} ${outOf}`}
    >
      {stars}
    </View>
  );
}

/** A rating as a screen reader says it: whole numbers bare, halves with one decimal. */
export function formatRating(value: number): string {
  const v = clamp(value);
  return Number.isInteger(v) ? String(v) : v.toFixed(1);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  filled: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
});
