/*
 * Renders the auth widgets one by one and checks what they display, what they report to their
 * callbacks, and which of them keep their own copy of a value. Rerendering with a different prop
 * is the main tool: it separates fields that hold their first value from those that follow the
 * caller. Several queries match English texts such as "Cancel" and "go back", so the tests depend
 * on the translations resolving to English.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getYearArray } from '../../../../utils/dates';
import CheckBoxButton from '../CheckBoxButton';
import HeadTitlePrevius from '../HeadTitlePrevius';
import InputCompte from '../InputCompte';
import InputCompte2 from '../InputCompte2';
import InputCompteBtn from '../InputCompteBtn';
import PopupChoiceModal from '../PopupChoiceModal';
import PopupPickerYear from '../PopupPickerYear';

describe('InputCompte', () => {
  // Columns are the case name, the value passed in and the text expected in the input. The number
  // 45 must arrive as the string "45", and both missing values as an empty string.
  it.each([
    ['a text', 'Lyon', 'Lyon'],
    ['a number from the record', 45, '45'],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('editable, given %s, keeps its first value and reports texts', (_label, value, shown) => {
    const changes = jest.fn();
    const { rerender } = render(
      <InputCompte value={value} placeholder="Price" _onChangeText={changes} />,
    );
    const field = screen.getByPlaceholderText('Price');
    expect(field.props.value).toBe(shown);
    // The new prop must have no effect, because the text was copied at mount.
    rerender(
      <InputCompte value="changed by the caller" placeholder="Price" _onChangeText={changes} />,
    );
    expect(screen.getByPlaceholderText('Price').props.value).toBe(shown);
    fireEvent.changeText(field, '60');
    expect(changes).toHaveBeenCalledWith('60');
    // The edit shows although the caller still passes its own text, which proves that the input
    // reads the local copy.
    expect(screen.getByPlaceholderText('Price').props.value).toBe('60');
  });

  it('in picker mode shows the value passed at each redraw and reports each touch-down once', () => {
    const pressIn = jest.fn();
    const { rerender } = render(
      <InputCompte keyPress value="" placeholder="Address" onPressIn={pressIn} />,
    );
    expect(screen.getByText('Address')).toBeTruthy();
    // Fires the touch-down event by name, since this mode reports on touch-down and not on a
    // completed press.
    fireEvent(screen.getByRole('button', { name: 'Address' }), 'pressIn');
    expect(pressIn).toHaveBeenCalledTimes(1);
    rerender(
      <InputCompte keyPress value="Lyon, France" placeholder="Address" onPressIn={pressIn} />,
    );
    expect(screen.getByText('Lyon, France')).toBeTruthy();
    // Looking for a placeholder prop finds nothing, as picker mode draws plain text and no input.
    expect(screen.queryByPlaceholderText('Address')).toBeNull();
  });

  // A handler is passed on purpose, to show that editable mode leaves it unused even while the
  // text changes.
  it('while editable offers nothing to press, so onPressIn is never called', () => {
    const pressIn = jest.fn();
    render(<InputCompte placeholder="Job" onPressIn={pressIn} _onChangeText={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Job'), 'x');
    expect(pressIn).not.toHaveBeenCalled();
  });

  // Pairs an `err` value with the line expected; null means that no line may appear.
  it.each([
    [false, null],
    [undefined, null],
    ['', null],
    ['Le job es requis', 'Le job es requis'],
  ])('err %p shows %p', (err, line) => {
    render(
      <InputCompte
        placeholder="Job"
        err={err as string | false | undefined}
        _onChangeText={jest.fn()}
      />,
    );
    // The pattern matches any text element with at least one character. The placeholder is a prop
    // of the input and not a text element, so it does not count.
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});

describe('the underlined fields', () => {
  it('InputCompte2 takes its copy once and reports each change', () => {
    const changes = jest.fn();
    const { rerender } = render(
      <InputCompte2 label="Job title*" value="Chef" _onChangeText={changes} />,
    );
    // The second value is ignored; the field below must still hold "Chef".
    rerender(<InputCompte2 label="Job title*" value="other" _onChangeText={changes} />);
    const field = screen.getByLabelText('Job title*');
    expect(field.props.value).toBe('Chef');
    fireEvent.changeText(field, 'Chef de rang');
    expect(changes).toHaveBeenCalledWith('Chef de rang');
  });

  it('InputCompteBtn shows the value as passed and reports a tap', () => {
    const press = jest.fn();
    const { rerender } = render(<InputCompteBtn label="Beginning" value="" onPressIn={press} />);
    // Unlike the typed field, this one has no copy, so the new year must show after the rerender.
    rerender(<InputCompteBtn label="Beginning" value="2019" onPressIn={press} />);
    expect(screen.getByText('2019')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Beginning' }));
    expect(press).toHaveBeenCalledTimes(1);
  });
});

describe('the panels', () => {
  // Covers an omitted flag as well as an explicit false, because the panels compare with true.
  it.each([false, undefined])('draw nothing while showPopup is %p', (showPopup) => {
    render(
      <>
        <PopupChoiceModal
          showPopup={showPopup}
          listChoices={[{ id: 1, value: 'a' }]}
          _clickChoice={jest.fn()}
          _clickCancelPopup={jest.fn()}
        />
        <PopupPickerYear
          showPopup={showPopup}
          listChoices={getYearArray()}
          _clickChoice={jest.fn()}
          _clickCancelPopup={jest.fn()}
        />
      </>,
    );
    // Both panels sit in one fragment, so a null tree means that neither drew anything, not even
    // its dimmed layer.
    expect(screen.toJSON()).toBeNull();
  });

  it('the choice panel shows every entry of a list with a repeated id and hands back the one tapped', () => {
    // The first two entries share id 1, so a key or a lookup by id alone would mix them up. The
    // `extra` field shows that the whole record comes back.
    const list = [
      { id: 1, value: 'Temps plein' },
      { id: 1, value: 'Temps partiel', extra: 'kept' },
      { id: 2, value: 'Stage' },
    ];
    const choose = jest.fn();
    const cancel = jest.fn();
    render(
      <PopupChoiceModal
        showPopup
        listChoices={list}
        _clickChoice={choose}
        _clickCancelPopup={cancel}
      />,
    );
    fireEvent.press(screen.getByText('Temps partiel'));
    // Fails if the first entry with id 1 is returned, or if `extra` is dropped on the way.
    expect(choose).toHaveBeenCalledWith(list[1]);
    expect(screen.getByText('Temps plein')).toBeTruthy();
    expect(screen.getByText('Stage')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(cancel).toHaveBeenCalledTimes(1);
    // Neither callback hides it: the caller does.
    expect(screen.getByTestId('popup-choice')).toBeTruthy();
  });

  it('the year panel hands back the year record tapped', () => {
    const choose = jest.fn();
    // A fixed date keeps the list the same whenever the test runs; months count from 0, so 5 is
    // June. The list must reach back to 1990 for the tap below.
    const years = getYearArray(new Date(2030, 5, 1));
    render(
      <PopupPickerYear
        showPopup
        listChoices={years}
        _clickChoice={choose}
        _clickCancelPopup={jest.fn()}
      />,
    );
    expect(screen.getByText('Select the year')).toBeTruthy();
    fireEvent.press(screen.getByText('1990'));
    // Both `id` and `value` are numbers here, so the caller gets 1990 and not "1990".
    expect(choose).toHaveBeenCalledWith({ id: 1990, value: 1990 });
  });
});

describe('the bar and the check box', () => {
  it('HeadTitlePrevius reports its chevron; CheckBoxButton reports presses and shows checked', () => {
    const back = jest.fn();
    const press = jest.fn();
    const { rerender } = render(
      <>
        <HeadTitlePrevius titlePage="Phone" _clicPreviews={back} />
        <CheckBoxButton checked={false} onPress={press} accessibilityLabel="I own a vehicle" />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'go back' }));
    // Requires a call with no arguments, so passing the press event through would fail.
    expect(back).toHaveBeenCalledWith();
    fireEvent.press(screen.getByRole('checkbox', { name: 'I own a vehicle' }));
    expect(press).toHaveBeenCalledTimes(1);
    // The press alone changes nothing on screen, so the caller's update is imitated by passing
    // `checked`.
    rerender(
      <>
        <HeadTitlePrevius titlePage="Phone" _clicPreviews={back} />
        <CheckBoxButton checked onPress={press} accessibilityLabel="I own a vehicle" />
      </>,
    );
    expect(
      screen.getByRole('checkbox', { name: 'I own a vehicle' }).props.accessibilityState,
    ).toEqual({ checked: true });
  });
});
