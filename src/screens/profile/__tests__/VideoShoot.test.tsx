/*
 * Mounts the shoots grid with the app's real store against a running development server, then
 * checks both what the screen shows and what the server received. A test first shapes the server's
 * data, mostly through `memberWithShoots`, then mounts with `showGrid` and waits in `gridLoaded`;
 * player tests go on through `openShoot`. That order matters, because the grid asks for its shoots
 * on mounting and would miss data or faults put in place later. The session, the two navigation
 * mocks and the module mocks are shared by the tests, with recorded calls wiped before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import type { Shoot } from '../../../../devserver/core/types';
import { store } from '../../../store/store';
import { withDevServer, WRITE_FAULTS } from '../../../testing/devServerClient';
import { OFFLINE, SERVER_ERROR } from '../../../testing/outcomes';
import { eventually } from '../../../testing/eventually';
import { isVideoPlaying } from '../../../testing/videoFake';
import { shareLink } from '../../../platform/share';
import { MessageToast } from '../../../utils/MessageToast';
import VideoShoot from '../VideoShoot';

// Jest lifts these mock calls above the imports, so a factory can't use an imported name;
// `jest.requireActual` loads the helper at the moment the factory runs.
jest.mock('../../../api/config', () =>
  jest.requireActual('../../../testing/configAtDevServer').configAtDevServer(),
);
// Replaced by a mock so that the failure tests can check the exact title and body handed to the
// toast.
jest.mock('../../../utils/MessageToast', () =>
  jest.requireActual('../../../testing/messageToastMock').messageToastMock(),
);
// Resolves like a share that went through. Clearing mocks between tests wipes the calls but keeps
// this implementation.
jest.mock('../../../platform/share', () => ({ shareLink: jest.fn(async () => undefined) }));
// Node's fetch writes the multipart boundary itself, as a browser does.
jest.mock('../../../platform/multipart', () =>
  jest.requireActual('../../../platform/multipart/index.web'),
);

// Each test talks to a real server; a loaded machine can make that slow.
jest.setTimeout(20_000);
const session = withDevServer();
/**
 * The grid gets a navigation object with this single method, so the profile tests depend on
 * profiles being opened by `push` and not by another navigation call.
 */
const push = jest.fn();
const openLogin = jest.fn();
// Without this, counts such as `toHaveBeenCalledTimes(1)` would include calls from earlier tests.
beforeEach(() => jest.clearAllMocks());

/**
 * Read anew on each use: `memberWithShoots` puts a new array in `data().shoots`, so a reference
 * taken before it would point at the old list.
 */
const data = () => session.app().store.data;
/** What the server took in since the test began, with the multipart parts. */
const writes = () =>
  session.app().devHooks.log.filter((r) => r.method !== 'GET' && !r.path.startsWith('/__test'));

/** Gives a member `n` published shoots, "Clip 1" the newest; returns the member's id. */
function memberWithShoots(n: number): string {
  // Other tests look up the same index when they expect this member's id in the request path or as
  // the shoot's author. Commenters and likers are taken from other indexes.
  const member = data().members[6]!;
  const shoots = data().shoots;
  // The member's own shoots go first, so that `n` is the exact number the grid can show, 0
  // included. The local `shoots` still holds the old list, which serves below as a stock of
  // templates.
  data().shoots = shoots.filter((s) => s.userId !== member.id);
  // Shoot `i` is dated `i` minutes before this moment: Clip 1 at 23:59 on the day before, Clip 12
  // at 23:48. The titles therefore count from newest to oldest.
  const base = Date.parse('2026-01-01T00:00:00Z');
  for (let i = 1; i <= n; i++) {
    // The index wraps around, so `n` may exceed the number of seeded shoots: with 5 of them, shoot
    // 12 is built from index 2.
    const template = shoots[i % shoots.length]!;
    // The spread is shallow, which is why `counters` and `answers` get fresh arrays: a test that
    // pushes a like or a comment would otherwise change the template and its other copies too.
    const shoot: Shoot = {
      ...template,
      id: `clip-${i}`,
      slug: `clip-${i}`,
      title: `Clip ${i}`,
      publish: true,
      userId: member.id,
      counters: [],
      answers: [],
      createdAt: new Date(base - i * 60_000).toISOString(),
    };
    // Goes through `data()` because the local `shoots` is the replaced list, which the server's
    // data no longer refers to.
    data().shoots.push(shoot);
  }
  return member.id;
}

/**
 * `limit` picks the short grid; left out, the long one is drawn.
 */
function showGrid(idUser: string, limit = false) {
  return render(
    <Provider store={store}>
      <VideoShoot idUser={idUser} limit={limit} navigation={{ push }} _rbsOpenLogin={openLogin} />
    </Provider>,
  );
}

/**
 * The pattern stops before the title, so a cell whose shoot has no usable title is found too.
 */
const cells = () => screen.queryAllByRole('button', { name: /^Play the shoot/ });
/**
 * Strips the prefix with its trailing space. A label without a title lacks that space and comes
 * back whole, as "Play the shoot".
 */
const cellTitles = () =>
  cells().map((c) => String(c.props.accessibilityLabel).replace('Play the shoot ', ''));

/**
 * Waits for the loading overlay to go, which says nothing about success: the same wait ends after
 * a failed load, with no cells drawn.
 */
async function gridLoaded() {
  await eventually(() => expect(screen.queryByTestId('loading')).toBeNull());
}

/**
 * The name is given as a string and so must match in full: "Clip 1" does not pick "Clip 12".
 */
async function openShoot(title: string) {
  fireEvent.press(screen.getByRole('button', { name: `Play the shoot ${title}` }));
  await eventually(() => expect(screen.getByTestId('shoot-player')).toBeTruthy());
  // The comment load that opening starts.
  await eventually(() =>
    expect(session.app().devHooks.log.some((r) => r.path.startsWith('/api/shoots/clip-'))).toBe(
      true,
    ),
  );
}

/**
 * Bodies stay in the order of the server's log, so a test can check the sequence of likes as well
 * as their number.
 */
const counterPosts = () =>
  writes()
    .filter((r) => r.path === '/api/counters/push')
    .map((r) => r.body);

describe('the shoots grid', () => {
  it('shows nine in the long grid, and the button the rest nine at a time', async () => {
    showGrid(memberWithShoots(12));
    await gridLoaded();
    // A single request asks for up to 100 shoots, so the steps of nine are made on the client from
    // a list already in hand.
    expect((await session.received('/api/')).map((r) => r.path)).toEqual([
      `/api/shoots/sample/user/${data().members[6]!.id}?limit=100`,
    ]);
    expect(cellTitles()).toEqual(Array.from({ length: 9 }, (_, i) => `Clip ${i + 1}`));
    fireEvent.press(screen.getByRole('button', { name: 'See More ...' }));
    // Checked right after the press with no wait, since nothing has to be fetched. The limit grows
    // from 9 to 18, and the 12 shoots there are all fit.
    expect(cellTitles()).toHaveLength(12);
    expect(cellTitles()[11]).toBe('Clip 12');
    // Past the end the button stays and changes nothing.
    fireEvent.press(screen.getByRole('button', { name: 'See More ...' }));
    expect(cellTitles()).toHaveLength(12);
  });

  it.each([
    ['an object', { text: 'Clip' }],
    ['a list', ['Clip']],
    ['null', null],
  ])('a shoot whose title is %s is named without it', async (_label, title) => {
    const id = memberWithShoots(2);
    // The type says a title is text; the cast lets the server send something else, as the
    // component must cope with it.
    (data().shoots.find((s) => s.id === 'clip-1') as { title: unknown }).title = title;
    showGrid(id);
    await gridLoaded();
    expect(cellTitles()).toEqual(['Play the shoot', 'Clip 2']);
  });

  // Columns are the label, the shoots the member has, `limit`, the cells expected and whether "See
  // More ..." is there. The short grid stops at 3 and has no button even with 12 shoots; the long
  // one shows its button from the tenth shoot on, not at exactly nine.
  it.each<[string, number, boolean, number, boolean]>([
    ['the short grid with 5 shoots', 5, true, 3, false],
    ['the short grid with 2 shoots', 2, true, 2, false],
    ['the short grid with 12 shoots', 12, true, 3, false],
    ['the long grid with exactly 9', 9, false, 9, false],
    ['the long grid with 10', 10, false, 9, true],
    ['no shoots', 0, false, 0, false],
  ])('%s', async (_label, count, limit, shown, button) => {
    showGrid(memberWithShoots(count), limit);
    await gridLoaded();
    expect(cells()).toHaveLength(shown);
    expect(screen.queryByRole('button', { name: 'See More ...' }) !== null).toBe(button);
  });

  it.each<[string, 'html500' | 'drop' | 'empty']>([
    ['a server error page', 'html500'],
    ['a dropped connection', 'drop'],
    ['an empty reply', 'empty'],
  ])('stays empty after %s, its overlay gone', async (_label, kind) => {
    const id = memberWithShoots(4);
    // Set before mounting, because the request it must hit leaves as the grid mounts.
    await session.fault('/api/shoots/sample/user', kind);
    showGrid(id);
    await gridLoaded();
    expect(cells()).toEqual([]);
  });

  it('shows stills in the cells; only the opened player plays, and closing stops it', async () => {
    const id = memberWithShoots(3);
    // An uploaded video has no still: its paused first picture stands for it.
    delete data().shoots.find((s) => s.id === 'clip-3')!.poster;
    showGrid(id);
    await gridLoaded();
    // The screen may hold other pictures, so only addresses of seeded posters are kept. Three
    // shoots less the one without a poster leave two.
    const stills = screen
      .UNSAFE_getAllByType(Image)
      .filter((n) => String(n.props.source?.uri ?? '').includes('/uploads/seed/poster-'));
    expect(stills).toHaveLength(2);
    // One video, for Clip 3, and it is paused; the cells with a still mount no video at all.
    expect(screen.getAllByTestId('shoot-cell-video').map(isVideoPlaying)).toEqual([false]);
    expect(screen.queryAllByTestId('shoot-player-video')).toEqual([]);
    await openShoot('Clip 2');
    expect(isVideoPlaying(screen.getByTestId('shoot-player-video'))).toBe(true);
    expect(isVideoPlaying(screen.getByTestId('shoot-cell-video'))).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Close the player' }));
    // The player's video stays mounted after closing, so the test looks for a paused video and not
    // for a missing one.
    expect(isVideoPlaying(screen.getByTestId('shoot-player-video'))).toBe(false);
  });
});

describe('reporting a shoot', () => {
  const reports = async () =>
    (await session.received('/api/reports/create', 'POST')).map((r) => r.body);

  // Signed out before mounting, so the whole path runs as a visitor. Closing the dialog must also
  // take away the menu beneath it, and sign-in must never be asked for.
  it("needs no account from the cell, and the menu goes when the report's dialog closes", async () => {
    session.signOut();
    showGrid(memberWithShoots(1));
    await gridLoaded();
    fireEvent.press(screen.getByRole('button', { name: 'Shoot options' }));
    fireEvent.press(screen.getByRole('button', { name: 'Signaler' }));
    fireEvent.press(screen.getByRole('button', { name: 'Something else' }));
    // The report arrives some time after the tap, so the server's log is read again on each try
    // until it holds exactly this one report.
    await eventually(async () =>
      expect(await reports()).toEqual([
        expect.objectContaining({
          typeReport: 'shoot',
          mainMotif: 'Something else',
          shootReport: 'clip-1',
        }),
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('button', { name: 'Signaler' })).toBeNull();
    expect(openLogin).not.toHaveBeenCalled();
  });

  it("a member reports the playing shoot from the player's dots", async () => {
    showGrid(memberWithShoots(2));
    await gridLoaded();
    // Clip 2 is the second cell, so a report that wrongly named the first shoot of the grid would
    // show up here.
    await openShoot('Clip 2');
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    fireEvent.press(screen.getByRole('button', { name: 'Something else' }));
    await eventually(async () =>
      expect(await reports()).toEqual([expect.objectContaining({ shootReport: 'clip-2' })]),
    );
  });
});

describe('the player', () => {
  it('sends each like with its body, per shoot, and keeps the count', async () => {
    const id = memberWithShoots(2);
    const clip1 = data().shoots.find((s) => s.id === 'clip-1')!;
    // A like from another member makes the count start at 1, apart from anything the signed-in
    // member does.
    clip1.counters.push({
      user: data().members[3]!.id,
      type: 'like_shoot',
      value: 'like',
    } as never);
    showGrid(id);
    await gridLoaded();
    await openShoot('Clip 1');
    const heart = () => screen.getByRole('button', { name: 'Like' });
    expect(within(heart()).getByText('1')).toBeTruthy();

    // The heart is checked straight after each tap, before any wait: it turns at once and does not
    // hold back for the server's reply.
    fireEvent.press(heart());
    expect(heart()).toBeSelected();
    fireEvent.press(heart());
    expect(heart()).not.toBeSelected();
    fireEvent.press(heart());
    // The heart is on again, yet the figure still reads 1: the member's own tap does not move the
    // count shown.
    expect(within(heart()).getByText('1')).toBeTruthy();
    await eventually(() => expect(counterPosts()).toHaveLength(3));
    const body = (value: string) => ({
      userId: session.member().id,
      to: 'clip-1',
      type: 'like_shoot',
      value,
      sharedFromUser: session.member().id,
      infos: { typeRoom: '' },
    });
    // On, off, on gives "1", "0", "1". The order counts, since the last value sent is the state
    // the server should end with.
    expect(counterPosts()).toEqual([body('1'), body('0'), body('1')]);

    // Another shoot starts unliked: its first tap likes it, it never sends "0" for it.
    fireEvent.press(screen.getByRole('button', { name: 'Close the player' }));
    await openShoot('Clip 2');
    expect(heart()).not.toBeSelected();
    fireEvent.press(heart());
    await eventually(() => expect(counterPosts()).toHaveLength(4));
    expect(counterPosts()[3]).toEqual({ ...body('1'), to: 'clip-2' });
  });

  // Columns are the label, the raw views and bookmarks, then the two figures expected. Whole
  // numbers of zero or more pass, also as text ("7" gives 7); anything else becomes 0. So 2.5 is
  // not rounded to 2, and "12 views" is not read as 12.
  it.each<[string, unknown, unknown, string, string]>([
    ['whole numbers', 12, 3, '12', '3'],
    ['negative numbers', -4, -1, '0', '0'],
    ['text, numeric or not', '12 views', '7', '0', '7'],
    ['fractions', 2.5, 0.5, '0', '0'],
    ['no numbers at all', null, { n: 3 }, '0', '0'],
  ])('views and bookmarks sent as %s show as counts', async (_label, views, saves, v, b) => {
    const id = memberWithShoots(1);
    const clip = data().shoots.find((s) => s.id === 'clip-1')!;
    // The bookmark figure is read from `numberVue`, despite that field's name.
    Object.assign(clip, { views, numberVue: saves });
    showGrid(id);
    await gridLoaded();
    await openShoot('Clip 1');
    expect(screen.getByLabelText(`Views ${v}`)).toBeTruthy();
    expect(screen.getByLabelText(`Bookmarks ${b}`)).toBeTruthy();
  });

  it.each(WRITE_FAULTS)(
    'a like met by $name goes back off, says so, and can be sent again',
    async ({ kind, status, offline }) => {
      showGrid(memberWithShoots(1));
      await gridLoaded();
      await openShoot('Clip 1');
      const heart = () => screen.getByRole('button', { name: 'Like' });
      // The fault is spent on the first like, so the second tap below reaches a working server.
      await session.fault('/api/counters/push', kind, undefined, status);
      fireEvent.press(heart());
      // The toast is the sign that the failure has been handled; the heart is read only after it,
      // since before that it may still be on.
      await eventually(() => expect(MessageToast).toHaveBeenCalledTimes(1));
      expect(MessageToast).toHaveBeenCalledWith({
        title: 'Information',
        body: offline ? OFFLINE : SERVER_ERROR,
      });
      expect(heart()).not.toBeSelected();
      fireEvent.press(heart());
      // The failed attempt is in the server's log as well, hence two posts.
      await eventually(() => expect(counterPosts()).toHaveLength(2));
      expect(heart()).toBeSelected();
      // A "1" shows that the heart really went back to off; had it stayed on inside, the second
      // tap would have sent "0".
      expect((counterPosts()[1] as { value: string }).value).toBe('1');
    },
  );

  it('posts a comment and a reply, each shown after the reload', async () => {
    const id = memberWithShoots(1);
    showGrid(id);
    await gridLoaded();
    await openShoot('Clip 1');
    fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
    expect(screen.getByText('Be the first to comment on this video')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Post your response'), 'Superbe lumière');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await eventually(() => expect(screen.getByText('Superbe lumière')).toBeTruthy());
    expect(screen.getByRole('header', { name: 'Answers (1)' })).toBeTruthy();
    expect(screen.getByPlaceholderText('Post your response')).toHaveProp('value', '');
    const post = writes().find((r) => r.path === '/api/shoots/answer')!;
    // The comment travels as multipart, so its fields are in `parts`; the reply further down is
    // checked through `body`.
    expect(post.parts?.map((p) => [p.name, p.value])).toEqual([
      ['answer', 'Superbe lumière'],
      ['itemId', 'clip-1'],
    ]);

    // The server gives the comment its id, so it can be read only once the comment has been
    // stored.
    const commentId = data().shoots.find((s) => s.id === 'clip-1')!.answers[0]!._id;
    // The digit right after the space matches the comment's reply button but not the heading
    // "Answers (1)", which has a bracket there.
    fireEvent.press(screen.getByRole('button', { name: /^Answers \d/ }));
    fireEvent.changeText(screen.getByPlaceholderText('Post your response'), 'Merci !');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await eventually(() => expect(screen.getByText('Merci !')).toBeTruthy());
    const reply = writes().find((r) => r.path === '/api/shoots/answerTo')!;
    expect(reply.body).toEqual({
      answerTo: 'Merci !',
      answerId: commentId,
      userTo: session.member().id,
    });

    // Reply mode ended with that send: the next text is a plain comment.
    fireEvent.changeText(screen.getByPlaceholderText('Post your response'), 'Encore');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The heading counts top-level comments: the first one and "Encore" make 2, and the reply
    // between them is not added.
    await eventually(() =>
      expect(screen.getByRole('header', { name: 'Answers (2)' })).toBeTruthy(),
    );
  });

  it('opens the next shoot with the panel left open, and a reply picked before is forgotten', async () => {
    const id = memberWithShoots(2);
    const clip1 = data().shoots.find((s) => s.id === 'clip-1')!;
    // Put on Clip 1 before the grid loads, so that there is a comment to choose for a reply.
    clip1.answers.push({
      _id: 'first-comment',
      answer: 'Premier',
      createdAt: '2026-01-01T00:00:00Z',
      like: 0,
      deleted: false,
      userId: data().members[2]!.id,
      answers: [],
    });
    showGrid(id);
    await gridLoaded();
    await openShoot('Clip 1');
    fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
    await eventually(() => expect(screen.getByText('Premier')).toBeTruthy());
    // Picks "Premier" as the comment to answer. If that choice outlived the change of shoot, the
    // text sent under Clip 2 would go to `/api/shoots/answerTo`.
    fireEvent.press(screen.getByRole('button', { name: /^Answers \d/ }));
    // Leaves by the background and not by the close button, with the comment panel never shut by
    // hand.
    fireEvent(screen.getByTestId('shoot-player-background'), 'pressIn');

    await openShoot('Clip 2');
    // The panel is there without a new press on "Comments".
    expect(screen.getByTestId('shoot-comments')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Post your response'), 'Sur le deuxième');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await eventually(() => expect(screen.getByText('Sur le deuxième')).toBeTruthy());
    const paths = writes().map((r) => r.path);
    expect(paths).toEqual(['/api/shoots/answer']);
    expect(data().shoots.find((s) => s.id === 'clip-2')!.answers).toHaveLength(1);
  });

  it('posts once on a double tap, and sends nothing for an empty text', async () => {
    showGrid(memberWithShoots(1));
    await gridLoaded();
    await openShoot('Clip 1');
    fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // An empty field must not reach the server, so the log holds no write before the real text is
    // sent.
    expect(writes()).toEqual([]);

    // Holds the reply back for 150 ms, so the second press comes while the first send is still
    // under way.
    await session.fault('/api/shoots/answer', 'delay', 150);
    fireEvent.changeText(screen.getByPlaceholderText('Post your response'), 'Une seule fois');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await eventually(() => expect(screen.getByText('Une seule fois')).toBeTruthy());
    expect(writes().filter((r) => r.path === '/api/shoots/answer')).toHaveLength(1);
  });

  it.each(WRITE_FAULTS)(
    'keeps the text and says so when a comment meets $name',
    async ({ kind, status, offline }) => {
      showGrid(memberWithShoots(1));
      await gridLoaded();
      await openShoot('Clip 1');
      fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
      await session.fault('/api/shoots/answer', kind, undefined, status);
      fireEvent.changeText(screen.getByPlaceholderText('Post your response'), 'À garder');
      fireEvent.press(screen.getByRole('button', { name: 'Send' }));
      await eventually(() =>
        expect(MessageToast).toHaveBeenCalledWith({
          title: 'Information',
          body: offline ? OFFLINE : SERVER_ERROR,
        }),
      );
      // The text stays in the field and the button works again, so the member can retry without
      // typing it anew.
      expect(screen.getByPlaceholderText('Post your response')).toHaveProp('value', 'À garder');
      expect(screen.getByRole('button', { name: 'Send' })).not.toBeDisabled();
    },
  );

  it('lists and counts only comments not deleted', async () => {
    const id = memberWithShoots(1);
    const shoot = data().shoots.find((s) => s.id === 'clip-1')!;
    const author = data().members[2]!.id;
    const answer = (text: string, deleted: boolean) => ({
      _id: `a-${text}`,
      answer: text,
      createdAt: '2026-01-01T00:00:00Z',
      like: 0,
      deleted,
      userId: author,
      answers: [],
    });
    // Both are in the server's data, but the badge must read 1, the same number as the panel
    // lists.
    shoot.answers.push(answer('visible', false), answer('gone', true));
    showGrid(id);
    await gridLoaded();
    await openShoot('Clip 1');
    await eventually(() =>
      expect(within(screen.getByRole('button', { name: 'Comments' })).getByText('1')).toBeTruthy(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
    expect(screen.getByText('visible')).toBeTruthy();
    expect(screen.queryByText('gone')).toBeNull();
  });

  it("opens a comment author's profile from the panel and closes the player", async () => {
    const id = memberWithShoots(1);
    // Someone other than the shoot's author, so that opening the wrong profile of the two would
    // fail the check.
    const writer = data().members[2]!;
    data()
      .shoots.find((s) => s.id === 'clip-1')!
      .answers.push({
        _id: 'c1',
        answer: 'Joli',
        createdAt: '2026-01-01T00:00:00Z',
        like: 0,
        deleted: false,
        userId: writer.id,
        answers: [],
      });
    showGrid(id);
    await gridLoaded();
    await openShoot('Clip 1');
    fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
    await eventually(() => expect(screen.getByText('Joli')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: "Author's profile" }));
    expect(push).toHaveBeenCalledWith('SmartProfil', {
      userItem: expect.objectContaining({ id: writer.id }),
    });
    // Paused stands for closed here, as the player's video remains mounted.
    expect(isVideoPlaying(screen.getByTestId('shoot-player-video'))).toBe(false);
  });

  it("opens the author's profile and closes the player", async () => {
    showGrid(memberWithShoots(1));
    await gridLoaded();
    await openShoot('Clip 1');
    fireEvent.press(screen.getByRole('button', { name: "Open the author's profile" }));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0]![0]).toBe('SmartProfil');
    // The author is the member that `memberWithShoots` gave the shoot to.
    expect(push.mock.calls[0]![1].userItem.id).toBe(data().members[6]!.id);
    expect(isVideoPlaying(screen.getByTestId('shoot-player-video'))).toBe(false);
  });

  it('gives a visitor sharing, sign-in for comments, and nothing for the heart, the dots and the badge', async () => {
    session.signOut();
    showGrid(memberWithShoots(1));
    await gridLoaded();
    await openShoot('Clip 1');
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    // Still "Follow" after the tap: the badge has not changed for a visitor.
    expect(screen.getByRole('button', { name: 'Follow' })).toBeTruthy();
    expect(screen.queryByTestId('report-dialog')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The shoot holds the video's path alone, so the shared link is that path put after the
    // server's base address.
    expect(shareLink).toHaveBeenCalledWith({
      title: 'Clip 1',
      url: session.app().base + data().shoots.find((s) => s.id === 'clip-1')!.video.url,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Comments' }));
    // Exactly one call, from "Comments": the heart, the dots and the badge pressed earlier did not
    // ask for sign-in.
    expect(openLogin).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('shoot-comments')).toBeNull();
    // Gives pending promises a turn first, so that a request set off by one of the taps has a
    // chance to show in the log.
    await act(async () => {});
    expect(writes()).toEqual([]);
  });
});
