/*
 * Shows a captured photo or video over the whole page, with controls laid on top. The item comes
 * from the parent and is not changed here: the next button turns it into a post record and passes
 * that to _choiceAdd, while the back controls call _hidden. When the camera list is known and
 * yields no camera for 'front', an error view replaces the preview.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CaptureItem } from '../../api/types/Media';
import { Icons } from '../../assets/icones';
import { I18n } from '../../i18n/I18n';
import { useBackCloses } from '../../platform/browserHistory';
import { cameraToUse, useCameraList } from '../../platform/camera';
import { Picture } from '../../platform/picture';
import { Video } from '../../platform/video';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import { tapPad } from '../../theme/tapArea';
import { postRecord } from './captureItem';
import NoCameraErrorView from './NoCameraErrorView';

const { widthScreen, heightScreen } = ScreenSize;

/**
 * What _choiceAdd receives is the result of postRecord, not the item itself.
 */
interface Props {
  item: CaptureItem | null;
  _choiceAdd: (item: CaptureItem) => void;
  _hidden: () => void;
}

/** The capture preview: the photo or video full screen, then Next to the post, or back. */
export default function PostCam({ item, _choiceAdd, _hidden }: Props) {
  // This hook and the back handler both stand above the early return, so the same hooks run in the
  // same order whichever view is drawn. The back handler therefore stays registered under the
  // error view too.
  const cameras = useCameraList();
  // The phone's back key and the browser's Back both return to the camera, as the close does.
  useBackCloses(true, _hidden);

  // A list that is still missing does not count as having no camera: the preview is drawn
  // meanwhile and gives way only if a list arrives for which cameraToUse returns null.
  if (cameras && cameraToUse(cameras, 'front') === null) return <NoCameraErrorView />;
  // An image without a file draws nothing over the black page. A null item is not of type 'image',
  // so it takes the Video branch with a null uri; pressing next then does nothing, because the
  // handler stops at the missing item.
  const file = item?.file ?? null;

  return (
    <View style={styles.page} testID="post-cam">
      {item?.type === 'image' ? (
        file ? (
          <Image
            source={{ uri: file }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="post-cam-image"
          />
        ) : null
      ) : (
        <Video
          uri={file}
          playing
          loop={false}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          testID="post-cam-video"
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={String(I18n.t('captureControls.back'))}
        onPress={_hidden}
        style={[styles.control, styles.close]}
      >
        <Picture source={Icons.icLeftPrevius} style={styles.closeIcon} resizeMode="contain" />
      </Pressable>
      <View style={[styles.control, styles.zoom]}>
        <Picture source={Icons.icZoomHidden} style={styles.zoomIcon} resizeMode="contain" />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => item && _choiceAdd(postRecord(item))}
        style={styles.next}
        testID="post-cam-next"
      >
        <Text style={styles.nextLabel}>{I18n.t('next')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Sets both the icon size and, through tapPad, the padding around it, so a change here moves the
 * touch area as well. At a height of 800 the icon is 56.
 */
const CLOSE = 0.07 * heightScreen;
const ZOOM = 0.052 * heightScreen;

/**
 * The bottom gap of next is a fraction of the width, like its side gaps, so all three are equal:
 * 10 at a width of 400. Its radius is an eighth of its height, 7 for a height of 56.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black },
  control: { position: 'absolute', top: 0.02 * heightScreen },
  close: { left: 0.02 * widthScreen, padding: tapPad(CLOSE) },
  closeIcon: { width: CLOSE, height: CLOSE, tintColor: Palette.white },
  zoom: { right: 0.03 * widthScreen },
  zoomIcon: { width: ZOOM, height: ZOOM, tintColor: Palette.white },
  next: {
    position: 'absolute',
    left: 0.025 * widthScreen,
    right: 0.025 * widthScreen,
    bottom: 0.025 * widthScreen,
    height: 0.07 * heightScreen,
    borderRadius: (0.07 * heightScreen) / 8,
    backgroundColor: Palette.blue1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextLabel: { color: Palette.white, fontFamily: 'Nunito-Bold', fontSize: 0.042 * widthScreen },
});
