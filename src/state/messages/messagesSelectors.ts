import type { RootState } from '../../app/storeTypes';
import { LOAD_MESSAGES } from './messagesActions';
import type { MessageDto } from './messagesTypes';

export const selectHasMessages = (state: RootState): boolean =>
  Array.isArray(state.messages.messages) && state.messages.messages.length > 0;

export const selectMessages = (state: RootState): [MessageDto[], boolean, unknown] => [
  state.messages.messages,
  Boolean(state.loading[LOAD_MESSAGES]),
  state.error[LOAD_MESSAGES],
];

export const selectCurrentMessage = (state: RootState): MessageDto | null => state.messages.current;
