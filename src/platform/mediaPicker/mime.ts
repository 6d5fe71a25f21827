import { standardMimeType } from '../../utils/mimeTypes';

/** The extension of the last segment of a path or address, lower-cased; '' when it has none. */
export function extensionOfPath(path: string): string {
  const last = path.split(/[?#]/)[0]?.split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  return dot > 0 ? last.slice(dot + 1).toLowerCase() : '';
}

/** The standard MIME type for a file's extension, or null for one it does not know. */
export function mimeOfPath(path: string): string | null {
  return standardMimeType(extensionOfPath(path));
}

/**
 * The type of a picked file: the picker's own when it gave one, else the one of the file name's
 * extension, else of the path's, else the generic type of its kind.
 */
export function mimeOfPicked(
  given: string | null | undefined,
  names: (string | null | undefined)[],
  kind: 'image' | 'video',
): string {
  if (given && /^[a-z]+\/[\w.+-]+$/i.test(given)) return given.toLowerCase();
  for (const name of names) {
    const type = name ? mimeOfPath(name) : null;
    if (type) return type;
  }
  return kind === 'video' ? 'video/mp4' : 'image/jpeg';
}
