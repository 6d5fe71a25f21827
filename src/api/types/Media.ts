/** A file as the media picker or the camera hands it over. */
export interface PickedFile {
  /** Local address of the file. */
  path: string;
  /** MIME type, such as image/jpeg or video/mp4. */
  mime: string;
  /** The browser's File or Blob, when the web picker hands one over. */
  file?: Blob;
}

/** The captured or picked media that the creation pages hand to one another. */
export interface CaptureItem {
  /** The page to open next. */
  id: number;
  title?: string;
  icone?: unknown;
  /** Address of the media; it ends with the media's extension. Null before the first capture. */
  file: string | null;
  /** "image" or "video"; absent before the first capture. */
  type?: string;
  /** The media's MIME type, which a browser's blob: address cannot carry in an extension. */
  mime?: string;
  /** The browser's File or Blob of the media, when the web picker hands one over. */
  blob?: Blob;
}
