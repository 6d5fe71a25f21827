/*
 * Checks where a route asked for by a screen opens: on its own stack, in another tab, or nowhere.
 * `handles` fakes the navigation handles, linked through getParent from the stack to the tabs and,
 * for a member, to the drawer. The store is the real one and is shared by the tests, so the bar's
 * hidden flag is reset before each.
 */
import { store } from '../../store/store';
import { canOpenRoute, openRoute, openSignIn } from '../openRoute';

type State = { type: string; routeNames: string[] };

/** A screen's navigation handle inside its stack, the tab navigator and, for members, the drawer. */
function handles(stackRoutes: string[], member: boolean) {
  // The tab names are the same in both layouts; the drawer above them is what marks a member here.
  const drawer = member
    ? {
        getState: () => ({ type: 'drawer', routeNames: ['rootNavigation'] }) as State,
        getParent: () => undefined,
        navigate: jest.fn(),
      }
    : undefined;
  const tabs = {
    getState: () =>
      ({
        type: 'tab',
        routeNames: ['ShootStack', 'Relation', 'AddService', 'JobsStack', 'Market'],
      }) as State,
    getParent: () => drawer,
    navigate: jest.fn(),
  };
  const stack = {
    getState: () => ({ type: 'stack', routeNames: stackRoutes }) as State,
    getParent: () => tabs,
    navigate: jest.fn(),
    push: jest.fn(),
  };
  return { stack, tabs };
}

/**
 * A visitor's centre stack has DetailPub and pushes it in place. The member's below lacks it, so
 * the same request moves to ShootStack.
 */
const GUEST_CENTRE = ['Home', 'DetailPub', 'DetailJobs'];
const MEMBER_CENTRE = ['AddPublication', 'SmartProfil', 'Messages', 'Search', 'MySmartProfil'];

// The first sign-in test leaves the flag true, and the one after it expects false.
beforeEach(() => store.dispatch({ type: 'SET_HIDDEN', value: false }));

describe('opening a route from a screen', () => {
  it('pushes on the own stack when it registers the route', () => {
    const { stack, tabs } = handles(GUEST_CENTRE, false);
    expect(openRoute(stack as never, 'DetailPub', { itemPub: { _id: 'p' } })).toBe(true);
    expect(stack.push).toHaveBeenCalledWith('DetailPub', { itemPub: { _id: 'p' } });
    expect(tabs.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a visitor in the centre tab asks for a profile',
      GUEST_CENTRE,
      false,
      'SmartProfil',
      'ShootStack',
    ],
    ['a member in the centre tab asks for a post', MEMBER_CENTRE, true, 'DetailPub', 'ShootStack'],
    ['a member in the centre tab asks for a job', MEMBER_CENTRE, true, 'DetailJobs', 'ShootStack'],
    ['a visitor asks for the market browser', GUEST_CENTRE, false, 'ServiceSearch', 'Market'],
  ])('%s: it opens in a tab that registers it (%s)', (_label, routes, member, name, tab) => {
    const { stack, tabs } = handles(routes, member);
    expect(openRoute(stack as never, name, { x: 1 })).toBe(true);
    // The params move one level down: the tab is told which screen to show, and that screen gets {
    // x: 1 }.
    expect(tabs.navigate).toHaveBeenCalledWith(tab, { screen: name, params: { x: 1 } });
  });

  it('reports a route that no stack of the layout registers', () => {
    const { stack, tabs } = handles(MEMBER_CENTRE, true);
    // canOpenRoute and openRoute must agree, so that a caller can ask before it offers the route.
    expect(canOpenRoute(stack as never, 'Welcom')).toBe(false);
    expect(openRoute(stack as never, 'Welcom')).toBe(false);
    expect(tabs.navigate).not.toHaveBeenCalled();
  });
});

describe('a sign-in prompt', () => {
  it('from the visitor centre tab hides the bar and opens the sign-in stack in the first tab', () => {
    const { stack, tabs } = handles(GUEST_CENTRE, false);
    expect(openSignIn(stack as never, { screen: 'Register' })).toBe(true);
    expect(store.getState().Account.hiddenButtonTabUser).toBe(true);
    // `screen` inside the params is read by the sign-in stack, which opens on Register and not on
    // its initial screen.
    expect(tabs.navigate).toHaveBeenCalledWith('ShootStack', {
      screen: 'AuthenStack',
      params: { screen: 'Register' },
    });
  });

  it('never hides the bar for a sign-in stack that cannot open', () => {
    // A stack without the sign-in route and with no parent to ask. The bar comes back when the
    // sign-in stack unmounts, so hiding it for one that never mounted would leave it hidden.
    const lone = {
      getState: () => ({ type: 'stack', routeNames: ['Home'] }),
      getParent: () => undefined,
      navigate: jest.fn(),
    };
    expect(openSignIn(lone as never)).toBe(false);
    expect(store.getState().Account.hiddenButtonTabUser).toBe(false);
    expect(lone.navigate).not.toHaveBeenCalled();
  });
});
