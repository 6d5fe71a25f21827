/*
 * Checks how a search reply is split into groups, how many rows of a group show as its footer is
 * tapped, and which jobs pass the two filters. The functions keep no count of their own: the shown
 * and found numbers go in and an answer comes out, so the cases need no setup and can run in any
 * order. Table cases sit on the boundaries, where shown equals found or has just passed it.
 */
import {
  filterJobs,
  groupSearchReply,
  seeMore,
  showsSeeMore,
  type GroupName,
} from '../searchResults';

describe('the grouping of a search reply', () => {
  it('puts each record in every group whose test it passes, in reply order', () => {
    // The record "both" has a user entity and a news type, so it lands in two groups. sh2 and sh3
    // have a null and a missing author and are dropped. The null and the string must be skipped
    // before their fields are read, since destructuring null throws.
    const reply = [
      { id: 'u1', entity: 'user' },
      { _id: 'j1', type: 'job' },
      { id: 's1', entity: 'service' },
      { id: 'sh1', entity: 'shoot', user: { id: 'a' } },
      { id: 'sh2', entity: 'shoot', user: null },
      { id: 'sh3', entity: 'shoot' },
      { id: 'n1', type: 'news' },
      { id: 'both', entity: 'user', type: 'news' },
      { id: 'none', entity: 'question' },
      null,
      'text',
    ];
    const g = groupSearchReply(reply);
    expect(g.users.map((r) => r.id)).toEqual(['u1', 'both']);
    expect(g.jobs.map((r) => r._id)).toEqual(['j1']);
    expect(g.services.map((r) => r.id)).toEqual(['s1']);
    expect(g.shoots.map((r) => r.id)).toEqual(['sh1']);
    expect(g.news.map((r) => r.id)).toEqual(['n1', 'both']);
  });

  it.each([undefined, { message: 'Erreur' }, { docs: [] }])('%p gives empty groups', (reply) => {
    expect(groupSearchReply(reply)).toEqual({
      users: [],
      jobs: [],
      services: [],
      shoots: [],
      news: [],
    });
  });
});

describe('the see-more footers', () => {
  // The groups differ when shown equals found: users at 5 of 5 keep the footer, jobs at 10 of 10
  // lose it.
  it.each<[GroupName, number, number, boolean]>([
    ['users', 5, 5, true],
    ['users', 5, 4, false],
    ['users', 10, 5, false],
    ['shoots', 6, 6, true],
    ['shoots', 12, 6, false],
    // Every job and service found can be reached: the footer stays while some are not shown.
    ['jobs', 10, 25, true],
    ['jobs', 20, 25, true],
    ['jobs', 30, 25, false],
    ['jobs', 10, 10, false],
    ['services', 8, 17, true],
    ['services', 16, 17, true],
    ['services', 24, 17, false],
    ['news', 5, 0, true],
  ])('%s: %i shown of %i found shows it: %p', (group, shown, found, shows) => {
    expect(showsSeeMore(group, shown, found)).toBe(shows);
  });

  // News starts at 5 but steps by 6, hence 11. Shoots at 6 of 6 still grow, to 12, while users at
  // 10 of 5 stay put.
  it.each<[GroupName, number, number, number]>([
    ['users', 5, 12, 10],
    ['jobs', 20, 25, 30],
    ['services', 8, 17, 16],
    ['shoots', 6, 6, 12],
    ['news', 5, 20, 11],
    ['users', 10, 5, 10],
  ])('%s: a tap at %i shown of %i found shows %i', (group, shown, found, next) => {
    expect(seeMore(group, shown, found)).toBe(next);
  });

  it('reaches all 25 jobs in steps of ten', () => {
    let shown = 10;
    // Runs 10, 20, 30 and stops, as 30 is not below 25. It ends because seeMore grows whenever the
    // jobs footer shows.
    while (showsSeeMore('jobs', shown, 25)) shown = seeMore('jobs', shown, 25);
    expect(shown).toBeGreaterThanOrEqual(25);
  });
});

describe('the job filters', () => {
  const jobs = [
    { _id: '1', jobTypeContrat: 'CDI', jobTypeDurer: 'Full-time' },
    { _id: '2', jobTypeContrat: 'CDD', jobTypeDurer: 'Part-time' },
    { _id: '3', jobTypeContrat: 'CDI', jobTypeDurer: 'Part-time' },
    { _id: '4', jobTypeContrat: 'Stage', jobTypeDurer: 'Temps Partiel' },
  ];
  // Id 1 switches a filter off, so these labels are never compared with a job.
  const all = { id: 1, value: 'All contracts' };
  const anyTime = { id: 1, value: 'Full or part time' };
  // Labels must match exactly: "Part-time" leaves out job 4, stored as "Temps Partiel", and
  // "Internship" finds nothing because that job holds "Stage".
  it.each([
    ['no filter', all, anyTime, ['1', '2', '3', '4']],
    ['a contract', { id: 2, value: 'CDI' }, anyTime, ['1', '3']],
    ['a working time', all, { id: 3, value: 'Part-time' }, ['2', '3']],
    ['both', { id: 2, value: 'CDI' }, { id: 3, value: 'Part-time' }, ['3']],
    ['the label of the language in use only', { id: 5, value: 'Internship' }, anyTime, []],
    ['the French label', { id: 5, value: 'Stage' }, anyTime, ['4']],
  ])('%s', (_name, contract, time, ids) => {
    expect(filterJobs(jobs, contract, time).map((j) => j._id)).toEqual(ids);
  });
});
