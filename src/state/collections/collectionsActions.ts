/*
 * Derives the start, success and error types of the popup news fetch from one base name and builds
 * their plain actions. Success carries the loaded list and error the failure as it was caught.
 */
import {
  errorAction,
  startAction,
  successAction,
  type AppAction,
} from '../../app/actionConventions';
import type { ModalCollectionDto } from './collectionsTypes';

export const FETCH_MODALS = 'FETCH_MODALS';
export const FETCH_MODALS_START = startAction(FETCH_MODALS);
export const FETCH_MODALS_SUCCESS = successAction(FETCH_MODALS);
export const FETCH_MODALS_ERROR = errorAction(FETCH_MODALS);

export const fetchModalsStart = (): AppAction => ({ type: FETCH_MODALS_START });
export const fetchModalsSuccess = (
  collections: ModalCollectionDto[],
): AppAction<ModalCollectionDto[]> => ({ type: FETCH_MODALS_SUCCESS, payload: collections });
export const fetchModalsError = (failure: unknown): AppAction => ({
  type: FETCH_MODALS_ERROR,
  payload: failure,
});
