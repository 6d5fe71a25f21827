import type { ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface PictureProps {
  /** A picture shipped with the app (a catalogue entry), or a served one (`{ uri }`). */
  source: ImageSourcePropType;
  /** Its box; `tintColor` paints the picture's shape in that colour. */
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box: as the image component's mode of the same name. */
  resizeMode?: ImageResizeMode;
  accessibilityLabel?: string;
  testID?: string;
}
