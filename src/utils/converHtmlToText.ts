import { formatValue } from './formatValue';

// Rich-text descriptions are shown and edited as plain text. Order matters: style and script
// bodies go first so their contents never leak into the text, and the last step drops what is
// left of any tag. Entities stay as they are.
export function converHtmlToText(html: unknown): string {
  return formatValue(html)
    .replace(/<style[\s\S]*?<\/style>/gi, '')
    .replace(/<script[\s\S]*?<\/script>/gi, '')
    .replace(/<\/div>/gi, '\n')
    .replace(/<\/li>/gi, '\n')
    .replace(/<li>/gi, '  *  ')
    .replace(/<\/ul>/gi, '\n')
    .replace(/<\/p>/gi, '\n')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<[^>]+>/g, '');
}
