import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '../../i18n/translate';
import { selectCurrentRestaurantCart } from '../../state/cart/cartSelectors';
import { PriceText } from '../common/PriceText';
import { ThemedButton } from '../common/ThemedButton';
import { MENU_FLOTING_BUTTON_HEIGHT } from './menuConstants';

type Props = { handleContinue: () => void };

/**
 * The order button over the bottom of the menu, shown while the cart holds items. After a change
 * of restaurant the previous one's cart stays held until the next load answers; its total must
 * not show under this menu.
 */
export const MenuFloatingButton = memo(function MenuFloatingButton({ handleContinue }: Props) {
  const cart = useSelector(selectCurrentRestaurantCart);
  const items = cart?.items;
  if (!cart || !Array.isArray(items) || items.length === 0) return null;
  const total = typeof cart.totalCost === 'number' ? cart.totalCost : 0;
  return (
    <View style={styles.container} pointerEvents="box-none">
      <ThemedButton
        mode="contained"
        testID="menu-floating-button"
        style={styles.button}
        contentStyle={styles.content}
        onPress={handleContinue}
      >
        {t('order')}
        {total !== 0 ? (
          <>
            {' | '}
            <PriceText amount={total} mode="raw" />
          </>
        ) : null}
      </ThemedButton>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { position: 'absolute', left: 16, right: 16, bottom: 12, zIndex: 10, elevation: 10 },
  button: {
    height: MENU_FLOTING_BUTTON_HEIGHT,
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  content: { height: MENU_FLOTING_BUTTON_HEIGHT },
});
