/*
 * Records a member's action on another member, a forum item, a shoot or a need as a counter on
 * that record. The action type decides where `to` is looked up, and the lookup yields a Target
 * holding the record's own counters array plus what a notification needs. Checks run before the
 * counters are rewritten, so a refused call leaves them as they were.
 */
import type { FastifyInstance } from 'fastify';
import { jsonBody, memberCtx, text } from '../core/http';
import type { Counter } from '../core/types';
import { fail } from '../core/util';
import { reachableShoot } from '../core/visibility';

type Target = { counters: Counter[]; ownerId: string; slug?: string; kind: string };

const REACTIONS = new Set(['like', 'likeMuch', 'interesting', 'dislike', 'mdr', '']);

export default function countersRoutes(app: FastifyInstance): void {
  app.post('/api/counters/push', async (req) => {
    const ctx = memberCtx(app, req);
    const body = jsonBody(req);
    // The actor is the token's member; `userId` and `sharedFromUser` are not trusted.
    const actor = ctx.viewer;
    const type = text(body, 'type', { required: true });
    const to = text(body, 'to', { required: true });
    const value = body.value;
    if (typeof value !== 'string') fail(400, 'Champ "value" : texte attendu');
    const s = app.store;

    const member = (): Target | undefined => {
      const m = s.member(to);
      return m && { counters: m.counters, ownerId: m.id, kind: 'member' };
    };
    // Without an argument any forum type is accepted; with true, a record that is not a job counts
    // as not found and ends in the 404 below.
    const forum = (job?: boolean): Target | undefined => {
      const f = s.forumItem(to);
      if (!f || (job !== undefined && (f.type === 'job') !== job)) return undefined;
      return { counters: f.counters, ownerId: f.userId, slug: f.slug, kind: f.type };
    };
    let target: Target | undefined;
    switch (type) {
      case 'subscription':
        // A member with this id wins over a forum item. The resulting kind later selects between
        // the two subscription notifications.
        target = member() ?? forum();
        break;
      case 'block_user_ForMe':
        target = member();
        break;
      case 'reactions':
        if (!REACTIONS.has(value)) fail(400, 'Réaction inconnue');
        target = forum();
        break;
      case 'hidden_room_forMe':
        target = forum();
        break;
      case 'job':
      case 'like_job':
        target = forum(true);
        break;
      case 'like_shoot': {
        const sh = s.shoot(to);
        // A shoot the actor may not reach leaves target undefined, so the reply is the same 404 as
        // for an unknown id.
        if (sh && reachableShoot(sh, actor))
          target = { counters: sh.counters, ownerId: sh.userId, slug: sh.slug, kind: 'shoot' };
        break;
      }
      case 'hidden_need_forMe': {
        const n = s.data.needs.find((x) => x.id === to);
        target = n && { counters: n.counters, ownerId: n.userId, kind: 'need' };
        break;
      }
      default:
        fail(400, `Action inconnue : ${type}`);
    }
    if (!target) fail(404, 'Cible introuvable');
    if (type === 'block_user_ForMe' && to === actor.id)
      fail(400, 'Vous ne pouvez pas vous bloquer vous-même');

    // A shoot's like is kept with the value "like", the one the players count.
    const stored = type === 'like_shoot' && value !== '0' ? 'like' : value;
    const next = s.applyCounter(target.counters, actor.id, type, stored);
    // Refilled in place because this array belongs to the stored record; assigning a new array to
    // target.counters would change the Target and leave the record untouched.
    target.counters.splice(0, target.counters.length, ...next);

    // The value "0" still goes through applyCounter but notifies nobody.
    if (value !== '0') {
      if (type === 'subscription') {
        s.notify(
          target.kind === 'member' ? 'subscription' : 'subscribe_room',
          actor.id,
          target.ownerId,
          target.slug ? { slugRoom: target.slug } : {},
        );
      } else if (type === 'like_shoot') {
        s.notify('like_shoot', actor.id, target.ownerId, {});
      }
    }
    return {
      message: 'Action enregistrée',
      type,
      to,
      value: stored,
      counters: target.counters.length,
    };
  });
}
