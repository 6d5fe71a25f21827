/*
 * Checks the horizontal menu strip and the small see-more button. The strip is drawn from a list
 * of entries and the id of the active one, and the tests read back its tabs, colours, underline,
 * count badge and backdrop. Taps are followed through the mock handed in as the click callback,
 * because the strip reports a tap and leaves the choice of the active entry to its host.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Palette } from '../../theme/Palette';
import BtnSeeMoreSearch from '../BtnSeeMoreSearch';
import MenueHorizontale, { type MenueEntry } from '../MenueHorizontale';

/**
 * These ids start at 1 and those of the list below at 0, so the two lists tell a match by id from
 * a match by position: active 2 means Subscribers, the second entry.
 */
const relations: MenueEntry[] = [
  { id: 1, value: 'Matching AI' },
  { id: 2, value: 'Subscribers' },
];
const messages: MenueEntry[] = [
  { id: 0, value: 'Messages' },
  { id: 1, value: 'Notifications' },
];

/**
 * Styles may come as nested arrays, so they are flattened before the colour is read.
 */
function textColour(label: string): unknown {
  return StyleSheet.flatten(screen.getByText(label).props.style).color;
}

describe('MenueHorizontale', () => {
  it.each<[string, MenueEntry[], number, string[]]>([
    ['the entry whose id matches', relations, 2, ['Subscribers']],
    ['no entry when no id matches (0 on a strip of 1 and 2)', relations, 0, []],
  ])('marks %s as active', (_, list, active, expected) => {
    render(<MenueHorizontale listMenue={list} indexMenueActive={active} _clickMenue={jest.fn()} />);
    // Collects the labels of the tabs that report themselves selected to assistive technology. The
    // underline and the colour are checked apart, so the three signs of the active entry cannot
    // drift from each other.
    const selected = screen
      .getAllByRole('tab')
      .filter((tab) => tab.props.accessibilityState?.selected)
      .map((tab) => within(tab).getByText(/./).props.children);
    expect(selected).toEqual(expected);
    expect(screen.queryAllByTestId('menue-underline')).toHaveLength(expected.length);
    for (const entry of list) {
      // Every entry is checked, so an inactive one that kept the active colour fails too.
      const colour = expected.includes(entry.value) ? Palette.grayMenue : Palette.grayMenuePage;
      expect(textColour(entry.value)).toBe(colour);
    }
  });

  it('draws an empty strip for an empty list', () => {
    render(<MenueHorizontale listMenue={[]} indexMenueActive={0} _clickMenue={jest.fn()} />);
    expect(screen.getByTestId('menue-horizontale')).toBeOnTheScreen();
    // The container stays in the tree without any tab, so an empty list is a valid input.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('hands back the whole entry on every tap, the active one included', () => {
    const click = jest.fn();
    render(<MenueHorizontale listMenue={relations} indexMenueActive={1} _clickMenue={click} />);
    fireEvent.press(screen.getByText('Matching AI'));
    fireEvent.press(screen.getByText('Matching AI'));
    fireEvent.press(screen.getByText('Subscribers'));
    // Matching AI is already active with id 1, yet both taps on it are reported. Each call
    // receives the entry with its id and value, not the id alone.
    expect(click.mock.calls).toEqual([[relations[0]], [relations[0]], [relations[1]]]);
  });

  it.each<[string, MenueEntry[], number | undefined, string[]]>([
    ['shows the count on "Messages"', messages, 4, ['4']],
    ['shows 0 when there is no conversation', messages, 0, ['0']],
    ['shows 0 when no count is given', messages, undefined, ['0']],
    ['gives no badge to "messages" in lower case', [{ id: 0, value: 'messages' }], 3, []],
    ['gives no badge to "Messages " with a blank', [{ id: 0, value: 'Messages ' }], 3, []],
  ])('%s', (_, list, count, badges) => {
    render(
      <MenueHorizontale
        listMenue={list}
        indexMenueActive={0}
        _clickMenue={jest.fn()}
        nbrMessage={count}
      />,
    );
    // Finds the text holding a digit inside each badge. No badge gives an empty list, which is how
    // the two near-miss labels differ from a badge that shows 0.
    const shown = screen.queryAllByTestId('menue-badge').map((b) => within(b).getByText(/\d/));
    expect(shown.map((t) => t.props.children)).toEqual(badges);
  });

  it.each([
    [true, Palette.grayMenuOpacity],
    [false, undefined],
    [undefined, undefined],
  ])('with hideHeader %s has the backdrop %s', (hideHeader, background) => {
    render(
      <MenueHorizontale
        listMenue={relations}
        indexMenueActive={1}
        _clickMenue={jest.fn()}
        hideHeader={hideHeader}
      />,
    );
    // Only an explicit true gives the backdrop; false and a missing flag both leave the colour
    // unset.
    const style = StyleSheet.flatten(screen.getByTestId('menue-horizontale').props.style);
    expect(style.backgroundColor).toBe(background);
  });
});

describe('BtnSeeMoreSearch', () => {
  it.each([
    ['no label', undefined],
    ['an empty label', ''],
  ])('with %s shows "See more" and ignores taps', (_, value) => {
    render(<BtnSeeMoreSearch value={value} />);
    // No callback is passed, so the press must do nothing rather than call undefined.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'See more' }))).not.toThrow();
  });

  it('shows its label and calls back on a tap', () => {
    const more = jest.fn();
    render(<BtnSeeMoreSearch value="See More ..." _clickSeeMore={more} />);
    fireEvent.press(screen.getByText('See More ...'));
    expect(more).toHaveBeenCalledTimes(1);
  });
});
