/*
 * Exercises the browser stack navigator through real navigation containers: which screens stay
 * mounted, which of them are drawn, and which take touches. Most tests render a stack, drive it by
 * dispatching actions on the container's ref, then read the rendered tree or the current route. A
 * press counter in each screen shows whether its state survived being covered. The last group
 * nests the same stack in a tab navigator to check what pressing its tab does.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  usePreventRemove,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createStackNavigator, presentationOptions } from '../index.web';
import { PressCounter } from '../../../testing/PressCounter';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Defined once at module level so that each component keeps its identity; one created during
 * render would be a new type each time and would remount, losing its count.
 */
const screens = {
  A: () => <PressCounter name="A" />,
  B: () => <PressCounter name="B" />,
  C: () => <PressCounter name="C" />,
  Over: () => <PressCounter name="Over" />,
  Over2: () => <PressCounter name="Over2" />,
};

/**
 * Serves both as a stack on its own and as the Feed tab's component, always starting at A.
 */
function StackOf() {
  return (
    <Stack.Navigator initialRouteName="A" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="A" component={screens.A} />
      <Stack.Screen name="B" component={screens.B} />
      <Stack.Screen name="C" component={screens.C} />
      <Stack.Screen name="Over" component={screens.Over} options={presentationOptions('overlay')} />
      <Stack.Screen
        name="Over2"
        component={screens.Over2}
        options={presentationOptions('overlay')}
      />
    </Stack.Navigator>
  );
}

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * The returned ref lets a test navigate without any button in the screens.
 */
function renderStack(): Ref {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <StackOf />
    </NavigationContainer>,
  );
  return ref;
}

/** The screens mounted, each with whether the member can see it (nothing above it takes it out). */
function mounted(): Record<string, boolean> {
  // A name missing from the record means unmounted, while false means mounted but not drawn, so
  // one comparison covers both.
  const out: Record<string, boolean> = {};
  for (const name of Object.keys(screens)) {
    // Covered screens are hidden from the default queries, so hidden elements are included; the
    // pattern accepts whatever count the screen shows.
    const text = screen.queryByText(new RegExp(`^${name} \\d+$`), { includeHiddenElements: true });
    if (!text) continue;
    let drawn = true;
    // A single display of none on any ancestor takes the text out of sight, so the walk goes all
    // the way to the root.
    for (let node = text.parent; node; node = node.parent) {
      if (StyleSheet.flatten(node.props.style)?.display === 'none') drawn = false;
    }
    out[name] = drawn;
  }
  return out;
}

describe('the browser stack', () => {
  type Step = (ref: Ref) => void;
  // Curried so that the table can name its steps before any container, and so any ref, exists.
  const push =
    (name: string): Step =>
    (ref) =>
      ref.dispatch(StackActions.push(name));
  // Each row holds a title, the steps from a fresh stack at A, and the full record expected.
  // Pushing B and then Over, for instance, leaves A mounted but undrawn, while B stays drawn under
  // the see-through Over.
  const roads: [string, Step[], Record<string, boolean>][] = [
    ['a push keeps the screen below mounted, out of sight', [push('B')], { A: false, B: true }],
    [
      'a pop unmounts the top',
      [push('B'), push('C'), (ref) => ref.goBack()],
      { A: false, B: true },
    ],
    [
      'a replacement unmounts the screen replaced',
      [push('B'), (ref) => ref.dispatch(StackActions.replace('C'))],
      { A: false, C: true },
    ],
    [
      'a reset keeps only the routes given',
      [
        push('B'),
        (ref) => ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'C' }] })),
      ],
      { C: true },
    ],
    [
      'back to the first screen unmounts every one above',
      [push('B'), push('C'), (ref) => ref.dispatch(StackActions.popToTop())],
      { A: true },
    ],
    [
      'a see-through screen keeps the one below drawn, not the one under that',
      [push('B'), push('Over')],
      { A: false, B: true, Over: true },
    ],
    [
      'see-through screens on one another keep drawn down to the first opaque one',
      [push('B'), push('Over'), push('Over2')],
      { A: false, B: true, Over: true, Over2: true },
    ],
    [
      'an opaque screen over a see-through one takes both out of sight',
      [push('B'), push('Over'), push('C')],
      { A: false, B: false, Over: false, C: true },
    ],
  ];

  it.each(roads)('%s', (_name, steps, expected) => {
    const ref = renderStack();
    // A separate act for each step lets the navigator render the new state before the next action
    // is dispatched.
    for (const step of steps) act(() => step(ref));
    // The whole record is compared, so a screen that should have been unmounted fails the test as
    // an extra key.
    expect(mounted()).toEqual(expected);
  });

  it('gives the member the screen below as it was left, and only the top takes touches', () => {
    const ref = renderStack();
    // Two presses take A's counter to 2; finding "A 2" at the end proves that A was kept, since a
    // remounted screen would start again at 0.
    fireEvent.press(screen.getByText('A 0'));
    fireEvent.press(screen.getByText('A 1'));
    act(() => ref.dispatch(StackActions.push('B')));
    act(() => ref.dispatch(StackActions.push('Over')));

    const below = screen.getByText('B 0', { includeHiddenElements: true });
    // Drawn under the see-through screen, but hidden from screen readers and from touches.
    expect(below).not.toBeVisible();
    // Climbs to the nearest ancestor that sets pointerEvents. With none found it gives null, and
    // the expectation below then fails rather than throws.
    const box = (function boxOf(node: typeof below | null): typeof below | null {
      return !node || node.props.pointerEvents ? node : boxOf(node.parent);
    })(below.parent);
    expect(box?.props.pointerEvents).toBe('none');

    // The first step back removes Over and the second removes B, which uncovers A.
    act(() => ref.goBack());
    act(() => ref.goBack());
    expect(screen.getByText('A 2')).toBeVisible();
  });

  it('lets a screen hold off its removal', () => {
    function Guarded() {
      const [dirty, setDirty] = useState(true);
      // While dirty is true the removal is blocked and handed to this callback, which does nothing
      // with it, so the route simply stays.
      usePreventRemove(dirty, () => {});
      return (
        <View>
          <Text>{dirty ? 'guarded' : 'free'}</Text>
          <Pressable onPress={() => setDirty(false)}>
            <Text>release</Text>
          </Pressable>
        </View>
      );
    }
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="A" component={screens.A} />
          <Stack.Screen name="Guarded" component={Guarded} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => ref.navigate('Guarded'));
    // The same action is tried twice, and only the release between the two tries differs, so the
    // guard alone explains the two outcomes.
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('Guarded');
    fireEvent.press(screen.getByText('release'));
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('A');
  });
});

describe("a press on a stack's tab", () => {
  // Faked so that pressFeed can run whatever the press has put off to a timer before the test
  // looks at the route.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // With cancel set, the tab's own listener prevents the default of the press, which the stack is
  // expected to respect.
  function renderTabs(cancel = false) {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          <Tabs.Screen
            name="Feed"
            component={StackOf}
            listeners={{ tabPress: (e) => (cancel ? e.preventDefault() : undefined) }}
          />
          <Tabs.Screen name="Other" component={screens.C} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // The container passes the action to the focused navigator, here the stack inside Feed, so
    // each test begins at B above A.
    act(() => ref.dispatch(StackActions.push('B')));
    return ref;
  }

  const pressFeed = () => {
    fireEvent.press(screen.getByRole('button', { name: 'Feed' }));
    act(() => jest.runOnlyPendingTimers());
  };

  // Feed is already the focused tab, so the press means going back to the start: from B to A.
  it('takes the stack on show back to its first screen', () => {
    const ref = renderTabs();
    pressFeed();
    expect(ref.getCurrentRoute()?.name).toBe('A');
  });

  it('keeps the stack where it is when the press is cancelled', () => {
    const ref = renderTabs(true);
    pressFeed();
    expect(ref.getCurrentRoute()?.name).toBe('B');
  });

  // Here Feed is not focused when pressed, so the press only switches tabs and the stack must
  // still be at B.
  it('comes back to the stack where it was left from another tab', () => {
    const ref = renderTabs();
    act(() => ref.navigate('Other'));
    pressFeed();
    expect(ref.getCurrentRoute()?.name).toBe('B');
  });
});
