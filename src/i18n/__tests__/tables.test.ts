/*
 * Checks the contents of the English and French tables against each other and against the keys
 * that the sources use. Keys are gathered by scanning the source text, and the tables are walked
 * as plain trees by the helpers `groups`, `lists` and `at`. Some checks read the tables directly,
 * to see what each really holds, while others go through `I18n` with a locale set, to see what a
 * screen would get. The last group checks that each table builds its groups on first read, once,
 * and frozen.
 */
import * as fs from 'fs';
import * as path from 'path';

import { en } from '../en';
import { fr } from '../fr';
import { I18n, missingText, setLocaleForTests } from '../I18n';
import { serviceCategories } from '../serviceCategories';

type Node = unknown;

const SRC = path.resolve(__dirname, '../..');
const I18N_DIR = path.resolve(__dirname, '..');

/** The fixed key paths that a source asks `I18n.t` for. */
function keysAskedIn(source: string): string[] {
  const keys: string[] = [];
  // The closing quote must match the opening one. A dollar sign or a backslash in the key rules
  // the call out, so template keys with inserted parts are not found and are not covered by the
  // checks below.
  const call = /\bI18n\s*\.\s*t\s*\(\s*(['"`])([^'"`$\\]+)\1\s*\)/g;
  for (const match of source.matchAll(call)) keys.push(match[2]!);
  return keys;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      // Test folders and the translation folder are left out, so keys written there are not taken
      // for keys that screens use.
      return entry.name === '__tests__' || full === I18N_DIR ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const lookUp = (key: string): unknown => (I18n.t as (k: string) => unknown)(key);

/**
 * Leaves the locale set to `tag` after the read, so a later look-up in the same test sees it too.
 */
function readIn(tag: string, key: string): unknown {
  setLocaleForTests([{ languageTag: tag }]);
  return lookUp(key);
}

afterAll(() => setLocaleForTests([{ languageTag: 'en-US' }]));

describe('keys that the sources ask for', () => {
  it('finds fixed keys in calls, whatever the quotes and spacing', () => {
    const fixture = [
      "title={I18n.t('information')}",
      'I18n.t("login.emailNotValid")',
      'I18n . t(\n  `relations.listMenu`\n)',
      'I18n.t(`messages.${kind}`)',
      "other.t('not.this')",
    ].join('\n');
    expect(keysAskedIn(fixture)).toEqual([
      'information',
      'login.emailNotValid',
      'relations.listMenu',
    ]);
  });

  // Gathered while the tests are being declared, because `it.each` needs its rows before any test
  // runs. Each distinct key gives two cases, one per language.
  const asked = [
    ...new Set(sourceFiles(SRC).flatMap((file) => keysAskedIn(fs.readFileSync(file, 'utf8')))),
  ].sort();

  it.each(
    asked.flatMap((key) => [
      ['en-US', key],
      ['fr-FR', key],
    ]),
  )('on %s, %s gives a value', (tag, key) => {
    const value = readIn(tag, key);
    expect(value).not.toBe(missingText(tag, key));
    // `expect.anything()` refuses null and undefined, which the comparison with the placeholder
    // would let through.
    expect(value).toEqual(expect.anything());
  });
});

/**
 * Gives the node itself and every group below it with its dotted path, the root under an empty
 * path. For {a: {b: {}}} the paths are '', 'a' and 'a.b'. Reading the entries runs the getters, so
 * this builds each group it passes.
 */
function groups(node: Node, prefix = ''): [string, Record<string, Node>][] {
  if (node === null || typeof node !== 'object' || Array.isArray(node)) return [];
  const here: [string, Record<string, Node>][] = [[prefix, node as Record<string, Node>]];
  return here.concat(
    Object.entries(node).flatMap(([name, child]) =>
      groups(child, prefix ? `${prefix}.${name}` : name),
    ),
  );
}

/**
 * Stops at the first list on a path and does not enter its records, so a list nested in a record
 * is not reported separately; `idTree` and the blank-text check look into those.
 */
function lists(node: Node, prefix = ''): [string, readonly Node[]][] {
  if (Array.isArray(node)) return [[prefix, node]];
  if (node === null || typeof node !== 'object') return [];
  return Object.entries(node).flatMap(([name, child]) =>
    lists(child, prefix ? `${prefix}.${name}` : name),
  );
}

/**
 * Reads a table directly, without the fallback of `I18n.t`, and gives undefined as soon as a step
 * is missing.
 */
function at(node: Node, dotted: string): Node {
  return dotted
    .split('.')
    .reduce<Node>((here, name) => (here as Record<string, Node>)?.[name], node);
}

// Ids of a list and of the lists nested in its records, as one comparable tree.
function idTree(list: readonly Node[]): Node {
  // Spreading undefined adds nothing, so a plain record becomes just its id. A record with id 5
  // and two finer reasons becomes {id: 5, dataInfos: [{id: 1}, {id: 2}]}, which makes nested ids
  // and their order count in the comparison.
  return list.map((record) => {
    const { id, dataInfos, data } = record as { id: number; dataInfos?: Node[]; data?: Node[] };
    return {
      id,
      ...(dataInfos && { dataInfos: idTree(dataInfos) }),
      ...(data && { data: idTree(data) }),
    };
  });
}

describe('the two tables', () => {
  // Held by the English table only; no screen reads them from a group.
  const englishOnly = new Set(['toblock', 'account.dataPrespostAS']);

  // Needed because a group comes whole from one table: a member missing from the French group
  // would be undefined on a screen even though English has it.
  it('give a French device every member of every English group, by its own group', () => {
    // The paths are built in full for the report and cut again for the look-up: in `account`, the
    // member `account.hobby` loses its first 8 characters and is read as `hobby`. If French lacks
    // a whole group, each of its members is reported.
    const missing = groups(en).flatMap(([groupPath, group]) => {
      const french = groupPath ? at(fr, groupPath) : fr;
      return Object.keys(group)
        .map((name) => (groupPath ? `${groupPath}.${name}` : name))
        .filter((member) => !englishOnly.has(member))
        .filter(
          (member) => at(french, member.slice(groupPath ? groupPath.length + 1 : 0)) === undefined,
        );
    });
    expect(missing).toEqual([]);
  });

  it('hold the same choice lists with the same ids, in the same order', () => {
    const englishLists = lists(en);
    const frenchOnly = lists(fr)
      .filter(([p]) => at(en, p) === undefined)
      .map(([p]) => p);
    // A list that only French holds has to be named here, because the loop below goes through the
    // English lists alone.
    expect(frenchOnly).toEqual(['signalerDataJobs']);
    for (const [listPath, list] of englishLists) {
      const french = at(fr, listPath);
      // The path is placed on both sides so that a failure names the list. A French value that is
      // not a list is compared as it is, and so fails.
      expect({ listPath, ids: Array.isArray(french) ? idTree(french) : french }).toEqual({
        listPath,
        ids: idTree(list),
      });
    }
  });

  it('hold no choice record without a text', () => {
    const blank = [...lists(en), ...lists(fr)].flatMap(([listPath, list]) =>
      list
        .flatMap((record) => {
          // Looks at a record and one level of nested records. The title is used only when `value`
          // is null or undefined, so an empty `value` counts as blank even beside a title.
          const r = record as { value?: string; title?: string; dataInfos?: Node[]; data?: Node[] };
          return [r, ...((r.dataInfos ?? r.data ?? []) as (typeof r)[])];
        })
        .filter((r) => !(r.value ?? r.title)?.trim())
        .map(() => listPath),
    );
    expect(blank).toEqual([]);
  });
});

describe('service categories', () => {
  it('give every sub-category of a category its own id, so one choice marks one entry', () => {
    for (const category of serviceCategories) {
      const ids = category.data.map((sub) => sub.id);
      // The set drops repeated ids, so [1, 2, 2] would become [1, 2] and fail. Ids may repeat
      // between different categories, since each is checked alone.
      expect({ category: category.value, ids: [...new Set(ids)] }).toEqual({
        category: category.value,
        ids,
      });
    }
    expect(new Set(serviceCategories.map((c) => c.id)).size).toBe(serviceCategories.length);
  });

  it('are the same French names in both tables, since the server receives them', () => {
    // Compares by identity: both tables must hold this very list, not a translated or copied one.
    expect(en.serviceSearch.listMenue).toBe(serviceCategories);
    expect(fr.serviceSearch.listMenue).toBe(serviceCategories);
    const business = serviceCategories.find((c) => c.value === 'Business')!;
    expect(business.data.map((s) => s.value)).toEqual(
      expect.arrayContaining(['Finance', 'Management']),
    );
  });
});

describe('lists that screens act on', () => {
  it.each([
    ['en-US', 'signalerDataShoot', [1, 2, 3, 4]],
    ['fr-FR', 'signalerDataShoot', [1, 2, 3, 4]],
    ['en-US', 'finder.listTemps', [1, 2, 3]],
    ['fr-FR', 'finder.listTemps', [1, 2, 3]],
    ['en-US', 'messages.listMenu', [0, 1]],
    ['fr-FR', 'smartProfil.listMenue', [0, 1, 2, 3]],
  ])('on %s, %s has the ids %j', (tag, key, ids) => {
    expect((readIn(tag, key) as { id: number }[]).map((r) => r.id)).toEqual(ids);
  });

  it.each([
    ['en-US', 'Subscribers', 'A post', 'Person', 'male'],
    ['fr-FR', 'Abonnés', 'Un post', 'Personne', 'male'],
  ])(
    'on %s, the tabs, post record and sign-up choices read as shown',
    (tag, second, post, kind, gender) => {
      setLocaleForTests([{ languageTag: tag }]);
      expect(I18n.t('relations.listMenu')[1]?.value).toBe(second);
      expect(I18n.t('addPublication.list')[0]).toMatchObject({ id: 1, title: post, file: null });
      // The texts follow the language, while `typeInscription` here and `type` below stay the same
      // in both.
      expect(I18n.t('registration.listProfilMobile')[0]).toEqual({
        id: 1,
        typeInscription: 'realnames',
        value: kind,
      });
      expect(I18n.t('registration.listProfilGender')[0]?.type).toBe(gender);
    },
  );

  it('sends a member-report reason of six finer reasons, each with a text, in both languages', () => {
    for (const tag of ['en-US', 'fr-FR']) {
      const fifth = (readIn(tag, 'signalerDataUser') as { dataInfos: { value: string }[] }[])[4]!;
      // Only the number is checked here; the test for blank records above covers the texts of
      // these nested reasons.
      expect(fifth.dataInfos).toHaveLength(6);
    }
  });
});

describe('the groups of a table, made on first read', () => {
  // Every group of both tables: the ones made on first read and the ones made with the table.
  const everyGroup = (['en', 'fr'] as const).flatMap((language) => {
    const table = (language === 'en' ? en : fr) as unknown as Record<string, unknown>;
    return Object.keys(table)
      .filter((name) => {
        const value = table[name];
        return value !== null && typeof value === 'object' && !Array.isArray(value);
      })
      .map((name) => [language, name, table] as const);
  });

  it('covers the groups of both tables', () => {
    // Guards the generated cases below: if the collection found few groups, they would pass while
    // checking almost nothing.
    expect(everyGroup.length).toBeGreaterThan(80);
  });

  // A group held as a plain value was made with its table, whether or not a screen reads it
  // (an empty one costs nothing).
  it.each([
    ['en', en],
    ['fr', fr],
  ])('leaves no group of %s made with the table', (_language, table) => {
    // Descriptors show how a field is held without running its getter. A field with a getter has
    // no `value`, so whatever passes the filters is a filled group stored directly.
    const madeAtOnce = Object.entries(Object.getOwnPropertyDescriptors(table))
      .filter(([, field]) => 'value' in field && typeof field.value === 'object')
      .filter(([, field]) => !Array.isArray(field.value) && Object.keys(field.value).length > 0)
      .map(([name]) => name);
    expect(madeAtOnce).toEqual([]);
  });

  it.each(everyGroup)('%s.%s is one frozen record on every read', (_language, name, table) => {
    const first = table[name] as Record<string, unknown>;
    // The same object on a second read shows that the group is kept and not built again, so
    // identity comparisons in callers hold.
    expect(table[name]).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
    for (const member of Object.values(first)) {
      if (member !== null && typeof member === 'object') expect(Object.isFrozen(member)).toBe(true);
    }
  });
});
