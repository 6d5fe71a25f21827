/*
 * Shows a service's pictures in a horizontal pager, with two arrow buttons when there is more than
 * one. The arrows ask the pager to move through its ref, and the pager reports the page it lands
 * on through onPageSelected. That report is the only thing that sets indexSlider, so swipes and
 * arrow presses share one index.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '../../assets/icones';
import type { MarketService } from '../../api/types/MarketService';
import { I18n } from '../../i18n/I18n';
import { HorizontalPager, type PagerHandle } from '../../platform/pager';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { tapPad } from '../../theme/tapArea';
import { serviceSlides } from './servicePage';

const { widthScreen, heightScreen } = ScreenSize;
const ARROW = 0.04 * heightScreen;

interface Props {
  itemService: MarketService;
}

/** The service's pictures, one page each; previous and next turn one page, never past an end. */
export default function SliderServices({ itemService }: Props) {
  // Null until the pager has mounted, hence the optional calls below.
  const pager = useRef<PagerHandle>(null);
  const [indexSlider, setIndexSlider] = useState(0);
  const slides = serviceSlides(itemService);
  // With no picture or just one there is nowhere to turn, so the arrows are left out.
  const several = slides.length > 1;

  // On the first page the index is 0 and the press does nothing.
  const _clickPrevius = () => {
    if (indexSlider > 0) pager.current?.setPage(indexSlider - 1);
  };
  // With three slides the last index is 2, and 2 < 2 fails, so the press is ignored there. The
  // index is not raised here; it follows once the pager reports the new page.
  const _clickSuivant = () => {
    if (indexSlider < slides.length - 1) pager.current?.setPage(indexSlider + 1);
  };

  return (
    <View style={styles.box} testID="service-slider">
      <HorizontalPager ref={pager} style={styles.pager} onPageSelected={setIndexSlider}>
        {slides.map((source, index) => (
          <View key={index} style={styles.page}>
            <Image
              source={source}
              style={styles.picture}
              resizeMode="cover"
              testID="service-slide"
            />
          </View>
        ))}
      </HorizontalPager>
      {several && (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={String(I18n.t('marketControls.previousMedia'))}
            onPress={_clickPrevius}
            style={[styles.arrow, styles.left]}
          >
            <Image source={Icons.icChevronRight1} style={styles.arrowIcon} resizeMode="contain" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={String(I18n.t('marketControls.nextMedia'))}
            onPress={_clickSuivant}
            style={[styles.arrow, styles.right]}
          >
            <Image source={Icons.icChevronLeft} style={styles.arrowIcon} resizeMode="contain" />
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * Also subtracted from the arrow's top, so the extra touch area does not shift the icon. At a
 * screen height of 800 the box is 240 high and ARROW is 32: the icon spans 104 to 136, centred on
 * 120.
 */
const pad = tapPad(ARROW);

/**
 * The picture is taller than its page, 0.4 against 0.3 of the screen height, and the page clips
 * the overflow. At 800 that is 320 against 240, so the lowest 80 are hidden.
 */
const styles = StyleSheet.create({
  box: { height: 0.3 * heightScreen, width: widthScreen, overflow: 'hidden' },
  pager: { flex: 1 },
  page: { width: widthScreen, height: 0.3 * heightScreen, overflow: 'hidden' },
  picture: { width: widthScreen, height: 0.4 * heightScreen },
  arrow: {
    position: 'absolute',
    top: 0.15 * heightScreen - ARROW / 2 - pad,
    padding: pad,
  },
  left: { left: 0.02 * widthScreen },
  right: { right: 0.02 * widthScreen },
  arrowIcon: {
    width: ARROW,
    height: ARROW,
    borderRadius: ARROW / 2,
    backgroundColor: Palette.grayColorGrayOpacity,
    tintColor: Palette.grayColorParam,
  },
});
