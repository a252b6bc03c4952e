import type { AppAction } from '../../app/actionConventions';

export type CollectionsState = { collections: unknown[] };

export const collectionsInitialState: CollectionsState = { collections: [] };

export function collectionsReducer(
  state: CollectionsState = collectionsInitialState,
  action: AppAction,
): CollectionsState {
  switch (action.type) {
    default:
      return state;
  }
}
