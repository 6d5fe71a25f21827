// The job card in its two forms: what it draws from an offer, and how its heart answers the
// screen's outcome.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { WriteOutcome } from '../../../api/outcome';
import type { Job } from '../../../api/types/Job';
import { SET_ACCOUNT } from '../../../store/actions';
import { MessageToast } from '../../../utils/MessageToast';
import { deferred, renderWithStore, resetStore, store } from '../../auth/testFixtures';
import JobsItems from '../JobsItems';

// Jest lifts this call above the imports, so the card receives the mock when it loads its toast
// helper. The factory loads what it needs through requireActual, as it runs before the imported
// names are ready.
jest.mock('../../../utils/MessageToast', () =>
  jest.requireActual('../../../testing/messageToastMock').messageToastMock(),
);

/**
 * Just enough of a navigator for the card: a state that knows the AuthenStack route, and no parent
 * to climb to.
 */
const navigation = {
  getState: () => ({ routeNames: ['Jobs', 'AuthenStack'] }),
  getParent: () => undefined,
  navigate: jest.fn(),
  push: jest.fn(),
} as unknown as React.ComponentProps<typeof JobsItems>['navigation'];

/**
 * Overrides are merged at the top level only, so a test passing `poleEmploi` replaces that whole
 * object.
 */
function job(fields: Partial<Job> = {}): Job {
  return {
    _id: 'j1',
    slug: 'j1',
    jobTypeContrat: 'CDI',
    description: 'Le texte de l’offre',
    like: 4,
    views: 30,
    answers: [{ _id: 'a', deleted: false }, { _id: 'b', deleted: true }, { _id: 'c' }],
    counters: [],
    poleEmploi: {
      title: 'Graphiste (H/F)',
      address: { libelle: '59 - LILLE' },
      salaire: '',
      company: { nom: 'Acme', description: 'Une agence' },
      partenaire: '',
    },
    ...fields,
  };
}

/**
 * Queries afresh on each call, so it reads the current render. It throws when no heart exists,
 * which is why the absence test uses queryByTestId.
 */
const heart = () => screen.getByTestId('job-heart');

// The store is shared by the tests, so the account set by one must not reach the next.
beforeEach(() => {
  resetStore();
  jest.clearAllMocks();
});

it('the detail form has no menu, no heart and no "See the offer", and counts shown answers only', () => {
  renderWithStore(<JobsItems item={job()} navigation={navigation} multiline />);
  expect(screen.queryByRole('button', { name: 'Offer options' })).toBeNull();
  expect(screen.queryByTestId('job-heart')).toBeNull();
  expect(screen.queryByText('See the offer')).toBeNull();
  // Of the three answers, just "a" has `deleted: false`. "b" is deleted and "c" carries no flag;
  // neither is counted, which gives 1.
  expect(screen.getByTestId('job-answer-count')).toHaveTextContent('1');
  expect(screen.getByText('Une agence')).toBeTruthy();
});

describe('the heart of a member', () => {
  beforeEach(() => {
    // Runs before each render because the card works out its starting heart once, from the member
    // present at that moment.
    act(() => {
      store.dispatch({ type: SET_ACCOUNT, value: { id: 'me', _id: 'me', profile: {} } });
    });
  });

  // The single like entry belongs to "other" while the member is "me", so the heart must start
  // unselected.
  it('starts red only for the member’s own entry', () => {
    renderWithStore(
      <JobsItems
        item={job({ counters: [{ type: 'like_job', value: '1', user: { id: 'other' } }] })}
        navigation={navigation}
      />,
    );
    expect(heart()).not.toBeSelected();
  });

  it('turns at once, tells the screen the state before, and turns back on a refusal', async () => {
    // Holds the answer back, so the heart can be checked between the tap and the refusal.
    const reply = deferred<WriteOutcome>();
    const onHeart = jest.fn(() => reply.promise);
    renderWithStore(<JobsItems item={job()} navigation={navigation} _clickLikeFavoris={onHeart} />);
    fireEvent.press(heart());
    expect(onHeart).toHaveBeenCalledWith(expect.objectContaining({ _id: 'j1' }), false);
    expect(heart()).toBeSelected();
    await act(async () => {
      reply.resolve({ ok: false, reached: true, status: 500, body: {} });
    });
    expect(heart()).not.toBeSelected();
    expect(MessageToast).toHaveBeenCalledWith({
      title: 'Information',
      body: 'A server error occurred, please try again later',
    });
  });

  it('keeps its new state once the server took it', async () => {
    const onHeart = jest.fn(async () => ({ ok: true, status: 200, body: {} }) as WriteOutcome);
    renderWithStore(<JobsItems item={job()} navigation={navigation} _clickLikeFavoris={onHeart} />);
    // The async act lets the resolved promise and what follows it finish before the checks run.
    await act(async () => {
      fireEvent.press(heart());
    });
    expect(heart()).toBeSelected();
    expect(MessageToast).not.toHaveBeenCalled();
  });
});
