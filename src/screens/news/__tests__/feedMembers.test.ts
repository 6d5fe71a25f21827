// A long feed keeps one copy of each member its posts carry, and still draws what each page brought.
import { sharePageMembers } from '../feedMembers';

type Post = {
  _id: string;
  user?: unknown;
  counters?: { type: string; value?: string; user?: unknown }[];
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
    const kept = new Map<string, object>();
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
    const kept = new Map<string, object>();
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

  it('leaves a post untouched when nothing in it can be shared', () => {
    const kept = new Map<string, object>();
    const alone = { _id: 'p1', user: { profile: { pseudo: 'No id' } }, counters: [{ type: 'x' }] };
    const reply = page(alone);
    expect(docsOf(sharePageMembers(reply, kept))[0]).toBe(alone);
  });

  it.each([
    ['no reply', undefined],
    ['an error body', { message: 'Erreur' }],
    ['docs that are no list', { docs: { 0: 'x' } }],
  ])('passes %s through as it is', (_label, reply) => {
    expect(sharePageMembers(reply, new Map())).toBe(reply);
  });

  it.each([
    ['null', null],
    ['a text', 'post'],
    ['a post whose counters are no list', { _id: 'p', user: 'm1', counters: 'x' }],
  ])('keeps %s among the docs as it came', (_label, post) => {
    expect(docsOf(sharePageMembers({ docs: [post] }, new Map()))[0]).toBe(post);
  });
});
