/*
 * Draws one tab of equal width per entry and hands the whole pressed entry to _clickMenue. It
 * keeps no state: the highlight moves when the parent passes a new indexMenueActive.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MenueEntry } from '../../components/MenueHorizontale';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

const { widthScreen, heightScreen } = ScreenSize;

interface Props {
  listMenue: readonly MenueEntry[];
  /**
   * Matched against entry.id and not against the position in the list. A number that no entry
   * carries leaves the strip without a highlighted tab.
   */
  indexMenueActive: number;
  _clickMenue: (entry: MenueEntry) => void;
}

/** The clone area's tab strip: white for the active tab, grey for the others, on black. */
export default function MenueCloneAI({ listMenue, indexMenueActive, _clickMenue }: Props) {
  return (
    <View style={styles.strip} accessibilityRole="tablist" testID="menue-clone-ai">
      {listMenue.map((entry) => {
        // One test drives the accessibility state, the text colour and the underline, so they
        // cannot disagree. With ids 0 and 1 and an active index of 1, the second entry is the one
        // marked.
        const active = entry.id === indexMenueActive;
        return (
          <Pressable
            key={entry.id}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => _clickMenue(entry)}
            style={styles.tab}
          >
            <Text style={[styles.text, active && styles.activeText]} numberOfLines={2}>
              {entry.value}
            </Text>
            {active && <View style={styles.underline} />}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Style arrays let later entries win, so activeText replaces just the grey colour and keeps the
 * font and padding of text.
 */
const styles = StyleSheet.create({
  strip: {
    minHeight: 0.06 * heightScreen,
    flexDirection: 'row',
    backgroundColor: Palette.black,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: {
    color: Palette.grayMenue,
    fontFamily: 'Nunito-Bold',
    fontSize: 0.04 * widthScreen,
    textAlign: 'center',
    paddingVertical: 0.01 * heightScreen,
  },
  activeText: { color: Palette.white },
  underline: { width: '60%', height: 0.005 * widthScreen, backgroundColor: Palette.white },
});
