// The AI clone area: its one request, its panel and rows, the questionnaire and the local chat.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { CloneAiAPI } from '../../../api/CloneAiAPI';
import { HttpClient } from '../../../api/HttpClient';
import type { CloneDiscussion } from '../../../api/types/CloneDiscussion';
import { Palette } from '../../../theme/Palette';
import { SET_ACCOUNT, SET_HIDDEN, SET_NOTIFICATION } from '../../../store/actions';
import { renderWithStore, resetStore, settle, store } from '../../auth/testFixtures';
import CloneAI from '../CloneAI';
import { cloneMember, sampleCloneConversation } from '../cloneConversation';
import MessageCloneAiPrivate from '../MessageCloneAiPrivate';
import ModalCloneAI from '../ModalCloneAI';

/**
 * Shared by the tests of the file; its recorded pushes are cleared before each of them.
 */
const mockNavigation = {
  getState: () => ({
    type: 'stack',
    routeNames: ['CloneAI', 'MessageCloneAiPrivate', 'SmartProfil', 'Messages'],
  }),
  getParent: () => undefined,
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
};
let mockParams: unknown = {};
/**
 * The cleanup of the latest focus effect, kept so that a test can play losing focus while the
 * screen stays mounted.
 */
let mockBlur: (() => void) | undefined;

jest.mock('@react-navigation/native', () => {
  const ReactModule = jest.requireActual<typeof React>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'route-1', params: mockParams }),
    useFocusEffect: (effect: () => undefined | (() => void)) =>
      ReactModule.useEffect(() => {
        const cleanup = effect();
        // One slot only: if a screen registers several focus effects, the cleanup of the last one
        // replaces the others.
        mockBlur = cleanup ?? undefined;
        // Also handed to React, so an unmount runs the cleanup too; after a test has called
        // mockBlur, it runs a second time.
        return cleanup;
      }, []),
  };
});

const owner = { id: 'u7', profile: { slug: 'lea-bernard', pseudo: 'Léa' } };
/**
 * The two records differ on purpose in two ways: the first has a member behind its clone and the
 * round flag, the second has neither. The tests pick them by index.
 */
const conversations: CloneDiscussion[] = [
  { clone2: { user: owner, pseudo: 'Clone de Léa', job: 'Designer' }, isAiRound: true },
  { clone2: { pseudo: 'Clone sans membre', job: 'Coach' } },
];

/**
 * The one request of the area is answered by this spy, so these tests need no server.
 */
const pull = jest.spyOn(CloneAiAPI, 'getConvCloneAiAll');
/**
 * Spied on without a canned reply: they are there to show that the questionnaire and the local
 * chat send no get, post or put.
 */
const anyRequest = [
  jest.spyOn(HttpClient, 'get'),
  jest.spyOn(HttpClient, 'post'),
  jest.spyOn(HttpClient, 'put'),
];

/**
 * The pager gets its width from the fired layout event, as the test renderer measures nothing. The
 * rows come after the reply, so callers settle before they look for them.
 */
function renderArea() {
  renderWithStore(<CloneAI />);
  fireEvent(screen.getByTestId('clone-pager'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 700 } },
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  // Unlike clearAllMocks, mockReset also drops a one-time reply that an earlier test queued and
  // did not use up.
  pull.mockReset().mockResolvedValue(conversations);
  resetStore();
  act(() => {
    // Set after the store is reset, since a reset afterwards would take the account away again.
    store.dispatch({ type: SET_ACCOUNT, value: { id: 'me', profile: { pseudo: 'Sam' } } as never });
  });
});

describe('the clone screen', () => {
  it('asks once for the conversations and lists them, the round button only where the record says', async () => {
    renderArea();
    await settle();
    expect(pull).toHaveBeenCalledTimes(1);
    const rows = screen.getAllByTestId('clone-contact');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]!).getByText('Al Round')).toBeTruthy();
    // This record carries no isAiRound at all: an absent flag counts as no.
    expect(within(rows[1]!).queryByText('Al Round')).toBeNull();
    expect(within(rows[1]!).getByText('Clone sans membre')).toBeTruthy();
  });

  it('a row opens its chat and hides the tab bar; the panel opens the sample and leaves the bar', async () => {
    renderArea();
    await settle();
    fireEvent.press(screen.getAllByTestId('clone-contact')[0]!);
    expect(mockNavigation.push).toHaveBeenLastCalledWith('MessageCloneAiPrivate', {
      item: conversations[0],
    });
    expect(store.getState().Account.hiddenButtonTabUser).toBe(true);

    // Put back by hand, because navigation is a mock and no chat screen mounts to do it. Otherwise
    // the last check would still see the true left by the row.
    act(() => store.dispatch({ type: SET_HIDDEN, value: false }));
    fireEvent.press(screen.getByTestId('clone-panel'));
    // The latest recorded push; its second argument holds the route params.
    const sample = mockNavigation.push.mock.calls.at(-1)![1].item as CloneDiscussion;
    expect(sample.messages).toHaveLength(2);
    expect(store.getState().Account.hiddenButtonTabUser).toBe(false);
  });

  it('"Al Train" opens the questionnaire and not the sample conversation', async () => {
    renderArea();
    await settle();
    fireEvent.press(screen.getAllByTestId('clone-train')[0]!);
    expect(screen.getByTestId('clone-questionnaire')).toBeTruthy();
    // A push here would mean that the press had also set off the opening of the sample
    // conversation.
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });

  it('a reply that is no list says the load failed; "Try again" asks once more', async () => {
    // Holds for the first load only; the retry falls back to the list given in the setup. The
    // object resolves normally, so the screen has to check the shape of the reply and not just
    // wait for a rejection.
    pull.mockResolvedValueOnce({ message: 'Erreur' });
    renderArea();
    await settle();
    expect(screen.getByTestId('clone-load-failed')).toBeTruthy();
    // The area's ground is a dark violet: the failure is written in its own light text colour.
    expect(screen.getByText('This could not be loaded.')).toHaveStyle({ color: Palette.white });
    // The panel stays usable when the list below it could not be loaded.
    expect(screen.getByTestId('clone-panel')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(pull).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('clone-contact')).toHaveLength(2);
  });

  // A count of 0 draws no badge at all, and 250 is written in full, without a cap such as "99+".
  it.each([
    [0, null],
    [250, '250'],
  ])('a notification count of %p shows %p on the chat icon', async (total, shown) => {
    act(() => {
      store.dispatch({ type: SET_NOTIFICATION, value: { docs: [], totalDocs: total } as never });
    });
    renderArea();
    await settle();
    const badge = screen.queryByTestId('header-badge');
    if (shown === null) expect(badge).toBeNull();
    else expect(within(badge!).getByText(shown)).toBeTruthy();
  });
});

describe('the questionnaire', () => {
  // Plays the parent: it owns the open state and stays mounted while the modal is hidden, which is
  // what lets the page index survive until the reopening.
  function Host() {
    const [open, setOpen] = React.useState(true);
    return (
      <>
        <ModalCloneAI modalAI={open} onClose={() => setOpen(false)} />
        {!open && <Reopen onPress={() => setOpen(true)} />}
      </>
    );
  }
  function Reopen({ onPress }: { onPress: () => void }) {
    const { Pressable, Text } = jest.requireActual('react-native');
    return (
      <Pressable onPress={onPress}>
        <Text>reopen</Text>
      </Pressable>
    );
  }
  const counter = () => screen.getByTestId('clone-questionnaire-counter').props.children;
  // Looked up again on each call, because turning the page mounts new fields and elements held
  // from before would be out of date.
  const fields = () => screen.getAllByTestId('clone-answer');

  it('turns its pages with fields that start empty, and reopens where it was closed', () => {
    renderWithStore(<Host />);
    expect(counter()).toBe('1/2');
    expect(screen.getByText('What are your main strengths?')).toBeTruthy();
    fireEvent.changeText(fields()[0]!, 'Patience');
    fireEvent.press(screen.getByText('Next'));
    expect(counter()).toBe('2/2');
    expect(screen.getByText('What are your long-term goals?')).toBeTruthy();
    expect(fields().map((f) => f.props.value)).toEqual(['', '', '']);
    fireEvent.press(screen.getByText('To end'));
    expect(counter()).toBe('1/2');
    // "Patience" is gone from the first page: the key of the page went from 0 to 1 and back to 0,
    // so its fields were mounted anew.
    expect(fields().map((f) => f.props.value)).toEqual(['', '', '']);

    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('clone-questionnaire')).toBeNull();
    // Closed on the second page, so the counter must read "2/2" and not start over.
    fireEvent.press(screen.getByText('reopen'));
    expect(counter()).toBe('2/2');
    for (const request of anyRequest) expect(request).not.toHaveBeenCalled();
  });

  it('takes the phone’s back key while shown and stays open', () => {
    const listeners: (() => boolean)[] = [];
    // Collects the handlers in place of registering them, so the test can press the key itself.
    // The returned object needs a remove function, as a subscriber calls it when it cleans up.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, fn) => {
      listeners.push(fn as () => boolean);
      return { remove: jest.fn() };
    });
    renderWithStore(<Host />);
    // A handler that returns true tells the platform that the key was dealt with, so the press
    // goes no further. One true among the collected handlers is enough here.
    expect(listeners.map((fn) => fn())).toContain(true);
    expect(screen.getByTestId('clone-questionnaire')).toBeTruthy();
    // Clearing mocks does not restore them, so without this the replaced addEventListener would
    // stay for the later tests.
    add.mockRestore();
  });
});

describe('the clone chat', () => {
  it('adds each send on the member’s side, empty ones too, and sends nothing', () => {
    // The sample's messages are taken out, because the opening banner shows for an empty
    // conversation.
    mockParams = { item: { ...sampleCloneConversation(), messages: [] } };
    renderWithStore(<MessageCloneAiPrivate />);
    expect(screen.getByText('Start the discussion')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Hello clone');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(screen.queryByText('Start the discussion')).toBeNull();
    // The composer is empty by now, so this press adds an empty bubble and brings the count to 2.
    // The one-to-one chat differs: there an empty text is not sent.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getAllByTestId('chat-own')).toHaveLength(2);
    expect(screen.getByText('Hello clone')).toBeTruthy();
    for (const request of anyRequest) expect(request).not.toHaveBeenCalled();
  });

  it('shows the tab bar again on every road out, the browser’s Back included', () => {
    mockParams = { item: conversations[0] };
    act(() => store.dispatch({ type: SET_HIDDEN, value: true }));
    renderWithStore(<MessageCloneAiPrivate />);
    // Runs the focus cleanup without an unmount. If the screen had registered none, the optional
    // call would do nothing and the check below would fail on the true set before the render.
    act(() => mockBlur?.());
    expect(store.getState().Account.hiddenButtonTabUser).toBe(false);
  });

  it.each<[string, CloneDiscussion, boolean]>([
    ['the member whose clone it is', conversations[0]!, true],
    ['nobody for a clone without a member', conversations[1]!, false],
    ['nobody for the sample conversation', sampleCloneConversation(), false],
  ])('its header opens %s', (_label, item, opens) => {
    mockParams = { item };
    renderWithStore(<MessageCloneAiPrivate />);
    fireEvent.press(screen.getByTestId('chat-profile'));
    if (opens) {
      expect(mockNavigation.push).toHaveBeenCalledWith('SmartProfil', { userItem: owner });
    } else {
      expect(mockNavigation.push).not.toHaveBeenCalled();
    }
    // Ties the helper to the header: it finds a member in just those cases where the press opens a
    // profile.
    expect(cloneMember(item) !== undefined).toBe(opens);
  });
});
