import { isEmpty } from '../../app/actionConventions';
import { expectList } from '../../app/requestChecks';
import type { AppThunk } from '../../app/storeTypes';
import { selectFirebaseToken } from '../settings/settingsSelectors';
import { apiMessages } from './apiMessages';
import { loadMessagesError, loadMessagesStart, loadMessagesSuccess } from './messagesActions';
import type { MessageDto } from './messagesTypes';

/**
 * Loads this device's messages; settles after the answer and never rejects. Messages belong to
 * a push token, so without one (a browser, a phone that refused notifications) nothing is asked.
 */
export const loadMessages = (): AppThunk => async (dispatch, getState) => {
  const state = getState();
  const siteId = state.site.site?.id ?? '';
  const token = selectFirebaseToken(state);
  if (isEmpty(token)) return;
  dispatch(loadMessagesStart());
  try {
    const answer = await apiMessages.load(siteId, token as string);
    dispatch(loadMessagesSuccess(expectList<MessageDto>(answer?.messages)));
  } catch (failure) {
    dispatch(loadMessagesError(failure));
  }
};
