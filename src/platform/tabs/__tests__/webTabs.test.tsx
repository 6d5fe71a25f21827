/*
 * Renders the browser tab navigator with a bar of plain buttons and checks which tabs are mounted,
 * which one is shown, how going back works and how often the navigator draws. Presses go through
 * the bar, which emits the press event and then navigates; the tests read the outcome from the
 * rendered tree or from the container's ref. Each screen is a press counter, so its text shows
 * whether it kept its state.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { createBottomTabNavigator } from '../index.web';
import { PressCounter } from '../../../testing/PressCounter';

const Tabs = createBottomTabNavigator();

const One = () => <PressCounter name="One" />;
const Two = () => <PressCounter name="Two" />;
const Three = () => <PressCounter name="Three" />;

/** A bar of plain buttons, pressed as the app's bar presses: the press event, then the switch. */
function Bar({ state, navigation, insets }: BottomTabBarProps) {
  return (
    <View testID="bar" style={{ paddingBottom: insets.bottom }}>
      {state.routes.map((route, i) => (
        <Pressable
          key={route.key}
          accessibilityLabel={`tab ${route.name}`}
          accessibilityState={{ selected: i === state.index }}
          onPress={() => {
            // The event is sent first because a screen's listener may cancel it. canPreventDefault
            // is what lets such a cancellation show up in defaultPrevented, and the target limits
            // the event to the pressed tab's own screen.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!event.defaultPrevented) navigation.navigate(route.name);
          }}
        />
      ))}
    </View>
  );
}

type Ref = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * Starts on Two, the middle tab, so that the initial route and the first tab in the bar are
 * different and a test can tell them apart.
 */
function renderTabs(): Ref {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator
        initialRouteName="Two"
        backBehavior="initialRoute"
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <Bar {...props} />}
      >
        <Tabs.Screen name="One" component={One} />
        <Tabs.Screen name="Two" component={Two} />
        <Tabs.Screen name="Three" component={Three} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * The tabs mounted, each with whether it is the one shown: the others lie under it, out of
 * reach of touches and screen readers.
 */
function mounted(): Record<string, boolean> {
  // A tab that is not mounted gets no entry at all, so comparing the whole record also checks
  // mounting: { Two: true } fails if One was mounted too early, even hidden.
  const out: Record<string, boolean> = {};
  for (const name of ['One', 'Two', 'Three']) {
    // The pattern accepts any count, so "Two 0" and "Two 1" both find Two. Hidden elements have to
    // be included, or the tabs lying under the shown one would look unmounted.
    const text = screen.queryByText(new RegExp(`^${name} \\d+$`), { includeHiddenElements: true });
    if (!text) continue;
    let shown = true;
    // The hiding is set on a box around the screen, not on the text, so every ancestor up to the
    // root is checked. A display of none is an error rather than "not shown": a tab left behind
    // must stay laid out.
    for (let node = text.parent; node; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style);
      if (style?.display === 'none') throw new Error(`${name} is out of the layout`);
      if (node.props['aria-hidden'] || node.props.pointerEvents === 'none') shown = false;
      if ((style?.zIndex ?? 0) < 0) shown = false;
    }
    out[name] = shown;
  }
  return out;
}

const press = (name: string) => fireEvent.press(screen.getByLabelText(`tab ${name}`));

describe('the browser tabs', () => {
  it('mount a tab the first time it is shown, and keep it under the one shown once left', () => {
    renderTabs();
    expect(mounted()).toEqual({ Two: true });
    press('Three');
    expect(mounted()).toEqual({ Two: false, Three: true });
    expect(screen.getByLabelText('tab Three')).toBeSelected();
  });

  it('give back a tab as it was left', () => {
    renderTabs();
    // Raises Two's counter from 0 to 1 before leaving it. Had the screen been mounted afresh on
    // return, it would read "Two 0" again.
    fireEvent.press(screen.getByText('Two 0'));
    press('One');
    press('Two');
    expect(screen.getByText('Two 1')).toBeVisible();
    expect(mounted()).toEqual({ One: false, Two: true });
  });

  it('go back as the navigator is told to', () => {
    const ref = renderTabs();
    press('Three');
    act(() => ref.goBack());
    // To the first tab shown, not to the first in the bar.
    expect(ref.getCurrentRoute()?.name).toBe('Two');
  });

  it('draw the navigator once per switch, a tab first shown included', () => {
    // Every drawing of the navigator runs the navigation library's builder again; the bar is
    // drawn once per drawing.
    let draws = 0;
    render(
      <NavigationContainer>
        <Tabs.Navigator
          initialRouteName="Two"
          screenOptions={{ headerShown: false }}
          tabBar={(props) => {
            draws += 1;
            return <Bar {...props} />;
          }}
        >
          <Tabs.Screen name="One" component={One} />
          <Tabs.Screen name="Two" component={Two} />
          <Tabs.Screen name="Three" component={Three} />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // Counts the draws of each press alone, leaving out those of the first render. Three and One
    // are shown for the first time here, and the last press returns to a tab already mounted, so
    // both kinds of switch are measured.
    const steps = (['Three', 'One', 'Three'] as const).map((name) => {
      const before = draws;
      press(name);
      return draws - before;
    });
    expect(steps).toEqual([1, 1, 1]);
    expect(mounted()).toEqual({ One: false, Two: false, Three: true });
  });

  it('stay on the tab shown when the press is cancelled', () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Tabs.Navigator
          screenOptions={{ headerShown: false }}
          tabBar={(props) => <Bar {...props} />}
        >
          <Tabs.Screen name="One" component={One} />
          <Tabs.Screen
            name="Two"
            component={Two}
            listeners={{ tabPress: (e) => e.preventDefault() }}
          />
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    // With no initial route named, the navigator starts on One. Two's listener cancels the press,
    // so the bar skips its navigate call and One stays current.
    press('Two');
    expect(ref.getCurrentRoute()?.name).toBe('One');
  });
});
