/*
 * Stacks a dashed press area above a wrapping grid of picture tiles. Both actions belong to the
 * parent: a press on the area calls onDropZone, and a tile's delete press travels up through the
 * same callback prop with its entry. The list is drawn in the order given, and an empty one leaves
 * the press area above an empty grid.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PortfolioPicture } from '../../api/types/User';
import { I18n } from '../../i18n/I18n';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import ImagePortofolio from './ImagePortofolio';

interface Props {
  dataMyPortofolio: readonly PortfolioPicture[];
  onDropZone: () => void;
  _clickDelImgPortofolio: (item: PortfolioPicture) => void;
}

/** The drop zone that adds pictures, and the portfolio three to a row, moving with the page. */
export default function PortfolioBlock({
  dataMyPortofolio,
  onDropZone,
  _clickDelImgPortofolio,
}: Props) {
  // Tiles are keyed by position. After a deletion the later pictures move into the earlier keys
  // and are redrawn from their new entry, which works because ImagePortofolio holds no state. A
  // tile given its own state would need a key that follows the picture.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={onDropZone}
        style={styles.drop}
        testID="account-dropzone"
      >
        <Text style={styles.dropText}>{I18n.t('account.describeFilePortfolio')}</Text>
      </Pressable>
      <View style={styles.grid} testID="account-portfolio">
        {dataMyPortofolio.map((item, index) => (
          <ImagePortofolio
            key={String(index)}
            item={item}
            _clickDelImgPortofolio={_clickDelImgPortofolio}
          />
        ))}
      </View>
    </>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

const styles = StyleSheet.create({
  drop: {
    width: 0.92 * W,
    height: 0.15 * H,
    marginTop: H * 0.015,
    alignSelf: 'center',
    borderRadius: W * 0.02,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: Palette.grayMenue,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: W * 0.05,
  },
  dropText: {
    fontFamily: 'Nunito-Regular',
    fontSize: W * 0.035,
    color: Palette.grayMenue,
    textAlign: 'center',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: 0.93 * W, alignSelf: 'center' },
});
