/*
 * Shows either the restaurant list or the menu of the chosen restaurant, and turns product presses
 * into the next step of ordering. A press only dispatches the buying-flow check; its answer comes
 * back through the store, where an effect opens the configuring flow, adds to the cart or opens
 * the simple product screen. Other effects fetch the menu, follow a deep link to its restaurant
 * and record the current route. That route and the focus together decide whether the menu stays
 * built while another screen is in front.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { AppDispatch } from '../../app/storeTypes';
import { RouteNames } from '../../navigation/routeNames';
import { noteMenuDrawn } from '../../navigation/screenPreload';
import {
  buyingFlowStartByProductPrice,
  checkBuyingFlowRequired,
} from '../../state/buyingFlow/buyingFlowOperations';
import {
  selectBuyingFlowOnButton,
  selectBuyingFlowProductPriceId,
  selectBuyingFlowRequired,
} from '../../state/buyingFlow/buyingFlowSelectors';
import { addToCart } from '../../state/cart/cartOperations';
import { selectDeepLinking } from '../../state/deepLinking/deepLinkingSelectors';
import { fetchMenu } from '../../state/menu/menuOperations';
import {
  selectIsFirstLoadDone,
  selectProductGroups,
  selectProductGroupsError,
  selectProductGroupsLoading,
} from '../../state/menu/menuSelectors';
import type { Product } from '../../state/menu/menuTypes';
import { setCurrentRoute } from '../../state/navigation/navigationActions';
import { selectCurrentRoute } from '../../state/navigation/navigationSelectors';
import { selectRestaurant } from '../../state/restaurants/restaurantsOperations';
import { selectOnlineOrderingEnabled } from '../../state/restaurants/restaurantsSelectors';
import { useSelectedRestaurant } from '../restaurants/useSelectedRestaurant';
import {
  selectFilterOutProductsForAdults,
  selectMenuType,
} from '../../state/settings/settingsSelectors';
import { CartHeader } from '../cart/CartHeader';
import { ScreenContainer } from '../common/ScreenContainer';
import { PopupModal } from '../popup/PopupModal';
import { RateUsDialog } from '../rateUs/RateUsDialog';
import { RestaurantListScreen } from '../restaurants/RestaurantListScreen';
import { MenuComponent } from './MenuComponent';

// Routes over which the menu stays built; anywhere else it is dropped and built anew on return.
const KEEP_MENU_ON: (string | undefined)[] = [
  undefined,
  '',
  RouteNames.MenuScreen,
  RouteNames.BuyingFlowScreen,
  RouteNames.CartScreen,
  RouteNames.SimpleProductScreen,
];

/** The drawer's first screen: the chosen restaurant's menu, or the restaurant list. */
export function MenuScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const [selectedRestaurantId, singleRestaurantMode] = useSelectedRestaurant();
  // Single-restaurant mode counts as menu mode even before an id is selected, so the list does not
  // show in the meantime.
  const menuMode = selectedRestaurantId !== null || singleRestaurantMode;

  const deepLinking = useSelector(selectDeepLinking);
  const menuType = useSelector(selectMenuType);
  const productGroups = useSelector(selectProductGroups);
  const loading = useSelector(selectProductGroupsLoading);
  const error = useSelector(selectProductGroupsError);
  const firstLoadDone = useSelector(selectIsFirstLoadDone);
  const onlineOrderingEnabled = useSelector(selectOnlineOrderingEnabled);
  const filterAdultsProducts = useSelector(selectFilterOutProductsForAdults);
  const required = useSelector(selectBuyingFlowRequired);
  const productPriceId = useSelector(selectBuyingFlowProductPriceId);
  const onButton = useSelector(selectBuyingFlowOnButton);
  const currentRoute = useSelector(selectCurrentRoute);

  // Handed to the menu as its refresh action; it does nothing while the restaurant list shows.
  const loadMenu = useCallback(() => {
    if (menuMode) void dispatch(fetchMenu());
  }, [dispatch, menuMode]);

  // Asked for before the screen's first drawing is painted: at start-up the menu request then
  // leaves while the rest of the first screen is still being drawn.
  useLayoutEffect(() => {
    // The id is a dependency here, unlike in loadMenu: going from restaurant r1 to r2 leaves
    // menuMode true, so an effect resting on that flag alone would not fetch the second menu.
    if (selectedRestaurantId !== null || singleRestaurantMode) void dispatch(fetchMenu());
  }, [dispatch, selectedRestaurantId, singleRestaurantMode]);

  const { isDeepLinking, restaurantId: linkRestaurantId, tableNumber } = deepLinking;
  useEffect(() => {
    // Dispatches only while the link names a restaurant other than the selected one, so the effect
    // comes to rest once the selection matches.
    if (isDeepLinking && linkRestaurantId && linkRestaurantId !== selectedRestaurantId) {
      void dispatch(selectRestaurant(linkRestaurantId));
    }
  }, [dispatch, isDeepLinking, linkRestaurantId, tableNumber, selectedRestaurantId]);

  useEffect(() => {
    if (isFocused) {
      dispatch(setCurrentRoute(menuMode ? RouteNames.MenuScreen : RouteNames.RestaurantListScreen));
    }
    // Written on focus changes; a change of mode is written by the view that then mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, isFocused]);

  // Acts on each new answer of the buying-flow check; the answer restored at start is not one.
  const lastRequired = useRef(required);
  useEffect(() => {
    // Compares with the last value seen, so reruns caused by a new price id or button flag alone
    // do nothing. The ref starts at the value of the first render, which is how a restored answer
    // is passed over.
    if (lastRequired.current === required) return;
    // Recorded before the null checks, so null is remembered too: false, null, false counts as two
    // answers of false, while false followed directly by false counts as one. It also means the
    // price id must be in the store in the same render as the answer, as an id arriving later does
    // not bring the answer back.
    lastRequired.current = required;
    if (required === null || productPriceId === null || productPriceId === undefined) return;
    if (required) {
      // Not awaited, so the flow screen opens while the start request is still under way.
      void dispatch(buyingFlowStartByProductPrice(productPriceId, null));
      navigation.navigate(RouteNames.BuyingFlowScreen);
    } else if (onButton) {
      // The add button on a product with nothing to configure fills the cart and leaves the user
      // on the menu.
      void dispatch(addToCart(productPriceId));
    } else {
      navigation.navigate(RouteNames.SimpleProductScreen);
    }
  }, [dispatch, navigation, required, productPriceId, onButton]);

  const onProductPress = useCallback(
    (priceId: string, product: Product, pressedButton: boolean) => {
      // The outcome is not handled here; the effect above picks it up from the store, along with
      // the price id and the button flag.
      void dispatch(checkBuyingFlowRequired(priceId, product, pressedButton));
    },
    [dispatch],
  );
  const proceedToShoppingCart = useCallback(
    () => navigation.navigate(RouteNames.CartScreen),
    [navigation],
  );
  const onMount = useCallback(() => {
    dispatch(setCurrentRoute(RouteNames.MenuScreen));
  }, [dispatch]);

  // Focus is tested first because on return the stored route still names the other screen until
  // the focus effect has run. Without focus the route decides: CartScreen keeps the menu, a route
  // outside the list drops it.
  const showMenu = isFocused || KEEP_MENU_ON.includes(currentRoute);
  // An error counts as no rows even when groups from an earlier load are still held.
  const rowsShown = menuMode && showMenu && productGroups.length > 0 && !error;
  useEffect(() => {
    // The code of the screens that follow loads once the first rows are there, never before.
    if (rowsShown) noteMenuDrawn();
  }, [rowsShown]);

  // The popup and the rating dialog sit outside the branch, so they stay mounted when the screen
  // switches between list and menu. The cart header likewise stays when only the menu below it is
  // dropped.
  return (
    <ScreenContainer>
      <PopupModal />
      {menuMode ? (
        <>
          <CartHeader title="Menu" />
          {showMenu ? (
            <MenuComponent
              menuType={menuType}
              productGroups={productGroups}
              loading={loading}
              error={error}
              firstLoadDone={firstLoadDone}
              onlineOrderingEnabled={onlineOrderingEnabled}
              filterAdultsProducts={filterAdultsProducts}
              isFocused={isFocused}
              onProductPress={onProductPress}
              onRefresh={loadMenu}
              proceedToShoppingCart={proceedToShoppingCart}
              onMount={onMount}
            />
          ) : null}
        </>
      ) : (
        <RestaurantListScreen />
      )}
      <RateUsDialog />
    </ScreenContainer>
  );
}
