import type { ReactNode } from 'react';
import type {
  AccessibilityRole,
  AccessibilityState,
  ImageResizeMode,
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  ViewStyle,
} from 'react-native';

export interface PictureProps {
  /** A picture shipped with the app (a catalogue entry), or a served one (`{ uri }`). */
  source: ImageSourcePropType;
  /** Its box; `tintColor` paints the picture's shape in that colour. */
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box: as the image component's mode of the same name. */
  resizeMode?: ImageResizeMode;
  accessibilityLabel?: string;
  testID?: string;
  /**
   * Drawn over the picture, placed in its box (a badge at its corner); the picture's rounding
   * does not clip them.
   */
  children?: ReactNode;
  /** Makes the picture a control of its own (an icon button, a picture that opens). */
  onPress?: () => void;
  /** The control's touch area reaches this far around the picture on every side. */
  touchPadding?: number;
  /** The control's role and state, with `onPress`. */
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
}

/** The picture of a `PictureControl`: its size, and its tint where it has one. */
export interface ControlPictureStyle {
  width: number;
  height: number;
  tintColor?: string;
}

export interface PictureControlProps {
  /** The picture at the start of the control; none draws only the control's content. */
  source: ImageSourcePropType | undefined;
  picture: ControlPictureStyle;
  /** The control's box: a row whose padding is touch area around its picture and content. */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  testID?: string;
  /** On the phone, where the picture is an element of its own. */
  pictureTestID?: string;
  /** What follows the picture in the row (a count, a label). */
  children?: ReactNode;
}
