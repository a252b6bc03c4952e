/*
 * Holds the collections of the last successful fetch. A success replaces the list whole, while
 * start and error reach the default branch, so a failed fetch leaves the earlier list in place.
 */
import type { AppAction } from '../../app/actionConventions';
import { FETCH_MODALS_SUCCESS } from './collectionsActions';
import type { ModalCollectionDto } from './collectionsTypes';

export type CollectionsState = { collections: ModalCollectionDto[] };

export const collectionsInitialState: CollectionsState = { collections: [] };

export function collectionsReducer(
  state: CollectionsState = collectionsInitialState,
  action: AppAction,
): CollectionsState {
  switch (action.type) {
    case FETCH_MODALS_SUCCESS:
      return { collections: action.payload as ModalCollectionDto[] };
    default:
      return state;
  }
}
