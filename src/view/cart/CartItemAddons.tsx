import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { isRemovedAddon, type CartItemAddonDto } from '../../state/cart/cartTypes';
import { PriceText } from '../common/PriceText';

type Props = {
  /** The line's addons; nothing is shown for none. */
  addons?: CartItemAddonDto[] | null;
};

/** One small line per addon of a cart line; an included addon that was taken out is struck. */
export const CartItemAddons = memo(function CartItemAddons({ addons }: Props) {
  if (!addons || addons.length === 0) return null;
  return (
    <View>
      {addons.map((addon, index) => {
        const removed = isRemovedAddon(addon);
        return (
          <Text
            key={`${String(addon.id)}-${index}`}
            style={[styles.addon, removed ? styles.struck : null]}
            testID={removed ? 'cart-addon-removed' : 'cart-addon'}
          >
            {'+ '}
            {addon.name}
            {' ('}
            <PriceText amount={addon.price} mode="raw" />
            {')'}
          </Text>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  addon: { fontSize: 12 },
  struck: { textDecorationLine: 'line-through' },
});
