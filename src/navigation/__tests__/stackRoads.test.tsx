/*
 * Mounts real navigators around the sign-in stack and checks when the store's
 * `hiddenButtonTabUser` flag stays set or clears as screens open and close, and when a screen
 * draws its back control. `renderTab` moves to the second tab and hands back the container ref,
 * which the tests use to drive navigation before reading the screen and the store. That store is
 * one object shared by all the tests, so the account and the flag are put back before each of
 * them.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import StandInScreen from '../../components/StandInScreen';
import { SET_ACCOUNT, SET_HIDDEN } from '../../store/actions';
import { store } from '../../store/store';
import { openSignIn } from '../openRoute';
import { AuthenStack } from '../Stacks';

// The sign-in stack's screens stand in as plain texts: what is checked here is the stack itself.
jest.mock('../screens', () => {
  // Jest lifts this factory above the imports, so it fetches React and Text itself instead of
  // using the imported ones.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const made = new Map<string, () => React.ReactElement>();
  return {
    // One component is kept per name. A new function on each call would be a new component type to
    // React, which would then unmount the screen and mount it afresh.
    screenFor: (name: string) => {
      if (!made.has(name)) made.set(name, () => createElement(Text, null, `screen ${name}`));
      return made.get(name);
    },
  };
});

const Stack = createStackNavigator();
const Feed = () => <StandInScreen name="Feed" />;
const Detail = () => <StandInScreen name="Detail" />;
/** A screen that hides the bar while focused and prompts for a sign-in. */
function Guarded() {
  const navigation = useNavigation();
  return (
    <>
      <StandInScreen name="Guarded" hidesTabBar />
      <Pressable onPress={() => openSignIn(navigation as never)}>
        <Text>sign in</Text>
      </Pressable>
    </>
  );
}

const Tabs = createBottomTabNavigator();
const First = () => <StandInScreen name="First" />;

function TabStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Feed" component={Feed} />
      <Stack.Screen name="Detail" component={Detail} />
      <Stack.Screen name="Guarded" component={Guarded} />
      <Stack.Screen name="AuthenStack" component={AuthenStack} />
    </Stack.Navigator>
  );
}

/** A second tab holding a stack, the way every tab but the first one is laid out. */
function renderTab() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Tabs.Navigator backBehavior="firstRoute" screenOptions={{ headerShown: false }}>
          <Tabs.Screen name="FirstTab" component={First} />
          <Tabs.Screen name="SecondTab" component={TabStack} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Bottom tabs mount a tab when it is first shown, so the nested stack and its state exist only
  // after this move.
  act(() => ref.navigate('SecondTab'));
  return ref;
}

beforeEach(() => {
  act(() => {
    store.dispatch({ type: SET_ACCOUNT, value: null });
    store.dispatch({ type: SET_HIDDEN, value: false });
  });
});

/**
 * Index 1 is `SecondTab`, by the order of the tab screens. The key aims the reset at that tab's
 * stack; a dispatch through the container ref otherwise starts from the focused navigator, here
 * the one inside `AuthenStack`.
 */
function findStackKey(ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) {
  const tabs = ref.getRootState();
  return (tabs?.routes[1]?.state as { key?: string } | undefined)?.key;
}

describe('closing the sign-in stack', () => {
  type Road = (ref: ReturnType<typeof renderTab>) => void;
  const roads: [string, Road][] = [
    ['its only screen goes back', (ref) => ref.goBack()],
    ['the stack beneath pops it', (ref) => ref.dispatch(StackActions.popToTop())],
    // What the browser's history does: the navigation comes back as it was before the prompt.
    [
      'the navigation is reset to what it was',
      (ref) =>
        ref.dispatch({
          ...CommonActions.reset({ index: 0, routes: [{ name: 'Feed', key: 'again' }] }),
          target: ref.getCurrentRoute() && findStackKey(ref),
        }),
    ],
  ];
  const members: [string, unknown, boolean][] = [
    ['a visitor', null, false],
    ['a member whose profile is complete', { _id: 'm', neverUpdate: false }, false],
    ['a member who still has to complete the profile', { _id: 'm', neverUpdate: true }, true],
  ];
  // Three roads times three members give nine cases. Road, member and expected flag come first in
  // the tuple because the title's `%s` marks take the arguments in order.
  const cases = roads.flatMap(([road, close]) =>
    members.map(([who, member, hidden]) => [road, who, hidden, close, member] as const),
  );

  it.each(cases)('when %s, %s gets the bar hidden: %s', (_road, _who, hidden, close, member) => {
    const ref = renderTab();
    act(() => {
      store.dispatch({ type: SET_HIDDEN, value: true });
      ref.navigate('AuthenStack', { screen: 'Register' });
    });
    expect(screen.getByText('screen Register')).toBeTruthy();
    // The account changes while the stack is still open, so the closing meets the new one:
    // `neverUpdate: true` must leave the flag true, while null must clear it.
    act(() => store.dispatch({ type: SET_ACCOUNT, value: member as never }));
    act(() => close(ref));
    // The flag was set to true beforehand, so the case expecting true would pass even if nothing
    // had closed. This line proves that the road did close the stack.
    expect(screen.queryByText('screen Register')).toBeNull();
    expect(store.getState().Account.hiddenButtonTabUser).toBe(hidden);
  });

  it('keeps the bar hidden while a screen of the stack is still open', () => {
    const ref = renderTab();
    act(() => {
      store.dispatch({ type: SET_HIDDEN, value: true });
      ref.navigate('AuthenStack');
    });
    // Register opens over Login inside the sign-in stack, so one step back uncovers Login and the
    // stack itself stays open.
    act(() => ref.navigate('Register'));
    act(() => ref.goBack());
    expect(screen.getByText('screen Login')).toBeTruthy();
    expect(store.getState().Account.hiddenButtonTabUser).toBe(true);
  });
});

describe('a sign-in prompt over a screen that hides the bar', () => {
  it('keeps the bar hidden over the sign-in stack and hides it again on the way back', () => {
    const ref = renderTab();
    // Nothing sets the flag by hand here: focusing `Guarded` must turn it on.
    act(() => ref.navigate('Guarded'));
    expect(store.getState().Account.hiddenButtonTabUser).toBe(true);
    fireEvent.press(screen.getByText('sign in'));
    expect(screen.getByText('screen Login')).toBeTruthy();
    expect(store.getState().Account.hiddenButtonTabUser).toBe(true);
    // The account is still null, and a visitor's closing of the stack over Feed clears the flag.
    // Here it must end up true because `Guarded` has the focus again.
    act(() => ref.goBack());
    expect(screen.getByText('Guarded')).toBeTruthy();
    expect(store.getState().Account.hiddenButtonTabUser).toBe(true);
    act(() => ref.goBack());
    expect(store.getState().Account.hiddenButtonTabUser).toBe(false);
  });
});

describe('the back control of a screen', () => {
  it('is drawn only over another screen of the same stack', () => {
    const ref = renderTab();
    expect(screen.getByText('Feed')).toBeTruthy();
    // Feed is first in its stack, yet going back is still possible, to `FirstTab` through
    // `backBehavior`. The control must therefore depend on the place in the stack, not on whether
    // any step back exists.
    expect(screen.queryByTestId('stand-in-back')).toBeNull();
    act(() => ref.navigate('Detail'));
    expect(screen.getByRole('button', { name: 'go back' })).toBeTruthy();
    act(() => ref.goBack());
    expect(screen.getByText('Feed')).toBeTruthy();
    expect(screen.queryByTestId('stand-in-back')).toBeNull();
  });
});
