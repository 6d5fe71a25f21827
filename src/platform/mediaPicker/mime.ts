// The standard types of the photo and video files a phone or a browser hands over.
const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  bmp: 'image/bmp',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  webm: 'video/webm',
  '3gp': 'video/3gpp',
  mkv: 'video/x-matroska',
  avi: 'video/x-msvideo',
};

/** The extension of the last segment of a path or address, lower-cased; '' when it has none. */
export function extensionOfPath(path: string): string {
  const last = path.split(/[?#]/)[0]?.split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  return dot > 0 ? last.slice(dot + 1).toLowerCase() : '';
}

/** The standard MIME type for a file's extension, or null for one it does not know. */
export function mimeOfPath(path: string): string | null {
  return TYPES[extensionOfPath(path)] ?? null;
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
