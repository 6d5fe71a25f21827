import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen gives a video. The video follows `playing`; it never starts or stops on its own. */
export interface VideoProps {
  /** Address of the file; nothing is drawn without one. */
  uri: string | null | undefined;
  /** Plays while true, paused otherwise. */
  playing: boolean;
  muted?: boolean;
  /** Starts again at the end instead of stopping there (true by default). */
  loop?: boolean;
  /** 'cover' fills the frame and crops; 'contain' shows the whole picture (the default). */
  contentFit?: 'cover' | 'contain';
  /** The platform's own play, seek and volume controls. */
  controls?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The end was reached (never called while looping). */
  onEnd?: () => void;
}
