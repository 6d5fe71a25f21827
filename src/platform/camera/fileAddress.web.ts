/** The browser's capture addresses (blob:) are used as they are: a prefix would break them. */
export function cameraFileAddress(path: string): string {
  return path;
}
