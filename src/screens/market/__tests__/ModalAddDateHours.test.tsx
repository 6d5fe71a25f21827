/*
 * Checks which date and time texts the modal hands to `_validResa`, and that closing it by Cancel
 * loses no pick. The native picker is replaced by a mock that draws nothing, so a test picks a
 * value by calling the `onConfirm` the modal gave it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DatePicker, type DatePickerProps } from '../../../platform/datePicker';
import ModalAddDateHours from '../ModalAddDateHours';

jest.mock('../../../platform/datePicker', () => ({ DatePicker: jest.fn(() => null) }));

const picker = DatePicker as unknown as jest.Mock;
/**
 * Each render records another call, so the newest one holds the current callbacks. It throws if no
 * picker of that mode was rendered.
 */
function lastPicker(mode: 'date' | 'time'): DatePickerProps {
  const calls = picker.mock.calls.filter(([p]) => (p as DatePickerProps).mode === mode);
  return calls[calls.length - 1]![0] as DatePickerProps;
}

const hidden = jest.fn();
const valid = jest.fn();
const modal = (open = true) => (
  <ModalAddDateHours titleModal="Add a date" modalResa={open} _hidden={hidden} _validResa={valid} />
);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => jest.clearAllMocks());

// JavaScript months count from 0: `new Date(2025, 2, 7)` is 7 March and must read `07/03/2025`. An
// unpicked half keeps its placeholder, and single digits are padded, as in `09:05`.
it.each<[string, Date | null, Date | null, { date: string; hours: string }]>([
  ['nothing picked', null, null, { date: '00/00/000', hours: '00:00' }],
  ['a date only, in March', new Date(2025, 2, 7), null, { date: '07/03/2025', hours: '00:00' }],
  [
    'a time only, five past nine',
    null,
    new Date(2025, 0, 1, 9, 5),
    { date: '00/00/000', hours: '09:05' },
  ],
  [
    'both, in October at a quarter to midnight',
    new Date(2025, 9, 1),
    new Date(2025, 0, 1, 23, 45),
    { date: '01/10/2025', hours: '23:45' },
  ],
])('Valid with %s hands over the pair as shown', (_name, day, time, expected) => {
  render(modal());
  if (day) act(() => lastPicker('date').onConfirm(day));
  if (time) act(() => lastPicker('time').onConfirm(time));
  press('valid');
  expect(valid).toHaveBeenCalledWith(expected);
});

// Rerendering with `modalResa` false and then true keeps the same component instance, so its picks
// survive the closing.
it('a reopening after Cancel shows the last picks, and only Valid hands them over', () => {
  const view = render(modal());
  act(() => lastPicker('date').onConfirm(new Date(2025, 4, 2)));
  press('Cancel');
  expect(hidden).toHaveBeenCalledTimes(1);
  expect(valid).not.toHaveBeenCalled();
  view.rerender(modal(false));
  view.rerender(modal(true));
  expect(screen.getByRole('button', { name: '02/05/2025' })).toBeTruthy();
});
