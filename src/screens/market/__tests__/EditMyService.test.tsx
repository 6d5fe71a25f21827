/*
 * Drives the service edit form and the title step before it, with the API, network check, gallery
 * and navigation faked. Each form test scripts the replies first, opens the form, waits for its
 * load to settle and then types, toggles or saves as a member would. What counts is the arguments
 * that reach `ServicesAPI`, the alert texts, and what the fields still show afterwards. The API
 * spies and the alert spy are shared by the tests, and their recorded calls are cleared before
 * each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ServicesAPI } from '../../../api/ServicesAPI';
import type { MarketService } from '../../../api/types/MarketService';
import { AppAlert } from '../../../platform/alert';
import { pickFromGallery } from '../../../platform/mediaPicker';
import { isNetworkReachable } from '../../../platform/network';
import { renderWithStore, resetStore, settle } from '../../auth/testFixtures';
import AddService from '../AddService';
import EditMyService from '../EditMyService';

jest.mock('../../../api/config', () => ({
  ...jest.requireActual('../../../api/config'),
  API_BASE_URL: 'https://api.test',
}));
jest.mock('../../../platform/mediaPicker', () => ({
  pickFromGallery: jest.fn(),
  takeWithCamera: jest.fn(),
}));
jest.mock('../../../platform/network', () => ({ isNetworkReachable: jest.fn() }));

/**
 * Jest lifts the `jest.mock` factories above the declarations and accepts outer variables in them
 * when the name starts with `mock`. `useRoute` reads this variable at call time, so a value
 * assigned before the render is the one the form gets.
 */
let mockItem: MarketService = {};
const mockNavigation = {
  getState: () => ({ type: 'stack', routeNames: ['MyService', 'EditMyService'] }),
  getParent: () => undefined,
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'EditMyService-1', params: { item: mockItem } }),
}));

/**
 * `clearAllMocks` forgets recorded calls but keeps scripted replies, so a `mockResolvedValue` from
 * one test would still answer in the next. A test therefore sets the replies its outcome depends
 * on.
 */
const getService = jest.spyOn(ServicesAPI, 'getService');
const editService = jest.spyOn(ServicesAPI, 'editService');
const pubService = jest.spyOn(ServicesAPI, 'pubService');
const addService = jest.spyOn(ServicesAPI, 'addService');
const alert = jest.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
const ACCEPTED = { ok: true as const, status: 200, body: { message: 'Service modifié' } };
/**
 * The server did answer here, so `reached` is true and its own message is the text the member
 * sees. The "no reply" row further down has `reached: false` and leads to the offline text
 * instead.
 */
const REFUSED = {
  ok: false as const,
  reached: true as const,
  status: 403,
  body: { message: 'Ce service ne vous appartient pas' },
  message: 'Ce service ne vous appartient pas',
};

const stored: MarketService = {
  id: 's1',
  title: 'Logo',
  publish: false,
  type: 'Design',
  price: 40,
  cover: { url: '/uploads/c.png' },
};

/**
 * Keeps the second argument of each alert, its body, so a test can compare the texts in the order
 * they were shown.
 */
const alerted = () => alert.mock.calls.map(([, body]) => body);

beforeEach(() => {
  jest.clearAllMocks();
  resetStore();
  // Smaller than `stored`: the route item has no cover, type or price, so a stored cover seen on
  // the form came from the `getService` reply.
  mockItem = { id: 's1', title: 'Logo', publish: false };
  (isNetworkReachable as jest.Mock).mockResolvedValue(true);
});

/**
 * Replies must be scripted before this call, because the form loads its record as soon as it is
 * opened.
 */
async function openForm() {
  renderWithStore(<EditMyService />);
  await settle();
}

it("a load that brings no record keeps the route's id, so the save still goes to it", async () => {
  // This reply is a message without an id. If the form took it as the new record, the save would
  // lose the `s1` it has to be sent to, and the title `Logo` with it.
  getService.mockResolvedValue({ message: 'Service introuvable' });
  editService.mockResolvedValue(ACCEPTED);
  await openForm();
  expect(screen.queryByTestId('loading')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Location of service'), 'Lyon');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await settle();
  expect(editService).toHaveBeenCalledWith(
    's1',
    expect.objectContaining({ title: 'Logo', place: 'Lyon' }),
  );
});

it.each<[string, unknown, string]>([
  ['a refusal', REFUSED, 'Ce service ne vous appartient pas'],
  [
    'no reply',
    { ok: false, reached: false },
    'You are in offline mode, you cannot perform this action',
  ],
])(
  'a save that ends with %s keeps the texts and never says it was saved',
  async (_n, outcome, text) => {
    getService.mockResolvedValue(stored);
    editService.mockResolvedValue(outcome as never);
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Location of service'), 'Lyon');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settle();
    // Comparing the whole list also rules out a success message shown next to the failure.
    expect(alerted()).toEqual([text]);
    expect(screen.getByLabelText('Location of service').props.value).toBe('Lyon');
  },
);

it('after a publish toggle the cover box shows the picked picture that the next save sends', async () => {
  getService.mockResolvedValue(stored);
  pubService.mockResolvedValue(ACCEPTED);
  editService.mockResolvedValue(ACCEPTED);
  const file = { path: 'blob:picked', mime: 'image/png', name: 'p.png', kind: 'image' };
  (pickFromGallery as jest.Mock).mockResolvedValue({ status: 'picked', media: [file] });
  await openForm();
  // A server path gets the base URL in front, while the picked `blob:` address further down is
  // used as it stands.
  expect(screen.getByTestId('edit-service-cover-picture').props.source).toEqual({
    uri: 'https://api.test/uploads/c.png',
  });
  fireEvent.press(screen.getByTestId('edit-service-cover'));
  fireEvent.press(screen.getByRole('button', { name: 'Choose from gallery' }));
  await settle();
  // A load made after the toggle gets `publish: true` with the old cover still in the record. That
  // cover must not push the unsaved picture out of the box, or the member would see one picture
  // and save another.
  getService.mockResolvedValue({ ...stored, publish: true });
  fireEvent.press(screen.getByRole('switch', { name: 'Publish or withdraw' }));
  await settle();
  expect(screen.getByTestId('edit-service-cover-picture').props.source).toEqual({
    uri: 'blob:picked',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await settle();
  expect(editService).toHaveBeenCalledWith('s1', expect.objectContaining({ cover: file }));
});

it('a publish toggle offline sends nothing', async () => {
  getService.mockResolvedValue(stored);
  // Overrides the reachable network from `beforeEach`; the form still opens, since `getService` is
  // scripted separately.
  (isNetworkReachable as jest.Mock).mockResolvedValue(false);
  await openForm();
  fireEvent.press(screen.getByRole('switch', { name: 'Publish or withdraw' }));
  await settle();
  expect(pubService).not.toHaveBeenCalled();
  expect(alerted()).toEqual(['You are in offline mode, you cannot perform this action']);
});

describe('the title step', () => {
  const hidden = jest.fn();
  const step = () => renderWithStore(<AddService navigation={mockNavigation} _hidden={hidden} />);

  // The edit form is opened with the id of the new record, so a 201 whose body has no id is
  // handled like a refusal: no navigation, `_hidden` not called, and the typed title kept for
  // another try.
  it.each<[string, unknown]>([
    ['an accepted reply without an id', { ok: true, status: 201, body: { message: 'ok' } }],
    ['a refusal', REFUSED],
  ])('%s stays on the title with an alert', async (_n, outcome) => {
    addService.mockResolvedValue(outcome as never);
    step();
    fireEvent.changeText(screen.getByTestId('add-service-title'), 'Cours de guitare');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(mockNavigation.push).not.toHaveBeenCalled();
    expect(hidden).not.toHaveBeenCalled();
    expect(screen.getByTestId('add-service-title').props.value).toBe('Cours de guitare');
  });

  // The title is tested for emptiness without trimming: '' is stopped with an alert, while two
  // spaces are sent. Both presses share one test, so the absence of a request has to be checked
  // before the second press.
  it('an empty title sends nothing; blanks are a title', async () => {
    addService.mockResolvedValue({ ok: true, status: 201, body: { id: 's2', title: '  ' } });
    step();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    expect(addService).not.toHaveBeenCalled();
    expect(alerted()).toEqual(['Please fill in the empty fields']);
    fireEvent.changeText(screen.getByTestId('add-service-title'), '  ');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await settle();
    // The edit form receives the body of the create reply as its `item`, not the text that was
    // typed.
    expect(mockNavigation.push).toHaveBeenCalledWith('EditMyService', {
      item: { id: 's2', title: '  ' },
    });
    expect(hidden).toHaveBeenCalledTimes(1);
  });
});
