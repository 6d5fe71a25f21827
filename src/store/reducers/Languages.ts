import { en } from '../../i18n/en';
import { fr } from '../../i18n/fr';
import { SET_LANGUAGES } from '../actions/languagesActions';
import type { AppAction, LanguagesState } from '../types';

// The slice starts with the French table whatever the device's language; screens read their
// texts through the translation look-up, not from here. The table is read when the slice is, so
// an English start in the browser never loads it.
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
