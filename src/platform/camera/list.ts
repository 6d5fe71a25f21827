import { CameraView } from 'expo-camera';

import { NO_CAMERA } from './choice';
import type { CameraList } from './types';

/** The phone's camera module tells whether a camera is there, not which sides: a phone has both. */
export async function listCameras(): Promise<CameraList> {
  try {
    return (await CameraView.isAvailableAsync())
      ? { front: true, back: true, unnamed: 0 }
      : NO_CAMERA;
  } catch {
    return NO_CAMERA;
  }
}
