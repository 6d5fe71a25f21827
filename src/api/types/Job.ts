import type { Answer } from './Answer';
import type { CounterEntry, ShareLink } from './common';

/** A counter on a job offer: `user` is an object with the acting member's `id`. */
export type JobCounter = CounterEntry<{ id?: string }>;

/** The relaying partner of an offer. */
export interface JobPartner {
  nom?: string;
  /** Absolute address of the partner's logo. */
  logo?: string;
}

/** The offer of the public employment service that a job wraps. */
export interface PoleEmploiOffer {
  title?: string;
  /** The application link. */
  url?: string;
  address?: { libelle?: string };
  /** "" when no salary is given. */
  salaire?: '' | { libelle?: string };
  company?: { nom?: string; description?: string };
  /** "" when there is no partner. */
  partenaire?: '' | JobPartner;
}

/** A job offer: a forum item of type "job". */
export interface Job {
  _id?: string;
  id?: string;
  slug?: string;
  type?: string;
  createdAt?: string;
  description?: string;
  jobTypeContrat?: string;
  jobTypeDurer?: string;
  like?: number;
  views?: number;
  answers?: Answer[];
  counters?: JobCounter[];
  web?: ShareLink;
  poleEmploi?: PoleEmploiOffer;
}

type MemberId = string | null | undefined;

/**
 * Whether the member asked not to see the offer again: a "job" entry of their own. Another
 * member's hide says nothing about what this member sees.
 */
export function hiddenJobForMe(job: Job | null | undefined, memberId: MemberId): boolean {
  const counters = job?.counters;
  if (!Array.isArray(counters) || typeof memberId !== 'string' || memberId === '') return false;
  return counters.some(
    (c) =>
      typeof c === 'object' &&
      c !== null &&
      c.type === 'job' &&
      typeof c.user === 'object' &&
      c.user !== null &&
      c.user.id === memberId,
  );
}

/** The offers of a reply's `docs` that the member still sees, in the reply's order. */
export function offersToShow(docs: readonly unknown[], memberId: MemberId): Job[] {
  return docs.filter(
    (d): d is Job => typeof d === 'object' && d !== null && !hiddenJobForMe(d as Job, memberId),
  );
}

/** The relaying partner, or null when there is none or it cannot be read. */
export function jobPartner(job: Job | null | undefined): JobPartner | null {
  const partner = job?.poleEmploi?.partenaire;
  return typeof partner === 'object' && partner !== null ? partner : null;
}

/** The employer's name: the company's, else the partner's, else none. */
export function employerName(job: Job | null | undefined): string {
  const company = job?.poleEmploi?.company?.nom;
  if (typeof company === 'string' && company !== '') return company;
  const partner = jobPartner(job)?.nom;
  return typeof partner === 'string' ? partner : '';
}

/** The salary as text, or null when the offer gives none ("" or no readable `libelle`). */
export function salaryText(job: Job | null | undefined): string | null {
  const salary = job?.poleEmploi?.salaire;
  if (typeof salary !== 'object' || salary === null) return null;
  return typeof salary.libelle === 'string' && salary.libelle !== '' ? salary.libelle : null;
}

/**
 * Whether the card can be drawn: an offer with its place, and in the detail form also its
 * company and answers. A card that cannot is left out and the rest of the list is drawn.
 */
export function drawableJob(job: Job | null | undefined, detail: boolean): job is Job {
  const offer = job?.poleEmploi;
  if (typeof offer !== 'object' || offer === null) return false;
  if (typeof offer.address !== 'object' || offer.address === null) return false;
  if (!detail) return true;
  return typeof offer.company === 'object' && offer.company !== null && Array.isArray(job?.answers);
}
