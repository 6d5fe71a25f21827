import React, { useEffect } from 'react';

import { needsProfileCompletion } from '../api/types/User';
import { SET_HIDDEN } from '../store/actions';
import { useAppStore } from '../store/hooks';
import { setSignInCovers } from './openRoute';
import { createStackNavigator, presentationOptions } from '../platform/stack';
import { AUTHEN_STACK, type RouteName, type StackTable } from './routeTables';
import { screenFor, type ScreenRoute } from './screens';

const Stack = createStackNavigator();
const AuthStack = createStackNavigator();

// No stack header; and in the browser a screen never grows past the window to scroll the page
// as a whole, which the stack does once it fills the window (the tab bar hidden): each screen
// scrolls its own lists, whose paging and collapsing headers follow their own scroll.
const NO_HEADER = { headerShown: false, headerMode: 'float' } as const;

/** The sign-in stack; one definition serves both layouts. */
export function AuthenStack() {
  const store = useAppStore();
  useEffect(() => {
    setSignInCovers(true);
    return () => {
      setSignInCovers(false);
      // Every prompt hides the bar before it opens this stack, and the stack can close by many
      // roads (a close control, the browser's Back, a gesture, a sign-in): whichever it was, the
      // bar comes back as the signed-in state says, hidden only for a profile still to complete.
      const member = store.getState().Account.currentUser;
      store.dispatch({ type: SET_HIDDEN, value: needsProfileCompletion(member) });
    };
  }, [store]);
  return (
    <AuthStack.Navigator initialRouteName={AUTHEN_STACK.initial} screenOptions={NO_HEADER}>
      {(Object.keys(AUTHEN_STACK.routes) as ScreenRoute[]).map((name) => (
        <AuthStack.Screen
          key={name}
          name={name}
          component={screenFor(name)}
          options={presentationOptions(AUTHEN_STACK.routes[name] ?? 'card')}
        />
      ))}
    </AuthStack.Navigator>
  );
}

/** A tab's stack drawn from its table. */
export function makeStack(table: StackTable, displayName: string) {
  const entries = Object.entries(table.routes) as [
    RouteName,
    NonNullable<StackTable['routes'][RouteName]>,
  ][];
  function TabStack() {
    return (
      <Stack.Navigator initialRouteName={table.initial} screenOptions={NO_HEADER}>
        {entries.map(([name, presentation]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === 'AuthenStack' ? AuthenStack : screenFor(name)}
            options={presentationOptions(presentation)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = displayName;
  return TabStack;
}
