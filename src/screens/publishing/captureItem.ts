import type { CaptureItem } from '../../api/types/Media';
import { I18n } from '../../i18n/I18n';
import type { PickedMedia } from '../../platform/mediaPicker';

/** The router's pages, by the number a hand-over carries. */
export const PAGE = {
  post: 1,
  question: 2,
  jobOffer: 3,
  camera: 4,
  text: 5,
  shootUpload: 6,
  need: 7,
  preview: 8,
} as const;

type Row = { id: number; title: string; icone?: unknown; file?: string | null };

function rowOf(list: readonly Row[] | undefined, index: number): CaptureItem {
  const row = list?.[index];
  return { id: row?.id ?? 0, title: row?.title ?? '', icone: row?.icone, file: null };
}

/** The camera's modes, as the strip shows them, in the language in use. */
export function captureModes(): readonly Row[] {
  return I18n.t('addPublication.listGallerie') as readonly Row[];
}

// The camera record lives for the app's run: the album button shows its last media whenever the
// camera page is shown again. It is a copy of the first mode row, so writing it never touches
// the translation rows the mode strip reads.
let cameraRecord: CaptureItem | null = null;

export function currentCameraRecord(): CaptureItem {
  cameraRecord ??= rowOf(captureModes(), 0);
  return { ...cameraRecord };
}

/** Overwrites the camera record's fields and gives a copy of it to hand over. */
export function writeCameraRecord(fields: Partial<CaptureItem>): CaptureItem {
  const next: CaptureItem = { ...currentCameraRecord(), ...fields };
  // A field the new media does not have must not linger from the last one.
  if (!('mime' in fields)) delete next.mime;
  if (!('blob' in fields)) delete next.blob;
  cameraRecord = next;
  return { ...next };
}

/** For tests: the run starts again without a camera record. */
export function forgetCameraRecord(): void {
  cameraRecord = null;
}

/** What a photo or a recording of the camera hands over. */
export function capturedFields(
  kind: 'image' | 'video',
  file: { uri: string; mime: string; blob?: Blob },
): Partial<CaptureItem> {
  return {
    id: PAGE.preview,
    title: '',
    file: file.uri,
    type: kind,
    mime: file.mime,
    ...(file.blob ? { blob: file.blob } : {}),
  };
}

/**
 * What a pick from the album or the gallery hands over; the title stays. The picker gives one
 * address for images and videos alike (a video without a source address goes by its path).
 */
export function pickedFields(media: PickedMedia): Partial<CaptureItem> {
  const image = media.mime.includes('image');
  return {
    id: PAGE.preview,
    file: media.path,
    type: image ? 'image' : 'video',
    mime: media.mime,
    ...(media.file ? { blob: media.file } : {}),
  };
}

/** The TEXT mode's record, handed over as the row stands. */
export function textRecord(): CaptureItem {
  return rowOf(captureModes(), 4);
}

/** The preview's Next: the post row, with the shown item's media. */
export function postRecord(item: CaptureItem): CaptureItem {
  const post = rowOf(I18n.t('addPublication.list') as readonly Row[], 0);
  const out: CaptureItem = { ...post, id: PAGE.post, file: item.file };
  if (item.type !== undefined) out.type = item.type;
  if (item.mime !== undefined) out.mime = item.mime;
  if (item.blob !== undefined) out.blob = item.blob;
  return out;
}

/** The elapsed time of a recording, as minutes and seconds: "00:07", "09:59". */
export function elapsedLabel(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const mm = String(Math.floor(whole / 60)).padStart(2, '0');
  const ss = String(whole % 60).padStart(2, '0');
  return `${mm}:${ss}`;
}
