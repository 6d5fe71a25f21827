/*
 * Checks one answer row and its replies as a member sees them, drawn against the real store with a
 * changeable signed-in account. Tests build a record with answer(), choose the viewer with
 * signIn() where it matters, render, then press controls found by their accessible names. The
 * store and the fetch spy outlive a test, so both are put back before each one. The cases cover
 * ownership of the options, which replies are shown and counted, the reaction kept locally on the
 * row, and the author line with missing data.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { isOwnAnswer, type Answer } from '../../../api/types/Answer';
import { Icons } from '../../../assets/icones';
import { SET_ACCOUNT } from '../../../store/actions';
import { Palette } from '../../../theme/Palette';
import { renderWithStore, resetStore, store } from '../../auth/testFixtures';
import { CommentItem } from '../CommentItem';

/**
 * The default author of each record built here, so signIn('m1') makes the viewer the owner. The
 * profile has no avatar, which the app icon test relies on.
 */
const author = { id: 'm1', profile: { slug: 'camille-durand', status: 'Plumber' } };

/**
 * The overrides are spread last, so a given field replaces the default as a whole: passing a user
 * drops the default gamification too.
 */
function answer(id: string, fields: Partial<Answer> = {}): Answer {
  // The creation time is counted back from the moment of the call, 3 × 3,600,000 ms, so the row
  // reads "3 hour" whenever the test runs.
  return {
    _id: id,
    answer: `Text of ${id}`,
    createdAt: new Date(Date.now() - 3 * 3600_000).toISOString(),
    like: 7,
    deleted: false,
    user: { ...author, gamification: { profile: 12 } },
    answers: [],
    ...fields,
  };
}

/**
 * A null id signs the member out, which makes the viewer a visitor. The dispatch is wrapped in act
 * so that a row already mounted is drawn again before the next query.
 */
function signIn(id: string | null) {
  act(() => {
    store.dispatch({ type: SET_ACCOUNT, value: id === null ? null : { id, profile: {} } });
  });
}

/**
 * Spied on without a replacement, to count calls and prove that choosing a reaction sends nothing.
 */
const fetchSpy = jest.spyOn(globalThis, 'fetch');

// An account left by one test would otherwise decide the options shown in the next. mockClear
// forgets the calls but keeps the spy in place.
beforeEach(() => {
  resetStore();
  fetchSpy.mockClear();
});

/**
 * Limits queries to one comment, since an answer and its replies carry the same labels.
 */
function row(id: string) {
  return within(screen.getByTestId(`comment-${id}`));
}

describe('who may edit and delete an answer', () => {
  // Columns are the answer's user, the signed-in member and the expected result. A bare comparison
  // of ids would accept undefined with undefined and '' with '', so both pairs are listed as
  // refused.
  it.each([
    ['its author', { id: 'm1' }, { id: 'm1' }, true],
    ['another member', { id: 'm1' }, { id: 'm2' }, false],
    ['a visitor', { id: 'm1' }, null, false],
    // Two missing ids are not the same member.
    ['a member without id, on an answer without author id', {}, {}, false],
    ['an empty id, on an answer by an empty id', { id: '' }, { id: '' }, false],
    ['an answer without author', undefined, { id: 'm1' }, false],
  ])('%s', (_, user, member, expected) => {
    expect(isOwnAnswer({ user }, member)).toBe(expected);
  });

  it('the author gets "Edit" and "Delete"; anyone else gets nothing from the dots', () => {
    signIn('m2');
    const view = renderWithStore(<CommentItem item={answer('a1')} type="pub" />);
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    // Signing out happens while the row is mounted, so the row must follow the account in the
    // store and not the one it was first drawn with.
    signIn(null);
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    signIn('m1');
    view.rerender(<CommentItem item={answer('a1')} type="pub" />);
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
  });

  it('an option closes the menu and asks the host to reload at once', () => {
    signIn('m1');
    // Stands for the host's reload. It is expected as soon as "Edit" is touched, before anything
    // has been changed or saved.
    const syncro = jest.fn();
    renderWithStore(<CommentItem item={answer('a1')} type="shoot" _syncroDetail={syncro} />);
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(syncro).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    // The editor opens with the answer's text, though the menu is gone.
    expect(screen.getByDisplayValue('Text of a1')).toBeTruthy();
  });

  it("a reply's options belong to the reply's author", () => {
    signIn('m3');
    // The reply belongs to m3 and the answer around it to m1, so the viewer owns the inner record
    // only.
    const reply = answer('r1', { user: { id: 'm3', profile: { slug: 'me' } } });
    renderWithStore(<CommentItem item={answer('a1', { answers: [reply] })} type="pub" />);
    // The reply has dots of its own, so the first match is taken as the answer's.
    fireEvent.press(row('a1').getAllByRole('button', { name: 'More options' })[0]!);
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    fireEvent.press(row('r1').getByRole('button', { name: 'More options' }));
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
  });
});

describe('replies', () => {
  // Columns are the deleted flag of each reply, the expected count and the ids drawn. A reply's id
  // comes from its position, so in the second case the single false, at index 3, leaves r3 and a
  // count of 1. Only an explicit false shows a reply.
  it.each([
    ['all shown', [false, false], 2, ['r0', 'r1']],
    ['deleted true, null or missing are hidden', [true, null, undefined, false], 1, ['r3']],
    ['all deleted', [true, true], 0, []],
    ['none', [], 0, []],
  ])('%s', (_, flags, count, shown) => {
    const replies = flags.map((deleted, i) => {
      // Each reply carries a reply of its own. Those deep ids are absent from the expected rows,
      // so the test also pins that one level of replies is drawn.
      const r = answer(`r${i}`, { answers: [answer(`deep${i}`)] });
      // Removes the key, so that the record really lacks the field instead of holding undefined.
      if (deleted === undefined) delete r.deleted;
      else r.deleted = deleted;
      return r;
    });
    renderWithStore(<CommentItem item={answer('a1', { answers: replies })} type="pub" />);
    expect(row('a1').getByText(`Answers ${count}`)).toBeTruthy();
    // The ids are collected in drawing order and compared as a whole list, which catches an extra
    // row or a wrong order as well as a missing one.
    const drawn = screen.queryAllByTestId(/^comment-/).map((n) => n.props.testID);
    expect(drawn).toEqual(['comment-a1', ...shown.map((id) => `comment-${id}`)]);
  });

  it('the reply control asks the host to answer this answer; a reply has no count', () => {
    const replay = jest.fn();
    renderWithStore(
      <CommentItem
        item={answer('a1', { answers: [answer('r1')] })}
        type="pub"
        _clickReplay={replay}
      />,
    );
    // Touching the reply's own control must not reach the host. The pattern below ends right after
    // the word, so a number there would fail it.
    fireEvent.press(row('r1').getByText(/^Answers/));
    expect(replay).not.toHaveBeenCalled();
    expect(row('r1').getByText(/^Answers\s*$/)).toBeTruthy();
    fireEvent.press(screen.getByText('Answers 1'));
    expect(replay).toHaveBeenCalledWith('a1');
  });
});

describe('the reaction stays on the row', () => {
  // Columns are the button's name, the icon expected on the control and its tint. "Interesting"
  // has no tint, so for it the style must hold no tintColor at all.
  it.each([
    ['Like', Icons.icLike, Palette.grayMenue],
    ['Love', Icons.icHeart, Palette.red2],
    ['Interesting', Icons.icLight, undefined],
    ['Dislike', Icons.icDislike, Palette.blue9],
  ])('choosing %s changes the icon only, for a visitor too', (name, icon, tint) => {
    renderWithStore(<CommentItem item={answer('a1')} type="pub" />);
    // A function, so that each use finds the control again and reads its props after the latest
    // press.
    const control = () => screen.getByTestId('reaction-control');
    expect(control()).toHaveStyle({ tintColor: Palette.grayColorNextPrev });
    fireEvent.press(screen.getByRole('button', { name: 'React' }));
    // The 7 is the default like count of answer(). It is read again after the choice to show that
    // choosing adds nothing to it.
    expect(within(screen.getByTestId('reaction-picker')).getByText('7')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(control().props.source).toBe(icon);
    expect(control().props.style).toEqual(
      tint === undefined
        ? expect.not.arrayContaining([expect.objectContaining({ tintColor: expect.anything() })])
        : expect.arrayContaining([{ tintColor: tint }]),
    );
    // The picker stays open, the count unchanged, until the control is touched again.
    expect(within(screen.getByTestId('reaction-picker')).getByText('7')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'React' }));
    expect(screen.queryByTestId('reaction-picker')).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('is gone when the row is built again', () => {
    const view = renderWithStore(<CommentItem key="one" item={answer('a1')} type="pub" />);
    fireEvent.press(screen.getByRole('button', { name: 'React' }));
    fireEvent.press(screen.getByRole('button', { name: 'Love' }));
    // A new key makes React unmount the row and mount another, which drops its local state. With
    // the same key the chosen heart would survive the new item.
    view.rerender(<CommentItem key="two" item={answer('a1')} type="pub" />);
    expect(screen.getByTestId('reaction-control').props.source).toBe(Icons.icLike);
  });
});

describe('the author line', () => {
  it('shows the name in capitals, the elapsed time, the status and the whole text', () => {
    renderWithStore(<CommentItem item={answer('a1')} type="pub" />);
    expect(screen.getByText(/^CAMILLE-DURAND/)).toHaveTextContent('CAMILLE-DURAND   3 hour');
    expect(screen.getByText('Plumber')).toBeTruthy();
    expect(screen.getByText('Text of a1')).toBeTruthy();
  });

  it('shows no time for an answer under a minute old, and keeps the case on a reply', () => {
    // Created now, so less than a minute has passed. The patterns below are anchored at both ends,
    // which proves that nothing follows the name.
    const fresh = { createdAt: new Date().toISOString() };
    renderWithStore(
      <CommentItem item={answer('a1', { ...fresh, answers: [answer('r1', fresh)] })} />,
    );
    expect(row('a1').getByText(/^CAMILLE-DURAND/)).toHaveTextContent(/^CAMILLE-DURAND$/);
    expect(row('r1').getByText(/^camille-durand/)).toHaveTextContent(/^camille-durand$/);
  });

  it('an author without avatar shows the app icon; the avatar opens the profile', () => {
    const open = jest.fn();
    // Kept in a variable because the callback must receive the whole answer and not just its
    // author.
    const item = answer('a1');
    renderWithStore(<CommentItem item={item} _clickSmartProfil={open} />);
    const avatar = screen.getByRole('button', { name: "Author's profile" });
    expect(within(avatar).UNSAFE_getByType(Image).props.source).toBe(Icons.icApp);
    fireEvent.press(avatar);
    expect(open).toHaveBeenCalledWith(item);
  });

  it('without a profile callback the avatar does nothing', () => {
    renderWithStore(<CommentItem item={answer('a1')} />);
    // The control stays in the tree and is reported as disabled, so assistive tools can tell that
    // it does nothing.
    expect(screen.getByRole('button', { name: "Author's profile" })).toBeDisabled();
  });

  it('a record without author, text or replies still draws', () => {
    // _id is the single field given, so each other read in the row has to cope with undefined; the
    // missing replies count as 0.
    renderWithStore(<CommentItem item={{ _id: 'bare' }} type="pub" />);
    expect(screen.getByText('Answers 0')).toBeTruthy();
  });
});
