import { bundledAssetUri } from '../bundledAsset';
import type { FontMap } from './index';

export type { FontMap };

/**
 * Loads the fonts through the browser's own font loading. The font library waits on each face
 * by polling a measured sample text, which answers well after the file is in; the browser's
 * promise answers as soon as the face is usable, so the first screen is not held back. A face
 * is declared with "block" display: until its file is in, text in it is not drawn at all,
 * never in a fallback face.
 */
export async function loadFonts(fonts: FontMap): Promise<void> {
  const faces = Object.entries(fonts).map(([family, file]) => {
    const uri = bundledAssetUri(file);
    if (!uri) return Promise.reject(new Error(`no file for the font ${family}`));
    const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { display: 'block' });
    document.fonts.add(face);
    return face.load();
  });
  await Promise.all(faces);
}
