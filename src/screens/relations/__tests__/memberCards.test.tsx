// The member cards and the matched-need card: what the development server receives for their
// follow, unfollow and refusal, and what they show once it has answered.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { MatchingNeed } from '../../../api/types/MatchingNeed';
import type { User, UserEntry } from '../../../api/types/User';
import { AppAlert } from '../../../platform/alert';
import { withDevServer, WRITE_FAULTS } from '../../../testing/devServerClient';
import { OFFLINE, SERVER_ERROR } from '../../../testing/outcomes';
import { fakeNavigation, renderWithStore, settle, store } from '../../auth/testFixtures';
import CustumUserMatching from '../CustumUserMatching';
import RelationFollow from '../RelationFollow';
import type { RelationsNavigation } from '../relationsNavigation';
import UserSmartMatching from '../UserSmartMatching';

jest.mock('../../../api/config', () =>
  jest.requireActual('../../../testing/configAtDevServer').configAtDevServer(),
);

const dev = withDevServer();
const { call } = jest.requireActual('../../../../devserver/testing/helpers');

const nav = () =>
  fakeNavigation(['Relation', 'AuthenStack', 'SmartProfil', 'MessagePrivate', 'TransfertContact']);
const asNav = (n: ReturnType<typeof nav>) => n as unknown as RelationsNavigation;

/** A seeded member other than the demo member, as the server lists it. */
async function seededMember(index = 3): Promise<User> {
  const me = dev.member().id;
  // The index counts only members who are not the demo member and not flagged `neverUpdate`. With
  // fewer than four of them the default 3 finds nothing, and the next line throws.
  const m = dev.app().store.data.members.filter((x) => x.id !== me && !x.neverUpdate)[index]!;
  return fetched(`/api/users/${m.profile.slug}`);
}

/** A record read from the server for a fixture; the request log forgets the read. */
async function fetched<T = User>(path: string): Promise<T> {
  // Read without a token, so the record is the one a visitor gets.
  const body = (await call(dev.app(), 'GET', path)).json() as T;
  await call(dev.app(), 'DELETE', '/__test/requests');
  return body;
}

/**
 * Bodies come in order of arrival. Refusals of a need go to the same address, so they show up here
 * beside follows.
 */
async function followBodies() {
  return (await dev.received('/api/counters/push', 'POST')).map((r) => r.body);
}

const toggle = () => screen.getByRole('switch');
/**
 * Accepts the checked state from either prop the switch may carry, and a missing state reads as
 * off.
 */
const checked = () => {
  const { props } = toggle();
  return (props.accessibilityState?.checked ?? props['aria-checked']) === true;
};

let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alerts.mockRestore());

/**
 * The first two kinds draw the same `UserSmartMatching` card from its two item shapes, a bare
 * member and an entry wrapping one. The third draws `RelationFollow`. Running the same tests over
 * all three holds them to one follow behaviour.
 */
type Kind = 'card showing a member' | 'card showing an entry' | 'row';
const kinds: Kind[] = ['card showing a member', 'card showing an entry', 'row'];

/**
 * Without a third argument each render gets its own fake navigation. A test that checks pushes
 * passes its own `n` to keep hold of it.
 */
function renderKind(kind: Kind, member: User, n = nav()) {
  const entry: UserEntry = { user: member, totalGamification: 99, descrProfil: 'Why' };
  if (kind === 'row')
    return renderWithStore(<RelationFollow item={member} navigation={asNav(n)} />);
  return renderWithStore(
    <UserSmartMatching
      item={kind === 'card showing a member' ? member : entry}
      navigation={asNav(n)}
    />,
  );
}

describe.each(kinds)('the follow toggle of the %s', (kind) => {
  it('follows, then stops following, each once the server has taken it', async () => {
    const member = await seededMember();
    const me = dev.member().id!;
    renderKind(kind, member);
    expect(checked()).toBe(false);
    expect(screen.getByText('Follow')).toBeTruthy();

    fireEvent.press(toggle());
    // The answer must be handled before the next press, since the value sent depends on the state
    // the server last accepted: first "1", then "0".
    await settle();
    expect(checked()).toBe(true);
    expect(screen.getByText('Follow up')).toBeTruthy();
    fireEvent.press(toggle());
    await settle();
    expect(checked()).toBe(false);

    const sent = { userId: me, to: member.id, type: 'subscription', sharedFromUser: me };
    expect(await followBodies()).toEqual([
      { ...sent, value: '1', infos: { typeRoom: 'news' } },
      { ...sent, value: '0', infos: { typeRoom: 'news' } },
    ]);
  });

  // The last two columns go together. A subscription by the signed-in member starts the toggle on,
  // so the first press sends "0"; a like leaves it off, so the first press sends "1".
  it.each([
    ['a subscription of the member', 'subscription', true, '0'],
    ['only a like of the member', 'like', false, '1'],
  ])('with %s on the shown member, starts as followed or not', async (_n, type, on, value) => {
    const member = await seededMember();
    const me = dev.member().id!;
    // Replaces the seeded counters entirely, so the single entry under test decides the starting
    // state.
    renderKind(kind, { ...member, counters: [{ type, value: '1', user: me }] });
    expect(checked()).toBe(on);
    fireEvent.press(toggle());
    await settle();
    expect((await followBodies()).map((b) => (b as { value: string }).value)).toEqual([value]);
  });

  it.each(WRITE_FAULTS)(
    'a follow met by $name leaves the toggle off, says so, and can be sent again',
    async ({ kind: fault, status, offline }) => {
      const member = await seededMember();
      await dev.fault('/api/counters/push', fault, undefined, status);
      renderKind(kind, member);
      fireEvent.press(toggle());
      await settle();
      // A further 50 ms of real time after `settle()`, so an alert or a toggle change that comes
      // late is still caught by the checks below.
      await act(async () => {
        await new Promise((r) => setTimeout(r, 50));
      });
      expect(checked()).toBe(false);
      expect(alerts).toHaveBeenCalledTimes(1);
      expect(alerts.mock.calls[0]?.[1]).toBe(offline ? OFFLINE : SERVER_ERROR);
      // Pressing again without lifting the fault works because the fault covers one request. It
      // also shows that the failed press did not leave the toggle locked.
      fireEvent.press(toggle());
      await settle();
      expect(checked()).toBe(true);
    },
  );

  it('a visitor is sent to sign in and nothing is sent; the member still opens', async () => {
    const member = await seededMember();
    // Signing out comes after the member is read and before the card is drawn, so the card is a
    // visitor's from its first render.
    dev.signOut();
    const n = nav();
    renderKind(kind, member, n);
    fireEvent.press(toggle());
    await settle();
    expect(n.push).toHaveBeenCalledWith('AuthenStack', undefined);
    expect(store.getState().Account.hiddenButtonTabUser).toBe(true);
    // `getByRole` throws when several elements match, so this also shows that the card has a
    // single button; the toggle has the role `switch` and does not count. Opening a member needs
    // no account.
    fireEvent.press(screen.getByRole('button'));
    expect(n.push).toHaveBeenLastCalledWith('SmartProfil', { userItem: member });
    expect(await followBodies()).toEqual([]);
  });
});

describe('what the member cards show', () => {
  it('a second press while the follow is under way sends nothing more', async () => {
    const member = await seededMember();
    // With a 300 ms delay both presses fall before the answer, as nothing is awaited between them.
    // The 500 ms pause below outlasts it.
    await dev.fault('/api/counters/push', 'delay', 300);
    renderKind('row', member);
    fireEvent.press(toggle());
    fireEvent.press(toggle());
    await act(async () => {
      await new Promise((r) => setTimeout(r, 500));
    });
    await settle();
    // One body rather than two, and the toggle ends on: the second press was dropped, not queued
    // as an unfollow.
    expect(await followBodies()).toHaveLength(1);
    expect(checked()).toBe(true);
  });

  // Columns are the case, the item, the points shown and whether the text shows. A total wins over
  // the member's own `gamification.profile`: 40 is shown rather than 3. Only a missing total falls
  // back to 3; a negative or NaN one is present and shows 0, and the text "40" is read as 40. An
  // empty `descrProfil` is treated like a missing one.
  it.each<[string, UserEntry | User, string, boolean]>([
    [
      'an entry with its own points and text',
      {
        user: { id: 'u1', gamification: { profile: 3 } },
        totalGamification: 40,
        descrProfil: 'Fits',
      },
      '40',
      true,
    ],
    [
      'an entry without points nor text',
      { user: { id: 'u1', gamification: { profile: 3 } } },
      '3',
      false,
    ],
    [
      'an entry with an empty text',
      { user: { id: 'u1', gamification: { profile: 3 } }, descrProfil: '' },
      '3',
      false,
    ],
    [
      'an entry whose total is negative',
      { user: { id: 'u1', gamification: { profile: 3 } }, totalGamification: -40 },
      '0',
      false,
    ],
    [
      'an entry whose total is NaN',
      { user: { id: 'u1', gamification: { profile: 3 } }, totalGamification: NaN },
      '0',
      false,
    ],
    [
      'an entry whose total is numeric text',
      { user: { id: 'u1', gamification: { profile: 3 } }, totalGamification: '40' as never },
      '40',
      false,
    ],
    [
      'a member with its total',
      { id: 'u1', counters: [], totalGamification: 8, gamification: { profile: 3 } },
      '8',
      false,
    ],
    [
      'a member without total',
      { id: 'u1', counters: [], gamification: { profile: 3 } },
      '3',
      false,
    ],
  ])('the card of %s', (_n, item, points, descr) => {
    renderWithStore(<UserSmartMatching item={item} navigation={asNav(nav())} />);
    expect(screen.getByTestId('member-points')).toHaveTextContent(points);
    // `queryByTestId` gives null instead of throwing, so the same line checks both the presence
    // and the absence of the text.
    expect(screen.queryByTestId('member-descr') !== null).toBe(descr);
  });

  it("the card follows the entry's member and opens that member", async () => {
    const member = await seededMember();
    const n = nav();
    renderWithStore(<UserSmartMatching item={{ user: member }} navigation={asNav(n)} />);
    // The pattern `/./` matches any button with a non-empty accessible name, so the test does not
    // depend on the seeded member's name.
    fireEvent.press(screen.getByRole('button', { name: /./ }));
    // The pushed `userItem` is the inner member, not the entry around it.
    expect(n.push).toHaveBeenCalledWith('SmartProfil', { userItem: member });
  });

  it('the row counts every entry of the counters, of any type', () => {
    // Three entries of three types, all by the same user "x", give "3 Subscribers": neither the
    // type nor repeated users reduce the count.
    const counters = ['subscription', 'like', 'shareNeed'].map((type) => ({ type, user: 'x' }));
    renderWithStore(<RelationFollow item={{ id: 'u1', counters }} navigation={asNav(nav())} />);
    expect(screen.getByTestId('member-subscribers')).toHaveTextContent('3 Subscribers');
  });
});

/** A need of another member matched to the demo member, as the server lists it. */
async function matchedNeed(): Promise<MatchingNeed> {
  const me = dev.member().id;
  const { members, needs } = dev.app().store.data;
  // Gives undefined for a need whose author is not stored. The optional chain in the search below
  // then skips that need, which is why `authorOf(rec)!` holds.
  const authorOf = (n: { userId: string }) => members.find((m) => m.id === n.userId);
  // One whose author the demo member does not follow yet.
  const rec = needs.find(
    (n) =>
      n.userId !== me &&
      n.counters.length === 0 &&
      authorOf(n)?.counters.every((c) => c.user !== me || c.type !== 'subscription'),
  )!;
  const author = authorOf(rec)!;
  // `fetched` clears the request log after its read, so tests that build their need here start
  // counting from nothing.
  const card = await fetched(`/api/users/${author.profile.slug}`);
  // The need lists its author with `_id` alone, as the server's needs do.
  const { id: _drop, ...user } = card;
  // Marks the removed `id` as used, which keeps unused-variable checks quiet; only the remaining
  // fields matter.
  void _drop;
  return { _id: rec.id, id: rec.id, title: rec.title, location: rec.location, counters: [], user };
}

describe('the matched-need card', () => {
  // Returns the reload mock and the navigation along with the view, so a test can check them
  // without building its own. Both defaults are made anew on each call.
  const renderCard = (item: MatchingNeed, n = nav(), reload = jest.fn(async () => undefined)) => ({
    reload,
    n,
    view: renderWithStore(
      <CustumUserMatching item={item} navigation={asNav(n)} _syncroLoad={reload} />,
    ),
  });

  it('follows and stops following the author by its _id; the label stays "Follow"', async () => {
    const need = await matchedNeed();
    const me = dev.member().id!;
    renderCard(need);
    fireEvent.press(toggle());
    await settle();
    expect(checked()).toBe(true);
    expect(screen.getByText('Follow')).toBeTruthy();
    fireEvent.press(toggle());
    await settle();
    expect(checked()).toBe(false);
    // `to` has to come from `_id`, as `matchedNeed` removed `id` from the author. A card reading
    // `id` would send no target.
    expect((await followBodies()).map((b) => b)).toEqual(
      ['1', '0'].map((value) => ({
        userId: me,
        to: need.user!._id,
        type: 'subscription',
        value,
        sharedFromUser: me,
        infos: { typeRoom: 'news' },
      })),
    );
  });

  it('refuses with exactly four fields, then reloads once; the server keeps the refusal', async () => {
    const need = await matchedNeed();
    const me = dev.member().id!;
    const { reload } = renderCard(need);
    fireEvent.press(screen.getByRole('button', { name: 'Refuse this need' }));
    await settle();
    // Compared with a follow, a refusal names the need instead of a member in `to` and carries
    // neither `sharedFromUser` nor `infos`. An extra field in the body would make this fail.
    expect(await followBodies()).toEqual([
      { userId: me, to: need._id, type: 'hidden_need_forMe', value: '1' },
    ]);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(alerts).not.toHaveBeenCalled();
    const rec = dev.app().store.data.needs.find((n) => n.id === need._id)!;
    // The need had no counters when it was picked, so the single entry can only come from this
    // refusal.
    expect(rec.counters).toEqual([expect.objectContaining({ type: 'hidden_need_forMe' })]);
  });

  it('a refusal the server did not take still reloads, and says so', async () => {
    const need = await matchedNeed();
    await dev.fault('/api/counters/push', 'html500');
    const { reload } = renderCard(need);
    fireEvent.press(screen.getByRole('button', { name: 'Refuse this need' }));
    await settle();
    // The reload does not depend on the refusal being accepted: it runs once after the failure
    // too, beside the single alert.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  it('accepting opens the chat with the author, named by id, and sends nothing', async () => {
    const need = await matchedNeed();
    const { n } = renderCard(need);
    fireEvent.press(screen.getByRole('button', { name: 'Accept and write to the author' }));
    // The author in the need has only `_id`, so the card must fill in `id` from it before opening
    // the chat. The test asks for both fields with the same value.
    expect(n.push).toHaveBeenCalledWith('MessagePrivate', {
      item: [],
      itemProfile: expect.objectContaining({ id: need.user!._id, _id: need.user!._id }),
    });
    await settle();
    // The prefix covers the whole API with no method given, so any request at all made by
    // accepting would fail here.
    expect(await dev.received('/api/')).toEqual([]);
  });

  it('forwards the need and opens the author behind the sign-in gate', async () => {
    const need = await matchedNeed();
    const { n } = renderCard(need);
    fireEvent.press(screen.getByText('Forward to'));
    expect(n.push).toHaveBeenLastCalledWith('TransfertContact', { needItem: need });
    // The author's button is found by the profile's `toSlug`, its accessible name. The whole
    // author record from the need is what gets pushed.
    fireEvent.press(screen.getByRole('button', { name: need.user!.profile!.toSlug! }));
    expect(n.push).toHaveBeenLastCalledWith('SmartProfil', { userItem: need.user });

    dev.signOut();
    // A new fake navigation, so the list below holds only what the visitor's presses pushed and
    // none of the signed-in ones.
    const visitor = nav();
    screen.unmount();
    renderCard(need, visitor);
    fireEvent.press(screen.getByText('Forward to'));
    fireEvent.press(screen.getByRole('button', { name: need.user!.profile!.toSlug! }));
    fireEvent.press(toggle());
    await settle();
    // One push for each of the three presses: forwarding, opening the author and following. None
    // of them reaches its own screen without an account.
    expect(visitor.push.mock.calls.map((c) => c[0])).toEqual([
      'AuthenStack',
      'AuthenStack',
      'AuthenStack',
    ]);
  });

  it('shows the goal and place fallbacks of the need', async () => {
    const need = await matchedNeed();
    // Blanks the author's own goal and address, so the card must fall back to the need's `title`
    // and to the address in its `location`.
    const user = {
      ...need.user!,
      profile: { ...need.user!.profile, objectifs: undefined, address: undefined },
    };
    renderCard({ ...need, user, title: 'Need a plumber', location: { address: 'Lyon' } });
    expect(screen.getByTestId('matched-need-goal')).toHaveTextContent('Need a plumber');
    expect(screen.getByTestId('matched-need-place')).toHaveTextContent('Lyon');
  });

  it('reads the flag afresh when the hub gives it another need', async () => {
    const need = await matchedNeed();
    const me = dev.member().id!;
    const { n, reload } = renderCard(need);
    expect(checked()).toBe(false);
    const followedAuthor = {
      ...need.user!,
      counters: [{ type: 'subscription', value: '1', user: me }],
    };
    // `rerender` updates the mounted card instead of creating a new one, so a follow flag kept
    // from the first need would still read off. The new item differs in `_id` and in the author's
    // counters, which now hold the member's subscription.
    screen.rerender(
      <CustumUserMatching
        item={{ ...need, _id: 'other', user: followedAuthor }}
        navigation={asNav(n)}
        _syncroLoad={reload}
      />,
    );
    expect(checked()).toBe(true);
  });
});
