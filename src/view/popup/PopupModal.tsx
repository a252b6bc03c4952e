import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton, Modal, Portal, Surface } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { buildConfig } from '../../app/buildConfig';
import type { AppDispatch } from '../../app/storeTypes';
import { webView } from '../../platform/webView';
import { claimPopupBannerDay, fetchModals } from '../../state/collections/collectionsOperations';
import { selectModals } from '../../state/collections/collectionsSelectors';
import type { ModalPageDto } from '../../state/collections/collectionsTypes';
import { trimHTMLString } from '../../state/collections/trimHTMLString';
import { useAppTheme } from '../common/AppThemeProvider';
import { Pager } from '../common/Pager';
import { localDateText } from '../menu/MenuComponent';
import { PopUpModalBanner } from './PopUpModalBanner';

const ARROW_GREY = '#acabab';
const TRANSPARENT = 'transparent';

/** One news page: the server's HTML document, which never navigates away from itself. */
function NewsPage({ page }: { page: ModalPageDto }) {
  // Prepared once per page.
  const source = useMemo(
    () => ({ html: trimHTMLString(page.content), baseUrl: buildConfig.popupModalBaseUrl }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [page.id],
  );
  return (
    <View style={styles.page}>
      <webView.WebView
        source={source}
        openLinksOutside
        style={styles.fill}
        testID="popup-modal-page"
      />
    </View>
  );
}

/** The site's news: once a day a banner on the menu, whose button opens the pages. */
export function PopupModal() {
  const dispatch = useDispatch<AppDispatch>();
  const collection = useSelector(selectModals);
  const { width, height } = useWindowDimensions();
  const { background } = useAppTheme().colors;
  const [bannerShown, setBannerShown] = useState(false);
  const [modalOpen, setModalOpen] = useState(false);
  const [pageIndex, setPageIndex] = useState(0);

  useEffect(() => {
    void dispatch(fetchModals());
    let mounted = true;
    void dispatch(claimPopupBannerDay(localDateText())).then((raise) => {
      if (raise && mounted) setBannerShown(true);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const pages = collection?.attributes;
  const lastIndex = (pages?.length ?? 0) - 1;
  const showModal = useCallback(() => setModalOpen(true), []);
  const closeModal = useCallback(() => setModalOpen(false), []);
  const previous = useCallback(() => setPageIndex((index) => (index > 0 ? index - 1 : index)), []);
  const next = useCallback(
    () => setPageIndex((index) => (index < lastIndex ? index + 1 : index)),
    [lastIndex],
  );

  if (!Array.isArray(pages) || pages.length === 0) return null;
  const surface = {
    width: Math.max(width * 0.95, 300),
    minHeight: (height * 2) / 3,
    backgroundColor: background,
  };
  const onFirst = pageIndex <= 0;
  const onLast = pageIndex >= lastIndex;
  return (
    <>
      <PopUpModalBanner
        showModal={showModal}
        showPopUpModalBanner={bannerShown}
        setShowPopUpModalBanner={setBannerShown}
      />
      <Portal>
        <Modal visible={modalOpen} onDismiss={closeModal} contentContainerStyle={styles.centre}>
          <Surface style={[styles.surface, surface]} testID="popup-modal-surface">
            <View style={styles.closeRow}>
              <IconButton icon="close" onPress={closeModal} testID="popup-modal-close" />
            </View>
            <View style={styles.row}>
              <IconButton
                icon="chevron-left"
                size={20}
                iconColor={onFirst ? TRANSPARENT : ARROW_GREY}
                onPress={previous}
                testID="popup-modal-previous"
                accessibilityState={{ disabled: onFirst }}
              />
              <Pager
                page={pageIndex}
                onPageSelected={setPageIndex}
                swipeEnabled={false}
                pageStyle={styles.pages}
                testID="popup-modal-pager"
              >
                {pages.map((page) => (
                  <NewsPage key={String(page.id)} page={page} />
                ))}
              </Pager>
              <IconButton
                icon="chevron-right"
                size={20}
                iconColor={onLast ? TRANSPARENT : ARROW_GREY}
                onPress={next}
                testID="popup-modal-next"
                accessibilityState={{ disabled: onLast }}
              />
            </View>
          </Surface>
        </Modal>
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  surface: { borderRadius: 4, elevation: 4 },
  closeRow: { alignItems: 'flex-end' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pages: { minHeight: 500 },
  page: { flex: 1, marginHorizontal: 18, marginBottom: 50 },
});
