// A long feed keeps one copy of each member its posts carry, and still draws what each page brought.
import { FeedKept, KEPT_WORDS_MAX, sharePageMembers } from '../feedMembers';

type Post = {
  _id: string;
  user?: unknown;
  counters?: { type: string; value?: string; user?: unknown }[];
  answers?: unknown[];
  type?: string;
  question?: string;
  description?: string;
  medias?: { _id?: string; url: string; type?: unknown }[];
  tags?: unknown[];
  web?: { title?: unknown; url?: string };
};

const author = (avatar = '/uploads/a.png') => ({
  _id: 'm1',
  id: 'm1',
  gamification: { profile: 3 },
  counters: [{ user: 'm9', type: 'subscription', value: '1' }],
  profile: { slug: 'ann', pseudo: 'Ann', avatar: { url: avatar } },
});
const fan = () => ({ _id: 'm2', profile: { slug: 'bob', pseudo: 'Bob' } });

const page = (...docs: Post[]) => ({ docs, pages: 3 });
const docsOf = (reply: unknown) => (reply as { docs: Post[] }).docs;

describe('sharePageMembers', () => {
  it('gives posts of later pages the author and reacting members kept from earlier ones', () => {
    const kept = new FeedKept();
    const first = docsOf(
      sharePageMembers(
        page({ _id: 'p1', user: author(), counters: [{ type: 'reactions', user: fan() }] }),
        kept,
      ),
    );
    const secondPage = page(
      { _id: 'p2', user: author(), counters: [{ type: 'reactions', value: 'love', user: fan() }] },
      { _id: 'p3', user: fan(), counters: [{ type: 'views' }] },
    );
    const second = docsOf(sharePageMembers(secondPage, kept));

    expect(second[0]!.user).toBe(first[0]!.user);
    expect(second[0]!.counters![0]!.user).toBe(first[0]!.counters![0]!.user);
    expect(second[1]!.user).toBe(first[0]!.counters![0]!.user);
    // Every post still reads as its page brought it.
    expect(second).toEqual(secondPage.docs);
  });

  it('keeps a member who changed as the page brought them, and shares that copy from then on', () => {
    const kept = new FeedKept();
    sharePageMembers(page({ _id: 'p1', user: author() }), kept);
    const changed = docsOf(
      sharePageMembers(page({ _id: 'p2', user: author('/uploads/b.png') }), kept),
    );
    const later = docsOf(
      sharePageMembers(page({ _id: 'p3', user: author('/uploads/b.png') }), kept),
    );

    expect(changed[0]!.user).toEqual(author('/uploads/b.png'));
    expect(later[0]!.user).toBe(changed[0]!.user);
  });

  it('keeps a post as it came when nothing in it can be shared', () => {
    const kept = new FeedKept();
    const alone = { _id: 'p1', user: { profile: { pseudo: 'No id' } }, counters: [{ type: 'x' }] };
    const [post] = docsOf(sharePageMembers(page(alone), kept));
    expect(post).toEqual(alone);
    expect(post!.counters![0]).toBe(alone.counters[0]);
  });

  it('keeps the texts a post gives twice as they read', () => {
    const twice = { _id: 'p1', id: 'p1', question: 'Hello', description: 'Hello' };
    const differ = { _id: 'p2', id: 'x2', question: 'Hello', description: 'Longer hello' };
    expect(docsOf(sharePageMembers(page(twice, differ), new FeedKept()))).toEqual([twice, differ]);
  });

  it.each([
    ['no reply', undefined],
    ['an error body', { message: 'Erreur' }],
    ['docs that are no list', { docs: { 0: 'x' } }],
  ])('passes %s through as it is', (_label, reply) => {
    expect(sharePageMembers(reply, new FeedKept())).toBe(reply);
  });

  it.each([
    ['null', null],
    ['a text', 'post'],
    ['a post whose counters are no list', { _id: 'p', user: 'm1', counters: 'x' }],
  ])('keeps %s among the docs as it came', (_label, post) => {
    expect(docsOf(sharePageMembers({ docs: [post] }, new FeedKept()))[0]).toEqual(post);
  });

  it('shares the tags posts repeat, and every post still reads as its page brought it', () => {
    const kept = new FeedKept();
    const post = (id: string, tags: unknown[]): Post => ({
      _id: id,
      type: 'news',
      medias: [{ _id: `${id}m`, url: `/uploads/${id}.png`, type: 'image/png' }, { url: '/x' }],
      tags,
    });
    const firstPage = page(post('p1', [{ name: 'Data' }, { name: 'Design' }]));
    const secondPage = page(
      post('p2', [{ name: 'Design' }]),
      post('p3', [{ name: 'Data', id: 4 }, 'Data', null]),
    );
    const first = docsOf(sharePageMembers(firstPage, kept));
    const second = docsOf(sharePageMembers(secondPage, kept));

    expect(second[0]!.tags![0]).toBe(first[0]!.tags![1]);
    // A tag with more than its name is its post's own.
    expect(second[1]!.tags![0]).toBe(secondPage.docs[1]!.tags![0]);
    expect(first).toEqual(firstPage.docs);
    expect(second).toEqual(secondPage.docs);
  });

  it('keeps no more words and tags than its bound, however many the posts bring', () => {
    const kept = new FeedKept();
    const many = Array.from({ length: KEPT_WORDS_MAX + 50 }, (_, i) => ({
      _id: `p${i}`,
      type: `kind ${i}`,
      tags: [{ name: `tag ${i}` }],
    }));
    expect(docsOf(sharePageMembers(page(...many), kept))).toEqual(many);
    expect(kept.words.size).toBeLessThanOrEqual(KEPT_WORDS_MAX);
    expect(kept.tags.size).toBeLessThanOrEqual(KEPT_WORDS_MAX);
  });

  it.each([
    ['a title that starts the question', { question: 'Hello world, again', title: 'Hello wor' }],
    ['the whole question', { question: 'Hello world', title: 'Hello world' }],
    ['a title that starts the description only', { description: 'Plus long', title: 'Plus' }],
    ['a title that is no start of the text', { question: 'Hello world', title: 'world' }],
    ['a title longer than the text', { question: 'Hi', title: 'Hi there' }],
    ['an empty title', { question: 'Hello', title: '' }],
    ['a title that is no text', { question: 'Hello', title: 5 }],
  ])('keeps the share link of a post with %s as it came', (_label, { title, ...texts }) => {
    const post: Post = { _id: 'p1', ...texts, web: { title, url: 'https://site/news/p1' } };
    const [shared] = docsOf(sharePageMembers(page(post), new FeedKept()));
    expect(shared).toEqual(post);
    expect(shared!.web!.title).toBe(title);
  });

  it('gives the posts without answers, reactions, pictures or tags one empty list no post can change', () => {
    const bare = (id: string) => ({ _id: id, answers: [], counters: [], medias: [], tags: [] });
    const kept = new FeedKept();
    const [first] = docsOf(sharePageMembers(page(bare('p1')), kept));
    const [second, answered] = docsOf(
      sharePageMembers(page(bare('p2'), { ...bare('p3'), answers: [{ _id: 'a1' }] }), kept),
    );
    expect(second!.counters).toBe(first!.counters);
    expect(second!.tags).toBe(first!.medias);
    expect(answered).toEqual({ ...bare('p3'), answers: [{ _id: 'a1' }] });
    expect(() => (first!.counters as unknown[]).push({ type: 'reactions' })).toThrow(TypeError);
    expect(second).toEqual(bare('p2'));
  });
});
