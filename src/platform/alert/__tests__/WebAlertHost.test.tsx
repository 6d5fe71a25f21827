/*
 * Exercises the browser alert from the public call to the drawn dialog: each test renders the
 * host, raises alerts through AppAlert and presses the buttons found by role. The alerts wait in
 * module state that outlives a render, so it is emptied after each test. That same state lets one
 * test raise an alert before any host exists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { resetAlerts } from '../alertQueue';
import { AlertHost, AppAlert } from '../index.web';

/**
 * Reads each button's label from the first node under it whose children are a plain string, in
 * drawing order. It throws when there is no button, so the tests for an empty screen use
 * queryByRole instead.
 */
function buttonLabels(): string[] {
  return screen.getAllByRole('button').map((button) => {
    const texts = button.findAll((node) => typeof node.props.children === 'string');
    return texts[0]?.props.children;
  });
}

/**
 * Raising notifies the mounted host, so it runs inside act to have the dialog drawn before the
 * next assertion.
 */
function raise(...args: Parameters<typeof AppAlert.alert>) {
  act(() => AppAlert.alert(...args));
}

describe('the browser alert host', () => {
  afterEach(() => act(() => resetAlerts()));

  it('shows nothing until an alert is raised', () => {
    render(<AlertHost />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows title, body and the buttons in the order given, and closes on a press', () => {
    render(<AlertHost />);
    raise('Information', 'Saved.', [{ text: 'Ok' }]);
    expect(screen.getByText('Information')).toBeTruthy();
    expect(screen.getByText('Saved.')).toBeTruthy();
    expect(buttonLabels()).toEqual(['Ok']);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText('Information')).toBeNull();
  });

  it.each([
    ['Yes', 'yes'],
    ['No', 'no'],
  ])('a confirmation answered %s calls only the %s handler', (label, picked) => {
    // Both handlers are watched, so the row for Yes expects one call of yes and none of no, and
    // the row for No the reverse.
    const yes = jest.fn();
    const no = jest.fn();
    render(<AlertHost />);
    raise('Information', 'Delete this post?', [
      { text: 'No', onPress: no, style: 'cancel' },
      { text: 'Yes', onPress: yes },
    ]);
    expect(buttonLabels()).toEqual(['No', 'Yes']);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(yes).toHaveBeenCalledTimes(picked === 'yes' ? 1 : 0);
    expect(no).toHaveBeenCalledTimes(picked === 'no' ? 1 : 0);
    expect(screen.queryByText('Delete this post?')).toBeNull();
  });

  it('keeps the order of the buttons', () => {
    render(<AlertHost />);
    raise('Choose', undefined, [{ text: 'One' }, { text: 'Two' }, { text: 'Three' }]);
    expect(buttonLabels()).toEqual(['One', 'Two', 'Three']);
  });

  it('offers one OK when no button is given', () => {
    render(<AlertHost />);
    raise('Information', 'Body');
    // The capitals matter: "OK" is the queue's own fallback, while the other tests pass "Ok"
    // themselves.
    expect(buttonLabels()).toEqual(['OK']);
  });

  it('is not closed by the back key or Escape', () => {
    render(<AlertHost />);
    // The cancelable option is passed to show that it has no effect here, as the queue takes only
    // the title, message and buttons.
    raise('Information', 'Body', [{ text: 'Ok' }], { cancelable: true });
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose?.());
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('shows alerts raised together one after the other, in order', () => {
    render(<AlertHost />);
    raise('First', 'one', [{ text: 'Ok' }]);
    raise('Second', 'two', [{ text: 'Ok' }]);
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.getByText('Second')).toBeTruthy();
    // The button is looked up again because the second alert has its own id, and with it new
    // button keys.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs a handler once however often its button is pressed', () => {
    const yes = jest.fn();
    render(<AlertHost />);
    raise('Information', 'Sure?', [{ text: 'Yes', onPress: yes }]);
    // The element is kept from before the first press, so the second press belongs to an alert
    // that has already left the queue.
    const button = screen.getByRole('button', { name: 'Yes' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(yes).toHaveBeenCalledTimes(1);
  });

  it('queues an alert raised before the host is mounted, and one raised by a handler', () => {
    // No host is listening yet, so the queue alone holds this alert until the first render reads
    // it. Its handler runs after it has left the queue, which puts "Later" at the head at once.
    raise('Early', 'before mount', [
      { text: 'Next', onPress: () => AppAlert.alert('Later', 'from a handler', [{ text: 'Ok' }]) },
    ]);
    render(<AlertHost />);
    expect(screen.getByText('Early')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('from a handler')).toBeTruthy();
  });
});
