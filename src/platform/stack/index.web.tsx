import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type EventArg,
  type NavigationProp,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Presentation } from '../../navigation/routeTables';
import { Box } from '../box';

/**
 * What a screen of a browser stack can be given. The browser draws no transition (the JS stack
 * does not animate there either), so what is left is whether the screen below stays drawn.
 */
export interface WebStackOptions {
  /** A transparent modal keeps the screen below drawn, and shows it through its own background. */
  presentation?: 'card' | 'modal' | 'transparentModal';
  cardStyle?: StyleProp<ViewStyle>;
  /** False keeps the screen below drawn under this one. */
  detachPreviousScreen?: boolean;
  headerShown?: boolean;
  headerMode?: 'float' | 'screen';
  title?: string;
}

type WebStackNavigation = NavigationProp<
  ParamListBase,
  string,
  string | undefined,
  StackNavigationState<ParamListBase>,
  WebStackOptions
> &
  StackActionHelpers<ParamListBase>;

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  WebStackOptions,
  Record<string, never>,
  WebStackNavigation
> &
  StackRouterOptions;

/** Whether the screen above lets this one be seen. */
const keepsBelowDrawn = (options: WebStackOptions | undefined) =>
  options?.presentation === 'transparentModal' || options?.detachPreviousScreen === false;

/**
 * A stack for the browser: the router and screens of the navigation library, each screen in a
 * box filling the stack. The screens below the top stay mounted, with what the member typed or
 * scrolled, and are taken out of the page (display none) unless the top is see-through; the
 * JS stack keeps a card's animated layers, gesture handler and safe-area frame for each screen,
 * and none of them does anything in the browser.
 */
function WebStackNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  UNSTABLE_routeNamesChangeBehavior,
}: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    WebStackOptions,
    Record<string, never>
  >(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
    UNSTABLE_routeNamesChangeBehavior,
  });
  const { colors } = useTheme();

  // A press on the tab already on show takes its stack back to its first screen, once every
  // listener of the press had its say (one of them may have cancelled it).
  useEffect(() => {
    let frame = 0;
    const tabs = navigation as unknown as {
      addListener?: (
        type: 'tabPress',
        listener: (
          e: EventArg<'tabPress', true, { behavior?: { popToTop?: boolean } } | undefined>,
        ) => void,
      ) => () => void;
    };
    const off = tabs.addListener?.('tabPress', (e) => {
      const focused = navigation.isFocused();
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const now = navigation.getState();
        if (focused && !e.defaultPrevented && e.data?.behavior?.popToTop !== false && now.index > 0)
          navigation.dispatch({ ...StackActions.popToTop(), target: now.key });
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      off?.();
    };
  }, [navigation]);

  const { routes, index } = state;
  // The lowest route still drawn: the top, and each one under a see-through screen.
  let lowestShown = index;
  while (lowestShown > 0 && keepsBelowDrawn(descriptors[routes[lowestShown]?.key ?? '']?.options))
    lowestShown -= 1;

  return (
    <NavigationContent>
      <Box style={[styles.stack, { backgroundColor: colors.background }]}>
        {routes.map((route, i) => {
          const descriptor = descriptors[route.key];
          if (!descriptor) return null;
          const focused = i === index;
          const shown = i >= lowestShown && i <= index;
          return (
            <Box
              key={route.key}
              aria-hidden={!focused}
              pointerEvents={focused ? 'box-none' : 'none'}
              style={[
                styles.screen,
                { backgroundColor: colors.background },
                descriptor.options.cardStyle,
                !shown && styles.hidden,
              ]}
            >
              {descriptor.render()}
            </Box>
          );
        })}
      </Box>
    </NavigationContent>
  );
}

// Typed as the phone's navigator, which the app's tables are written against: this one takes
// the part of its props and options that the app uses.
export const createStackNavigator = createNavigatorFactory(
  WebStackNavigator,
) as unknown as typeof import('@react-navigation/stack').createStackNavigator;

export function presentationOptions(presentation: Presentation): WebStackOptions {
  if (presentation !== 'overlay') return {};
  return {
    presentation: 'transparentModal',
    cardStyle: { backgroundColor: 'transparent' },
    detachPreviousScreen: false,
  };
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden' },
  hidden: { display: 'none' },
});
