/*
 * Drives the appointment pages as a member would, by pressing buttons and reading text, with the
 * native picker replaced by a mock that draws nothing. Since there is no picker to touch, a test
 * opens it with a button, fetches its latest props through lastPicker and calls onConfirm or
 * onCancel itself. The choices live in the component and come out through the _validResa callback
 * as two strings, a date and an hour. The closing blocks check the wording in both languages and
 * test appointmentParty directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setLocaleForTests } from '../../../i18n/I18n';
import { DatePicker, type DatePickerProps } from '../../../platform/datePicker';
import type { User } from '../../../api/types/User';
import ModalAddRdv, { appointmentParty } from '../ModalAddRdv';

// The mock returns null, so tests reach the picker through its recorded props. clearAllMocks wipes
// those calls between tests but keeps this implementation.
jest.mock('../../../platform/datePicker', () => ({ DatePicker: jest.fn(() => null) }));

const picker = DatePicker as unknown as jest.Mock;

/** The props of the picker in the given mode at the last render. */
function lastPicker(mode: 'date' | 'time'): DatePickerProps {
  // Date and time share one mock, so the calls are told apart by their mode prop.
  const calls = picker.mock.calls.filter(([p]) => (p as DatePickerProps).mode === mode);
  // The last call holds the newest callbacks and visible flag, so call this again after every
  // state change. It throws if no picker of that mode was ever rendered.
  return calls[calls.length - 1]![0] as DatePickerProps;
}

const hidden = jest.fn();
const valid = jest.fn();

const LUCAS: User = {
  _id: 'u1',
  profile: { firstname: 'Lucas', lastname: 'Moreau', pseudo: 'lucas.m' },
  visio: { price: 45 },
};

/**
 * Returns the element without rendering it, so a test can pass it to rerender and keep the same
 * component instance.
 */
function show(modalResa = true, member: User | null = LUCAS) {
  return (
    <ModalAddRdv
      modalResa={modalResa}
      member={member}
      titleModal="Your preferences for the appointment"
      _hidden={hidden}
      _validResa={valid}
    />
  );
}

function press(name: string | RegExp) {
  // getByRole throws on no match and on several, so each press also proves that exactly one button
  // has that name.
  fireEvent.press(screen.getByRole('button', { name }));
}

beforeEach(() => {
  jest.clearAllMocks();
  // Button names are looked up in English, so the locale is set again before each test; the
  // wording tests below override it.
  setLocaleForTests([{ languageTag: 'en-GB' }]);
});

describe('the appointment request', () => {
  it('shows the picked date and hour, and hands them over on the last page', () => {
    render(show());
    press('00/00/000');
    expect(lastPicker('date')).toMatchObject({
      visible: true,
      title: 'creneaux',
      locale: 'fr_FR',
      confirmText: 'Confirm',
      cancelText: 'Cancel',
    });
    // Months count from 0, so 2 is March. The 16:40 here must not reach the hour, which belongs to
    // the other picker.
    act(() => lastPicker('date').onConfirm(new Date(2024, 2, 5, 16, 40)));
    expect(lastPicker('date').visible).toBe(false);

    press('00:00');
    expect(lastPicker('time')).toMatchObject({ visible: true, title: 'creneaux', locale: 'fr_FR' });
    // The time picker gets no starting date, even though a day has been picked by now.
    expect(lastPicker('time').date).toBeUndefined();
    // Only 9:05 counts from this value: the day picked earlier must survive the year 2030 given
    // here. Both parts are padded, giving 09:05.
    act(() => lastPicker('time').onConfirm(new Date(2030, 0, 1, 9, 5)));

    expect(screen.getByRole('button', { name: '05/03/2024' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '09:05' })).toBeTruthy();
    expect(screen.getByText('Le mardi 5 mars 2024 à 09:05H', { exact: false })).toBeTruthy();

    press('Next');
    expect(screen.getByTestId('appointment-page-1')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Purpose of the meeting' })).toBeTruthy();
    // The same label sits on two pages: this press turns page 1 into page 2, and the next one
    // calls _validResa.
    press('Request an appointment');
    expect(screen.getByText('Paiment sécurisé avec notre partenaire Stripe')).toBeTruthy();
    press('Request an appointment');
    expect(valid).toHaveBeenCalledWith({ date: '05/03/2024', hours: '09:05' });
  });

  it('hands over the placeholders when nothing was picked, and a cancelled pick changes nothing', () => {
    render(show());
    press('00/00/000');
    // Cancelling closes the picker and leaves the date at its placeholder, which is then handed
    // over as it stands.
    act(() => lastPicker('date').onCancel());
    expect(lastPicker('date').visible).toBe(false);
    press('Next');
    press('Request an appointment');
    press('Request an appointment');
    expect(valid).toHaveBeenCalledWith({ date: '00/00/000', hours: '00:00' });
  });

  // Guards the month offset and the padding: month 9 is written 10, and 1 January becomes 01/01.
  it.each([
    [new Date(2024, 9, 15), '15/10/2024'],
    [new Date(2025, 0, 1), '01/01/2025'],
  ])('writes %s as %s', (day, text) => {
    render(show());
    press('00/00/000');
    act(() => lastPicker('date').onConfirm(day));
    expect(screen.getByRole('button', { name: text })).toBeTruthy();
  });

  it('goes back to the first page from the later ones, and only the first page closes', () => {
    render(show());
    press('Next');
    // Cancel depends on the page: from page 1 it returns to page 0 without telling the host, and
    // from page 0 it calls _hidden.
    press('Cancel');
    expect(screen.getByTestId('appointment-page-0')).toBeTruthy();
    expect(hidden).not.toHaveBeenCalled();
    press('Cancel');
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('opens again on the page and with the choices it was left with', () => {
    const view = render(show());
    press('00:00');
    act(() => lastPicker('time').onConfirm(new Date(2024, 0, 1, 18, 30)));
    press('Next');
    press('Request an appointment');
    // Hiding is a prop change on a mounted component, so page and choices stay in its state; an
    // unmount would lose them.
    view.rerender(show(false));
    view.rerender(show(true));
    expect(screen.getByTestId('appointment-page-2')).toBeTruthy();
    // One press is enough here, because the pages reopened on the last one.
    press('Request an appointment');
    expect(valid).toHaveBeenCalledWith({ date: '00/00/000', hours: '18:30' });
  });

  it('keeps its page texts in French on an English device, titles and buttons in English', () => {
    render(show());
    press('Next');
    expect(screen.getByText('Vous allez payer un montant de ', { exact: false })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Request an appointment' })).toBeTruthy();
    expect(screen.getByPlaceholderText(/^Laissez un message à /)).toBeTruthy();
  });

  it("speaks of the profile's own member and price, and names no day before one is picked", () => {
    render(show());
    // The sentence naming the day is absent while the date is still the placeholder.
    expect(screen.queryByText(/^Le .* à /)).toBeNull();
    press('Next');
    expect(screen.getByText('45 €.')).toBeTruthy();
    expect(screen.getByText('Lucas')).toBeTruthy();
    expect(screen.getByPlaceholderText('Laissez un message à Lucas Moreau')).toBeTruthy();
    expect(screen.queryByText(/93|Julie/)).toBeNull();
  });

  it('shows no amount for a profile that sets no price', () => {
    render(show(true, { _id: 'u2', profile: { pseudo: 'nina' } }));
    press('Next');
    expect(screen.queryByText('Vous allez payer un montant de ', { exact: false })).toBeNull();
    expect(screen.getByPlaceholderText('Laissez un message à nina')).toBeTruthy();
  });
});

// The request goes nowhere: no page may read as if a meeting were booked or a payment taken.
const SETTLED = /\b(booked|paid|confirmed|reserved|charged)\b|réservé|payé|confirmé|débité|validé/i;

describe('what the pages never claim', () => {
  it.each([
    ['English', 'en-GB'],
    ['French', 'fr-FR'],
  ])('in %s, from the first page to the closing', (_label, languageTag) => {
    setLocaleForTests([{ languageTag }]);
    render(show());
    // The picker is mounted even while closed, so its onConfirm can be called without pressing the
    // date button first.
    act(() => lastPicker('date').onConfirm(new Date(2024, 2, 5)));
    act(() => lastPicker('time').onConfirm(new Date(2024, 2, 5, 9, 5)));
    const said: string[] = [];
    for (const page of [0, 1, 2]) {
      expect(screen.getByTestId(`appointment-page-${page}`)).toBeTruthy();
      // The whole tree is saved before the press, so placeholders and labels are searched as well
      // as visible text.
      said.push(JSON.stringify(screen.toJSON()));
      // The forward button is the last one drawn on each page. Taking it by position avoids
      // looking up a label that changes with the language.
      const forward = screen.getAllByRole('button').at(-1)!;
      fireEvent.press(forward);
    }
    // The last button only hands the choice over; the host closes the pages.
    expect(valid).toHaveBeenCalledTimes(1);
    expect(valid).toHaveBeenCalledWith({ date: '05/03/2024', hours: '09:05' });
    expect(hidden).not.toHaveBeenCalled();
    for (const page of said) expect(page).not.toMatch(SETTLED);
  });
});

describe('what the request says of the member asked', () => {
  // Each row gives a member and the expected party. The first name falls back to the last name or
  // the pseudo, and a price of 0 or one that is no number gives a null amount; ' 60 ' is trimmed
  // to '60 €.'.
  it.each<[string, User | null, ReturnType<typeof appointmentParty>]>([
    ['names and a price', LUCAS, { firstName: 'Lucas', fullName: 'Lucas Moreau', amount: '45 €.' }],
    [
      'a price given as text',
      { _id: 'a', profile: { firstname: 'Ana' }, visio: { price: ' 60 ' } },
      { firstName: 'Ana', fullName: 'Ana', amount: '60 €.' },
    ],
    [
      'only a pseudo, a price of 0',
      { _id: 'b', profile: { pseudo: 'zoe' }, visio: { price: 0 } },
      { firstName: 'zoe', fullName: 'zoe', amount: null },
    ],
    [
      'a last name alone, a price that is no number',
      { _id: 'c', profile: { lastname: 'Roy' }, visio: { price: 'abc' } },
      { firstName: 'Roy', fullName: 'Roy', amount: null },
    ],
    ['no profile loaded', null, { firstName: '', fullName: '', amount: null }],
  ])('%s', (_label, member, expected) => {
    expect(appointmentParty(member)).toEqual(expected);
  });
});
