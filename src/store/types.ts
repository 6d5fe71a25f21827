/*
 * Types the store's slices and ties each action constant to the value it carries. `ActionValues`
 * is the single table: `ActionType` takes its keys and `AppAction` turns its entries into the
 * union that the reducers switch on. A new action therefore starts with an entry here, then needs
 * a case in a reducer, as otherwise it falls to `default` and changes nothing.
 */
import type { en } from '../i18n/en';
import type { fr } from '../i18n/fr';
import type { Discussion, NotificationOption, NotificationPage, User } from './recordTypes';
import type {
  CatalogueRow,
  CountryRow,
  DemoJob,
  DemoService,
  DemoShoot,
  DemoShootTitle,
  MatchingSuggestion,
  NotificationSentence,
  ProfileTypeRow,
  TypeAccount,
  YearRow,
} from './initialData';
import * as A from './actions';

/**
 * No field is optional, so the compiler rejects a partial record sent with SET_REGLAGE.
 */
export type Reglage = {
  actifCamera: boolean;
  actifPicture: boolean;
  locationsAlways: boolean;
  actifMicro: boolean;
  actifContact: boolean;
  actionCookie: boolean;
  closeModaleAPP: boolean;
  closePageProfil: boolean;
  closePageRoom: boolean;
  closePageShoot: boolean;
};

export type AccountState = {
  currentUser: User | null;
  notifications: NotificationPage | null;
  manageNotifList: NotificationOption[];
  listMsgNotification: readonly NotificationSentence[];
  hiddenButtonTabUser: boolean;
  menueSombre: boolean;
  isLoading: boolean;
  matchingAI: MatchingSuggestion[];
  fcmToken: string | null;
  contact: unknown;
  reglage: Reglage;
  menueActif: boolean;
  showMenuCompte: boolean;
  dataShootSlider: DemoShoot[];
  dataShootSlider2: DemoShoot[];
  dataShootSlider3: DemoShoot[];
  /**
   * From here to `currentYear` the fields start as null and are `unknown`, so a reader must narrow
   * them before use.
   */
  subscribeUser: unknown;
  currentFilterCountry: unknown;
  currentCat: unknown;
  currentSubCat: unknown;
  currentType: unknown;
  currentAppelation: unknown;
  currentYear: unknown;
  categoriesBouteilles: CatalogueRow[];
  subCatList: CatalogueRow[];
  typeList: CatalogueRow[];
  appelationList: CatalogueRow[];
  years: YearRow[];
  currentTypeAccount: TypeAccount;
  partners: unknown[];
  listLocation: unknown[];
  /** Absent at start; only `SET_PROFILE_TYPE` creates it. */
  listProfileType?: ProfileTypeRow[];
};

export type MessagesState = { messages: Discussion[] };
/**
 * Either whole table, never a mix: the slice picks one of the two.
 */
export type LanguagesState = { languages: typeof en | typeof fr };
export type CountryState = { countryList: CountryRow[] };
export type ServiceState = { serviceList: DemoService[] };
export type ShootState = { shootList: DemoShootTitle[] };
export type JobsState = { jobList: DemoJob[] };

/** What each action carries as its `value`. */
export type ActionValues = {
  [A.SET_ACCOUNT]: User | null;
  [A.SET_NOTIFICATION]: NotificationPage | null;
  [A.SET_MANAGE_NOTIF]: NotificationOption[];
  [A.SET_HIDDEN]: boolean;
  [A.SET_MENU_SOMBRE]: boolean;
  [A.SET_LOADING]: boolean;
  [A.SET_MENU_ACTIF]: boolean;
  [A.SET_SHOWMENU_ACCOUNT]: boolean;
  [A.SET_SHOOTSLIDER]: DemoShoot[];
  [A.SET_REGLAGE]: Reglage;
  [A.SET_SUBSCRIBE_USER]: unknown;
  /**
   * Listed so that a dispatch type-checks, though the Account slice returns its state unchanged
   * for it.
   */
  [A.SET_ADD_INFOS_USER]: unknown;
  [A.SET_TYPE_ACCOUNT]: TypeAccount;
  [A.SET_PROFILE_TYPE]: ProfileTypeRow[];
  [A.SET_CURRENT_COUNTRY]: unknown;
  [A.SET_CURRENT_CAT_BOUT]: unknown;
  [A.SET_CURRENT_SUBCAT_BOUT]: unknown;
  [A.SET_CURRENT_TYPE_BOUT]: unknown;
  [A.SET_CURRENT_APPELATION_BOUT]: unknown;
  [A.SET_CURRENT_YEAR]: unknown;
  /**
   * For the four catalogue lists the value holds the rows to add, not the complete new list.
   */
  [A.SET_CAT_LIST_BOUT]: CatalogueRow[];
  [A.SET_SUBCAT_LIST_BOUT]: CatalogueRow[];
  [A.SET_TYPE_LIST_BOUT]: CatalogueRow[];
  [A.SET_APPELATION_LIST_BOUT]: CatalogueRow[];
  [A.SET_APP_CONTACT]: unknown;
  [A.SET_PARTNERS]: unknown[];
  [A.SET_LOCATIONS]: unknown[];
  [A.SET_FCM_TOKEN]: string | null;
  [A.SET_MATCHING_AI]: MatchingSuggestion[];
  [A.SET_NEW_MATCHING_AI]: MatchingSuggestion;
  /**
   * Only the `id` is needed, so a whole row fits as well as { id: 1 }.
   */
  [A.DELETE_MATCHING_AI]: { id: unknown };
  [A.SET_LIST_MESSAGE]: Discussion[];
  /**
   * Any string is accepted, but only 'fr' selects the French table; 'en', 'de' or '' select the
   * English one.
   */
  [A.SET_LANGUAGES]: string;
  [A.SET_INIT_LIST_COUNTRY]: CountryRow[];
  [A.SET_NEW_ITEM_SERVICE]: DemoService;
  [A.SET_EDIT_ITEM_SERVICE]: DemoService;
  [A.SET_DELETE_SERVICE]: { id: unknown };
  [A.SET_NEW_ITEM_SHOOT]: DemoShootTitle;
  [A.SET_DELETE_SHOOT]: { id: unknown };
  [A.SET_NEW_JOBS]: DemoJob;
  [A.SET_EDIT_ITEM_JOBS]: DemoJob;
  [A.SET_DELETE_JOBS]: { id: unknown };
};

export type ActionType = keyof ActionValues;

/** Every dispatch in the app has exactly this form: a constant and a value. */
export type AppAction = {
  /**
   * Indexing the mapped type by its own keys yields a union of type and value pairs, which lets a
   * `case` narrow `value`: under SET_HIDDEN it is a boolean, under SET_FCM_TOKEN a string or null.
   */
  [K in ActionType]: { type: K; value: ActionValues[K] };
}[ActionType];
