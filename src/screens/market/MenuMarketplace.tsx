/*
 * Draws a horizontal strip of category pills between two arrow buttons. The parent owns the
 * selection: a tap only reports the entry, and the highlight follows the id that comes back in.
 * For the arrows the strip keeps two refs, the item it stands at and the measured start of each
 * item. Layout fills the starts, scrolling works out the current item from them, and the arrows
 * step from that item. As these are refs and not state, neither scrolling nor measuring draws the
 * strip again.
 */
import React, { useRef } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icons } from '../../assets/icones';
import { I18n } from '../../i18n/I18n';
import type { ServiceCategory } from '../../i18n/types';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';

const { widthScreen, heightScreen } = ScreenSize;
/**
 * The least width of a slot. The two arrows take 7% of the screen width each, so the 86% left
 * shows a little under three slots.
 */
const SLOT = 0.3 * widthScreen;

interface Props {
  listMenue: readonly ServiceCategory[];
  /** The category to highlight; an id that matches no entry highlights none. */
  indexMenueActive: number;
  _clickMenue: (entry: ServiceCategory) => void;
}

/** The category carousel: the arrows move it one category at a time; a tap selects. */
export default function MenuMarketplace({ listMenue, indexMenueActive, _clickMenue }: Props) {
  const scroller = useRef<ScrollView>(null);
  const first = useRef(0);
  // Where each item starts: a long name widens its slot beyond the usual width.
  const starts = useRef<number[]>([]);

  // Until an item has been laid out, its start is worked out from the usual width: on a screen 400
  // wide, item 2 is taken to start at 240.
  const startOf = (index: number) => starts.current[index] ?? index * SLOT;
  const _onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    let index = 0;
    // Stops at the last item that starts at or before the offset, which relies on the starts
    // growing with the index. The extra 1 absorbs fractions: with starts 0, 120 and 240, an offset
    // of 119.6 gives item 1 and 100 gives item 0.
    while (index + 1 < listMenue.length && startOf(index + 1) <= x + 1) index += 1;
    first.current = index;
  };
  const step = (by: number) => {
    // Held inside the list: with five items, a step forward from 4 stays at 4. The inner maximum
    // keeps the upper bound at 0 for an empty list, where it would be -1.
    const next = Math.min(Math.max(first.current + by, 0), Math.max(listMenue.length - 1, 0));
    // Written at once, so a second press that comes before any scroll event steps on from this
    // target.
    first.current = next;
    scroller.current?.scrollTo({ x: startOf(next), animated: true });
  };

  return (
    <View style={styles.row} testID="menu-marketplace">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={String(I18n.t('marketControls.previousCategories'))}
        onPress={() => step(-1)}
        style={styles.arrow}
      >
        <Image source={Icons.icChevronRight1} style={styles.arrowIcon} resizeMode="contain" />
      </Pressable>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={_onScroll}
        scrollEventThrottle={32}
        style={styles.carousel}
      >
        {listMenue.map((entry, index) => {
          const active = entry.id === indexMenueActive;
          return (
            <View
              key={entry.id}
              style={styles.slot}
              onLayout={(e) => {
                starts.current[index] = e.nativeEvent.layout.x;
              }}
            >
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                onPress={() => _clickMenue(entry)}
                style={[styles.pill, active && styles.pillActive]}
                testID={`market-category-${entry.id}`}
              >
                <Text style={[styles.text, active && styles.textActive]} numberOfLines={1}>
                  {entry.value}
                </Text>
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={String(I18n.t('marketControls.nextCategories'))}
        onPress={() => step(1)}
        style={styles.arrow}
      >
        <Image source={Icons.icChevronLeft} style={styles.arrowIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * A slot grows with its pill, which stops at 80% of the screen width; this is why the starts are
 * measured.
 */
const styles = StyleSheet.create({
  row: {
    height: 0.045 * heightScreen,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
  },
  arrow: {
    width: 0.07 * widthScreen,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowIcon: {
    width: 0.045 * widthScreen,
    height: 0.045 * widthScreen,
    tintColor: Palette.grayColorParam,
  },
  carousel: { flex: 1 },
  slot: { minWidth: SLOT, alignItems: 'flex-start', justifyContent: 'center', paddingRight: 6 },
  pill: {
    height: 0.04 * heightScreen,
    minWidth: 0.15 * widthScreen,
    maxWidth: 0.8 * widthScreen,
    paddingHorizontal: 0.025 * widthScreen,
    borderRadius: 0.02 * heightScreen,
    backgroundColor: Palette.grayWelcom,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillActive: { borderBottomWidth: 0.005 * widthScreen, borderBottomColor: Palette.blue1 },
  text: {
    color: Palette.grayColorNextPrev,
    fontFamily: 'Nunito-Regular',
    fontSize: 0.032 * widthScreen,
  },
  textActive: { color: Palette.blue4, fontFamily: 'Nunito-Bold' },
});
