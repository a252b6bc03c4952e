import { memo, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type SectionListRenderItemInfo,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { MenuType } from '../../app/enums';
import {
  filterRecommendedProducts,
  originalGroupsToGroupsWithChildren,
} from '../../app/productGroups';
import type { AppDispatch } from '../../app/storeTypes';
import {
  readRecommendedProductsModalDate,
  storeRecommendedProductsModalDate,
} from '../../state/menu/menuOperations';
import type { ProductGroup } from '../../state/menu/menuTypes';
import { VerifyAgeAlert } from '../ageCheck/VerifyAgeAlert';
import { useAppTheme } from '../common/AppThemeProvider';
import { MeasuredView } from '../common/MeasuredView';
import { ExceptionHoursNotice } from '../restaurants/ExceptionHoursNotice';
import { RecommendedProductsModal } from '../restaurants/RecommendedProductsModal';
import { ActiveProductGroupContext } from './ActiveProductGroupContext';
import { MENU_LIST_BOTTOM_SPACE, MENU_RELOAD_DELAY_MS } from './menuConstants';
import {
  filterOutProductsForAdults,
  keyExtractor,
  prepareMenuDataBasedOnMenuType,
  resolveMenuLayout,
  toTabs,
  type MenuSection,
  type MenuSectionRow,
  type ProductGroupTab,
  type ProductPressHandler,
} from './menuData';
import { MenuEmptyView } from './MenuEmptyView';
import { MenuErrorView } from './MenuErrorView';
import { MenuFloatingButton } from './MenuFloatingButton';
import { MenuSectionHeader } from './MenuSectionHeader';
import { ProductBoxRow } from './ProductBoxRow';
import { ProductGroupNamesHeaderItem } from './ProductGroupNamesHeaderItem';
import { ProductListItem } from './ProductListItem';
import { SectionListMetrics, type MeasuredHeights } from './sectionListMetrics';
import { MENU_VIEWABILITY_CONFIG, useGroupTabsInStep } from './useGroupTabsInStep';
import { useLatestRef } from '../common/useLatestRef';

export type MenuComponentProps = {
  /** The layout from the settings. */
  menuType: string;
  /** The loaded groups, unfiltered. */
  productGroups: ProductGroup[];
  loading: boolean;
  error: unknown;
  firstLoadDone: boolean;
  /** Passed to every row; without it no add button shows. */
  onlineOrderingEnabled: boolean;
  /** Leave adult products out. */
  filterAdultsProducts: boolean;
  /** The menu screen has focus. */
  isFocused: boolean;
  onProductPress: ProductPressHandler;
  onRefresh: () => void;
  proceedToShoppingCart: () => void;
  onMount: () => void;
};

/** The local calendar day as a stable text. */
export function localDateText(now: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

const renderTab = ({ item, index }: ListRenderItemInfo<ProductGroupTab>) => (
  <ProductGroupNamesHeaderItem data={item} index={index} />
);

type MeasuredEntryProps = { metrics: SectionListMetrics; index: number; children: ReactNode };

/** One entry of the section list, whose drawn height is handed to the list's metrics. */
function MeasuredEntry({ metrics, index, children }: MeasuredEntryProps) {
  const onHeight = useCallback(
    (height: number) => metrics.measure(index, height),
    [metrics, index],
  );
  return <MeasuredView onHeight={onHeight}>{children}</MeasuredView>;
}

/** A loaded menu: group tabs over a sectioned product list, in list or box layout. */
export const MenuComponent = memo(function MenuComponent(props: MenuComponentProps) {
  const {
    menuType,
    productGroups,
    loading,
    error,
    firstLoadDone,
    onlineOrderingEnabled,
    filterAdultsProducts,
    isFocused,
    onRefresh,
    proceedToShoppingCart,
    onMount,
  } = props;
  const { colors } = useAppTheme();
  const dispatch = useDispatch<AppDispatch>();
  const [isModalVisible, setModalVisible] = useState(false);

  // Pure shaping, recomputed only when the menu, the adult flag or the layout change.
  const layout = resolveMenuLayout(menuType);
  const shownGroups = useMemo(
    () =>
      originalGroupsToGroupsWithChildren(
        filterOutProductsForAdults(productGroups, filterAdultsProducts),
      ),
    [productGroups, filterAdultsProducts],
  );
  const tabs = useMemo(() => toTabs(shownGroups), [shownGroups]);
  const sections = useMemo(
    () => prepareMenuDataBasedOnMenuType(shownGroups, layout),
    [shownGroups, layout],
  );

  // Every entry's place, so that a tab press reaches any section without drawing those above.
  // Heights drawn for earlier sections stand for the same entries in new ones.
  const [measuredHeights] = useState<MeasuredHeights>(() => new Map());
  const metrics = useMemo(
    () => new SectionListMetrics(sections, measuredHeights),
    [sections, measuredHeights],
  );
  const {
    context,
    tabListRef,
    sectionListRef,
    onViewableItemsChanged,
    onTabScrollFailed,
    onScroll,
    onScrollBeginDrag,
  } = useGroupTabsInStep(tabs, metrics);

  // Rows keep one press handler for the component's life, so memoised rows never redraw for it.
  const pressRef = useLatestRef(props.onProductPress);
  const onProductPress = useCallback<ProductPressHandler>(
    (productPriceId, product, onButton) => pressRef.current(productPriceId, product, onButton),
    [pressRef],
  );

  const renderSectionItem = useCallback(
    ({ item, index, section }: SectionListRenderItemInfo<MenuSectionRow, MenuSection>) => (
      <MeasuredEntry metrics={metrics} index={metrics.headerIndex(section) + 1 + index}>
        {item.type === MenuType.BOX ? (
          <ProductBoxRow
            productsOrProduct={item.products}
            onlineOrderingEnabled={onlineOrderingEnabled}
            onProductPress={onProductPress}
          />
        ) : (
          <ProductListItem
            product={item.products[0]}
            onlineOrderingEnabled={onlineOrderingEnabled}
            onProductPress={onProductPress}
          />
        )}
      </MeasuredEntry>
    ),
    [metrics, onlineOrderingEnabled, onProductPress],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: MenuSection }) => (
      <MeasuredEntry metrics={metrics} index={metrics.headerIndex(section)}>
        <MenuSectionHeader section={section} />
      </MeasuredEntry>
    ),
    [metrics],
  );

  // The same elements on every render: the list then skips the redraw of its rows that a tab
  // press would otherwise cause, just before it draws the rows of the new place.
  const listFooter = useMemo(() => <View style={styles.footer} />, []);
  const refreshControl = useMemo(
    () => <RefreshControl refreshing={loading} onRefresh={onRefresh} />,
    [loading, onRefresh],
  );

  useEffect(() => {
    onMount();
    // Reported once, when the component is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A load that ended empty or failed is tried again once, later; each retry re-arms this.
  const wasLoading = useRef(loading);
  const refreshRef = useLatestRef(onRefresh);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    const ended = wasLoading.current && !loading;
    wasLoading.current = loading;
    if (!ended || (productGroups.length > 0 && !error)) return;
    if (reloadTimer.current) clearTimeout(reloadTimer.current);
    reloadTimer.current = setTimeout(() => {
      reloadTimer.current = null;
      refreshRef.current();
    }, MENU_RELOAD_DELAY_MS);
  }, [loading, productGroups, error, refreshRef]);
  useEffect(
    () => () => {
      if (reloadTimer.current) clearTimeout(reloadTimer.current);
    },
    [],
  );

  const hideRecommendedProductsModal = useCallback(() => setModalVisible(false), []);
  const showRecommendedProductsModal = useCallback(
    (date: string) => {
      setModalVisible(true);
      void dispatch(storeRecommendedProductsModalDate(date));
    },
    [dispatch],
  );
  // Never rejects: an unreadable stored date reads as none.
  const handleContinue = useCallback(async () => {
    const today = localDateText();
    const stored = await dispatch(readRecommendedProductsModalDate());
    if (stored === today || filterRecommendedProducts(productGroups).length === 0) {
      proceedToShoppingCart();
    } else {
      showRecommendedProductsModal(today);
    }
  }, [dispatch, productGroups, proceedToShoppingCart, showRecommendedProductsModal]);
  const continueOrder = useCallback(() => void handleContinue(), [handleContinue]);

  // Kept between drawings: the tab list then skips the redraw when the screen's focus changes.
  const tabsStyle = useMemo(
    () => [styles.tabs, { backgroundColor: colors.menuHeaderBackground }],
    [colors.menuHeaderBackground],
  );

  if (error) return <MenuErrorView testID="menu-error" />;
  if (loading && productGroups.length === 0 && !firstLoadDone) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator testID="loading-menu" color={colors.primary} />
      </View>
    );
  }
  if (productGroups.length === 0) return <MenuEmptyView testID="menu-blank" />;

  return (
    <View style={styles.fill}>
      <RecommendedProductsModal
        isModalVisible={isModalVisible}
        hideRecommendedProductsModal={hideRecommendedProductsModal}
        isFocusedOnMenuComponent={isFocused}
      />
      <VerifyAgeAlert />
      <MenuFloatingButton handleContinue={continueOrder} />
      <ActiveProductGroupContext.Provider value={context}>
        <View role="tablist">
          <FlatList
            ref={tabListRef}
            testID="menu-product-groups-header-list"
            horizontal
            showsHorizontalScrollIndicator={false}
            data={tabs}
            keyExtractor={keyExtractor}
            renderItem={renderTab}
            onScrollToIndexFailed={onTabScrollFailed}
            style={tabsStyle}
            contentContainerStyle={styles.tabsContent}
          />
        </View>
      </ActiveProductGroupContext.Provider>
      <ExceptionHoursNotice />
      <SectionList
        ref={sectionListRef}
        testID="menu-product-groups-section-list"
        style={styles.fill}
        sections={sections}
        keyExtractor={keyExtractor}
        renderItem={renderSectionItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        bounces={false}
        ListFooterComponent={listFooter}
        refreshControl={refreshControl}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={MENU_VIEWABILITY_CONFIG}
        getItemLayout={metrics.getItemLayout}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        initialNumToRender={20}
        // A jump to a far group unmounts every row drawn beyond this window and draws the rows
        // of the new place plus one batch in the same frame: both are kept small for slow phones.
        maxToRenderPerBatch={10}
        windowSize={61}
        removeClippedSubviews
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabs: { minWidth: '100%', flexGrow: 0, elevation: 3 },
  tabsContent: { minWidth: '100%' },
  footer: { height: MENU_LIST_BOTTOM_SPACE },
});
