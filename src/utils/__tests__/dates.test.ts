/*
 * Pins the date helpers: the elapsed-time label in two languages, the reading and writing of date
 * texts, and the list of years. The label tests pass a fixed moment as the present, so the clock
 * does not matter, but the locale is shared state that they set before asking. Date texts come in
 * two forms, long ISO with a zone and short day/month/year in local time, and both must be read as
 * the right moment.
 */
import { setLocaleForTests } from '../../i18n/I18n';
import {
  getCalculeTpsEcouler,
  getDateFormat,
  getFormatDateHoursMnMsg,
  getFormHourMn,
  getYearArray,
  readDateText,
} from '../dates';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/**
 * Months count from 0 here, so this is noon UTC on 5 October 2024.
 */
const now = Date.UTC(2024, 9, 5, 12, 0, 0);
const ago = (ms: number) => new Date(now - ms).toISOString();

// [elapsed, English label, French label]
const labels: [string, number, string, string][] = [
  ['30 seconds', 30 * SECOND, '', ''],
  ['5 minutes', 5 * MINUTE, '5 m', '5 m'],
  ['59 minutes 59 seconds', 59 * MINUTE + 59 * SECOND, '59 m', '59 m'],
  ['1 hour', HOUR, '1 Hour', '1 heures'],
  ['23 hours 59 minutes', 23 * HOUR + 59 * MINUTE, '23 Hour', '23 heures'],
  ['24 hours', DAY, '1 Day', '1 jours'],
  ['47 hours', 47 * HOUR, '1 Day', '1 jours'],
  ['30 days', 30 * DAY, '30 Day', '30 jours'],
  ['31 days', 31 * DAY, '2 Month', '2 mois'],
  ['60 days', 60 * DAY, '2 Month', '2 mois'],
  ['61 days', 61 * DAY, '3 Month', '3 mois'],
  ['330 days', 330 * DAY, '11 Month', '11 mois'],
  ['331 days', 331 * DAY, '1 Year', '1 ans'],
  ['510 days', 510 * DAY, '1 Year', '1 ans'],
  ['511 days', 511 * DAY, '2 Year', '2 ans'],
];

// The expected labels fit whole hours and days rounded down (47 hours is 1 day), then started
// blocks of 30 days (31 days is 2 months, 61 is 3). The twelfth block, from 331 days, reads as 1
// year, and the eighteenth, from 511 days, as 2.
describe('getCalculeTpsEcouler', () => {
  afterAll(() => setLocaleForTests([{ languageTag: 'en-US' }]));

  // The elapsed time moves to the end so that %s and %j in the title take the name and the label.
  it.each(labels.map(([name, elapsed, english]) => [name, english, elapsed] as const))(
    '%s ago reads %j in English',
    (_, english, elapsed) => {
      setLocaleForTests([{ languageTag: 'en-US' }]);
      expect(getCalculeTpsEcouler(ago(elapsed), now)).toBe(english);
    },
  );

  it.each(labels.map(([name, elapsed, , french]) => [name, french, elapsed] as const))(
    '%s ago reads %j in French',
    (_, french, elapsed) => {
      setLocaleForTests([{ languageTag: 'fr-FR' }]);
      expect(getCalculeTpsEcouler(ago(elapsed), now)).toBe(french);
    },
  );

  it.each<[string, unknown]>([
    ['a moment in the future', new Date(now + HOUR).toISOString()],
    ['an unreadable text', 'not a date at all'],
    ['the empty text', ''],
    ['an absent value', undefined],
  ])('gives no label for %s', (_, text) => {
    setLocaleForTests([{ languageTag: 'en-US' }]);
    expect(getCalculeTpsEcouler(text as string, now)).toBe('');
  });

  it('reads a short chat time in local time', () => {
    setLocaleForTests([{ languageTag: 'en-US' }]);
    // The short form drops seconds, but the fixed present falls on a whole minute, so nothing is
    // lost when the text is read back.
    const local = new Date(now - 3 * HOUR);
    const short = `${getDateFormat(local)} ${getFormHourMn(local)}`;
    expect(short).toHaveLength(16);
    expect(getCalculeTpsEcouler(short, now)).toBe('3 Hour');
  });
});

describe('readDateText', () => {
  it('reads the short form as that moment in local time, the month from 1', () => {
    // The text says month 10 where the Date constructor takes 9 for the same October.
    expect(readDateText('05/10/2024 09:07')).toEqual(new Date(2024, 9, 5, 9, 7));
  });

  it('keeps the zone of a long ISO text', () => {
    expect(readDateText('2024-10-05T09:07:00.000Z').getTime()).toBe(Date.UTC(2024, 9, 5, 9, 7));
  });

  it('reads a short text without its time part directly', () => {
    // Date takes a date-only ISO text as midnight UTC, unlike the short form, which is local time.
    expect(readDateText('2024-10-05').getTime()).toBe(new Date('2024-10-05').getTime());
    expect(Number.isNaN(readDateText('05/10/xx').getTime())).toBe(true);
  });
});

describe('getDateFormat and getFormHourMn', () => {
  it.each([
    [new Date(2024, 9, 5), '05/10/2024'],
    [new Date(2024, 0, 1), '01/01/2024'],
    [new Date(1999, 10, 30), '30/11/1999'],
    [new Date(2023, 11, 31), '31/12/2023'],
  ])('getDateFormat(%s) is %s', (date, text) => {
    expect(getDateFormat(date)).toBe(text);
  });

  it.each([
    [new Date(2024, 9, 5, 0, 0), '00:00'],
    [new Date(2024, 9, 5, 9, 5), '09:05'],
    [new Date(2024, 9, 5, 23, 59), '23:59'],
  ])('getFormHourMn(%s) is %s', (date, text) => {
    expect(getFormHourMn(date)).toBe(text);
  });
});

describe('getFormatDateHoursMnMsg', () => {
  it('writes a long ISO time as local day/month/year hours:minutes', () => {
    const iso = '2024-03-07T08:04:00.000Z';
    const local = new Date(iso);
    // The expected text is built from local parts because it depends on the machine's zone; the
    // pattern below fixes the shape independently.
    expect(getFormatDateHoursMnMsg(iso)).toBe(`${getDateFormat(local)} ${getFormHourMn(local)}`);
    expect(getFormatDateHoursMnMsg(iso)).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
  });

  it('shows a short-form time unchanged', () => {
    expect(getFormatDateHoursMnMsg('07/03/2024 08:04')).toBe('07/03/2024 08:04');
  });
});

describe('getYearArray', () => {
  it('gives 41 years from the current one down, newest first', () => {
    const years = getYearArray(new Date(2024, 5, 1));
    expect(years).toHaveLength(41);
    expect(years[0]).toEqual({ id: 2024, value: 2024 });
    // Both ends count: index 40 is 2024 - 40 = 1984.
    expect(years[40]).toEqual({ id: 1984, value: 1984 });
    expect(years.every((y, i) => i === 0 || y.value === years[i - 1]!.value - 1)).toBe(true);
  });

  it('starts from the clock’s year by default', () => {
    expect(getYearArray()[0]?.value).toBe(new Date().getFullYear());
  });
});
