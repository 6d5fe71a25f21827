import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { typeReport } from '../../api/config';
import { textOf } from '../../api/types/common';
import type { ShootRecord } from '../../api/types/ShootRecord';
import { Icons } from '../../assets/icones';
import { I18n } from '../../i18n/I18n';
import { Video } from '../../platform/video';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import type { MenuOption } from '../news/menuOption';
import { ModalOption } from '../news/ModalOption';
import { mediaUrl } from '../../utils/pictures';

const { widthScreen, heightScreen } = ScreenSize;

interface Props {
  item: ShootRecord;
  /** Plays the shoot in the host's player. */
  _clickModalVideo: (shoot: ShootRecord) => void;
}

const REPORT_ROW: readonly MenuOption[] = [{ id: 1, value: 'Signaler', color: Palette.orangeS }];

/**
 * One cell of a shoots grid: a still preview under a play control, and an options button
 * whose menu reports the shoot. Reporting needs no account.
 */
function VideoItem({ item, _clickModalVideo }: Props) {
  const [modalVisibleOption, setModalVisibleOption] = useState(false);
  const poster = mediaUrl(item.poster?.url);
  const video = mediaUrl(item.video?.url);

  return (
    <View style={styles.cell}>
      {/* The still takes no touch: the play control above it does. */}
      <View style={styles.preview} pointerEvents="none">
        {poster ? (
          <Image source={{ uri: poster }} style={styles.fill} resizeMode="cover" />
        ) : (
          // Without a still, the paused video's first picture stands for it; it never plays here.
          <Video
            uri={video}
            playing={false}
            muted
            contentFit="cover"
            style={styles.fill}
            testID="shoot-cell-video"
          />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${I18n.t('profileControls.playShoot')} ${textOf(item.title)}`.trim()}
        style={styles.play}
        onPress={() => _clickModalVideo(item)}
      >
        <Image source={Icons.icPlay} style={styles.playIcon} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={String(I18n.t('profileControls.shootOptions'))}
        style={styles.options}
        hitSlop={8}
        // A second tap folds the menu away, so it never stays stuck open over the grid.
        onPress={() => setModalVisibleOption((shown) => !shown)}
      >
        <Image source={Icons.icDotsVertical} style={styles.optionsIcon} />
      </Pressable>
      <ModalOption
        visible={modalVisibleOption}
        dataOptionList={REPORT_ROW}
        typeSignal={typeReport.shoot}
        idReport={item.id}
        bodyModaleStyle={styles.menu}
        _clickOption={() => undefined}
        _syncroDetail={() => undefined}
        _hidden={() => setModalVisibleOption(false)}
      />
    </View>
  );
}

export default React.memo(VideoItem);

export const CELL_WIDTH = widthScreen / 3.2;
const PREVIEW_HEIGHT = 0.25 * heightScreen;

const styles = StyleSheet.create({
  cell: { width: CELL_WIDTH, height: PREVIEW_HEIGHT },
  preview: {
    width: CELL_WIDTH,
    height: PREVIEW_HEIGHT,
    borderRadius: 0.02 * heightScreen,
    overflow: 'hidden',
    backgroundColor: Palette.blueGray,
  },
  fill: { width: '100%', height: '100%' },
  // As tall as the preview: a taller one would reach over the top of the row below.
  play: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: CELL_WIDTH,
    height: PREVIEW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: 0.09 * widthScreen, height: 0.09 * widthScreen, tintColor: Palette.white },
  options: { position: 'absolute', top: 0.025 * heightScreen, right: 0 },
  optionsIcon: { width: 0.07 * widthScreen, height: 0.07 * widthScreen, tintColor: Palette.white },
  menu: { top: 0.06 * heightScreen, right: 0.01 * widthScreen },
});
