import { textOf } from '../../../api/types/common';
import { sectionListsOf, type SectionLists } from '../../../api/types/ProfileSections';
import type { User } from '../../../api/types/User';
import type { UserProfileUpdate } from '../../../api/types/UserProfileUpdate';

/** The wizard has five steps, 0 to 4. */
export type WizardStep = 0 | 1 | 2 | 3 | 4;

/** The step a page shows: the route's parameter, step 0 when it is absent or no step. */
export function wizardStep(params: unknown): WizardStep {
  const value = (params as { indexCOnnect?: unknown } | undefined)?.indexCOnnect;
  return value === 1 || value === 2 || value === 3 || value === 4 ? value : 0;
}

/** What a page edits and sends; each page builds its own from the record in the store. */
export interface WizardFields extends SectionLists {
  job: string;
  describeJob: string;
  address: string;
  presentation: string;
  company: string;
  CheckBoxOffre: boolean;
  hourlyPrice: string;
  websiteURL: string;
  linkedinProfileURL: string;
  twiterUrl: string;
  tiktokChannelURL: string;
  linkSnapchat: string;
  youtubeChannelURL: string;
  instalURL: string;
}

/** A page's fields from the member's record, empty texts for what it lacks. */
export function wizardFields(member: User | null | undefined): WizardFields {
  const p = member?.profile;
  return {
    job: textOf(p?.status),
    describeJob: textOf(p?.objectifs),
    address: textOf(p?.address),
    presentation: textOf(p?.presentation),
    company: textOf(p?.society),
    ...sectionListsOf(p),
    CheckBoxOffre: member?.visio?.isFreeFirst === true,
    hourlyPrice: textOf(member?.visio?.price),
    websiteURL: textOf(p?.linkWebsite),
    linkedinProfileURL: textOf(p?.linkLinkedin),
    twiterUrl: textOf(p?.linkTwitter),
    tiktokChannelURL: textOf(p?.linkTiktok),
    linkSnapchat: textOf(p?.linkSnapchat),
    youtubeChannelURL: textOf(p?.linkYoutube),
    instalURL: textOf(p?.linkInstagram),
  };
}

/** The wizard has no coordinates of its own: its place picker yields a description only. */
export const WIZARD_POINT = '48.8575475,2.3513765';

/** The one body every save sends: the record's identity fields and the page's fields. */
export function wizardUpdate(member: User | null | undefined, f: WizardFields): UserProfileUpdate {
  const p = member?.profile;
  return {
    firstname: p?.firstname,
    lastname: p?.lastname,
    email: member?.auth?.email,
    phone: p?.phone ?? '',
    society: f.company,
    display: p?.display,
    address: f.address,
    point: WIZARD_POINT,
    status: f.job,
    presentation: f.presentation,
    objectifs: f.describeJob,
    linkWebsite: f.websiteURL,
    linkYoutube: f.youtubeChannelURL,
    linkTiktok: f.tiktokChannelURL,
    linkSnapchat: f.linkSnapchat,
    linkInstagram: f.instalURL,
    linkLinkedin: f.linkedinProfileURL,
    linkTwitter: f.twiterUrl,
    experiences: f.listExperience,
    qualifications: f.listDiplomes,
    permis: f.listPermis,
    languages: f.listLangues,
    hobbies: f.listHobby,
    price: f.hourlyPrice,
    isFreeFirst: f.CheckBoxOffre,
    tags: [],
  };
}

/** Which of step 0's required fields are empty; a field of blanks is filled. */
export interface StepZeroErrors {
  jobError: boolean;
  describeJobError: boolean;
  addressError: boolean;
  presentationError: boolean;
}

export function stepZeroErrors(
  f: Pick<WizardFields, 'job' | 'describeJob' | 'address' | 'presentation'>,
): StepZeroErrors {
  return {
    jobError: f.job === '',
    describeJobError: f.describeJob === '',
    addressError: f.address === '',
    presentationError: f.presentation === '',
  };
}

export function stepZeroPasses(errors: StepZeroErrors): boolean {
  return !Object.values(errors).some(Boolean);
}
