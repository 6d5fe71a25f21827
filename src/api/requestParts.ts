import { filePart, type FilePart } from './FormBody';
import { query } from './encode';
import type { PickedFile } from './types/Media';

/** Whether the picker's result names a file that can be sent. */
export function isPickedFile(file: PickedFile | null | undefined): file is PickedFile {
  return (
    typeof file === 'object' &&
    file !== null &&
    typeof file.path === 'string' &&
    file.path !== '' &&
    typeof file.mime === 'string' &&
    file.mime !== ''
  );
}

/** The file part of a picked file, named by the clock now and its MIME subtype. */
export function pickedFilePart(file: PickedFile): FilePart {
  return filePart(file.path, file.mime, file.file);
}

/**
 * A form field's text. An absent value travels as "", so that every field an
 * operation lists is sent, in its place.
 */
export function formText(value: string | number | boolean | null | undefined): string {
  return value === undefined || value === null ? '' : String(value);
}

/** "?p=<page>&l=<size>". */
export function pageQuery(p: number, l: number): string {
  return query([
    ['p', p],
    ['l', l],
  ]);
}
