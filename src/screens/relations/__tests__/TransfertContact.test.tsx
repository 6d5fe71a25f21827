// Forwarding a need: the live member search and each row's share, against the development server.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { MatchingNeed } from '../../../api/types/MatchingNeed';
import type { User } from '../../../api/types/User';
import { AppAlert } from '../../../platform/alert';
import { withDevServer, WRITE_FAULTS } from '../../../testing/devServerClient';
import { OFFLINE, SERVER_ERROR } from '../../../testing/outcomes';
import { eventually } from '../../../testing/eventually';
import { fakeNavigation, renderWithStore } from '../../auth/testFixtures';
import type { RelationsNavigation } from '../relationsNavigation';
import TransfertContact from '../TransfertContact';

// Babel's Jest plugin lifts this call above the imports, so the factory loads its helper through
// `jest.requireActual` instead of using an imported name.
jest.mock('../../../api/config', () =>
  jest.requireActual('../../../testing/configAtDevServer').configAtDevServer(),
);

const dev = withDevServer();
const { call, tokenOf } = jest.requireActual('../../../../devserver/testing/helpers');
const { demoMember } = jest.requireActual('../../../../devserver/fixtures/demoMembers');

const SEARCH = '/api/users/search/';

let alerts: jest.SpyInstance;
beforeEach(() => {
  // The spy replaces the real alert with a no-op and records its calls. Restoring it after each
  // test makes every test count alerts from zero.
  alerts = jest.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alerts.mockRestore());

/** A need of another member, with its author as the feed gives it: `_id` only. */
function needOfOther(): MatchingNeed {
  const me = dev.member().id;
  // Takes the first stored need whose `userId` is not the signed-in member. The `!` relies on the
  // seeded data holding at least one.
  const rec = dev.app().store.data.needs.find((n) => n.userId !== me)!;
  return { _id: rec.id, id: rec.id, title: rec.title, counters: [], user: { _id: rec.userId } };
}

/** What the search gives the demo member, who is never among the results. */
async function searchReply(q: string): Promise<User[]> {
  const token = await tokenOf(dev.app(), demoMember.email, demoMember.password);
  const r = await call(dev.app(), 'GET', `${SEARCH}?p=0&l=10&q=${encodeURIComponent(q)}`, token);
  // Empties the request log, so this read is not counted by `searches()`. For that reason
  // `searchReply` has to run before `open()`: called later, it would also wipe the screen's own
  // requests.
  await call(dev.app(), 'DELETE', '/__test/requests');
  return r.json().docs as User[];
}

const wait = (ms: number) =>
  act(async () => {
    // The pause runs inside `act`, so state updates from replies that arrive meanwhile are applied
    // before the test looks at the screen.
    await new Promise((r) => setTimeout(r, ms));
  });

/**
 * The two forms take the need differently: with `'no'` it is a direct `needItem` prop beside the
 * string "no" as navigation, otherwise it comes through `route.params`. In the `'no'` case the
 * returned fake is not connected to the screen.
 */
async function open(need: MatchingNeed = needOfOther(), navigation?: RelationsNavigation | 'no') {
  const n = fakeNavigation(['TransfertContact', 'SmartProfil']);
  renderWithStore(
    navigation === 'no' ? (
      <TransfertContact navigation="no" needItem={need} />
    ) : (
      <TransfertContact
        navigation={n as unknown as RelationsNavigation}
        route={{ params: { needItem: need } }}
      />
    ),
  );
  // The first search has ended once the cancel button shows.
  await eventually(() => screen.getByText('Cancel'));
  return n;
}

/**
 * Test IDs come back in display order, so comparing them with `idsOf` checks the order of the rows
 * as well as their members.
 */
const shownNames = () =>
  screen.queryAllByTestId(/^relation-item-/).map((row) => row.props.testID as string);
const idsOf = (users: User[]) => users.map((u) => `relation-item-${u._id}`);
const searches = async () => (await dev.received(SEARCH, 'GET')).map((r) => r.path);
const sendButton = (u: User) => screen.getByTestId(`relation-send-${u._id}`);
/**
 * Reads the selected state from either prop the rendered button may carry. When both are absent
 * the result is false, which counts as not sent.
 */
const isSent = (u: User) => {
  const { props } = sendButton(u);
  return (props.accessibilityState?.selected ?? props['aria-selected']) === true;
};

describe('the member search', () => {
  it('opens with one search for the empty text, at most ten members, and the cancel button', async () => {
    const expected = await searchReply('');
    const n = await open();
    expect(await searches()).toEqual([`${SEARCH}?p=0&l=10&q=`]);
    expect(shownNames()).toEqual(idsOf(expected));
    expect(expected.length).toBeLessThanOrEqual(10);
    fireEvent.press(screen.getByText('Cancel'));
    expect(n.goBack).toHaveBeenCalled();
  });

  it('searches at every letter, and a late reply for "a" never replaces the one for "ab"', async () => {
    const forAb = await searchReply('ab');
    const forA = await searchReply('a');
    // Guards the test itself: if both texts gave the same list, the last check could not tell
    // which reply is on screen.
    expect(idsOf(forA)).not.toEqual(idsOf(forAb));
    await open();
    await dev.fault(`${SEARCH}?p=0&l=10&q=a`, 'delay', 400);
    fireEvent.changeText(screen.getByTestId('forward-search'), 'a');
    fireEvent.changeText(screen.getByTestId('forward-search'), 'ab');
    // 700 ms outlasts the 400 ms delay put on the search for "a", so its late reply has had time
    // to arrive before the list is compared.
    await wait(700);
    await eventually(() => expect(shownNames()).toEqual(idsOf(forAb)));
    // `slice(1)` drops the empty-text search that opening the screen makes, leaving one request
    // per typed change, in order.
    expect((await searches()).slice(1)).toEqual([
      `${SEARCH}?p=0&l=10&q=a`,
      `${SEARCH}?p=0&l=10&q=ab`,
    ]);
  });

  it('the close icon empties the field and searches the empty text again', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('forward-search'), 'zzqqx');
    await eventually(() => screen.getByText('No user found'));
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }));
    expect(screen.getByTestId('forward-search').props.value).toBe('');
    // The list was empty for "zzqqx", so rows appearing again show that the reply to the new empty
    // search has been drawn.
    await eventually(() => expect(shownNames().length).toBeGreaterThan(0));
    expect((await searches()).at(-1)).toBe(`${SEARCH}?p=0&l=10&q=`);
  });

  it.each([['html500'], ['drop'], ['empty']] as const)(
    'a search that fails (%s) keeps the list as it was',
    async (fault) => {
      const first = await searchReply('');
      await open();
      // The fault is set after `open()`, so the opening search fills the list and only the typed
      // one meets the failure.
      await dev.fault(SEARCH, fault);
      fireEvent.changeText(screen.getByTestId('forward-search'), 'ab');
      await eventually(async () => expect(await searches()).toHaveLength(2));
      // The second request being logged does not mean that the screen has handled its outcome. The
      // pause leaves time for a wrong update of the list to show.
      await wait(100);
      expect(shownNames()).toEqual(idsOf(first));
    },
  );

  it('a first search that fails still clears the overlay and shows the cancel button', async () => {
    // Here the fault comes before `open()`, so it meets the opening search. `open()` itself waits
    // for the cancel button and would fail if the overlay stayed.
    await dev.fault(SEARCH, 'html500');
    await open();
    expect(screen.getByText('No user found')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });
});

describe('sending the need', () => {
  it('sends the need, its author and the member, and marks the row once the server took it', async () => {
    const need = needOfOther();
    // Leaves out the need's author, so `from` and `to` in the expected body are different members
    // and a swap would be noticed.
    const [member] = (await searchReply('')).filter((u) => u._id !== need.user!._id);
    await open(need);
    expect(isSent(member!)).toBe(false);
    fireEvent.press(sendButton(member!));
    await eventually(() => expect(isSent(member!)).toBe(true));
    // A row already marked can be pressed again: the server is expected to receive a second,
    // identical share and the row stays marked.
    fireEvent.press(sendButton(member!));
    await eventually(async () =>
      expect(await dev.received('/api/matchingNeeds/shareToUser', 'PUT')).toHaveLength(2),
    );
    // The second share is logged before its answer is handled, so this gives a late alert or a
    // lost mark time to appear.
    await wait(50);
    const body = { needId: need._id, from: need.user!._id, to: member!._id };
    const shares = await dev.received('/api/matchingNeeds/shareToUser', 'PUT');
    expect(shares.map((r) => r.body)).toEqual([body, body]);
    expect(isSent(member!)).toBe(true);
    expect(alerts).not.toHaveBeenCalled();
  });

  it.each(WRITE_FAULTS)(
    'a send met by $name does not mark the row, says so, and can be sent again',
    async ({ kind, status, offline }) => {
      const [member] = await searchReply('');
      await open();
      await dev.fault('/api/matchingNeeds/shareToUser', kind, undefined, status);
      fireEvent.press(sendButton(member!));
      await eventually(() => expect(alerts).toHaveBeenCalledTimes(1));
      // Index 1 is the second argument of the alert, its message. Faults flagged `offline` expect
      // the offline text, the others the server error text.
      expect(alerts.mock.calls[0]?.[1]).toBe(offline ? OFFLINE : SERVER_ERROR);
      expect(isSent(member!)).toBe(false);
      // The fault is not lifted before this press, yet the press is expected to succeed: one fault
      // covers one request.
      fireEvent.press(sendButton(member!));
      await eventually(() => expect(isSent(member!)).toBe(true));
    },
  );

  it('a member who got another need from the member starts as sent', async () => {
    const me = dev.member().id!;
    const [member] = await searchReply('');
    const rec = dev.app().store.data.members.find((m) => m.id === member!._id)!;
    // Written straight into the server's store before the screen opens, so the opening search
    // already carries it. The value is not the id of the need being forwarded, so the mark depends
    // on who shared and on the type, not on which need.
    rec.counters.push({ user: me, type: 'shareNeed', value: 'another-need', createdAt: '' });
    await open();
    expect(isSent(member!)).toBe(true);
  });

  it('a row opens the member, except in the embedded form', async () => {
    const [member] = await searchReply('');
    const n = await open();
    fireEvent.press(screen.getByTestId(`relation-item-${member!._id}`));
    expect(n.push).toHaveBeenCalledWith('SmartProfil', { userItem: member });
    // Removes the first form before the embedded one is drawn, since both use the same test ID for
    // this member's row.
    screen.unmount();

    await open(needOfOther(), 'no');
    const row = screen.getByTestId(`relation-item-${member!._id}`);
    // Navigation is the string "no" here, so a row that still tried to call `push` on it would
    // throw. The row must stay in place with its send button.
    fireEvent.press(row);
    expect(within(row).getByText('Send')).toBeTruthy();
    expect(screen.queryByTestId('screen-TransfertContact')).toBeNull();
  });
});
