import type { ImageSourcePropType } from 'react-native';

/**
 * Starts fetching bundled pictures that a screen is about to draw, so that they are in when it
 * draws. On the phone they ship inside the app and are read from the device: nothing to fetch.
 */
export function prefetchPictures(_pictures: readonly ImageSourcePropType[]): void {}
