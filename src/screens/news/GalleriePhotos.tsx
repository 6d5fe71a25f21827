import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { textOf } from '../../api/types/common';
import { galleryMedias, isVideoMedia, type PublicationMedia } from '../../api/types/Publication';
import { I18n, perLanguage } from '../../i18n/I18n';
import { useScreenFocused } from '../../navigation/useScreenFocused';
import { Box } from '../../platform/box';
import { HorizontalPager } from '../../platform/pager';
import { PressArea } from '../../platform/press';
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

// A feed draws a page per media of its galleries: the label is read from the tables once.
const playLabel = perLanguage(() => String(I18n.t('postControls.playVideo')));

/** A post's pictures and videos, one page each; videos play muted and open full screen. */
export default function GalleriePhotos({ listPhotos, style }: Props) {
  // The video opened full screen, if any.
  const [videoOpen, setVideoOpen] = useState<PublicationMedia | null>(null);
  const [page, setPage] = useState(0);
  // A card's video stops with its screen: left for another tab or covered, it plays no more.
  const focused = useScreenFocused();
  const medias = galleryMedias(listPhotos);
  // The host's box is kept (the room a card counted for it) even when nothing can be drawn.
  if (medias.length === 0) return style === undefined ? null : <Box style={style} />;

  // Each page is its media itself, in the pager's own page box: a page drawn empty still holds
  // its place, so the pager keeps one page per entry.
  const pageOf = (media: PublicationMedia, index: number) => {
    const key = `${textOf(media.url)}-${index}`;
    const url = mediaUrl(media.url);
    if (!drawsGalleryMedia(index, page)) return <Box key={key} style={styles.media} />;
    if (isVideoMedia(media)) {
      return (
        <PressArea
          key={key}
          accessibilityRole="button"
          accessibilityLabel={playLabel()}
          onPress={() => setVideoOpen(media)}
          style={styles.media}
        >
          <Video
            uri={url}
            // Only the page in view plays, so a card of several videos plays one at a time.
            playing={focused && page === index}
            muted
            loop={false}
            contentFit="cover"
            style={styles.media}
            testID={`gallery-video-${index}`}
          />
        </PressArea>
      );
    }
    // A path that is no file of the server draws an empty page, never another host's.
    if (url === null) return <Box key={key} style={styles.media} />;
    return (
      <ZoomablePicture
        key={key}
        uri={url}
        style={styles.media}
        testID={`gallery-picture-${index}`}
      />
    );
  };

  return (
    <>
      <HorizontalPager
        style={[styles.frame, styles.pager, style]}
        onPageSelected={setPage}
        testID="gallery"
      >
        {medias.slice(0, galleryPageCount(medias.length, page)).map(pageOf)}
      </HorizontalPager>
      {videoOpen !== null && (
        <ModalVideoPlayer item={videoOpen} isVisibleModal _hidden={() => setVideoOpen(null)} />
      )}
    </>
  );
}

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

const styles = StyleSheet.create({
  frame: { width: '100%' },
  // Its own height, not the pager's share of the card's: a share of nothing would hold it at no
  // height until its pages are drawn.
  // It is a block of its host's column, as tall as its pages: never stretched nor squeezed.
  pager: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: '100%', height: H * 0.2 },
  media: {
    width: Math.min(W * 0.79, W),
    maxWidth: '100%',
    height: H * 0.2,
    borderRadius: H * 0.02,
    overflow: 'hidden',
  },
});
