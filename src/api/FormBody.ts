import { standardMimeType } from '../utils/mimeTypes';

/** A file as the media picker or the camera gives it, named for the server. */
export interface FilePart {
  /** Local address of the file (a path on the phone, a blob: or data: address in a browser). */
  uri: string;
  /** MIME type, such as image/jpeg or video/mp4. */
  type: string;
  /** Milliseconds since 1970, ".", and the MIME subtype: "1700000000000.png". */
  name: string;
  /** The browser's File or Blob when the picker handed one over. */
  file?: Blob;
}

export type FormValue = string | FilePart;

export interface FormField {
  name: string;
  value: FormValue;
}

/** The subtype of a MIME type: the text after its first "/". */
export function mimeSubtype(type: string): string {
  const i = type.indexOf('/');
  return i >= 0 ? type.slice(i + 1) : type;
}

/** The standard MIME type of a file extension; a generic binary type for one not known. */
export function standardTypeOf(extension: string): string {
  return standardMimeType(extension) ?? 'application/octet-stream';
}

/** A file part named by the millisecond count now, ".", and the given extension. */
export function filePartNamed(
  uri: string,
  type: string,
  extension: string,
  file?: Blob,
  now: number = Date.now(),
): FilePart {
  const part: FilePart = { uri, type, name: `${now}.${extension}` };
  if (file) part.file = file;
  return part;
}

/** A file part named by the millisecond count now and the MIME subtype. */
export function filePart(
  uri: string,
  type: string,
  file?: Blob,
  now: number = Date.now(),
): FilePart {
  return filePartNamed(uri, type, mimeSubtype(type), file, now);
}

export function isFilePart(value: unknown): value is FilePart {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as FilePart).uri === 'string' &&
    typeof (value as FilePart).type === 'string' &&
    typeof (value as FilePart).name === 'string'
  );
}

/**
 * An ordered multipart body. The platform's FormData is made from it only when
 * the request is sent, because a browser needs the file's bytes as a Blob while
 * the phone's HTTP facility reads the file from its path.
 */
export class FormBody {
  readonly fields: FormField[] = [];

  append(name: string, value: string | number | boolean | FilePart | null | undefined): this {
    if (value === undefined || value === null) return this;
    if (isFilePart(value)) {
      this.fields.push({ name, value: this.withFreeName(value) });
    } else if (typeof value === 'object') {
      // A record or a list travels as its JSON text, never as "[object Object]".
      this.fields.push({ name, value: JSON.stringify(value) });
    } else {
      this.fields.push({ name, value: String(value) });
    }
    return this;
  }

  /** Appends a record or a list as its JSON text. */
  appendJson(name: string, value: unknown): this {
    this.fields.push({ name, value: JSON.stringify(value ?? null) });
    return this;
  }

  /**
   * The part under a file name no other file of this body has. Files picked together are named
   * within one millisecond, and a server that keeps files by name would keep only one of them:
   * a taken "<ms>.<subtype>" moves on to the next free millisecond count.
   */
  private withFreeName(part: FilePart): FilePart {
    const taken = new Set(
      this.fields.map((f) => (isFilePart(f.value) ? f.value.name : null)).filter(Boolean),
    );
    if (!taken.has(part.name)) return part;
    const stamped = /^(\d+)\.(.*)$/.exec(part.name);
    if (!stamped) return part;
    let ms = Number(stamped[1]);
    let next = part.name;
    while (taken.has(next)) {
      ms += 1;
      next = `${ms}.${stamped[2]}`;
    }
    return { ...part, name: next };
  }

  names(): string[] {
    return this.fields.map((f) => f.name);
  }
}
