import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { textOf } from '../../api/types/common';
import { galleryMedias, isVideoMedia, type PublicationMedia } from '../../api/types/Publication';
import { I18n } from '../../i18n/I18n';
import { useScreenFocused } from '../../navigation/useScreenFocused';
import { HorizontalPager } from '../../platform/pager';
import { Video } from '../../platform/video';
import { ScreenSize } from '../../theme/ScreenSize';
import ModalVideoPlayer from './ModalVideoPlayer';
import ZoomablePicture from './ZoomablePicture';
import { drawsGalleryMedia, galleryPageCount } from '../../utils/galleryWindow';
import { mediaUrl } from '../../utils/pictures';

interface Props {
  listPhotos: readonly PublicationMedia[] | null | undefined;
  /** The host's placement of the gallery. */
  style?: StyleProp<ViewStyle>;
}

/** A post's pictures and videos, one page each; videos play muted and open full screen. */
export default function GalleriePhotos({ listPhotos, style }: Props) {
  const [isVisibleModal, setIsVisibleModal] = useState(false);
  const [videoCurrent, setVideoCurrent] = useState<PublicationMedia | null>(null);
  const [page, setPage] = useState(0);
  // A card's video stops with its screen: left for another tab or covered, it plays no more.
  const focused = useScreenFocused();
  const medias = galleryMedias(listPhotos);
  // The host's box is kept (the room a card counted for it) even when nothing can be drawn.
  if (medias.length === 0) return style === undefined ? null : <View style={style} />;

  const _clickShowVideo = (media: PublicationMedia) => {
    setVideoCurrent(media);
    setIsVisibleModal(true);
  };

  return (
    <View style={[styles.frame, style]}>
      <HorizontalPager style={styles.pager} onPageSelected={setPage} testID="gallery">
        {medias.slice(0, galleryPageCount(medias.length, page)).map((media, index) => (
          <View key={`${textOf(media.url)}-${index}`} style={styles.page}>
            {!drawsGalleryMedia(index, page) ? null : isVideoMedia(media) ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={String(I18n.t('postControls.playVideo'))}
                onPress={() => _clickShowVideo(media)}
                style={styles.media}
              >
                <Video
                  uri={mediaUrl(media.url)}
                  // Only the page in view plays, so a card of several videos plays one at a time.
                  playing={focused && page === index}
                  muted
                  loop={false}
                  contentFit="cover"
                  style={styles.media}
                  testID={`gallery-video-${index}`}
                />
              </Pressable>
            ) : (
              // A path that is no file of the server draws an empty page, never another host's.
              (mediaUrl(media.url) ?? null) !== null && (
                <ZoomablePicture
                  uri={mediaUrl(media.url)!}
                  style={styles.media}
                  testID={`gallery-picture-${index}`}
                />
              )
            )}
          </View>
        ))}
      </HorizontalPager>
      {isVisibleModal && (
        <ModalVideoPlayer
          item={videoCurrent}
          isVisibleModal
          _hidden={() => setIsVisibleModal(false)}
        />
      )}
    </View>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

const styles = StyleSheet.create({
  frame: { width: '100%' },
  // Its own height, not the pager's share of the card's: a share of nothing would hold it at no
  // height until its pages are drawn.
  pager: { flexBasis: 'auto', width: '100%', height: H * 0.2 },
  page: { flex: 1, alignItems: 'flex-start', justifyContent: 'center' },
  media: {
    width: Math.min(W * 0.79, W),
    maxWidth: '100%',
    height: H * 0.2,
    borderRadius: H * 0.02,
    overflow: 'hidden',
  },
});
