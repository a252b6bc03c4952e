/*
 * Builds the actions of the messages load and of choosing one message. The three load types derive
 * from one base name, and the selectors look up the loading flag and the error under that same
 * name.
 */
import {
  errorAction,
  startAction,
  successAction,
  type AppAction,
} from '../../app/actionConventions';
import type { MessageDto } from './messagesTypes';

export const LOAD_MESSAGES = 'LOAD_MESSAGES';
export const LOAD_MESSAGES_START = startAction(LOAD_MESSAGES);
export const LOAD_MESSAGES_SUCCESS = successAction(LOAD_MESSAGES);
export const LOAD_MESSAGES_ERROR = errorAction(LOAD_MESSAGES);
export const SELECT_PUSH_MESSAGE = 'SELECT_PUSH_MESSAGE';

export const loadMessagesStart = (): AppAction => ({ type: LOAD_MESSAGES_START });
export const loadMessagesSuccess = (messages: MessageDto[]): AppAction<MessageDto[]> => ({
  type: LOAD_MESSAGES_SUCCESS,
  payload: messages,
});
/**
 * Takes unknown because whatever the load caught is passed on as it is.
 */
export const loadMessagesError = (failure: unknown): AppAction => ({
  type: LOAD_MESSAGES_ERROR,
  payload: failure,
});
export const selectMessage = (message: MessageDto): AppAction<MessageDto> => ({
  type: SELECT_PUSH_MESSAGE,
  payload: message,
});
