/** The camera module reports a path; the rest of the app reads file addresses. */
export function cameraFileAddress(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}
