import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useTheme } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { I18n } from '../i18n/I18n';
import { Box } from '../platform/box';
import { PressArea } from '../platform/press';
import type { Layout, TabName } from './routeTables';
import { MenuRelation, MenueAdd, MenueCam, MenueJobs, MenueMarket } from './TabIcons';

/** The tab bar's colours in one layout. */
export interface TabBarLook {
  background: string | undefined;
  active: string;
  inactive: string;
  /** The tint handed to the centre icon, which draws in its own colours anyway. */
  centre: string | undefined;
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

export interface TabBarProps extends Pick<BottomTabBarProps, 'state' | 'navigation' | 'insets'> {
  layout: Layout;
  look: TabBarLook;
  height: number;
  /** A hidden bar is not drawn and takes no room. */
  hidden: boolean;
}

type TabNavigation = BottomTabBarProps['navigation'];

interface TabItemProps {
  tab: TabName;
  routeKey: string;
  params: object | undefined;
  /** The navigator's key: a press switches that navigator to this tab. */
  navigatorKey: string;
  navigation: TabNavigation;
  focused: boolean;
  layout: Layout;
  /** The icon's tint. */
  color: string | undefined;
}

/**
 * One control of the bar. Drawn again only when what it shows or sends changes: the bar is
 * drawn for every change of the navigation state, a screen opened or closed inside a tab
 * included, and each drawing of the five icons was work the start paid for nothing.
 */
const TabItem = React.memo(function TabItem({
  tab,
  routeKey,
  params,
  navigatorKey,
  navigation,
  focused,
  layout,
  color,
}: TabItemProps) {
  const Icon = ICONS[tab];
  // A press on the tab shown tells its stack, which goes back to its first screen.
  const onPress = () => {
    const event = navigation.emit({
      type: 'tabPress',
      target: routeKey,
      canPreventDefault: true,
      data: { behavior: { scrollToTop: focused, popToTop: focused } },
    } as never) as { defaultPrevented?: boolean };
    if (!focused && !event.defaultPrevented) {
      navigation.dispatch({
        ...CommonActions.navigate(tab, params),
        target: navigatorKey,
      });
    }
  };
  const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: routeKey });
  return (
    <PressArea
      testID={`tab-${tab}`}
      accessibilityRole="tab"
      accessibilityLabel={tabLabel(layout, tab)}
      accessibilityState={{ selected: focused }}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.tab}
    >
      <Box style={styles.icon}>
        <Icon color={color} />
      </Box>
    </PressArea>
  );
});

/**
 * The bar under the tabs: one control per tab, its icon and label drawn by the tab's icon. It
 * is a handful of boxes where the navigator's own bar kept, for the fades, measures and options
 * this app does not use, some 180 components for five tabs.
 */
export function TabBar({ state, navigation, insets, layout, look, height, hidden }: TabBarProps) {
  const { colors } = useTheme();
  if (hidden) return null;
  return (
    <Box
      style={[
        styles.bar,
        {
          height,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
          backgroundColor: look.background ?? colors.card,
          borderColor: colors.border,
        },
      ]}
    >
      <Box role="tablist" style={styles.tabs}>
        {state.routes.map((route, index) => {
          const tab = route.name as TabName;
          const focused = index === state.index;
          return (
            <TabItem
              key={route.key}
              tab={tab}
              routeKey={route.key}
              params={route.params}
              navigatorKey={state.key}
              navigation={navigation}
              focused={focused}
              layout={layout}
              color={tab === 'AddService' ? look.centre : focused ? look.active : look.inactive}
            />
          );
        })}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth, elevation: 8 },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', padding: 5 },
  // The icons draw their own labels: they get the whole item.
  icon: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
