import React from 'react';
import { Pressable } from 'react-native';

import { openLink } from '../../utils/openLink';
import { EmptyFrame } from './EmptyFrame';
import { youtubeWatchUrl, type YoutubePlayerProps } from './types';

export { youtubeEmbedUrl } from './types';
export type { YoutubePlayerProps } from './types';

/**
 * The phone has no embedded web view in this app, so the player's place opens the video in the
 * system's player or browser when touched.
 */
export function YoutubePlayer({ videoId, style, testID }: YoutubePlayerProps) {
  const watch = youtubeWatchUrl(videoId);
  if (watch === null) return <EmptyFrame style={style} testID={testID} />;
  return (
    <Pressable accessibilityRole="link" onPress={() => void openLink(watch)} testID={testID}>
      <EmptyFrame style={style} />
    </Pressable>
  );
}
