/*
 * Renders the reviews block and the review form against a server session, then checks the screen,
 * the callbacks and the requests the server received. Tests read and edit the session's store
 * directly, so expected values come from the same records the server answers with; such edits, and
 * any fault, come before the action that sends the request. Replies arrive asynchronously, so
 * assertions that depend on one wait through `eventually` or `loaded`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { User } from '../../../api/types/User';
import { withDevServer, WRITE_FAULTS } from '../../../testing/devServerClient';
import { OFFLINE, SERVER_ERROR } from '../../../testing/outcomes';
import { eventually } from '../../../testing/eventually';
import { MessageToast } from '../../../utils/MessageToast';
import BlocAvis from '../BlocAvis';
import ModalAddAvis from '../ModalAddAvis';

// Jest hoists these mocks above the imports, so each factory loads its helper through
// `requireActual` instead of using an imported name.
jest.mock('../../../api/config', () =>
  jest.requireActual('../../../testing/configAtDevServer').configAtDevServer(),
);
jest.mock('../../../utils/MessageToast', () =>
  jest.requireActual('../../../testing/messageToastMock').messageToastMock(),
);

const toast = MessageToast as jest.Mock;
// Each test talks to a real server; a loaded machine can make that slow.
jest.setTimeout(20_000);
/**
 * Registered at module level so that the session serves both describe blocks.
 */
const session = withDevServer();
// Clears recorded calls but keeps mock implementations; the call counts below rely on it because
// `toast`, `hidden` and `valid` are shared between tests.
beforeEach(() => jest.clearAllMocks());

/**
 * A function rather than a constant, so the store is looked up while a test runs and not while the
 * module loads.
 */
const members = () => session.app().store.data.members;
const data = () => session.app().store.data;
const navigation = () => ({ push: jest.fn() });

/** Waits until the block has its reply: its loading band is gone. */
async function loaded() {
  // This also passes when no band was ever drawn, so a test that cares about the band checks for
  // it before waiting.
  await eventually(() => expect(screen.queryByTestId('loading')).toBeNull());
}

describe('the reviews block', () => {
  it("shows the member's reviews in the server's order, each with its reviewer's own stars", async () => {
    const demo = members()[0]!;
    // `filter` returns a new array, so the sort leaves the store's own order alone. Comparing b
    // with a puts the latest `createdAt` first.
    const expected = data()
      .reviews.filter((r) => r.userId === demo.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    // With a single review the order check below would prove nothing.
    expect(expected.length).toBeGreaterThan(1);
    // The stars read the reviewer's note, not the rating given in the review.
    const first = members().find((m) => m.id === expected[0]!.fromId)!;
    // The two notes differ on purpose: a label of 1.5 can only come from the profile, while 5
    // would show that the review's rating was used.
    first.profile.note = 1.5;
    expected[0]!.note = 5;

    render(<BlocAvis idUser={demo.id} navigation={navigation()} />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await loaded();

    expect(screen.getByRole('header', { name: 'Reviews' })).toBeTruthy();
    // The pattern matches every text of at least one character, in tree order. Keeping only the
    // known messages and comparing whole arrays checks order, omissions and repeats at once.
    const shown = screen.getAllByText(/./, { exact: false }).map((t) => t.props.children);
    const messages = expected.map((r) => r.message);
    expect(shown.filter((t) => messages.includes(t))).toEqual(messages);
    expect(screen.getAllByRole('image', { name: /out of 5 stars$/ })[0]).toHaveProp(
      'accessibilityLabel',
      '1.5 out of 5 stars',
    );
  });

  it("opens the reviewer's profile from the avatar, also without an avatar", async () => {
    const demo = members()[0]!;
    const review = data().reviews.find((r) => r.userId === demo.id)!;
    // With one review left, the lookup by the reviewer's pseudo cannot match several rows, which
    // would make `getByRole` throw.
    data().reviews = [review];
    const reviewer = members().find((m) => m.id === review.fromId)!;
    delete (reviewer.profile as { avatar?: unknown }).avatar;
    const nav = navigation();

    render(<BlocAvis idUser={demo.id} navigation={nav} />);
    await loaded();
    fireEvent.press(screen.getByRole('button', { name: reviewer.profile.pseudo }));

    expect(nav.push).toHaveBeenCalledTimes(1);
    const [route, params] = nav.push.mock.calls[0]!;
    expect(route).toBe('SmartProfil');
    expect(params.userItem.id).toBe(reviewer.id);
    expect(params.userItem.profile.slug).toBe(reviewer.profile.slug);
  });

  it('takes no room for a member without reviews', async () => {
    const id = members()[1]!.id;
    const view = render(<BlocAvis idUser={id} navigation={navigation()} />);
    await eventually(() => expect(view.toJSON()).toBeNull());
    // An empty tree alone could also mean that nothing was asked; exactly one pull request shows
    // that the block loaded and found no reviews.
    expect((await session.received('/api/')).map((r) => r.path)).toEqual([
      `/api/comments/pull/${id}`,
    ]);
  });

  // `member` only tells the rows apart: null asks for an unknown id, any number for a member who
  // has reviews.
  it.each([
    ...WRITE_FAULTS.map((f) => ({ name: f.name, fault: f, member: 0 as number | null })),
    { name: 'an unknown member (an error body)', fault: null, member: null },
  ])('a failed load ($name) says so apart from no reviews, and its retry loads', async (row) => {
    const onLoaded = jest.fn();
    // Taking the owner of an existing review guarantees that the count expected after the retry is
    // at least one.
    const reviewed = data().reviews[0]!.userId;
    const id = row.member === null ? 'no-such-member' : reviewed;
    // Set before the render, which triggers the load. Nothing clears the fault before the retry,
    // so the test relies on it striking a single request.
    if (row.fault)
      await session.fault('/api/comments/pull', row.fault.kind, undefined, row.fault.status);
    render(<BlocAvis idUser={id} navigation={navigation()} _onReviewsLoaded={onLoaded} />);
    await eventually(() =>
      expect(screen.getByText('The reviews could not be loaded.')).toBeTruthy(),
    );
    // A failure must not reach the host as a count of zero reviews.
    expect(onLoaded).not.toHaveBeenCalled();
    // The unknown member would be refused again, so only the fault rows go on to the retry.
    if (row.member === null) return;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // `loaded` passes whenever no band is on screen, so the error message is waited out first.
    await eventually(() =>
      expect(screen.queryByText('The reviews could not be loaded.')).toBeNull(),
    );
    await loaded();
    expect(onLoaded).toHaveBeenCalledWith(
      data().reviews.filter((r) => r.userId === reviewed).length,
    );
  });
});

describe('the review form', () => {
  let me: User;
  let target: ReturnType<typeof members>[number];
  const hidden = jest.fn();
  const valid = jest.fn();

  // Runs after the outer `beforeEach`. Because `me` has no earlier review of `target`, finding
  // exactly one afterwards shows that the form's post was stored.
  beforeEach(() => {
    me = session.member();
    // A member the demo member has not reviewed yet.
    target = members().find(
      (m) =>
        m.id !== me.id &&
        !m.neverUpdate &&
        !data().reviews.some((r) => r.userId === m.id && r.fromId === me.id),
    )!;
  });

  // Reads `target` when called, so a test can replace it first. The returned heading doubles as
  // the text field's placeholder, which is how the tests find the field.
  function openForm() {
    const profile = { id: target.id, _id: target.id, profile: { pseudo: target.profile.pseudo } };
    render(
      <ModalAddAvis userProfil={profile as User} modalAvis _hidden={hidden} _validAvis={valid} />,
    );
    return `Leave a review on ${target.profile.pseudo}`;
  }

  const reviewPosts = () => session.received('/api/comments/push/', 'POST');

  // Columns are the label, the star to touch and the expected note. Null touches nothing and
  // expects '5', the form's starting rating; 3 presses "3 out of 5 stars" and expects the string
  // '3', not the number.
  it.each<[string, number | null, string]>([
    ['untouched stars', null, '5'],
    ['the third star touched', 3, '3'],
    ['the first star touched', 1, '1'],
  ])('sends the rating of %s as decimal text', async (_label, star, note) => {
    const heading = openForm();
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    // The stars are driven by the start of a touch, so `pressIn` is fired instead of `press`.
    if (star !== null)
      fireEvent(screen.getByRole('button', { name: `${star} out of 5 stars` }), 'pressIn');
    fireEvent.changeText(screen.getByPlaceholderText(heading), 'Très bon échange');
    fireEvent.press(screen.getByRole('button', { name: 'valid' }));
    await eventually(() => expect(valid).toHaveBeenCalledTimes(1));

    // Comparing the whole list proves both that one request was sent and that its body holds just
    // these three fields.
    expect((await reviewPosts()).map((r) => r.body)).toEqual([
      { user: target.id, note, message: 'Très bon échange' },
    ]);
    expect(data().reviews.filter((r) => r.userId === target.id && r.fromId === me.id)).toHaveLength(
      1,
    );
    expect(toast).not.toHaveBeenCalled();
  });

  it('alerts on an empty text and sends nothing; a text of blanks is sent and refused', async () => {
    const heading = openForm();
    fireEvent.press(screen.getByRole('button', { name: 'valid' }));
    // No waiting here: the form's own check raises the alert within the press.
    expect(toast).toHaveBeenCalledWith({
      title: 'Information',
      body: 'You have not left a review',
    });
    expect(await reviewPosts()).toEqual([]);

    // Three blanks are not an empty string, so they pass the form's check and reach the server.
    fireEvent.changeText(screen.getByPlaceholderText(heading), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'valid' }));
    // The server keeps no review without words: the form stays open with the server's reason.
    await eventually(() => expect(toast).toHaveBeenCalledTimes(2));
    // Index 1 is the server's refusal; index 0 is the alert for the empty text.
    expect(toast.mock.calls[1]![0].body).toMatch(/message/);
    expect(valid).not.toHaveBeenCalled();
    expect((await reviewPosts()).map((r) => (r.body as { message: string }).message)).toEqual([
      '   ',
    ]);
    expect(screen.getByPlaceholderText(heading).props.value).toBe('   ');
  });

  it('posts once when the button is tapped twice before the reply', async () => {
    // The delay holds the first reply back, so the second tap falls while the first post is still
    // pending.
    await session.fault('/api/comments/push', 'delay', 150);
    const heading = openForm();
    fireEvent.changeText(screen.getByPlaceholderText(heading), 'Une fois seulement');
    const button = screen.getByRole('button', { name: 'valid' });
    fireEvent.press(button);
    fireEvent.press(button);
    await eventually(() => expect(valid).toHaveBeenCalledTimes(1));
    // The server's own count matters here, since `valid` could be called once even if two posts
    // had left.
    expect(await reviewPosts()).toHaveLength(1);
  });

  // The expected body is chosen in order: offline first, then the server's own message for a JSON
  // error, and the general server error for the rest.
  it.each(WRITE_FAULTS)('keeps the form open with the text after $name', async (fault) => {
    // The form shows the server's own message where it sent one.
    const body = fault.offline
      ? OFFLINE
      : fault.kind === 'json-error'
        ? 'Erreur simulée du serveur'
        : SERVER_ERROR;
    const { kind, status } = fault;
    await session.fault('/api/comments/push', kind, undefined, status);
    const heading = openForm();
    fireEvent.changeText(screen.getByPlaceholderText(heading), 'À garder');
    fireEvent.press(screen.getByRole('button', { name: 'valid' }));
    await eventually(() => expect(toast).toHaveBeenCalledWith({ title: 'Information', body }));
    expect(valid).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText(heading)).toHaveProp('value', 'À garder');
    // The guard is released: the member can send again.
    fireEvent.press(screen.getByRole('button', { name: 'valid' }));
    // The second press resends the kept text without retyping, and succeeds because the fault
    // struck only the first post.
    await eventually(() => expect(valid).toHaveBeenCalledTimes(1));
  });

  it("shows the server's refusal and stays open", async () => {
    // The server refuses a review of oneself.
    target = members().find((m) => m.id === me.id)!;
    const heading = openForm();
    fireEvent.changeText(screen.getByPlaceholderText(heading), 'Moi-même');
    fireEvent.press(screen.getByRole('button', { name: 'valid' }));
    await eventually(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toast.mock.calls[0]![0].body).toMatch(/vous-même/);
    expect(valid).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText(heading)).toHaveProp('value', 'Moi-même');
  });

  it('keeps the text and the rating after a cancel', async () => {
    const heading = openForm();
    fireEvent(screen.getByRole('button', { name: '2 out of 5 stars' }), 'pressIn');
    fireEvent.changeText(screen.getByPlaceholderText(heading), 'Brouillon');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(hidden).toHaveBeenCalledTimes(1);
    // `hidden` is a bare mock, so `modalAvis` stays true and the form remains on screen to be
    // inspected.
    expect(screen.getByPlaceholderText(heading)).toHaveProp('value', 'Brouillon');
    expect(screen.getByRole('button', { name: '2 out of 5 stars' })).toBeSelected();
    // Lets pending asynchronous work settle, so that a post started by the cancel would show up in
    // the count.
    await act(async () => {});
    expect(await reviewPosts()).toEqual([]);
  });
});
