import type { FilePart, FormBody } from '../../api/FormBody';

/**
 * A browser writes "multipart/form-data; boundary=..." itself for a FormData body;
 * a hand-set type would replace it and the server could not split the parts.
 */
export const sendsDeclaredMultipartType = false;

async function readFile(uri: string): Promise<Blob> {
  const reply = await fetch(uri);
  // A missing file answers with an error page: that must not go out as the member's file.
  if (!reply.ok) throw new Error(`file not readable (${reply.status})`);
  return reply.blob();
}

async function blobOf(part: FilePart): Promise<Blob> {
  // The part's declared type wins over the browser's own reading of the file.
  const blob = part.file ?? (await readFile(part.uri));
  return blob.type === part.type ? blob : new Blob([blob], { type: part.type });
}

/**
 * Turns an ordered form body into a browser FormData: each file part becomes a
 * Blob carrying the part's file name and type, and the browser writes the
 * multipart boundary itself.
 */
export async function toFormData(body: FormBody): Promise<FormData> {
  const form = new FormData();
  for (const field of body.fields) {
    if (typeof field.value === 'string') {
      form.append(field.name, field.value);
    } else {
      form.append(field.name, await blobOf(field.value), field.value.name);
    }
  }
  return form;
}
