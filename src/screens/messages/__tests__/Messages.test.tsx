// The inbox against the development server: which conversations it lists and how, a failed
// load, and where a notification's "See the room" leads.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { AppNotification } from '../../../api/types/AppNotification';
import type { Discussion } from '../../../api/types/Discussion';
import { SET_LIST_MESSAGE, SET_NOTIFICATION } from '../../../store/actions';
import { withDevServer } from '../../../testing/devServerClient';
import { eventually } from '../../../testing/eventually';
import { fakeNavigation, renderWithStore, settle, store } from '../../auth/testFixtures';
import Messages from '../Messages';
import MessagesItem from '../MessagesItem';
import { notificationAge } from '../NotificationItem';

jest.mock('../../../api/config', () =>
  jest.requireActual('../../../testing/configAtDevServer').configAtDevServer(),
);

/**
 * One object for the whole file, so the pushes of the inbox and of its rows collect in one place
 * until the setup clears them.
 */
const mockNavigation = fakeNavigation(['Messages', 'MessagePrivate', 'DetailPub', 'SmartProfil']);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called and not when the mock is set up, a moment at which the constant
  // has no value yet.
  useNavigation: () => mockNavigation,
}));

const dev = withDevServer();
const { call } = jest.requireActual('../../../../devserver/testing/helpers');

const storedDiscussions = () =>
  dev.app().store.data.discussions as { user1: string; user2: string; messages: unknown[] }[];
/**
 * The lookahead leaves out the parts inside a row: "conversation-c1" matches,
 * "conversation-preview" and "conversation-age" do not. A member id that began with "age" or
 * "preview" would be left out as well.
 */
const conversationRows = () => screen.queryAllByTestId(/^conversation-(?!preview|age)/);

/**
 * The given fields are spread last, so a test can replace a default, even userFrom with null.
 */
function notification(fields: Partial<AppNotification>): AppNotification {
  return {
    type: 'like_answer',
    userFrom: { id: 'x1', profile: { pseudo: 'Lina', status: 'Florist' } },
    ...fields,
  } as AppNotification;
}

/**
 * Puts the notifications straight into the store, with a total that agrees with the list. The cast
 * covers the fields of a page of results that are left out.
 */
function holdNotifications(docs: AppNotification[]) {
  act(() => {
    store.dispatch({ type: SET_NOTIFICATION, value: { docs, totalDocs: docs.length } as never });
  });
}

/** Draws the inbox; its pager lays its pages out once it knows its width. */
function renderInbox() {
  renderWithStore(<Messages />);
  // The test renderer measures nothing, so the layout event has to be fired by hand.
  fireEvent(screen.getByTestId('messages-pager'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 800 } },
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // Just the conversations are emptied here; a test that needs notifications sets its own through
  // holdNotifications.
  act(() => {
    store.dispatch({ type: SET_LIST_MESSAGE, value: [] });
  });
});

it('lists the conversations that hold a message: the other party, the oldest text, the count on the tab', async () => {
  const me = dev.member().id;
  const mine = storedDiscussions().filter((d) => d.user1 === me || d.user2 === me);
  const withMessages = mine.filter((d) => d.messages.length > 0);
  // Makes sure the data can tell the difference: without an empty conversation among the member's
  // own, a list that filtered nothing would pass too.
  expect(withMessages.length).toBeLessThan(mine.length);

  renderInbox();
  await eventually(() => expect(conversationRows()).toHaveLength(withMessages.length));
  expect(
    within(screen.getByTestId('menue-badge')).getByText(String(withMessages.length)),
  ).toBeTruthy();

  // The rows are checked against the app's copy, because it holds the members with their names
  // where the server's data has bare ids.
  const held = store.getState().Messages.messages;
  for (const d of held) {
    // The demo member may be on either side, and the row carries the id of the opposite one.
    const other = d.user1.id === me ? d.user2 : d.user1;
    const row = screen.getByTestId(`conversation-${other.id}`);
    expect(within(row).getByText(other.profile!.pseudo!)).toBeTruthy();
    // The preview shows the first entry, the oldest, while the age of a row is that of the newest
    // message.
    expect(within(row).getByTestId('conversation-preview').props.children).toBe(
      d.messages[0]!.message,
    );
  }
});

it('a failed load with nothing held says so, and "Try again" loads the list', async () => {
  // Planned before the render, as the inbox loads when it mounts. "Try again" then succeeds
  // without the fault being lifted by hand.
  await dev.fault('/api/discussions', 'html500');
  renderInbox();
  await eventually(() => expect(screen.getByText('Try again')).toBeTruthy());
  expect(store.getState().Messages.messages).toEqual([]);

  fireEvent.press(screen.getByText('Try again'));
  await eventually(() => expect(store.getState().Messages.messages.length).toBeGreaterThan(0));
  expect(screen.queryByText('Try again')).toBeNull();
  expect(screen.queryByTestId('loading')).toBeNull();
});

describe('See the room', () => {
  // Passed to the table as a function, so the slug is read while the test runs and not when the
  // table is built. Posts of type "job" are passed over.
  async function existingSlug(): Promise<string> {
    const posts = dev.app().store.data.forum as { slug: string; type: string }[];
    return posts.find((p) => p.type !== 'job')!.slug;
  }

  it.each<[string, () => Promise<string | undefined>, boolean]>([
    ['a post the server finds opens it', existingSlug, true],
    ['a post the server does not know opens nothing', async () => 'no-such-post', false],
    ['infos that are no JSON send nothing', async () => undefined, false],
  ])('%s', async (_label, slugOf, opens) => {
    // An undefined slug selects the broken text "{slugRoom", which JSON.parse rejects; a string is
    // wrapped as the slugRoom of a readable infos.
    const slug = await slugOf();
    holdNotifications([
      notification({
        infos: slug === undefined ? '{slugRoom' : JSON.stringify({ slugRoom: slug }),
      }),
    ]);
    renderInbox();
    await settle();
    // Empties the server's log of requests once the inbox has settled, so the count below belongs
    // to the press alone.
    await call(dev.app(), 'DELETE', '/__test/requests');

    fireEvent.press(screen.getByText('See the room'));
    // The unknown slug still costs one request, since the server has to say that it has no such
    // post. Unreadable infos must stop before the request, hence 0.
    await eventually(async () =>
      expect(await dev.received('/api/forum/slug/')).toHaveLength(slug === undefined ? 0 : 1),
    );
    // The push, if there is one, follows the reply, so it is looked for after the loading sign has
    // gone.
    await eventually(() => expect(screen.queryByTestId('loading')).toBeNull());
    if (opens) {
      expect(mockNavigation.push).toHaveBeenCalledWith('DetailPub', {
        itemPub: expect.objectContaining({ slug }),
      });
    } else {
      expect(mockNavigation.push).not.toHaveBeenCalled();
    }
  });
});

describe('a notification row', () => {
  it('shows the addressee when nobody caused it, with the sentence of its kind', async () => {
    holdNotifications([
      notification({
        type: 'like_answerTo',
        userFrom: null,
        userTo: { id: 'me', profile: { pseudo: 'Sam' } },
      }),
    ]);
    renderInbox();
    await settle();
    // The record is of type "like_answerTo" but the expected sentence is filed under
    // "like_answer": both kinds share one entry of the table.
    const sentence = store
      .getState()
      .Account.listMsgNotification.find((r) => r.type === 'like_answer')!.message;
    expect(screen.getByText(`Sam  ${sentence}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-actor'));
    expect(mockNavigation.push).toHaveBeenCalledWith('SmartProfil', {
      userItem: expect.objectContaining({ id: 'me' }),
    });
  });

  // A fixed clock for the ages below. The first case is in fact 3 days and 1 hour old and counts
  // as 3 days; the third, at 30 seconds, is too recent for a label.
  const now = Date.parse('2026-06-10T12:00:00Z');
  it.each<[string, string | undefined, string]>([
    ['three days old', '2026-06-07T11:00:00Z', 'There is 3 Day'],
    ['two hours old', '2026-06-10T10:00:00Z', 'There is 2 Hour'],
    ['less than a minute old', '2026-06-10T11:59:30Z', ''],
    ['without a date', undefined, ''],
    ['with a date that cannot be read', 'soon', ''],
  ])('its age label, %s', (_label, createdAt, label) => {
    expect(notificationAge({ createdAt }, now)).toBe(label);
  });
});

describe('a conversation row', () => {
  const party = (id: string) => ({ id, profile: { pseudo: `Member ${id}`, status: '' } });
  // The given time goes on the last message, the newest, while the first keeps its date in 2020.
  const lastAt = (time: string): Discussion => ({
    user1: party('c1'),
    user2: party('c2'),
    messages: [
      { user: 'c1', message: 'Hello', time: '2020-01-01T10:00:00Z' },
      { user: 'c2', message: 'Hi', time },
    ],
  });

  // The age is of the newest message: the oldest one here is years old.
  it.each<[string, string, string]>([
    [
      'two hours old',
      new Date(Date.now() - 2 * 3600_000 - 60_000).toISOString(),
      'There is 2 Hour',
    ],
    ['sent a moment ago', new Date().toISOString(), ''],
  ])('its age label, newest message %s', (_label, time, label) => {
    // This row reads the real clock, so the times in the table are relative to the moment the file
    // loads: 2 hours and 1 minute back reads as 2 hours. The "moment ago" case needs the test to
    // run soon after loading.
    renderWithStore(<MessagesItem item={lastAt(time)} navigation={mockNavigation as never} />);
    expect(screen.getByTestId('conversation-age').props.children).toBe(label);
  });
});
