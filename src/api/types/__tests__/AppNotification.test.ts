import { notificationActor, notificationSlugRoom, type AppNotification } from '../AppNotification';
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
    const n = { type: 'answer', infos } as AppNotification;
    expect(notificationSlugRoom(n)).toBe(slug);
  });
});
