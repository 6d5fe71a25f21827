// The image picker serves the phone and the browser (where it opens a file chooser) alike.
export { pickFromGallery, takeWithCamera } from './picker';
export { mimeOfPath } from './mime';
export type { PickedMedia, PickOptions, PickOutcome } from './types';
