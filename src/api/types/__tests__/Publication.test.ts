/*
 * Pins the rules that decide what a publication shows: which answers are visible and counted,
 * which text and media fill a feed news page, and which posts of a reply reach the viewer. Plain
 * literals go straight into the functions and the results are compared, without rendering or
 * mocks. Small builders make the records, so a row spells out little beyond the field it is about.
 */
import { answerCount, visibleAnswers, type Answer } from '../Answer';
import {
  isCreatedPublication,
  isVideoMedia,
  latestPostsShown,
  newsPageMedia,
  newsPageText,
  publicationText,
  type Publication,
} from '../Publication';

/**
 * An omitted `deleted` must leave the key absent while null is written as given, because the table
 * tests both: `a('1')` has no such key, `a('1', null)` has one.
 */
const a = (id: string, deleted?: boolean | null, answers?: Answer[]): Answer => {
  const answer: Answer = { _id: id, answer: id };
  if (deleted !== undefined) answer.deleted = deleted;
  if (answers) answer.answers = answers;
  return answer;
};

describe('visible answers', () => {
  it.each<[string, Answer[] | null | undefined, string[]]>([
    ['kept when deleted is false', [a('1', false), a('2', false)], ['1', '2']],
    ['hidden when deleted is true', [a('1', true), a('2', false)], ['2']],
    ['hidden when deleted is null', [a('1', null), a('2', false)], ['2']],
    ['hidden when deleted is missing', [a('1'), a('2', false)], ['2']],
    ['only deleted answers', [a('1', true), a('2', true)], []],
    [
      'hidden when its _id is not a text',
      [
        { ...a('1', false), _id: { $oid: '1' } as unknown as string },
        { ...a('3', false), _id: '' },
        a('2', false),
      ],
      ['2'],
    ],
    ['no answers field', undefined, []],
    ['answers null', null, []],
  ])('%s', (_label, answers, ids) => {
    expect(visibleAnswers(answers).map((x) => x._id)).toEqual(ids);
    // Count and list are held to the same row, so the number can't drift from the answers listed.
    expect(answerCount({ answers })).toBe(ids.length);
  });

  it('counts first-level answers only and filters replies by the same rule', () => {
    // Of the replies just `r1` carries false. The record still counts 1: `first` is counted, its
    // replies add nothing, and the answer flagged null is hidden.
    const first = a('1', false, [a('r1', false), a('r2', true), a('r3')]);
    const record = { answers: [first, a('2', null)] };
    expect(answerCount(record)).toBe(1);
    expect(visibleAnswers(first.answers).map((x) => x._id)).toEqual(['r1']);
  });

  it('is a flag, not a truthiness test: 0 and "false" hide an answer', () => {
    // A falsy number and a truthy text are both hidden, so neither `!deleted` nor a loose
    // comparison could replace the test for the boolean false.
    const odd = [
      { _id: 'z', deleted: 0 },
      { _id: 's', deleted: 'false' },
    ] as unknown as Answer[];
    expect(visibleAnswers(odd)).toEqual([]);
  });
});

describe('isVideoMedia', () => {
  it.each([
    ['video/mp4', { url: '/m.mp4', type: 'video/mp4' }, true],
    ['plain "video"', { url: '/m', type: 'video' }, true],
    ['image/jpeg', { url: '/m.jpg', type: 'image/jpeg' }, false],
    ['no type', { url: '/m' }, false],
    ['null type', { url: '/m', type: null }, false],
    ['no entry', undefined, false],
  ])('%s', (_label, media, video) => {
    expect(isVideoMedia(media)).toBe(video);
  });
});

describe('publicationText', () => {
  // An empty description falls through to the question, which a `??` fallback would not do.
  it.each([
    ['description when both are there', { description: 'long text', question: 'q' }, 'long text'],
    ['question without description', { question: 'q' }, 'q'],
    ['question when description is empty', { description: '', question: 'q' }, 'q'],
    ['nothing when neither', {}, ''],
  ])('%s', (_label, pub, text) => {
    expect(publicationText(pub)).toBe(text);
  });
});

describe('the text of a feed news page', () => {
  const text = (n: number) => 'abcdefghij'.repeat(15).slice(0, n);
  // Above 90 characters the dots appear, above 100 the text is cut as well, so 95 characters all
  // stay and gain `..`. In the emoji row the cut keeps 99 letters and one emoji, counted as one
  // character; a cut at 100 UTF-16 units would split that emoji in half.
  it.each<[string, string, string]>([
    ['90 characters show whole', text(90), text(90)],
    ['91 to 100 characters show whole, with ".." behind', text(95), `${text(95)}..`],
    ['a longer text shows its first 100 characters', text(150), `${text(100)}..`],
    ['an emoji at the cut stays whole', `${'x'.repeat(99)}😀😀`, `${'x'.repeat(99)}😀..`],
  ])('%s', (_label, input, shown) => {
    expect(newsPageText(input)).toBe(shown);
  });
});

describe('the media of a feed news page', () => {
  const picture = (url: string) => ({ url, type: 'image/png' });
  const video = (url: string) => ({ url, type: 'video/mp4' });
  // A missing list gives `none`, an empty one an empty row of pictures. A video with an address
  // wins even behind a picture; without an address it is passed over and the pictures remain. One
  // entry without a type empties the whole row, `/1.png` included.
  it.each<[string, Parameters<typeof newsPageMedia>[0], ReturnType<typeof newsPageMedia>]>([
    ['no list', undefined, { kind: 'none' }],
    ['an empty list: an empty row', [], { kind: 'pictures', pictures: [] }],
    ['one video', [video('/v.mp4')], { kind: 'video', url: '/v.mp4' }],
    [
      'a picture then a video: the player gets the video, not the picture',
      [picture('/p.png'), video('/v.mp4')],
      { kind: 'video', url: '/v.mp4' },
    ],
    [
      'a picture whose folder is named video stays a picture',
      [picture('/video/p.png')],
      { kind: 'pictures', pictures: [picture('/video/p.png')] },
    ],
    [
      'three pictures in their order',
      [picture('/1.png'), picture('/2.png'), picture('/3.png')],
      { kind: 'pictures', pictures: [picture('/1.png'), picture('/2.png'), picture('/3.png')] },
    ],
    [
      'a picture without its type: nothing',
      [picture('/1.png'), { url: '/2.png' }],
      { kind: 'none' },
    ],
    [
      'a video without an address is no video',
      [{ url: '', type: 'video/mp4' }, picture('/1.png')],
      { kind: 'pictures', pictures: [picture('/1.png')] },
    ],
  ])('%s', (_label, medias, shown) => {
    expect(newsPageMedia(medias)).toEqual(shown);
  });
});

describe('latestPostsShown', () => {
  const me = 'me';
  const hide = (user: unknown) => ({ type: 'hidden_room_forMe', value: '1', user });
  const post = (id: string, counters?: unknown[]): Publication =>
    ({ id, question: id, ...(counters ? { counters } : {}) }) as Publication;

  it('leaves out only the posts the viewer hid, in the server order', () => {
    // The viewer's mark counts both as an object with `id` and as a bare identifier. `liked` also
    // carries the viewer's id but stays, because its counter has another type.
    const reply = [
      post('mine-hidden', [hide({ id: me })]),
      post('hidden-by-another', [hide({ id: 'other' })]),
      post('no-counters'),
      post('liked', [{ type: 'reactions', value: 'like', user: { id: me } }]),
      post('hidden-as-id', [hide(me)]),
    ];
    expect(latestPostsShown(reply, me).map((p) => p.id)).toEqual([
      'hidden-by-another',
      'no-counters',
      'liked',
    ]);
  });

  it('hides nothing for a visitor', () => {
    expect(latestPostsShown([post('a', [hide({ id: me })])], null)).toHaveLength(1);
  });

  it.each([[undefined], [{ message: 'erreur' }], ['<html>'], [{ docs: [] }]])(
    'gives no posts for the reply %j',
    (reply) => {
      expect(latestPostsShown(reply, me)).toEqual([]);
    },
  );

  it('drops entries that are no record', () => {
    expect(latestPostsShown([null, 'x', post('a')], me).map((p) => p.id)).toEqual(['a']);
  });
});

describe('isCreatedPublication', () => {
  // Success rests on a non-empty identifier under `_id` or `id`, not on the key being present; a
  // list is refused even when its entry has one.
  it.each([
    ['the created record', { _id: 'p1', id: 'p1', question: 'Q' }, true],
    ['a record with id alone', { id: 'p1' }, true],
    ['an error body', { message: 'Non autorisé' }, false],
    ['an empty identifier', { _id: '', message: 'Erreur' }, false],
    ['no reply', undefined, false],
    ['a list', [{ _id: 'p1' }], false],
  ])('%s', (_, reply, expected) => {
    expect(isCreatedPublication(reply)).toBe(expected);
  });
});
