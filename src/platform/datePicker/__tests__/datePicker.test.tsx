import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { dateOfInputValue, inputValueOf } from '../dateInput';
import { DatePicker as NativeDatePicker } from '../NativeDatePicker';
import { DatePicker as WebDatePicker } from '../WebDatePicker';

const base = new Date(2024, 6, 11, 14, 35, 20);

describe('the browser input values', () => {
  it.each<[string, string, 'date' | 'time', Date | null]>([
    [
      'a date keeps the time of day of the start',
      '1990-03-05',
      'date',
      new Date(1990, 2, 5, 14, 35, 20),
    ],
    ['the last day of a leap February', '2024-02-29', 'date', new Date(2024, 1, 29, 14, 35, 20)],
    ['an impossible day', '2023-02-29', 'date', null],
    ['a month out of range', '2023-13-01', 'date', null],
    ['an unfinished date', '', 'date', null],
    ['a time keeps the day of the start', '09:05', 'time', new Date(2024, 6, 11, 9, 5, 0)],
    ['a time with seconds', '23:59:30', 'time', new Date(2024, 6, 11, 23, 59, 0)],
    ['an unfinished time', '', 'time', null],
  ])('%s', (_label, value, mode, expected) => {
    expect(dateOfInputValue(value, mode, base)).toEqual(expected);
  });

  it.each<[Date, 'date' | 'time', string]>([
    [new Date(1990, 2, 5), 'date', '1990-03-05'],
    [new Date(2024, 11, 31, 23, 59), 'date', '2024-12-31'],
    [new Date(2024, 0, 1, 7, 3), 'time', '07:03'],
  ])('%s as a %s input shows %s', (date, mode, value) => {
    expect(inputValueOf(date, mode)).toBe(value);
    expect(dateOfInputValue(value, mode, date)?.getDate()).toBe(date.getDate());
  });
});

function webPicker(props: Partial<React.ComponentProps<typeof WebDatePicker>> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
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
  // The browser's own element: found by its tag, as the page has it.
  const input = () => screen.UNSAFE_root.findByType('input' as never);

  it('shows nothing while hidden', () => {
    webPicker({ visible: false });
    expect(screen.UNSAFE_root.findAllByType('input' as never)).toHaveLength(0);
  });

  it('starts on the date given and hands back the one picked', () => {
    const { onConfirm } = webPicker();
    expect(screen.getByText('creneaux')).toBeTruthy();
    expect(input().props.type).toBe('date');
    expect(input().props.value).toBe('2024-07-11');
    act(() => input().props.onChange({ target: { value: '1990-03-05' } }));
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(1990, 2, 5, 14, 35, 20));
  });

  it('confirms nothing while the date is unfinished; cancel still closes', () => {
    const { onConfirm, onCancel } = webPicker();
    act(() => input().props.onChange({ target: { value: '' } }));
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('each showing starts again on the date given', () => {
    const { rerender, all } = webPicker();
    act(() => input().props.onChange({ target: { value: '1990-03-05' } }));
    rerender(<WebDatePicker {...all} visible={false} />);
    rerender(<WebDatePicker {...all} visible />);
    expect(input().props.value).toBe('2024-07-11');
  });

  it('a time picker uses the time input', () => {
    const { onConfirm } = webPicker({ mode: 'time' });
    expect(input().props.type).toBe('time');
    expect(input().props.value).toBe('14:35');
    act(() => input().props.onChange({ target: { value: '08:15' } }));
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 6, 11, 8, 15, 0));
  });
});

describe('the Android dialog', () => {
  const os = Platform.OS;
  let open: jest.SpyInstance;
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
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
    expect(dismiss).toHaveBeenCalledWith('date');
  });
});
