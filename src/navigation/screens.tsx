import React, { Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoadOnce } from '../utils/loadOnce';
import { screenCode, type LazyRoute } from './screenLoaders';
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

/**
 * A component whose code comes apart from the main bundle: a blank page until it is in, then the
 * component. Once in, it is drawn at once, with no blank frame.
 */
export function lazyComponent<P extends object>(
  code: LoadOnce<{ default: ComponentType<P> }>,
  name: string,
): ComponentType<P> {
  const Lazy = React.lazy(() => code.load());
  function Part(props: P) {
    // Chosen once per mount: switching from the lazy wrapper to the loaded part would remount it.
    const [Ready] = useState(() => code.loaded()?.default);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<Pending />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Part.displayName = name;
  return Part;
}

/** The component behind a route: one wrapper per route, made once. */
export function screenFor(route: ScreenRoute): ComponentType<object> {
  if (isInBundle(route)) return IN_BUNDLE[route];
  const found = cache.get(route);
  if (found) return found;
  const lazyRoute: LazyRoute = route;
  const Screen = lazyComponent(screenCode(lazyRoute), `Screen(${route})`);
  cache.set(route, Screen);
  return Screen;
}

const styles = StyleSheet.create({
  pending: { flex: 1, backgroundColor: '#ffffff' },
});
