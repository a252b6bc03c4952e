/*
 * Two actions steer the QR context: one hands the reducer a raw link to parse, the other resets
 * it.
 */
import type { AppAction } from '../../app/actionConventions';

export const SET_DEEP_LINKING_URL = 'SET_DEEP_LINKING_URL';
export const CLEAR_DEEP_LINKING = 'CLEAR_DEEP_LINKING';

export const setDeepLinkingUrl = (url: string): AppAction<string> => ({
  type: SET_DEEP_LINKING_URL,
  payload: url,
});

export const clearDeepLinking = (): AppAction => ({ type: CLEAR_DEEP_LINKING });
