// Answers, reactions and posts read from a server that may be broken or hostile: a field of the
// wrong kind never takes the screen down, and the records beside it are still drawn.
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { CommentAPI } from '../../../api/CommentAPI';
import type { Answer } from '../../../api/types/Answer';
import { SET_ACCOUNT, SET_LOADING } from '../../../store/actions';
import { sheetProps } from '../../../testing/commentSheets';
import { renderWithStore, resetStore, settle, store } from '../../auth/testFixtures';
import ShootComments from '../../profile/ShootComments';
import ShootCommentSheet from '../../shoots/ShootCommentSheet';
import { CommentItem } from '../CommentItem';
import DetailPub from '../DetailPub';
import ModalComment from '../ModalComment';
import UsersReaction from '../UsersReaction';

/**
 * The `mock` prefix is required: jest lifts the `jest.mock` call above the imports and accepts
 * outer variables in its factory when they carry that prefix. The hooks read this object when they
 * are called, by which time it has been assigned.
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
 * Read by the mocked `useRoute` during a render, so a test assigns it before rendering.
 * `beforeEach` does not reset it: a test whose screen reads the route and sets nothing would get
 * the previous test's params.
 */
let mockParams: unknown = {};

jest.mock('@react-navigation/native', () => {
  // React is required here because the factory can run before this file's own imports have been
  // evaluated.
  const ReactModule = jest.requireActual<typeof React>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // The same object comes back at every render, so an effect that lists the navigation among its
    // dependencies does not run again for it.
    useNavigation: () => mockNavigation,
    useRoute: () => ({ key: 'route-1', params: mockParams }),
    // Runs the effect once after mount and its cleanup at unmount, as if the screen kept the focus
    // throughout. With the empty dependency list, a callback passed by a later render is ignored.
    useFocusEffect: (effect: () => undefined | (() => void)) => ReactModule.useEffect(effect, []),
  };
});

/**
 * The two wrong kinds fail differently: React throws when given a plain object as a child, but
 * draws a list of strings without complaint. Text methods such as `trim` are missing from both.
 */
const OBJ = { text: 'not a text' };
const LIST = ['not', 'a', 'text'];

const author = {
  id: 'm9',
  profile: { slug: 'lea-martin', status: 'Baker' },
  gamification: { profile: 3 },
};

/**
 * The text is derived from the id, so the record made by `sound('ok')` can be found on screen as
 * `Text ok`. The date is 3,600,000 ms, one hour, before the call, and `user` is the one shared
 * `author` object.
 */
function sound(id: string): Answer {
  return {
    _id: id,
    answer: `Text ${id}`,
    createdAt: new Date(Date.now() - 3600_000).toISOString(),
    deleted: false,
    user: author,
    answers: [],
  };
}

// Each entry is the answer as a hostile server could send it; beside it stands a sound one.
const HOSTILE_ANSWERS: [string, unknown][] = [
  ['`answer` an object', { ...sound('h'), answer: OBJ }],
  ['`answer` a list', { ...sound('h'), answer: LIST }],
  [
    'a reply whose `answer` is a list',
    { ...sound('h'), answers: [{ ...sound('r'), answer: LIST }] },
  ],
  ['a reply that is not a record', { ...sound('h'), answers: [null, 7, 'x'] }],
  ['`answers` an object', { ...sound('h'), answers: OBJ }],
  ["the author's slug an object", { ...sound('h'), user: { profile: { slug: OBJ } } }],
  ["the author's slug a list", { ...sound('h'), user: { profile: { slug: LIST } } }],
  ["the author's status an object", { ...sound('h'), user: { profile: { status: OBJ } } }],
  [
    "the author's points an object",
    { ...sound('h'), user: { ...author, gamification: { profile: OBJ } } },
  ],
  ['`user` a text', { ...sound('h'), user: 'm9' }],
  ['`profile` a list', { ...sound('h'), user: { profile: LIST } }],
  ['`createdAt` an object', { ...sound('h'), createdAt: OBJ }],
  ['`like` an object', { ...sound('h'), like: OBJ }],
  ['`_id` an object', { ...sound('h'), _id: OBJ }],
  ['an entry that is not a record', 42],
];

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a `getDetailComment` stub outlives the
  // test that set it. The tests that draw the post page therefore set their own.
  jest.clearAllMocks();
  resetStore();
  act(() => {
    store.dispatch({ type: SET_LOADING, value: false });
    store.dispatch({ type: SET_ACCOUNT, value: { id: 'me', profile: { slug: 'me' } } });
  });
});

describe.each(HOSTILE_ANSWERS)('an answer with %s', (_label, hostile) => {
  // The hostile record comes first, so drawing that stops at it would not reach `Text ok`. The
  // cast is what lets a value of the wrong shape past the type checker.
  const answers = [hostile, sound('ok')] as Answer[];

  it('leaves the post page up with the other answer drawn', async () => {
    const reply = {
      id: 'p1',
      slug: 'a-post',
      type: 'news',
      question: 'A post',
      user: author,
      answers,
    };
    // The stub replaces the whole method, so the reply reaches the caller with its wrong kinds
    // intact.
    jest.spyOn(CommentAPI, 'getDetailComment').mockResolvedValue(reply);
    mockParams = { itemPub: { id: 'p1', slug: 'a-post' } };
    renderWithStore(<DetailPub />);
    // The stubbed reply arrives through a promise, after the first render, so the checks have to
    // wait for it.
    await settle();
    expect(screen.getByText('Text ok')).toBeTruthy();
    expect(screen.getByTestId('detail-answers-heading')).toBeTruthy();
  });

  // The answers come in as props here, so nothing is loaded and the check can follow the render
  // directly.
  it("leaves the feed's comment sheet up with the other comment drawn", () => {
    renderWithStore(<ShootCommentSheet {...sheetProps({ dataComment: answers })} />);
    expect(screen.getByText('Text ok')).toBeTruthy();
  });

  it("leaves the profile player's comments up with the other comment drawn", () => {
    renderWithStore(
      <ShootComments
        comments={answers}
        value=""
        sending={false}
        focused={false}
        inputRef={React.createRef()}
        onChangeText={jest.fn()}
        onFocusChange={jest.fn()}
        onSend={jest.fn()}
        onClose={jest.fn()}
        onReply={jest.fn()}
        onReload={jest.fn()}
        onAuthor={jest.fn()}
      />,
    );
    expect(screen.getByText('Text ok')).toBeTruthy();
  });
});

describe('a row drawn from a hostile answer', () => {
  // The second column overrides fields of a sound answer: its keys must be real `Answer` fields,
  // while its values may be of any kind. The third lists the texts that must appear; where it is
  // empty, just the two absence checks below apply.
  it.each<[string, Partial<Record<keyof Answer, unknown>>, (string | RegExp)[]]>([
    ['a text of another kind shows none', { answer: OBJ }, []],
    ['a numeric answer is written out', { answer: 12 }, ['12']],
    ['a slug of another kind leaves the name blank', { user: { profile: { slug: LIST } } }, []],
    [
      'points that are no whole number show 0',
      { user: { profile: { slug: 'ana' }, gamification: { profile: -7 } } },
      ['0', /^ANA/],
    ],
  ])('%s', (_label, fields, shown) => {
    // The spread is shallow, so an overriding `user` replaces the whole author. In the points row,
    // the slug `ana` must appear in capitals and the -7 points as `0`, with no status supplied.
    renderWithStore(<CommentItem item={{ ...sound('x'), ...fields } as Answer} type="pub" />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // A string argument matches a node's entire text, whereas the pattern on the next check also
    // finds `NaN` or `-7` inside a longer text.
    expect(screen.queryByText('[object Object]')).toBeNull();
    expect(screen.queryByText(/NaN|-7/)).toBeNull();
  });
});

describe('the post page with a hostile post', () => {
  it.each<[string, Record<string, unknown>]>([
    ['`question` an object', { question: OBJ }],
    ['`question` a list', { question: LIST }],
    ['`description` an object', { description: OBJ }],
    [
      "the author's toSlug an object",
      { user: { profile: { toSlug: OBJ, pseudo: OBJ }, gamification: {} } },
    ],
    ["the author's toSlug a list", { user: { profile: { toSlug: LIST }, gamification: {} } }],
    ['`web` a text', { web: 'x' }],
    ['`counters` an object', { counters: OBJ }],
    ['`medias` an object', { medias: OBJ }],
  ])('%s: the page stays and its answers are drawn', async (_label, fields) => {
    // `fields` is spread last so that it wins over the sound values. `description`, `web`,
    // `counters` and `medias` have no sound value here, so they are present just in the rows that
    // name them.
    const reply = {
      id: 'p1',
      slug: 'a-post',
      type: 'news',
      question: 'A post',
      user: author,
      answers: [sound('ok')],
      ...fields,
    };
    jest.spyOn(CommentAPI, 'getDetailComment').mockResolvedValue(reply);
    mockParams = { itemPub: { id: 'p1', slug: 'a-post' } };
    renderWithStore(<DetailPub />);
    await settle();
    expect(screen.getByText('Text ok')).toBeTruthy();
    expect(screen.queryByText('[object Object]')).toBeNull();
  });
});

describe('the reactions list with hostile members', () => {
  // The name `sound-one` appears in no hostile row, so finding it proves that this member was
  // drawn.
  const good = { type: 'reactions', value: 'like', user: { profile: { toSlug: 'sound-one' } } };
  it.each<[string, unknown]>([
    ['toSlug an object', { type: 'reactions', value: 'like', user: { profile: { toSlug: OBJ } } }],
    ['toSlug a list', { type: 'reactions', value: 'like', user: { profile: { toSlug: LIST } } }],
    ['status an object', { type: 'reactions', value: 'like', user: { profile: { status: OBJ } } }],
    [
      'points an object',
      { type: 'reactions', value: 'like', user: { gamification: { profile: OBJ } } },
    ],
    ['value an object', { type: 'reactions', value: OBJ, user: { profile: { toSlug: 'x' } } }],
    ['user a text', { type: 'reactions', value: 'like', user: 'm1' }],
    ['an entry that is not a record', null],
  ])('%s: the list stays, with the other member drawn', (_label, hostile) => {
    // The list is taken from the route's params, so no request is stubbed and nothing is awaited.
    // The hostile member again precedes the good one.
    mockParams = { counters: [hostile, good] };
    renderWithStore(<UsersReaction />);
    expect(screen.getByText('sound-one')).toBeTruthy();
    expect(screen.queryByText('[object Object]')).toBeNull();
  });
});

describe('the edit dialog of a hostile answer', () => {
  it.each<[string, unknown]>([
    ['an object', OBJ],
    ['a list', LIST],
  ])('opens on an empty field when the answer is %s', (_label, text) => {
    renderWithStore(
      <ModalComment
        modalComment
        titleModal="Edit"
        itemComment={{
          id: 4,
          type: 'pub',
          value: 'Edit',
          itemsCmntAnswers: { ...sound('x'), answer: text } as Answer,
        }}
      />,
    );
    // Matches on the field's current value. Had the wrong kinds been turned into text, the field
    // would hold `[object Object]` or `not,a,text`, and this lookup would throw.
    expect(screen.getByDisplayValue('')).toBeTruthy();
  });
});
