export { Video } from './WebVideo';
export type { VideoProps } from './types';
