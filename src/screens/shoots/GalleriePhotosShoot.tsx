/*
 * Draws a post's media as a page-filling background. `newsPageMedia` first sorts the list into
 * nothing, one video or a set of pictures, and each case has its own return. For pictures, the
 * pager reports the selected page into `page`, and that state then decides how many pages exist,
 * which of them draw their picture and which dot is lit.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf } from '../../api/types/common';
import { newsPageMedia, type PublicationMedia } from '../../api/types/Publication';
import { HorizontalPager } from '../../platform/pager';
import { Video } from '../../platform/video';
import { Palette } from '../../theme/Palette';
import { ScreenSize } from '../../theme/ScreenSize';
import ZoomablePicture from '../news/ZoomablePicture';
import { drawsGalleryMedia, galleryPageCount } from '../../utils/galleryWindow';
import { mediaUrl } from '../../utils/pictures';

const { widthScreen, heightScreen } = ScreenSize;
/**
 * Inclusive limit: 12 pictures still get a dot each, while 13 get only as many dots as there are
 * pages held.
 */
const MAX_DOTS = 12;

interface Props {
  listPhotos: readonly PublicationMedia[] | null | undefined;
  /** Names the media of one page among the feed's. */
  testID?: string;
}

/**
 * The background of a feed's news or question page: the post's video as a still that nothing
 * starts, or its pictures one per page, each opening enlarged when touched.
 */
export default function GalleriePhotosShoot({ listPhotos, testID = 'news-media' }: Props) {
  // Must stay above the early returns: React needs the same hooks in every render, also when the
  // media changes from a video to pictures.
  const [page, setPage] = useState(0);
  const media = newsPageMedia(listPhotos);
  if (media.kind === 'none') return null;
  if (media.kind === 'video') {
    return (
      <Video
        uri={mediaUrl(media.url)}
        playing={false}
        muted
        loop={false}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        testID={`${testID}-video`}
      />
    );
  }
  // Only the picture case gets this far, which is also what lets TypeScript accept `pictures`
  // here.
  const { pictures } = media;
  // The slice starts at 0, so an index in `held` is also the index in `pictures`. The drawing
  // window and the lit dot both compare that index with `page`, so dropping pages from the front
  // would break them.
  const held = pictures.slice(0, galleryPageCount(pictures.length, page));
  // A dot for every picture while they fit across the page; past that, for the pages held.
  const dotted = pictures.length <= MAX_DOTS ? pictures : held;
  // A page outside the drawing window, or without a usable URL, stays as an empty black view so
  // that the pages after it keep their positions. The keys include the index because the same
  // picture may occur twice in a post. A single picture gets no dots.
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <HorizontalPager onPageSelected={setPage} testID={`${testID}-pager`}>
        {held.map((picture, index) => (
          <View key={`${textOf(picture.url)}-${index}`} style={styles.page}>
            {drawsGalleryMedia(index, page) && mediaUrl(picture.url) !== null && (
              <ZoomablePicture
                uri={mediaUrl(picture.url)!}
                style={styles.picture}
                testID={`${testID}-picture-${index}`}
              />
            )}
          </View>
        ))}
      </HorizontalPager>
      {pictures.length > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {dotted.map((picture, index) => (
            <View
              key={`${textOf(picture.url)}-${index}`}
              style={[styles.dot, index === page && styles.dotOn]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * With its margins a dot takes 0.03 of the width, so the full 12 take 0.36 of it: 144 on a screen
 * 400 wide.
 */
const DOT = 0.018 * widthScreen;

/**
 * The picture is centred and half the screen high, so its lower edge lies 0.25 of the height below
 * the middle. The dots start there plus a gap of 0.015: at height 800, 200 + 12 = 212 below the
 * middle. Changing the picture's height means changing this margin too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black, justifyContent: 'center' },
  picture: { width: widthScreen, maxWidth: '100%', height: 0.5 * heightScreen },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    marginTop: 0.25 * heightScreen + 0.015 * heightScreen,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: DOT / 3,
    backgroundColor: Palette.grayColorGrayOpacity2,
  },
  dotOn: { backgroundColor: Palette.white },
});
