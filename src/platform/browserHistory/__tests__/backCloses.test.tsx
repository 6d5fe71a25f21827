/*
 * Mounts small panels that use `useBackCloses`, presses a simulated back key and checks which
 * panels are still drawn. The spy on `BackHandler.addEventListener` fills the shared `listeners`
 * list, `pressBack` walks it from the newest, and `setters` lets a test open or close a panel by
 * name. The order in which a test opens its panels matters, because a panel adds its listener when
 * it opens and not when it mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { BackHandler, Text } from 'react-native';

import { useBackCloses } from '..';

// The phone's back key as Android delivers it: the last listener added hears it first, and the
// next one only when it declines.
type Listener = () => boolean | null | undefined;
let listeners: Listener[] = [];
function pressBack(): boolean {
  let handled = false;
  act(() => {
    // The copy keeps `reverse` from reordering the shared list, and `some` stops at the first
    // listener that answers true.
    handled = [...listeners].reverse().some((listener) => listener() === true);
  });
  return handled;
}

const setters: Record<string, (open: boolean) => void> = {};

function Panel({ name, backKey }: { name: string; backKey?: boolean }) {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    // Hands out the state setter, so a test can play the panel's own control without the key.
    setters[name] = setOpen;
  }, [name]);
  useBackCloses(open, () => setOpen(false), { backKey });
  return open ? <Text>{name}</Text> : null;
}

const shown = (...names: string[]) => names.filter((n) => screen.queryByText(n) !== null);

beforeEach(() => {
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    const heard = listener as unknown as Listener;
    listeners.push(heard);
    return { remove: () => (listeners = listeners.filter((l) => l !== heard)) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the back key with panels open on the phone', () => {
  it('closes the panel opened last, then the one under it, then is left to the screen', () => {
    render(
      <>
        <Panel name="menu" />
        <Panel name="report" />
      </>,
    );
    // Each `act` runs the effects before the next one starts, so the list becomes menu, then
    // report, and the key reaches report first.
    act(() => setters.menu!(true));
    act(() => setters.report!(true));
    expect(pressBack()).toBe(true);
    expect(shown('menu', 'report')).toEqual(['menu']);
    expect(pressBack()).toBe(true);
    expect(shown('menu', 'report')).toEqual([]);
    // No panel is open: the key goes on to the navigation.
    expect(pressBack()).toBe(false);
  });

  it('a panel closed by its own control no longer takes the key', () => {
    render(<Panel name="sheet" />);
    act(() => setters.sheet!(true));
    // Closing runs the effect's cleanup, which empties the list; a press then finds no listener
    // and gives false.
    act(() => setters.sheet!(false));
    expect(pressBack()).toBe(false);
  });

  it('a panel the key must leave open takes the key and stays, and the one under it too', () => {
    render(
      <>
        <Panel name="menu" />
        <Panel name="picker" backKey={false} />
      </>,
    );
    act(() => setters.menu!(true));
    act(() => setters.picker!(true));
    // The picker's listener answers true without closing anything, so neither press gets as far as
    // the menu's.
    expect(pressBack()).toBe(true);
    expect(pressBack()).toBe(true);
    expect(shown('menu', 'picker')).toEqual(['menu', 'picker']);
    // Once it is closed by its own control, the key reaches the panel under it.
    act(() => setters.picker!(false));
    expect(pressBack()).toBe(true);
    expect(shown('menu', 'picker')).toEqual([]);
  });
});
