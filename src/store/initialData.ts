import type { NotificationOption } from '../api/types/AppNotification';
import { I18n } from '../i18n/I18n';

// The constants the store starts from. Evaluated once, when the store is created; the language
// is chosen at that moment and never again while the app runs.

export type { NotificationOption };

/** A notification kind and the sentence a notification row shows after the acting member's name. */
export type NotificationSentence = { type: string; message: string };

const isFrench = I18n.t('langue') === 'fr';

const optionTypes = [
  'like',
  'like_answer',
  'like_answerTo',
  'subscribe_room',
  'room_created_subscribed',
  'room_created_hasTags',
  'subscription',
  'send_profil_message',
  'select_answer',
] as const;

// The lists below are built by plain loops, each run a few times at start: a callback per row
// would run often enough for the engine to compile it and keep it for the page's life.
function optionRows(labels: readonly string[]): NotificationOption[] {
  const rows: NotificationOption[] = [];
  for (let index = 0; index < optionTypes.length; index += 1) {
    rows.push({ id: index + 1, type: optionTypes[index]!, value: labels[index] ?? '' });
  }
  return rows;
}

// Some labels do not describe their type (row 3 is "Subscription to my profile" for
// "like_answerTo"); they stay as they are, since merged lists are stored with their labels.
const labelsEn = [
  'Answers liked',
  'Liked Answers from a Reply',
  'Subscription to my profile',
  'Subscribe to my profile',
  'Rooms that match one of my tags',
  'Rooms that match my main tag(s)',
  'Room creation confirmation',
  'Messages received',
  'Selected answers',
];

const labelsFr = [
  'Réponses aimées',
  "Réponses aimées d'une réponse",
  'Abonnement à mon profil',
  'Abonnement à mes Rooms',
  "Rooms qui correspondent à l'un de mes tags",
  'Rooms qui correspondent à mon/mes tag(s) principal/aux',
  'Confirmation de création de room',
  'Messages reçus',
  'Réponses sélectionnées',
];

export const manageNotifListEn: readonly NotificationOption[] = optionRows(labelsEn);

export const manageNotifListFr: readonly NotificationOption[] = optionRows(labelsFr);

/** The options in the language of the device at load, as rows of their own (the two tables stay as they are). */
export const manageNotifList: NotificationOption[] = optionRows(isFrench ? labelsFr : labelsEn);

/** French whatever the device's language. */
export const listMsgNotification: readonly NotificationSentence[] = [
  { type: 'like', message: 'a aimé votre profil' },
  { type: 'like_portfolio', message: 'a aimé une image de votre portfolio' },
  { type: 'like_service', message: "a aimé l'un de vos services" },
  { type: 'like_shoot', message: 'a liké votre shoot' },
  { type: 'bookmark_shoot', message: 'a mis votre shoot en favoris' },
  { type: 'like_answer', message: 'a aimé votre réponse' },
  { type: 'like_answerTo', message: 'a aimé votre réponse' },
  { type: 'select_answer', message: 'a sélectionné votre réponse' },
  { type: 'subscription', message: "s'est abonné à vous" },
  { type: 'visioInit', message: 'souhaite prendre RDV avec vous' },
  { type: 'visioCanceled', message: 'a refusé votre demande de visio' },
  { type: 'visioAccepted', message: 'a accepté votre demande de visio !' },
  { type: 'visioValidated', message: 'a validé la visio !' },
  { type: 'subscribe_room', message: "s'est abonné à votre room" },
  {
    type: 'room_created_subscribed',
    message: 'a publié une nouvelle room qui peut vous intéresser',
  },
  { type: 'room_created_hasTags', message: 'a publié une nouvelle room qui peut vous intéresser' },
  { type: 'room_created_admin', message: 'votre room est publiée' },
  { type: 'room_created_anonymous_admin', message: 'votre room anonyme est publiée' },
  { type: 'room_created_profil', message: 'vous a posté une question publique' },
  {
    type: 'room_created_anonymous',
    message: 'Un utilisateur a posté une nouvelle question qui peut vous intéresser',
  },
  { type: 'send_profil_message', message: 'vous a envoyé un message par email' },
  { type: 'answer', message: 'a répondu à une room à laquelle vous êtes abonné' },
  { type: 'answer_shoot', message: 'a répondu à votre commentaire' },
  { type: 'answer_admin', message: 'a répondu à votre room' },
  { type: 'answer_admin_shoot', message: 'a commenté votre shoot' },
  { type: 'job_apply', message: "a postulé à votre offre d'emploi" },
  { type: 'shareNeed', message: 'vous a recommandé à un utilisateur' },
  { type: 'clone_created', message: 'Votre clone AI vous a envoyé un message' },
];

// ---- Sample lists. No screen shows them; they keep their fields from being empty. ----

const demoAvatar = '/uploads/demo/avatar.png';
const demoPicture = '/uploads/demo/picture.png';
const demoVideo = '/uploads/demo/shoot.mp4';
const demoWeb = { title: 'Brinovel', url: '/' };

export type DemoReply = { name: string; textComment: string };

const demoReplies: DemoReply[] = [
  { name: 'Camille', textComment: 'Bravo !' },
  { name: 'Louis', textComment: 'Très intéressant.' },
  { name: 'Inès', textComment: 'Merci pour le partage.' },
];

export type DemoJob = {
  id: number;
  avatar: string;
  imgagePub: string;
  video: string;
  name: string;
  post: string;
  post2: string;
  datePub: string;
  date: string;
  horaire: string;
  adresse: string;
  contrat: string;
  description: string;
  category: string[];
  like: number;
  comment: number;
  view: number;
  favoris: boolean;
  comments: DemoReply[];
  web: { title: string; url: string };
};

let demoJobs: DemoJob[] | undefined;

/**
 * The jobs slice's sample list, made on its first read and the same list on every later read:
 * nothing reads it before a jobs screen, so a start does not build the 72 records. The dates
 * take the language chosen when this module loaded, as the other lists do.
 */
export function dataJobs(): DemoJob[] {
  demoJobs ??= Array.from({ length: 72 }, (_, index) => {
    const days = (index % 6) + 1;
    return {
      id: index + 1,
      avatar: demoAvatar,
      imgagePub: demoPicture,
      video: '',
      name: `Entreprise ${index + 1}`,
      post: 'Développeur mobile',
      post2: 'Développeur mobile',
      datePub: isFrench ? `Il y a ${days} jours` : `${days} days ago`,
      date: '2022-01-01',
      horaire: '35 000 € / an',
      adresse: 'Paris',
      contrat: 'CDI',
      description: 'Offre de démonstration.',
      category: ['Informatique', 'Mobile', 'CDI'],
      like: 0,
      comment: 3,
      view: 10 + index,
      favoris: false,
      comments: demoReplies.map((reply) => ({ ...reply })),
      web: demoWeb,
    };
  });
  return demoJobs;
}

export type DemoComment = {
  id: number;
  avatar: string;
  imgagePub: string;
  video: string;
  name: string;
  post: string;
  date: string;
  textComment: string;
  category: string[];
  like: number;
  comment: number;
  comments: DemoReply[];
  view: number;
};

export type DemoShoot = {
  id: number;
  numberVue: string;
  pause: boolean;
  avatar: string;
  name: string;
  post: string;
  description: string;
  web?: { title: string; url: string };
  videoUrl: string;
  imageUrl: string;
  comments: DemoComment[];
};

/**
 * `count` sample shoots with `commentCount` comments each, every one with its own reply rows;
 * the shoot at `noWebAt` carries no share record.
 */
function demoShoots(count: number, commentCount: number, noWebAt = -1): DemoShoot[] {
  const shoots: DemoShoot[] = [];
  for (let id = 0; id < count; id += 1) {
    const comments: DemoComment[] = [];
    for (let index = 0; index < commentCount; index += 1) {
      const replies: DemoReply[] = [];
      for (const reply of demoReplies) replies.push({ ...reply });
      comments.push({
        id: index,
        avatar: demoAvatar,
        imgagePub: demoPicture,
        video: '',
        name: 'Camille',
        post: 'Photographe',
        date: '2022-01-01',
        textComment: 'Superbe shoot !',
        category: ['Photo', 'Vidéo', 'Art'],
        like: 0,
        comment: 0,
        comments: replies,
        view: 12,
      });
    }
    const shoot: DemoShoot = {
      id,
      numberVue: `${(id + 1) * 120}`,
      pause: true,
      avatar: demoAvatar,
      name: `Brinoveller ${id + 1}`,
      post: 'Artisan',
      description: 'Shoot de démonstration.',
      videoUrl: demoVideo,
      imageUrl: demoPicture,
      comments,
    };
    if (id !== noWebAt) shoot.web = demoWeb;
    shoots.push(shoot);
  }
  return shoots;
}

// One of the eight carries no share record, so readers of `web` meet the absent case.
export const dataShootSlider: DemoShoot[] = demoShoots(8, 2, 5);
export const dataShootSlider2: DemoShoot[] = demoShoots(1, 1);
export const dataShootSlider3: DemoShoot[] = demoShoots(1, 1);

export type MatchingSuggestion = {
  id: number;
  avatar: string;
  imgagePub: string;
  video: string;
  name: string;
  post: string;
  location: string;
  date: string;
  description: string;
  category: string[];
  like: number;
  comment: number;
  view: number;
  comments: DemoReply[];
};

/** The relations hub only tests whether this list is empty, and nothing changes it. */
export const initialMatchingAI: MatchingSuggestion[] = [
  {
    id: 1,
    avatar: demoAvatar,
    imgagePub: demoPicture,
    video: '',
    name: 'Camille',
    post: 'Photographe',
    location: 'Paris',
    date: '2022-01-01',
    description: 'Suggestion de démonstration.',
    category: ['Photo', 'Vidéo', 'Art'],
    like: 0,
    comment: 0,
    view: 25,
    comments: demoReplies.map((reply) => ({ ...reply })),
  },
];

const filler =
  'Texte de démonstration qui tient la place de la description du service jusqu’à ce que les vraies données arrivent.';

export type DemoService = { id: number; title: string; nature: string; description: string };

export const serviceList: DemoService[] = [
  { id: 1, title: 'Conseil', nature: 'Service', description: filler },
  { id: 2, title: 'Formation', nature: 'Service', description: filler },
  { id: 3, title: 'Coaching', nature: 'Service', description: filler },
  { id: 4, title: 'Atelier', nature: 'Produit', description: filler },
];

export type DemoShootTitle = { id: number; title: string };

export const shootList: DemoShootTitle[] = [
  { id: 1, title: 'Shoot 1' },
  { id: 2, title: 'Shoot 2' },
  { id: 3, title: 'Shoot 3' },
  { id: 4, title: 'Shoot 4' },
];

export type CountryRow = { callId: string; code: string; code_iso3: string; country: string };

/** The one row means "all countries". */
export const countryList: CountryRow[] = [
  { callId: '0', code: '0', code_iso3: 'Tous', country: 'Tous' },
];

export type YearRow = { id: number; value: number };

export const years: YearRow[] = [];
for (let year = 2022; year >= 2015; year -= 1) years.push({ id: year, value: year });

export type CatalogueRow = {
  id: string;
  name: string;
  created_at?: null;
  id_cat?: string;
  updated_at: string;
};

const catalogueDate = '2022-01-01 00:00:00';

export const categorieInit: CatalogueRow[] = [
  { id: '0', name: 'Toutes', created_at: null, updated_at: catalogueDate },
];
export const subCategorieInit: CatalogueRow[] = [
  { id: '0', name: 'Toutes', id_cat: '0', updated_at: catalogueDate },
];
export const listTypeInit: CatalogueRow[] = [
  { id: '0', name: 'Tous', created_at: null, updated_at: catalogueDate },
];
export const listAppelationInit: CatalogueRow[] = [
  { id: '0', name: 'Toutes', created_at: null, updated_at: catalogueDate },
];

export type TypeAccount = {
  typeAccound: string;
  positionPrincipale: string;
  positionSecondaire1: string;
  positionSecondaire2: string;
};

export const currentTypeAccount: TypeAccount = {
  typeAccound: '',
  positionPrincipale: '',
  positionSecondaire1: '',
  positionSecondaire2: '',
};

export const infosUser = {
  firstname: '',
  lastname: '',
  email: '',
  phone: '',
  address: '',
  city: '',
  zipCode: '',
  birthday: '',
};

export type ProfileTypeRow = { id: number; name: string; _rev: string };

export const listProfileType: ProfileTypeRow[] = [
  { id: 1, name: 'Particulier', _rev: '1' },
  { id: 2, name: 'Indépendant', _rev: '1' },
  { id: 3, name: 'Entreprise', _rev: '1' },
  { id: 4, name: 'Association', _rev: '1' },
  { id: 5, name: 'Étudiant', _rev: '1' },
  { id: 6, name: 'Demandeur d’emploi', _rev: '1' },
];
