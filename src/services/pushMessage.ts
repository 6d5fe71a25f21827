import type { PushMessage } from '../platform/push/types';

/** The title and body of a message. A sender may leave out either, or the whole notification
 * part; what is missing reads as empty rather than failing the handler that shows it. */
export function messageTexts(message: PushMessage | null | undefined): {
  title: string;
  body: string;
} {
  const part = message?.notification;
  return { title: textOf(part?.title), body: textOf(part?.body) };
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
