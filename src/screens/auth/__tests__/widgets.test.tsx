/*
 * Renders the small building blocks of the authentication screens one at a time and checks what
 * they draw and what they report to their caller. The three text fields share one set of tests,
 * run from a table of their differing sizes, and a second group covers how they treat further
 * props. Expected sizes are worked out from ScreenSize, so they hold for whatever screen the test
 * environment reports. Where an element has no text or test id to search for, it is found by its
 * colour through flat.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Icons } from '../../../assets/icones';
import { Palette } from '../../../theme/Palette';
import { ScreenSize } from '../../../theme/ScreenSize';
import HeadAuthentication from '../HeadAuthentication';
import MyInput from '../MyInput';
import MyInputAuthen from '../MyInputAuthen';
import MyInputRegister from '../MyInputRegister';
import PopupListModal, { type PopupChoice } from '../PopupListModal';
import RadioButton from '../RadioButton';

const W = ScreenSize.widthScreen;
const H = ScreenSize.heightScreen;

/**
 * Merges a style array into one object. A node without a style gives an empty object, so a search
 * by colour can pass over it instead of throwing.
 */
function flat(node: ReactTestInstance) {
  return StyleSheet.flatten(node.props.style) ?? {};
}

/**
 * The columns are name, component, horizontal padding, font size and top margin of the box. A
 * change to one field's proportions must be made here too.
 */
const fields = [
  ['MyInputAuthen', MyInputAuthen, W * 0.02, W * 0.041, 0],
  ['MyInput', MyInput, W * 0.02, W * 0.04, 0],
  ['MyInputRegister', MyInputRegister, W * 0.03, W * 0.042, H * 0.02],
] as const;

describe.each(fields)('%s', (_name, Field, padding, fontSize, marginTop) => {
  it('reports every change and draws its own size', () => {
    const onChangeText = jest.fn();
    render(<Field placeholder="E-mail address" onChangeText={onChangeText} />);
    const input = screen.getByPlaceholderText('E-mail address');
    fireEvent.changeText(input, 'cam');
    fireEvent.changeText(input, 'camille');
    // Two changes must give two calls, in order and with the text as the sole argument.
    expect(onChangeText.mock.calls).toEqual([['cam'], ['camille']]);
    expect(flat(input).fontSize).toBeCloseTo(fontSize);
    // The box: the row that holds the input.
    const rowStyle = screen
      .UNSAFE_getAllByType(View)
      .map(flat)
      .find((s) => s.backgroundColor === Palette.grayWelcom)!;
    expect(rowStyle.paddingHorizontal).toBeCloseTo(padding);
    expect(rowStyle.marginTop).toBeCloseTo(marginTop);
    expect(rowStyle.height).toBeCloseTo(H * 0.06);
    // The radius is a quarter of the box height: on a screen 800 high, the box is 48 and the
    // radius 12.
    expect(rowStyle.borderRadius).toBeCloseTo((H * 0.06) / 4);
  });

  it('hides a secret text behind the eye: hidden, shown, hidden again', () => {
    render(<Field placeholder="Password" secureTextEntry />);
    // These are functions because each press renders again; they read the current tree at every
    // step.
    const input = () => screen.getByPlaceholderText('Password');
    const icon = () => screen.getByTestId('eye-icon').props.source;
    // The eye is an icon alone: a screen reader names it by what a tap will do.
    const steps: [boolean, unknown, string][] = [
      [true, Icons.icEyeOff, 'Show the password'],
      [false, Icons.icEye, 'Hide the password'],
      [true, Icons.icEyeOff, 'Show the password'],
    ];
    // Holds the label checked in the step before, which is the button to press next. Step 0
    // presses nothing and checks the starting state; step 1 presses 'Show the password' and
    // expects the text to be visible and the label to be 'Hide the password'.
    let name = '';
    steps.forEach(([hidden, picture, label], index) => {
      if (index > 0) fireEvent.press(screen.getByRole('button', { name }));
      expect(input().props.secureTextEntry).toBe(hidden);
      expect(icon()).toBe(picture);
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
      name = label;
    });
  });

  it('without secureTextEntry has no eye and never hides the text', () => {
    render(<Field placeholder="Name" />);
    expect(screen.queryByTestId('eye-toggle')).toBeNull();
    // Expects a real false, so a field that passes on undefined would fail.
    expect(screen.getByPlaceholderText('Name').props.secureTextEntry).toBe(false);
  });

  it.each([
    ['an error', 'Format non valid !'],
    ['no error', ''],
    ['no err given', undefined],
  ])('keeps its error line with %s', (_label, err) => {
    render(<Field placeholder="E-mail" err={err} />);
    // The line is looked up by its red colour, since in two of the three cases it has no text to
    // search for.
    const line = screen.UNSAFE_getAllByType(Text).find((t) => flat(t).color === Palette.red1)!;
    expect(line).toBeDefined();
    expect(line.props.children).toBe(err ?? '');
    // Empty or not, the line keeps a height, so the form does not move.
    expect(flat(line).minHeight).toBeGreaterThan(0);
  });
});

describe('the further inputs of the fields', () => {
  it.each([
    ['MyInputAuthen', MyInputAuthen],
    ['MyInput', MyInput],
  ] as const)('%s passes them to the text input', (_name, Field) => {
    render(<Field placeholder="E-mail" testID="mail" maxLength={40} />);
    const input = screen.getByTestId('mail');
    expect(input.props.maxLength).toBe(40);
  });

  it('MyInputRegister uses only its five inputs', () => {
    // The cast drops the prop types, so that props outside the component's own can be handed to
    // it.
    const Loose = MyInputRegister as unknown as React.ComponentType<Record<string, unknown>>;
    render(<Loose placeholder="E-mail" testID="mail" maxLength={40} />);
    // The placeholder still finds the input, so the failed search by test id shows that the prop
    // was dropped and not that nothing was drawn.
    expect(screen.queryByTestId('mail')).toBeNull();
    expect(screen.getByPlaceholderText('E-mail').props.maxLength).toBeUndefined();
  });
});

describe('HeadAuthentication', () => {
  it('shows its title and calls close from the icon', () => {
    const close = jest.fn();
    render(<HeadAuthentication titlePage="Login to Brinovel" close={close} />);
    expect(screen.getByText('Login to Brinovel')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('RadioButton', () => {
  it.each([
    [true, Palette.blueFoncer],
    [false, Palette.white],
    [undefined, Palette.white],
  ])('checked %s fills the box with %s', (checked, fill) => {
    render(<RadioButton checked={checked} />);
    expect(flat(screen.getByTestId('radio-box')).backgroundColor).toBe(fill);
    // An undefined `checked` must reach the screen reader as false, not as a lacking state.
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({
      checked: checked === true,
    });
  });

  it('reports a tap on its label too, and keeps no state of its own', () => {
    const onPress = jest.fn();
    render(<RadioButton checked={false} onPress={onPress} value="I agree" />);
    fireEvent.press(screen.getByText('I agree'));
    fireEvent.press(screen.getByText('I agree'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // The caller never changed `checked`, so after two taps the box must still be white.
    expect(flat(screen.getByTestId('radio-box')).backgroundColor).toBe(Palette.white);
  });
});

describe('PopupListModal', () => {
  const kinds: PopupChoice[] = [
    { id: 1, value: 'Person' },
    { id: 2, value: 'Company' },
  ];
  // The ids 7 and 9 differ from the positions 0 and 1, so a reported 1 can only be the index.
  const typed: PopupChoice[] = [
    { id: 7, type: 'male' },
    { id: 9, type: 'female' },
  ];

  // The number 1 is truthy and still draws nothing: the popup opens for true alone, not for just
  // any truthy value.
  it.each([
    ['absent', undefined],
    ['false', false],
    ['a truthy non-boolean', 1 as unknown as boolean],
  ])('draws nothing while showPopup is %s', (_label, showPopup) => {
    render(<PopupListModal showPopup={showPopup} listChoices={kinds} _clickChoice={jest.fn()} />);
    expect(screen.queryByTestId('popup-list')).toBeNull();
  });

  // Tapping position 1 in `kinds` must hand back the entry with id 2, while the same position in
  // `typed` gives the number 1. A caller therefore has to know which sort of list it passed.
  it.each<[string, PopupChoice[], number, string[], unknown]>([
    ['entries with a value give the entry', kinds, 1, ['Person', 'Company'], kinds[1]],
    ['entries without one show the type and give the index', typed, 1, ['male', 'female'], 1],
  ])('%s', (_label, list, tapped, shown, reported) => {
    const choose = jest.fn();
    render(<PopupListModal showPopup listChoices={list} _clickChoice={choose} />);
    expect(screen.getAllByRole('button').map((b) => b.findByType(Text).props.children)).toEqual(
      shown,
    );
    fireEvent.press(screen.getByText(shown[tapped]!));
    expect(choose).toHaveBeenCalledWith(reported);
    // It does not hide itself: the caller does.
    expect(screen.getByTestId('popup-list')).toBeTruthy();
  });
});
