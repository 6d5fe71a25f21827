/*
 * Checks the locale helpers on their own, then the browser picker built on them, then the phone's
 * picker with the Android dialog mocked. The browser cases render the card, call the `onChange` of
 * its select elements with the string a browser would send, and read the result from the summary
 * line or from what `onConfirm` receives. The Android case changes `Platform.OS` and spies on the
 * dialog module, so its setup and its restoring must stay paired.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { DatePicker as NativeDatePicker } from '../NativeDatePicker';
import {
  datePartOrder,
  localeTag,
  longDate,
  monthNames,
  withDatePart,
  type DatePart,
} from '../pickerLocale';
import { DatePicker as WebDatePicker } from '../WebDatePicker';

/**
 * 11 July 2024, 14:35:20, as months count from zero. The 20 seconds tell the two modes apart:
 * changing a date part keeps them, changing the time sets them to 0.
 */
const base = new Date(2024, 6, 11, 14, 35, 20);

describe('what the browser picker draws for a locale', () => {
  // The punctuation of a long date varies between versions of the locale data; the words and
  // their order do not.
  it.each<[string | undefined, string | undefined, DatePart[], string, RegExp]>([
    ['fr_FR', 'fr-FR', ['day', 'month', 'year'], 'mars', /^lundi 5 mars 1990$/],
    ['en_US', 'en-US', ['month', 'day', 'year'], 'March', /^Monday,? March 5,? 1990$/],
    ['en_GB', 'en-GB', ['day', 'month', 'year'], 'March', /^Monday,? 5 March 1990$/],
    ['de-DE', 'de-DE', ['day', 'month', 'year'], 'März', /^Montag,? 5\. März 1990$/],
  ])('%s: tag %s, order %j, month %s, %s', (locale, tag, order, march, long) => {
    expect(localeTag(locale)).toBe(tag);
    expect(datePartOrder(tag)).toEqual(order);
    expect(monthNames(tag)[2]).toBe(march);
    expect(longDate(new Date(1990, 2, 5), tag)).toMatch(long);
  });

  it.each([undefined, '', 'not a locale at all'])('%p names no usable locale', (locale) => {
    // The text with spaces makes `Intl.getCanonicalLocales` throw, and the catch in `localeTag`
    // turns that into undefined.
    expect(localeTag(locale)).toBeUndefined();
  });

  it.each<[string, Date, DatePart, number, Date]>([
    ['a day', new Date(1990, 2, 5, 14, 35), 'day', 21, new Date(1990, 2, 21, 14, 35)],
    ['31 January to February', new Date(2023, 0, 31), 'month', 1, new Date(2023, 1, 28)],
    ['31 January to a leap February', new Date(2024, 0, 31), 'month', 1, new Date(2024, 1, 29)],
    ['29 February to a common year', new Date(2024, 1, 29), 'year', 2023, new Date(2023, 1, 28)],
    ['a year far ahead', new Date(1990, 9, 21), 'year', 2070, new Date(2070, 9, 21)],
  ])('changing %s keeps the other fields and never rolls over', (_l, date, part, value, want) => {
    // The day is cut to the length of the new month before the date is set: for 31 January 2023
    // moved to month 1, min(31, 28) gives 28 February, where a plain month change would land on 3
    // March.
    expect(withDatePart(date, part, value)).toEqual(want);
  });
});

function webPicker(props: Partial<React.ComponentProps<typeof WebDatePicker>> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  // `props` is spread last so a case can override any default; the merged object is returned so
  // that a later `rerender` can pass the same handlers and date.
  const all = {
    visible: true,
    date: base,
    title: 'creneaux',
    confirmText: 'Confirm',
    cancelText: 'Cancel',
    onConfirm,
    onCancel,
    ...props,
  };
  const view = render(<WebDatePicker {...all} />);
  return { onConfirm, onCancel, all, ...view };
}

describe('the browser picker', () => {
  // The page's own elements: found by their tag, as the page has them.
  const selects = () => screen.UNSAFE_root.findAllByType('select' as never);
  // Searches again at each call, because a select's `onChange` closes over the date picked at its
  // render; a handler kept from before an earlier choice would undo that choice.
  const field = (testID: string) =>
    selects().find((s) => s.props['data-testid'] === testID) ??
    (() => {
      throw new Error(`no ${testID}`);
    })();
  // The value goes in as text, as a select element reports it, and `act` applies the state change
  // before the next choice is made.
  const choose = (testID: string, value: number) =>
    act(() => field(testID).props.onChange({ target: { value: String(value) } }));

  it('shows nothing while hidden', () => {
    webPicker({ visible: false });
    expect(selects()).toHaveLength(0);
  });

  it.each<[string | undefined, string[], string, RegExp]>([
    ['fr_FR', ['jour', 'mois', 'année'], 'janvier', /^lundi 5 mars 1990$/],
    ['en_US', ['month', 'day', 'year'], 'January', /^Monday,? March 5,? 1990$/],
  ])('in %s it lays out %j, names the months and the day picked', (locale, names, jan, long) => {
    const { onConfirm } = webPicker({ locale });
    expect(screen.getByText('creneaux')).toBeTruthy();
    expect(selects().map((s) => s.props['aria-label'])).toEqual(names);
    expect(field('date-picker-month').props.value).toBe('6');
    expect(screen.UNSAFE_root.findAllByType('option' as never)).toEqual(
      expect.arrayContaining([expect.objectContaining({ props: { value: '0', children: jan } })]),
    );
    // From 11 July 2024 the steps give 11 July 1990, 11 March 1990, then 5 March 1990, each built
    // on the date before it; the time of day stays 14:35:20.
    choose('date-picker-year', 1990);
    choose('date-picker-month', 2);
    choose('date-picker-day', 5);
    expect(screen.getByTestId('date-picker-summary')).toHaveTextContent(long);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(1990, 2, 5, 14, 35, 20));
  });

  it('offers only the days of the month shown; cancel closes without a date', () => {
    const { onConfirm, onCancel } = webPicker({ locale: 'fr_FR' });
    choose('date-picker-month', 1);
    const days = field('date-picker-day').findAllByType('option' as never);
    // Moving `base` to month 1 gives February 2024, a leap year, so the last day offered is 29.
    expect(days.map((d) => d.props.value).slice(-1)).toEqual(['29']);
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('each showing starts again on the date given', () => {
    const { rerender, all } = webPicker();
    choose('date-picker-year', 1990);
    // Hiding unmounts the card and drops its state, so the next showing reads `date` again.
    // Without this step the card would stay mounted and keep 1990.
    rerender(<WebDatePicker {...all} visible={false} />);
    rerender(<WebDatePicker {...all} visible />);
    expect(field('date-picker-year').props.value).toBe('2024');
  });

  it('a time picker offers hours as the locale writes them and keeps the day', () => {
    const { onConfirm } = webPicker({ mode: 'time', locale: 'fr_FR' });
    expect(field('date-picker-hour').props.value).toBe('14');
    // Hours start at 0, so index 13 is the option for 13:00.
    expect(field('date-picker-hour').findAllByType('option' as never)[13]!.props.children).toBe(
      '13 h',
    );
    choose('date-picker-hour', 8);
    choose('date-picker-minute', 15);
    fireEvent.press(screen.getByText('Confirm'));
    // Choosing the hour gives 8:35:00 and choosing the minute 8:15:00; `withTime` clears the
    // seconds, so the 20 of `base` are gone.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 6, 11, 8, 15, 0));
  });
});

describe('the Android dialog', () => {
  // Read while the tests are being declared, before `beforeEach` replaces it, so `afterEach` has
  // the real value to put back.
  const os = Platform.OS;
  let open: jest.SpyInstance;
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    // `configurable` lets `afterEach` define the property a second time.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    dismiss = jest.spyOn(DateTimePickerAndroid, 'dismiss').mockResolvedValue(true);
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    jest.restoreAllMocks();
  });

  it('opens once per showing with the labels and start date, and reports both ends', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const props = {
      date: base,
      title: 'creneaux',
      locale: 'fr_FR',
      confirmText: 'Confirm',
      cancelText: 'Cancel',
      onConfirm,
      onCancel,
    };
    const { rerender } = render(<NativeDatePicker visible={false} {...props} />);
    expect(open).not.toHaveBeenCalled();
    rerender(<NativeDatePicker visible {...props} />);
    // A re-render of the caller with fresh handlers does not open it again.
    rerender(<NativeDatePicker visible {...props} onConfirm={(d) => onConfirm(d)} />);
    expect(open).toHaveBeenCalledTimes(1);
    // The mocked `open` never calls back, so the case takes the callbacks from the first call's
    // argument and runs them itself, in place of the dialog.
    const params = open.mock.calls[0][0];
    expect(params).toMatchObject({
      mode: 'date',
      value: base,
      positiveButton: { label: 'Confirm' },
      negativeButton: { label: 'Cancel' },
    });
    const picked = new Date(1990, 2, 5);
    params.onValueChange({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 0 } }, picked);
    expect(onConfirm).toHaveBeenCalledWith(picked);
    params.onDismiss();
    expect(onCancel).toHaveBeenCalledTimes(1);
    rerender(<NativeDatePicker visible={false} {...props} />);
    // `props` names no mode, so the 'date' here is the default, the same one `open` was given.
    expect(dismiss).toHaveBeenCalledWith('date');
  });
});
