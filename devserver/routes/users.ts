/*
 * Serves member accounts: sign-in, sign-up, profile edits, portfolio, listings and search.
 * Handlers change the stored member objects directly, so there is no separate save step. A profile
 * update takes one of two paths, uploaded files for a form and field values for JSON, and both
 * finish checking before they touch the record. A new member starts with `neverUpdate` set, which
 * keeps them out of the general and interest listings until the toggle route clears it.
 */
import type { FastifyInstance } from 'fastify';
import { notificationOptionTypes } from '../fixtures/categories';
import { ctxOf, fileParts, jsonBody, memberCtx, paged, params, query, text } from '../core/http';
import type { Member } from '../core/types';
import { keepUpload } from '../core/uploads';
import { userCard, userFull, type ViewCtx } from '../core/views';
import {
  checkPassword,
  fail,
  fold,
  hashPassword,
  isEmail,
  matches,
  newId,
  slugify,
} from '../core/util';
import {
  key,
  listOf,
  optional,
  plainRecord,
  record,
  scalar,
  text as textShape,
} from '../core/validate';

/**
 * Each name is both the body key and the profile key. The copy in `applyProfileUpdate` goes
 * through a cast, so the compiler will not notice a name added here whose profile field is not
 * text.
 */
const TEXT_FIELDS = [
  'firstname',
  'lastname',
  'phone',
  'society',
  'address',
  'status',
  'presentation',
  'objectifs',
  'linkWebsite',
  'linkYoutube',
  'linkTiktok',
  'linkSnapchat',
  'linkInstagram',
  'linkLinkedin',
  'linkTwitter',
] as const;
const SECTIONS = ['experiences', 'qualifications', 'permis', 'languages', 'hobbies'] as const;

/** A section entry holds plain fields; an experience's or a diploma's place is a record of them. */
const sectionList = listOf(record({ location: optional(plainRecord) }, scalar));
/**
 * A tag may carry its identifier as `_id` or `id`, or have none; `applyProfileUpdate` settles
 * which one is stored.
 */
const tagList = listOf(
  record({
    name: textShape,
    _id: optional(key),
    id: optional(key),
    selected: optional(scalar),
  }),
);

/**
 * Derives `pseudo` and `toSlug`, so it must run after any change to the names, `society` or
 * `display`. With first name "Ana" and an empty last name the result is "Ana"; with both empty it
 * falls back to the slug. Choosing `society` without a society name also falls back to the
 * person's name.
 */
function displayName(m: Member): void {
  const p = m.profile;
  const person = `${p.firstname} ${p.lastname}`.trim();
  p.pseudo = p.display === 'society' && p.society ? p.society : person || p.slug;
  p.toSlug = p.pseudo;
}

/** Replaces the editable fields the body holds; nothing is written unless all of it is valid. */
function applyProfileUpdate(app: FastifyInstance, m: Member, body: Record<string, unknown>): void {
  // All edits go to a deep copy, so a `fail` halfway through leaves the stored member as it was.
  const next = structuredClone(m);
  const p = next.profile;
  // Null counts as absent for these fields; for `display` below, null is refused.
  for (const key of TEXT_FIELDS) {
    if (body[key] !== undefined && body[key] !== null)
      (p as unknown as Record<string, unknown>)[key] = text(body, key);
  }
  if (body.display !== undefined) {
    if (body.display !== 'realnames' && body.display !== 'society')
      fail(400, 'Champ "display" invalide');
    p.display = body.display;
  }
  // A section that is sent replaces the stored list as a whole; entries are not merged.
  for (const name of SECTIONS) {
    if (body[name] !== undefined) p[name] = sectionList(body[name], name);
  }
  if (body.tags !== undefined) {
    // The identifier falls back from `_id` to `id` to the position counted from 1, so a third tag
    // with neither gets "3". Only a literal `true` selects a tag; the string "true" does not.
    p.tags = tagList(body.tags, 'tags').map((t, i) => ({
      _id: t._id ?? t.id ?? String(i + 1),
      name: t.name,
      selected: t.selected === true,
    }));
  }
  if (body.point !== undefined && body.point !== '') {
    // "48.85, 2.35" passes and gives 48.85 and 2.35, while exponents and a leading plus sign do
    // not match. The limits are inclusive, and an empty string leaves the location unchanged.
    const m2 = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(text(body, 'point'));
    if (!m2) fail(400, 'Champ "point" : "latitude,longitude" attendu');
    const lat = Number(m2[1]);
    const lng = Number(m2[2]);
    if (Math.abs(lat) > 90 || Math.abs(lng) > 180) fail(400, 'Champ "point" hors limites');
    p.location = { type: 'Point', coordinates: [lat, lng] };
  }
  if (body.price !== undefined) {
    // An empty price removes the stored one, whereas "0" is kept as a price of zero. Only the
    // first comma becomes a decimal point: "12,50" gives 12.5, but "1,234.5" turns into "1.234.5",
    // which is not a number and is refused.
    const raw = text(body, 'price').trim();
    if (raw === '') delete next.visio.price;
    else {
      const price = Number(raw.replace(',', '.'));
      if (!Number.isFinite(price) || price < 0) fail(400, 'Champ "price" invalide');
      next.visio.price = price;
    }
  }
  if (body.isFreeFirst !== undefined) {
    if (typeof body.isFreeFirst !== 'boolean') fail(400, 'Champ "isFreeFirst" invalide');
    next.visio.isFreeFirst = body.isFreeFirst;
  }
  // An unchanged address skips the checks, and a lookup that finds the member's own record is not
  // a conflict.
  if (body.email !== undefined && body.email !== next.email) {
    if (!isEmail(body.email)) fail(400, 'Adresse e-mail invalide');
    const other = app.store.memberByEmail(body.email);
    if (other && other.id !== m.id) fail(409, 'E-mail already used (duplicate key)');
    next.email = body.email.trim();
  }
  // The display name is derived once all fields are final. `Object.assign` then keeps the identity
  // of `m`, so the store and the caller's context see the update, but it replaces `profile` and
  // `visio` with the copies. That is how a deleted price disappears; a key deleted at the top
  // level of `next` would survive in `m`.
  displayName(next);
  Object.assign(m, next);
}

function profileUploads(
  app: FastifyInstance,
  req: Parameters<typeof fileParts>[0],
  m: Member,
): void {
  // Only the first file counts for the avatar, cover and video, while every `medias` file is
  // taken. Files under other names do not prevent the 400.
  const avatar = fileParts(req, 'avatar')[0];
  const cover = fileParts(req, 'cover')[0];
  const video = fileParts(req, 'presentationVideo')[0];
  const medias = fileParts(req, 'medias');
  if (!avatar && !cover && !video && medias.length === 0) fail(400, 'Aucun fichier reçu');
  // Every file is checked before any of them changes the record.
  const kept = {
    avatar: avatar && keepUpload(app, avatar, 'image'),
    cover: cover && keepUpload(app, cover, 'image'),
    video: video && keepUpload(app, video, 'video'),
    medias: medias.map((f) => keepUpload(app, f, 'image')),
  };
  // The single files replace what was there; portfolio images are appended after the existing
  // ones, each with a new id for later deletion.
  const p = m.profile;
  if (kept.avatar) p.avatar = { url: kept.avatar.url };
  if (kept.cover) p.cover = { url: kept.cover.url };
  if (kept.video) p.presentationVideo = { url: kept.video.url };
  if (kept.medias.length > 0)
    p.medias = [...(p.medias ?? []), ...kept.medias.map((k) => ({ _id: newId(), url: k.url }))];
}

/** Members whose interests meet the viewer's, best matches first. */
function byInterest(ctx: ViewCtx & { viewer: Member }): Member[] {
  const mine = new Set(ctx.viewer.profile.interests.tags.map((t) => fold(t.name)));
  // The score is the number of a member's tags whose folded name the viewer also has: against
  // "photo" and "danse", a member with "photo", "danse" and "cuisine" scores 2. Members scoring 0
  // stay in the list, at the end. Ties are ordered by id so that pages do not shift between
  // requests.
  return ctx.store
    .activeMembers()
    .filter((m) => m.id !== ctx.viewer.id && !m.neverUpdate)
    .map((m) => ({
      m,
      score: m.profile.interests.tags.filter((t) => mine.has(fold(t.name))).length,
    }))
    .sort((a, b) => b.score - a.score || a.m.id.localeCompare(b.m.id))
    .map((x) => x.m);
}

export default function usersRoutes(app: FastifyInstance): void {
  const store = () => app.store;

  app.post('/api/users/login', async (req, reply) => {
    const body = jsonBody(req);
    const email = text(body, 'email');
    const password = text(body, 'password');
    const m = email ? store().memberByEmail(email) : undefined;
    // An unknown address, a disabled account, an empty password and a wrong one all get the same
    // reply, so the caller cannot tell them apart.
    if (!m || m.disabled || !password || !checkPassword(password, m.passwordHash)) {
      return reply.code(401).send({ message: 'Email ou mot de passe incorrect' });
    }
    return { token: store().issueToken(m.id), userId: m.id, message: 'Connexion réussie' };
  });

  app.post('/api/users/signup', async (req, reply) => {
    const body = jsonBody(req);
    const email = text(body, 'email').trim();
    const password = text(body, 'password');
    const firstname = text(body, 'firstname').trim();
    const lastname = text(body, 'lastname').trim();
    if (!isEmail(email)) fail(400, 'Adresse e-mail invalide');
    if (password.length === 0) fail(400, 'Mot de passe manquant');
    // The confirmation is compared only when sent, and the password is not trimmed, unlike the
    // address and names, so its spaces count.
    if (body.confirm !== undefined && text(body, 'confirm') !== password)
      fail(400, 'Les mots de passe ne correspondent pas');
    if (!firstname || !lastname) fail(400, 'Nom et prénom requis');
    if (store().memberByEmail(email)) {
      return reply
        .code(409)
        .send({ message: 'E11000 duplicate key error: auth.email already exists' });
    }
    const society = text(body, 'society').trim();
    // Any value other than "society" is taken as "realnames" rather than refused.
    const kind = text(body, 'typeInscription') === 'society' ? 'society' : 'realnames';
    const slug = store().uniqueSlug(slugify(`${firstname} ${lastname}`), (s) =>
      store().data.members.some((m) => m.profile.slug === s),
    );
    // `pseudo` and `toSlug` are placeholders until `displayName` fills them, which has to happen
    // before the record joins the store. No token is issued here, so the new member still has to
    // log in.
    const m: Member = {
      id: newId(),
      email,
      passwordHash: hashPassword(password),
      disabled: false,
      neverUpdate: true,
      createdAt: new Date().toISOString(),
      gender: text(body, 'gender') || undefined,
      birth: {
        day: text(body, 'birthDay'),
        month: text(body, 'birthMonth'),
        year: text(body, 'birthYear'),
      },
      gamification: { profile: 0 },
      totalGamification: 0,
      counters: [],
      visio: { isFreeFirst: false },
      notificationOptions: notificationOptionTypes.map((type) => ({ type, isEnable: true })),
      profile: {
        slug,
        toSlug: '',
        pseudo: '',
        firstname,
        lastname,
        status: '',
        objectifs: '',
        society: society || undefined,
        display: kind,
        presentation: '',
        video: '',
        tags: [],
        interests: { tags: [] },
        note: 0,
        experiences: [],
        qualifications: [],
        permis: [],
        languages: [],
        hobbies: [],
      },
    };
    displayName(m);
    store().data.members.push(m);
    return reply.code(201).send({ message: 'Utilisateur créé !', userId: m.id });
  });

  app.post('/api/users/forgotPassword', async (req) => {
    const email = text(jsonBody(req), 'email');
    if (!isEmail(email)) fail(400, 'Adresse e-mail invalide');
    // The same answer whether or not the address is known, so it reveals nothing.
    return {
      message:
        'Si un compte existe pour cette adresse, un e-mail de réinitialisation a été envoyé.',
    };
  });

  app.get('/api/users/me', async (req) => {
    const ctx = memberCtx(app, req);
    return userFull(ctx, ctx.viewer);
  });

  app.put('/api/users/profile', async (req) => {
    const ctx = memberCtx(app, req);
    // A form request goes to `profileUploads`, which reads files only; field values are applied
    // only from a JSON body. The reply is built afterwards and shows the updated member.
    if (req.parts_) profileUploads(app, req, ctx.viewer);
    else applyProfileUpdate(app, ctx.viewer, jsonBody(req));
    return { message: 'Profil mis à jour', user: userFull(ctx, ctx.viewer) };
  });

  // Despite the path this does not alternate: repeating the call leaves `neverUpdate` false.
  app.put('/api/users/profile/toggleNeverUpdate', async (req) => {
    const ctx = memberCtx(app, req);
    // The profile the token names is the one marked complete, whatever `id` the body holds.
    ctx.viewer.neverUpdate = false;
    return { message: 'Profil publié', neverUpdate: false };
  });

  app.delete('/api/users/medias/:id', async (req) => {
    const ctx = memberCtx(app, req);
    const id = params(req).id!;
    const list = ctx.viewer.profile.medias ?? [];
    if (!list.some((x) => x._id === id)) fail(404, 'Image introuvable dans votre portfolio');
    ctx.viewer.profile.medias = list.filter((x) => x._id !== id);
    return { message: 'Image supprimée' };
  });

  app.post('/api/users/disableAccount', async (req) => {
    const ctx = memberCtx(app, req);
    // Only the token's own account, whatever `userId` the body names.
    ctx.viewer.disabled = true;
    // Login refuses disabled accounts, and revoking covers the tokens already issued.
    store().revokeTokens(ctx.viewer.id);
    return { message: 'Compte désactivé' };
  });

  app.get('/api/users/subscribers', async (req) => {
    const ctx = memberCtx(app, req);
    // A subscription whose member can no longer be found is dropped, and `createdAt` is the date
    // of the subscription, not of the account.
    return ctx.viewer.counters
      .filter((c) => c.type === 'subscription')
      .map((c) => ({ c, m: store().member(c.user) }))
      .filter((x) => x.m !== undefined)
      .map((x) => ({ user: userCard(ctx, x.m!), createdAt: x.c.createdAt }));
  });

  app.get('/api/users', async (req) => {
    const ctx = ctxOf(app, req);
    // Sorting works on the array made by `filter`, so the store's order is untouched. An anonymous
    // caller has no id, so nobody is left out on that ground.
    const list = store()
      .activeMembers()
      .filter((m) => m.id !== ctx.viewer?.id && !m.neverUpdate)
      .sort((a, b) => b.totalGamification - a.totalGamification || a.id.localeCompare(b.id));
    return paged(req, list, (m) => userCard(ctx, m));
  });

  app.get('/api/users/interests/p', async (req) => {
    const ctx = memberCtx(app, req);
    return paged(req, byInterest(ctx), (m) => userCard(ctx, m));
  });

  app.get('/api/users/search', async (req) => {
    const ctx = ctxOf(app, req);
    const q = query(req).q ?? '';
    const list = store()
      .activeMembers()
      .filter((m) => m.id !== ctx.viewer?.id)
      .filter((m) =>
        matches(
          q,
          m.profile.pseudo,
          m.profile.firstname,
          m.profile.lastname,
          m.profile.status,
          m.profile.society,
        ),
      );
    return paged(req, list, (m) => userCard(ctx, m));
  });

  // Fixed paths such as `/api/users/me` and `/api/users/search` win over this parameter, so a
  // member whose slug equalled one of them could not be reached here.
  app.get('/api/users/:slug', async (req) => {
    const ctx = ctxOf(app, req);
    const m = store().memberBySlug(params(req).slug!);
    if (!m) fail(404, 'Utilisateur introuvable');
    return userFull(ctx, m);
  });
}

export { byInterest };
