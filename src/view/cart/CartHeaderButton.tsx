/*
 * Draws the cart button from the store's totals and animates its badge when they change. The price
 * and badge appear only when the cart has lines, so an empty cart shows the bare icon. A ref
 * remembers the last count so that the effect can tell a change from the first showing.
 */
import { memo, useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { t } from '../../i18n/translate';
import { selectCartItemsQuantityAndPrice } from '../../state/cart/cartSelectors';
import { selectOnlineOrderingEnabled } from '../../state/restaurants/restaurantsSelectors';
import { useAppTheme } from '../common/AppThemeProvider';
import { PriceText } from '../common/PriceText';

type Props = {
  /** A press anywhere on the button, the icon included. */
  onPress: () => void;
};

/**
 * The native animation driver does not exist on the web.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The header's cart: total, icon and a badge with the number of units. */
export const CartHeaderButton = memo(function CartHeaderButton({ onPress }: Props) {
  const onlineOrdering = useSelector(selectOnlineOrderingEnabled);
  // The quantity decides whether price and badge show; the number in the badge is
  // innerProductsQuantity.
  const { quantity, price, innerProductsQuantity } = useSelector(selectCartItemsQuantityAndPrice);
  const { colors } = useAppTheme();
  // Kept in a ref so that one animated value lasts through all renders.
  const scale = useRef(new Animated.Value(1)).current;
  // Null means no count has been seen yet.
  const shown = useRef<number | null>(null);

  // A short pulse tells the customer the cart changed; not on the first showing.
  const pulseKey = quantity + innerProductsQuantity;
  // A sum going from 6 to 7 grows the badge to 1.4 and back within 300 ms; a render with the same
  // sum does nothing.
  useEffect(() => {
    if (shown.current !== null && shown.current !== pulseKey) {
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.4, duration: 150, useNativeDriver }),
        Animated.timing(scale, { toValue: 1, duration: 150, useNativeDriver }),
      ]).start();
    }
    // Stored after the comparison; stored before it, the two values would always match and no
    // pulse would start.
    shown.current = pulseKey;
  }, [pulseKey, scale]);

  // Placed after the hooks, which must run on every render even when nothing is shown.
  if (!onlineOrdering) return null;
  const hasLines = quantity > 0;

  return (
    <Pressable
      testID="cart-icon-component"
      accessibilityRole="button"
      accessibilityLabel={t('cart')}
      onPress={onPress}
      hitSlop={8}
      style={styles.row}
    >
      {hasLines ? (
        <PriceText
          amount={price || 0}
          mode="standard"
          style={[styles.price, { color: colors.headerText }]}
          testID="cart-price-component"
        />
      ) : null}
      <View style={styles.icon}>
        <Icon source="cart" size={20} color={colors.headerText} />
        {hasLines ? (
          <Animated.View
            accessibilityLabel="Products count in cart"
            style={[styles.badge, { backgroundColor: colors.primary, transform: [{ scale }] }]}
          >
            <Text style={[styles.badgeText, { color: colors.headerText }]}>
              {innerProductsQuantity}
            </Text>
          </Animated.View>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  price: { marginRight: 8 },
  icon: { padding: 4 },
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, fontWeight: '700', lineHeight: 12 },
});
