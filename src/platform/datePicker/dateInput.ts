function two(n: number): string {
  return n < 10 ? `0${n}` : `${n}`;
}

function four(n: number): string {
  return String(n).padStart(4, '0');
}

/** The value a browser's date or time input shows for a moment, in local time. */
export function inputValueOf(date: Date, mode: 'date' | 'time'): string {
  if (mode === 'time') return `${two(date.getHours())}:${two(date.getMinutes())}`;
  return `${four(date.getFullYear())}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/**
 * The moment an input's value names, keeping from `base` what the input does not set (the time
 * of day for a date, the day for a time). Null for an empty or unreadable value: the browser
 * gives "" while the member has not finished typing a date.
 */
export function dateOfInputValue(value: string, mode: 'date' | 'time', base: Date): Date | null {
  if (mode === 'time') {
    const t = /^(\d{2}):(\d{2})/.exec(value);
    if (!t) return null;
    const picked = new Date(base.getTime());
    picked.setHours(Number(t[1]), Number(t[2]), 0, 0);
    return picked;
  }
  const d = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(value);
  if (!d) return null;
  const year = Number(d[1]);
  const month = Number(d[2]) - 1;
  const day = Number(d[3]);
  const picked = new Date(base.getTime());
  picked.setFullYear(year, month, day);
  // An impossible day (31 February) would roll over into the next month.
  if (picked.getFullYear() !== year || picked.getMonth() !== month || picked.getDate() !== day) {
    return null;
  }
  return picked;
}
