import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { presentationOptions } from './presentations';
import { AUTHEN_STACK, type RouteName, type StackTable } from './routeTables';
import { screenFor, type ScreenRoute } from './screens';

const Stack = createStackNavigator();
const AuthStack = createStackNavigator();

const NO_HEADER = { headerShown: false } as const;

/** The sign-in stack; one definition serves both layouts. */
export function AuthenStack() {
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
