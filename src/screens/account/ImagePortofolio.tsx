/*
 * Draws one square picture tile with a delete button laid over its top right corner. The entry's
 * url goes through mediaUrl, and the result decides between the picture and an empty box of the
 * same size. The tile keeps no state: a press hands the whole entry back to the parent, so the
 * tile goes away only when the parent stops rendering it.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { PortfolioPicture } from '../../api/types/User';
import { Icons } from '../../assets/icones';
import { I18n } from '../../i18n/I18n';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { mediaUrl } from '../../utils/pictures';

interface Props {
  item: PortfolioPicture;
  /** Called with the tile's own entry; the caller confirms and deletes. */
  _clickDelImgPortofolio?: (item: PortfolioPicture) => void;
}

/** One picture of the member's portfolio, with its delete button. */
export default function ImagePortofolio({ item, _clickDelImgPortofolio }: Props) {
  // A path that is no file of the server draws an empty tile, still deletable.
  const uri = mediaUrl(item?.url);
  return (
    <View style={styles.tile} testID="portfolio-tile">
      {uri === null ? (
        <View style={styles.picture} testID="portfolio-tile-placeholder" />
      ) : (
        <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={String(I18n.t('accountControls.deletePicture'))}
        onPress={() => _clickDelImgPortofolio?.(item)}
        style={styles.delete}
      >
        <Image source={Icons.icDelete1} style={styles.icon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;
/**
 * Three tiles with their right margins fill one row of PortfolioBlock's grid: on a width of 400 a
 * tile takes 116 plus 8 of margin, so three take 372, which is 0.93 * 400. A larger ratio would
 * push the third tile onto the next row.
 */
const SIDE = 0.29 * W;

const styles = StyleSheet.create({
  tile: {
    width: SIDE,
    height: SIDE,
    marginTop: H * 0.015,
    marginRight: W * 0.02,
    borderRadius: W * 0.01,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  delete: {
    position: 'absolute',
    top: W * 0.01,
    right: W * 0.02,
    width: 0.07 * W,
    height: 0.07 * W,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.violet,
  },
  icon: { width: 0.04 * W, height: 0.04 * W, tintColor: Palette.white },
});
