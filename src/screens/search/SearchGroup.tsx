import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import ButtomSeeMore from './ButtomSeeMore';

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

interface Props<T> {
  /** The group's heading; none for the posts. */
  heading?: ReactNode;
  /** The entries shown: the first ones found, as many as the group's count. */
  entries: readonly T[];
  columns: number;
  renderEntry: (entry: T, index: number) => ReactNode;
  keyOf: (entry: T, index: number) => string;
  /** What an empty group shows; none shows the heading alone. */
  emptyText?: string;
  /** An empty group keeps its heading above its empty text (the jobs, with their filters). */
  headingWhenEmpty?: boolean;
  /** The see-more footer, or null where the group's rule hides it. */
  seeMore: { label: string; onPress: () => void } | null;
  testID: string;
}

/** One group of the search results: its heading, its cards in rows, and its see-more footer. */
export default function SearchGroup<T>({
  heading,
  entries,
  columns,
  renderEntry,
  keyOf,
  emptyText,
  headingWhenEmpty,
  seeMore,
  testID,
}: Props<T>) {
  const empty = entries.length === 0;
  const rows: T[][] = [];
  for (let i = 0; i < entries.length; i += columns) rows.push(entries.slice(i, i + columns));
  const showHeading =
    heading !== undefined && (!empty || emptyText === undefined || headingWhenEmpty);
  return (
    <View style={styles.group} testID={testID}>
      {showHeading &&
        (typeof heading === 'string' ? <Text style={styles.heading}>{heading}</Text> : heading)}
      {empty && emptyText !== undefined && <Text style={styles.heading}>{emptyText}</Text>}
      {rows.map((row, r) => (
        <View key={keyOf(row[0]!, r * columns)} style={columns > 1 ? styles.row : undefined}>
          {row.map((entry, c) => (
            <View
              key={keyOf(entry, r * columns + c)}
              style={columns > 1 && { width: `${100 / columns}%` }}
            >
              {renderEntry(entry, r * columns + c)}
            </View>
          ))}
        </View>
      ))}
      {seeMore && <ButtomSeeMore value={seeMore.label} _clickBtn={seeMore.onPress} />}
      <View style={styles.separator} />
    </View>
  );
}

export const headingStyle = StyleSheet.create({
  text: {
    fontFamily: 'Nunito-Bold',
    fontSize: 0.042 * W,
    color: Palette.black,
    textAlign: 'center',
    marginVertical: 0.015 * H,
  },
}).text;

const styles = StyleSheet.create({
  group: { width: '100%' },
  heading: headingStyle,
  row: { flexDirection: 'row', paddingHorizontal: 0.01 * W },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Palette.grayColorNextPrev,
    marginHorizontal: 0.05 * W,
    marginBottom: 0.01 * H,
  },
});
