/*
 * Checks which form the bottom bar draws for a visitor or a member on each kind of page, and what
 * its buttons do. The tests render the bar against the real store, which they share, so `show`
 * sets the account and the tab bar flag before each render. Navigation goes to a hand-made stack
 * handle whose recorded calls the tests compare, and links go to a spy on `Linking`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { Icons } from '../../assets/icones';
import { store } from '../../store/store';
import type { AppAction } from '../../store/types';
import { baseUrl } from '../../utils/baseUrl';
import { BottomPageCreatBrinovel, applicationLink } from '../BottomPageCreatBrinovel';

const member = { _id: 'm1', id: 'm1', neverUpdate: false, profile: { pseudo: 'Ana' } };
/**
 * Differs from `member` by the avatar alone, so a change of picture between the two can only come
 * from it.
 */
const withAvatar = { ...member, profile: { pseudo: 'Ana', avatar: { url: '/uploads/ana.png' } } };

/** A stack handle that registers the routes the bar opens, and records what it is asked. */
function stackHandle() {
  const calls: string[] = [];
  // With no parent, this stack is the outermost navigator, so a route has to be found among its
  // own `routeNames`.
  const handle = {
    getState: () => ({ type: 'stack', routeNames: ['CloneAI', 'AuthenStack'] }),
    getParent: () => undefined,
    navigate: jest.fn(),
    push: jest.fn((name: string) => {
      // The flag is read at the moment of the push, so the recorded text also shows whether the
      // tab bar was hidden before or after it.
      calls.push(`push ${name} (tab bar hidden: ${store.getState().Account.hiddenButtonTabUser})`);
    }),
  };
  return { handle, calls };
}

/**
 * Renders the bar for the given account, null being a visitor, and returns the handle with its
 * records. The store outlives each test, so both values are written again here; otherwise a flag
 * set by an earlier press would carry over.
 */
function show(currentUser: unknown, props: Record<string, unknown> = {}) {
  act(() => {
    store.dispatch({ type: 'SET_ACCOUNT', value: currentUser } as AppAction);
    store.dispatch({ type: 'SET_HIDDEN', value: false });
  });
  const nav = stackHandle();
  render(
    <Provider store={store}>
      <BottomPageCreatBrinovel navigation={nav.handle as never} {...props} />
    </Provider>,
  );
  return nav;
}

/**
 * `formsShown` keeps this order, and the expected lists are compared in order, so a case with two
 * forms must name the invitation before the service buttons.
 */
const FORMS = ['bottom-invitation', 'bottom-service', 'bottom-job', 'bottom-ai', 'bottom-addPub'];

function formsShown(): string[] {
  return FORMS.filter((id) => screen.queryByTestId(id) !== null);
}

describe('which form is drawn', () => {
  // The two service rows differ in the invitation: a visitor gets it together with the service
  // buttons, a member gets the buttons alone. "autres" and a missing option both end in the AI
  // form.
  it.each<[string, unknown, string | undefined, string[]]>([
    ['a visitor, no option', null, undefined, ['bottom-invitation']],
    ['a visitor on a job page', null, 'job', ['bottom-invitation']],
    ['a visitor, "relation"', null, 'relation', ['bottom-invitation']],
    ['a visitor on a service page', null, 'service', ['bottom-invitation', 'bottom-service']],
    ['a member, "relation"', member, 'relation', ['bottom-ai']],
    ['a member, "user"', member, 'user', ['bottom-ai']],
    ['a member, "addPub"', member, 'addPub', ['bottom-addPub']],
    ['a member, "service"', member, 'service', ['bottom-service']],
    ['a member, "job"', member, 'job', ['bottom-job']],
    ['a member, "autres"', member, 'autres', ['bottom-ai']],
    ['a member, no option', member, undefined, ['bottom-ai']],
  ])('%s', (_, currentUser, option, expected) => {
    show(currentUser, { option, itemService: { price: 5 } });
    expect(formsShown()).toEqual(expected);
  });

  it('raises the invitation above the service buttons only on a service page', () => {
    const bottomOf = () =>
      StyleSheet.flatten(screen.getByTestId('bottom-invitation').props.style).bottom;
    show(null, { option: 'service' });
    // Read before the unmount, because `screen` then moves on to the second render.
    const raised = bottomOf();
    screen.unmount();
    show(null, { option: 'job' });
    expect(raised).toBeGreaterThan(bottomOf());
  });

  it('follows the member in the store: signing in swaps the invitation for the member form', () => {
    show(null, { option: 'relation' });
    // No new render is asked for: the swap has to come from the bar's own subscription to the
    // store.
    act(() => store.dispatch({ type: 'SET_ACCOUNT', value: member } as AppAction));
    expect(formsShown()).toEqual(['bottom-ai']);
  });
});

describe('the service buttons', () => {
  // A price of 0 is still a price and brings the buy button; only a missing or null one leads to
  // asking. A price held as text is shown as written, comma included.
  it.each<[string, unknown, string[]]>([
    ['no price', undefined, ['Ask for the price']],
    ['a null price', null, ['Ask for the price']],
    ['a price of 0', 0, ['Contact me', 'Will buy 0 €']],
    ['a price held as text', '12,50', ['Contact me', 'Will buy 12,50 €']],
    ['a number price', 40, ['Contact me', 'Will buy 40 €']],
  ])('with %s', (_, price, labels) => {
    show(member, { option: 'service', itemService: price === undefined ? {} : { price } });
    for (const label of labels) expect(screen.getByText(label)).toBeOnTheScreen();
    // The count rules out an extra button beside the expected ones: one without a price, two with
    // it.
    expect(screen.getAllByRole('button')).toHaveLength(labels.length);
  });

  it('hand the taps to the calling screen, for visitors as for members', () => {
    const message = jest.fn();
    const buy = jest.fn();
    show(null, {
      option: 'service',
      itemService: { price: 3 },
      _clickMessage: message,
      _clickModalAchatService: buy,
    });
    fireEvent.press(screen.getByText('Contact me'));
    fireEvent.press(screen.getByText('Will buy 3 €'));
    // Counting both handlers catches crossed wiring: two taps reaching the same one would give 2
    // and 0.
    expect([message.mock.calls.length, buy.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['without one, the app icon', undefined, Icons.icApp],
    ['with one, the seller avatar', { url: '/uploads/s.png' }, { uri: baseUrl('/uploads/s.png') }],
  ])('show the seller avatar: %s', (_, avatar, source) => {
    // The signed-in member has no avatar here, so the picture can only come from the item's
    // `user`.
    show(member, { option: 'service', itemService: { price: 1, user: { profile: { avatar } } } });
    expect(screen.getByTestId('seller-avatar').props.source).toEqual(source);
  });
});

describe('the AI-clone forms', () => {
  it.each([
    ['relation', 1],
    ['addPub', 2],
    ['user', 1],
    [undefined, 1],
  ])('"%s": every button pushes a new CloneAI', (option, buttons) => {
    const { handle } = show(member, { option });
    const targets = screen.getAllByRole('button');
    expect(targets).toHaveLength(buttons);
    for (const target of targets) fireEvent.press(target);
    // One push is expected for each button, without params: "addPub" has two buttons and so gives
    // two identical entries. A call to `navigate` instead would leave this list short.
    expect(handle.push.mock.calls).toEqual(targets.map(() => ['CloneAI', undefined]));
  });

  it('let touches beside the logo through to the screen', () => {
    show(member, { option: 'relation' });
    // With "box-none" the container itself takes no touches while its children still do.
    expect(screen.getByTestId('bottom-ai').props.pointerEvents).toBe('box-none');
  });

  it.each([
    ['the app icon for a member without an avatar', member, Icons.icApp],
    ['the avatar otherwise', withAvatar, { uri: baseUrl('/uploads/ana.png') }],
  ])('"addPub" shows %s in the pill', (_, currentUser, source) => {
    show(currentUser, { option: 'addPub' });
    expect(screen.getByText('My AI Clone')).toBeOnTheScreen();
    expect(screen.getByTestId('member-avatar').props.source).toEqual(source);
  });
});

describe('the invitation', () => {
  it('hides the tab bar, then opens the sign-in stack on its first screen', () => {
    const { calls } = show(null);
    expect(screen.getByText('Boost your professional network and your career')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Registration / Login'));
    // `show` set the flag to false, so "true" in the record means the press changed it before
    // pushing.
    expect(calls).toEqual(['push AuthenStack (tab bar hidden: true)']);
  });
});

describe('the apply button', () => {
  // The stub keeps links from really opening and answers with success. Clearing it before each
  // case drops the recorded calls but keeps that answer.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => openURL.mockClear());

  it.each<[string, unknown, string | undefined]>([
    [
      'an https address',
      'https://candidat.example.fr/offre/1',
      'https://candidat.example.fr/offre/1',
    ],
    ['an http address', 'http://example.fr/o', 'http://example.fr/o'],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a phone number', 'tel:+33100000000', undefined],
    ['a mail address', 'mailto:rh@example.fr', undefined],
    ['a relative path', '/offre/1', undefined],
    ['no address', undefined, undefined],
  ])('opens %s only when it is a web address', async (_, url, opened) => {
    show(member, { option: 'job', itemService: { poleEmploi: { url } } });
    // The awaited `act` lets promise work started by the press settle before the calls are
    // counted. The button is found in each row, so it is drawn even when the item has no address.
    await act(async () => fireEvent.press(screen.getByText('To apply')));
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
    // The helper must agree with the button: the http and https rows return the address unchanged,
    // and the others, such as "tel:" or a relative path, return undefined.
    expect(applicationLink({ poleEmploi: { url: url as string } })).toBe(opened);
  });
});
