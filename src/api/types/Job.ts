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
