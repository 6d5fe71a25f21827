/*
 * Keeps the service list, starting from the sample rows, and adds, edits or removes by id through
 * the shared list rules.
 */
import * as S from '../actions/serviceActions';
import { serviceList } from '../initialData';
import type { AppAction, ServiceState } from '../types';
import { appendRow, editById, removeById } from './listOps';

export const initialService: ServiceState = { serviceList };

export function Service(state: ServiceState = initialService, action: AppAction): ServiceState {
  switch (action.type) {
    case S.SET_NEW_ITEM_SERVICE:
      return { ...state, serviceList: appendRow(state.serviceList, action.value) };
    // Editing id 2 in 1, 2, 3, 4 gives 1, 3, 4, 2; an unknown id is simply added.
    case S.SET_EDIT_ITEM_SERVICE:
      return { ...state, serviceList: editById(state.serviceList, action.value) };
    case S.SET_DELETE_SERVICE:
      return { ...state, serviceList: removeById(state.serviceList, action.value) };
    default:
      return state;
  }
}
