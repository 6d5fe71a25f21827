// The feed's comment sheet: drawn from its first opening on, and its input grows with its text,
// and only with its text.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';

import { sheetProps } from '../../../testing/commentSheets';
import { renderWithStore } from '../../auth/testFixtures';
import ShootCommentSheet from '../ShootCommentSheet';

function sheet(valueCmnt: string) {
  return <ShootCommentSheet {...sheetProps({ dataComment: [], valueCmnt, focusInput: true })} />;
}

/**
 * Looked up again on each call, so the height read below belongs to the latest render.
 */
const input = () => screen.getByLabelText('Post your response');
const height = () => StyleSheet.flatten(input().props.style).height as number;
const report = (h: number) =>
  fireEvent(input(), 'contentSizeChange', {
    nativeEvent: { contentSize: { width: 200, height: h } },
  });

// Each round reports the current height back as the content size. If the sheet added any padding
// to a report, five rounds would make the box creep upwards.
it('keeps its height when the reported size is the box itself, as a browser reports it', () => {
  const view = renderWithStore(sheet('one line'));
  const start = height();
  for (let i = 0; i < 5; i++) report(height());
  expect(height()).toBe(start);

  report(start * 2);
  expect(height()).toBe(start * 2);
  // A long text stops growing and scrolls; an emptied input is one line again.
  report(start * 10);
  // The exact limit is left open: it only has to lie above one line and below ten times that.
  const most = height();
  expect(most).toBeLessThan(start * 10);
  // No size is reported after this render, so the return to one line must come from the empty text
  // alone.
  view.rerender(sheet(''));
  expect(height()).toBe(start);
  expect(most).toBeGreaterThan(start);
});

it('is drawn from its first opening on, and closed keeps its modal so that it slides out', () => {
  const at = (modalVisible: boolean) => (
    <ShootCommentSheet {...sheetProps({ dataComment: [], modalVisible })} />
  );
  // An empty list means the modal was never mounted; [false] means it is mounted and closed, which
  // the slide out needs.
  const modals = () => screen.UNSAFE_queryAllByType(Modal).map((m) => m.props.visible as boolean);
  const view = renderWithStore(at(false));
  expect(modals()).toEqual([]);
  view.rerender(at(true));
  expect(modals()).toEqual([true]);
  expect(screen.getByLabelText('Post your response')).toBeTruthy();
  view.rerender(at(false));
  expect(modals()).toEqual([false]);
  view.rerender(at(true));
  expect(modals()).toEqual([true]);
});
