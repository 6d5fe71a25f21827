import { I18n } from '../i18n/I18n';

// Dates are shown in the device's local time; the server's ISO texts carry their own zone.

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

function two(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

/**
 * Reads the server's ISO text, or the short "dd/mm/yyyy hh:mm" form of chat times in local
 * time. A short text that does not split into those pieces is read as a date-time text.
 */
export function readDateText(text: string): Date {
  if (text.length <= 16) {
    const [day, month, rest] = text.split('/');
    const blank = rest === undefined ? -1 : rest.indexOf(' ');
    if (day !== undefined && month !== undefined && rest !== undefined && blank >= 0) {
      const year = rest.slice(0, blank);
      const [hours, minutes] = rest.slice(blank + 1).split(':');
      if (hours !== undefined && minutes !== undefined) {
        const parts = [year, month, day, hours, minutes].map((piece) =>
          piece.trim() === '' ? NaN : Number(piece),
        );
        const [y, mo, d, h, mi] = parts as [number, number, number, number, number];
        const moment = new Date(y, mo - 1, d, h, mi);
        if (!Number.isNaN(moment.getTime())) return moment;
      }
    }
  }
  return new Date(text);
}

/**
 * The age of a date as a short label ("5 m", "3 Day", "2 Year"), or "" for a date less than a
 * minute old, in the future or unreadable. Months are counted rounded up.
 */
export function getCalculeTpsEcouler(
  text: string | null | undefined,
  now: number = Date.now(),
): string {
  if (typeof text !== 'string') return '';
  const elapsed = now - readDateText(text).getTime();
  if (!Number.isFinite(elapsed)) return '';
  const days = Math.floor(elapsed / DAY);
  const hours = Math.floor((elapsed % DAY) / HOUR);
  const minutes = Math.floor((elapsed % HOUR) / MINUTE);
  const months = Math.ceil(days / 30);
  if (months >= 12) return `${Math.round(months / 12)} ${I18n.t('year')}`;
  if (days > 30) return `${months} ${I18n.t('month')}`;
  if (days >= 1) return `${days} ${I18n.t('day')}`;
  if (hours >= 1) return `${hours} ${I18n.t('hour')}`;
  if (minutes >= 1) return `${minutes} m`;
  return '';
}

/**
 * "There is 3 Day" for a date text, or nothing where no age can be told (no date, one that
 * cannot be read, one under a minute old): the lead-in never stands alone.
 */
export function ageLabel(text: string | null | undefined, now?: number): string {
  const elapsed = getCalculeTpsEcouler(text, now);
  return elapsed === '' ? '' : `${String(I18n.t('messages.thereIs'))}${elapsed}`;
}

/** dd/mm/yyyy in local time; sign-up splits it at the slashes. */
export function getDateFormat(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** hh:mm in local time, 24-hour clock. */
export function getFormHourMn(date: Date): string {
  return `${two(date.getHours())}:${two(date.getMinutes())}`;
}

/**
 * A chat message's time as "dd/mm/yyyy hh:mm" in local time. Times already in that short form,
 * and texts that cannot be read, are shown as they are.
 */
export function getFormatDateHoursMnMsg(text: string): string {
  if (typeof text !== 'string' || text.length <= 16) return text;
  const moment = new Date(text);
  if (Number.isNaN(moment.getTime())) return text;
  return `${getDateFormat(moment)} ${getFormHourMn(moment)}`;
}

export type YearChoice = { id: number; value: number };

/** The current year and the 40 before it, newest first. */
export function getYearArray(now: Date = new Date()): YearChoice[] {
  const current = now.getFullYear();
  return Array.from({ length: 41 }, (_, index) => ({
    id: current - index,
    value: current - index,
  }));
}
