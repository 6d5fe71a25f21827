import { formatList } from '../../utils/sectionList';
import type {
  SectionId,
  SectionLocation,
  UserExperience,
  UserHobby,
  UserLanguage,
  UserPermit,
  UserProfile,
  UserQualification,
} from './User';

/**
 * The one point every experience and diploma carries: the place picker yields a description
 * only, so the coordinates are fixed whatever place was chosen.
 */
export const SECTION_POINT = '48.8575475,2.3513765';

/** The location of an experience or a diploma for a place's description. */
export function sectionLocation(address: string): SectionLocation {
  return { address, type: 'Point', coordinates: [SECTION_POINT] };
}

/** The five working lists that a profile editor keeps, under the names the screens use. */
export interface SectionLists {
  listExperience: UserExperience[];
  listDiplomes: UserQualification[];
  listPermis: UserPermit[];
  listLangues: UserLanguage[];
  listHobby: UserHobby[];
}

type Entry = { id?: unknown };

function entriesOf<T extends object>(value: unknown): T[] {
  // The record always carries the five arrays; a reply that does not is read as empty rather
  // than crashing the editor, and an entry that is no object cannot be numbered.
  if (!Array.isArray(value)) return [];
  const list = value as unknown[];
  if (list.every((e) => typeof e === 'object' && e !== null)) return list as T[];
  return list.filter((e): e is T => typeof e === 'object' && e !== null);
}

/**
 * Whether a list's ids can key its entries: every entry has one and no two share it (a number
 * and its decimal text being the same id).
 */
export function hasDistinctIds(list: readonly Entry[]): boolean {
  const seen = new Set<string>();
  for (const entry of list) {
    const id = entry.id;
    if (id === undefined || id === null || id === '') return false;
    const key = String(id);
    if (seen.has(key)) return false;
    seen.add(key);
  }
  return true;
}

/**
 * The working lists built from the member's record: experiences, diplomas, languages and hobbies
 * numbered from 0 on the record's own entries; permits keep the ids they arrive with. Permits
 * without ids, or with a repeated one, are numbered too, since edit and delete go by id and would
 * otherwise hit every permit at once.
 */
export function sectionListsOf(profile: UserProfile | null | undefined): SectionLists {
  const permits = entriesOf<UserPermit>(profile?.permis);
  return {
    listExperience: formatList(entriesOf<UserExperience>(profile?.experiences)),
    listDiplomes: formatList(entriesOf<UserQualification>(profile?.qualifications)),
    listPermis: hasDistinctIds(permits) ? permits : formatList(permits),
    listLangues: formatList(entriesOf<UserLanguage>(profile?.languages)),
    listHobby: formatList(entriesOf<UserHobby>(profile?.hobbies)),
  };
}

/** A working list without the entry of this id (a number and its decimal text being one id). */
export function withoutEntry<T extends Entry>(list: readonly T[], id: SectionId): T[] {
  return list.filter((entry) => String(entry.id) !== String(id));
}

function yearText(year: unknown): string {
  return year === undefined || year === null ? '' : String(year);
}

const SINCE = " -  aujourd'hui";

/** The period line of a section row on a profile: "De 2015 à 2018 ", years as they are held. */
export function sectionPeriod(entry: { yearFrom?: unknown; yearTo?: unknown }): string {
  return `De ${yearText(entry.yearFrom)} à ${yearText(entry.yearTo)} `;
}

/** The period line of an experience row: "De 2018 à 2020 ", with " -  aujourd'hui" for a current job. */
export function experiencePeriod(entry: Partial<UserExperience>): string {
  return `${sectionPeriod(entry)}${entry.currentJob === true ? SINCE : ''}`;
}

/** The year line of a diploma row: " 2019  ", or " 2019  -  aujourd'hui " for a current school. */
export function diplomaYear(entry: Partial<UserQualification>): string {
  return ` ${yearText(entry.yearFrom)} ${entry.currentSchool === true ? SINCE : ''} `;
}

/** The vehicle line of a permit row. */
export function permitVehicle(entry: Partial<UserPermit>): string {
  return `Véhicule : ${entry.vehicle === true ? 'Oui' : 'Non'}`;
}

/** The level line of a language row, with no blank after the colon. */
export function languageLevel(entry: Partial<UserLanguage>): string {
  return `Niveau :${entry.level ?? ''}`;
}

/** The place of an experience or diploma, or "" for a record that came without one. */
export function sectionPlace(entry: { location?: Partial<SectionLocation> | null }): string {
  const address = entry.location?.address;
  return typeof address === 'string' ? address : '';
}
