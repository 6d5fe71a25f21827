import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Platform } from 'react-native';

import { needsProfileCompletion, type User } from '../api/types/User';
import { I18n } from '../i18n/I18n';
import { noteTabReturn, useBrowserHistory } from './browserHistory';
import { createBottomTabNavigator } from '../platform/tabs';
import { useAppSelector } from '../store/hooks';
import { Palette } from '../theme/Palette';
import { ScreenSize } from '../theme/ScreenSize';
import { navigationRef } from './navigationRef';
import { STACKS, TAB_ORDER, type Layout, type TabName } from './routeTables';
import { memberLayoutCode } from './memberLayoutCode';
import { lazyComponent } from './screens';
import { makeStack } from './Stacks';
import { noteTabFocus } from './tabTrail';
import { TabBar, type TabBarLook } from './TabBar';

/** Visitors and members who still have to complete their profile get the tabs; others the drawer. */
export function layoutFor(currentUser: Pick<User, 'neverUpdate'> | null | undefined): Layout {
  if (!currentUser || needsProfileCompletion(currentUser)) return 'guest';
  return 'member';
}

function stacksOf(layout: Layout): Record<TabName, React.ComponentType> {
  const out = {} as Record<TabName, React.ComponentType>;
  for (const tab of TAB_ORDER) out[tab] = makeStack(STACKS[layout][tab], `${layout}-${tab}`);
  return out;
}

// Each layout's stacks are made when that layout is first drawn, and kept: a visitor's start
// makes none of the member's.
const stackComponents: Partial<Record<Layout, Record<TabName, React.ComponentType>>> = {};
const stacksFor = (layout: Layout) => (stackComponents[layout] ??= stacksOf(layout));

/** The tab bar's colours for a layout and the dark flag. */
export function tabBarLook(layout: Layout, menueSombre: boolean): TabBarLook {
  if (layout === 'guest') {
    return {
      background: menueSombre ? Palette.black : Palette.white,
      active: Palette.blue1,
      inactive: Palette.grayMenue,
      centre: Palette.blue1,
    };
  }
  return menueSombre
    ? {
        background: Palette.black,
        active: Palette.white,
        inactive: Palette.grayMenue,
        centre: undefined,
      }
    : {
        background: undefined,
        active: Palette.blue1,
        inactive: Palette.grayMenue,
        centre: Palette.blue1,
      };
}

const Tab = createBottomTabNavigator();

const BAR_HEIGHT =
  Platform.OS === 'ios' ? 0.1 * ScreenSize.heightScreen : 0.09 * ScreenSize.heightScreen;

/**
 * What the tab bar notes of its tabs: the order they were shown in, and a press on the tab on
 * show that returns its stack to the first screen.
 */
function tabListeners({
  navigation,
  route,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'isFocused' | 'getState'>;
  route: RouteProp<ParamListBase>;
}) {
  return {
    focus: () => noteTabFocus(route.name as TabName),
    tabPress: () => {
      const stack = navigation.getState().routes.find((r) => r.key === route.key)?.state;
      if (navigation.isFocused() && (stack?.index ?? 0) > 0) noteTabReturn();
    },
  };
}

// The bar is the app's own (below); the navigator keeps the screens and what a press does.
const SCREEN_OPTIONS: BottomTabNavigationOptions = { headerShown: false };

function Tabs({ layout }: { layout: Layout }) {
  const hidden = useAppSelector((s) => s.Account.hiddenButtonTabUser);
  const menueSombre = useAppSelector((s) => s.Account.menueSombre);

  const tabBar = useCallback(
    (props: BottomTabBarProps) => (
      <TabBar
        {...props}
        layout={layout}
        look={tabBarLook(layout, menueSombre)}
        height={BAR_HEIGHT}
        hidden={hidden}
      />
    ),
    [layout, menueSombre, hidden],
  );

  const stacks = stacksFor(layout);
  return (
    <Tab.Navigator
      initialRouteName="ShootStack"
      backBehavior="firstRoute"
      screenOptions={SCREEN_OPTIONS}
      screenListeners={tabListeners}
      tabBar={tabBar}
    >
      {TAB_ORDER.map((tab) => (
        <Tab.Screen key={tab} name={tab} component={stacks[tab]} />
      ))}
    </Tab.Navigator>
  );
}

function GuestLayout() {
  return <Tabs layout="guest" />;
}

function RootNavigation() {
  return <Tabs layout="member" />;
}

const MemberDrawer = lazyComponent(memberLayoutCode, 'MemberLayout');

function MemberLayout() {
  return <MemberDrawer tabs={RootNavigation} />;
}

/**
 * The browser tab's title: the screen's own title where it sets one, else the app's name, never
 * a route name.
 */
const DOCUMENT_TITLE = {
  formatter: (options: { title?: string } | undefined) =>
    options?.title || String(I18n.t('nameApp')),
};

/** The navigation root: the tab layout or the drawer layout, by the member in the store. */
export default function Navigation2() {
  const currentUser = useAppSelector((s) => s.Account.currentUser);
  const layout = layoutFor(currentUser);
  useBrowserHistory(navigationRef);
  return (
    <NavigationContainer ref={navigationRef} documentTitle={DOCUMENT_TITLE}>
      {/* Each layout is its own navigator: a switch drops every open screen. */}
      {layout === 'guest' ? <GuestLayout key="guest" /> : <MemberLayout key="member" />}
    </NavigationContainer>
  );
}
