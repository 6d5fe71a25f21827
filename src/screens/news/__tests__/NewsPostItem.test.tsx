// The post card: what it draws from a post, and what the development server receives for its
// social actions.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { Publication } from '../../../api/types/Publication';
import { Icons } from '../../../assets/icones';
import { SET_ACCOUNT } from '../../../store/actions';
import { Palette } from '../../../theme/Palette';
import { AppAlert } from '../../../platform/alert';
import { withDevServer, WRITE_FAULTS } from '../../../testing/devServerClient';
import { OFFLINE, SERVER_ERROR } from '../../../testing/outcomes';
import { renderWithStore, settle, store } from '../../auth/testFixtures';
import NewsPostItem, { type CardNavigation } from '../NewsPostItem';

jest.mock('../../../api/config', () =>
  jest.requireActual('../../../testing/configAtDevServer').configAtDevServer(),
);

const dev = withDevServer();

/**
 * `fields` is spread last, so a test can replace a value or blank it with an explicit `undefined`.
 * The date lies 2 × 86,400,000 = 172,800,000 ms, or two days, before now, so the age of the post
 * does not depend on when the tests run.
 */
function post(fields: Partial<Publication> = {}): Publication {
  return {
    _id: 'p1',
    id: 'p1',
    slug: 'p1',
    question: 'A short question',
    createdAt: new Date(Date.now() - 2 * 86_400_000).toISOString(),
    user: { id: 'a1', profile: { toSlug: 'camille', pseudo: 'Cam' }, gamification: { profile: 4 } },
    counters: [],
    like: 3,
    views: 12,
    answers: [],
    ...fields,
  };
}

/**
 * `routeNames` decides whether the card can open sign-in: it looks for "AuthenStack" there.
 * `satisfies` checks the shape but keeps the mock type of `push`, so its calls can be inspected.
 */
function navigation(routeNames = ['Home', 'AuthenStack', 'DetailPub']) {
  return { getState: () => ({ routeNames }) as never, push: jest.fn() } satisfies CardNavigation;
}

/** A seeded news post as the server lists it, by its author's wish not the demo member. */
async function seededPost(): Promise<Publication> {
  // Reads the post through the server's own route instead of taking the stored record, so the card
  // gets the shape that a client gets. The post exists on the server, which lets the social
  // actions on it be accepted.
  const me = dev.member().id;
  const rec = dev.app().store.data.forum.find((f) => f.type === 'news' && f.userId !== me)!;
  const { call } = jest.requireActual('../../../../devserver/testing/helpers');
  return (await call(dev.app(), 'GET', `/api/forum/slug/${rec.slug}`)).json() as Publication;
}

async function counterBodies() {
  return (await dev.received('/api/counters/push', 'POST')).map((r) => r.body);
}

/** How many actions reached the server, and the value of the last (a faulted one logs no body). */
async function lastValues() {
  // After a failed and a repeated reaction this gives [2, 'likeMuch']. A faulted request counts
  // but has a null body, hence the `?.`; with no request at all the result is [0, undefined].
  const bodies = await counterBodies();
  return [bodies.length, (bodies[bodies.length - 1] as { value?: string } | null)?.value];
}

/**
 * A function and not a constant, because the icon must be looked up again after each redraw.
 */
const reactionIcon = () => screen.getByTestId('post-reaction-icon');
/**
 * Replaced by an empty function so that no dialog is raised. Nothing in this file clears its
 * calls, so the tests check the last call and not the number of calls.
 */
const alert = jest.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);

describe('what the card draws', () => {
  // The limit counts UTF-16 units, not visible characters. Each 😀 takes two units, so 30 of them
  // make 60 and still fit, exactly like 60 letters; the 61st unit brings the link.
  it.each([
    ['60 characters', 'x'.repeat(60), false],
    ['61 characters', 'x'.repeat(61), true],
    ['60 UTF-16 units of emoji', '😀'.repeat(30), false],
  ])('a text of %s shows "See More" only past 60', (_, question, shown) => {
    renderWithStore(<NewsPostItem item={post({ question })} />);
    expect(screen.queryByText('See More ...') !== null).toBe(shown);
  });

  // Of the five flags only the two that are exactly `false` count; null and a missing flag do not.
  // Each answer also holds one reply that is not deleted: adding the replies of the two counted
  // answers would give 4 instead of 2.
  it.each([
    ['only answers whose deleted is exactly false', [false, true, null, undefined, false], 2],
    ['none', [], 0],
  ])('counts %s', (_, flags, count) => {
    const answers = flags.map((deleted, i) => ({
      _id: `a${i}`,
      ...(deleted === undefined ? {} : { deleted }),
      answers: [{ _id: `r${i}`, deleted: false }],
    }));
    renderWithStore(<NewsPostItem item={post({ answers })} />);
    expect(screen.getByTestId('post-answer-count')).toHaveTextContent(String(count));
  });

  // These four parts are required: without any one of them the whole card is left out, and drawing
  // must not throw. Counters and text, by contrast, may be missing.
  it.each([
    ['no user', { user: undefined }],
    ['a user without profile', { user: { id: 'a1', gamification: { profile: 1 } } }],
    ['a user without points', { user: { id: 'a1', profile: {} } }],
    ['no answers', { answers: undefined }],
  ])('a post with %s draws nothing', (_, fields) => {
    renderWithStore(<NewsPostItem item={post(fields as Partial<Publication>)} />);
    expect(screen.queryByTestId('post-p1')).toBeNull();
  });

  // Values of the wrong type lose their place on the card but do not take the card down. In a URL,
  // what stands before "@" in the authority is user information, so a path starting with "@"
  // joined straight to a base address would change the host.
  it.each<[string, Partial<Publication>]>([
    ['a text that is an object', { question: { x: 1 } as never }],
    [
      'an author name that is a list',
      { user: { profile: { toSlug: ['a'] as never }, gamification: {} } },
    ],
    ['a picture path that would name another host', { imageUrl: '@evil.invalid/x.png' }],
    ['a picture of another host', { imageUrl: 'https://evil.invalid/x.png' }],
  ])('a post with %s is drawn without it, and asks nothing elsewhere', (_label, fields) => {
    renderWithStore(<NewsPostItem item={post(fields)} multiline />);
    expect(screen.getByTestId('post-p1')).toBeTruthy();
    expect(screen.queryByTestId('post-picture')).toBeNull();
  });

  // A number is shown as its digits, while a missing, null or list value leaves the text empty.
  // The element is there in each case, and so is the rest of the card, down to the like count.
  it.each<[string, unknown, string]>([
    ['no text', undefined, ''],
    ['a null text', null, ''],
    ['a text that is a number', 42, '42'],
    ['a text that is a list', ['a'], ''],
  ])('in a list, a post with %s still gets its card', (_label, question, shown) => {
    renderWithStore(<NewsPostItem item={post({ question: question as never })} />);
    expect(screen.getByTestId('post-p1')).toBeTruthy();
    expect(screen.getByTestId('post-text')).toHaveTextContent(shown);
    expect(screen.getByTestId('post-like-count')).toBeTruthy();
  });

  // This profile has no `toSlug`, so the name falls back to `pseudo`. The default post has both,
  // and there "camille" is used.
  it('the author reads as toSlug, else pseudo', () => {
    renderWithStore(
      <NewsPostItem item={post({ user: { profile: { pseudo: 'Cam' }, gamification: {} } })} />,
    );
    expect(screen.getByText('Cam')).toBeTruthy();
  });

  // Missing counters differ from an empty list: with [] the button shows the dislike outline, with
  // `undefined` it has no picture. The number 3 comes from the post's `like` field and needs no
  // counters.
  it('without counters there is no summary and the reaction button has no picture', () => {
    renderWithStore(<NewsPostItem item={post({ counters: undefined })} />);
    expect(screen.queryByTestId('reaction-summary')).toBeNull();
    expect(screen.queryByTestId('post-reaction-icon')).toBeNull();
    expect(screen.getByTestId('post-like-count')).toHaveTextContent('3');
  });

  // `multiline` turns the card into its detail mode. The two follow switches have different names,
  // "Follow this post" for the bell in the list and "Follow" in the detail, so the tests can tell
  // which one is drawn.
  it('the detail mode has neither bell nor options, and an untouchable text', () => {
    renderWithStore(<NewsPostItem item={post()} multiline />);
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
    expect(screen.queryByRole('switch', { name: 'Follow this post' })).toBeNull();
    expect(screen.queryByTestId('post-text')).toBeNull();
    expect(screen.getByRole('switch', { name: 'Follow' })).toBeTruthy();
  });
});

describe('a card drawn before a sign-in', () => {
  // The store is shared by the tests of this file, so the account is removed again to keep the
  // member from leaking into the next ones.
  afterEach(() => act(() => store.dispatch({ type: SET_ACCOUNT, value: null })));

  // The card is rendered first and the account arrives later. A press must read the account as it
  // is at that moment; one remembered from the first drawing would open the login instead.
  it('acts for the member who signed in since', () => {
    const openLogin = jest.fn();
    renderWithStore(<NewsPostItem item={post()} _rbsOpenLogin={openLogin} />);
    act(() => store.dispatch({ type: SET_ACCOUNT, value: dev.member() }));
    fireEvent.press(screen.getByRole('switch', { name: 'Follow this post' }));
    expect(openLogin).not.toHaveBeenCalled();
    expect(screen.getByRole('switch', { name: 'Follow this post' })).toBeChecked();
  });
});

describe('reactions of a member', () => {
  // Signs the member in on the client side by putting the account in the store, before the card is
  // rendered.
  beforeEach(() => {
    act(() => {
      store.dispatch({ type: SET_ACCOUNT, value: dev.member() });
    });
  });

  // The outline is also the icon of a chosen dislike, so the missing tint is what marks a post
  // without a reaction.
  it('a post without reactions shows the dislike outline in its own colours', () => {
    renderWithStore(<NewsPostItem item={post()} />);
    expect(reactionIcon().props.source).toBe(Icons.icDislike);
    expect(reactionIcon()).not.toHaveStyle({ tintColor: expect.anything() });
  });

  // The sent value is not always the label: "Love" goes out as "likeMuch". "Interesting" has no
  // tint, and "Dislike" keeps the starting icon, so there the blue tint is the only visible
  // change.
  it.each([
    ['Like', 'like', Icons.icLike, Palette.grayMenue],
    ['Love', 'likeMuch', Icons.icHeart, Palette.red2],
    ['Interesting', 'interesting', Icons.icLight, undefined],
    ['Dislike', 'dislike', Icons.icDislike, Palette.blue9],
  ])(
    'choosing %s sends "%s", changes the button and not the number',
    async (name, kind, icon, tint) => {
      const item = await seededPost();
      renderWithStore(<NewsPostItem item={item} navigation={navigation()} />);
      fireEvent.press(screen.getByRole('button', { name: 'React' }));
      fireEvent.press(screen.getByRole('button', { name }));
      await settle();
      // A reaction sends `infos` as null, while a follow and a hide send the kind of post in it.
      expect(await counterBodies()).toEqual([
        {
          userId: dev.member().id,
          to: item.id,
          type: 'reactions',
          value: kind,
          sharedFromUser: '',
          infos: null,
        },
      ]);
      expect(reactionIcon().props.source).toBe(icon);
      if (tint) expect(reactionIcon()).toHaveStyle({ tintColor: tint });
      else expect(reactionIcon()).not.toHaveStyle({ tintColor: expect.anything() });
      // The count stays at what the server gave with the post; the card does not add the member's
      // own reaction to it.
      expect(screen.getByTestId('post-like-count')).toHaveTextContent(String(item.like));
      // The picker stays open for another choice, which sends again.
      fireEvent.press(screen.getByRole('button', { name }));
      await settle();
      // Choosing the same reaction again does not switch it off: it is sent a second time.
      expect(await counterBodies()).toHaveLength(2);
    },
  );

  // The second press must see the state left by the first, so each one is settled before the next.
  // The value sent is the new state: "1" on the way from off to on, "0" on the way back.
  it('following twice in the detail sends "1" then "0" for the post, and the button follows', async () => {
    const item = await seededPost();
    renderWithStore(<NewsPostItem item={item} multiline navigation={navigation()} />);
    const follow = () => screen.getByRole('switch', { name: 'Follow' });
    expect(follow()).not.toBeChecked();
    fireEvent.press(follow());
    await settle();
    expect(follow()).toBeChecked();
    fireEvent.press(follow());
    await settle();
    expect(follow()).not.toBeChecked();
    const base = {
      userId: dev.member().id,
      to: item.id,
      type: 'subscription',
      sharedFromUser: '',
      infos: { typeRoom: 'news' },
    };
    expect(await counterBodies()).toEqual([
      { ...base, value: '1' },
      { ...base, value: '0' },
    ]);
  });

  // The counters of a post hold the follows of all members. The button may start on only when the
  // entry belongs to the signed-in member, so the same entry with another user id must leave it
  // off.
  it.each([
    ["someone else's follow only", 'other', false],
    ["the member's own follow", 'me', true],
  ])('a post with %s starts with the follow button %s', (_, who, on) => {
    const me = dev.member().id!;
    const user = who === 'me' ? { id: me } : { id: 'someone' };
    renderWithStore(
      <NewsPostItem
        item={post({ counters: [{ type: 'subscription', value: '1', user }] })}
        multiline
      />,
    );
    if (on) expect(screen.getByRole('switch', { name: 'Follow' })).toBeChecked();
    else expect(screen.getByRole('switch', { name: 'Follow' })).not.toBeChecked();
  });

  // The host receives the very post it passed in, which it can use to drop it from its list. The
  // missing "Report" row shows that the menu is closed.
  it('"No longer see this post" sends the hide, then hands the post to the host and closes the menu', async () => {
    const item = await seededPost();
    const hide = jest.fn();
    renderWithStore(<NewsPostItem item={item} _clickHideNews={hide} />);
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    fireEvent.press(screen.getByRole('button', { name: 'No longer see this post' }));
    await settle();
    expect(await counterBodies()).toEqual([
      {
        userId: dev.member().id,
        to: item.id,
        type: 'hidden_room_forMe',
        value: '1',
        sharedFromUser: '',
        infos: { typeRoom: 'news' },
      },
    ]);
    expect(hide).toHaveBeenCalledWith(item);
    expect(screen.queryByRole('button', { name: 'Report' })).toBeNull();
  });

  describe.each(WRITE_FAULTS)('an action met by $name', ({ kind, status, offline }) => {
    const text = offline ? OFFLINE : SERVER_ERROR;
    // The fault applies to one push and the next is accepted, so each test can fail and then retry
    // without lifting it.
    const failThenAccept = () => dev.fault('/api/counters/push', kind, undefined, status);

    // The look before the press is noted so that the rollback can be compared with it, and the
    // missing tint is checked because icon and tint change together. The retry presses "Love"
    // directly, as the picker stays open after a failure.
    it('a reaction goes back to the look it had, says so, and can be chosen again', async () => {
      const item = await seededPost();
      renderWithStore(<NewsPostItem item={item} navigation={navigation()} />);
      const before = reactionIcon().props.source;
      await failThenAccept();
      fireEvent.press(screen.getByRole('button', { name: 'React' }));
      fireEvent.press(screen.getByRole('button', { name: 'Love' }));
      await settle();
      expect(reactionIcon().props.source).toBe(before);
      expect(reactionIcon()).not.toHaveStyle({ tintColor: expect.anything() });
      expect(alert).toHaveBeenLastCalledWith(
        'Information',
        text,
        expect.any(Array),
        expect.anything(),
      );
      fireEvent.press(screen.getByRole('button', { name: 'Love' }));
      await settle();
      expect(reactionIcon().props.source).toBe(Icons.icHeart);
      // Both attempts reached the server: the faulted one and the accepted one.
      expect(await lastValues()).toEqual([2, 'likeMuch']);
    });

    // The retry must send "1" again. If the failed press had left the state on, the second one
    // would send "0" and unfollow a post that was never followed.
    it('the follow button goes back off, says so, and sends "1" again', async () => {
      const item = await seededPost();
      renderWithStore(<NewsPostItem item={item} multiline navigation={navigation()} />);
      const follow = () => screen.getByRole('switch', { name: 'Follow' });
      await failThenAccept();
      fireEvent.press(follow());
      await settle();
      expect(follow()).not.toBeChecked();
      expect(alert).toHaveBeenLastCalledWith(
        'Information',
        text,
        expect.any(Array),
        expect.anything(),
      );
      fireEvent.press(follow());
      await settle();
      expect(follow()).toBeChecked();
      expect(await lastValues()).toEqual([2, '1']);
    });

    it('a hide keeps the post, says so, and can be sent again', async () => {
      const item = await seededPost();
      const hide = jest.fn();
      renderWithStore(<NewsPostItem item={item} _clickHideNews={hide} />);
      await failThenAccept();
      fireEvent.press(screen.getByRole('button', { name: 'More options' }));
      fireEvent.press(screen.getByRole('button', { name: 'No longer see this post' }));
      await settle();
      // The host is told only after the server has accepted the hide. Telling it earlier would
      // remove a post that the server still lists.
      expect(hide).not.toHaveBeenCalled();
      expect(alert).toHaveBeenLastCalledWith(
        'Information',
        text,
        expect.any(Array),
        expect.anything(),
      );
      fireEvent.press(screen.getByRole('button', { name: 'More options' }));
      fireEvent.press(screen.getByRole('button', { name: 'No longer see this post' }));
      await settle();
      expect(hide).toHaveBeenCalledWith(item);
    });
  });

  // Reporting goes through its own dialog, so neither the counters nor the host's hide callback
  // are involved.
  it('the report option sends no counter and keeps the post', async () => {
    const item = await seededPost();
    const hide = jest.fn();
    renderWithStore(<NewsPostItem item={item} _clickHideNews={hide} />);
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    await settle();
    expect(screen.getByText('Why are you reporting this room?')).toBeTruthy();
    expect(await counterBodies()).toEqual([]);
    expect(hide).not.toHaveBeenCalled();
  });

  // Both posts have id "p1" and differ in `_id`. The reaction is held by each card and not shared
  // by post, so the first turns to the heart while the second keeps its outline.
  it('two cards of one post keep their own reaction', () => {
    renderWithStore(
      <>
        <NewsPostItem item={post()} />
        <NewsPostItem item={post({ _id: 'p1-detail' })} multiline />
      </>,
    );
    // Takes the first "React" button, that of the list card. One picker is open at this point, so
    // "Love" is found once.
    const [list] = screen.getAllByRole('button', { name: 'React' });
    fireEvent.press(list!);
    fireEvent.press(screen.getByRole('button', { name: 'Love' }));
    const icons = screen.getAllByTestId('post-reaction-icon').map((i) => i.props.source);
    expect(icons).toEqual([Icons.icHeart, Icons.icDislike]);
  });
});

describe('a visitor', () => {
  beforeEach(() => dev.signOut());

  // The check for membership comes with the choice, not with the opening of the picker. The icon
  // must not change even for a moment that lasts, since no request follows that could roll it
  // back.
  it('opens the picker, but a reaction opens sign-in without touching the tab bar and sends nothing', async () => {
    const nav = navigation();
    renderWithStore(<NewsPostItem item={post()} navigation={nav} />);
    fireEvent.press(screen.getByRole('button', { name: 'React' }));
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    await settle();
    expect(nav.push).toHaveBeenCalledWith('AuthenStack');
    expect(store.getState().Account.hiddenButtonTabUser).toBe(false);
    expect(reactionIcon().props.source).toBe(Icons.icDislike);
    expect(await counterBodies()).toEqual([]);
  });

  // Pushing a route that the navigator does not have would lead nowhere, so the card looks in
  // `routeNames` first and stays quiet.
  it('where the stack has no sign-in, a reaction does nothing', () => {
    const nav = navigation(['Home', 'DetailPub', 'DetailJobs']);
    renderWithStore(<NewsPostItem item={post()} navigation={nav} />);
    fireEvent.press(screen.getByRole('button', { name: 'React' }));
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(nav.push).not.toHaveBeenCalled();
  });

  // In the list these two go through the `_rbsOpenLogin` callback, while the reactions and the
  // detail follow push the sign-in route themselves. The options menu must not open behind the
  // login.
  it.each([
    ['switch', 'Follow this post'],
    ['button', 'More options'],
  ] as const)('the %s "%s" asks the host for sign-in', (role, name) => {
    const login = jest.fn();
    renderWithStore(<NewsPostItem item={post()} _rbsOpenLogin={login} />);
    fireEvent.press(screen.getByRole(role, { name }));
    expect(login).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Report' })).toBeNull();
  });

  // The switch is not turned on ahead of the sign-in, so a visitor who comes back without an
  // account finds it off.
  it('the detail follow opens sign-in and stays off', () => {
    const nav = navigation();
    renderWithStore(<NewsPostItem item={post()} multiline navigation={nav} />);
    fireEvent.press(screen.getByRole('switch', { name: 'Follow' }));
    expect(nav.push).toHaveBeenCalledWith('AuthenStack');
    expect(screen.getByRole('switch', { name: 'Follow' })).not.toBeChecked();
  });
});

describe('the host callbacks', () => {
  it('the author row, the text, the counts and the summary call the host with the post', () => {
    const calls = { detail: jest.fn(), profile: jest.fn(), reactions: jest.fn() };
    // One reaction is needed here, because the summary that is pressed below is drawn from the
    // counters.
    const counters = [{ type: 'reactions', value: 'like', user: { id: 'x' } }];
    const item = post({ counters });
    renderWithStore(
      <NewsPostItem
        item={item}
        _clickDetailPub={calls.detail}
        _clickSmartProfil={calls.profile}
        _clickReactionUser={calls.reactions}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: "Author's profile" }));
    fireEvent.press(screen.getByTestId('post-text'));
    // The names are built from the post: its empty answer list gives "Answers 0" and its `views`
    // of 12 gives "12 views".
    fireEvent.press(screen.getByRole('button', { name: 'Answers 0' }));
    fireEvent.press(screen.getByRole('button', { name: '12 views' }));
    fireEvent.press(screen.getByTestId('reaction-summary'));
    expect(calls.profile).toHaveBeenCalledWith(item);
    // Three presses, on the text, the answer count and the view count, each pass the post to the
    // same callback. The summary differs: it hands over the counters and not the post.
    expect(calls.detail.mock.calls).toEqual([[item], [item], [item]]);
    expect(calls.reactions).toHaveBeenCalledWith(counters);
    // Without `postPublic` the line naming the author must be absent from the card.
    expect(
      within(screen.getByTestId('post-p1')).queryByText('Post published by camille'),
    ).toBeNull();
  });

  it('a public post names its author above the card', () => {
    renderWithStore(<NewsPostItem item={post()} postPublic />);
    expect(screen.getByText('Post published by camille')).toBeTruthy();
  });
});
