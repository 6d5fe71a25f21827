import type { StyleProp, ViewStyle } from 'react-native';

export interface YoutubePlayerProps {
  /** A video id as `youtubeVideoId` reads it; "" shows an empty frame. */
  videoId: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Ids are made of letters, digits, "-" and "_" only; anything else is not written into the
// player's address.
const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** The embedded player's address for a video id, or null when there is no usable id. */
export function youtubeEmbedUrl(videoId: string): string | null {
  if (!VIDEO_ID.test(videoId)) return null;
  // Not playing until the member starts it.
  return `https://www.youtube.com/embed/${videoId}?autoplay=0&playsinline=1&rel=0`;
}

/** The watch page of a video id, for a phone that opens the video outside the app. */
export function youtubeWatchUrl(videoId: string): string | null {
  return VIDEO_ID.test(videoId) ? `https://www.youtube.com/watch?v=${videoId}` : null;
}
