/**
 * Makes a picture size from dimensions that may be absent: both must be above zero, otherwise
 * undefined.
 */
export interface PictureSize {
  width: number;
  height: number;
}

export function sizeOf(
  width: number | null | undefined,
  height: number | null | undefined,
): PictureSize | undefined {
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
    ? { width, height }
    : undefined;
}
