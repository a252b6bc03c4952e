/*
 * Shows the delivery address line of the cart from store state alone, taking no props. The street
 * comes from the address form, and the loading flag of the cart both shows the spinner and holds
 * back the out-of-range warning. Changing the address happens on another screen, which this
 * component only navigates to.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { t } from '../../i18n/translate';
import { RouteNames } from '../../navigation/routeNames';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { selectAddressFormCoordinates } from '../../state/address/addressSelectors';
import { selectLoadingCart } from '../../state/cart/cartSelectors';
import { selectRestaurantDelivers } from '../../state/restaurants/restaurantsSelectors';
import { AccentText } from '../common/AccentText';
import { useAppTheme } from '../common/AppThemeProvider';
import { ThemedSpinner } from '../common/ThemedSpinner';

/** The street the cart is delivered to, a link to change it, and a warning when out of range. */
export const CartDeliveryInfo = memo(function CartDeliveryInfo() {
  const navigation = useAppNavigation();
  // An empty or missing street is replaced by a text asking for an address.
  const { street } = useSelector(selectAddressFormCoordinates);
  const delivers = useSelector(selectRestaurantDelivers);
  // While the cart loads, the spinner stands in for the warning: with delivers false and loading
  // true there is only the spinner, and the warning appears once loading turns false.
  const loading = useSelector(selectLoadingCart);
  const { colors } = useAppTheme();
  // The link leads to the restaurant list screen; nothing in the cart is changed here.
  const changeAddress = useCallback(
    () => navigation.navigate(RouteNames.RestaurantListScreen),
    [navigation],
  );

  return (
    <View testID="cart-delivery-info">
      <View style={styles.row}>
        <Icon source="map-marker" size={20} color={colors.text} />
        <Text style={styles.street} testID="cart-delivery-street">
          {street ? street : t('cart_delivery_provide_address')}
        </Text>
        <AccentText onPress={changeAddress} testID="cart-delivery-change-address">
          {t('cart_delivery_change_address')}
        </AccentText>
        {loading ? <ThemedSpinner size="small" style={styles.spinner} /> : null}
      </View>
      {!delivers && !loading ? (
        <Text style={styles.warning} testID="cart-delivery-not-delivering">
          {t('cart_delivery_restaurant_not_deliver_to_address')}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  street: { flex: 1, marginHorizontal: 8 },
  spinner: { marginLeft: 8 },
  warning: { color: '#D75351', paddingBottom: 4 },
});
