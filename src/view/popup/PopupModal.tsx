/*
 * Ties the stored news pages to a banner and a window that shows them. On mounting it requests the
 * pages and claims today's banner, two independent jobs that may finish in either order; the
 * banner needs both a granted claim and at least one page. The banner's button opens the window,
 * where the lazily loaded pager shows the pages. The open state and the page index live here, so
 * the banner and the pager only report changes back.
 */
import { lazy, memo, Suspense, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton, Modal, Portal } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../app/storeTypes';
import { useLatestLoad } from '../../app/useLatestLoad';
import { claimPopupBannerDay, fetchModals } from '../../state/collections/collectionsOperations';
import { selectModals } from '../../state/collections/collectionsSelectors';
import { t } from '../../i18n/translate';
import { useAppTheme } from '../common/AppThemeProvider';
import { DialogFocusScope } from '../common/focusScope';
import { localDateText } from '../menu/MenuComponent';
import { loadPopupNewsPager } from './loadPopupNewsPager';
import { PopUpModalBanner } from './PopUpModalBanner';

// The pages and their web views load with the first opening of the window, not with the menu.
const PopupNewsPager = lazy(() =>
  loadPopupNewsPager().then((module) => ({ default: module.PopupNewsPager })),
);

/** The site's news: once a day a banner on the menu, whose button opens the pages. */
export const PopupModal = memo(function PopupModal() {
  const dispatch = useDispatch<AppDispatch>();
  const collection = useSelector(selectModals);
  const { width, height } = useWindowDimensions();
  const { background, primary } = useAppTheme().colors;
  const [bannerShown, setBannerShown] = useState(false);
  const [modalOpen, setModalOpen] = useState(false);
  // Held here and not in the pager, so the index outlives closing the window and the next opening
  // starts from the page last shown.
  const [pageIndex, setPageIndex] = useState(0);

  const bannerDay = useLatestLoad();
  useEffect(() => {
    void dispatch(fetchModals());
    // Taken before the claim is sent, so that isLatest speaks for this run of the effect when the
    // answer comes.
    const isLatest = bannerDay.begin();
    // The day is the device's local date as text, so the banner's day changes at local midnight.
    void dispatch(claimPopupBannerDay(localDateText())).then((raise) => {
      // Both conditions count at the moment the claim answers: a day already claimed gives no
      // banner, and neither does an answer that is no longer the latest.
      if (raise && isLatest()) setBannerShown(true);
    });
  }, [bannerDay, dispatch]);

  // The fixed identity lets the memoised banner skip rendering when only the page index changes.
  const showModal = useCallback(() => setModalOpen(true), []);
  const closeModal = useCallback(() => setModalOpen(false), []);

  const pages = collection?.attributes;
  // Without pages neither the banner nor the window is drawn, yet the effect above has run and the
  // day is claimed all the same. If the claim is granted before the pages arrive, bannerShown is
  // already true and the banner appears along with them.
  if (!Array.isArray(pages) || pages.length === 0) return null;
  // The width is 95% of the window but at least 300: a window of 400 gives 380, one of 300 gives
  // 300 instead of 285. The minimum height is two thirds, so 600 in a window of 900.
  const surface = {
    width: Math.max(width * 0.95, 300),
    minHeight: (height * 2) / 3,
    backgroundColor: background,
  };
  return (
    <>
      <PopUpModalBanner
        showModal={showModal}
        showPopUpModalBanner={bannerShown}
        setShowPopUpModalBanner={setBannerShown}
      />
      <Portal>
        <Modal visible={modalOpen} onDismiss={closeModal} contentContainerStyle={styles.centre}>
          <DialogFocusScope label={t('popup_modal_banner_title')} onEscape={closeModal}>
            <View style={[styles.surface, surface]} testID="popup-modal-surface">
              <View style={styles.closeRow}>
                <IconButton
                  icon="close"
                  onPress={closeModal}
                  accessibilityLabel={t('popup_modal_banner_cancel')}
                  testID="popup-modal-close"
                />
              </View>
              <Suspense fallback={<ActivityIndicator color={primary} style={styles.fill} />}>
                <PopupNewsPager pages={pages} pageIndex={pageIndex} setPageIndex={setPageIndex} />
              </Suspense>
            </View>
          </DialogFocusScope>
        </Modal>
      </Portal>
    </>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  // A raised surface; the kit's own one drops its test identifier on the web.
  surface: {
    borderRadius: 4,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  closeRow: { alignItems: 'flex-end' },
});
