/*
 * Exercises the marketplace grid's loading: a failed first page with its retry, and category taps
 * whose replies arrive out of order. Three spies stand for the requests for the general list, a
 * main category and a sub-category. A test queues their replies, then checks the cards, the
 * notices and the last request sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ServicesAPI } from '../../../api/ServicesAPI';
import type { MarketService } from '../../../api/types/MarketService';
import { deferred, renderWithStore, resetStore, settle } from '../../auth/testFixtures';
import ServiceSearch from '../ServiceSearch';

const mockNavigation = {
  getState: () => ({ type: 'stack', routeNames: ['ServiceSearch', 'Service', 'AuthenStack'] }),
  getParent: () => undefined,
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The index is part of the id, so two equal titles still give different ids.
 */
function page(titles: string[], totalPages = 1) {
  return {
    docs: titles.map((title, i) => ({ id: `s${title}${i}`, slug: title, title, price: 40 })),
    totalPages,
  } as { docs: MarketService[]; totalPages: number };
}

const all = jest.spyOn(ServicesAPI, 'getServiceAll');
const main = jest.spyOn(ServicesAPI, 'getServiceMainCatAll');
const sub = jest.spyOn(ServicesAPI, 'getServiceSousCatAll');

beforeEach(() => {
  jest.clearAllMocks();
  // The default `undefined` stands for a request that brought nothing, and the reset also drops
  // replies left queued by an earlier test.
  for (const request of [all, main, sub]) request.mockReset().mockResolvedValue(undefined);
  resetStore();
});

const cards = () => screen.queryAllByTestId('service-card').length;

it('a first page that brought nothing shows the failure with a retry, not the empty text', async () => {
  all.mockResolvedValueOnce(undefined).mockResolvedValueOnce(page(['Logo']));
  renderWithStore(<ServiceSearch />);
  await settle();
  expect(screen.getByTestId('market-failed')).toBeTruthy();
  expect(screen.queryByTestId('market-empty')).toBeNull();
  fireEvent.press(screen.getByText('Try again'));
  await settle();
  expect(cards()).toBe(1);
  // The retry starts again at 0 instead of moving on to 1.
  expect(all).toHaveBeenLastCalledWith('all', 0, 10);
});

it('a late reply of an earlier category is dropped, and an empty one leaves the next one free to ask', async () => {
  all.mockResolvedValue(page(['Logo', 'Site'], 3));
  renderWithStore(<ServiceSearch />);
  await settle();
  // Holds the reply of category 2 open until category 3 has answered, so it arrives when its
  // selection is gone. Accepting it would show one card under the title of another category.
  const art = deferred<unknown>();
  main.mockReturnValueOnce(art.promise as Promise<never>);
  fireEvent.press(screen.getByTestId('market-category-2'));
  // The next category answers empty, with no page at all.
  main.mockResolvedValueOnce({ docs: [], totalPages: 0 });
  fireEvent.press(screen.getByTestId('market-category-3'));
  await settle();
  art.resolve(page(['Painting']));
  await settle();
  expect(cards()).toBe(0);
  expect(screen.getByTestId('market-empty')).toBeTruthy();
  expect(screen.getByTestId('market-title').props.children).toBe('Ingénierie');

  // After an empty reply with 0 pages, a new category must still send its own request from 0.
  main.mockResolvedValueOnce(page(['Bridge']));
  fireEvent.press(screen.getByTestId('market-category-4'));
  await settle();
  expect(main).toHaveBeenLastCalledWith('Santé & Bien-être', 0, 10);
  expect(cards()).toBe(1);
});
