/*
 * Shows a dashed box that is one large button, holding either a muted video or a play icon. The
 * path is turned into an address first, and a null address selects the icon. Pressing calls the
 * parent in both cases, so this box neither picks nor replaces the video itself.
 */
import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import type { ServerFile } from '../../api/types/common';
import { Icons } from '../../assets/icones';
import { I18n } from '../../i18n/I18n';
import { Video } from '../../platform/video';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { mediaUrl } from '../../utils/pictures';

interface Props {
  /**
   * An empty string stands for no video and skips mediaUrl. The cast further down also lets a null
   * through, which then reaches mediaUrl as undefined instead of throwing on `.url`.
   */
  videoPath: ServerFile | '';
  onPress: () => void;
}

/** The presentation video, playing while the screen is shown, or a play icon when there is none. */
export default function PresentationVideoBox({ videoPath, onPress }: Props) {
  // Becomes false when another screen takes the focus. Only `playing` changes then; the player
  // stays mounted, so the video does not go on running behind the other screen.
  const focused = useIsFocused();
  // A path that is no file of the server plays nothing: the box shows its play icon instead.
  const uri = videoPath === '' ? null : mediaUrl((videoPath as { url?: unknown } | null)?.url);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={String(I18n.t('accountControls.video'))}
      onPress={onPress}
      style={styles.box}
      testID="account-video"
    >
      {uri === null ? (
        <Image source={Icons.icPlay3} style={styles.play} resizeMode="contain" />
      ) : (
        <Video
          uri={uri}
          playing={focused}
          muted
          contentFit="cover"
          style={styles.video}
          testID="account-video-player"
        />
      )}
    </Pressable>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

const styles = StyleSheet.create({
  box: {
    width: 0.92 * W,
    height: 0.11 * H,
    marginTop: H * 0.015,
    alignSelf: 'center',
    borderRadius: W * 0.02,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: Palette.grayMenue,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: 0.044 * W, height: 0.044 * W, tintColor: Palette.gray },
  video: { width: '100%', height: '100%' },
});
