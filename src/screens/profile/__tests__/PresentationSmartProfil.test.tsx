/*
 * Renders the profile presentation against a development server, so what is checked is the
 * requests that arrive as well as what is drawn. Most tests take a seeded member through
 * shownMember, render it with renderPresentation, which waits for the first loads, then press
 * controls and poll with eventually. The session object is shared by the whole file: it logs
 * requests, plants faults for coming ones, exposes the server's data and signs the user out. A
 * fault or a change to the data has to be in place before the request it should affect. The last
 * block tests tagsLine on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import type { User } from '../../../api/types/User';
import { store } from '../../../store/store';
import { withDevServer, WRITE_FAULTS } from '../../../testing/devServerClient';
import { eventually } from '../../../testing/eventually';
import { OFFLINE, SERVER_ERROR } from '../../../testing/outcomes';
import { MessageToast } from '../../../utils/MessageToast';
import PresentationSmartProfil from '../PresentationSmartProfil';
import { tagsLine } from '../Tags';

// Points the API at the development server. The helper is loaded inside the factory because jest
// lifts this call above the imports.
jest.mock('../../../api/config', () =>
  jest.requireActual('../../../testing/configAtDevServer').configAtDevServer(),
);
jest.mock('../../../utils/MessageToast', () =>
  jest.requireActual('../../../testing/messageToastMock').messageToastMock(),
);

// Each test talks to a real server; a loaded machine can make that slow.
jest.setTimeout(20_000);
const session = withDevServer();
const toast = MessageToast as jest.Mock;
/**
 * Callbacks the host screen would supply. Tests read their call counts to see which action a
 * control asked for.
 */
const host = {
  _cliclMdalResa: jest.fn(),
  _clickMessage: jest.fn(),
  _rbsOpenLogin: jest.fn(),
  _scrollSmartProfilTop: jest.fn(),
};
const navigation = {
  // MyCompte is among the route names because the own-profile test expects to be taken there.
  getState: () => ({ type: 'stack', routeNames: ['SmartProfil', 'MyCompte'] }),
  getParent: () => undefined,
  navigate: jest.fn(),
  push: jest.fn(),
} as never;
// Clears the recorded calls of the shared mocks, so the toast and host counts below start from
// zero in each test.
beforeEach(() => jest.clearAllMocks());

/** The profile of a seeded member other than the demo one, as the look-up gives it. */
async function shownMember(overrides: Partial<NonNullable<User['profile']>> = {}): Promise<User> {
  const lea = session.app().store.data.members.find((m) => m.profile.slug === 'lea-bernard')!;
  // Changes the server's own record before the look-up, so the overrides come back through a real
  // reply instead of being patched onto the result.
  Object.assign(lea.profile, overrides);
  const reply = await fetch(`${session.app().base}/api/users/${lea.profile.slug}`);
  return (await reply.json()) as User;
}

/** The pager draws its pages once it knows its width. */
function layOutPages() {
  // Tests that look only at the header skip this step; those that look inside the pages must call
  // it after rendering.
  fireEvent(screen.getByTestId('profile-pager'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 800 } },
  });
}

/**
 * Leave currentProfil out for another member's profile; the own-profile test passes 'me'.
 */
async function renderPresentation(member: User, currentProfil?: string) {
  render(
    <Provider store={store}>
      <PresentationSmartProfil
        dataCurrentProfil={member}
        currentProfil={currentProfil}
        navigation={navigation}
        {...host}
      />
    </Provider>,
  );
  // Settled once the services and latest posts are in: the shoots and reviews blocks too.
  await eventually(async () => {
    // The request for posts goes out after the one for services, so seeing it and no loading mark
    // left means both have had their turn.
    const paths = (await session.received('/api/')).map((r) => r.path);
    expect(paths.some((p) => p.startsWith('/api/forum/sample/user/'))).toBe(true);
    expect(screen.queryAllByTestId('loading')).toHaveLength(0);
  });
}

/**
 * Gives 'none' when neither icon is drawn, so a missing button can't pass for an unfollowed
 * member.
 */
const followIcon = () =>
  screen.queryByTestId('profile-follow-on')
    ? 'on'
    : screen.queryByTestId('profile-follow-off')
      ? 'off'
      : 'none';

describe('the follow button', () => {
  // Each row lists the server's reply to each tap, the icon expected at the end and the number of
  // toasts. In the last row the first tap sticks and the second fails, so the icon ends on and one
  // toast is shown.
  it.each([
    ['one tap that goes through', ['ok'], 'on', 0],
    ['one tap whose request fails', ['html500'], 'off', 1],
    ['one tap that gets nothing back', ['drop'], 'off', 1],
    ['one tap the server refuses', ['json-error'], 'off', 1],
    ['two taps, the second failing, shows the state before it', ['ok', 'html500'], 'on', 1],
  ] as const)('%s', async (_label, replies, shown, toasts) => {
    const member = await shownMember();
    await renderPresentation(member);
    expect(followIcon()).toBe('off');
    for (const [i, kind] of replies.entries()) {
      // The fault is planted just before its own tap, so an earlier 'ok' tap is not hit by it.
      if (kind !== 'ok') await session.fault('/api/counters/push', kind);
      fireEvent.press(screen.getByTestId('profile-follow'));
      // Waiting for request i + 1 keeps the taps apart: the next one is pressed only after this
      // one reached the server.
      await eventually(async () =>
        expect(await session.received('/api/counters/push')).toHaveLength(i + 1),
      );
    }
    // The icon may change before the reply comes, so the final state is polled for.
    await eventually(() => expect(followIcon()).toBe(shown));
    expect(toast).toHaveBeenCalledTimes(toasts);
    // A faulted request is logged before its body is read.
    const values = (await session.received('/api/counters/push')).map(
      (r) => (r.body as { value?: string } | null)?.value ?? 'faulted',
    );
    // A first tap that goes through sends '1', to follow. For ['ok', 'html500'] the expected list
    // is ['1', 'faulted'].
    expect(values).toEqual(replies.map((kind, i) => (kind === 'ok' ? ['1', '0'][i] : 'faulted')));
  });
});

describe('a visitor', () => {
  it('sees no follow, message or call; the other member-only controls ask for sign-in', async () => {
    const member = await shownMember();
    // Signed out after the look-up and before the render, so the component is a visitor's from its
    // first draw.
    session.signOut();
    await renderPresentation(member);
    for (const id of ['profile-follow', 'profile-message', 'profile-call']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    fireEvent.press(screen.getByTestId('profile-options'));
    fireEvent.press(screen.getByText('Leave a review'));
    // Two calls, one from the options button and one from the review link.
    expect(host._rbsOpenLogin).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('profile-appointment'));
    // The appointment button is open to visitors: it calls the host directly and leaves the
    // sign-in count alone.
    expect(host._cliclMdalResa).toHaveBeenCalledTimes(1);
    // Neither the options menu nor the review form may open behind the sign-in request.
    expect(screen.queryByText('Report')).toBeNull();
    expect(screen.queryByTestId('review-form')).toBeNull();
  });
});

describe('the header', () => {
  it('loads the services before the latest posts', async () => {
    const member = await shownMember();
    await renderPresentation(member);
    const paths = (await session.received('/api/')).map((r) => r.path);
    const services = paths.findIndex((p) => p.startsWith('/api/services/user/'));
    const posts = paths.findIndex((p) => p.startsWith('/api/forum/sample/user/'));
    // findIndex gives -1 for a request that was never made, and the order check alone would accept
    // that for the services.
    expect(services).toBeGreaterThanOrEqual(0);
    expect(posts).toBeGreaterThan(services);
    expect(paths[posts]).toBe(`/api/forum/sample/user/${member.id}?limit=10`);
  });

  it('opens links through the guard: a bare host under https, another scheme not at all', async () => {
    // The spy keeps the test from opening a real link and records the address that would have been
    // opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // One link of each kind: a bare host, a scheme that must be refused and an empty text.
    const member = await shownMember({
      linkWebsite: 'atelier.example.fr',
      linkLinkedin: 'javascript:alert(1)',
      linkSnapchat: '',
    });
    await renderPresentation(member);
    fireEvent.press(screen.getByTestId('profile-website'));
    fireEvent.press(screen.getByTestId('profile-linkLinkedin'));
    fireEvent.press(screen.getByTestId('profile-linkSnapchat'));
    // Lets pending promise callbacks run, so a late attempt to open a link is recorded before the
    // calls are read.
    await act(async () => undefined);
    // Comparing the full list of calls also proves that the other two presses opened nothing.
    expect(openURL.mock.calls).toEqual([['https://atelier.example.fr']]);
    // clearAllMocks empties a spy's calls but leaves it installed, so it is removed here.
    openURL.mockRestore();
  });

  // A price of 0 leaves the label bare, as a number or as text; 40 adds the amount.
  it.each([
    ['0', 0, 'Make an appointment'],
    ['"0"', '0', 'Make an appointment'],
    ['40', 40, 'Make an appointment 40€'],
  ])('reads a consultation price of %s', async (_label, price, text) => {
    const member = await shownMember();
    await renderPresentation({ ...member, visio: { price } });
    expect(screen.getByTestId('profile-appointment')).toHaveTextContent(text);
  });

  it('offers the account editor in place of the options on the own profile', async () => {
    const member = await shownMember();
    await renderPresentation(member, 'me');
    expect(screen.queryByTestId('profile-options')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-edit-avatar'));
    fireEvent.press(screen.getByTestId('profile-edit-name'));
    // Avatar and name lead to the same screen, with no params.
    expect((navigation as { navigate: jest.Mock }).navigate.mock.calls).toEqual([
      ['MyCompte', undefined],
      ['MyCompte', undefined],
    ]);
  });
});

describe("the profile's blocks", () => {
  // Crosses every write fault with the two blocks, giving two tests per fault. Each row carries
  // the path to break and the message to expect.
  it.each(
    WRITE_FAULTS.flatMap((fault) => [
      {
        block: 'services',
        path: '/api/services/user/',
        text: 'The services could not be loaded.',
        fault,
      },
      {
        block: 'latest posts',
        path: '/api/forum/sample/user/',
        text: 'The latest posts could not be loaded.',
        fault,
      },
    ]),
  )('failed $block ($fault.name): its own failed state, then the retry loads it', async (row) => {
    const member = await shownMember();
    const lea = session.app().store.data.members.find((m) => m.id === member.id)!;
    // Gives the member a service copied from someone else's, under a new id, so the retry has a
    // card to draw.
    session.app().store.data.services.push(
      ...session
        .app()
        .store.data.services.filter((x) => x.userId !== lea.id)
        .slice(0, 1)
        .map((x) => ({ ...x, id: 'aaaaaaaaaaaaaaaaaaaaaaaa', userId: lea.id })),
    );
    // Planted before the render, so it hits the block's first load and the retry goes through.
    await session.fault(row.path, row.fault.kind, undefined, row.fault.status);
    await renderPresentation(member);
    layOutPages();
    const texts = () => screen.queryAllByText(/could not be loaded/).map((t) => t.props.children);
    // The failed posts message appears twice, in the short list of the presentation and on the
    // posts page. The services message appears once.
    expect(texts()).toEqual([row.text, ...(row.block === 'latest posts' ? [row.text] : [])]);
    // For the posts, pressing one of the two retry buttons must clear both messages.
    fireEvent.press(screen.getAllByRole('button', { name: 'Try again' })[0]!);
    await eventually(() => expect(texts()).toEqual([]));
    await eventually(async () => {
      const asked = (await session.received(row.path)).length;
      // Exactly two requests: the one that failed and the retry, with no automatic repeat.
      expect(asked).toBe(2);
    });
    if (row.block === 'services') {
      await eventually(() =>
        expect(screen.queryAllByTestId('service-card').length).toBeGreaterThan(0),
      );
    } else {
      await eventually(() => expect(screen.getAllByText('Latest posts').length).toBeGreaterThan(0));
    }
  });
});

describe('hiding a latest post', () => {
  // A null fault stands for the case where the server accepts the request.
  it.each([
    ...WRITE_FAULTS.map((fault) => ({ name: `refused by ${fault.name}`, fault })),
    { name: 'taken by the server', fault: null },
  ])('$name: the post leaves both lists only once the server took it', async ({ fault }) => {
    const member = await shownMember();
    // Asks for the same list the screen loads, to learn the text of the first post to look for.
    const reply = await fetch(`${session.app().base}/api/forum/sample/user/${member.id}?limit=10`);
    const [first] = (await reply.json()) as { question: string }[];
    expect(first).toBeDefined();
    await renderPresentation(member);
    layOutPages();
    // In the short list on the presentation and the long one on the posts page.
    // The long list's frame comes before its rows: wait for the post in both lists.
    await eventually(() =>
      expect(screen.getAllByText(first!.question).length).toBeGreaterThanOrEqual(2),
    );
    // The number of places that show the post before hiding; after a refusal it must be the same.
    const drawn = screen.getAllByText(first!.question).length;
    // Planted after the first loads, so the request to hide the post is the one that fails.
    if (fault) await session.fault('/api/counters/push', fault.kind, undefined, fault.status);
    // Index 0 takes the first menu drawn, which is expected to belong to the first post.
    fireEvent.press(screen.getAllByRole('button', { name: 'More options' })[0]!);
    fireEvent.press(screen.getByRole('button', { name: 'No longer see this post' }));
    await eventually(async () =>
      expect(await session.received('/api/counters/push')).toHaveLength(1),
    );
    if (fault) {
      // The toast tells a lost connection from a server error, by the offline flag of the fault.
      await eventually(() =>
        expect(toast).toHaveBeenCalledWith({
          title: 'Information',
          body: fault.offline ? OFFLINE : SERVER_ERROR,
        }),
      );
      expect(screen.getAllByText(first!.question)).toHaveLength(drawn);
    } else {
      // One accepted request removes the post from the short list and the long one, without a
      // toast.
      await eventually(() => expect(screen.queryAllByText(first!.question)).toHaveLength(0));
      expect(toast).not.toHaveBeenCalled();
    }
  });
});

describe('a hostile record', () => {
  const object = { text: 'x' };
  // Each row spoils one part of the record: the second entry is spread over the member, the third
  // over its profile.
  it.each<[string, Partial<User>, Record<string, unknown>]>([
    ['a pseudo that is an object', {}, { pseudo: object }],
    ['a status that is a list', {}, { status: ['a', 'b'] }],
    ['an address that is an object', {}, { address: object }],
    ['a website that is an object', {}, { linkWebsite: object, linkLinkedin: ['x'] }],
    ['a note that is an object', {}, { note: object }],
    ['points that are negative', { totalGamification: -7 } as Partial<User>, {}],
    ['points that are a fraction', { totalGamification: 2.5 } as Partial<User>, {}],
    ['points that are an object', { totalGamification: object } as never, {}],
    ['a price that is an object', { visio: { price: object } } as never, {}],
  ])('%s: drawn without it, the rest shown', async (_label, fields, profile) => {
    const member = await shownMember();
    await renderPresentation({
      ...member,
      ...fields,
      profile: { ...member.profile, ...(profile as User['profile']) },
    });
    expect(screen.getByTestId('profile-subscribers')).toBeTruthy();
    // Rows that spoil the points expect 0, including -7 and 2.5; the others expect the member's
    // own total.
    expect(screen.getByTestId('profile-points')).toHaveTextContent(
      'totalGamification' in fields ? '0' : String(member.totalGamification ?? 0),
    );
    // These are the texts JavaScript yields when an object or a failed number is turned into a
    // string.
    expect(screen.queryByText(/\[object Object\]|NaN/)).toBeNull();
    expect(screen.getByTestId('profile-appointment')).toHaveTextContent(/^Make an appointment/);
    // The row with a spoiled pseudo has no valid name to compare, so it skips this check.
    if (!('pseudo' in profile)) {
      expect(screen.getByTestId('profile-name')).toHaveTextContent(String(member.profile?.pseudo));
    }
    // The website button must be there exactly when the address in force is a string. In the row
    // where it is an object, the button must be gone.
    expect(screen.queryByTestId('profile-website') !== null).toBe(
      typeof (profile.linkWebsite ?? member.profile?.linkWebsite) === 'string',
    );
    // The review form speaks of the member by name: it reads the same fields.
    fireEvent.press(screen.getByText('Leave a review'));
    expect(screen.queryAllByText(/\[object Object\]/)).toHaveLength(0);
    expect(screen.queryAllByPlaceholderText(/\[object Object\]/)).toHaveLength(0);
  });

  // Each row's function changes the review or its author in the server's data, so the bad value
  // arrives through the normal load.
  it.each<
    [string, (review: { message: unknown }, from: { profile: Record<string, unknown> }) => void]
  >([
    ['a review whose text is an object', (r) => (r.message = object)],
    ['a review whose text is a number', (r) => (r.message = 12)],
    ['a reviewer whose pseudo is an object', (_r, from) => (from.profile.pseudo = object)],
    ['a reviewer whose note is a text', (_r, from) => (from.profile.note = 'five')],
  ])('%s: the reviews still show, that one without it', async (_label, spoil) => {
    const member = await shownMember();
    const data = session.app().store.data;
    const mine = data.reviews.filter((r) => r.userId === member.id);
    // The seed may hold no review for this member. One is then copied from the first review and
    // attributed to another member, so there is something to spoil.
    if (mine.length === 0) {
      const from = data.members.find((m) => m.id !== member.id)!;
      data.reviews.push({
        ...data.reviews[0]!,
        id: 'bbbbbbbbbbbbbbbbbbbbbbbb',
        userId: member.id!,
        fromId: from.id,
      });
    }
    // The author is found through the review's fromId, so a spoiled pseudo or note belongs to the
    // person the block will show.
    const review = data.reviews.find((r) => r.userId === member.id)!;
    const from = data.members.find((m) => m.id === review.fromId)!;
    spoil(review as never, from as never);
    await renderPresentation(member);
    layOutPages();
    // The header of the block proves that one bad review did not take the whole list down.
    await eventually(() => expect(screen.getByRole('header', { name: 'Reviews' })).toBeTruthy());
    expect(screen.queryByText(/\[object Object\]|NaN/)).toBeNull();
    expect(screen.getByTestId('profile-name')).toHaveTextContent(String(member.profile?.pseudo));
  });
});

describe('tagsLine', () => {
  // Makes tags named t1 to tn, so the expected line shows which were kept and in what order.
  const tags = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `t${i + 1}` }));
  it.each([
    ['twelve tags: the first nine', tags(12), 't1  t2  t3  t4  t5  t6  t7  t8  t9  '],
    ['two tags', tags(2), 't1  t2  '],
    ['no tags', [], ''],
    ['absent', undefined, ''],
  ])('%s', (_label, list, line) => {
    // Each tag is followed by two spaces, the last one included, and the line stops after nine. An
    // empty or absent list gives an empty text.
    expect(tagsLine(list)).toBe(line);
  });
});
