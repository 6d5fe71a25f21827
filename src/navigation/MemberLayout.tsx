/*
 * Wraps the tabs component it is given in a drawer navigator, as its one screen, with `Slider`
 * drawing the drawer's panel.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { type ComponentType } from 'react';

import { Slider } from './Slider';

const Drawer = createDrawerNavigator();

const SCREEN_OPTIONS = { headerShown: false };

const drawerContent = (props: DrawerContentComponentProps) => <Slider {...props} />;

/** A member's layout: the account drawer, over the tabs. */
export default function MemberLayout({ tabs }: { tabs: ComponentType }) {
  // `drawerRequest` in Slider navigates to "rootNavigation" by name, so renaming the route here
  // alone would break the drawer's rows.
  return (
    <Drawer.Navigator
      initialRouteName="rootNavigation"
      screenOptions={SCREEN_OPTIONS}
      drawerContent={drawerContent}
    >
      <Drawer.Screen name="rootNavigation" component={tabs} />
    </Drawer.Navigator>
  );
}
