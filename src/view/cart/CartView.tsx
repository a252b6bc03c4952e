/*
 * Shows the selected restaurant's cart as a scrolling column of cards with an order button below
 * it. An effect loads the cart and the customer while the view has focus, and the render reads the
 * result back from the store. Child components get their share of the cart as props or dispatch
 * their own changes. The order button checks for items first and for cart errors second, and opens
 * the order form when both checks pass.
 */
import { useIsFocused } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useRef } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { showBanner } from '../../app/dropdownAlert';
import type { AppDispatch, RootState } from '../../app/storeTypes';
import { t } from '../../i18n/translate';
import { RouteNames } from '../../navigation/routeNames';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { loadCart } from '../../state/cart/cartOperations';
import { selectCurrentRestaurantCart } from '../../state/cart/cartSelectors';
import type { CartDto } from '../../state/cart/cartTypes';
import { loadCustomer } from '../../state/customer/customerOperations';
import { selectCustomerId } from '../../state/customer/customerSelectors';
import { selectCurrentRoute } from '../../state/navigation/navigationSelectors';
import { selectDeliveryType } from '../../state/order/orderSelectors';
import { selectSelectedRestaurant } from '../../state/restaurants/restaurantsSelectors';
import { InfoAlert } from '../common/InfoAlert';
import { KeyboardAwareHideView } from '../common/KeyboardAwareHideView';
import { SectionCard } from '../common/SectionCard';
import { ThemedButton } from '../common/ThemedButton';
import { CartCoupons } from './CartCoupons';
import { CartItemRow } from './CartItemRow';
import { CartTips } from './CartTips';
import { DeliveryTypeChooser } from './DeliveryTypeChooser';
import { HtmlMessageBox } from './HtmlMessageBox';
import { MinOrderPrices } from './MinOrderPrices';
import { OrderTotalCosts } from './OrderTotalCosts';
import { useCloseCartOnRestaurantChange } from './useCloseCartOnRestaurantChange';
import { useIncreaseCartItemQuantityErrorAlert } from './useIncreaseCartItemQuantityErrorAlert';

/**
 * Dragging the column hides the keyboard. The browser build's ScrollView would take that to mean
 * every scroll event, the column's own reflow as a cart answer arrives among them, and so take the
 * focus from the field being typed in (the tip dialog's too); there a touch drag hides it.
 */
const DRAG_HIDES_KEYBOARD =
  Platform.OS === 'web'
    ? { onTouchMove: () => Keyboard.dismiss() }
    : { keyboardDismissMode: 'on-drag' as const };

/**
 * One of these being present is enough to show the minimum prices card. The const assertion keeps
 * the names as literal types, so cart[field] is checked against the cart's own fields.
 */
const MIN_PRICE_FIELDS = [
  'maxMinOrderPrice',
  'minMinOrderPrice',
  'minDeliveryCost',
  'maxDeliveryCost',
  'minOrderDeliveryPrice',
  'minOnSitePrice',
  'minTakeAwayPrice',
] as const;

/**
 * Zero counts as present because just null and undefined are ruled out: a cart whose sole value is
 * minOnSitePrice 0 gives true.
 */
const hasMinPrices = (cart: CartDto) =>
  MIN_PRICE_FIELDS.some((field) => cart[field] !== null && cart[field] !== undefined);

const selectCartId = (state: RootState) => state.cart.cartId;
/**
 * Swallows a failed customer load, which would otherwise surface as an unhandled rejection.
 */
const noop = () => undefined;

/** The selected restaurant's cart as the server last reckoned it, and the order button. */
export function CartView() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useAppNavigation();
  const isFocused = useIsFocused();
  const cart = useSelector(selectCurrentRestaurantCart);
  const cartId = useSelector(selectCartId);
  const customerId = useSelector(selectCustomerId);
  const restaurant = useSelector(selectSelectedRestaurant);
  const deliveryType = useSelector(selectDeliveryType);
  const currentRoute = useSelector(selectCurrentRoute);
  // Lets the order button scroll the column down to the errors.
  const scrollView = useRef<ScrollView | null>(null);
  // The key of the last load started during this spell of focus; null makes the next focused run
  // load.
  const loadedFor = useRef<string | null>(null);

  // Both hooks, like the others here, must stay above the early return for a missing cart, since
  // React needs the same hooks in the same order on each render.
  useIncreaseCartItemQuantityErrorAlert();
  useCloseCartOnRestaurantChange();

  // Loads on showing and on each change of what the cart depends on, while the cart has focus.
  useEffect(() => {
    if (!isFocused) {
      // Forgetting the key on losing focus makes a return to the cart load again, even when
      // nothing it depends on has changed.
      loadedFor.current = null;
      return;
    }
    // Four values become one comparable string: cart 7 with no customer starts "[7,null," and a
    // login as customer 5 turns that into "[7,5,", which differs and so loads again. Inside an
    // array undefined is also written as null, so a switch between those two does not reload.
    const key = JSON.stringify([cartId, customerId, deliveryType, currentRoute]);
    if (loadedFor.current === key) return;
    // Recorded before the requests go out, so another run with the same key sends nothing while
    // they are pending. It also means this effect does not repeat a failed load until the key
    // changes or focus is lost and regained.
    loadedFor.current = key;
    void dispatch(loadCart());
    // Wrapping the dispatch result guarantees a promise to attach the catch to, whatever the
    // operation returns. The cart load above does not wait for this one.
    Promise.resolve(dispatch(loadCustomer())).catch(noop);
  }, [dispatch, isFocused, cartId, customerId, deliveryType, currentRoute]);

  // The order of the checks matters: a cart that is empty and also has errors gets the banner and
  // no scrolling.
  const order = useCallback(() => {
    if (!cart || (cart.items ?? []).length === 0) {
      showBanner({
        type: 'error',
        title: t('cart_no_items_validation_title'),
        message: t('cart_no_items_validation_description'),
      });
      return;
    }
    // Errors are the last thing drawn in the column, so scrolling to its end brings them into
    // view. Moving them higher up would break this.
    if ((cart.errors ?? []).length > 0) {
      scrollView.current?.scrollToEnd({ animated: true });
      return;
    }
    navigation.navigate(RouteNames.OrderFormScreen);
  }, [cart, navigation]);

  // Until the store has a cart nothing is drawn, but the effect above still runs, and that is what
  // fetches it.
  if (!cart) return null;
  const items = cart.items ?? [];
  // Only exactly true counts. The same flag controls the tip row in the cost summary and the tip
  // card, so the two appear together.
  const tips = restaurant?.tips === true;

  // Items are keyed by id, so a row keeps its identity when another line is removed; messages and
  // errors are plain strings that may repeat, so they are keyed by position. The delivery type
  // given to the cost summary comes from the order state and not from the cart, so it can change
  // before a reloaded cart arrives. The order button sits outside the ScrollView and stays in
  // place while the column moves.
  return (
    <View style={styles.full}>
      <ScrollView
        ref={scrollView}
        style={styles.full}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        {...DRAG_HIDES_KEYBOARD}
        testID="cart-scroll"
      >
        {items.length > 0 ? (
          <SectionCard title={t('cart_your_products')} style={styles.card} testID="cart-items">
            {items.map((item, index) => (
              <Fragment key={String(item.id)}>
                {index > 0 ? <Divider /> : null}
                <CartItemRow
                  id={item.id}
                  name={item.name}
                  price={item.price}
                  oldPrice={item.oldPrice}
                  quantity={item.quantity}
                  addons={item.addons}
                  discounts={item.discounts ?? []}
                  relatedNumber={item.relatedNumber}
                  variantName={item.variantName}
                />
              </Fragment>
            ))}
          </SectionCard>
        ) : null}
        <CartCoupons coupons={cart.coupons ?? []} />
        {hasMinPrices(cart) ? (
          <SectionCard
            title={t('cart_min_prices_title')}
            style={styles.card}
            testID="cart-min-prices"
          >
            <MinOrderPrices
              maxMinOrderPrice={cart.maxMinOrderPrice}
              minMinOrderPrice={cart.minMinOrderPrice}
              minDeliveryCost={cart.minDeliveryCost}
              maxDeliveryCost={cart.maxDeliveryCost}
              minOrderDeliveryPrice={cart.minOrderDeliveryPrice}
              minOnSitePrice={cart.minOnSitePrice}
              minTakeAwayPrice={cart.minTakeAwayPrice}
            />
          </SectionCard>
        ) : null}
        <DeliveryTypeChooser />
        <SectionCard title={t('cart_total_cost')} style={styles.card} testID="cart-costs">
          <OrderTotalCosts
            totalCost={cart.totalCost}
            oldTotalCost={cart.oldTotalCost}
            deliveryCost={cart.deliveryCost}
            packageCost={cart.packageCost}
            productsCost={cart.productsCost}
            deliveryStatus={cart.deliveryStatus}
            maxDeliveryCost={cart.maxDeliveryCost}
            minDeliveryCost={cart.minDeliveryCost}
            discounts={cart.discounts}
            subtotal={cart.subtotal}
            takeAwayProcessingFee={cart.takeAwayProcessingFee}
            tax={cart.tax}
            tip={cart.tipCost}
            showTip={tips}
            deliveryType={deliveryType}
          />
        </SectionCard>
        {tips ? (
          <SectionCard title={t('cart_tip')} style={styles.card} testID="cart-tips">
            <CartTips cart={cart} tipPercentage={restaurant?.tipPercentage} />
          </SectionCard>
        ) : null}
        {(cart.messages ?? []).map((message, index) => (
          <HtmlMessageBox
            key={`message-${index}`}
            text={message}
            style={styles.notice}
            testID="cart-message"
          />
        ))}
        {(cart.errors ?? []).map((error, index) => (
          <InfoAlert
            key={`error-${index}`}
            text={error}
            style={styles.notice}
            testID="cart-error"
          />
        ))}
      </ScrollView>
      <KeyboardAwareHideView mode={Platform.OS === 'android' ? 'hide' : undefined}>
        <SectionCard style={styles.orderCard}>
          <ThemedButton mode="contained" onPress={order} testID="cart-order">
            {t('order')}
          </ThemedButton>
        </SectionCard>
      </KeyboardAwareHideView>
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  content: { paddingBottom: 16 },
  card: { padding: 12, marginTop: 8 },
  notice: { marginTop: 8, marginHorizontal: 8 },
  orderCard: { padding: 8 },
});
