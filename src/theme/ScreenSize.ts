import { Dimensions, Platform } from 'react-native';

export interface ScreenSizeRecord {
  /** Layout width; as a rule the shorter side. */
  readonly widthScreen: number;
  /** Layout height; as a rule the longer side. */
  readonly heightScreen: number;
  /** Height of the whole screen as the platform reports it. */
  readonly heightScreen2: number;
}

/**
 * Layout size for a window of `width` × `height`. Wide windows (600 and up) are narrowed so
 * that tablet layouts keep phone proportions, and everywhere but iOS the height loses 6 % to
 * the system bars. The comparison that decides the orientation uses the unadjusted height, so
 * a nearly square window may end up wider than it is high; the values are not rounded.
 */
export function computeScreenSize(
  os: string,
  width: number,
  height: number,
  screenHeight: number = height,
): ScreenSizeRecord {
  const narrowedWidth = width < 600 ? width : width * 0.81;
  const adjustedHeight = os === 'ios' ? height : height * 0.94;
  const portrait = narrowedWidth < height;
  return Object.freeze({
    widthScreen: portrait ? narrowedWidth : adjustedHeight,
    heightScreen: portrait ? adjustedHeight : narrowedWidth,
    heightScreen2: screenHeight,
  });
}

const windowSize = Dimensions.get('window');

// Read once at start-up: turning the device later keeps every layout as it was first computed.
export const ScreenSize: ScreenSizeRecord = computeScreenSize(
  Platform.OS,
  windowSize.width,
  windowSize.height,
  Dimensions.get('screen').height,
);

export default ScreenSize;
