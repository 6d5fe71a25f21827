import type {
  BottomTabBarProps,
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import React, { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '../box';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  BottomTabNavigationOptions,
  BottomTabNavigationEventMap,
  BottomTabBarProps['navigation']
> &
  TabRouterOptions & {
    /** The bar under the tabs; it sends the tab presses. */
    tabBar: (props: BottomTabBarProps) => ReactNode;
  };

/**
 * Tabs for the browser: the router and screens of the navigation library, the app's own bar
 * under them. A tab's screen is mounted the first time it is shown and then kept, under the
 * tab shown and out of reach of touches and screen readers, as the library's tabs do; those also kept, for each tab,
 * an animated scene, a header frame and a native screen container, none of which the browser
 * uses (the tabs switch without a transition and draw no header).
 */
function WebTabNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  UNSTABLE_routeNamesChangeBehavior,
  tabBar,
}: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
    UNSTABLE_routeNamesChangeBehavior,
  });
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const focusedKey = state.routes[state.index]?.key ?? '';
  // The tabs shown so far, noted as they are drawn: a state update for a tab shown the first
  // time would draw the navigator twice for one switch.
  const [loaded] = useState(() => new Set<string>());
  loaded.add(focusedKey);

  return (
    <NavigationContent>
      <Box style={styles.root}>
        <Box style={styles.screens}>
          {state.routes.map((route) => {
            const descriptor = descriptors[route.key];
            const focused = route.key === focusedKey;
            if (!descriptor) return null;
            if (!focused && !loaded.has(route.key) && !state.preloadedRouteKeys.includes(route.key))
              return null;
            return (
              <Box
                key={route.key}
                aria-hidden={!focused}
                pointerEvents={focused ? 'box-none' : 'none'}
                style={[
                  styles.screen,
                  { backgroundColor: colors.background },
                  !focused && styles.below,
                ]}
              >
                {descriptor.render()}
              </Box>
            );
          })}
        </Box>
        {tabBar({
          state,
          descriptors: descriptors as BottomTabBarProps['descriptors'],
          navigation: navigation as unknown as BottomTabBarProps['navigation'],
          insets,
        })}
      </Box>
    </NavigationContent>
  );
}

// Typed as the phone's navigator, which the app's tables are written against: this one takes
// the part of its props and options that the app uses.
export const createBottomTabNavigator = createNavigatorFactory(
  WebTabNavigator,
) as unknown as typeof import('@react-navigation/bottom-tabs').createBottomTabNavigator;

const styles = StyleSheet.create({
  root: { flex: 1 },
  screens: { flex: 1, overflow: 'hidden' },
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // Left laid out under the tab shown, as the library's tabs leave it in the browser: its lists
  // keep where they were scrolled to.
  below: { zIndex: -1 },
});
