import React from 'react';
import { StyleSheet } from 'react-native';

import { Box, PlainText } from '../platform/box';
import { PressArea } from '../platform/press';
import { Palette } from '../theme/Palette';
import { ScreenSize } from '../theme/ScreenSize';

const { widthScreen, heightScreen } = ScreenSize;

/** One inner tab: `id` identifies it (on most screens, its page index), `value` is shown. */
export interface MenueEntry {
  id: number;
  value: string;
}

interface Props {
  listMenue: readonly MenueEntry[];
  /** The `id` of the active entry; no entry is active when none has it. */
  indexMenueActive: number;
  _clickMenue: (entry: MenueEntry) => void;
  /** True while the content is scrolled away from its top: the strip gets a backdrop. */
  hideHeader?: boolean;
  /** The number on the badge of the entry whose text is "Messages". */
  nbrMessage?: number;
}

// The badge belongs to the conversations entry, which every caller labels with this exact text.
const MESSAGES_ENTRY = 'Messages';

/** The strip of inner tabs under a screen's top bar. The screen owns the active entry. */
export default function MenueHorizontale({
  listMenue,
  indexMenueActive,
  _clickMenue,
  hideHeader,
  nbrMessage,
}: Props) {
  return (
    <Box
      style={[styles.row, hideHeader === true && styles.backdrop]}
      role="tablist"
      testID="menue-horizontale"
    >
      {listMenue.map((entry) => {
        const active = entry.id === indexMenueActive;
        return (
          <PressArea
            key={entry.id}
            style={styles.entry}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            onPress={() => _clickMenue(entry)}
          >
            <PlainText
              style={[styles.text, active ? styles.activeText : styles.idleText]}
              numberOfLines={2}
            >
              {entry.value}
            </PlainText>
            {active && <Box style={styles.underline} testID="menue-underline" />}
            {entry.value === MESSAGES_ENTRY && (
              <Box style={styles.badge} testID="menue-badge">
                <PlainText style={styles.badgeText}>{String(nbrMessage ?? 0)}</PlainText>
              </Box>
            )}
          </PressArea>
        );
      })}
    </Box>
  );
}

const BADGE = 0.05 * widthScreen;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  backdrop: { backgroundColor: Palette.grayMenuOpacity },
  entry: { flex: 1, marginHorizontal: 0.02 * widthScreen, alignItems: 'center' },
  text: {
    textAlign: 'center',
    fontFamily: 'Nunito-Bold',
    fontSize: 0.037 * widthScreen,
    paddingVertical: 0.012 * heightScreen,
  },
  activeText: { color: Palette.grayMenue },
  idleText: { color: Palette.grayMenuePage },
  underline: {
    width: 0.12 * widthScreen,
    height: 0.0033 * widthScreen,
    backgroundColor: Palette.grayMenue,
  },
  badge: {
    position: 'absolute',
    top: 0.01 * heightScreen,
    right: 0.02 * widthScreen,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Palette.red2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Palette.white, fontFamily: 'Nunito-Bold', fontSize: 0.03 * widthScreen },
});
