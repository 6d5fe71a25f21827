/*
 * Checks the start data of the store under different device languages: labels, ids, counts and the
 * types the rows are keyed by. The module picks its language while it is being evaluated, so the
 * tests go through a loader that sets the locale and then requires a new copy. The import here is
 * for types only and is erased, so it does not load the module early with some other language.
 */
import type * as InitialData from '../initialData';

// The language is chosen when the data is first evaluated, so each case loads a fresh copy.
function loadWith(languageTag: string): typeof InitialData {
  // `isolateModules` runs its callback synchronously, so the variable is set by the time of the
  // return. The compiler cannot see that, hence the `!` there.
  let data: typeof InitialData | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    require('../../i18n/I18n').setLocaleForTests([{ languageTag }]);
    // Has to come after the locale is set, and inside the same isolated registry, so that the data
    // reads the very I18n instance that was just configured.
    data = require('../initialData');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return data!;
}

/**
 * The order matters: a row's id is its position here plus one, so 'subscription', the seventh, has
 * id 7.
 */
const types = [
  'like',
  'like_answer',
  'like_answerTo',
  'subscribe_room',
  'room_created_subscribed',
  'room_created_hasTags',
  'subscription',
  'send_profil_message',
  'select_answer',
];

describe('the initial options list', () => {
  it.each([
    ['fr-FR', 'Réponses aimées', 'Réponses sélectionnées', 'Il y a '],
    ['fr-CA', 'Réponses aimées', 'Réponses sélectionnées', 'Il y a '],
    ['en-GB', 'Answers liked', 'Selected answers', ' days ago'],
    ['de-DE', 'Answers liked', 'Selected answers', ' days ago'],
  ])('on a %s device has the labels of that language', (tag, first, last, agePart) => {
    // The region does not count, so fr-CA gets the French labels; a language without a table, such
    // as German, falls back to English.
    const data = loadWith(tag);
    const list = data.manageNotifList;
    expect(list.map((row) => row.type)).toEqual(types);
    expect(list.map((row) => row.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(list[0]?.value).toBe(first);
    expect(list[8]?.value).toBe(last);
    // `in` would also catch a key that is present but undefined. Rows start without the flag, so a
    // switch nobody has set can be told from one that was turned off.
    expect(list.some((row) => 'isEnable' in row)).toBe(false);
    // The French phrase comes before the number and the English one after it, so only the fixed
    // part is looked for.
    expect(data.dataJobs()[0]?.datePub).toContain(agePart);
  });

  it('keeps the two language tables row for row on the same types', () => {
    const data = loadWith('en-US');
    // Labels are left out of the comparison because they differ by language. A row added to one
    // table only, or in another place, fails here.
    expect(data.manageNotifListFr.map((r) => [r.id, r.type])).toEqual(
      data.manageNotifListEn.map((r) => [r.id, r.type]),
    );
    expect(data.manageNotifListEn[6]).toEqual({
      id: 7,
      type: 'subscription',
      value: 'Room creation confirmation',
    });
    expect(data.manageNotifListFr[5]?.value).toBe(
      'Rooms qui correspondent à mon/mes tag(s) principal/aux',
    );
  });
});

describe('listMsgNotification', () => {
  it.each(['en-US', 'fr-FR'])('holds 28 French sentences, one per type, on a %s device', (tag) => {
    const { listMsgNotification } = loadWith(tag);
    expect(listMsgNotification).toHaveLength(28);
    // With 28 rows and 28 distinct types there are no duplicates, so a lookup by type has just one
    // possible sentence.
    expect(new Set(listMsgNotification.map((row) => row.type)).size).toBe(28);
    expect(listMsgNotification[0]).toEqual({ type: 'like', message: 'a aimé votre profil' });
    expect(listMsgNotification[27]).toEqual({
      type: 'clone_created',
      message: 'Votre clone AI vous a envoyé un message',
    });
  });

  it.each([
    ['room_created_hasTags', 'a publié une nouvelle room qui peut vous intéresser'],
    ['room_created_subscribed', 'a publié une nouvelle room qui peut vous intéresser'],
    ['like_answerTo', 'a aimé votre réponse'],
    ['subscription', "s'est abonné à vous"],
    ['visioAccepted', 'a accepté votre demande de visio !'],
    ['shareNeed', 'vous a recommandé à un utilisateur'],
  ])('gives %s the sentence %j', (type, message) => {
    // An English device on purpose: these sentences stay French whatever the locale. Two of the
    // types share one text, so a message does not identify its type.
    const { listMsgNotification } = loadWith('en-US');
    expect(listMsgNotification.find((row) => row.type === type)?.message).toBe(message);
  });
});

describe('the sample lists', () => {
  it('have their counts, ids and shapes', () => {
    const data = loadWith('en-US');
    expect(data.dataShootSlider.map((s) => s.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    // Counts entries whose `web` is missing as well as those where it is set to undefined.
    expect(data.dataShootSlider.filter((s) => s.web === undefined)).toHaveLength(1);
    expect(data.dataShootSlider.every((s) => s.pause && s.comments.length === 2)).toBe(true);
    expect(data.dataShootSlider2).toHaveLength(1);
    expect(data.dataShootSlider3[0]?.comments).toHaveLength(1);
    // `toMatchObject` with an array also fixes its length, here to one row, but lets the row carry
    // further fields.
    expect(data.initialMatchingAI).toMatchObject([{ id: 1, like: 0, comment: 0, video: '' }]);
    expect(data.years).toHaveLength(8);
    expect(data.years[0]).toEqual({ id: 2022, value: 2022 });
    expect(data.years[7]).toEqual({ id: 2015, value: 2015 });
    expect(data.listTypeInit[0]).toMatchObject({ id: '0', name: 'Tous', created_at: null });
    expect(data.subCategorieInit[0]).toMatchObject({ id: '0', name: 'Toutes', id_cat: '0' });
    expect(data.currentTypeAccount).toEqual({
      typeAccound: '',
      positionPrincipale: '',
      positionSecondaire1: '',
      positionSecondaire2: '',
    });
    expect(data.listProfileType).toHaveLength(6);
    const job = data.dataJobs()[0]!;
    expect(job).toMatchObject({ video: '', favoris: false });
    expect(job.category).toHaveLength(3);
    expect(job.comments).toHaveLength(3);
  });
});
