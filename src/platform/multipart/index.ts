import type { FormBody } from '../../api/FormBody';

/** The phone's HTTP facility completes a hand-set multipart type with its boundary. */
export const sendsDeclaredMultipartType = true;

/**
 * Turns an ordered form body into the platform's FormData. On the phone a file
 * part is the {uri, type, name} record that the HTTP facility streams from disk.
 */
export async function toFormData(body: FormBody): Promise<FormData> {
  const form = new FormData();
  for (const field of body.fields) {
    if (typeof field.value === 'string') {
      form.append(field.name, field.value);
    } else {
      const { uri, type, name } = field.value;
      form.append(field.name, { uri, type, name } as unknown as Blob);
    }
  }
  return form;
}
