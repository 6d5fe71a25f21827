// The phone's live camera comes from the camera module; the browser's from getUserMedia
// (index.web.ts), since the module cannot record in a browser.
export { cameraToUse, canSwitchCamera, NO_CAMERA } from './choice';
export { cameraFileAddress } from './fileAddress';
export { listCameras } from './list';
export { CameraPreview } from './NativeCameraPreview';
export { useCameraList } from './useCameraList';
export type * from './types';

/** The phone's cameras have a flash; photos use it when asked. */
export const cameraHasFlash = true;
