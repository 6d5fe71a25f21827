// What the browser's picker draws in the locale its caller names: the phone's pickers take the
// locale themselves, the browser's own date input only ever follows the browser.

export type DatePart = 'day' | 'month' | 'year';

/** A language tag for a locale written the platform's way ("fr_FR"); undefined when unusable. */
export function localeTag(locale: string | undefined): string | undefined {
  if (!locale) return undefined;
  try {
    return Intl.getCanonicalLocales(locale.replace(/_/g, '-'))[0];
  } catch {
    return undefined;
  }
}

const SAMPLE = new Date(2001, 10, 22);

/** The order in which the locale writes a date's day, month and year. */
export function datePartOrder(tag: string | undefined): DatePart[] {
  const parts = new Intl.DateTimeFormat(tag, { day: '2-digit', month: '2-digit', year: 'numeric' })
    .formatToParts(SAMPLE)
    .map((p) => p.type)
    .filter((t): t is DatePart => t === 'day' || t === 'month' || t === 'year');
  return parts.length === 3 ? parts : ['day', 'month', 'year'];
}

/** The twelve month names, January first. */
export function monthNames(tag: string | undefined): string[] {
  const format = new Intl.DateTimeFormat(tag, { month: 'long' });
  return Array.from({ length: 12 }, (_, m) => format.format(new Date(2001, m, 1)));
}

/** The name of a date field ("jour", "mois", "année"), for a screen reader. */
export function partName(tag: string | undefined, part: DatePart | 'hour' | 'minute'): string {
  try {
    return new Intl.DisplayNames(tag, { type: 'dateTimeField' }).of(part) ?? part;
  } catch {
    return part;
  }
}

/** The whole date, its day's name included: "mardi 5 mars 1990". */
export function longDate(date: Date, tag: string | undefined): string {
  return new Intl.DateTimeFormat(tag, {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(date);
}

/** An hour of the day as the locale writes it ("13 h", "1 PM"). */
export function hourLabel(hour: number, tag: string | undefined): string {
  return new Intl.DateTimeFormat(tag, { hour: 'numeric' }).format(new Date(2001, 0, 1, hour));
}

export function daysInMonth(year: number, month: number): number {
  const end = new Date(2001, 0, 1);
  end.setFullYear(year, month + 1, 0);
  return end.getDate();
}

/**
 * The date with one field changed and the others kept, time of day included. A day past the end
 * of the new month (31 January moved to February) becomes its last day instead of rolling over.
 */
export function withDatePart(date: Date, part: DatePart, value: number): Date {
  const year = part === 'year' ? value : date.getFullYear();
  const month = part === 'month' ? value : date.getMonth();
  const wanted = part === 'day' ? value : date.getDate();
  const next = new Date(date.getTime());
  next.setFullYear(year, month, Math.min(wanted, daysInMonth(year, month)));
  return next;
}

/** The date at another hour or minute, the day kept. */
export function withTime(date: Date, hour: number, minute: number): Date {
  const next = new Date(date.getTime());
  next.setHours(hour, minute, 0, 0);
  return next;
}
