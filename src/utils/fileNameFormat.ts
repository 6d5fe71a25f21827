// The image picker leaves picked files in a cache folder of this name on both phone platforms.
const PICKER_FOLDER = 'ImagePicker/';

/** The picked file's name within the picker's cache folder, or undefined for any other path. */
export function fileNameFormat(path: string | null | undefined): string | undefined {
  if (typeof path !== 'string') return undefined;
  const at = path.indexOf(PICKER_FOLDER);
  return at < 0 ? undefined : path.slice(at + PICKER_FOLDER.length);
}
