/*
 * Keeps the discussions, empty at start; SET_LIST_MESSAGE replaces the array whole, so a sender
 * must include earlier rows to keep.
 */
import { SET_LIST_MESSAGE } from '../actions/messagesActions';
import type { AppAction, MessagesState } from '../types';

export const initialMessages: MessagesState = { messages: [] };

export function Messages(state: MessagesState = initialMessages, action: AppAction): MessagesState {
  switch (action.type) {
    case SET_LIST_MESSAGE:
      return { ...state, messages: action.value };
    default:
      return state;
  }
}
