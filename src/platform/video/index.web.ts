export { Video } from './WebVideo';
export type { VideoProps } from './types';

/** Whether a video that starts without a touch must start muted: browsers refuse sound then. */
export const startsMuted = true;
