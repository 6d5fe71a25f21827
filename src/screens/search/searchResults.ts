import type { Job } from '../../api/types/Job';
import type { MarketService } from '../../api/types/MarketService';
import type { Publication } from '../../api/types/Publication';
import type { ShootRecord } from '../../api/types/ShootRecord';
import type { User } from '../../api/types/User';
import type { ChoiceItem } from '../../i18n/types';

/** The search reply split by kind; each record is kept whole, in reply order. */
export interface SearchGroups {
  users: User[];
  jobs: Job[];
  services: MarketService[];
  shoots: ShootRecord[];
  news: Publication[];
}

export const NO_RESULTS: SearchGroups = { users: [], jobs: [], services: [], shoots: [], news: [] };

export type GroupName = keyof SearchGroups;

/**
 * Splits the reply. A record goes into every group whose test it passes (a record may show in
 * two), and into none when it passes none. A reply that is not a list gives no results at all.
 */
export function groupSearchReply(reply: unknown): SearchGroups {
  if (!Array.isArray(reply)) return NO_RESULTS;
  const groups: SearchGroups = { users: [], jobs: [], services: [], shoots: [], news: [] };
  for (const record of reply as unknown[]) {
    if (typeof record !== 'object' || record === null) continue;
    const { entity, type, user } = record as { entity?: unknown; type?: unknown; user?: unknown };
    if (entity === 'user') groups.users.push(record as User);
    if (type === 'job') groups.jobs.push(record as Job);
    if (entity === 'service') groups.services.push(record as MarketService);
    // A shoot without its author cannot be played with its author's row.
    if (entity === 'shoot' && user !== null && user !== undefined) {
      groups.shoots.push(record as ShootRecord);
    }
    if (type === 'news') groups.news.push(record as Publication);
  }
  return groups;
}

/** How many of each group show at first, and how many each see-more tap adds. */
export const FIRST_SHOWN: Record<GroupName, number> = {
  users: 5,
  jobs: 10,
  services: 8,
  shoots: 6,
  news: 5,
};
export const SEE_MORE_STEP: Record<GroupName, number> = {
  users: 5,
  jobs: 10,
  services: 8,
  shoots: 6,
  news: 6,
};

/**
 * Whether a group's see-more footer shows. The members and shoots footers show while no more
 * than all are shown (so also once all are); the jobs and services footers show while some
 * found are not shown yet, so each of them can be reached. The posts button always shows, on
 * the Post page only.
 */
export function showsSeeMore(group: GroupName, shown: number, found: number): boolean {
  switch (group) {
    case 'users':
    case 'shoots':
      return shown <= found;
    case 'jobs':
    case 'services':
      return shown < found;
    case 'news':
      return true;
  }
}

/** The shown count after a see-more tap: it grows only while it is at most the number found. */
export function seeMore(group: GroupName, shown: number, found: number): number {
  return shown <= found ? shown + SEE_MORE_STEP[group] : shown;
}

/** The filter entry that means no filter. */
export const NO_FILTER_ID = 1;

/**
 * The jobs that pass the contract and working-time filters, in order. A job is compared with
 * the label of the chosen entry as the language in use shows it, exactly.
 */
export function filterJobs(jobs: readonly Job[], contract: ChoiceItem, time: ChoiceItem): Job[] {
  return jobs.filter(
    (job) =>
      (contract.id === NO_FILTER_ID || job.jobTypeContrat === contract.value) &&
      (time.id === NO_FILTER_ID || job.jobTypeDurer === time.value),
  );
}
