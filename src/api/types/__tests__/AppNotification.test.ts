/*
 * Checks how a notification is read for display: who acted, which room it points to, what sentence
 * it shows, and how a stored page becomes a list and a badge number. Each table row pairs a title
 * with an input and the result expected from one reader. Many rows feed absent or malformed data,
 * and the readers must answer with `undefined`, an empty text, an empty list or `null` instead of
 * throwing.
 */
import { listMsgNotification } from '../../../store/initialData';
import {
  notificationActor,
  notificationBadgeCount,
  notificationDocs,
  notificationSentence,
  notificationSlugRoom,
  type AppNotification,
} from '../AppNotification';
import type { User } from '../User';

const from: User = { id: 'f', profile: { pseudo: 'From' } };
const to: User = { id: 't', profile: { pseudo: 'To' } };

describe('notificationActor', () => {
  it.each<[string, AppNotification, User | undefined]>([
    ['the member who caused it', { type: 'like', userFrom: from, userTo: to }, from],
    [
      'the addressee when userFrom is null',
      { type: 'room_created_admin', userFrom: null, userTo: to },
      to,
    ],
    ['the addressee when userFrom is missing', { type: 'like', userTo: to }, to],
    ['nobody when both are missing', { type: 'like' }, undefined],
  ])('%s', (_label, notification, actor) => {
    // `toBe` compares identity, so the actor must be the very object held by the notification; a
    // copy with equal fields would fail.
    expect(notificationActor(notification)).toBe(actor);
  });
});

describe('notificationSlugRoom', () => {
  it.each<[string, unknown, string | undefined]>([
    ['a JSON text naming the room', '{"slugRoom":"my-post","other":1}', 'my-post'],
    ['a JSON text without slugRoom', '{"other":1}', undefined],
    ['an empty slugRoom', '{"slugRoom":""}', undefined],
    ['a slugRoom that is no text', '{"slugRoom":12}', undefined],
    ['a text that is no JSON', 'not json', undefined],
    ['JSON null', 'null', undefined],
    ['no infos', undefined, undefined],
    ['infos already parsed by the server', { slugRoom: 'parsed' }, 'parsed'],
  ])('%s', (_label, infos, slug) => {
    // The cast lets rows carry `infos` of any shape: JSON text, broken text, nothing at all, or an
    // object that is already parsed.
    const n = { type: 'answer', infos } as AppNotification;
    expect(notificationSlugRoom(n)).toBe(slug);
  });
});

describe('notificationSentence', () => {
  it.each([
    ['like', 'a aimé votre profil'],
    ['like_answerTo', 'a aimé votre réponse'],
    ['clone_created', 'Votre clone AI vous a envoyé un message'],
    ['a kind outside the table', ''],
    ['', ''],
  ])('%s gives %j', (type, sentence) => {
    // A type missing from the table must give "", not `undefined`, so a caller can print the
    // result directly.
    expect(notificationSentence({ type }, listMsgNotification)).toBe(sentence);
  });
});

describe('notificationDocs', () => {
  const note: AppNotification = { type: 'like', userTo: to };
  it.each<[string, unknown, AppNotification[]]>([
    ['no page yet', null, []],
    ['nothing stored', undefined, []],
    ['an error body', { message: 'Unauthorized' }, []],
    ['docs that are no list', { docs: 'x', totalDocs: 3 }, []],
    [
      'a page, in the order given',
      { docs: [note, { type: 'answer' }], totalDocs: 2 },
      [note, { type: 'answer' }],
    ],
    ['a page with a broken entry', { docs: [null, note, 4] }, [note]],
  ])('%s', (_label, page, docs) => {
    // Broken entries are dropped one by one: `[null, note, 4]` leaves `[note]`, and the rest of
    // the page survives.
    expect(notificationDocs(page)).toEqual(docs);
  });
});

describe('notificationBadgeCount', () => {
  const member = { id: 'm', profile: {} };
  it.each<[string, unknown, { totalDocs?: unknown } | null, number | null]>([
    ['a visitor, whatever page is held', null, { totalDocs: 12 }, null],
    ['a member with no page yet', member, null, null],
    ['a member with none', member, { totalDocs: 0 }, null],
    ['a member with one', member, { totalDocs: 1 }, 1],
    ['a member with 250, in full', member, { totalDocs: 250 }, 250],
    ['a count that is no number', member, { totalDocs: '4' }, null],
  ])('%s', (_label, currentUser, page, count) => {
    // A total of 0 gives `null`, not 0, and so does the text '4', which is not converted. A total
    // of 250 comes back uncapped.
    expect(notificationBadgeCount(currentUser, page)).toBe(count);
  });
});
