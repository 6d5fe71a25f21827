/*
 * Builds the table of French interface texts and has the compiler check it against the shape of
 * the English one. Short texts sit directly on the object, while nested groups such as `login` are
 * getters that hand a name and a builder function to the shared `group` helper, so evaluating the
 * object literal runs none of those builders. Numbered lists come from `choices`, from
 * `captureChoice` or from literals that carry their own ids. The report lists all read one object
 * kept in a module variable and made on demand. Messages needed at several places are constants,
 * so their copies can't drift apart.
 */
import { captureChoice } from './captureChoices';
import type { EnglishTable } from './en';
import { deepFreeze, groupMaker } from './freeze';
import { frenchReportReasons } from './reportReasons';
import { serviceCategories } from './serviceCategories';
import type { ChoiceItem, GenderItem, Language, ProfileKindItem, ReportReason } from './types';

/**
 * What the French table holds: the English entries except `toblock` (read from English by
 * the fallback) and `account.dataPrespostAS`, plus a few entries of its own that no screen
 * reads. Those French-only entries are kept out of the key type, so no screen asks for a key
 * that an English device would show as missing.
 */
export type FrenchTable = Omit<EnglishTable, 'toblock' | 'account' | 'registration' | 'shoot'> & {
  /**
   * The outer `Omit` has to drop `account` before it is put back here with one key fewer.
   * Intersecting this narrower type with the full English table would change nothing, because an
   * intersection still requires the properties of both sides.
   */
  account: Omit<EnglishTable['account'], 'dataPrespostAS'>;
  /**
   * The intersection requires both halves: leaving out an English entry or one of the eleven names
   * below makes the `registration` getter fail the type check.
   */
  registration: EnglishTable['registration'] & {
    createAccount: string;
    forgotPassword: string;
    passwordConfirmation: string;
    /**
     * The age is part of both the key and the French sentence, so a different age limit means
     * changing the text as well as choosing a new key.
     */
    conditionAcceptOlder18: string;
    conditionCgu: string;
    subscribe: string;
    card: string;
    galerie: string;
    camera: string;
    cardUpload: string;
    chouseProfil: string;
  };
  /**
   * Keeps each English entry of the group and requires `addNewShoot` on top of them; the `shoot`
   * getter supplies it.
   */
  shoot: EnglishTable['shoot'] & { addNewShoot: string };
  /**
   * An object literal checked with `satisfies` may not hold a property its type doesn't know, so a
   * root entry that exists only in French has to be declared here before it can be added to the
   * table.
   */
  logout: string;
  /**
   * Gives the last getter of the table its type. Without this line the getter would be rejected as
   * an unknown root property.
   */
  signalerDataJobs: ReportReason[];
};

/**
 * Numbers the labels by their position in the argument list, so the order of the arguments is part
 * of the data. `choices('Choisir une photo', 'Choisir une video')` gives ids 1 and 2. Putting a
 * label in the middle renumbers each one after it, so anything that compares or stores ids has to
 * change too. No arguments give an empty list, and two equal labels would still get different ids.
 */
function choices(...values: string[]): ChoiceItem[] {
  // `map` counts from 0 and the ids from 1. In `monthNames`, 'Août' is at index 7 and gets id 8,
  // which is one more than what `Date.getMonth()` returns for August.
  return values.map((value, index) => ({ id: index + 1, value }));
}

/**
 * Used at the root, in `login` and in `registration`. The table takes it by shorthand, so the
 * constant's name is also the key that screens read, and renaming it here alone breaks the type
 * check.
 */
const messageOffline = 'Vous êtes en mode offline, vous ne pouvez pas effectuer cette action';
/**
 * Shared by the root entry and `registration`; the odd spelling is the key itself, so it has to
 * stay as it is in each table.
 */
const messageremplirChampvide = 'Veuillez remplir les champs vides';
/**
 * Shared by `login` and `registration` only; there is no root entry with this name.
 */
const messageVerifLoginPassword = 'Veuillez vérifier votre login et votre mot de passe';
/**
 * Shared by `login` and `registration`, so both forms show the same wording for a badly formed
 * address.
 */
const emailNotValid = "L'adresse email n'est pas au bon format";

/**
 * One helper serves all the getters of this table. It stands above the table so that it is
 * initialised before any getter can run, even one that is read while the table is still being
 * passed through `deepFreeze`.
 */
const group = groupMaker();
/**
 * Stays undefined until `reportReasons` first runs. Taking the type from the function's return
 * value keeps the two in step when a list is added or renamed there.
 */
let reasons: ReturnType<typeof frenchReportReasons> | undefined;
/**
 * `??=` calls `frenchReportReasons` only while `reasons` is null or undefined, then returns the
 * stored object, so later callers get the same lists and not new ones. If the call throws, nothing
 * is stored and the next read tries again.
 */
const reportReasons = () => (reasons ??= frenchReportReasons());

/**
 * `satisfies` checks the literal before `deepFreeze` receives it and, unlike an annotation, keeps
 * the inferred type of each entry. A new English root key therefore stops compilation here until
 * it is translated or left out of `FrenchTable`. The cast types `langue` as `Language` and not by
 * what would be inferred from the literal. Group getters are only defined at this point; their
 * bodies run when a property is read.
 */
export const fr = deepFreeze({
  langue: 'fr' as Language,
  nameApp: 'Brinovel',

  or: 'Ou',
  hide: 'Masquer',
  information: 'Information',
  year: 'ans',
  selectTheYear: "Sélectionnez l'année",
  month: 'mois',
  day: 'jours',
  hour: 'heures',
  publish: 'Publier',
  timer: 'Minuterie',
  answers: 'Réponse',
  answers2: 'répondre',
  morePlus: 'Plus',
  report: 'Signaler',
  loading: 'Chargement ...',
  nolongerseeThisPost: 'Ne plus voir ce post',
  titleReport: 'Pourquoi signalez-vous cette room ?',
  sendSignale: 'Signalement envoyé !',
  goBack: 'retour',
  blockuser: "Bloquer l'utilisateur",
  editMynswer: 'Modifier ma réponse',
  yourResponseTo: 'Votre réponse à',
  postyourResponse: 'Postez votre réponse',
  startthecountdown: 'Démarrer le compte à rebours',
  searchUser: 'Rechercher un utilisateur',
  forwardTo: 'Transférer à',
  messageBlockUser: 'Voulez-vous vraiment bloquer cet utilisateur ?',
  blockUser: 'Bloquer cet utilisateur',
  noprofile: "Ce profil n'existe pas",
  messageremplirChampvide,
  messageremplirStartEnd: 'Veuillez verifier la data du debut et la date fin',
  pubBlishYourNew: 'Publiez votre news ici...',
  finalquestions: 'Dernières questions',
  vehicle: 'Véhicule',
  level: 'Niveau',
  similarprofiles: 'Profils similaires',
  selectedForYou: 'Sélectionnés pour vous',
  theyMightInterestYou: 'Ils pourraient vous intéresser',
  send: 'Envoyer',
  makeAnAppointment: 'Prendre rendez-vous',
  purposeOfTheMeeting: 'Objet du rendez-vous',
  requestAnAppointment: 'Demander un rendez-vous',
  yourPrefForTheAppointment: 'Vos préférences pour le rendez-vous',
  headJObCity: 'Où ? Ville, CP, région, adresse, ...',
  postAneed: 'Publier un besoin',
  askyourQuestion: 'Posez votre question',
  descrAskyourQuestion1: 'Des réponses rapides, sûres',
  descrAskyourQuestion2: "par l'IA et des experts",
  inmyopinion: 'Pour moi',
  favorites: 'Favoris',
  labelTitleJobs: "Plus de 1 Million d'offres",
  noFavorites: 'Aucun favoris',
  creatMyBrinovel: 'Inscription / Connexion',
  creatMyBrinovelDescr: 'Propulsez votre réseau professionnel et votre carrière',
  where: 'Où?',
  by: 'par',
  toapply: 'Postuler',
  more: 'Plus',
  seeless: 'Voir moins',
  seeTheOffer: "Voir l'offre",
  answer: 'Réponse',
  toEnd: 'Terminer',
  grabbedSomething: 'Saisi quelque chose...',
  later: 'Plus tard',
  subscribers: 'Abonné(s)',
  selectedNiche: 'Créneau selectionné',
  offerPremuimHour: 'offre la première heure de visio-consultation',
  onHold: 'En attente',
  accept: 'Accepter',
  refuse: 'Refuser',
  place: 'Lieu',
  typeYourAnswer: 'Taper votre réponse',
  followUp: 'Suivi',
  follow: 'Suivre',
  yes: 'Oui',
  no: 'Non',
  ok: 'Ok',
  next: 'Suivant',
  notice: 'Avis',
  professionalExperiences: 'Expériences professionnelles',
  valid: 'Valider',
  cancel: 'Annuler',
  close: 'Fermer',
  confirm: 'Confirmer',
  add: 'Ajouter',
  publier: 'Publier',
  empty: 'Aucune données',
  delete: 'Supprimer',
  market: 'Market',
  matchingAI: 'Matching',
  jobs: 'Jobs',
  shoots: 'Shoots',
  seach: 'Chercher...',
  messageDeleteCmnt: 'Voulez-vous vraiment supprimer votre réponse ?',
  titleDeleteCmnt: 'Supprimer votre réponse',
  messageLogout: 'Êtes-vous sûr de vouloir vous déconnecter ?',
  messageDeleteAccount: 'Êtes-vous sûr de vouloir supprimer votre compte sur cette application ?',
  messageOffline,
  // Shows the pattern of the groups below: each read of the property runs the getter, which
  // returns whatever `group` gives back for that name. The texts stand inside an arrow function,
  // so defining the getter creates no object.
  get listState() {
    // The string repeats the property name, and nothing here ties the two together, so a copied
    // getter needs both changed. The round brackets around the braces matter as well: without them
    // the braces would be read as a function body and not as the object to return.
    return group('listState', () => ({
      loadFailed: "Le chargement n'a pas abouti.",
      retry: 'Réessayer',
    }));
  },
  edit: 'Modifier',
  save: 'Enregistrer',
  seeMore: 'Voir plus ...',
  thanksSignale:
    'Merci de nous en avoir informés. Nous traiterons votre signalement dans les 24 heures',
  noUser: 'Aucun utilisateur trouvé',

  drafts: 'Brouillons',
  confirmRps: 'Confirmer votre réponse',
  questionComment: 'Question ou commentaire',
  resaCreneau: 'Réserver un créneau',
  requiredSkills: 'Compétences requises',
  tobook: 'Réserver',
  from: 'Dès',
  share: 'Partager',
  partage: 'Partage',
  socialNetworks: 'Réseaux sociaux',
  research: 'Recherche',
  currentLangue: 'Français',
  fr: 'Français',
  en: 'Anglais',
  filters: 'Filtres',
  export: 'Exporter',
  import: 'Importer',
  profil: 'Profil',
  notification: 'Notification',
  relation: 'Relation',
  news: 'News',
  messageInSevelopment: 'Cette fonctionnalité est en cours de développement',
  messageErrServer: 'Une erreur serveur est survenue, veuillez réessayer plus tard',
  reinitializeMdp: 'Réinitialiser mon mot de passe',
  apply: 'Appliquer',
  all: 'Tout',
  languages: 'Langues',
  aBout: 'À propos',
  logout: 'Déconnexion',

  choicesMedias: choices('Choisir une photo', 'Choisir une video'),
  choicesImagePiker: choices('Choisir dans la galerie', 'Prendre une photo'),
  choicesVideosPiker: choices('Choisir un vidéo dans la galerie', 'Prendre une vidéo'),

  // `valid` and `cancel` repeat the wording of the root entries as separate strings, so changing
  // the root texts leaves the date picker as it is.
  get datePiker() {
    return group('datePiker', () => ({
      valid: 'Valider',
      cancel: 'Annuler',
    }));
  },
  // Order carries the meaning in these lists. Months run from January, ids 1 to 12, and the long
  // and short lists run in parallel: id 7 is 'Juillet' in one and 'Juil.' in the other. Days start
  // on Sunday, so 'Dimanche' is id 1 and 'Lundi' id 2, which is `Date.getDay()` plus one. Starting
  // the week on Monday by moving the labels would shift the ids and break that match.
  get date() {
    // In the short lists a full stop marks a shortened word, which is why 'Mars', 'Avril', 'Mai',
    // 'Juin' and 'Août' have none and are the same as in the long list.
    return group('date', () => ({
      monthSelect: 'Choisissez un mois',
      monthNames: choices(
        'Janvier',
        'Février',
        'Mars',
        'Avril',
        'Mai',
        'Juin',
        'Juillet',
        'Août',
        'Septembre',
        'Octobre',
        'Novembre',
        'Décembre',
      ),
      monthNamesShort: choices(
        'Janv.',
        'Févr.',
        'Mars',
        'Avril',
        'Mai',
        'Juin',
        'Juil.',
        'Août',
        'Sept.',
        'Oct.',
        'Nov.',
        'Déc.',
      ),
      dayNames: choices('Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'),
      dayNamesShort: choices('Dim.', 'Lun.', 'Mar.', 'Mer.', 'Jeu.', 'Ven.', 'Sam.'),
      today: "Aujourd'hui",
    }));
  },

  // The `\n` in `description` is a real line break, and the spaces on both sides of it belong to
  // the string, so the second line begins with a space wherever white space is kept.
  get welcom() {
    return group('welcom', () => ({
      description: 'Connectez vous à \n Brinovel',
      registration3: "S'inscrire",
      connect2: 'Se connecter',
    }));
  },

  // `logout` has the same wording as the root entry but is a separate string, and `params.logout`
  // reads 'Me déconnecter'. Changing one of the three leaves the others alone.
  get menueButtonCompte() {
    return group('menueButtonCompte', () => ({
      seeMySmartProfil: 'Voir mon profil',
      editMyProfil: 'Modifier mon profil',
      myShop: 'Ma Boutique',
      myNeeds: 'Mes besoins',
      myShoots: 'Mes shoots',
      myVisio: 'Mes visios',
      params: 'Paramètres',
      logout: 'Déconnexion',
    }));
  },

  // The confirmation questions are whole sentences without a placeholder, so they speak of "ce
  // service" and can't carry the service's title.
  get service() {
    return group('service', () => ({
      addNewService: 'Ajouter un produit / service',
      addNewService2: 'Commençons par le titre',
      nameService: 'Nom du service',
      questionNameServiceProduct: 'Quel est le nom de votre service / produit ?',
      messageDeleteService: 'Etes-vous sûr de vouloir supprimer ce service ?',
      messageConfirmPubService: 'Etes-vous sûr de vouloir publier ce service ?',
      messageSucceessPubService: 'La publication a été effectuée avec succès',
      myService: 'Mes services',
      editService: 'Modifier le service',
    }));
  },

  // `BuyTheServiceAt`, `BuyTheService` and `willBuy` end on a preposition with no space after it,
  // so code that appends a price or a name has to add the space itself. Some keys begin with a
  // capital letter, and property names are case-sensitive.
  get serviceDetail() {
    return group('serviceDetail', () => ({
      askForaQuote: 'Demander un devis',
      askThePrice: 'Demander le prix',
      contactMe: 'Contactez-moi',
      aboutTheSeller: 'À propos du vendeur',
      BuyTheServiceAt: 'Acheter le service à',
      BuyTheService: 'Acheter le service de',
      willBuy: 'Acheter à',
      portfolio: 'Portfolio',
      similarServices: 'Services similaires',
    }));
  },

  // `editService` is a short label here, 'Modifier'. The same name at the root is a whole group of
  // form texts, and in `service` it is the title 'Modifier le service', so check which level a
  // screen reads before moving or merging any of them.
  get marketControls() {
    return group('marketControls', () => ({
      previousCategories: 'Catégories précédentes',
      nextCategories: 'Catégories suivantes',
      previousMedia: 'Image précédente',
      nextMedia: 'Image suivante',
      back: 'Retour',
      like: "J'aime",
      moreOptions: "Plus d'options",
      sellerProfile: 'Profil du vendeur',
      publishService: 'Publier ou retirer',
      editService: 'Modifier',
      deleteService: 'Supprimer',
      cover: 'Image de couverture',
      notFound: "Ce service n'est pas disponible.",
      createFailed: "Le service n'a pas pu être créé.",
    }));
  },

  // The asterisks in `serviceTitle` and `typeDuration` and the euro sign in `priceService` are
  // plain characters of the labels. They make no field required and convert no amount, so they
  // have to be kept in line with the form by hand.
  get editService() {
    return group('editService', () => ({
      serviceTitle: 'Titre du service*',
      natureType: 'Nature / Type de service',
      descriptionMedia: 'Importez des vidéos et des photos pour illustrer votre service',
      description: 'Description',
      durationofService: 'Durée du service',
      typeDuration: 'Type de durée (jours, heures, ...)*',
      priceService: 'Prix du service (€)',
      addDate: 'Ajouter une date',
      linkVisio: 'Lien de la visio-conférence (URL)',
      locationOfService: 'Lieu de la prestation',
      msgUpdateSuccess: 'Service mis à jour',
      serviceTags: 'Tags du service',
      enterTag: 'Saisissez un tag',
    }));
  },

  // The 30 in `question` is only text. Changing it here moves no limit, so the wording and the
  // check behind it have to be changed together.
  get postMatchingAI() {
    return group('postMatchingAI', () => ({
      title: 'Publier un besoin urgent',
      whatAreYouLookingFor: 'Que recherchez-vous ?',
      question: "Vous devez saisir une question d'au moins 30 caractères \n Lieu *",
      location: 'Lieu *',
      addressIsRequired: "L'adresse est requise",
    }));
  },

  // Three messages come from the constants above the table, because `registration` shows the same
  // ones. The inner key `login` is the label of the e-mail field, so that text is reached as
  // `fr.login.login`.
  get login() {
    return group('login', () => ({
      connection: 'Connexion à Brinovel',
      connect: 'Se connecter',
      login: 'Adresse e-mail',
      password: 'Mot de passe',
      createAccount: "S'inscrire",
      forgotPassword: 'Mot de passe oublié ?',
      emailNotValid,
      messageVerifLoginPassword,
      information: 'Information',
      connect2: 'Se connecter',
      textConnexion: 'Connectez-vous pour continuer',
      cancel: 'Annuler',
      registration: "S'inscrire",
      or: 'Ou',
      forgotYourPassword: 'Vous avez oublié votre mot de passe ?',
      noAccountYet: 'Pas encore de compte ?',
      emailOrUserName: "E-mail ou nom d'utilisateur",
      enterPassword: 'Saisissez votre mot de passe',
      messageOffline,
      ok: 'Ok',
      connexionGoogle: 'Se connecter avec Google',
    }));
  },

  get forgotToPassword() {
    return group('forgotToPassword', () => ({
      reset: 'Réinitialiser',
      connectMe: 'Me connecter',
      register: "S'inscrire !",
      msgSuccessSend:
        "Un email de réinitialisation vous a été envoyé. N'oubliez pas de vérifier vos spams si besoin.",
    }));
  },

  // Two ways of numbering meet here. `listMenue` is written out and starts at 0, so its
  // "everything" entry 'Tout' has id 0. `listContrats` and `listTemps` come from `choices` and
  // start at 1, so 'Tous les contrats' and 'Temps plein ou partiel' have id 1, and 'CDI' is 2. One
  // shared test for "no filter chosen" would fail for one kind or the other.
  get finder() {
    return group('finder', () => ({
      seeMoreServices: '...Voir plus de services',
      seeMoreProfil: '...Voir plus de profils',
      seeMoreShoots: '...Voir plus de shoots',
      seeMoreNews: '...Voir plus de news',
      noJob: 'Aucun Job Trouvé',
      noPost: 'Aucun Post trouvé',
      noShoot: 'Aucun Shoot Trouvé',
      noService: 'Aucun Service Trouvé',
      search: 'Rechercher',
      noProfil: 'Aucun Profil Trouvé',
      listMenue: [
        { id: 0, value: 'Tout' },
        { id: 1, value: 'Job' },
        { id: 2, value: 'Profil' },
        { id: 3, value: 'Service' },
        { id: 4, value: 'Shoot' },
        { id: 5, value: 'Post' },
      ],
      listContrats: choices(
        'Tous les contrats',
        'CDI',
        'CDD',
        'MSI/Intermediaire',
        'Stage',
        'Alternance',
        'Freelance',
      ),
      listTemps: choices('Temps plein ou partiel', 'Temps plein', 'Temps Partiel'),
    }));
  },

  // In the two lists `value` is the text to show, while `typeInscription` and `type` hold fixed
  // words such as 'realnames' and 'male' that must not be translated. `satisfies` checks each row
  // against its item type right where it is written. `accept1` ends with a space on purpose:
  // `acceptCondition` follows it to complete the sentence "J'ai lu et je consens à la politique de
  // confidentialité…".
  get registration() {
    // The entries from `createAccount` to the end are the ones that `FrenchTable` adds to the
    // English group. Removing one here means removing it from the type too.
    return group('registration', () => ({
      gender: 'Genre',
      creatMyCompte: 'Créer mon compte',
      registration: "S'inscrire en tant que :",
      registration2: 'Inscription à Brinovel',
      emailAdresse: 'Adresse e-mail*',
      firstName: 'Prénom*',
      lastName: 'Nom*',
      birthDay: 'Date de naissance',
      messageSuccessInscription: 'Félicitation, votre inscription est enregistrée',
      emailExiste: 'Un compte existe déjà avec cette adresse email',
      accepteMessageCondition: "Vous devez accepter les conditions générales d'utilisation",
      accept1: "J'ai lu et je consens à la ",
      acceptCondition: "politique de confidentialité et aux conditions \n d'utilisation",
      listProfilMobile: [
        { id: 1, typeInscription: 'realnames', value: 'Personne' },
        { id: 2, typeInscription: 'society', value: 'Société' },
      ] satisfies ProfileKindItem[],
      listProfilGender: [
        { id: 1, type: 'male', value: 'Homme' },
        { id: 2, type: 'female', value: 'Femme' },
      ] satisfies GenderItem[],
      information: 'Information',
      registration3: "S'inscrire",
      connection: 'Se connecter',
      connect: 'Se connecter',
      registerGoogle: "S'inscrire avec Google",
      noAccountYet: 'Pas encore de compte ?',
      pseudo: 'Pseudo',
      civility: 'Civilité',
      mobile: 'Mobile',
      adresse: 'Adresse',
      email: 'E-mail',
      emailNotValid,
      password: 'Mot de passe',
      codePostal: 'Code postal',
      ville: 'Ville',
      enterPassword: 'Saisissez votre mot de passe',
      confirmPassword: 'Confirmez votre mot de passe',
      confirmation: 'Confirmation',
      messageremplirChampvide,
      messageremplirDate: 'Veuillez remplir la date de naissance',
      messageVerifLoginPassword,
      messageOffline,
      ok: 'Ok',
      cancel: 'Annuler',
      createAccount: 'Créer un compte',
      forgotPassword: 'Mot de passe oublié ?',
      passwordConfirmation: 'Confirmation du mot de passe',
      conditionAcceptOlder18: 'Je certifie avoir plus de 18 ans',
      conditionCgu: "J'accepte les conditions générales d'utilisation",
      subscribe: "S'abonner",
      card: 'Carte',
      galerie: 'Galerie',
      camera: 'Caméra',
      cardUpload: 'Importer une carte',
      chouseProfil: 'Choisissez votre profil',
    }));
  },

  // `views` is in lower case, as in "12 vues", whereas `shootFeed`, `jobControls` and
  // `profileControls` have 'Vues'. Using one entry for all of them would change the capital letter
  // on some screens.
  get home() {
    return group('home', () => ({
      seeMoreResearch: 'Voir plus',
      shootsTendances: 'Shoots tendances',
      views: 'vues',
      news: 'News',
      forumsPro: 'Forums pro',
      jobs: 'Jobs',
    }));
  },

  // Repeats the root `typeYourAnswer` as a string of its own, so a new wording has to be entered
  // in both places.
  get detailPub() {
    return group('detailPub', () => ({
      typeYourAnswer: 'Taper votre réponse',
    }));
  },

  // `listProfilMobile` has the same ids and `typeInscription` words as the list in `registration`,
  // but id 2 reads 'Entreprise' here and 'Société' there. Compare the ids or the fixed words, not
  // the labels.
  get account() {
    // `leaveaReviewOn` ends with a space so that a name can follow directly. Several entries come
    // in pairs, a short one and a full one: `addADiploma` is 'Un diplôme' and `addADiplom2` is
    // 'Ajouter un diplôme', and the permit, language and hobby entries follow the same plan.
    return group('account', () => ({
      changePhoto: 'Change Photo',
      myProfile: 'Mon profil',
      coverImage: 'Image de couverture',
      profilePicture: 'Image de profil*',
      yourCoverImage: 'Votre image de couverture',
      myInformation: 'Mes informations',
      introduceYourself: 'Présentez-vous',
      firstName: 'Prénom',
      lastName: 'Nom',
      describeJob: 'Job(s) (Cuisinier, artiste, formateur, Youtubeur...)',
      questionObjPrefessionales: 'Quels sont vos objectifs professionnels ?',
      company: 'Société',
      youPostAs: 'Vous publiez en tant que*',
      placeHolderPostAS: 'Personne (Prénom et Nom)',
      importmyCV: 'Importer mon CV',
      mail: 'Email',
      phone: 'Téléphone',
      placeHolderYourTags: "Insérez votre tag puis sur Entrée ou virgule pour l'ajouter",
      mainTag: 'Tag principal',
      websiteURL: 'URL site Internet',
      address: 'Adresse postale',
      videoPresentation: 'Video de présentation',
      gererProfil: 'Générez votre profil depuis votre CV',
      titleExperProf: 'Permis, expériences professionnelles, qualifications, langues et hobbies',
      addAnExperience: 'Ajouter une expérience',
      addADiploma: 'Un diplôme',
      addADiplom2: 'Ajouter un diplôme',
      addAPermit: 'Un permis',
      addAPermit2: 'Ajouter un permis',
      addALanguage: 'Une langue',
      addALanguage2: 'Ajouter une langue',
      addHobby: 'Un Hobby',
      addHobby2: 'Ajouter un Hobby',
      hobby: 'Hobby',
      description: 'Description',
      mySocialNetworks: 'Mes réseaux sociaux',
      youtubeChannelURL: 'URL Youtube',
      instagramProfileURL: 'URL Instagram',
      linkedinProfileURL: 'URL Linkedin',
      twitterdinProfileURL: 'URL X',
      tiktokChannelURL: 'URL TikTok',
      snaptchatChannelURL: 'URL Snapchat',
      myVideoConsultation: 'Ma visio-consultation',
      hourlyPrice: '€ Prix horaire pour une heure de visio consultation',
      offerTheFirstFree: 'Offrir la première consultation gratuite',
      myPortfolio: 'Mon portfolio',
      describeFilePortfolio: 'Déposez ou cliquez ici pour uploader vos photos',
      jobtitle: 'Intitulé du poste',
      beginning: 'Début',
      end: 'Fin',
      CompanyName: "Nom de l'entreprise",
      thisisMyCurrentJob: "C'est mon poste actuel",
      jobDescription: 'Description du poste',
      titleOfTheDiploma: 'Intitulé du diplôme',
      dateObtained: "Année d'obtention",
      nameOfTheSchool: "Nom de l'école",
      labelAddPermis: 'Permis',
      iOwnAVehicle: 'Je possède un véhicule',
      thisIsmyCurrentSchool: "C'est mon école actuelle",
      language: 'Langue',
      level: 'Niveau',
      descriptionVideoModale:
        "Si la vidéo ne s'affiche pas ici, elle ne s'affichera pas non plus sur votre profil public !",
      alertDeleteImg: 'Etes-vous sûr de vouloir supprimer cette image ?',
      leaveaReview: 'Laisser un avis',
      leaveaReviewOn: 'Laisser un avis sur ',
      messageNotReview: "Vous n'avez pas laissé d'avis",
      listProfilMobile: [
        { id: 1, typeInscription: 'realnames', value: 'Personne' },
        { id: 2, typeInscription: 'society', value: 'Entreprise' },
      ] satisfies ProfileKindItem[],
      yourAvatar: 'Votre avatar',
      placeHolderQuestionObjPrefessionales: 'Décrivez vos objectifs professionnels',
      yourTags: 'Vos tags',
      presentation: 'Présentation',
    }));
  },

  // Many keys are spelled as in `account` but don't hold the same text. `addADiploma` is the full
  // 'Ajouter un diplôme' here and the short 'Un diplôme' there, and `address` is 'Adresse' as
  // against 'Adresse postale'. A component that takes its texts from one group can't simply be
  // given the other.
  get accountNewCompte() {
    return group('accountNewCompte', () => ({
      youObtained: 'Vous avez obtenu',
      youreAlmostThere: 'Vous y êtes presque',
      whatLiving: 'Que faites-vous dans la vie ?',
      whatProfessional: 'Quel est votre objectif (professionnel) ?',
      titleExperProf: 'Permis, expériences professionnelles, qualifications, langues et hobbies',
      address: 'Adresse',
      addAnExperience: 'Ajouter une expérience',
      addADiploma: 'Ajouter un diplôme',
      addAPermit: 'Ajouter un permis',
      addALanguage: 'Ajouter une langue',
      addHobby: 'Ajouter un Hobby',
      yourUniverse: 'Votre univers',
      offerTheFirstFree: 'Offrir la première heure de visio',
      hourlyPrice: '€ Prix horaire pour une heure de visio consultation',
      addShoot: 'Ajouter un shoot',
      addNewService: 'Ajouter un service',
      seeMyProfile: 'Voir mon profil',
      youAreReady: 'Vous êtes prêt !',
      sharePrefessional: 'Partagez votre univers professionnel',
      Understood: 'Compris',
      firstRecuperation: 'Vos premiers points de récupération !',
      wiewYourProfile: 'Voir votre profil',
      yourBiography: 'Votre biographie',
      websiteURL: 'URL site Internet',
      linkedinProfileURL: 'URL Linkedin',
      xUrl: 'URL X',
      tiktokURL: 'URL TikTok',
      youtubeChannelURL: 'URL Youtube',
      instagramProfileURL: 'URL Instagram',
      gainVisibilityReputation: 'Gagnez en visibilité et en réputation',
      theMoreYouHelp: 'Plus vous aidez, plus vous gagnez de points',
      howToEarnPoints: 'Comment gagner des points ?',
      completeYourProfile: 'Complétez votre profil',
      theMoreYouHelp2: 'Plus vous aidez les autres, plus vous devenez visible',
      postShoot: 'Publier un shoot',
    }));
  },

  // `inMyOpinion` and the root `inmyopinion` differ only in their capitals and hold the same
  // words, so a slip between the two levels gives undefined, not a wrong text. `addNewShoot` is
  // the entry that `FrenchTable` adds.
  get shoot() {
    return group('shoot', () => ({
      messageFirtVideoShoot: 'Sois le premier ou la première à commenter cette vidéo',
      discovery: 'Découverte',
      inMyOpinion: 'Pour moi',
      favorites: 'Favoris',
      addNewShoot: 'Ajouter un shoot',
    }));
  },

  // `play`, `pause`, `soundOn` and `soundOff` name what a press will do, not the present state.
  // 'Activer le son' therefore belongs on the button while the sound is off, and 'Couper le son'
  // while it is on.
  get shootFeed() {
    return group('shootFeed', () => ({
      newsFeed: 'Actualités',
      latestQuestions: 'Dernières questions',
      search: 'Rechercher',
      messages: 'Messages',
      accountMenu: 'Menu du compte',
      follow: 'Suivre',
      comments: 'Commentaires',
      share: 'Partager',
      saves: 'Enregistrements',
      views: 'Vues',
      play: 'Lire',
      pause: 'Pause',
      soundOn: 'Activer le son',
      soundOff: 'Couper le son',
      loadFailed: "Le fil n'a pas pu être chargé.",
      postFailed: "Votre commentaire n'a pas pu être envoyé. Veuillez réessayer.",
      acceptNeed: 'Accepter le besoin',
      forwardNeed: 'Transférer le besoin',
    }));
  },

  // `flashOn` and `flashOff` name the present state, 'Flash activé' and 'Flash désactivé', which
  // is the reverse of the sound labels in `shootFeed`. `startRecording` and `stopRecording` name
  // the action. Choosing a label by the wrong rule would tell the user the opposite of what is
  // true.
  get captureControls() {
    return group('captureControls', () => ({
      close: 'Fermer',
      switchCamera: 'Changer de caméra',
      flashOn: 'Flash activé',
      flashOff: 'Flash désactivé',
      timer: 'Minuterie',
      zoom: 'Zoom',
      takePhoto: 'Prendre une photo',
      startRecording: "Démarrer l'enregistrement",
      stopRecording: "Arrêter l'enregistrement",
      galleryPhoto: 'Choisir une photo',
      album: "Choisir dans l'album",
      modes: 'Modes de capture',
      noCamera: "Aucune caméra n'a été trouvée sur cet appareil.",
      back: 'Retour',
      emoji: 'Émoji',
      bold: 'Gras',
      alignment: 'Alignement',
      rotate: 'Pivoter',
      crop: 'Recadrer en carré',
      save: 'Enregistrer',
      chatAppMissing: "WhatsApp n'a pas pu être ouvert sur cet appareil.",
      settings: 'Paramètres',
    }));
  },

  // `captureChoice` gets each id explicitly, so moving a row doesn't renumber the others as it
  // would with `choices`. Both lists count from 1, so an id means something only together with its
  // list: 4 is 'PHOTO' in `listGallerie` and 'Un shoot' in `list`.
  get addPublication() {
    // The contract ids of this form are not those of the `finder` filter. 'Stage / Alternance' is
    // 6 in `listTypeContrats`, while `finder.listContrats` has 'Stage' as 5 and 'Alternance' as 6,
    // so an id can't be carried from one to the other without a mapping. The 3 characters
    // mentioned in `descriptionSasie1` are only text and set no limit.
    return group('addPublication', () => ({
      messageSuccessPub: 'La publication a été faite avec succès',
      public: 'Public',
      anonymous: 'Anonyme',
      share: 'Partager',
      illustrateYourRoom: 'Illustrez votre room avec une vidéo ou une image',
      chooseAtLeastOneTag: 'Choisir au moins un tag',
      insertYourOwnTag: 'Insérer votre propre tag',
      listGallerie: [
        captureChoice(1, '10 mn'),
        captureChoice(2, '60 s'),
        captureChoice(3, '15 s'),
        captureChoice(4, 'PHOTO'),
        captureChoice(5, 'TEXTE'),
      ],
      list: [
        captureChoice(1, 'Un post'),
        captureChoice(2, 'Une question'),
        captureChoice(3, "Une offre d'emploi"),
        captureChoice(4, 'Un shoot'),
        captureChoice(5, 'Un service'),
        captureChoice(6, 'Un besoin urgent'),
      ],
      post: {
        advertiseYourNews: 'Publiez votre news ici',
      },
      question: {
        desciptionQuestion: 'Détaillez bien votre besoin pour obtenir de meilleures réponses',
      },
      jobOffer: {
        contractType: 'Type de contrat',
        jobTitle: 'Intitulé du poste',
        crossWages: 'Salaire brut',
        annualGrossSalary: 'Salaire annuel brut',
        typeOfWorkplace: 'Type de lieu de travail',
        describeYourJobOffer: "Décrivez votre offre d'emploi ici",
        describeJobOfferFile: "Essayer l'offre d'emploi en vidéo ou illustrez avec une image",
        adress: 'Ou? ville, CP, région, adresse, ...',
        descriptionSasie1: "Vous devez saisir l'intitulé du poste avec au moins 3 caractères",
        descriptionTag: 'Vous devez choisir au moins un tag',
        listTypeContrats: choices(
          'Temps plein',
          'Temps partiel',
          'Contrat',
          'Travail temporaire',
          'Bénévolat',
          'Stage / Alternance',
        ),
        listSalary: [
          { id: 1, value: 'Entre 20k et 30k' },
          { id: 2, value: 'Entre 30k et 40k' },
          { id: 2, value: 'Entre 40k et 50k' },
          { id: 2, value: 'Supérieur à 50k' },
        ],
        listTypeWorkplaces: choices('Présentiel', 'Télétravail', 'Présentiel + Télétravail'),
      },
    }));
  },

  jobOffer: {},

  // The question doesn't say what will be deleted, so it makes sense only where the need concerned
  // is already plain to the user.
  get myNeeds() {
    return group('myNeeds', () => ({
      messageDeleteNeed: 'Etes-vous sûr de vouloir supprimer ?',
    }));
  },

  // `listMenu` comes from `choices`, so its tabs are 1 and 2, whereas the `listMenu` of `messages`
  // starts at 0. `ForwardTo` has a capital letter here, and the root entry with the same wording
  // is `forwardTo`.
  get relations() {
    return group('relations', () => ({
      descrBesoin: 'Décrivez votre besoin et notre IA trouve pour vous les bons Brinovellers',
      descrBesoin2: 'Votre nouvelle carte professionnelle à \n partager partout',
      searchBesoint: 'Je cherche à faire connaitre mon agence de voyage',
      titleProfMatching: 'Matching professionnel',
      selectedForYou: 'Sélectionnés pour vous',
      mightInterestYou: 'Ils pourraient vous intéresser',
      ForwardTo: 'Transférer à',
      noSubscribers: "Vous n'avez pas d'abonné pour le moment",
      listMenu: choices('Matching AI', 'Abonnés'),
      labelInfosSuggestions: 'Suggestions basées sur votre profil',
      titleBesoin: 'Besoin',
      titleSousBesoin: 'Sous-besoin',
    }));
  },

  // `thereIs` ends with a space and `month` has none in front, so a number and one more space go
  // between them: "Il y a " + 3 + " " + "mois" gives "Il y a 3 mois".
  get messages() {
    return group('messages', () => ({
      thereIs: 'Il y a ',
      month: 'mois',
      seeTheRoom: 'Voir la room',
      yourMessage: 'Votre message',
      starttheCare: 'Lancez la discussion',
      listMenu: [
        { id: 0, value: 'Messages' },
        { id: 1, value: 'Notifications' },
      ],
      viewProfile: 'Voir le profil',
    }));
  },

  // The chats' own texts and the names of their icon-only controls.
  get chat() {
    // `notSent` tells the user that a touch sends the message again, so it fits only where the
    // failed message itself reacts to a touch.
    return group('chat', () => ({
      send: 'Envoyer',
      close: 'Fermer la discussion',
      notSent: 'Non envoyé. Touchez pour renvoyer.',
      sending: 'Envoi…',
    }));
  },

  // `listMenue` is the imported `serviceCategories` value itself and not a copy. A change made
  // through either name would show in both, so readers have to treat it as read-only, and sorting
  // or filtering should work on a copy.
  get serviceSearch() {
    return group('serviceSearch', () => ({
      askPrice: 'Demander le prix',
      noMarket: 'Aucun Market',
      listMenue: serviceCategories,
      title: 'Marketplace',
    }));
  },

  // The first tab has id 0, which counts as false in a condition. Compare the chosen id with a
  // number or with undefined, since a bare `if (id)` would treat 'Présentation' as no choice at
  // all.
  get smartProfil() {
    return group('smartProfil', () => ({
      latestPosts: 'Derniers posts',
      postPublishBy: 'Post publié par',
      listMenue: [
        { id: 0, value: 'Présentation' },
        { id: 1, value: 'Shoots' },
        { id: 2, value: 'Services' },
        { id: 3, value: 'Posts' },
      ],
    }));
  },

  // The six questions are separate keys and not a list, so their order on screen is set by the
  // code that reads them. Another one needs its own key in the English table first, since that is
  // where the type of this group comes from. `listMenue` starts at 0.
  get cloneAI() {
    return group('cloneAI', () => ({
      createMyClone: 'Créer mon clone',
      descriptionClone:
        'Votre clone IA est votre double numérique : il négocie pour vous, jour et nuit, à toute heure.',
      learnMore: 'En savoir plus',
      cloneNotOpportunity: "Vous n'avez pas encore reçu d'opportunités",
      cloneNotOpportunityDescr:
        'Votre clone défend vos intérêts. filtre les demandes et ne vous présente ici que les meilleures opportunités négociés pour vous',
      myaIClone: 'Mon Clone AI',
      alTrain: 'Al Trains',
      alRound: 'Al Round',
      customizeYourCloneAI: 'Personnalisez votre clone IA',
      descrCustomizeYourCloneAI:
        'Donnez à votre clone ce dont il a besoin pour bien vous représenter',
      situationPrefessionals: 'Situation professionnelle',
      descrSituationPrefessionals:
        'Décrivez à votre clone votre situation professionnelle actuelle',
      lablelProfessionals: 'Votre métier',
      descrProfessionals: 'Décrivez votre métier en quelques mots',
      adresse: 'Adresse',
      yourPresentation: 'Votre présentation',
      descrPresentation: 'Présentez-vous en quelques lignes',
      yourProfilePicture: 'Votre photo de profil',
      description2CloneAI: 'Pour un clone plus proche de vous',
      question1CloneAI: 'Quels sont vos atouts principaux ?',
      question2CloneAI:
        'Pourquoi devrions-nous vous choisir, vous ou votre entreprise, plutôt que la concurrence ?',
      question3CloneAI:
        'Fournissez des références ou des témoignages qui illustrent vos plus grandes réalisations dans votre domaine ?',
      question4CloneAI: 'Quels sont vos objectif à long terme ?',
      question5CloneAI:
        'Les questions de vos clients et vos réponses pour automatiser vos réponses',
      question6CloneAI:
        'Quels sont les points non négociables pour vous dans une discussion ou une négociation ?',
      description3CloneAI:
        "En répondant à ces questions, vous donnez à votre clone IA une connaissance de base de vos réalisations passées et les preuves concrètes qu'il pourra partager lors de vos négociations ou de vos discussions.",
      listMenue: [
        { id: 0, value: 'Matchs' },
        { id: 1, value: 'Opportunités reçues' },
      ],
    }));
  },

  // The group has an entry with its own name, so the heading 'Mes shoots' is `fr.myshots.myshots`.
  // `editUnavailable` tells the user that neither title nor video can change after sending, and it
  // has to be reworded if that rule is ever relaxed.
  get myshots() {
    return group('myshots', () => ({
      title: 'Titre',
      myshots: 'Mes shoots',
      addShot: 'Ajouter un Shoot',
      editShot: 'Edition shoot',
      messageDeleteShoot: 'Etes-vous sûr de vouloir supprimer ce shoot ?',
      editUnavailable:
        'Un shoot ne peut plus être modifié une fois envoyé : son titre et sa vidéo restent tels quels.',
    }));
  },

  // Names of the own shoots' icon-only controls, for screen readers.
  get shootControls() {
    // `published` and `withdrawn` are chosen by the present state, and each goes on to say what a
    // touch will do: a published shoot reads 'Publié : touchez pour retirer'. Swapping them would
    // announce both the wrong state and the wrong action.
    return group('shootControls', () => ({
      published: 'Publié : touchez pour retirer',
      withdrawn: 'Retiré : touchez pour publier',
      delete: 'Supprimer le shoot',
    }));
  },

  // `descriptionInsertTag` has the same wording as `account.placeHolderYourTags`, each as its own
  // string. Both name Enter and the comma as the keys that add a tag, so a change to that input
  // concerns both texts.
  get addShoot() {
    return group('addShoot', () => ({
      yourVideo: 'Votre photo',
      descriptionInsertTag: "Insérez votre tag puis sur Entrée ou virgule pour l'ajouter",
      title: 'Ajouter un shoot',
    }));
  },

  // The nine notification kinds get ids 1 to 9 from their position. A new kind belongs at the end:
  // placed before 'Messages reçus', it would take id 8 and push that entry to 9, so a setting
  // matched by id would point at another kind.
  get params() {
    return group('params', () => ({
      myNotifications: 'Mes notifications',
      notificationSettings: 'Paramètres des notifications',
      myAccount: 'Mon compte',
      logout: 'Me déconnecter',
      deleteMyAccount: 'Supprimer mon compte',
      descriptionDelete:
        "Si vous n'êtes pas satisfait des services de Brinovel, vous pouvez supprimer votre compte en cliquant sur le bouton ci-dessous",
      manageNotifications: 'Gérer les Notifications',
      mybalance: 'Mon solde',
      labelYourSolde: 'Votre solde',
      demandeVirement: 'Demander un virement',
      manageNotificationsList: choices(
        'Réponses aimées',
        "Réponses aimées d'une réponse",
        'Abonnement à mon profil',
        'Abonnement à mes Rooms',
        "Rooms qui correspondent à l'un de mes tags",
        'Rooms qui correspondent à mon/mes tag(s) principal/aux',
        'Confirmation de création de room',
        'Messages reçus',
        'Réponses sélectionnées',
      ),
    }));
  },

  // The tabs put requested consultations first, id 0, and received ones second, id 1, while the
  // two headings are written the other way round. Pair them by meaning: id 0 goes with
  // `infosVisiosRequested` and id 1 with `infosVisiosReceived`.
  get myVisios() {
    return group('myVisios', () => ({
      infosVisiosReceived: 'Mes visio-consultations reçues',
      infosVisiosRequested: 'Mes visio-consultations demandées',
      listMenue: [
        { id: 0, value: 'Visios demandées' },
        { id: 1, value: 'Visios reçues' },
      ],
    }));
  },
  // The four reactions, from `likeMuch` to `dislike`, are separate keys without ids, so the code
  // that shows them decides which label belongs to which reaction.
  get postControls() {
    return group('postControls', () => ({
      react: 'Réagir',
      like: "J'aime",
      likeMuch: "J'adore",
      interesting: 'Intéressant',
      dislike: "Je n'aime pas",
      moreOptions: "Plus d'options",
      authorProfile: "Profil de l'auteur",
      followPost: 'Suivre cette publication',
      reactionsList: 'Réactions',
      playVideo: 'Lire la vidéo',
      closeMedia: 'Fermer',
      picture: 'Image',
      notifyMe: 'Me notifier',
      sendAnswer: 'Envoyer ma réponse',
    }));
  },

  // `answers` is the plural 'Réponses' here, while the root entry with the same name is the
  // singular 'Réponse'. One can't stand in for the other beside a count.
  get jobControls() {
    return group('jobControls', () => ({
      favourite: 'Favori',
      offerOptions: "Options de l'offre",
      answers: 'Réponses',
      views: 'Vues',
      place: 'Lieu',
    }));
  },

  // The two password labels name what a press does, so `showPassword` belongs to the control while
  // the password is hidden and `hidePassword` while it is visible.
  get accessibility() {
    return group('accessibility', () => ({
      openAccountMenu: 'Ouvrir le menu de mon compte',
      messages: 'Messages',
      showPassword: 'Afficher le mot de passe',
      hidePassword: 'Masquer le mot de passe',
    }));
  },

  // Each part of a profile has its own failure text, so a screen can report that the reviews
  // didn't load and still show the services and posts that did.
  get profileBlocks() {
    return group('profileBlocks', () => ({
      profileFailed: "Ce profil n'a pas pu être chargé.",
      servicesFailed: "Les services n'ont pas pu être chargés.",
      postsFailed: "Les dernières publications n'ont pas pu être chargées.",
      reviewsFailed: "Les avis n'ont pas pu être chargés.",
    }));
  },
  // `starsOutOf` starts where a number ends: 4, a space and this text give "4 sur 5 étoiles". The
  // 5 is fixed in the wording, so another scale needs a new text. `linkTwitter` holds 'X', so the
  // key keeps one name and the user sees another.
  get profileControls() {
    return group('profileControls', () => ({
      starsOutOf: 'sur 5 étoiles',
      playShoot: 'Lire le shoot',
      shootOptions: 'Options du shoot',
      closePlayer: 'Fermer le lecteur',
      authorProfile: "Ouvrir le profil de l'auteur",
      ownProfile: 'Ouvrir le profil',
      follow: 'Suivre',
      report: 'Signaler',
      views: 'Vues',
      comments: 'Commentaires',
      share: 'Partager',
      like: "J'aime",
      bookmarks: 'Favoris',
      closeComments: 'Fermer les commentaires',
      sendComment: 'Envoyer',
      search: 'Rechercher',
      message: 'Envoyer un message',
      call: 'Appeler',
      profileOptions: 'Options du profil',
      editProfile: 'Modifier mon profil',
      linkLinkedin: 'LinkedIn',
      linkTwitter: 'X',
      linkInstagram: 'Instagram',
      linkYoutube: 'YouTube',
      linkTiktok: 'TikTok',
      linkSnapchat: 'Snapchat',
    }));
  },
  // `more` and `less` don't say what is being counted, so on a screen with several counters each
  // pair of buttons gets the same name unless something around it adds the context.
  get accountControls() {
    return group('accountControls', () => ({
      more: 'Un de plus',
      less: 'Un de moins',
      deletePicture: 'Supprimer cette image',
      deleteTag: 'Supprimer le tag',
      avatar: "Changer l'image de profil",
      cover: "Changer l'image de couverture",
      video: 'Changer la vidéo de présentation',
    }));
  },
  // A group with a single entry still has to be an object and not a bare string, because its shape
  // is checked against the English table.
  get questionForm() {
    return group('questionForm', () => ({
      addMedia: 'Ajouter une photo ou une vidéo',
    }));
  },

  // Noms des commandes en icône seule des relations, pour les lecteurs d'écran.
  get relationControls() {
    // `acceptNeed` announces two effects, accepting and writing to the author, whereas
    // `shootFeed.acceptNeed` announces only the first. Use the one that matches what the button
    // really does.
    return group('relationControls', () => ({
      refuseNeed: 'Refuser ce besoin',
      acceptNeed: "Accepter et écrire à l'auteur",
      clearSearch: 'Effacer la recherche',
    }));
  },

  // The report reasons, made on the first read of any of their lists.
  get signalerDataService() {
    // Calling `reportReasons` inside the builder puts the work off twice: defining the getter
    // doesn't call it, and neither does handing the builder to `group`. Written as a plain
    // property, this entry would make the lists as soon as the module loads.
    return group('signalerDataService', () => reportReasons().signalerDataService);
  },
  // These getters can be read in any order. Whichever builder runs first fills `reasons`, and the
  // others pick their own list from the same object.
  get signalerDataPost() {
    return group('signalerDataPost', () => reportReasons().signalerDataPost);
  },
  get signalerDataUser() {
    return group('signalerDataUser', () => reportReasons().signalerDataUser);
  },
  get signalerDataShoot() {
    return group('signalerDataShoot', () => reportReasons().signalerDataShoot);
  },
  // The other report lists get their types from the English table, but this one is checked against
  // the `ReportReason[]` declared in `FrenchTable`. Dropping the getter means dropping that
  // declaration too.
  get signalerDataJobs() {
    return group('signalerDataJobs', () => reportReasons().signalerDataJobs);
  },
} satisfies FrenchTable);
