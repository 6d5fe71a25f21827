import React, { Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyScreenLoad, loadedScreen, type LazyRoute } from './screenLoaders';
import Authloading from './screens/Authloading';
import Welcom from './screens/Welcom';

// The start screen and the first-run screen are drawn in the first frames of a start: they ship
// in the main bundle, so that no request for their code stands between the bundle and them.
const IN_BUNDLE = { Authloading, Welcom } as const;

export type ScreenRoute = LazyRoute | keyof typeof IN_BUNDLE;

function Pending() {
  return <View style={styles.pending} />;
}

const isInBundle = (route: ScreenRoute): route is keyof typeof IN_BUNDLE => route in IN_BUNDLE;

const cache = new Map<ScreenRoute, ComponentType<object>>();

/** The component behind a route: one wrapper per route, made once. */
export function screenFor(route: ScreenRoute): ComponentType<object> {
  if (isInBundle(route)) return IN_BUNDLE[route];
  const found = cache.get(route);
  if (found) return found;
  const lazyRoute: LazyRoute = route;
  const Lazy = React.lazy(() => lazyScreenLoad(lazyRoute));
  function Screen(props: object) {
    // Chosen once per mount: switching from the lazy wrapper to the loaded screen would remount it.
    const [Ready] = useState(() => loadedScreen(lazyRoute));
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<Pending />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Screen.displayName = `Screen(${route})`;
  cache.set(route, Screen);
  return Screen;
}

const styles = StyleSheet.create({
  pending: { flex: 1, backgroundColor: '#ffffff' },
});
