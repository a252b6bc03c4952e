/*
 * Keeps the loaded messages and the chosen one, each replaced by its own action.
 */
import type { AppAction } from '../../app/actionConventions';
import { LOAD_MESSAGES_SUCCESS, SELECT_PUSH_MESSAGE } from './messagesActions';
import type { MessageDto } from './messagesTypes';

export type MessagesState = { messages: MessageDto[]; current: MessageDto | null };

export const messagesInitialState: MessagesState = { messages: [], current: null };

export function messagesReducer(
  state: MessagesState = messagesInitialState,
  action: AppAction,
): MessagesState {
  switch (action.type) {
    case LOAD_MESSAGES_SUCCESS:
      // The cast checks nothing; the load operation has run the list through expectList before.
      // The chosen message is left alone even if the new list lacks it.
      return { ...state, messages: action.payload as MessageDto[] };
    case SELECT_PUSH_MESSAGE:
      return { ...state, current: action.payload as MessageDto };
    default:
      return state;
  }
}
