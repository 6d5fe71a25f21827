// The options menu: which rows do what, in which order the host is called, and what the
// development server receives for a block, an edit and a delete.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { newAnswer } from '../../../../devserver/core/answers';
import type { AnswerRec } from '../../../../devserver/core/types';
import type { Answer } from '../../../api/types/Answer';
import { withDevServer, WRITE_FAULTS } from '../../../testing/devServerClient';
import { OFFLINE, SERVER_ERROR } from '../../../testing/outcomes';
import { eventually } from '../../../testing/eventually';
import { renderWithStore, settle, store } from '../../auth/testFixtures';
import { ModalOption } from '../ModalOption';
import type { MenuOption } from '../menuOption';

// Jest hoists this call above the imports, so the screen already loads the replaced config. A
// hoisted factory may not use imported names, which is why it fetches its helper through
// `requireActual`.
jest.mock('../../../api/config', () =>
  jest.requireActual('../../../testing/configAtDevServer').configAtDevServer(),
);

const dev = withDevServer();
const alert = jest.spyOn(Alert, 'alert');

// The spy lives for the whole file. Calls left from an earlier test would break the counts below
// and give `confirmAlert`, which reads the last call, the wrong dialog.
beforeEach(() => alert.mockReset());

type Props = React.ComponentProps<typeof ModalOption>;

/**
 * `rest` is spread after `visible`, so the menu is shown by default and a test hides it by passing
 * `visible={false}`.
 */
function Host(props: Partial<Props> & { rows: MenuOption[] }) {
  const { rows, ...rest } = props;
  return <ModalOption visible dataOptionList={rows} {...rest} />;
}

/** A host that hides its menu on every tap, as the comment rows do. */
function HidingHost(props: Partial<Props> & { rows: MenuOption[] }) {
  // Here `visible` and `_clickOption` come after the spread, so they win over whatever a test
  // passes. One tap on a row sets the state to false, and nothing sets it back to true.
  const [visible, setVisible] = useState(true);
  return <Host {...props} visible={visible} _clickOption={() => setVisible(false)} />;
}

/**
 * Matches on the start of the placeholder, as the rest of it varies. `getBy` throws when no edit
 * dialog is open, so checks for a closed dialog use `queryBy` with the same pattern.
 */
function field() {
  return screen.getByPlaceholderText(/^Your response to/);
}

/**
 * `getByRole` throws unless exactly one button has the name. Pressing "Edit" twice in a row
 * therefore works only when the menu row has gone before the dialog's own "Edit" is pressed.
 */
function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
}

describe('rows', () => {
  // Both rows have id 1, so the flag must depend on the text of the row and not on its id.
  it('puts a flag before "Signaler" only, tinted as its row', () => {
    renderWithStore(
      <Host
        rows={[
          { id: 1, value: 'Signaler', color: '#123456' },
          { id: 1, value: 'Report', color: '#654321' },
        ]}
      />,
    );
    const flags = screen.getAllByTestId('option-flag');
    expect(flags).toHaveLength(1);
    expect(flags[0]).toHaveStyle({ tintColor: '#123456' });
  });

  // The host gets the row object, and the menu itself raises no alert, opens no dialog and sends
  // no request for these ids. `settle` comes before the checks so that a late request would still
  // be caught.
  it.each([3, 0, 6, 42])('row %i only calls the host, with the row', async (id) => {
    const clickOption = jest.fn();
    const row = { id, value: 'Row' };
    renderWithStore(<Host rows={[row]} _clickOption={clickOption} />);
    press('Row');
    await settle();
    expect(clickOption).toHaveBeenCalledWith(row);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await dev.received('/api/')).toEqual([]);
  });

  it('draws nothing while hidden', () => {
    renderWithStore(<ModalOption visible={false} dataOptionList={[{ id: 1, value: 'Report' }]} />);
    expect(screen.queryByRole('button', { name: 'Report' })).toBeNull();
  });
});

describe('the report dialog inside the menu', () => {
  // Goes one level down to the finer reasons before hiding, because only then can a kept step be
  // noticed. If the dialog held its state, the second report would open on "go back" instead of on
  // the main reasons.
  it('goes when the host hides the menu, and the next report starts on the main reasons', () => {
    const rows = [{ id: 1, value: 'Report' }];
    const view = renderWithStore(<Host rows={rows} typeSignal="user" idReport="u1" />);
    press('Report');
    press('Identity theft');
    expect(screen.getByRole('button', { name: 'go back' })).toBeTruthy();
    view.rerender(<Host rows={rows} typeSignal="user" idReport="u1" visible={false} />);
    expect(screen.queryByText('Why are you reporting this room?')).toBeNull();
    view.rerender(<Host rows={rows} typeSignal="user" idReport="u1" />);
    // Shown again, the menu waits for a tap before the dialog opens.
    expect(screen.queryByText('Why are you reporting this room?')).toBeNull();
    press('Report');
    expect(screen.getByRole('button', { name: 'Identity theft' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'go back' })).toBeNull();
  });
});

describe('blocking', () => {
  it('closes the sheet and asks the host to hide the menu before the block is sent', async () => {
    // Takes a member other than the signed-in one as the target. The record comes straight from
    // the server's store, so its id is one the server knows.
    const other = dev.app().store.data.members.find((m) => m.id !== dev.member().id)!;
    const order: string[] = [];
    const hidden = jest.fn(() => order.push('hidden'));
    renderWithStore(
      <Host
        rows={[{ id: 2, value: 'Bloquer', color: '#f00' }]}
        idReport={other.id}
        _hidden={hidden}
      />,
    );
    press('Bloquer');
    expect(screen.getByText('Do you really want to block this user?')).toBeTruthy();
    press('Block this user');
    // Read straight after the press with no await between, so the host must be told within the
    // press handler itself. Moving the call behind the request would leave `order` empty here.
    expect(order).toEqual(['hidden']);
    expect(screen.queryByText('Do you really want to block this user?')).toBeNull();
    await settle();
    // Compares the whole list of bodies, so a second push would fail as surely as a wrong field.
    // For a block, `typeRoom` is sent as an empty text.
    expect((await dev.received('/api/counters/push')).map((r) => r.body)).toEqual([
      {
        userId: dev.member().id,
        to: other.id,
        type: 'block_user_ForMe',
        value: '1',
        sharedFromUser: '',
        infos: { typeRoom: '' },
      },
    ]);
  });

  it.each(WRITE_FAULTS)(
    'refused by $name: the member is told, and no block is stored',
    async (fault) => {
      const other = dev.app().store.data.members.find((m) => m.id !== dev.member().id)!;
      // `other` is the live record of the server's store. Comparing its counters with themselves
      // would pass even after a change, so their state is frozen as text before the request.
      const countersBefore = JSON.stringify(other.counters);
      renderWithStore(<Host rows={[{ id: 2, value: 'Bloquer' }]} idReport={other.id} />);
      // Set before the press, since the block goes out as soon as "Block this user" is tapped.
      await dev.fault('/api/counters/push', fault.kind, undefined, fault.status);
      press('Bloquer');
      press('Block this user');
      // The refusal comes back over the connection after the press has returned, so the check is
      // repeated until the alert appears. The count of one also shows that opening the sheet
      // raises no alert of its own.
      await eventually(() => expect(alert).toHaveBeenCalledTimes(1));
      expect(alert.mock.calls[0]!.slice(0, 2)).toEqual([
        'Information',
        fault.offline ? OFFLINE : SERVER_ERROR,
      ]);
      expect(JSON.stringify(other.counters)).toBe(countersBefore);
    },
  );

  // Cancelling calls `_hidden` once, just as confirming does; the difference lies in the request
  // that is not sent.
  it('cancel closes the sheet and sends nothing', async () => {
    const hidden = jest.fn();
    renderWithStore(<Host rows={[{ id: 2, value: 'Bloquer' }]} idReport="m2" _hidden={hidden} />);
    press('Bloquer');
    press('Cancel');
    await settle();
    expect(hidden).toHaveBeenCalledTimes(1);
    expect(await dev.received('/api/')).toEqual([]);
  });
});

/** A first-level answer by the demo member with one reply of theirs, on a forum item or a shoot. */
function plantAnswers(family: 'pub' | 'shoot') {
  // Writes straight into the server's store, without a request, so the logs that the tests compare
  // stay free of setup calls. The returned records are the stored objects themselves: after a
  // request, `target.deleted` and `target.answer` show what the server did.
  const data = dev.app().store.data;
  const me = dev.app().store.member(dev.member().id)!;
  const item = family === 'shoot' ? data.shoots[0]! : data.forum.find((f) => f.type !== 'job')!;
  const first: AnswerRec = newAnswer(me, 'My first answer');
  const reply: AnswerRec = newAnswer(me, 'My reply');
  first.answers.push(reply);
  item.answers.push(first);
  return { first, reply };
}

/**
 * The rows carry just the id and text of the answer, hence the cast. `type` selects the forum or
 * the shoot routes, and `reAnswerPlay` on the delete row tells a reply from a first-level answer.
 */
function rowsFor(family: 'pub' | 'shoot', answer: AnswerRec, isReply: boolean): MenuOption[] {
  const itemsCmntAnswers = { _id: answer._id, answer: answer.answer } as Answer;
  return [
    { id: 4, type: family, value: 'Edit', itemsCmntAnswers, color: '#f80' },
    { id: 5, type: family, value: 'Delete', itemsCmntAnswers, reAnswerPlay: isReply },
  ];
}

async function confirmAlert(choice: 'Yes' | 'No') {
  // Reads the latest alert, so it must run after the delete row is pressed and before another
  // alert is raised.
  const [title, message, buttons, options] = alert.mock.calls.at(-1)!;
  expect([title, message, options]).toEqual([
    'Delete your answer',
    'Do you really want to delete your reply?',
    { cancelable: false },
  ]);
  expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['Yes', 'No']);
  // The dialog is native and the spy only records it, so there is no button to press on screen.
  // The handler is called by hand, inside `act` so that the state updates it causes are applied.
  await act(async () => {
    (buttons as AlertButton[]).find((b) => b.text === choice)?.onPress?.();
  });
  await settle();
}

describe('deleting an own answer', () => {
  // The body differs in one case alone: a shoot reply is deleted as "answerTo". A forum reply goes
  // out as "answer", like the first-level answers.
  it.each([
    ['a shoot reply', 'shoot', true, '/api/shoots/deleteAnswer/', 'answerTo'],
    ['a shoot answer', 'shoot', false, '/api/shoots/deleteAnswer/', 'answer'],
    ['a forum reply', 'pub', true, '/api/forum/deleteAnswer/', 'answer'],
    ['a forum answer', 'pub', false, '/api/forum/deleteAnswer/', 'answer'],
  ] as const)('%s sends its delete after a yes', async (_, family, isReply, path, type) => {
    const { first, reply } = plantAnswers(family);
    const target = isReply ? reply : first;
    // The expectation runs while the reload callback is being called, which fixes the order: the
    // busy flag is still up at the reload and is lowered afterwards, as the last check confirms.
    const syncro = jest.fn(async () => {
      expect(store.getState().Account.isLoading).toBe(true);
    });
    renderWithStore(<Host rows={rowsFor(family, target, isReply)} _syncroDetail={syncro} />);
    press('Delete');
    await confirmAlert('Yes');
    expect(await dev.received(path)).toEqual([
      { method: 'DELETE', path: path + target._id, body: { type } },
    ]);
    // A delete marks the stored record and leaves it in place, so the flag is what to look at.
    expect(target.deleted).toBe(true);
    // The server has the request; its reply reaches the menu a moment later.
    await eventually(() => expect(syncro).toHaveBeenCalledTimes(1));
    expect(store.getState().Account.isLoading).toBe(false);
  });

  it('a no sends nothing', async () => {
    const { first } = plantAnswers('pub');
    renderWithStore(<Host rows={rowsFor('pub', first, false)} />);
    press('Delete');
    await confirmAlert('No');
    expect(await dev.received('/api/')).toEqual([]);
  });

  // A failed delete takes the same closing steps as a good one: the host reloads and the flag is
  // cleared. The offline message is then the last alert, coming after the question that
  // `confirmAlert` answered.
  it('a delete that reaches no one clears the busy flag, reloads and tells the member', async () => {
    const { first } = plantAnswers('pub');
    const syncro = jest.fn();
    renderWithStore(<Host rows={rowsFor('pub', first, false)} _syncroDetail={syncro} />);
    await dev.fault('/api/forum/deleteAnswer/', 'drop');
    press('Delete');
    await confirmAlert('Yes');
    expect(first.deleted).toBe(false);
    expect(syncro).toHaveBeenCalledTimes(1);
    expect(store.getState().Account.isLoading).toBe(false);
    expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Information',
      'You are in offline mode, you cannot perform this action',
    ]);
  });
});

describe('editing an own answer', () => {
  // Unlike a delete, an edit sends "answer" for a shoot reply too. The id goes in the body and not
  // in the path.
  it.each([
    ['a shoot reply', 'shoot', true, '/api/shoots/updateAnswer'],
    ['a forum reply', 'pub', true, '/api/forum/updateAnswer'],
    ['a forum answer', 'pub', false, '/api/forum/updateAnswer'],
  ] as const)('%s is sent as "answer" and the host reloads', async (_, family, isReply, path) => {
    const { first, reply } = plantAnswers(family);
    const target = isReply ? reply : first;
    const syncro = jest.fn();
    // The dialog outlives the menu, which the host hides on the tap.
    renderWithStore(<HidingHost rows={rowsFor(family, target, isReply)} _syncroDetail={syncro} />);
    press('Edit');
    // With the menu gone, the next "Edit" can only be the button of the dialog, and the field
    // starts with the stored text.
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(field()).toHaveDisplayValue(target.answer);
    fireEvent.changeText(field(), 'Better worded');
    press('Edit');
    await settle();
    expect(await dev.received(path)).toEqual([
      { method: 'PUT', path, body: { id: target._id, type: 'answer', data: 'Better worded' } },
    ]);
    expect(target.answer).toBe('Better worded');
    // The server changes its record before its reply reaches the dialog, so closing is waited for
    // while the stored text can be read at once.
    await eventually(() => expect(screen.queryByPlaceholderText(/^Your response to/)).toBeNull());
    expect(syncro).toHaveBeenCalledTimes(1);
    expect(store.getState().Account.isLoading).toBe(false);
  });

  it('cancel sends nothing and still asks the host to reload', async () => {
    const { first } = plantAnswers('pub');
    const syncro = jest.fn();
    renderWithStore(<HidingHost rows={rowsFor('pub', first, false)} _syncroDetail={syncro} />);
    press('Edit');
    press('Cancel');
    await settle();
    expect(syncro).toHaveBeenCalledTimes(1);
    expect(screen.queryByPlaceholderText(/^Your response to/)).toBeNull();
    expect(await dev.received('/api/')).toEqual([]);
  });

  it('an edit that reaches no one keeps the dialog and the typed text', async () => {
    const { first } = plantAnswers('pub');
    const syncro = jest.fn();
    renderWithStore(<HidingHost rows={rowsFor('pub', first, false)} _syncroDetail={syncro} />);
    press('Edit');
    fireEvent.changeText(field(), 'Typed with care');
    // The fault is set after typing and before sending. On failure the dialog stays open with the
    // text, shows the message inside itself, and does not ask the host to reload, in contrast to
    // cancel.
    await dev.fault('/api/forum/updateAnswer', 'drop');
    press('Edit');
    await settle();
    expect(field()).toHaveDisplayValue('Typed with care');
    expect(screen.getByRole('alert')).toHaveTextContent(
      'You are in offline mode, you cannot perform this action',
    );
    expect(store.getState().Account.isLoading).toBe(false);
    expect(syncro).not.toHaveBeenCalled();
    expect(first.answer).toBe('My first answer');
  });
});
