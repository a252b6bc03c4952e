import { expectList } from '../../app/requestChecks';
import type { AppThunk } from '../../app/storeTypes';
import { apiCollections } from './apiCollections';
import { fetchModalsError, fetchModalsStart, fetchModalsSuccess } from './collectionsActions';
import type { ModalCollectionDto } from './collectionsTypes';

/** Fetches the site's popup news; never rejects. */
export const fetchModals = (): AppThunk => async (dispatch, getState) => {
  const siteId = getState().site.site?.id ?? '';
  dispatch(fetchModalsStart());
  try {
    const collections = await apiCollections.fetchModals(siteId);
    dispatch(fetchModalsSuccess(expectList<ModalCollectionDto>(collections)));
  } catch (failure) {
    dispatch(fetchModalsError(failure));
  }
};
