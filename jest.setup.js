jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Tests that talk to a local server use Node's fetch (see jest/env.js).
if (typeof globalThis.__nodeFetch === 'function') {
  Object.defineProperty(globalThis, 'fetch', {
    value: globalThis.__nodeFetch,
    writable: true,
    configurable: true,
  });
}

// Node's clearImmediate takes anything for one of its own immediates and counts one fewer
// waiting. Handed a handle of jest's fake clock (a status bar mounted under fake timers and
// unmounted once a test went back to real ones clears its update that way), the worker's count
// stays one short for its life: from then on a lone immediate never runs, and some later test
// file in that worker waits forever on one while the loop spins. A handle that is no immediate of
// Node's has nothing left to clear. (A browser-like environment has no immediates.)
if (typeof setImmediate === 'function') {
  const nodeClearImmediate = globalThis.clearImmediate;
  const probe = setImmediate(() => undefined);
  const NodeImmediate = probe.constructor;
  nodeClearImmediate(probe);
  globalThis.clearImmediate = function clearImmediate(immediate) {
    if (immediate instanceof NodeImmediate) nodeClearImmediate(immediate);
  };
}

// The video module has no device behind it under jest: a fake player whose state tests can read.
jest.mock('expo-video', () => require('./src/testing/videoFake'));

// A query's element, as a failed assertion prints it: its tag and own props. Printed as a plain
// object it drags its whole fiber graph in, several times over as the printer shrinks its depth
// to fit: half a second of a busy loop for each failed try of a wait, on a quiet machine. That
// starves the in-process server and the render the wait is waiting for.
{
  const React = require('react');
  const { act, create } = require('react-test-renderer');
  let probe;
  act(() => {
    probe = create(React.createElement('probe'));
  });
  const instance = Object.getPrototypeOf(probe.root);
  act(() => probe.unmount());
  Object.defineProperty(instance, 'toJSON', {
    configurable: true,
    value() {
      const { children: _children, ...props } = this.props ?? {};
      const type = this.type;
      return {
        $$typeof: Symbol.for('react.test.json'),
        type: typeof type === 'string' ? type : (type?.displayName ?? type?.name ?? 'Unknown'),
        props,
        children: null,
      };
    },
  });
}
