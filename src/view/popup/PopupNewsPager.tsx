import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { buildConfig } from '../../app/buildConfig';
import { webView } from '../../platform/webView';
import type { ModalPageDto } from '../../state/collections/collectionsTypes';
import { trimHTMLString } from '../../state/collections/trimHTMLString';
import { useAppTheme } from '../common/AppThemeProvider';
import { Pager, type PagerHandle } from '../common/Pager';

type Props = {
  /** The news pages, in order. */
  pages: ModalPageDto[];
  /** The page shown. */
  pageIndex: number;
  /** Sets the page shown. */
  setPageIndex: (index: number) => void;
};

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

/** The news pages one at a time, between a left and a right arrow, with a dot per page. */
export function PopupNewsPager({ pages, pageIndex, setPageIndex }: Props) {
  const { accent } = useAppTheme().colors;
  const pager = useRef<PagerHandle>(null);
  // Every change of the index turns the pager to that page, with its animation.
  useEffect(() => {
    pager.current?.setPage(pageIndex);
  }, [pageIndex]);
  const lastIndex = pages.length - 1;
  const onFirst = pageIndex <= 0;
  const onLast = pageIndex >= lastIndex;
  const previous = useCallback(() => {
    if (pageIndex > 0) setPageIndex(pageIndex - 1);
  }, [pageIndex, setPageIndex]);
  const next = useCallback(() => {
    if (pageIndex < lastIndex) setPageIndex(pageIndex + 1);
  }, [pageIndex, lastIndex, setPageIndex]);

  return (
    <View style={styles.row}>
      {/* An arrow with nowhere to go is transparent but keeps its place. */}
      <IconButton
        icon="chevron-left"
        size={20}
        iconColor={onFirst ? TRANSPARENT : ARROW_GREY}
        onPress={previous}
        testID={onFirst ? 'popup-modal-previous-hidden' : 'popup-modal-previous'}
      />
      <Pager
        ref={pager}
        onPageSelected={setPageIndex}
        scrollEnabled={false}
        dotColor="transparent"
        activeDotColor={accent}
        dotBorderColor={accent}
        style={styles.pages}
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
        testID={onLast ? 'popup-modal-next-hidden' : 'popup-modal-next'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  pages: { minHeight: 500 },
  page: { flex: 1, marginHorizontal: 18, marginBottom: 50 },
});
