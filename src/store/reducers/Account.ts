/*
 * Reduces account-related actions into one state record that starts from the constants of
 * initialData. Most cases swap a single field for the dispatched value, while the four catalogue
 * lists grow by the dispatched rows and `matchingAI` can also gain or lose one row. The list work
 * goes through the shared helpers, which build new arrays. No case writes `listMsgNotification`,
 * `dataShootSlider2`, `dataShootSlider3` or `years`, so these keep their starting value.
 */
import * as A from '../actions/accountActions';
import {
  categorieInit,
  currentTypeAccount,
  dataShootSlider,
  dataShootSlider2,
  dataShootSlider3,
  initialMatchingAI,
  listAppelationInit,
  listMsgNotification,
  listTypeInit,
  manageNotifList,
  subCategorieInit,
  years,
} from '../initialData';
import type { AccountState, AppAction } from '../types';
import { appendRow, appendRows, removeById } from './listOps';

/**
 * The lists here are the very arrays initialData exports, not copies: changing a row in place
 * would change the constant too. `manageNotifList` is also the default full list that later option
 * merges start from.
 */
export const initialAccount: AccountState = {
  currentUser: null,
  notifications: null,
  manageNotifList,
  listMsgNotification,
  hiddenButtonTabUser: false,
  menueSombre: true,
  isLoading: false,
  matchingAI: initialMatchingAI,
  fcmToken: null,
  contact: null,
  reglage: {
    actifCamera: false,
    actifPicture: false,
    locationsAlways: false,
    actifMicro: false,
    actifContact: false,
    actionCookie: false,
    closeModaleAPP: true,
    closePageProfil: true,
    closePageRoom: true,
    closePageShoot: true,
  },
  menueActif: true,
  showMenuCompte: false,
  dataShootSlider,
  dataShootSlider2,
  dataShootSlider3,
  subscribeUser: null,
  currentFilterCountry: null,
  currentCat: null,
  currentSubCat: null,
  currentType: null,
  currentAppelation: null,
  currentYear: null,
  categoriesBouteilles: categorieInit,
  subCatList: subCategorieInit,
  typeList: listTypeInit,
  appelationList: listAppelationInit,
  years,
  currentTypeAccount,
  partners: [],
  listLocation: [],
};

// A value is stored as given, never copied: readers get the very object the dispatcher built.
export function Account(state: AccountState = initialAccount, action: AppAction): AccountState {
  // Each case copies the top level only, so untouched fields keep their identity and selections of
  // them see no change.
  switch (action.type) {
    case A.SET_ACCOUNT:
      return { ...state, currentUser: action.value };
    case A.SET_NOTIFICATION:
      return { ...state, notifications: action.value };
    // Changes memory only; `applyServerNotificationOptions` saves the merged list on the device
    // before it dispatches this.
    case A.SET_MANAGE_NOTIF:
      return { ...state, manageNotifList: action.value };
    case A.SET_HIDDEN:
      return { ...state, hiddenButtonTabUser: action.value };
    case A.SET_MENU_SOMBRE:
      return { ...state, menueSombre: action.value };
    case A.SET_LOADING:
      return { ...state, isLoading: action.value };
    case A.SET_MENU_ACTIF:
      return { ...state, menueActif: action.value };
    case A.SET_SHOWMENU_ACCOUNT:
      return { ...state, showMenuCompte: action.value };
    case A.SET_SHOOTSLIDER:
      return { ...state, dataShootSlider: action.value };
    // The record is replaced whole, so a sender that flips one switch must spread the current
    // `reglage` first or the other nine are lost.
    case A.SET_REGLAGE:
      return { ...state, reglage: action.value };
    case A.SET_SUBSCRIBE_USER:
      return { ...state, subscribeUser: action.value };
    case A.SET_TYPE_ACCOUNT:
      return { ...state, currentTypeAccount: action.value };
    case A.SET_PROFILE_TYPE:
      return { ...state, listProfileType: action.value };
    case A.SET_CURRENT_COUNTRY:
      return { ...state, currentFilterCountry: action.value };
    case A.SET_CURRENT_CAT_BOUT:
      return { ...state, currentCat: action.value };
    case A.SET_CURRENT_SUBCAT_BOUT:
      return { ...state, currentSubCat: action.value };
    case A.SET_CURRENT_TYPE_BOUT:
      return { ...state, currentType: action.value };
    case A.SET_CURRENT_APPELATION_BOUT:
      return { ...state, currentAppelation: action.value };
    case A.SET_CURRENT_YEAR:
      return { ...state, currentYear: action.value };
    // Unlike the plain setters, this and the next three cases add to the list. From the starting
    // row '0', rows '1' and '2' give '0', '1', '2'; sending them again gives five rows, since
    // nothing removes duplicates.
    case A.SET_CAT_LIST_BOUT:
      return {
        ...state,
        categoriesBouteilles: appendRows(state.categoriesBouteilles, action.value),
      };
    case A.SET_SUBCAT_LIST_BOUT:
      return { ...state, subCatList: appendRows(state.subCatList, action.value) };
    case A.SET_TYPE_LIST_BOUT:
      return { ...state, typeList: appendRows(state.typeList, action.value) };
    case A.SET_APPELATION_LIST_BOUT:
      return { ...state, appelationList: appendRows(state.appelationList, action.value) };
    case A.SET_APP_CONTACT:
      return { ...state, contact: action.value };
    case A.SET_PARTNERS:
      return { ...state, partners: action.value };
    case A.SET_LOCATIONS:
      return { ...state, listLocation: action.value };
    case A.SET_FCM_TOKEN:
      return { ...state, fcmToken: action.value };
    case A.SET_MATCHING_AI:
      return { ...state, matchingAI: action.value };
    case A.SET_NEW_MATCHING_AI:
      return { ...state, matchingAI: appendRow(state.matchingAI, action.value) };
    // The value must be an object with an `id`, compared strictly: { id: 1 } removes row 1, { id:
    // '1' } does not.
    case A.DELETE_MATCHING_AI:
      return { ...state, matchingAI: removeById(state.matchingAI, action.value) };
    default:
      // SET_ADD_INFOS_USER lands here too: it is declared but changes nothing.
      return state;
  }
}
