import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '../components/ListFooter';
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
 * component; once in, it is drawn at once, with no blank frame. A failed load shows the failure
 * and a way to ask again, not the app's fault page.
 */
export function lazyComponent<P extends object>(
  code: LoadOnce<{ default: ComponentType<P> }>,
  name: string,
): ComponentType<P> {
  function Part(props: P) {
    const [stage, setStage] = useState<'loading' | 'failed' | 'in'>(() =>
      code.loaded() ? 'in' : 'loading',
    );
    useEffect(() => {
      if (stage !== 'loading') return undefined;
      let shown = true;
      code.load().then(
        () => shown && setStage('in'),
        () => shown && setStage('failed'),
      );
      return () => {
        shown = false;
      };
    }, [stage]);
    const Ready = stage === 'in' ? code.loaded()?.default : undefined;
    if (Ready) return <Ready {...props} />;
    if (stage === 'failed') {
      return (
        <View style={styles.pending}>
          <LoadFailed onRetry={() => setStage('loading')} testID="code-load-failed" />
        </View>
      );
    }
    return <Pending />;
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
