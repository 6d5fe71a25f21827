import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Platform } from 'react-native';

import { needsProfileCompletion, type User } from '../api/types/User';
import { I18n } from '../i18n/I18n';
import { noteTabReturn, useBrowserHistory } from './browserHistory';
import { useAppSelector } from '../store/hooks';
import { Palette } from '../theme/Palette';
import { ScreenSize } from '../theme/ScreenSize';
import { navigationRef } from './navigationRef';
import { STACKS, TAB_ORDER, type Layout, type TabName } from './routeTables';
// By name, and the drawer made on first use: a visitor's start runs none of the member's layout.
import { Slider } from './Slider';
import { makeStack } from './Stacks';
import { noteTabFocus } from './tabTrail';
import { MenuRelation, MenueAdd, MenueCam, MenueJobs, MenueMarket } from './TabIcons';

/** Visitors and members who still have to complete their profile get the tabs; others the drawer. */
export function layoutFor(currentUser: Pick<User, 'neverUpdate'> | null | undefined): Layout {
  if (!currentUser || needsProfileCompletion(currentUser)) return 'guest';
  return 'member';
}

const ICONS: Record<TabName, React.ComponentType<{ color?: string }>> = {
  ShootStack: MenueCam,
  Relation: MenuRelation,
  AddService: MenueAdd,
  JobsStack: MenueJobs,
  Market: MenueMarket,
};

/**
 * What a screen reader names each tab by, in the member's language: the label its icon draws,
 * and for the centre item, drawn as an icon alone, what it opens in this layout.
 */
export function tabLabel(layout: Layout, tab: TabName): string {
  const key = (
    {
      ShootStack: 'shoots',
      Relation: 'matchingAI',
      AddService: layout === 'guest' ? 'news' : 'publish',
      JobsStack: 'jobs',
      Market: 'market',
    } as const
  )[tab];
  return String(I18n.t(key));
}

function stacksOf(layout: Layout): Record<TabName, React.ComponentType> {
  const out = {} as Record<TabName, React.ComponentType>;
  for (const tab of TAB_ORDER) out[tab] = makeStack(STACKS[layout][tab], `${layout}-${tab}`);
  return out;
}

const STACK_COMPONENTS: Record<Layout, Record<TabName, React.ComponentType>> = {
  guest: stacksOf('guest'),
  member: stacksOf('member'),
};

export interface TabBarLook {
  background: string | undefined;
  active: string;
  inactive: string;
  /** The tint handed to the centre icon, which draws in its own colours anyway. */
  centre: string | undefined;
}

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
let drawer: ReturnType<typeof createDrawerNavigator> | undefined;
const drawerNavigator = () => (drawer ??= createDrawerNavigator());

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

function Tabs({ layout }: { layout: Layout }) {
  const hidden = useAppSelector((s) => s.Account.hiddenButtonTabUser);
  const menueSombre = useAppSelector((s) => s.Account.menueSombre);
  const look = tabBarLook(layout, menueSombre);

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarShowLabel: false,
      // The icon components draw their own labels: they get the whole item, not an icon-sized box.
      tabBarIconStyle: { width: '100%', height: '100%' },
      tabBarActiveTintColor: look.active,
      tabBarInactiveTintColor: look.inactive,
      // A hidden bar is not drawn and takes no room.
      tabBarStyle: hidden
        ? { display: 'none' }
        : { height: BAR_HEIGHT, ...(look.background ? { backgroundColor: look.background } : {}) },
    }),
    [hidden, look.active, look.inactive, look.background],
  );

  return (
    <Tab.Navigator
      initialRouteName="ShootStack"
      backBehavior="firstRoute"
      screenOptions={screenOptions}
      screenListeners={tabListeners}
    >
      {TAB_ORDER.map((tab) => {
        const Icon = ICONS[tab];
        return (
          <Tab.Screen
            key={tab}
            name={tab}
            component={STACK_COMPONENTS[layout][tab]}
            options={({ navigation }) => {
              // The bar draws an item's icon twice, focused and not, to fade between the two;
              // only the one it shows is drawn here, the other slot stays empty.
              const focused = navigation.isFocused();
              return {
                tabBarButtonTestID: `tab-${tab}`,
                tabBarAccessibilityLabel: tabLabel(layout, tab),
                tabBarIcon: ({ color, focused: slot }: { color: string; focused: boolean }) =>
                  slot !== focused ? null : tab === 'AddService' ? (
                    <MenueAdd color={look.centre} />
                  ) : (
                    <Icon color={color} />
                  ),
              };
            }}
          />
        );
      })}
    </Tab.Navigator>
  );
}

function GuestLayout() {
  return <Tabs layout="guest" />;
}

function RootNavigation() {
  return <Tabs layout="member" />;
}

function MemberLayout() {
  const Drawer = drawerNavigator();
  return (
    <Drawer.Navigator
      initialRouteName="rootNavigation"
      screenOptions={{ headerShown: false }}
      drawerContent={(props: DrawerContentComponentProps) => <Slider {...props} />}
    >
      <Drawer.Screen name="rootNavigation" component={RootNavigation} />
    </Drawer.Navigator>
  );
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
