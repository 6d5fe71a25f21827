/*
 * Pins down the rules that tell the guest and member layouts apart: which one a member record
 * gives, the bar's colours, and the tabs that register a route. These are tables over plain
 * functions. The drawer cases at the end also render Slider, whose store hook is replaced by one
 * reading `mockMember`, so a test must set that before it renders.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Palette } from '../../theme/Palette';
import { layoutFor, tabBarLook } from '../Navigation2';
import { STACKS, TAB_ORDER, tabsRegistering } from '../routeTables';
import { Slider, drawerRequest, subscriberCount } from '../Slider';

// Jest lifts this call above the imports and lets the factory name an outer variable only when it
// starts with `mock`. `mockMember` is read when a selector runs, by which time it is initialised.
// No other hook of the module exists under this mock.
jest.mock('../../store/hooks', () => ({
  useAppSelector: (select: (s: unknown) => unknown) =>
    select({ Account: { currentUser: mockMember.current } }),
}));
const mockMember: { current: unknown } = { current: null };

describe('the layout rule', () => {
  // No member, or any truthy `neverUpdate`, gives the guest layout. A record where it is missing
  // or falsy is a member, so {} and null fall on opposite sides.
  it.each([
    ['no member', null, 'guest'],
    ['an absent member', undefined, 'guest'],
    ['neverUpdate true', { neverUpdate: true }, 'guest'],
    ['neverUpdate 1 (truthy)', { neverUpdate: 1 }, 'guest'],
    ['neverUpdate false', { neverUpdate: false }, 'member'],
    ['neverUpdate null', { neverUpdate: null }, 'member'],
    ['neverUpdate missing', {}, 'member'],
    ['neverUpdate 0', { neverUpdate: 0 }, 'member'],
    ['neverUpdate empty', { neverUpdate: '' }, 'member'],
  ])('%s gives the %s layout', (_label, member, layout) => {
    expect(layoutFor(member as never)).toBe(layout);
  });
});

describe('the tab bar colours', () => {
  // An undefined background is a real answer: the bar then takes the theme's card colour.
  it.each([
    ['guest', true, Palette.black, Palette.blue1, Palette.blue1],
    ['guest', false, Palette.white, Palette.blue1, Palette.blue1],
    ['member', true, Palette.black, Palette.white, undefined],
    ['member', false, undefined, Palette.blue1, Palette.blue1],
  ] as const)('%s layout, dark %s', (layout, dark, background, active, centre) => {
    expect(tabBarLook(layout, dark)).toEqual({
      background,
      active,
      inactive: Palette.grayMenue,
      centre,
    });
  });
});

describe('the route tables', () => {
  it.each([
    // A visitor's centre tab lacks the sign-in stack: the prompt opens it in the first tab.
    ['guest', 'AuthenStack', ['ShootStack', 'Relation', 'JobsStack', 'Market']],
    ['guest', 'SmartProfil', ['ShootStack', 'Relation', 'JobsStack', 'Market']],
    ['guest', 'TransfertContact', ['Relation']],
    ['member', 'TransfertContact', ['ShootStack', 'Relation']],
    ['guest', 'ServiceSearch', ['Market']],
    ['member', 'DetailPub', ['ShootStack', 'Relation', 'JobsStack', 'Market']],
    ['member', 'Welcom', []],
  ] as const)('%s: %s is registered by %j', (layout, route, tabs) => {
    // The arrays are compared in order, so the order of the tabs is part of the rule.
    expect(tabsRegistering(layout, route)).toEqual(tabs);
  });

  it('every stack registers its own initial route', () => {
    for (const layout of ['guest', 'member'] as const) {
      for (const tab of TAB_ORDER) {
        const table = STACKS[layout][tab];
        // The stack opens on `table.initial`, so that name has to be among the screens the table
        // registers.
        expect(table.routes[table.initial]).toBeDefined();
      }
    }
  });
});

describe('the account drawer', () => {
  it.each([
    [[], 0],
    [undefined, 0],
    [[{ type: 'subscription' }, { type: 'subscription' }, { type: 'block' }], 3],
  ])('counters %j read as %i subscribers', (counters, count) => {
    // Every counter counts whatever its type: two subscriptions and a block read as 3, and a
    // missing list as 0.
    expect(subscriberCount(counters)).toBe(count);
  });

  it.each([
    [
      'Relation',
      ['rootNavigation', { screen: 'Relation', params: { screen: 'Relation', abonnes: true } }],
    ],
    [
      'MyNeeds',
      ['rootNavigation', { screen: 'ShootStack', params: { screen: 'MyNeeds', editProfil: true } }],
    ],
    [
      'Params',
      ['rootNavigation', { screen: 'ShootStack', params: { screen: 'Params', editProfil: true } }],
    ],
  ] as const)('%s opens through the drawer screen, then the tab', (target, request) => {
    // The request goes down level by level: the drawer's screen, the tab, then the screen in that
    // tab's stack. Relation appears twice because the tab and its screen share the name.
    expect(drawerRequest(target)).toEqual(request);
  });

  it.each([
    [
      'a member without avatar, counters or points',
      { profile: { pseudo: 'Ana' } },
      '0 Subscribers',
      '0',
    ],
    [
      'a member with 12 subscribers and 40 points',
      {
        profile: { pseudo: 'Ana' },
        gamification: { profile: 40 },
        counters: Array.from({ length: 12 }, () => ({})),
      },
      '12 Subscribers',
      '40',
    ],
  ])('%s', (_label, member, subscribers, points) => {
    mockMember.current = member;
    const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
    const props = { navigation } as unknown as React.ComponentProps<typeof Slider>;
    render(<Slider {...props} />);
    expect(screen.getByText(subscribers)).toBeTruthy();
    // A string matches the whole text, so '0' doesn't also match '0 Subscribers', and getByText
    // would fail on two matches.
    expect(screen.getByText(points)).toBeTruthy();
    expect(screen.getByText('Ana')).toBeTruthy();
  });
});
