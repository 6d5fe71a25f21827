/*
 * Presses and holds the tabs of the real `TabBar` inside a bottom tab navigator, and compares the
 * outcome with the navigation state, the accessibility state and the texts on screen. `renderTabs`
 * builds one small stack per name in `TAB_ORDER`, and `Bar` feeds the store's hidden flag into the
 * bar. Two module-level arrays record the events sent and the icons drawn; they and the store
 * outlive a render, so they are reset before each test.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { SET_HIDDEN } from '../../store/actions';
import { useAppSelector } from '../../store/hooks';
import { store } from '../../store/store';
import { Palette } from '../../theme/Palette';
import { tabBarLook } from '../Navigation2';
import { TAB_ORDER, type Layout, type TabName } from '../routeTables';
import { TabBar } from '../TabBar';

// Each drawing of a tab's icon, by the icon's name.
const mockIconDraws: string[] = [];
// Jest lifts this call above the declarations and lets its factory use an outer variable only if
// the name starts with `mock`, so `mockIconDraws` must keep that prefix.
jest.mock('../TabIcons', () => {
  const actual = jest.requireActual<typeof import('../TabIcons')>('../TabIcons');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const counted = (name: keyof typeof actual) =>
    function Counted(props: { color?: string }) {
      // The name is noted each time the component function runs, so an icon whose render is
      // skipped adds nothing. The real icon is still drawn with the same props.
      mockIconDraws.push(name);
      return createElement(actual[name] as React.ComponentType<{ color?: string }>, props);
    };
  return {
    ...actual,
    MenueCam: counted('MenueCam'),
    MenuRelation: counted('MenuRelation'),
    MenueAdd: counted('MenueAdd'),
    MenueJobs: counted('MenueJobs'),
    MenueMarket: counted('MenueMarket'),
  };
});

const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

/** Each tab a stack of two plain screens, as every tab of the app is a stack. */
function TabStack({ route }: { route: { name: string } }) {
  // Screen names carry the tab's own name, so `ShootStack-detail` exists in a single stack and a
  // text on screen tells which tab it belongs to.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={`${route.name}-first`}>
        {() => <Text>{`${route.name} first`}</Text>}
      </Stack.Screen>
      <Stack.Screen name={`${route.name}-detail`}>
        {() => <Text>{`${route.name} detail`}</Text>}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

const heard: { type: string; tab: string }[] = [];
// What a screen of the app does with the events the bar sends; `Market` keeps its tab shut.
const listeners = ({ route }: { route: { name: string } }) => ({
  tabPress: (e: { preventDefault(): void }) => {
    // Noted before the default is prevented, so a press on `Market` is still recorded although the
    // tab does not open.
    heard.push({ type: 'tabPress', tab: route.name });
    if (route.name === 'Market') e.preventDefault();
  },
  tabLongPress: () => heard.push({ type: 'tabLongPress', tab: route.name }),
});

/**
 * The navigator calls `tabBar` as a plain function, so the store hook sits in this component,
 * which renders again when the flag changes.
 */
function Bar({ layout, dark, ...props }: BottomTabBarProps & { layout: Layout; dark: boolean }) {
  const hidden = useAppSelector((s) => s.Account.hiddenButtonTabUser);
  return (
    <TabBar
      {...props}
      layout={layout}
      look={tabBarLook(layout, dark)}
      height={60}
      hidden={hidden}
    />
  );
}

function renderTabs(layout: Layout = 'guest', dark = false) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Tabs.Navigator
          backBehavior="firstRoute"
          screenOptions={{ headerShown: false }}
          screenListeners={listeners}
          tabBar={(props) => <Bar {...props} layout={layout} dark={dark} />}
        >
          {TAB_ORDER.map((tab) => (
            <Tabs.Screen key={tab} name={tab} component={TabStack} />
          ))}
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return ref;
}

const tab = (name: TabName) => screen.getByTestId(`tab-${name}`);
/**
 * Compared as a whole list, so a second tab wrongly marked fails the test too. It needs the bar on
 * screen, since `getByTestId` throws when a tab is not found.
 */
const selectedTabs = () =>
  TAB_ORDER.filter((name) => tab(name).props.accessibilityState?.selected === true);
const focusedTab = (ref: ReturnType<typeof renderTabs>) =>
  ref.getRootState()?.routes[ref.getRootState()?.index ?? 0]?.name;

beforeEach(() => {
  // Emptied in place, because the listeners and the icon mock hold on to these same arrays.
  heard.length = 0;
  mockIconDraws.length = 0;
  act(() => {
    store.dispatch({ type: SET_HIDDEN, value: false });
  });
});

describe('the tab bar', () => {
  it.each([
    ['guest', 'News'],
    ['member', 'Publish'],
  ] as const)('names every tab for a screen reader, %s layout', (layout, centre) => {
    renderTabs(layout);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Shoots',
      'Matching',
      centre,
      'Jobs',
      'Market',
    ]);
  });

  it.each([
    ['guest', false, Palette.blue1],
    ['member', true, Palette.white],
    ['member', false, Palette.blue1],
  ] as const)('marks and tints the tab shown alone, %s layout, dark %s', (layout, dark, active) => {
    const ref = renderTabs(layout, dark);
    // A style may be one object or nested arrays, so it is wrapped and flattened. The last colour
    // set wins, as in React Native: `[{ color: 'a' }, [{ color: 'b' }]]` gives `'b'`.
    const labelColour = (name: TabName, label: string) =>
      [within(tab(name)).getByText(label).props.style]
        .flat(3)
        .reduce((colour, s) => s?.color ?? colour, undefined);
    expect(selectedTabs()).toEqual(['ShootStack']);
    expect(labelColour('ShootStack', 'Shoots')).toBe(active);
    expect(labelColour('JobsStack', 'Jobs')).toBe(Palette.grayMenue);
    fireEvent.press(tab('JobsStack'));
    expect(focusedTab(ref)).toBe('JobsStack');
    expect(selectedTabs()).toEqual(['JobsStack']);
    expect(labelColour('JobsStack', 'Jobs')).toBe(active);
    expect(labelColour('ShootStack', 'Shoots')).toBe(Palette.grayMenue);
  });

  it.each([
    ['another tab', 'Relation', 'Relation', 'Relation first'],
    ['the tab shown, over its first screen', 'ShootStack', 'ShootStack', 'ShootStack first'],
    ['a tab whose screen keeps it shut', 'Market', 'ShootStack', 'ShootStack detail'],
  ] as const)('a press on %s (%s) tells it and leaves %s shown', (_, pressed, shown, text) => {
    // Faked before the render so that the stack's delayed return is caught by the fake clock. The
    // `finally` block brings the real timers back even when an expectation fails, or later tests
    // would run on fake ones.
    jest.useFakeTimers();
    try {
      const ref = renderTabs();
      // The stack is already mounted, so the detail screen opens over the first one. A return to
      // the first screen can then be seen, and so can its absence when `Market` refuses the press.
      act(() => ref.navigate('ShootStack', { screen: 'ShootStack-detail' }));
      fireEvent.press(tab(pressed));
      // The stack goes back to its first screen on the next frame.
      act(() => jest.runOnlyPendingTimers());
      expect(heard).toEqual([{ type: 'tabPress', tab: pressed }]);
      expect(focusedTab(ref)).toBe(shown);
      expect(screen.getByText(text)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws again only the icons whose look changed', () => {
    const ref = renderTabs();
    expect([...mockIconDraws].sort()).toEqual(
      ['MenuRelation', 'MenueAdd', 'MenueCam', 'MenueJobs', 'MenueMarket'].sort(),
    );
    // Clears the record, runs one step and returns a sorted copy. The copy matters because the
    // next call empties the same array; the sorting makes the drawing order irrelevant.
    const drawsFor = (step: () => void) => {
      mockIconDraws.length = 0;
      step();
      return [...mockIconDraws].sort();
    };
    // A screen opened inside the tab shown changes the navigation state, not the bar.
    expect(drawsFor(() => act(() => ref.dispatch(StackActions.push('ShootStack-detail'))))).toEqual(
      [],
    );
    // Without this check, the empty list above would also pass if the push had done nothing.
    expect(screen.getByText('ShootStack detail')).toBeTruthy();
    // A switch: the tab left and the tab shown.
    expect(drawsFor(() => fireEvent.press(tab('JobsStack')))).toEqual(['MenueCam', 'MenueJobs']);
    // `ShootStack` lost its highlight in the switch before, so its icon must not be drawn again:
    // only Jobs, now left, and `AddService`, now shown, change.
    expect(drawsFor(() => fireEvent.press(tab('AddService')))).toEqual(['MenueAdd', 'MenueJobs']);
    expect(selectedTabs()).toEqual(['AddService']);
  });

  it('a touch held on a tab tells that tab and opens nothing', () => {
    const ref = renderTabs();
    // Fires the long press handler alone, with no press after it, and the full list below shows
    // that no `tabPress` was sent along.
    fireEvent(tab('JobsStack'), 'longPress');
    expect(heard).toEqual([{ type: 'tabLongPress', tab: 'JobsStack' }]);
    expect(focusedTab(ref)).toBe('ShootStack');
  });

  it('is not drawn while hidden, and comes back as it was', () => {
    const ref = renderTabs();
    fireEvent.press(tab('Relation'));
    // Hiding must take away the bar but not the navigator: the Relation screen stays, and the bar
    // that returns marks the same tab.
    act(() => store.dispatch({ type: SET_HIDDEN, value: true }));
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getByText('Relation first')).toBeTruthy();
    act(() => store.dispatch({ type: SET_HIDDEN, value: false }));
    expect(selectedTabs()).toEqual(['Relation']);
    expect(focusedTab(ref)).toBe('Relation');
  });
});
