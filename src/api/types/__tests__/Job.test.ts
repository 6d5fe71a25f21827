/*
 * Covers the rules for showing job offers: which ones a member has hidden, what employer name and
 * salary an offer reads as, and whether it holds enough to be drawn. Hiding is decided from the
 * counters on the offer itself, matched by counter type and member id. The other readings come
 * from the nested `poleEmploi` record, whose parts may be absent, empty texts or empty objects.
 */
import {
  drawableJob,
  employerName,
  hiddenJobForMe,
  offersToShow,
  salaryText,
  type Job,
} from '../Job';

const ME = 'me';

/**
 * `extra` is spread last, so a row can add fields such as `answers` or replace the defaults.
 */
function offer(poleEmploi: Job['poleEmploi'], extra: Partial<Job> = {}): Job {
  return { _id: 'j', poleEmploi, ...extra };
}

describe('an offer hidden from the member', () => {
  it.each<[string, Job['counters'], boolean]>([
    ['own hide', [{ type: 'job', value: '1', user: { id: ME } }], true],
    ["another member's hide", [{ type: 'job', value: '1', user: { id: 'other' } }], false],
    ['own favourite only', [{ type: 'like_job', value: '1', user: { id: ME } }], false],
    ['a hide without its member', [{ type: 'job', value: '1' }], false],
    ['no counters', undefined, false],
  ])('%s', (_name, counters, hidden) => {
    // Both the type and the member must match: a 'like_job' counter of one's own hides nothing,
    // nor does a 'job' counter without its `user`.
    expect(hiddenJobForMe({ _id: 'j', counters }, ME)).toBe(hidden);
  });

  it('is never hidden for a visitor', () => {
    expect(hiddenJobForMe({ counters: [{ type: 'job', user: { id: ME } }] }, null)).toBe(false);
  });

  it('keeps the order of the reply and drops only what the member hid', () => {
    const docs = [
      { _id: 'a' },
      { _id: 'b', counters: [{ type: 'job', user: { id: ME } }] },
      { _id: 'c', counters: [{ type: 'job', user: { id: 'other' } }] },
      null,
    ];
    // 'b' goes because `ME` hid it, 'c' stays because someone else did, and the `null` entry is
    // dropped before its `_id` could be read.
    expect(offersToShow(docs, ME).map((j) => j._id)).toEqual(['a', 'c']);
  });
});

describe('the readings of an offer', () => {
  const address = { libelle: 'Lyon' };
  it.each<[string, Job['poleEmploi'], string, string | null]>([
    [
      'company and salary',
      { address, company: { nom: 'Acme' }, salaire: { libelle: '30k' }, partenaire: '' },
      'Acme',
      '30k',
    ],
    [
      'no company: the partner names it',
      { address, salaire: '', partenaire: { nom: 'Indeed', logo: 'x' } },
      'Indeed',
      null,
    ],
    ['no company, no partner', { address, partenaire: '', salaire: {} }, '', null],
    [
      'an empty company name falls back too',
      { address, company: { nom: '' }, partenaire: { nom: 'P' } },
      'P',
      null,
    ],
  ])('%s', (_name, poleEmploi, name, salary) => {
    // An empty company name counts as absent, so the partner's name is used; with neither, the
    // name is "" while a missing salary is `null`.
    expect(employerName(offer(poleEmploi))).toBe(name);
    expect(salaryText(offer(poleEmploi))).toBe(salary);
  });

  it.each<[string, Job, boolean, boolean]>([
    ['a full offer', offer({ address, company: {} }, { answers: [] }), true, true],
    ['no company', offer({ address }, { answers: [] }), true, false],
    ['no answers', offer({ address, company: {} }), true, false],
    ['no place', offer({ company: {} }, { answers: [] }), false, false],
    ['no offer at all', { _id: 'x' }, false, false],
  ])('%s', (_name, job, card, detail) => {
    expect(drawableJob(job, false)).toBe(card);
    // The second argument asks for the stricter detail check. A card needs just the place, while
    // the detail also needs a company and an answer list, though `{}` and `[]` are enough.
    expect(drawableJob(job, true)).toBe(detail);
  });
});
