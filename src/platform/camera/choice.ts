import type { CameraChoice, CameraList, CameraSide } from './types';

/**
 * The camera to show when the member wants `wanted`: that side when the device has it, else the
 * side it has, else its one camera that tells no side. Null only when there is no camera at all,
 * so a device with a single camera (a browser with one webcam) can still take and publish.
 */
export function cameraToUse(list: CameraList, wanted: CameraSide): CameraChoice | null {
  if (list[wanted]) return wanted;
  const other: CameraSide = wanted === 'front' ? 'back' : 'front';
  if (list[other]) return other;
  return list.unnamed > 0 ? 'any' : null;
}

/** Switching sides means something only with both a front and a back camera. */
export function canSwitchCamera(list: CameraList): boolean {
  return list.front && list.back;
}

export const NO_CAMERA: CameraList = { front: false, back: false, unnamed: 0 };
