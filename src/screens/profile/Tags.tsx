import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

const { widthScreen, heightScreen } = ScreenSize;

/** How many of a member's interest tags the line shows. */
export const TAGS_SHOWN = 9;

/** The line of running text: the first tags' names, each followed by two blanks. */
export function tagsLine(tagsItems: readonly { name?: unknown }[] | null | undefined): string {
  if (!Array.isArray(tagsItems)) return '';
  return tagsItems
    .slice(0, TAGS_SHOWN)
    .map((tag) => `${typeof tag?.name === 'string' ? tag.name : ''}  `)
    .join('');
}

/** A member's interest tags as one block of text that wraps. */
export default function Tags({
  tagsItems,
}: {
  tagsItems: readonly { name?: unknown }[] | null | undefined;
}) {
  return (
    <Text style={styles.tags} testID="profile-tags">
      {tagsLine(tagsItems)}
    </Text>
  );
}

const styles = StyleSheet.create({
  tags: {
    marginTop: 0.007 * heightScreen,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.035 * widthScreen,
    color: Palette.gray1,
  },
});
