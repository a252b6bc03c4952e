import type { AppAction } from '../../app/actionConventions';

export type MessagesState = { messages: unknown[]; current: unknown | null };

export const messagesInitialState: MessagesState = { messages: [], current: null };

export function messagesReducer(
  state: MessagesState = messagesInitialState,
  action: AppAction,
): MessagesState {
  switch (action.type) {
    default:
      return state;
  }
}
