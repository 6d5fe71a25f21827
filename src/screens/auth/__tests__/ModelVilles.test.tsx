/*
 * Drives the place picker against a real HTTP listener running in the test process, so what is
 * checked is the request that arrives and not a mocked call. The mocked config points the
 * autocomplete address at mockMapsBase, which beforeAll fills before a test renders. The DevHooks
 * instance is shared with the server: its log holds the requests received, and addFault makes a
 * matching one fail or lag. Before each test the hooks, the locale and the captured console lines
 * are set afresh, since all three outlive a single test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { DevHooks } from '../../../../devserver/core/devhooks';
import { createMapsServer } from '../../../../devserver/server';
import { listen } from '../../../../devserver/testing/helpers';
import { setLocaleForTests } from '../../../i18n/I18n';
import ModelVilles from '../ModelVilles';

// The picker against the development server's maps listener: what it asks is read from the
// server's own request log.
let mockMapsBase = '';
const KEY = 'AIzaPickerTestKey_0123456789abcdefghij';
jest.mock('../../../api/config', () => {
  const config = { ...jest.requireActual('../../../api/config') };
  // Defined as a getter because the listener's address is known only once listen has resolved in
  // beforeAll. A plain value would freeze the empty base that was there when the module was first
  // loaded.
  Object.defineProperty(config, 'API_PLACE_AUTOCOMPLETE_URL', {
    get: () => `${mockMapsBase}/maps/api/place/autocomplete/json?`,
    enumerable: true,
  });
  Object.defineProperty(config, 'apiKeyGoogle', { get: () => KEY, enumerable: true });
  return config;
});

jest.setTimeout(20000);

const hooks = new DevHooks();
const maps = createMapsServer({ hooks, testHooks: true });
let logged: string[] = [];

beforeAll(async () => {
  mockMapsBase = await listen(maps);
});

afterAll(() => maps.close());

beforeEach(() => {
  hooks.clear();
  setLocaleForTests([{ languageTag: 'en-US' }]);
  logged = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    // Arguments are joined into one string per call, so a test can search the lines for a fragment
    // whatever the console level was.
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      logged.push(args.map(String).join(' '));
    });
  }
});

afterEach(() => jest.restoreAllMocks());

/**
 * The logged path has no host and URL refuses a relative address without a base, so a dummy host
 * is given; only the query is read.
 */
function asked(): URLSearchParams[] {
  return hooks.log.map((entry) => new URL(entry.path, 'http://x').searchParams);
}

function open() {
  const choice = jest.fn();
  const cancel = jest.fn();
  render(<ModelVilles showPopup _clickChoice={choice} _clickCancelPopup={cancel} />);
  const field = screen.getByPlaceholderText('Or? city, postal code, region, address, ...');
  return { choice, cancel, field };
}

/**
 * The async act flushes the promises started by the change before it returns, so two calls in a
 * row are two separate changes of text and not one batch.
 */
async function type(field: ReturnType<typeof open>['field'], text: string) {
  await act(async () => {
    fireEvent.changeText(field, text);
  });
}

describe('ModelVilles', () => {
  it('sends nothing for one or two characters, then one request per change of text', async () => {
    const { field } = open();
    await type(field, 'L');
    await type(field, 'Ly');
    // An unwanted request would need a moment to reach the listener; without this pause the empty
    // log could be read too early and prove nothing.
    await new Promise((r) => setTimeout(r, 50));
    expect(hooks.log).toEqual([]);

    await type(field, 'Lyo');
    await type(field, 'Lyon');
    await waitFor(() => expect(screen.getByText('Lyon, France')).toBeTruthy());
    expect(asked().map((q) => [q.get('input'), q.get('language'), q.get('key')])).toEqual([
      ['Lyo', 'en', KEY],
      ['Lyon', 'en', KEY],
    ]);
    // The key travels on the request and never reaches the log.
    expect(logged.some((line) => line.includes('autocomplete'))).toBe(true);
    // The check just before shows that request lines were captured at all; without it this empty
    // list would also pass on a silent console.
    expect(logged.filter((line) => line.includes(KEY))).toEqual([]);
  });

  it('asks in French when the French table is in use', async () => {
    setLocaleForTests([{ languageTag: 'fr-FR' }]);
    render(<ModelVilles showPopup _clickChoice={jest.fn()} _clickCancelPopup={jest.fn()} />);
    await type(screen.getByPlaceholderText('Ou? ville, CP, région, adresse, ...'), 'Gen');
    await waitFor(() => expect(screen.getByText('Genève, Suisse')).toBeTruthy());
    expect(asked()[0]?.get('language')).toBe('fr');
  });

  it('hands back the suggestion tapped, as received, and stays open until the caller closes it', async () => {
    const { field, choice, cancel } = open();
    await type(field, 'Paris');
    await waitFor(() =>
      expect(screen.getByText('Paris 8e Arrondissement, Paris, France')).toBeTruthy(),
    );

    fireEvent.press(screen.getByText('Paris 8e Arrondissement, Paris, France'));
    expect(choice).toHaveBeenCalledTimes(1);
    expect(choice.mock.calls[0][0]).toMatchObject({
      description: 'Paris 8e Arrondissement, Paris, France',
      place_id: 'dev-paris-8',
    });
    expect(screen.getByTestId('place-picker')).toBeTruthy();

    fireEvent.press(screen.getByText('Cancel'));
    expect(cancel).toHaveBeenCalledTimes(1);
    // Neither the tap nor the cancel hides the picker, because showPopup is still true and closing
    // belongs to the caller.
    expect(screen.getByTestId('place-picker')).toBeTruthy();
  });

  it.each([
    ['an HTML 500', { kind: 'html500' as const }],
    ['a dropped connection', { kind: 'drop' as const }],
  ])('after %s shows no suggestion and logs a warning', async (_label, fault) => {
    hooks.addFault({ match: { path: '/maps/' }, ms: 0, times: 1, status: 500, ...fault });
    const { field } = open();
    await type(field, 'Lyon');
    // The warning is awaited first: before the reply is handled the suggestion is absent anyway,
    // so checking that alone would pass too soon.
    await waitFor(() => expect(logged.some((l) => l.includes('Place suggestions'))).toBe(true));
    expect(screen.queryByText('Lyon, France')).toBeNull();
  });

  it('drops a slow reply to an earlier text once a newer one has answered', async () => {
    // With times at 1 the delay is spent on the request for "Par", and the one for "Lyo" overtakes
    // it.
    hooks.addFault({ match: { path: '/maps/' }, kind: 'delay', ms: 400, times: 1, status: 500 });
    const { field } = open();
    await type(field, 'Par');
    await type(field, 'Lyo');
    await waitFor(() => expect(screen.getByText('Lyon, France')).toBeTruthy());
    // 600 ms outlasts the 400 ms delay, so the late reply has had time to arrive. A shorter wait
    // would pass even if that reply replaced the newer list.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(screen.getByText('Lyon, France')).toBeTruthy();
    expect(screen.queryByText('Paris, France')).toBeNull();
  });

  it('draws nothing while showPopup is false', () => {
    render(
      <ModelVilles showPopup={false} _clickChoice={jest.fn()} _clickCancelPopup={jest.fn()} />,
    );
    expect(screen.queryByTestId('place-picker')).toBeNull();
  });
});
