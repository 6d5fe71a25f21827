/*
 * Checks how the device's locales choose a table, how key paths are read from it, and how records
 * of texts are kept per locale. Most cases set the locale through `setLocaleForTests`, which
 * changes state shared by the whole module, and then read through `I18n`. The last group instead
 * loads a fresh copy of the module for each case, because the device is asked only while the
 * module loads.
 */
import {
  I18n,
  missingText,
  perLanguage,
  pickLanguage,
  setLocaleForTests,
  type DeviceLocale,
} from '../I18n';

/**
 * Keeps the order of the tags, which is the order of preference: `locales('de-DE', 'fr-FR')` puts
 * German first.
 */
const locales = (...tags: string[]): DeviceLocale[] => tags.map((languageTag) => ({ languageTag }));

// Reads a path that the key type does not allow, as a caller with a stale key would.
const lookUp = (path: string): unknown => (I18n.t as (key: string) => unknown)(path);

// The locale outlives a test, so it is put back here; the tests that read English without setting
// a locale depend on it.
afterEach(() => setLocaleForTests(locales('en-US')));

describe('pickLanguage', () => {
  // The locale keeps the tag as given, while the language comes from its first part in lower case:
  // FR-ch gives fr, but frr-DE gives frr and so English. An empty first tag counts as no locale,
  // and the French entry after it is not tried.
  it.each([
    ['fr-FR', locales('fr-FR'), 'fr-FR', 'fr'],
    ['fr-CA', locales('fr-CA'), 'fr-CA', 'fr'],
    ['a bare fr', locales('fr'), 'fr', 'fr'],
    ['an underscore tag', locales('fr_BE'), 'fr_BE', 'fr'],
    ['upper-case French', locales('FR-ch'), 'FR-ch', 'fr'],
    ['German first, French second', locales('de-DE', 'fr-FR'), 'de-DE', 'en'],
    ['English first, French second', locales('en-GB', 'fr-FR'), 'en-GB', 'en'],
    ['a language whose code only starts with fr', locales('frr-DE'), 'frr-DE', 'en'],
    ['an empty list', [], 'en', 'en'],
    ['no list at all', undefined, 'en', 'en'],
    ['a first entry without a tag', [{ languageTag: '' }, { languageTag: 'fr-FR' }], 'en', 'en'],
  ])('%s', (_case, given, locale, language) => {
    expect(pickLanguage(given)).toEqual({ locale, language });
  });
});

describe('t', () => {
  // The tables are read in order for each path. On fr-FR, `toblock` is not found in the French
  // table and then found in the English one, whose own text is "Bloquer".
  it.each([
    [['fr-FR'], 'langue', 'fr'],
    [['fr-FR'], 'cancel', 'Annuler'],
    [['fr-CA'], 'cancel', 'Annuler'],
    [['fr'], 'accept', 'Accepter'],
    [['de-DE', 'fr-FR'], 'langue', 'en'],
    [['en-GB'], 'cancel', 'Cancel'],
    [['en-GB'], 'grabbedSomething', 'Grabbed something...'],
    [['fr-FR'], 'grabbedSomething', 'Saisi quelque chose...'],
    [['fr-FR'], 'login.password', 'Mot de passe'],
    [['en-US'], 'registration.registration2', 'Registration for Brinovel'],
    [['fr-FR'], 'addPublication.jobOffer.adress', 'Ou? ville, CP, région, adresse, ...'],
    // Only English holds it: a French device reads it through the fallback.
    [['fr-FR'], 'toblock', 'Bloquer'],
    [['en-US'], 'toblock', 'Bloquer'],
  ] as const)('%j reads %s as %j', (tags, key, text) => {
    setLocaleForTests(locales(...tags));
    expect(I18n.t(key)).toBe(text);
  });

  // Each path ends the walk in a different way: an absent group, an absent member, a name below an
  // entry that is no group, and names that objects inherit. The placeholder names the device's
  // tag, so de-DE appears although the English table was searched.
  it.each([
    ['fr-FR', 'nothing.here'],
    ['en-GB', 'login.nothing'],
    ['de-DE', 'information.length'],
    ['en-US', 'constructor'],
    ['fr-FR', 'account.toString'],
  ])('on %s, %s gives the placeholder naming locale and path', (tag, path) => {
    setLocaleForTests(locales(tag));
    const text = lookUp(path);
    expect(text).toBe(missingText(tag, path));
    expect(text).toContain(tag);
    expect(text).toContain(path);
  });

  // What comes back for a missing group is a string, so reading a member from it gives undefined
  // instead of throwing.
  it('gives no member from the placeholder of a missing group', () => {
    setLocaleForTests(locales('fr-FR'));
    const group = lookUp('contact') as { errorWhatsApp?: unknown };
    expect(group.errorWhatsApp).toBeUndefined();
  });

  it('keeps line breaks and edge blanks of the texts', () => {
    expect(I18n.t('welcom.description')).toBe('Log in to \n Brinovel');
    expect(I18n.t('account.leaveaReviewOn')).toBe('Leave a review on ');
    setLocaleForTests(locales('fr-FR'));
    // The two parts are joined with no separator, so the blank between them has to come from the
    // texts themselves.
    expect(I18n.t('registration.accept1') + I18n.t('registration.acceptCondition')).toBe(
      "J'ai lu et je consens à la politique de confidentialité et aux conditions \n d'utilisation",
    );
  });

  // Fallback works on the whole path asked for. Asking for `account` finds the French group and
  // stops there, so its missing member stays undefined, whereas asking for
  // `account.dataPrespostAS` directly would go on to the English table.
  it('gives a group whole from the table in use, without falling back for its members', () => {
    setLocaleForTests(locales('fr-FR'));
    const account = I18n.t('account');
    expect(account.firstName).toBe('Prénom');
    expect(account.hobby).toBe('Hobby');
    // Held by the English group only.
    expect((account as Record<string, unknown>).dataPrespostAS).toBeUndefined();

    setLocaleForTests(locales('en-US'));
    expect(I18n.t('account').hobby).toBe('Hobby');
    expect(I18n.t('addPublication').jobOffer.adress).toBe(
      'Or? city, postal code, region, address, ...',
    );
  });

  it('keeps the tables unchanged by callers that fill a record', () => {
    const [first] = I18n.t('addPublication.listGallerie');
    const filled = { ...first!, file: 'file:///capture.jpg', id: 8 };
    expect(filled.icone).toBe(first!.icone);

    // A caller that writes into the table's record instead of a copy changes nothing.
    try {
      // Writing to a frozen record throws in strict mode and is ignored otherwise. The test
      // accepts both, and the fresh read below decides whether the table was changed.
      (first as { file: string | null }).file = 'file:///capture.jpg';
    } catch {
      // Strict-mode code is told so; other code is ignored.
    }

    const again = I18n.t('addPublication.listGallerie')[0];
    expect(again).toMatchObject({ id: 1, title: '10 mn', file: null });
  });
});

describe('perLanguage', () => {
  // Only the record of the latest locale is kept. Going from English to French and back therefore
  // makes three records, not two.
  it('makes its record once per locale, and anew in the texts of a locale set since', () => {
    const make = jest.fn(() => ({ options: String(I18n.t('postControls.moreOptions')) }));
    const texts = perLanguage(make);
    setLocaleForTests(locales('en-US'));
    const english = texts();
    expect(texts()).toBe(english);
    setLocaleForTests(locales('fr-FR'));
    expect(texts()).toEqual({ options: "Plus d'options" });
    expect(texts()).toBe(texts());
    setLocaleForTests(locales('en-US'));
    expect(texts()).toEqual({ options: 'More options' });
    expect(make).toHaveBeenCalledTimes(3);
  });
});

describe('set-up from the device', () => {
  // `isolateModules` gives the module a new registry, so its start-up state is computed again. The
  // mock must be registered before the `require`, and `doMock` is used because it is not hoisted
  // and can therefore use `getLocales`.
  const loadWith = (getLocales: () => unknown) => {
    let loaded: typeof import('../I18n') | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('../I18n');
    });
    return loaded!.I18n;
  };

  afterEach(() => jest.dontMock('expo-localization'));

  it.each([
    ['the device locale', () => [{ languageTag: 'fr-CA', languageCode: 'fr' }], 'fr-CA', 'fr'],
    ['no locales', () => [], 'en', 'en'],
    [
      'a platform that fails to answer',
      () => {
        // A platform that throws has to end in the same result as an empty list, so that loading
        // the module does not fail.
        throw new Error('unavailable');
      },
      'en',
      'en',
    ],
  ])('reads %s once at load', (_case, getLocales, locale, langue) => {
    const i18n = loadWith(getLocales);
    expect(i18n.locale).toBe(locale);
    expect(i18n.t('langue')).toBe(langue);
  });
});
