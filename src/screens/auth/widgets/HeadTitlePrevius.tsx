/*
 * Draws a bar with a pressable chevron on the left and a page title filling the remaining width.
 * It holds no state: a press goes straight to the caller's `_clicPreviews`, without the press
 * event, and the caller decides what leaving means. Sizes are fractions of the screen's width and
 * height, computed once when the module loads, so they do not follow a later change of window
 * size.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../../assets/icones';
import { I18n } from '../../../i18n/I18n';
import { Palette } from '../../../theme/Palette';
import { ScreenSize } from '../../../theme/ScreenSize';

interface Props {
  titlePage: string;
  /**
   * Must do the leaving itself: the bar stays as drawn until its caller removes it.
   */
  _clicPreviews: () => void;
}

/** The title bar of a one-field editing sheet, with a back chevron. */
export default function HeadTitlePrevius({ titlePage, _clicPreviews }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={String(I18n.t('goBack'))}
        onPress={() => _clicPreviews()}
        hitSlop={8}
        style={styles.back}
      >
        <Image source={Icons.icChevronRight} style={styles.chevron} resizeMode="contain" />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {titlePage}
      </Text>
    </View>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

const styles = StyleSheet.create({
  bar: {
    minHeight: H * 0.07,
    padding: W * 0.03,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
  },
  back: { paddingVertical: H * 0.016 },
  chevron: { width: W * 0.07, height: W * 0.07, tintColor: Palette.grayMenue },
  // Kept clear of the right edge by the chevron's width, so it stays centred against it.
  title: {
    flex: 1,
    marginRight: W * 0.07,
    textAlign: 'center',
    fontFamily: 'Nunito-Bold',
    fontSize: W * 0.045,
    color: Palette.black,
  },
});
