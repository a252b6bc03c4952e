/*
 * Shows the recommended products picked from the menu's groups in a dialog that stands between the
 * menu and the cart. Pressing a product starts the buying flow and leaves the dialog open, so
 * several can be added in turn. Continue closes it and goes to the cart, whereas dismissing it
 * only closes it. The parent owns the visibility flag and this component merely asks for it to be
 * cleared.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import { MenuType } from '../../app/enums';
import { filterRecommendedProducts } from '../../app/productGroups';
import type { AppDispatch } from '../../app/storeTypes';
import { t } from '../../i18n/translate';
import { RouteNames } from '../../navigation/routeNames';
import { checkBuyingFlowRequired } from '../../state/buyingFlow/buyingFlowOperations';
import { selectProductGroups } from '../../state/menu/menuSelectors';
import type { Product } from '../../state/menu/menuTypes';
import { selectMenuType } from '../../state/settings/settingsSelectors';
import { BoldText } from '../common/BoldText';
import { DialogFocusScope } from '../common/focusScope';
import { ThemedButton } from '../common/ThemedButton';
import { ThemedView } from '../common/ThemedView';
import { ProductBoxRow } from '../menu/ProductBoxRow';
import { ProductListItem } from '../menu/ProductListItem';

type Props = {
  isModalVisible: boolean;
  hideRecommendedProductsModal: () => void;
  /** Whether the menu screen has the focus; leaving it hides the dialog until coming back. */
  isFocusedOnMenuComponent: boolean;
};

/**
 * FlatList expects text keys, hence the conversion of the id.
 */
const keyOf = (product: Product) => String(product.id);

/** Offers the menu's recommended products on the way to the cart. */
export const RecommendedProductsModal = memo(function RecommendedProductsModal({
  isModalVisible,
  hideRecommendedProductsModal,
  isFocusedOnMenuComponent,
}: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAppNavigation();
  const productGroups = useSelector(selectProductGroups);
  const menuType = useSelector(selectMenuType);
  const { width, height } = useWindowDimensions();
  // Filtering is repeated only when the product groups change, so the list gets the same array on
  // other renders.
  const products = useMemo(() => filterRecommendedProducts(productGroups), [productGroups]);

  // The result is deliberately not awaited, and the press itself does not touch the visibility of
  // the dialog.
  const onProductPress = useCallback(
    (productPriceId: string, product: Product, onButton: boolean) => {
      void dispatch(checkBuyingFlowRequired(productPriceId, product, onButton));
    },
    [dispatch],
  );

  // The parent's flag is cleared as well as the screen changed. Navigation alone would merely hide
  // the dialog through the lost focus, and it would reappear on the way back from the cart.
  const onContinue = useCallback(() => {
    hideRecommendedProductsModal();
    navigation.navigate(RouteNames.CartScreen);
  }, [hideRecommendedProductsModal, navigation]);

  // One menu type shows products as boxes in two columns; every other value falls back to single
  // rows.
  const box = menuType === MenuType.BOX;
  const renderItem = useCallback(
    ({ item }: { item: Product }) =>
      box ? (
        <ProductBoxRow
          productsOrProduct={item}
          onlineOrderingEnabled
          onProductPress={onProductPress}
          withoutElevation
        />
      ) : (
        <ProductListItem product={item} onlineOrderingEnabled onProductPress={onProductPress} />
      ),
    [box, onProductPress],
  );

  // Takes 95% of the window with a floor of 300 by 500. A window of 400 by 800 gives 380 by 760,
  // while one of 300 by 500 would give 285 by 475 and is raised to the floor, thus filling the
  // window.
  const surface = {
    width: Math.max(width * 0.95, 300),
    height: Math.max(height * 0.95, 500),
  };

  // Both flags must hold for the dialog to show. The list's key changes with the layout because a
  // mounted FlatList cannot change numColumns; the new key makes React build a new list instead.
  return (
    <Portal>
      <Modal
        visible={isModalVisible && isFocusedOnMenuComponent}
        onDismiss={hideRecommendedProductsModal}
        contentContainerStyle={styles.centre}
      >
        <DialogFocusScope
          label={t('menu_recommended_modal_title')}
          onEscape={hideRecommendedProductsModal}
        >
          <ThemedView style={[styles.surface, surface]} testID="menu-recommended-modal">
            <BoldText style={styles.title}>{t('menu_recommended_modal_title')}</BoldText>
            <FlatList
              testID="menu-recommended-product-list"
              key={box ? 'box' : 'list'}
              data={products}
              keyExtractor={keyOf}
              numColumns={box ? 2 : 1}
              renderItem={renderItem}
              style={styles.list}
            />
            <ThemedButton
              testID="menu-recommended-modal-continue"
              mode="contained"
              contentStyle={styles.button}
              onPress={onContinue}
            >
              {t('menu_recommended_modal_continue')}
            </ThemedButton>
          </ThemedView>
        </DialogFocusScope>
      </Modal>
    </Portal>
  );
});

/**
 * The list's flex takes the height left between title and button, so a long list scrolls while
 * Continue stays in view.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  surface: { borderRadius: 4, padding: 12 },
  title: { fontSize: 20, textAlign: 'center', marginBottom: 8 },
  list: { flex: 1 },
  button: { height: 40 },
});
