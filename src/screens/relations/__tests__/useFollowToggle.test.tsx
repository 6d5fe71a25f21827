import { act } from '@testing-library/react-native';
import React from 'react';

import { AccountAPI } from '../../../api/AccountAPI';
import { SET_ACCOUNT } from '../../../store/actions';
import { accepted } from '../../../testing/outcomes';
import {
  fakeNavigation,
  renderWithStore,
  resetStore,
  settle,
  store,
} from '../../auth/testFixtures';
import { useFollowToggle, type FollowToggle } from '../useFollowToggle';

jest.mock('../../../api/AccountAPI', () => ({ AccountAPI: { seFollowUser: jest.fn() } }));

const follow = AccountAPI.seFollowUser as jest.Mock;

/** Keeps the toggle of each render, so a test can press with the handler of an earlier one. */
function Probe({ renders }: { renders: FollowToggle[] }) {
  renders.push(useFollowToggle('u7', undefined, fakeNavigation(['Relation'])));
  return null;
}

beforeEach(() => {
  jest.clearAllMocks();
  resetStore();
  follow.mockResolvedValue(accepted());
  act(() => {
    store.dispatch({ type: SET_ACCOUNT, value: { id: 'me', _id: 'me', profile: {} } });
  });
});

describe('presses handled before the toggle is drawn again', () => {
  it('each sends the opposite of what the server was last told', async () => {
    const renders: FollowToggle[] = [];
    renderWithStore(<Probe renders={renders} />);
    // A press that the browser hands over from a render older than the last answer (a tap
    // queued while the page was busy) still knows the member is followed by then.
    const stale = renders[0]!;
    await act(async () => {
      await stale.press();
    });
    await act(async () => {
      await stale.press();
    });
    await settle();
    expect(follow.mock.calls.map(([body]) => (body as { value: string }).value)).toEqual([
      '1',
      '0',
    ]);
    expect(renders.at(-1)!.followed).toBe(false);
  });
});
