import { isEmpty } from '../../app/actionConventions';
import { latestRequestGatePerStore } from '../../app/latestRequest';
import { expectList } from '../../app/requestChecks';
import type { AppThunk } from '../../app/storeTypes';
import { selectFirebaseToken } from '../settings/settingsSelectors';
import { apiMessages } from './apiMessages';
import { loadMessagesError, loadMessagesStart, loadMessagesSuccess } from './messagesActions';
import type { MessageDto } from './messagesTypes';

// Loads overlap (the device registration, a push message, the messages screen): only the answer
// of the latest one may replace the list, or an older answer arriving last would bring removed
// messages back, and only its end may lower the loading flag.
const messagesGate = latestRequestGatePerStore();

/**
 * Loads this device's messages; settles after the answer and never rejects. Messages belong to
 * a push token, so without one (a browser, a phone that refused notifications) nothing is asked.
 */
export const loadMessages = (): AppThunk => async (dispatch, getState) => {
  const state = getState();
  const siteId = state.site.site?.id ?? '';
  const token = selectFirebaseToken(state);
  if (isEmpty(token)) return;
  const isLatest = messagesGate(getState).begin();
  dispatch(loadMessagesStart());
  try {
    const answer = await apiMessages.load(siteId, token as string);
    const messages = expectList<MessageDto>(answer?.messages);
    if (isLatest()) dispatch(loadMessagesSuccess(messages));
  } catch (failure) {
    if (isLatest()) dispatch(loadMessagesError(failure));
  }
};
