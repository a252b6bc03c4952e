/*
 * Reads the message list, the chosen message and the state of the load. The list comes from the
 * messages slice, the loading flag and the error from slices keyed by the load's base action name.
 */
import { createSelector } from 'reselect';

import type { RootState } from '../../app/storeTypes';
import { LOAD_MESSAGES } from './messagesActions';
import type { MessageDto } from './messagesTypes';

/**
 * Anything but an array counts as no messages.
 */
export const selectHasMessages = (state: RootState): boolean =>
  Array.isArray(state.messages.messages) && state.messages.messages.length > 0;

/** The messages, whether they are loading and the load's failure. */
export const selectMessages = createSelector(
  [
    (state: RootState) => state.messages.messages,
    (state: RootState) => Boolean(state.loading[LOAD_MESSAGES]),
    (state: RootState) => state.error[LOAD_MESSAGES] ?? null,
  ],
  (messages, loading, error): [MessageDto[], boolean, unknown] => [messages, loading, error],
);

export const selectCurrentMessage = (state: RootState): MessageDto | null => state.messages.current;
