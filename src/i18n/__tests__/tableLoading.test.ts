/*
 * Runs modules as the web build does and looks at which translation tables were read, and when.
 * The runner records each module it runs, so a test compares that record before and after a
 * look-up.
 */
import { runWebModule } from '../../testing/webModules';
import { en } from '../en';
import { fr } from '../fr';

type Table = typeof en | typeof fr;

/** The translation look-up as the web build runs it on a device whose language is `tag`. */
function lookUpOn(tag: string) {
  // Only the device's locales are replaced; undefined leaves any other path to the runner.
  const { runs, exports } = runWebModule('src/i18n/I18n.ts', (path) =>
    path === '../platform/deviceLocales'
      ? { deviceLocales: () => [{ languageTag: tag }] }
      : undefined,
  );
  // A function rather than a list, because `runs` grows as look-ups read more modules. The set
  // drops repeats and keeps the order of first reading.
  const tables = () => [...new Set(runs.filter((p) => p === './en' || p === './fr'))];
  return { I18n: exports.I18n as { t(key: string): unknown }, tables };
}

describe('the translation tables in the web build', () => {
  it.each([
    ['en-US', 'Cancel', ['./en']],
    ['fr-FR', 'Annuler', ['./fr']],
  ])('a %s device reads only its own table', (tag, cancel, tables) => {
    const start = lookUpOn(tag);
    expect(start.tables()).toEqual([]);
    expect(start.I18n.t('cancel')).toBe(cancel);
    expect(start.tables()).toEqual(tables);
  });

  it('a French device still reads English where its table lacks a text', () => {
    const start = lookUpOn('fr-FR');
    expect(start.I18n.t('toblock')).toBe(en.toblock);
    // The order shows the fallback: French is searched first, and English is read only after the
    // text was not found there.
    expect(start.tables()).toEqual(['./fr', './en']);
  });

  it("the store's language slice holds the French table from the start, read when first asked for", () => {
    const { runs, exports } = runWebModule('src/store/reducers/Languages.ts');
    const initial = exports.initialLanguages as { languages: Table };
    const reduce = exports.Languages as (
      state: { languages: Table } | undefined,
      action: { type: string; value?: unknown },
    ) => { languages: Table };
    // Has to stay ahead of the checks below, since reading `languages` is what loads a table.
    // Those checks compare by identity, so the runner must hand out the same table objects as the
    // imports above.
    expect(runs.filter((p) => p.includes('i18n'))).toEqual([]);
    expect(initial.languages).toBe(fr);
    expect(reduce(undefined, { type: 'NONE' }).languages).toBe(fr);
    expect(reduce(initial, { type: 'SET_LANGUAGES', value: 'en' })).toEqual({ languages: en });
    expect(reduce(initial, { type: 'SET_LANGUAGES', value: 'fr' })).toEqual({ languages: fr });
  });
});
