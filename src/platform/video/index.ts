// The phone plays through the video module; the browser drives its own element (index.web.ts).
export { Video } from './NativeVideo';
export type { VideoProps } from './types';
