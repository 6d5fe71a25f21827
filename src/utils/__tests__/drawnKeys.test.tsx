/*
 * Checks that forgetKeysOutOfWindow drops the remembered row keys outside a list's current window
 * and returns how many went. One test renders real lists, the phone's and the browser's, because
 * the function relies on private fields that both copies must hold. The others use hand-made
 * handles to cover missing parts and the exact bounds.
 */
import { render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { FlatList as NativeFlatList, Text } from 'react-native';

import { forgetKeysOutOfWindow } from '../drawnKeys';

// The browser's list is react-native-web's own copy of the list, kept apart from the phone's.
const WebFlatList: typeof NativeFlatList = jest.requireActual(
  'react-native-web/dist/cjs/exports/FlatList',
);

type Table = Map<number, string>;
const tableOf = (handle: unknown): Table =>
  (handle as { _listRef: { _indicesToKeys: Table } })._listRef._indicesToKeys;

describe('forgetKeysOutOfWindow', () => {
  // Under the test renderer the browser's list looks for its scroll node every 50 ms for ever.
  beforeEach(() => jest.useFakeTimers());
  // Clearing comes first because it acts on the fake timers, which are gone once the real ones are
  // back.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it.each([
    ['the phone', NativeFlatList],
    ['the browser', WebFlatList],
  ])(
    "finds the table and the window of %s's list, and lets go of the keys out of it",
    (_l, List) => {
      const rows = Array.from({ length: 6 }, (_, i) => `row-${i}`);
      const handle = createRef<NativeFlatList<string>>();
      render(
        <List
          ref={handle}
          data={rows}
          keyExtractor={(row) => row}
          renderItem={({ item }) => <Text>{item}</Text>}
          initialNumToRender={6}
        />,
      );
      // All six rows are drawn on the first render, so the table already holds a key for each.
      const table = tableOf(handle.current);
      expect([...table.values()]).toEqual(rows);
      // A row drawn once, far from where the list is now.
      table.set(500, 'row-500');
      // Only index 500 lies outside the window, hence 1; the six drawn rows keep their keys.
      expect(forgetKeysOutOfWindow(handle.current)).toBe(1);
      expect([...table.values()]).toEqual(rows);
    },
  );

  const window = { first: 10, last: 12 };
  it.each([
    ['no handle', null],
    ['a handle without its list', {}],
    ['a list without the table', { _listRef: { state: { cellsAroundViewport: window } } }],
    ['a list without a window', { _listRef: { _indicesToKeys: new Map([[1, 'a']]), state: {} } }],
    [
      'a window without bounds',
      { _listRef: { _indicesToKeys: new Map([[1, 'a']]), state: { cellsAroundViewport: {} } } },
    ],
  ])('does nothing for %s', (_l, handle) => {
    expect(forgetKeysOutOfWindow(handle)).toBe(0);
  });

  it('keeps the keys of the window, its bounds included', () => {
    const table: Table = new Map(Array.from({ length: 30 }, (_, i) => [i, `row-${i}`]));
    const handle = { _listRef: { _indicesToKeys: table, state: { cellsAroundViewport: window } } };
    // Of the indices 0 to 29, the three from 10 to 12 stay, so 30 - 3 = 27 go.
    expect(forgetKeysOutOfWindow(handle)).toBe(27);
    expect([...table.keys()]).toEqual([10, 11, 12]);
  });
});
