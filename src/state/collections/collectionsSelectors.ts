import type { RootState } from '../../app/storeTypes';
import type { ModalCollectionDto } from './collectionsTypes';

/** The first collection of the site's news, or null. */
export const selectModals = (state: RootState): ModalCollectionDto | null => {
  const { collections } = state.collections;
  return Array.isArray(collections) && collections.length > 0 ? collections[0] : null;
};
