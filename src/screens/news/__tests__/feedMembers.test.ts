// A long feed keeps one copy of each member its posts carry, and still draws what each page brought.
import {
  FeedKept,
  KEPT_MEMBER_COPIES,
  KEPT_WORDS_MAX,
  shareRecordMembers,
  sharePageMembers,
} from '../feedMembers';

/**
 * Many fields are optional or unknown so that the tests can pass posts with parts missing or of
 * the wrong kind.
 */
type Post = {
  _id: string;
  slug?: string;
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

/**
 * Builds a new object at each call, as does `fan`. Two authors are therefore equal but not
 * identical, and a toBe between posts can pass only when the code shared one copy. Another avatar
 * gives the same member, m1, with changed content.
 */
const author = (avatar = '/uploads/a.png') => ({
  _id: 'm1',
  id: 'm1',
  gamification: { profile: 3 },
  counters: [{ user: 'm9', type: 'subscription', value: '1' }],
  profile: { slug: 'ann', pseudo: 'Ann', avatar: { url: avatar } },
});
const fan = () => ({ _id: 'm2', profile: { slug: 'bob', pseudo: 'Bob' } });

const page = (...docs: Post[]) => ({ docs, pages: 3 });
/**
 * The function under test hands back a reply of no precise type, so the cast is made here once for
 * the tests.
 */
const docsOf = (reply: unknown) => (reply as { docs: Post[] }).docs;

describe('sharePageMembers', () => {
  it('gives posts of later pages the author and reacting members kept from earlier ones', () => {
    // This object is all that links one page to the next: what the first call stores in it is what
    // the second call finds.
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

    // toBe proves that one object is shared, while the toEqual at the end proves that sharing
    // changed nothing a reader can see.
    expect(second[0]!.user).toBe(first[0]!.user);
    expect(second[0]!.counters![0]!.user).toBe(first[0]!.counters![0]!.user);
    // Bob was kept as a reacting member and is now given to a post as its author: copies are found
    // by member, whatever the role.
    expect(second[1]!.user).toBe(first[0]!.counters![0]!.user);
    // Every post still reads as its page brought it.
    expect(second).toEqual(secondPage.docs);
  });

  it('keeps a member who changed as the page brought them, and shares that copy from then on', () => {
    const kept = new FeedKept();
    sharePageMembers(page({ _id: 'p1', user: author() }), kept);
    // Same id, other avatar: the copy kept first must not be given out here, or the new post would
    // show the old picture.
    const changed = docsOf(
      sharePageMembers(page({ _id: 'p2', user: author('/uploads/b.png') }), kept),
    );
    const later = docsOf(
      sharePageMembers(page({ _id: 'p3', user: author('/uploads/b.png') }), kept),
    );

    expect(changed[0]!.user).toEqual(author('/uploads/b.png'));
    expect(later[0]!.user).toBe(changed[0]!.user);
  });

  it('shares a member read as an author and as a reacting member, each as the page brought it', () => {
    const kept = new FeedKept();
    // The same member comes whole as an author and without counters as a reacting member.
    const reacting = () => ({ _id: 'm1', id: 'm1', profile: { slug: 'ann', pseudo: 'Ann' } });
    const post = (id: string): Post => ({
      _id: id,
      user: author(),
      counters: [{ type: 'reactions', value: 'like', user: reacting() }],
    });
    // Two forms of m1 alternate within each post. If only one copy were kept for a member, each
    // form would push out the other and nothing would be shared, so both have to be held together.
    const pages = [page(post('p1'), post('p2')), page(post('p3'))];
    const [p1, p2, p3] = pages.flatMap((p) => docsOf(sharePageMembers(p, kept)));

    for (const later of [p2, p3]) {
      expect(later!.user).toBe(p1!.user);
      expect(later!.counters![0]!.user).toBe(p1!.counters![0]!.user);
    }
    expect(p1!.user).toEqual(author());
    expect(p1!.counters![0]!.user).toEqual(reacting());
    expect([p1, p2, p3]).toEqual(pages.flatMap((p) => p.docs));
  });

  it('keeps no more copies of one member than its bound, the newest shared', () => {
    const kept = new FeedKept();
    // Three copies more than the bound, all of m1 and each with another avatar, so the list has to
    // drop some.
    const posts = Array.from({ length: KEPT_MEMBER_COPIES + 3 }, (_, i) => ({
      _id: `p${i}`,
      user: author(`/uploads/${i}.png`),
    }));
    // Dropping a kept copy must not touch the posts that already use it: they still read as they
    // came.
    expect(docsOf(sharePageMembers(page(...posts), kept))).toEqual(posts);
    expect(kept.members.get('m1')).toHaveLength(KEPT_MEMBER_COPIES);
    const newest = posts[posts.length - 1]!.user;
    const [again] = docsOf(
      sharePageMembers(page({ _id: 'q', user: author(newest.profile.avatar.url) }), kept),
    );
    // The newest copy stands last in the list, and a later equal author gets that very object.
    expect(again!.user).toBe(kept.members.get('m1')![KEPT_MEMBER_COPIES - 1]);
  });

  it('gives a reaction without a member no member field', () => {
    const kept = new FeedKept();
    const views = { type: 'views', value: '3' };
    // The spread gives the first page an object of its own, so the two pages do not share the
    // counter before the code runs.
    const pages = [
      page({ _id: 'p1', counters: [{ ...views }] }),
      page({ _id: 'p2', counters: [views] }),
    ];
    const [, second] = pages.flatMap((p) => docsOf(sharePageMembers(p, kept)));
    expect(second!.counters![0]).toEqual(views);
    // toEqual takes a field set to undefined for an absent one, so the keys are checked as well: a
    // `user: undefined` added on the way would fail only here.
    expect(Object.keys(second!.counters![0]!)).toEqual(['type', 'value']);
  });

  it('shares the authors of answers and of their replies, and each answer reads as it came', () => {
    const kept = new FeedKept();
    type Sent = { _id: string; id: string; answer: string; user: unknown; answers: Sent[] };
    const answer = (id: string, answers: Sent[] = []): Sent => ({
      _id: id,
      id,
      answer: `Text ${id}`,
      user: fan(),
      answers,
    });
    const deep = answer('a3', [answer('a4', [answer('a5')])]);
    // Answers that must come back as they came: null, a bare text, replies that are no list, and
    // an answer whose `_id` and `id` differ.
    const odd = [
      null,
      'x',
      { ...answer('a6'), answers: { 0: 'no list' } },
      { ...answer('a7'), _id: 'other' },
    ];
    const pages = [
      page({ _id: 'p1', user: fan(), answers: [answer('a1', [answer('a2')])] }),
      page({ _id: 'p2', answers: [deep, ...odd] }),
    ];
    const [p1, p2] = pages.flatMap((p) => docsOf(sharePageMembers(p, kept)));
    type Row = { user: unknown; answers: Row[] };
    const [a1] = p1!.answers as Row[];
    const [a3] = p2!.answers as Row[];

    // The one copy of Bob, first met as the author of p1, serves an answer, a reply and a reply on
    // the next page.
    expect(a1!.user).toBe(p1!.user);
    expect(a1!.answers[0]!.user).toBe(p1!.user);
    expect(a3!.answers[0]!.user).toBe(p1!.user);
    // Deeper than the replies under an answer, nothing is drawn: it stays as it came.
    expect(a3!.answers[0]!.answers).toBe(deep.answers[0]!.answers);
    expect((p2!.answers as unknown[]).slice(1)).toEqual(odd);
    expect([p1, p2]).toEqual(pages.flatMap((p) => p.docs));
    // a2 has no replies, and its empty list refuses a push. One empty list stands for many, so a
    // write to it would show up under other answers.
    expect(() => (a1!.answers[0]!.answers as unknown[]).push(answer('x'))).toThrow(TypeError);
  });

  it('shares the members of a feed that comes as a plain list, each entry as it came', () => {
    const kept = new FeedKept();
    // A function and not a constant, so that each call makes new objects: the two passes share
    // only through `kept`, and the expected values are copies the code has not seen.
    const entries = () => [
      { _id: 's1', type: 'shoot', user: author(), counters: [{ type: 'like_shoot', user: fan() }] },
      { type: 'matchingUser', user: author() },
      { _id: 'p1', type: 'news', user: fan(), answers: [{ _id: 'a1', user: author() }] },
    ];
    const first = shareRecordMembers(entries(), kept);
    const second = shareRecordMembers(entries(), kept);

    expect(first).toEqual(entries());
    expect(second).toEqual(entries());
    // An entry with no `_id` of its own still shares its author, because only the member's id is
    // needed.
    expect(second[1]!.user).toBe(first[0]!.user);
    expect(second[2]!.user).toBe(first[0]!.counters![0]!.user);
    expect(second[2]!.answers![0]!.user).toBe(first[0]!.user);
  });

  it('keeps a post as it came when nothing in it can be shared', () => {
    const kept = new FeedKept();
    // A member without an id cannot be looked up, and the counter names no member.
    const alone = { _id: 'p1', user: { profile: { pseudo: 'No id' } }, counters: [{ type: 'x' }] };
    const [post] = docsOf(sharePageMembers(page(alone), kept));
    expect(post).toEqual(alone);
    // With nothing to replace, the counter object is passed on as it is and not copied.
    expect(post!.counters![0]).toBe(alone.counters[0]);
  });

  it('gives a post without an author no author field', () => {
    const bare = { _id: 'p1', type: 'news', question: 'Hello', counters: [{ type: 'views' }] };
    const [post] = docsOf(sharePageMembers(page(bare), new FeedKept()));
    // Compares the names of the fields and their order too, which toEqual leaves out; an added
    // `user: undefined` would pass that check.
    expect(Object.keys(post!)).toEqual(Object.keys(bare));
    expect(post).toEqual(bare);
  });

  it('shares the picture addresses posts repeat, and keeps its words however many pictures come', () => {
    const kept = new FeedKept();
    // The second picture repeats the address of the first and has no type, so both a repeated
    // address and a missing kind are met inside one post.
    const post = (i: number, url: string): Post =>
      ({
        _id: `p${i}`,
        type: 'news',
        slug: `post-${i}`,
        medias: [
          { _id: `m${i}`, url, type: 'image/png' },
          { _id: `n${i}`, url },
        ],
        web: { url: `https://site/news/post-${i}` },
      }) as Post;
    // Every picture a post's own first, then pictures that posts repeat.
    const own = Array.from({ length: KEPT_WORDS_MAX + 20 }, (_, i) => post(i, `/uploads/${i}.png`));
    // Numbered from 1000 to keep their ids and slugs apart from those above, while the three have
    // one picture address in common.
    const repeated = [0, 1, 2].map((i) => post(1000 + i, '/uploads/seed/photo-1.png'));
    expect(docsOf(sharePageMembers(page(...own), kept))).toEqual(own);
    expect(docsOf(sharePageMembers(page(...repeated), kept))).toEqual(repeated);

    // Addresses are counted apart from words. In one common store, the addresses of pictures that
    // come only once would use up the room for the kinds that nearly all posts repeat.
    expect(kept.addresses.size).toBeLessThanOrEqual(KEPT_WORDS_MAX);
    // The kinds and the site address are still kept once, whatever the pictures filled.
    expect([...kept.words.keys()]).toEqual(['news', 'image/png', 'https://site/news/']);
  });

  it('keeps the texts a post gives twice as they read', () => {
    // Here `_id` equals `id` and the description equals the question; in the second post both
    // pairs differ, so neither value may be put in place of the other.
    const twice = { _id: 'p1', id: 'p1', question: 'Hello', description: 'Hello' };
    const differ = { _id: 'p2', id: 'x2', question: 'Hello', description: 'Longer hello' };
    expect(docsOf(sharePageMembers(page(twice, differ), new FeedKept()))).toEqual([twice, differ]);
  });

  it.each([
    ['no reply', undefined],
    ['an error body', { message: 'Erreur' }],
    ['docs that are no list', { docs: { 0: 'x' } }],
  ])('passes %s through as it is', (_label, reply) => {
    // toBe: the reply itself comes back, not a copy, so a caller can still handle an error body as
    // usual.
    expect(sharePageMembers(reply, new FeedKept())).toBe(reply);
  });

  // One odd entry must neither throw nor be dropped, since the other posts of its page depend on
  // the same pass.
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

    // The two lists differ but the "Design" tag is one object, so single tags are shared even
    // where whole lists cannot be.
    expect(second[0]!.tags![0]).toBe(first[0]!.tags![1]);
    // A tag with more than its name is its post's own.
    expect(second[1]!.tags![0]).toBe(secondPage.docs[1]!.tags![0]);
    expect(first).toEqual(firstPage.docs);
    expect(second).toEqual(secondPage.docs);
  });

  it('keeps no more words and tags than its bound, however many the posts bring', () => {
    const kept = new FeedKept();
    // Each post brings a type and a tag not seen before, 50 more than the bound. Posts past the
    // bound must still read as they came, shared or not.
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
    // `title` is taken out of the row and put in the link, while the other texts go on the post
    // itself. The post has no slug, so its address cannot be split into site and slug.
    const post: Post = { _id: 'p1', ...texts, web: { title, url: 'https://site/news/p1' } };
    const [shared] = docsOf(sharePageMembers(page(post), new FeedKept()));
    expect(shared).toEqual(post);
    expect(shared!.web!.title).toBe(title);
  });

  it.each([
    ['an address that ends with its slug', 'https://site/news/p-1', 'p-1'],
    ['an address that is its slug alone', 'p-1', 'p-1'],
    ['an address that ends otherwise', 'https://site/news/p-1?x', 'p-1'],
    ['an address of another post', 'https://site/news/p-2', 'p-1'],
    ['an empty slug', 'https://site/news/', ''],
    ['no slug', 'https://site/news/p-1', undefined],
    ['a slug that is no text', 'https://site/news/1', 1],
    ['an address that is no text', 7, 'p-1'],
  ])('keeps the share link of a post with %s as it came', (_label, url, slug) => {
    const kept = new FeedKept();
    const post = { _id: 'p1', slug, question: 'Hello there', web: { title: 'Hello', url } };
    const [first] = docsOf(sharePageMembers(page(post as Post), kept));
    // The second pass uses the same `kept`, so this post is read with whatever the first one left
    // there, and must still get its own link back.
    const [again] = docsOf(sharePageMembers(page({ ...post, _id: 'p2' } as Post), kept));
    expect(first).toEqual(post);
    expect(again).toEqual({ ...post, _id: 'p2' });
  });

  // When the title starts one of the post's texts and the address is a site followed by the slug,
  // the link is not stored but read off the post. With the slug "post-1", the site is what stands
  // before it, and "A text long" is the first 11 characters of the question.
  describe('a share link that reads off its post', () => {
    const site = 'https://site/news/';
    const text = 'A text long enough to be cut short for its share link';
    // The number goes into the slug and the address but not into the title, so the posts differ
    // while their links are built in the same way.
    const linked = (i: number, texts: Partial<Post>, title: string): Post => ({
      _id: `p${i}`,
      slug: `post-${i}`,
      ...texts,
      web: { title, url: `${site}post-${i}` },
      tags: [],
    });

    it.each([
      ['the start of the question', { question: `${text} 1` }, 'A text long'],
      ['the whole question', { question: 'Short' }, 'Short'],
      ['the start of the description', { question: 'Other', description: text }, 'A text'],
      ['an empty title', { question: text }, ''],
    ])('with %s reads as it came, through one reader for the posts alike', (_l, texts, title) => {
      const kept = new FeedKept();
      const posts = [1, 2].map((i) => linked(i, texts, title));
      const shared = docsOf(sharePageMembers(page(...posts), kept));
      expect(shared).toEqual(posts);
      // JSON.stringify and the spread below take only a post's own enumerable fields, so `web`
      // must stay one of those although it is computed. The spread then leaves a plain value in
      // the copy.
      expect(JSON.parse(JSON.stringify(shared))).toEqual(posts);
      expect({ ...shared[1]! }.web).toEqual(posts[1]!.web);
      // The descriptor shows the getter without running it; `post.web` would give the link it
      // builds.
      const readers = shared.map((post) => Object.getOwnPropertyDescriptor(post, 'web')!.get);
      expect(readers[0]).toBeInstanceOf(Function);
      // One function serves both posts, so it can hold nothing that belongs to one of them: the
      // slug and the text must come from the post it is read on.
      expect(readers[1]).toBe(readers[0]);
    });

    it("is the post's own once written in, and the other posts keep theirs", () => {
      const posts = [1, 2].map((i) => linked(i, { question: text }, 'A text'));
      const [first, second] = docsOf(sharePageMembers(page(...posts), new FeedKept()));
      // In strict mode, assigning to a field that has only a getter throws, so `web` must accept
      // writes. The new link must stay with this post, because the reader is shared with the
      // second one.
      first!.web = { title: 'Changed', url: 'https://elsewhere/1' };
      expect(first!.web).toEqual({ title: 'Changed', url: 'https://elsewhere/1' });
      expect(second!.web).toEqual({ title: 'A text', url: `${site}post-2` });
      // A copy made with one field changed keeps the link its post read.
      expect({ ...second!, slug: 'renamed' }.web).toEqual(posts[1]!.web);
    });

    // Each row breaks one condition for a computed link: an extra field, another field order, a
    // title that starts no text of the post, or an address that ends in another slug.
    it.each([
      ['a link with more than its title and address', { title: 'A', url: `${site}post-1`, x: 1 }],
      ['a link whose fields come the other way round', { url: `${site}post-1`, title: 'A' }],
      ['a title no text of the post starts', { title: 'Another', url: `${site}post-1` }],
      ['an address that is no site and slug', { title: 'A', url: `${site}post-2` }],
    ])("keeps %s as the post's own", (_l, web) => {
      const post = { _id: 'p1', slug: 'post-1', question: text, web } as Post;
      const [shared] = docsOf(sharePageMembers(page(post), new FeedKept()));
      expect(shared).toEqual(post);
      // Only a plain field has `value` in its descriptor; a computed one has `get` and `set`
      // instead.
      expect(Object.getOwnPropertyDescriptor(shared, 'web')).toHaveProperty('value');
    });

    it('keeps no more readers than its bound, however many sites the links name', () => {
      const kept = new FeedKept();
      // Every post names another site, so no two of them can use the same reader, and 20 more are
      // asked for than may be kept.
      const many = Array.from({ length: KEPT_WORDS_MAX + 20 }, (_, i) => ({
        _id: `p${i}`,
        slug: `post-${i}`,
        question: text,
        web: { title: 'A', url: `https://site${i}/news/post-${i}` },
      }));
      expect(docsOf(sharePageMembers(page(...many), kept))).toEqual(many);
      expect(kept.links.size).toBeLessThanOrEqual(KEPT_WORDS_MAX);
    });
  });

  it('keeps the site address of share links once, within the bound of its words', () => {
    const kept = new FeedKept();
    // There are KEPT_WORDS_MAX + 20 posts but only KEPT_WORDS_MAX + 10 sites: the sites alone go
    // past the bound, and the last ten posts come back to sites 0 to 9.
    const many = Array.from({ length: KEPT_WORDS_MAX + 20 }, (_, i) => ({
      _id: `p${i}`,
      slug: `post-${i}`,
      web: { url: `https://site${i % (KEPT_WORDS_MAX + 10)}/news/post-${i}` },
    }));
    expect(docsOf(sharePageMembers(page(...many), kept))).toEqual(many);
    expect(kept.words.size).toBeLessThanOrEqual(KEPT_WORDS_MAX);
    const sameSite = [0, 1].map((i) => ({
      _id: `q${i}`,
      slug: `q-${i}`,
      web: { url: `https://site0/news/q-${i}` },
    }));
    expect(docsOf(sharePageMembers(page(...sameSite), kept))).toEqual(sameSite);
    // The site is found again after the overflow, stored under its own text as the key.
    expect(kept.words.get('https://site0/news/')).toBe('https://site0/news/');
  });

  it('gives the posts with the same tags one list no post can change', () => {
    const kept = new FeedKept();
    const post = (id: string, tags: unknown[]): Post => ({ _id: id, tags });
    const pages = [
      page(post('p1', [{ name: 'Data' }, { name: 'Design' }]), post('p2', [{ name: 'Data' }])),
      page(
        post('p3', [{ name: 'Data' }, { name: 'Design' }]),
        post('p4', [{ name: 'Design' }, { name: 'Data' }]),
        post('p5', [{ name: 'Data' }, { name: 'Data', id: 2 }]),
        post('p6', [{ name: 'Data' }]),
        post('p7', [{ name: 'Data\nDesign' }]),
      ),
    ];
    const [p1, p2, p3, p4, p5, p6, p7] = pages.flatMap((p) => docsOf(sharePageMembers(p, kept)));

    // The two lists came on different pages, so it is through `kept` that p3 gets the list of p1.
    expect(p3!.tags).toBe(p1!.tags);
    expect(p6!.tags).toBe(p2!.tags);
    // Another order, a tag of the post's own, or names that join alike: the post's own list.
    expect(p4!.tags).not.toBe(p1!.tags);
    expect(p5!.tags).not.toBe(p2!.tags);
    // p7 has one tag whose name holds a line break. Names joined by a line break would read the
    // same as the two tags of p1, and the post would get the wrong list.
    expect(p7!.tags).not.toBe(p1!.tags);
    // The list belongs to p1 and p3 at once, so a push through one post would change the other; it
    // throws instead.
    expect(() => (p1!.tags as unknown[]).push({ name: 'Finance' })).toThrow(TypeError);
    expect([p1, p2]).toEqual(pages[0]!.docs);
    expect([p3, p4, p5, p6, p7]).toEqual(pages[1]!.docs);
  });

  it('gives the posts without answers, reactions, pictures or tags one empty list no post can change', () => {
    const bare = (id: string) => ({ _id: id, answers: [], counters: [], medias: [], tags: [] });
    const kept = new FeedKept();
    const [first] = docsOf(sharePageMembers(page(bare('p1')), kept));
    const [second, answered] = docsOf(
      sharePageMembers(page(bare('p2'), { ...bare('p3'), answers: [{ _id: 'a1' }] }), kept),
    );
    expect(second!.counters).toBe(first!.counters);
    // The same empty list even serves different fields: the tags of one post and the pictures of
    // another.
    expect(second!.tags).toBe(first!.medias);
    // p3 has an answer, so that field keeps its own list while the three others are still empty.
    expect(answered).toEqual({ ...bare('p3'), answers: [{ _id: 'a1' }] });
    expect(() => (first!.counters as unknown[]).push({ type: 'reactions' })).toThrow(TypeError);
    expect(second).toEqual(bare('p2'));
  });
});
