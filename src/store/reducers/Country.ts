/*
 * Holds the country list: it starts with the "all countries" row, and SET_INIT_LIST_COUNTRY adds
 * the dispatched rows behind it without removing duplicates.
 */
import { SET_INIT_LIST_COUNTRY } from '../actions/countryActions';
import { countryList } from '../initialData';
import type { AppAction, CountryState } from '../types';
import { appendRows } from './listOps';

export const initialCountry: CountryState = { countryList };

export function Country(state: CountryState = initialCountry, action: AppAction): CountryState {
  switch (action.type) {
    case SET_INIT_LIST_COUNTRY:
      return { ...state, countryList: appendRows(state.countryList, action.value) };
    default:
      return state;
  }
}
