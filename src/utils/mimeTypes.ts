// The standard MIME types of the photo and video files a phone's camera or gallery, or a browser,
// hands over. Upload forms and the media picker read this one table so a file is typed alike on
// every road to the server.
const STANDARD_TYPES: Record<string, string> = {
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

/** The standard MIME type of a file extension (any case), or null for one not known. */
export function standardMimeType(extension: string): string | null {
  const key = extension.toLowerCase();
  return Object.prototype.hasOwnProperty.call(STANDARD_TYPES, key) ? STANDARD_TYPES[key]! : null;
}
