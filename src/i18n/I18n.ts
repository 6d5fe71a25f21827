import { deviceLocales, type DeviceLocale } from '../platform/deviceLocales';
import { en } from './en';
import { fr } from './fr';
import type { DeepReadonly, Language } from './types';

type EnglishShape = typeof en;
type FrenchShape = typeof fr;

/** Entries that end a key path: texts and choice lists. */
type Leaf = string | readonly unknown[];

type PathsOf<T> = {
  [K in keyof T & string]: T[K] extends Leaf ? K : K | `${K}.${PathsOf<T[K]>}`;
}[keyof T & string];

/**
 * Every key path that a screen may ask for: the paths of the English table. A French device
 * finds each of them too, in its own table or in English by the fallback. Entries that only
 * the French table holds are left out, since an English device would show them as missing.
 */
export type TranslationKey = PathsOf<EnglishShape>;

type ValueAt<T, P extends string> = P extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? ValueAt<T[Head], Rest>
    : undefined
  : P extends keyof T
    ? T[P]
    : undefined;

// A group comes whole from one table, with no fallback for its members, so its type holds only
// the members that both tables give.
type Shared<E, F> = E extends Leaf
  ? E
  : [F] extends [undefined]
    ? E
    : { [K in keyof E & keyof F]: Shared<E[K], F[K]> };

/** What `t` gives for a key path: a text, a choice list or a group, read-only. */
export type TranslationValue<K extends TranslationKey> = DeepReadonly<
  Shared<ValueAt<EnglishShape, K>, ValueAt<FrenchShape, K>>
>;

type Table = Readonly<Record<string, unknown>>;

export type { DeviceLocale };

export interface LanguageChoice {
  /** The device's first language tag, or "en" when the device gives none. */
  readonly locale: string;
  /** The table that serves this locale first. */
  readonly language: Language;
}

const DEFAULT_LANGUAGE: Language = 'en';

/**
 * The table for a device's preferred locales, most preferred first: French when the first
 * locale's language is French (fr alone or with any region), English otherwise. The other
 * locales are not considered, so a German device that also lists French reads English.
 */
export function pickLanguage(locales: readonly DeviceLocale[] | null | undefined): LanguageChoice {
  const tag = locales?.[0]?.languageTag;
  if (typeof tag !== 'string' || tag.trim() === '') {
    return { locale: DEFAULT_LANGUAGE, language: DEFAULT_LANGUAGE };
  }
  const primary = tag.trim().split(/[-_]/)[0]?.toLowerCase();
  return { locale: tag, language: primary === 'fr' ? 'fr' : DEFAULT_LANGUAGE };
}

/** The text shown in place of an entry that no table holds; it names the locale and the path. */
export function missingText(locale: string, path: string): string {
  return `[missing "${locale}.${path}" translation]`;
}

// Walks groups only: a name under a text or a list, or one that a group inherits rather than
// holds (such as "constructor"), ends the walk with nothing.
function walk(table: Table, path: string): unknown {
  let node: unknown = table;
  for (const name of path.split('.')) {
    if (node === null || typeof node !== 'object' || Array.isArray(node)) return undefined;
    if (!Object.prototype.hasOwnProperty.call(node, name)) return undefined;
    node = (node as Record<string, unknown>)[name];
    if (node === null || node === undefined) return undefined;
  }
  return node;
}

// Each table is built on its first look-up: the build runs a module when its first export is
// used, so an English device never builds the French table (only the French device reads it).
function tableOf(language: Language): Table {
  return language === 'fr' ? fr : en;
}

function readDeviceLocales(): readonly DeviceLocale[] {
  try {
    return deviceLocales();
  } catch {
    return [];
  }
}

interface TranslationState {
  locale: string;
  language: Language;
}

const state: TranslationState = { ...pickLanguage(readDeviceLocales()) };

function translate(path: string): unknown {
  const order: readonly Language[] = state.language === 'fr' ? ['fr', 'en'] : ['en'];
  for (const language of order) {
    const value = walk(tableOf(language), path);
    if (value !== undefined) return value;
  }
  return missingText(state.locale, path);
}

type BothTables = {
  readonly en: DeepReadonly<EnglishShape>;
  readonly fr: DeepReadonly<FrenchShape>;
};

let bothTables: BothTables | undefined;

/**
 * The one translation object of the app, set up from the device's locale when first loaded.
 * The tables are frozen: a caller that needs to change a record (a capture record being
 * filled with a file) works on its own copy.
 */
export const I18n = {
  /** The device's first language tag, read once at start-up. */
  get locale(): string {
    return state.locale;
  },
  /** A French device falls back to English for the key paths its table lacks. */
  fallbacks: true as const,
  defaultLocale: DEFAULT_LANGUAGE,
  /** Both tables; reading this builds the French one on a device that does not use it. */
  get translations(): BothTables {
    return (bothTables ??= { en, fr });
  },
  /** The text, choice list or group at a key path, or a placeholder naming what is missing. */
  t<K extends TranslationKey>(key: K): TranslationValue<K> {
    return translate(key) as TranslationValue<K>;
  },
};

/**
 * A record of texts made on its first read and given again on every later read in the same
 * locale: a feed draws the same texts on each of its cards, and each look-up walks the tables.
 */
export function perLanguage<T>(make: () => T): () => T {
  let made: { locale: string; texts: T } | undefined;
  return () => {
    if (made === undefined || made.locale !== state.locale) {
      made = { locale: state.locale, texts: make() };
    }
    return made.texts;
  };
}

/**
 * Sets the locale as if the device had reported it. The app never changes its locale after
 * start-up; this exists so that tests can render either language.
 */
export function setLocaleForTests(locales: readonly DeviceLocale[]): void {
  if (process.env.NODE_ENV !== 'test') {
    throw new Error('The locale is chosen once, from the device, at start-up');
  }
  Object.assign(state, pickLanguage(locales));
}
