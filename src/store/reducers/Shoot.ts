/*
 * Keeps the shoot titles, starting from four sample rows, and adds or removes by `id`; an added
 * row goes last, even when its id is already present.
 */
import * as S from '../actions/shootActions';
import { shootList } from '../initialData';
import type { AppAction, ShootState } from '../types';
import { appendRow, removeById } from './listOps';

export const initialShoot: ShootState = { shootList };

export function Shoot(state: ShootState = initialShoot, action: AppAction): ShootState {
  switch (action.type) {
    case S.SET_NEW_ITEM_SHOOT:
      return { ...state, shootList: appendRow(state.shootList, action.value) };
    case S.SET_DELETE_SHOOT:
      return { ...state, shootList: removeById(state.shootList, action.value) };
    default:
      return state;
  }
}
