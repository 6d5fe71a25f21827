/*
 * Draws one pill per menu entry in a sideways strip and reports the touched entry's `id`. It holds
 * no state: the highlight moves when the owner passes a new active `id` back.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { MenueEntry } from '../../components/MenueHorizontale';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

interface Props {
  /**
   * Each `id` serves as the React key and as the value handed to `_clickMenue`, so no two entries
   * may share one.
   */
  listMenue: readonly MenueEntry[];
  /** The `id` of the active pill; the strip follows it and changes nothing by itself. */
  indexMenueActive: number;
  /** Called with the `id` of a touched pill, also the active one. */
  _clickMenue: (id: number) => void;
}

/** The search's row of tab pills, scrolling sideways. */
export default function MenuSearch({ listMenue, indexMenueActive, _clickMenue }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.row}
      accessibilityRole="tablist"
      testID="menu-search"
    >
      {listMenue.map((entry) => {
        // Compared by `id`, not by place in the list: an active `id` that no entry has leaves
        // every pill plain.
        const active = entry.id === indexMenueActive;
        return (
          <Pressable
            key={entry.id}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={() => _clickMenue(entry.id)}
            style={[styles.pill, active && styles.activePill]}
          >
            <Text style={[styles.label, active && styles.activeLabel]}>{entry.value}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` keeps the strip as high as its pills; a ScrollView otherwise grows into the free
 * height of a column.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: Palette.white },
  row: { paddingHorizontal: 0.03 * W, paddingBottom: 0.01 * H, alignItems: 'center' },
  pill: {
    marginRight: 0.02 * W,
    paddingHorizontal: 0.045 * W,
    paddingVertical: 0.008 * H,
    borderRadius: 0.02 * H,
    backgroundColor: Palette.grayWelcom,
  },
  activePill: { backgroundColor: Palette.grayColorNextPrev },
  label: { fontFamily: 'Nunito-Bold', fontSize: 0.036 * W, color: Palette.grayColorNextPrev },
  activeLabel: { color: Palette.white },
});
