// A page of the mixed feed holds no options menu until the member first opens it, then keeps it.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { FeedItem } from '../../../api/types/Feed';
import { fakeNavigation, renderWithStore } from '../../auth/testFixtures';
import { ModalOption } from '../../news/ModalOption';
import { FeedPage, type FeedPageActions } from '../FeedPage';

// The page is rendered without a navigator around it, so the focus hook gets a constant answer
// while the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const shoot = {
  type: 'shoot',
  id: 's1',
  title: 'Clip',
  user: { id: 'u1', profile: {} },
  video: { url: '/uploads/c.mp4' },
} as FeedItem;
const post = {
  type: 'news',
  id: 'p1',
  question: 'A question',
  user: { id: 'u1', profile: {} },
} as FeedItem;

/**
 * Each call builds a fresh set, so calls recorded for the video page cannot leak into the post
 * page. Handlers whose calls do not matter here share one empty function.
 */
function actions(): FeedPageActions {
  const none = () => undefined;
  return {
    play: none,
    openProfile: none,
    addComment: none,
    like: none,
    share: none,
    follow: none,
    openOptions: none,
    hideOptions: jest.fn(),
    pickOption: jest.fn(),
    showDesc: none,
  };
}

describe.each([
  ['a video page', shoot],
  ['a post page', post],
])('%s', (_label, entry) => {
  it('draws its menu from the first opening on, and keeps it closed', () => {
    const pageActions = actions();
    const page = (menuOpen: boolean) => (
      <FeedPage
        entry={entry}
        index={0}
        place="selected"
        paused={false}
        dataComment={[]}
        like={false}
        followed={false}
        muted
        menuOpen={menuOpen}
        navigation={fakeNavigation(['Shoots']) as never}
        actions={pageActions}
      />
    );
    // The lookup is by component type and so finds a closed menu too: an empty list means never
    // mounted, [false] means mounted but closed.
    const menus = () =>
      screen.UNSAFE_queryAllByType(ModalOption).map((m) => m.props.visible as boolean);
    const view = renderWithStore(page(false));
    expect(menus()).toEqual([]);
    view.rerender(page(true));
    expect(menus()).toEqual([true]);
    fireEvent.press(screen.getByText('Signaler'));
    // Pressing the row hands over the option object itself, recognised by id 1, not by its label.
    expect(pageActions.pickOption).toHaveBeenCalledWith(expect.objectContaining({ id: 1 }));
    view.rerender(page(false));
    expect(menus()).toEqual([false]);
    // The component is still in the tree at this point, but its rows are gone.
    expect(screen.queryByText('Signaler')).toBeNull();
    view.rerender(page(true));
    expect(menus()).toEqual([true]);
  });
});
