import { en } from '../../i18n/en';
import { fr } from '../../i18n/fr';
import { SET_LANGUAGES } from '../actions/languagesActions';
import type { AppAction, LanguagesState } from '../types';

// The slice starts with the French table whatever the device's language; screens read their
// texts through the translation look-up, not from here. The table is reached through a getter
// so that it is built when the slice is first read, not when the store is made: an English
// device would otherwise hold a table it never shows.
export const initialLanguages: LanguagesState = {
  get languages() {
    return fr;
  },
};

export function Languages(
  state: LanguagesState = initialLanguages,
  action: AppAction,
): LanguagesState {
  switch (action.type) {
    case SET_LANGUAGES:
      return { ...state, languages: action.value === 'fr' ? fr : en };
    default:
      return state;
  }
}
