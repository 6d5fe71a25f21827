export { cameraToUse, canSwitchCamera, NO_CAMERA } from './choice';
export { cameraFileAddress } from './fileAddress';
export { listCameras } from './list';
export { useCameraList } from './useCameraList';
export { CameraPreview } from './WebCameraPreview';
export type * from './types';

/** A browser's camera has no flash to drive. */
export const cameraHasFlash = false;
