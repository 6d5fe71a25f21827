import type { PickedFile } from '../../api/types/Media';

/** A photo or a video as the picker or the camera hands it over. */
export interface PickedMedia extends PickedFile {
  /** The file's own name, or the last segment of its path. */
  name: string;
  kind: 'image' | 'video';
  width?: number;
  height?: number;
  /** Length of a video, in ms. */
  duration?: number;
}

export interface PickOptions {
  /** What may be picked: photos, videos or both ('photo' by default). */
  media?: 'photo' | 'video' | 'any';
  /** Several files at once from the gallery (the camera always gives one). */
  multiple?: boolean;
  /** JPEG quality of a photo, 0 to 1 (the picker's own default when absent). */
  quality?: number;
  /** Longest length of a video to record, in seconds. */
  videoMaxDuration?: number;
}

/** What came of a pick: files, nothing chosen, the permission refused, or a failure. */
export type PickOutcome =
  | { status: 'picked'; media: PickedMedia[] }
  | { status: 'cancelled' }
  | { status: 'denied' }
  | { status: 'failed' };
