/*
 * Runs the page of one post against the real store, with navigation and the comment requests
 * replaced. The usual path is a load on focus, then a send from the answer bar, then another load
 * whose result replaces what is shown. Tests steer that path by queueing results on the request
 * spies, and by holding one back with deferred() when the order of replies matters. They then read
 * the heading's count, the rows, the typed text and the loading flag in the store. Setup makes
 * loads and sends fail by default, so a test has to queue each success it needs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CommentAPI } from '../../../api/CommentAPI';
import { ACCEPTED, NOT_SENT } from '../../../testing/outcomes';
import type { Answer } from '../../../api/types/Answer';
import type { Publication } from '../../../api/types/Publication';
import { AppAlert } from '../../../platform/alert';
import { SET_ACCOUNT, SET_LOADING } from '../../../store/actions';
import { deferred, renderWithStore, resetStore, settle, store } from '../../auth/testFixtures';
import DetailPub from '../DetailPub';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock", so this prefix and that of mockParams must stay. The object describes a
 * stack with no parent that knows the profile route, and a test below expects the profile to be
 * pushed on it.
 */
const mockNavigation = {
  getState: () => ({ type: 'stack', routeNames: ['DetailPub', 'SmartProfil', 'UsersReaction'] }),
  getParent: () => undefined,
  navigate: jest.fn(),
  push: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
};
/**
 * Read each time useRoute is called, so a test may replace it before rendering.
 */
let mockParams: unknown = {};

jest.mock('@react-navigation/native', () => {
  // The factory runs before this module's own React import can be relied on, so it fetches React
  // itself.
  const ReactModule = jest.requireActual<typeof React>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The three hooks come after the spread of the real module, so they override it and the rest
    // stays real.
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'DetailPub-1', params: mockParams }),
    // The page is focused once, when it is drawn, and loses focus when it goes.
    useFocusEffect: (effect: () => undefined | (() => void)) => ReactModule.useEffect(effect, []),
  };
});

/**
 * Differs from the signed-in 'me', so no answer built here belongs to the viewer.
 */
const author = { id: 'm9', profile: { slug: 'lea-martin', status: 'Baker' }, gamification: {} };

/**
 * The flag takes the four states that a record may carry: true, false, null or undefined. The cast
 * is there because the record is built more loosely than the Answer type.
 */
function answer(id: string, deleted: boolean | null | undefined, replies: Answer[] = []): Answer {
  return {
    _id: id,
    answer: `Text ${id}`,
    createdAt: new Date(Date.now() - 3600_000).toISOString(),
    deleted,
    user: author,
    answers: replies,
  } as Answer;
}

/**
 * The two identifiers serve different requests: loads are expected with the slug 'a-post', sends
 * with the id 'p1'.
 */
function post(answers: Answer[], fields: Partial<Publication> = {}): Publication {
  return {
    id: 'p1',
    slug: 'a-post',
    type: 'news',
    question: 'A post',
    description: 'A post',
    user: author,
    answers,
    web: { title: 'A post', url: 'https://example.test/a-post' },
    ...fields,
  };
}

/**
 * Spying on the API object replaces the requests the page makes through it, so the tests decide
 * each reply. The alert is silenced, but its arguments are still recorded.
 */
const load = jest.spyOn(CommentAPI, 'getDetailComment');
const addComment = jest.spyOn(CommentAPI, 'addComment');
const addReply = jest.spyOn(CommentAPI, 'addRepalyComment');
const alert = jest.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);

function signIn() {
  act(() => {
    store.dispatch({ type: SET_ACCOUNT, value: { id: 'me', profile: { slug: 'me' } } });
  });
}

/**
 * A function, so that the heading is found again after each load.
 */
const heading = () => screen.getByTestId('detail-answers-heading');

beforeEach(() => {
  jest.clearAllMocks();
  // mockReset also drops results queued with the Once variants, so one left unused by a test
  // cannot answer a load in the next. The default, undefined, counts as a load without reply.
  load.mockReset().mockResolvedValue(undefined);
  for (const request of [addComment, addReply]) request.mockReset().mockResolvedValue(NOT_SENT);
  resetStore();
  act(() => {
    // Puts the loading flag at a known false, so that a later true or false can be put down to the
    // page.
    store.dispatch({ type: SET_LOADING, value: false });
  });
  // The post handed over already holds one visible answer, which matters below: the heading must
  // show 0, not 1, until a load answers.
  mockParams = { itemPub: post([answer('a1', false)]) };
});

describe('loading the post', () => {
  it('shows 0 until the first load answers, then counts visible first-level answers only', async () => {
    // Holds the first load open, so that the page can be checked while it waits.
    const reply = deferred<unknown>();
    load.mockReturnValueOnce(reply.promise as Promise<unknown>);
    renderWithStore(<DetailPub />);
    expect(heading()).toHaveTextContent('Answers (0)');
    expect(load).toHaveBeenCalledWith('a-post');
    expect(store.getState().Account.isLoading).toBe(true);

    // Of the five answers loaded below, true, null and undefined hide a2, a3 and a4, which leaves
    // a1 and a5. The reply r1 is drawn but not counted, so the heading reads 2 and not 3.
    const replies = [answer('r1', false), answer('r2', true)];
    await act(async () => {
      reply.resolve(
        post([
          answer('a1', false, replies),
          answer('a2', true),
          answer('a3', null),
          answer('a4', undefined),
          answer('a5', false),
        ]),
      );
    });
    expect(heading()).toHaveTextContent('Answers (2)');
    expect(screen.getByTestId('comment-a1')).toBeTruthy();
    expect(screen.getByTestId('comment-a5')).toBeTruthy();
    expect(screen.getByTestId('comment-r1')).toBeTruthy();
    for (const gone of ['a2', 'a3', 'a4', 'r2'])
      expect(screen.queryByTestId(`comment-${gone}`)).toBeNull();
    expect(store.getState().Account.isLoading).toBe(false);
  });

  // The last case wraps a valid post in a list: finding a post somewhere in the reply is not
  // enough, the reply itself must be one.
  it.each<[string, unknown]>([
    ['no reply', undefined],
    ['an error body', { message: 'Publication introuvable' }],
    ['a record without its answers', { ...post([]), answers: undefined }],
    ['a list', [post([answer('x', false)])]],
  ])('keeps what was shown and clears the overlay on %s', async (_label, failed) => {
    // A first load that works gives the page something to keep.
    load.mockResolvedValueOnce(post([answer('a1', false), answer('a2', false)]));
    renderWithStore(<DetailPub />);
    await settle();
    expect(heading()).toHaveTextContent('Answers (2)');

    signIn();
    // Queued after the first load has used up its own result, so it answers the load that the
    // accepted send sets off.
    load.mockResolvedValueOnce(failed);
    fireEvent.changeText(screen.getByTestId('answer-input'), 'x');
    addComment.mockResolvedValueOnce(ACCEPTED);
    fireEvent.press(screen.getByTestId('answer-send'));
    await settle();
    expect(heading()).toHaveTextContent('Answers (2)');
    expect(screen.getAllByText('A post').length).toBeGreaterThan(0);
    expect(store.getState().Account.isLoading).toBe(false);
  });

  it.each<[string, unknown]>([
    ['no reply', undefined],
    ['an error body', { message: 'Erreur' }],
  ])(
    'a first load met by %s shows its failure, not a count of 0, and Try again loads',
    async (_l, failed) => {
      // Nothing has been loaded yet, so the page has no earlier answers to keep. It must show the
      // failure in place of a count, since a 0 would claim that the post has no answers.
      load.mockResolvedValueOnce(failed);
      renderWithStore(<DetailPub />);
      await settle();
      expect(screen.queryByTestId('detail-answers-heading')).toBeNull();
      expect(screen.getByText('This could not be loaded.')).toBeTruthy();
      expect(store.getState().Account.isLoading).toBe(false);

      load.mockResolvedValueOnce(post([answer('a1', false), answer('a2', false)]));
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await settle();
      expect(heading()).toHaveTextContent('Answers (2)');
      expect(screen.queryByTestId('detail-load-failed')).toBeNull();
    },
  );

  it('lets a later load win over an earlier one that answers after it', async () => {
    // The load made on focus stays pending, while the one that follows the send answers at once.
    const first = deferred<unknown>();
    load.mockReturnValueOnce(first.promise as Promise<unknown>);
    renderWithStore(<DetailPub />);
    signIn();
    load.mockResolvedValueOnce(post([answer('a1', false), answer('new', false)]));
    addComment.mockResolvedValueOnce(ACCEPTED);
    fireEvent.changeText(screen.getByTestId('answer-input'), 'new');
    fireEvent.press(screen.getByTestId('answer-send'));
    await settle();
    expect(heading()).toHaveTextContent('Answers (2)');
    // The older reply arrives last and holds one answer. Taking it would bring the count back from
    // 2 to 1 and lose the answer just sent.
    await act(async () => first.resolve(post([answer('a1', false)])));
    expect(heading()).toHaveTextContent('Answers (2)');
  });
});

describe('the answer bar', () => {
  // Runs after the outer setup and so replaces its failing default. Two answers are needed, so
  // that a reply can be aimed at the second.
  beforeEach(() => {
    load.mockResolvedValue(post([answer('a1', false), answer('a2', false)]));
  });

  it('is absent for a visitor, whose reply control has nothing to focus', async () => {
    renderWithStore(<DetailPub />);
    await settle();
    expect(screen.queryByTestId('answer-bar')).toBeNull();
    // A visitor has no answer bar, so the control has no input to focus; touching it must simply
    // do nothing.
    expect(() => fireEvent.press(screen.getAllByText(/^Answers 0/)[0]!)).not.toThrow();
  });

  it('answers, replies to the chosen answer, then answers the post again', async () => {
    signIn();
    addComment.mockResolvedValue(ACCEPTED);
    addReply.mockResolvedValue(ACCEPTED);
    renderWithStore(<DetailPub />);
    await settle();
    const input = screen.getByTestId('answer-input');
    const send = screen.getByTestId('answer-send');

    fireEvent.changeText(input, 'first');
    fireEvent.press(send);
    await settle();
    // The reply control of the second answer.
    fireEvent.press(screen.getAllByText(/^Answers 0/)[1]!);
    // The reply control of a2 was touched just before, so this text has to go out as a reply and
    // not as an answer to the post.
    fireEvent.changeText(input, 'to a2');
    fireEvent.press(send);
    await settle();
    // Three spaces count as a text and are sent as typed. This send also shows that the reply
    // target was dropped after the accepted reply, since it goes to the post again.
    fireEvent.changeText(input, '   ');
    fireEvent.press(send);
    await settle();

    expect(addComment.mock.calls).toEqual([
      [{ itemId: 'p1', answer: 'first' }],
      [{ itemId: 'p1', answer: '   ' }],
    ]);
    expect(addReply.mock.calls).toEqual([[{ answerId: 'a2', answerTo: 'to a2' }]]);
    // One load on focus and one after each send.
    expect(load).toHaveBeenCalledTimes(4);
    expect(screen.getByTestId('answer-input').props.value).toBe('');
    expect(store.getState().Account.isLoading).toBe(false);
  });

  // Only the load on focus is expected, because a refused press neither sends nor reloads.
  it('sends nothing for an empty text', async () => {
    signIn();
    renderWithStore(<DetailPub />);
    await settle();
    fireEvent.press(screen.getByTestId('answer-send'));
    await settle();
    expect(addComment).not.toHaveBeenCalled();
    expect(addReply).not.toHaveBeenCalled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the text and the reply target when a reply cannot be sent, and says so', async () => {
    signIn();
    renderWithStore(<DetailPub />);
    await settle();
    fireEvent.press(screen.getAllByText(/^Answers 0/)[1]!);
    fireEvent.changeText(screen.getByTestId('answer-input'), 'my reply');
    // The same as the default from the setup, written out because the refusal is the point here.
    addReply.mockResolvedValueOnce(NOT_SENT);
    fireEvent.press(screen.getByTestId('answer-send'));
    await settle();

    expect(screen.getByTestId('answer-input').props.value).toBe('my reply');
    expect(alert).toHaveBeenCalledWith(
      'Information',
      'You are in offline mode, you cannot perform this action',
      expect.anything(),
      expect.anything(),
    );
    expect(store.getState().Account.isLoading).toBe(false);
    expect(load).toHaveBeenCalledTimes(1);

    // The next try is the same reply, to the same answer.
    addReply.mockResolvedValueOnce(ACCEPTED);
    // Pressed again without typing or choosing an answer, so both text and target must have been
    // kept. Losing the target would turn the reply into an answer to the post, which the check on
    // addComment would catch.
    fireEvent.press(screen.getByTestId('answer-send'));
    await settle();
    expect(addReply.mock.calls).toEqual([
      [{ answerId: 'a2', answerTo: 'my reply' }],
      [{ answerId: 'a2', answerTo: 'my reply' }],
    ]);
    expect(addComment).not.toHaveBeenCalled();
    expect(screen.getByTestId('answer-input').props.value).toBe('');
  });
});

describe('leaving', () => {
  it('pops the route, or calls the embedding host, and gives the tab bar back', async () => {
    load.mockResolvedValue(post([]));
    const view = renderWithStore(<DetailPub />);
    await settle();
    expect(store.getState().Account.hiddenButtonTabUser).toBe(true);
    fireEvent.press(screen.getByTestId('detail-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().Account.hiddenButtonTabUser).toBe(false);
    // Removes the routed page before the embedded one is drawn, so that each query finds a single
    // page.
    view.unmount();

    const close = jest.fn();
    // Without params the post can come only from the itemPub prop, and the load that follows
    // proves it was read there.
    mockParams = undefined;
    const embedded = renderWithStore(
      <DetailPub itemPub={post([])} _clicPreviews={close} navigation={mockNavigation as never} />,
    );
    await settle();
    expect(load).toHaveBeenLastCalledWith('a-post');
    expect(store.getState().Account.hiddenButtonTabUser).toBe(true);
    fireEvent.press(screen.getByTestId('detail-back'));
    expect(close).toHaveBeenCalledTimes(1);
    // Still the one call made by the routed page: with a host callback, the back control leaves
    // the route alone.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().Account.hiddenButtonTabUser).toBe(false);
    // Sets the flag again after the back control has cleared it, so that the last check can only
    // pass if unmounting clears it by itself.
    act(() => store.dispatch({ type: 'SET_HIDDEN', value: true }));
    embedded.unmount();
    expect(store.getState().Account.hiddenButtonTabUser).toBe(false);
  });

  it("opens the profile of an answer's author", async () => {
    load.mockResolvedValue(
      post([answer('a1', false)], {
        counters: [
          { type: 'reactions', value: 'like', user: author },
          { type: 'subscription', value: '1', user: author },
        ] as Publication['counters'],
      }),
    );
    renderWithStore(<DetailPub />);
    await settle();
    const profiles = screen.getAllByLabelText("Author's profile");
    // Takes the last control with this label, which relies on the answer being drawn after
    // anything else that carries it.
    fireEvent.press(profiles[profiles.length - 1]!);
    expect(mockNavigation.push).toHaveBeenCalledWith('SmartProfil', { userItem: author });
  });
});

describe('a post with thousands of answers', () => {
  // Columns are the number of answers and the replies under each. Both shapes are needed: drawing
  // a window of answers alone would still draw thousands of replies under a single one.
  it.each<[string, number, number]>([
    ['many answers', 5000, 0],
    ['one answer with many replies', 1, 5000],
  ])('%s: draws a window of rows, each reply under its answer', async (_l, count, replies) => {
    // Replies with an even index are deleted, so 2500 of the 5000 are shown and the first two
    // drawn are r1 and r3.
    const many = Array.from({ length: count }, (_, i) =>
      answer(
        `a${i}`,
        false,
        Array.from({ length: replies }, (_r, j) => answer(`a${i}-r${j}`, j % 2 === 0)),
      ),
    );
    load.mockResolvedValueOnce(post(many));
    renderWithStore(<DetailPub />);
    await settle();
    expect(heading()).toHaveTextContent(`Answers (${count})`);
    const rows = screen.getAllByTestId(/^comment-/).map((r) => r.props.testID as string);
    // A bound well under the thousands of rows available, loose enough not to depend on the exact
    // size of the window.
    expect(rows.length).toBeLessThan(50);
    const expected =
      replies === 0
        ? ['comment-a0', 'comment-a1', 'comment-a2']
        : ['comment-a0', 'comment-a0-r1', 'comment-a0-r3'];
    expect(rows.slice(0, 3)).toEqual(expected);
    // The answer counts its shown replies, drawn or not yet.
    expect(screen.getAllByText(`Answers ${replies / 2}`).length).toBeGreaterThan(0);
  });
});
