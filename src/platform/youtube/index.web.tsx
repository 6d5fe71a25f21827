/*
 * Shows a YouTube video in the browser as an iframe, or the empty frame when youtubeEmbedUrl
 * returns null for the id. The iframe fills a box that clips it, so the caller's style on that box
 * decides size and corners. The test id sits on the iframe in one case and on the empty frame in
 * the other.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '../../theme/Palette';
import { EmptyFrame } from './EmptyFrame';
import { youtubeEmbedUrl, type YoutubePlayerProps } from './types';

export { youtubeEmbedUrl } from './types';
export type { YoutubePlayerProps } from './types';

/** The browser embeds the player page in a frame that fills the given box. */
export function YoutubePlayer({ videoId, style, testID }: YoutubePlayerProps) {
  const src = youtubeEmbedUrl(videoId);
  if (src === null) return <EmptyFrame style={style} testID={testID} />;
  return (
    <View style={[styles.frame, style]}>
      {React.createElement('iframe', {
        src,
        title: 'YouTube',
        'data-testid': testID,
        allow: 'encrypted-media; picture-in-picture; fullscreen',
        allowFullScreen: true,
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: Palette.black },
});
