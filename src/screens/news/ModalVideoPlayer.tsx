/*
 * Plays one media entry in a full-screen modal, on a black background with a close button above
 * the video. The host owns both the entry and the visibility: the close button, the modal's close
 * request and the back hook merely call `_hidden`. Playback follows the same flag as the modal, so
 * hiding it also turns `playing` off, even while the entry is still set.
 */
import React from 'react';
import { Image, Modal, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PublicationMedia } from '../../api/types/Publication';
import { Icons } from '../../assets/icones';
import { I18n } from '../../i18n/I18n';
import { useBackCloses } from '../../platform/browserHistory';
import { Video } from '../../platform/video';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { mediaUrl } from '../../utils/pictures';

interface Props {
  /** The media entry to play; without one nothing is drawn. */
  item?: PublicationMedia | null;
  /**
   * Only an exact `true` shows the modal and starts playback; undefined counts as hidden.
   */
  isVisibleModal?: boolean;
  _hidden?: () => void;
}

/** A post's video over the whole screen, with sound and the player's own controls. */
export default function ModalVideoPlayer({ item, isVisibleModal, _hidden }: Props) {
  // Stands before the early return because React needs the same hooks in the same order at every
  // drawing. The test on `item` keeps back from being claimed while nothing is drawn.
  useBackCloses(isVisibleModal === true && !!item, () => _hidden?.());
  if (!item) return null;
  return (
    <Modal
      visible={isVisibleModal === true}
      animationType="fade"
      onRequestClose={() => _hidden?.()}
      presentationStyle="fullScreen"
    >
      <StatusBar barStyle="light-content" backgroundColor={Palette.black} />
      <SafeAreaView style={styles.screen} testID="video-player">
        <View style={styles.closeRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={String(I18n.t('postControls.closeMedia'))}
            onPress={() => _hidden?.()}
            hitSlop={12}
          >
            <Image source={Icons.icClose5} style={styles.closeIcon} />
          </Pressable>
        </View>
        <View style={styles.center}>
          <Video
            uri={mediaUrl(item.url)}
            playing={isVisibleModal === true}
            loop={false}
            controls
            contentFit="cover"
            style={styles.video}
            testID="video-player-video"
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

/**
 * The video takes half the height of the area left under the close row, centred in it; `overflow:
 * 'hidden'` makes the rounded corners clip the picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.black },
  closeRow: { paddingLeft: W * 0.04, paddingTop: H * 0.015 },
  closeIcon: { width: W * 0.06, height: W * 0.06, tintColor: Palette.white },
  center: { flex: 1, justifyContent: 'center' },
  video: { width: '100%', height: '50%', borderRadius: H * 0.02, overflow: 'hidden' },
});
