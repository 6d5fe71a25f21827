// The one-to-one chat against the development server: what it shows of a conversation, what the
// server receives for a message, and what stays on screen when a message does not get through.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { User } from '../../../api/types/User';
import { SET_HIDDEN, SET_LIST_MESSAGE } from '../../../store/actions';
import { withDevServer } from '../../../testing/devServerClient';
import { eventually } from '../../../testing/eventually';
import { renderWithStore, settle, store } from '../../auth/testFixtures';
import MessagePrivate from '../MessagePrivate';

// Jest lifts this call above the imports, so the screen's modules already load with the config of
// the development server. The factory fetches its helper through requireActual because it may not
// refer to imported names.
jest.mock('../../../api/config', () =>
  jest.requireActual('../../../testing/configAtDevServer').configAtDevServer(),
);

/**
 * The "mock" prefix is what allows the lifted factory below to refer to this constant.
 */
const mockNavigation = {
  getState: () => ({ type: 'stack', routeNames: ['MessagePrivate', 'SmartProfil'] }),
  getParent: () => undefined,
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
};
/**
 * Route params for the next render; openChat replaces them before it draws the screen.
 */
let mockParams: unknown = {};

jest.mock('@react-navigation/native', () => {
  const ReactModule = jest.requireActual<typeof React>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'MessagePrivate-1', params: mockParams }),
    // There is no navigator here, so mounting plays the part of gaining focus: the effect runs
    // once after the first render and its cleanup runs on unmount. With the empty dependency list,
    // a later version of the callback is not run.
    useFocusEffect: (effect: () => undefined | (() => void)) => ReactModule.useEffect(effect, []),
  };
});

/**
 * Lets the tests look into the server's data, plan faults on a path and read back the requests it
 * received.
 */
const dev = withDevServer();
const { call } = jest.requireActual('../../../../devserver/testing/helpers');

/**
 * The server's own shape: the two members are bare ids here, whereas the app's Discussion holds
 * member objects.
 */
interface StoredDiscussion {
  user1: string;
  user2: string;
  messages: { user: string; message: string }[];
}
/**
 * A function rather than a constant, so that an assertion made after a send reads the server's
 * data as it then is.
 */
const stored = () => dev.app().store.data.discussions as StoredDiscussion[];

/** The other member of the demo member's first conversation that holds messages. */
function partnerWithMessages(): { other: User; messages: StoredDiscussion['messages'] } {
  const me = dev.member().id;
  // Asks for at least two messages. If the data holds no such conversation, reading user1 on the
  // next line throws, which ends the test there.
  const d = stored().find((x) => (x.user1 === me || x.user2 === me) && x.messages.length > 1)!;
  const otherId = d.user1 === me ? d.user2 : d.user1;
  return { other: memberById(otherId), messages: d.messages };
}

/**
 * Either member may be stored as user1, so both pairs are sorted before they are compared: "b" and
 * "a" become "a,b" whichever came first. The assertion hides an undefined result when the pair has
 * no conversation, so call this after the message has reached the server.
 */
function discussionWith(other: User): StoredDiscussion {
  const pair = [dev.member().id, other.id].sort().join();
  return stored().find((x) => [x.user1, x.user2].sort().join() === pair)!;
}

/** A member the demo member has never written to. */
function newContact(): User {
  const me = dev.member().id;
  // Both sides of each conversation go in, which also keeps the demo member from being picked as
  // his own contact, provided he has at least one conversation.
  const talked = new Set(
    stored()
      .filter((d) => d.user1 === me || d.user2 === me)
      .flatMap((d) => [d.user1, d.user2]),
  );
  const m = dev
    .app()
    .store.data.members.find(
      (x: { id: string; neverUpdate?: boolean }) => !talked.has(x.id) && !x.neverUpdate,
    );
  return memberById(m!.id);
}

/**
 * Carries just the id, pseudo and slug; the cast hides the rest, so a screen that starts to read
 * another field of User finds undefined here.
 */
function memberById(id: string): User {
  const m = dev.app().store.data.members.find((x: { id: string }) => x.id === id)!;
  return { id: m.id, profile: { pseudo: m.profile.pseudo, slug: m.profile.slug } } as User;
}

/**
 * The params have to be set before the render, because the mocked useRoute reads them while the
 * screen draws. The item list is empty, so the bubbles counted by the tests do not come from the
 * params.
 */
async function openChat(other: User) {
  mockParams = { itemProfile: other, item: [] };
  renderWithStore(<MessagePrivate />);
  await settle();
}

/**
 * Own bubbles come first and the other member's after them, so this serves for counting and not
 * for checking the order on screen.
 */
const bubbles = () => [
  ...screen.queryAllByTestId('chat-own'),
  ...screen.queryAllByTestId('chat-other'),
];

/**
 * Returns without waiting for the request, so a test can look at the bubble while the message is
 * on its way. Wait for "Sending…" to go before reading the server's data.
 */
async function send(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
}

// The store outlives a single test: without this, conversations and the hidden tab bar would leak
// into the next one. Clearing the mocks forgets their calls and keeps their implementations.
beforeEach(() => {
  jest.clearAllMocks();
  act(() => {
    store.dispatch({ type: SET_LIST_MESSAGE, value: [] });
    store.dispatch({ type: SET_HIDDEN, value: false });
  });
});

it('shows the conversation found on the server, every message of one sender too', async () => {
  const { other, messages } = partnerWithMessages();
  await openChat(other);
  await eventually(() => expect(bubbles()).toHaveLength(messages.length));
  for (const m of messages) expect(screen.getByText(m.message)).toBeTruthy();
  expect(screen.getAllByTestId('chat-own')).toHaveLength(
    messages.filter((m) => m.user === dev.member().id).length,
  );
  expect(screen.queryByTestId('chat-banner')).toBeNull();
  // The inbox's list was replaced by the fresh one on the way.
  expect(store.getState().Messages.messages.length).toBeGreaterThan(0);
  // The setup put this to false, so true can only come from opening the chat.
  expect(store.getState().Account.hiddenButtonTabUser).toBe(true);
});

it('a new contact: the banner, then the message on the right at once and from the server after', async () => {
  const other = newContact();
  await openChat(other);
  expect(screen.getByText('Start the discussion')).toBeTruthy();

  // The blanks at both ends have to survive untrimmed in the bubble, in the request body and in
  // the stored message.
  await send('  Bonjour, votre offre m’intéresse ');
  // Checked right after the press, with no eventually around it: the bubble must not depend on the
  // server's reply.
  expect(
    within(screen.getByTestId('chat-own')).getByText('  Bonjour, votre offre m’intéresse '),
  ).toBeTruthy();
  expect(screen.getByTestId('chat-input').props.value).toBe('');

  // The message is on the server once the bubble stops saying it is on its way.
  await eventually(() => expect(screen.queryByText('Sending…')).toBeNull());
  expect((await dev.received('/api/discussions/pullOne', 'POST')).map((r) => r.body)).toEqual([
    { userTo: other.id, message: '  Bonjour, votre offre m’intéresse ' },
  ]);
  // Still a single bubble: the server's copy of the message must not be drawn beside the local
  // one.
  expect(screen.getAllByTestId('chat-own')).toHaveLength(1);
  expect(screen.queryByTestId('chat-banner')).toBeNull();
  const d = discussionWith(other);
  expect(d.messages.map((m) => m.message)).toEqual(['  Bonjour, votre offre m’intéresse ']);
});

it.each([
  ['no reply', 'drop', 'You are in offline mode'],
  ['a refusal', 'html500', 'A server error occurred'],
] as const)(
  'a message the server did not take (%s) stays, says so, and a tap sends it again',
  async (_label, fault, text) => {
    const other = newContact();
    await openChat(other);
    // Planned on the sending path, so opening the chat is not affected. The second send below gets
    // through without the fault being lifted by hand, so the test relies on it striking once.
    await dev.fault('/api/discussions/pullOne', fault);
    await send('Still there?');
    await eventually(() => expect(screen.getByText('Not sent. Tap to send again.')).toBeTruthy());
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
    expect(screen.getByText('Still there?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('chat-not-sent'));
    // The mark goes as soon as the message is sent again; the server has it once it is no longer
    // on its way.
    await eventually(() => expect(screen.queryByTestId('chat-not-sent')).toBeNull());
    await eventually(() => expect(screen.queryByText('Sending…')).toBeNull());
    expect(screen.queryByTestId('chat-not-sent')).toBeNull();
    // The second attempt reuses the bubble of the first, and the failed attempt left nothing in
    // the stored conversation.
    expect(screen.getAllByText('Still there?')).toHaveLength(1);
    const d = discussionWith(other);
    expect(d.messages.map((m) => m.message)).toEqual(['Still there?']);
  },
);

it('an empty composer, or one of blanks, sends nothing', async () => {
  await openChat(newContact());
  for (const text of ['', '   ']) await send(text);
  // An absence cannot be waited for, so this gives a request sent by mistake the time to show up
  // before the log is read.
  await settle();
  expect(await dev.received('/api/discussions/pullOne')).toEqual([]);
  expect(bubbles()).toEqual([]);
});

it.each([
  ['a refusal', 'html500'],
  ['a JSON error', 'json-error'],
  ['an empty reply', 'empty'],
] as const)(
  'a conversation whose load meets %s says so instead of the new-contact banner, and Try again shows it',
  async (_label, fault) => {
    const { other, messages } = partnerWithMessages();
    // Has to be planned before the chat opens, because the load starts when the screen mounts.
    await dev.fault('/api/discussions', fault);
    await openChat(other);
    await eventually(() => expect(screen.getByText('Try again')).toBeTruthy());
    expect(screen.queryByTestId('chat-banner')).toBeNull();
    // A draft typed while the failure is on screen; the successful load must not wipe it.
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Kept');

    fireEvent.press(screen.getByText('Try again'));
    await eventually(() => expect(bubbles()).toHaveLength(messages.length));
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByTestId('chat-input').props.value).toBe('Kept');
  },
);

it('a failed reload leaves the shown conversation as it was', async () => {
  const { other, messages } = partnerWithMessages();
  // Taken before the send, because messages is the array in the server's own store and may grow
  // once "Hello" arrives. With 4 messages at the start, the test expects 5 bubbles at the end.
  const before = messages.length;
  await openChat(other);
  await eventually(() => expect(bubbles()).toHaveLength(before));
  // Limited to GET on the exact path, so the POST to /api/discussions/pullOne still succeeds and
  // the fault is left for the reload.
  await call(dev.app(), 'POST', '/__test/faults', undefined, {
    match: { method: 'GET', path: '/api/discussions', exact: true },
    kind: 'html500',
  });
  await send('Hello');
  await eventually(() => expect(screen.queryByText('Sending…')).toBeNull());
  await settle();
  expect(bubbles()).toHaveLength(before + 1);
  expect(screen.getByText('Hello')).toBeTruthy();
});
