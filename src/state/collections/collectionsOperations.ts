import { expectList } from '../../app/requestChecks';
import type { AppThunk } from '../../app/storeTypes';
import { storage, StorageKey } from '../../platform/storage';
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

/**
 * Claims today for the popup banner: true when the banner was not raised yet on this day, and
 * today is then stored at once (whatever comes of the banner). A store that cannot be read
 * raises nothing and stores nothing.
 */
export const claimPopupBannerDay =
  (today: string): AppThunk<Promise<boolean>> =>
  async () => {
    let stored: string | null;
    try {
      stored = await storage.getItem(StorageKey.POPUP_MODAL_OPENING_DATE);
    } catch {
      return false;
    }
    if (stored === today) return false;
    storage.setItem(StorageKey.POPUP_MODAL_OPENING_DATE, today).catch(() => undefined);
    return true;
  };
