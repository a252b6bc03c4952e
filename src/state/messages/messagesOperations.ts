import type { AppThunk } from '../../app/storeTypes';
import { selectFirebaseToken } from '../settings/settingsSelectors';
import { apiMessages } from './apiMessages';
import { loadMessagesError, loadMessagesStart, loadMessagesSuccess } from './messagesActions';

/** Loads this device's messages; settles after the answer and never rejects. */
export const loadMessages = (): AppThunk => async (dispatch, getState) => {
  const state = getState();
  const siteId = state.site.site?.id ?? '';
  const token = selectFirebaseToken(state);
  dispatch(loadMessagesStart());
  try {
    const answer = await apiMessages.load(siteId, token);
    const messages = answer?.messages;
    if (!Array.isArray(messages)) throw new Error('Unexpected messages answer');
    dispatch(loadMessagesSuccess(messages));
  } catch (failure) {
    dispatch(loadMessagesError(failure));
  }
};
