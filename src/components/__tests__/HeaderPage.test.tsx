/*
 * Exercises the header bar in two settings: alone with an idle navigation object, and inside real
 * navigators. The badge and icon-name tests only need what the bar draws from the store and the
 * locale, so they use the idle object. The tap tests mount Bar as every screen of a stack and read
 * the resulting route names from the shared container ref. The store, the sign-in mock and the
 * locale decide which controls a case sees.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { Reducer } from '../../store/Reducer';
import type { AppAction } from '../../store/types';
import { setLocaleForTests } from '../../i18n/I18n';
import HeaderPage, { type HeaderNavigation } from '../HeaderPage';

/**
 * The signed-in account of these tests; null in its place stands for a visitor.
 */
const member = { _id: 'm1', id: 'm1', neverUpdate: false, profile: { pseudo: 'Ana' } };

/**
 * Fills a fresh store through the real reducer's own actions, so the bar reads state in the shape
 * the app gives it. Each call makes a new store and nothing leaks between cases.
 */
function storeWith(currentUser: unknown, notifications: unknown) {
  const store = legacy_createStore(Reducer);
  store.dispatch({ type: 'SET_ACCOUNT', value: currentUser } as AppAction);
  store.dispatch({ type: 'SET_NOTIFICATION', value: notifications } as AppAction);
  return store;
}

/**
 * Enough navigation for drawing: no state, no parent and nothing to go back to. Tests that check
 * where a tap leads use the real stack instead.
 */
const idleNavigation = {
  getState: () => undefined,
  getParent: () => undefined,
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => false,
} as unknown as HeaderNavigation;

describe('the notification badge', () => {
  it.each<[string, string, unknown, unknown]>([
    ['a member with 0 notifications', 'none', member, { docs: [], totalDocs: 0 }],
    ['a member with 1 notification', '1', member, { docs: [], totalDocs: 1 }],
    ['a member with 250 notifications', '250', member, { docs: [], totalDocs: 250 }],
    ['a member before any page is held', 'none', member, null],
    ['a member whose page has no number', 'none', member, { docs: [], totalDocs: '3' }],
    ['a visitor, even with a page held', 'none', null, { docs: [], totalDocs: 5 }],
  ])('%s: badge %s', (_, expected, currentUser, notifications) => {
    render(
      <Provider store={storeWith(currentUser, notifications)}>
        <HeaderPage navigation={idleNavigation} />
      </Provider>,
    );
    // The exact match compares the whole text: without it, a badge reading 250 would also satisfy
    // a search for 25.
    if (expected === 'none') expect(screen.queryByTestId('header-badge')).toBeNull();
    else expect(screen.getByTestId('header-badge')).toHaveTextContent(expected, { exact: true });
  });

  it('follows a new page in the store', () => {
    const store = storeWith(member, { docs: [], totalDocs: 2 });
    render(
      <Provider store={store}>
        <HeaderPage navigation={idleNavigation} />
      </Provider>,
    );
    // The dispatch happens after the first render and inside act, so the bar has redrawn from 2 to
    // 9 before the badge is read.
    act(() => store.dispatch({ type: 'SET_NOTIFICATION', value: { docs: [], totalDocs: 9 } }));
    expect(screen.getByTestId('header-badge')).toHaveTextContent('9');
  });
});

// A real stack, so that what the taps do is read from the navigator's own state.
const Stack = createStackNavigator();
/**
 * One ref serves every mounted container, and the helpers below read the route state through it.
 * With the drawer outside the stack, its root state is the drawer's and no longer the stack's.
 */
const ref = createNavigationContainerRef<ParamListBase>();
/**
 * Shared by all the bars, so one count covers a tap on whichever screen is on top.
 */
const openLogin = jest.fn();

/**
 * Each screen draws just the bar. The left control is chosen by a route parameter, so a test picks
 * it in its navigate call and a screen opened without parameters gets the default.
 */
function Bar({ navigation, route }: StackScreenProps<ParamListBase>) {
  const actionBtn = (route.params as { actionBtn?: string } | undefined)?.actionBtn;
  return (
    <HeaderPage
      navigation={navigation as unknown as HeaderNavigation}
      actionBtn={actionBtn}
      _rbsOpenLogin={openLogin}
    />
  );
}

/**
 * Every mount starts with Relation as the only route, which makes it the stack's first screen. The
 * store holds no notifications, as the taps do not depend on them.
 */
function mountStack(currentUser: unknown) {
  render(
    <Provider store={storeWith(currentUser, null)}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Relation" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Relation" component={Bar} />
          <Stack.Screen name="Home" component={Bar} />
          <Stack.Screen name="Messages" component={Bar} />
          <Stack.Screen name="Search" component={Bar} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Gives an empty list while the container has no state yet, so a failed mount shows up as a wrong
 * list of names and not as a crash.
 */
function routes() {
  return ref.getRootState()?.routes ?? [];
}

function stack(): string[] {
  return routes().map((r) => r.name);
}

/** The bar of the screen on top (screens below stay mounted). */
function top(testID: string) {
  // With Relation and Home both mounted, each bar has the same test id; the matches come in tree
  // order, so the last one belongs to the newest screen.
  const all = screen.getAllByTestId(testID);
  return all[all.length - 1]!;
}

// The mock lives as long as the module, so its calls are dropped before each test; otherwise a
// count of 1 could include an earlier tap.
beforeEach(() => openLogin.mockClear());

describe('the chat icon', () => {
  it("on a stack's first screen pushes the messages screen over it", () => {
    mountStack(member);
    fireEvent.press(top('header-chat'));
    expect(stack()).toEqual(['Relation', 'Messages']);
    // Going back must land on Relation, which shows that the messages screen was added above it
    // and did not replace it.
    act(() => ref.goBack());
    expect(stack()).toEqual(['Relation']);
  });

  it('on a pushed screen puts the messages screen in its place', () => {
    mountStack(member);
    // The stack is now Relation, Home. The tap must leave two routes, with Messages where Home
    // was; a push would leave three.
    act(() => ref.navigate('Home'));
    fireEvent.press(top('header-chat'));
    expect(stack()).toEqual(['Relation', 'Messages']);
  });

  it('on the messages screen replaces it by a fresh copy', () => {
    mountStack(member);
    fireEvent.press(top('header-chat'));
    // Names alone cannot tell a replaced screen from an untouched one, since both give Relation,
    // Messages. The route key differs for each new route, so a changed key proves the fresh copy.
    const before = routes()[1]?.key;
    fireEvent.press(top('header-chat'));
    expect(stack()).toEqual(['Relation', 'Messages']);
    expect(routes()[1]?.key).not.toBe(before);
  });

  it('for a visitor opens the sign-in prompt and navigates nowhere', () => {
    mountStack(null);
    fireEvent.press(top('header-chat'));
    expect(openLogin).toHaveBeenCalledTimes(1);
    // The unchanged route list shows that the prompt comes in place of the navigation and not in
    // addition to it.
    expect(stack()).toEqual(['Relation']);
  });
});

describe('the other controls', () => {
  it('the search pill opens the search screen, for visitors and members', () => {
    mountStack(null);
    fireEvent.press(screen.getByText('Search...'));
    expect(stack()).toEqual(['Relation', 'Search']);
  });

  it.each([
    ['a visitor', null],
    ['a member', member],
  ])('"previeus" gives %s the chevron, which only pops', (_, currentUser) => {
    mountStack(currentUser);
    // The spelling of this value is part of the contract with the bar: the tests pass it exactly
    // so.
    act(() => ref.navigate('Home', { actionBtn: 'previeus' }));
    // No bar in the tree may show the avatar or the logo here, yet Relation still lies below
    // without the parameter.
    expect(screen.queryByTestId('header-avatar')).toBeNull();
    expect(screen.queryByTestId('header-logo')).toBeNull();
    fireEvent.press(top('header-back'));
    expect(stack()).toEqual(['Relation']);
  });

  it("a visitor's logo goes back one screen", () => {
    mountStack(null);
    act(() => ref.navigate('Home'));
    fireEvent.press(top('header-logo'));
    expect(stack()).toEqual(['Relation']);
  });

  it('the avatar opens nothing where there is no drawer', () => {
    mountStack(member);
    act(() => ref.navigate('Home'));
    fireEvent.press(top('header-avatar'));
    // The stack has no drawer above it, so the tap must leave the routes as they are, without
    // throwing or going back.
    expect(stack()).toEqual(['Relation', 'Home']);
  });

  it('the avatar opens the drawer that holds the stack', () => {
    const Drawer = createDrawerNavigator();
    function Inner() {
      return (
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Relation" component={Bar} />
        </Stack.Navigator>
      );
    }
    render(
      <Provider store={storeWith(member, null)}>
        <NavigationContainer ref={ref}>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="rootNavigation" component={Inner} />
          </Drawer.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('header-avatar'));
    // The drawer navigator is the root here and records being open as an entry in its state's
    // history. The cast names just the fields read, as the ref's general type does not describe
    // them.
    const drawer = ref.getRootState() as { history?: { type: string; status?: string }[] };
    expect(drawer.history?.some((h) => h.type === 'drawer' && h.status === 'open')).toBe(true);
  });
});

describe('the names of the icons', () => {
  // The locale is set for the whole module, so English is put back after each case for tests that
  // look up English text.
  afterEach(() => setLocaleForTests([{ languageTag: 'en-US' }]));

  it.each<[string, string, unknown, string | undefined, string[]]>([
    ['en-US', 'a visitor', null, undefined, ['go back', 'Messages']],
    ['fr-FR', 'a visitor', null, undefined, ['retour', 'Messages']],
    ['en-US', 'a member', member, undefined, ['Open my account menu', 'Messages']],
    ['fr-FR', 'a member', member, undefined, ['Ouvrir le menu de mon compte', 'Messages']],
    ['fr-FR', 'the back chevron', member, 'previeus', ['retour', 'Messages']],
  ])('in %s, %s finds every icon by its name', (tag, _who, currentUser, actionBtn, names) => {
    // Set before the render, so that the first drawing already takes its names from this language.
    setLocaleForTests([{ languageTag: tag }]);
    render(
      <Provider store={storeWith(currentUser, null)}>
        <HeaderPage navigation={idleNavigation} actionBtn={actionBtn} />
      </Provider>,
    );
    // getByRole throws when a name matches no button or more than one, so each name must belong to
    // exactly one icon.
    for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
  });
});
