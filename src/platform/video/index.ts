// The phone plays through the video module; the browser drives its own element (index.web.ts).
export { Video } from './NativeVideo';
export type { VideoProps } from './types';

/** Whether a video that starts without a touch must start muted: the phone plays it with sound. */
export const startsMuted = false;
