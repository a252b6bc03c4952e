import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '../../app/storeTypes';
import { t } from '../../i18n/translate';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import {
  selectBuyingFlowProduct,
  selectBuyingFlowProductPriceId,
} from '../../state/buyingFlow/buyingFlowSelectors';
import { addToCart } from '../../state/cart/cartOperations';
import type { Product } from '../../state/menu/menuTypes';
import { selectOnlineOrderingEnabled } from '../../state/restaurants/restaurantsSelectors';
import { selectMenuType } from '../../state/settings/settingsSelectors';
import { HeaderBack } from '../common/HeaderBack';
import { ScreenContainer } from '../common/ScreenContainer';
import { SimpleProductView } from './SimpleProductView';

/** The product the menu's check found to need no configuration. */
export function SimpleProductScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAppNavigation();
  const product = useSelector(selectBuyingFlowProduct) as Product | null;
  const productPriceId = useSelector(selectBuyingFlowProductPriceId);
  const onlineOrderingEnabled = useSelector(selectOnlineOrderingEnabled);
  const menuType = useSelector(selectMenuType);
  // The price the screen was opened for: a later press on the menu must not change what it adds.
  const openedFor = useRef(productPriceId);
  const leaving = useRef(false);

  const leave = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Also when the product goes while the screen is open (another restaurant, a new menu).
  useEffect(() => {
    if (!product) leave();
  }, [product, leave]);

  const onAddPress = useCallback(() => {
    const priceId = openedFor.current;
    if (priceId === null || priceId === undefined || leaving.current) return;
    void dispatch(addToCart(priceId));
    leave();
  }, [dispatch, leave]);

  if (!product) return null;
  return (
    <ScreenContainer>
      <HeaderBack title={t('title_buying_flow')} />
      <SimpleProductView
        product={product}
        onAddPress={onAddPress}
        onlineOrderingEnabled={onlineOrderingEnabled}
        menuType={menuType}
      />
    </ScreenContainer>
  );
}
