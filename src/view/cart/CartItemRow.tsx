/*
 * Draws one product line from its props: name, add-ons, discounts, prices and, unless the row is
 * read-only, a quantity control. The buttons dispatch cart operations that carry nothing but the
 * line's id. The row keeps no quantity of its own, so the number changes when the parent passes a
 * new one.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useDispatch } from 'react-redux';

import { t } from '../../i18n/translate';
import type { AppDispatch } from '../../app/storeTypes';
import { decreaseCartItem, increaseCartItem } from '../../state/cart/cartOperations';
import type { CartItemAddonDto, Identifier } from '../../state/cart/cartTypes';
import { BoldText } from '../common/BoldText';
import { MutedText } from '../common/MutedText';
import { PriceText } from '../common/PriceText';
import { QuantityControl } from '../common/QuantityControl';
import { CartItemAddons } from './CartItemAddons';
import { TagChip } from './TagChip';

export type CartItemRowProps = {
  /** The line's identifier, sent by its quantity buttons. */
  id: Identifier;
  name: string;
  /**
   * Joined to the name with a comma, as in "Pizza, Large"; null or an empty string leaves the name
   * alone.
   */
  variantName?: string | null;
  quantity: number;
  price: number;
  /** The price before discounts, struck through when set and not 0. */
  oldPrice?: number | null;
  addons?: CartItemAddonDto[] | null;
  discounts: string[];
  /** Pairs the two halves of a half-and-half product. */
  relatedNumber?: number | null;
  /** A read-only line: its quantity before the price and no buttons. */
  hideButtons?: boolean;
};

/** One line of a cart or an order. */
export const CartItemRow = memo(function CartItemRow({
  id,
  name,
  variantName,
  quantity,
  price,
  oldPrice,
  addons,
  discounts,
  relatedNumber,
  hideButtons,
}: CartItemRowProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The dispatch result is dropped, so the row neither waits for the operation nor learns whether
  // it failed.
  const increase = useCallback(() => void dispatch(increaseCartItem(id)), [dispatch, id]);
  const decrease = useCallback(() => void dispatch(decreaseCartItem(id)), [dispatch, id]);
  // The prop is typed as required, yet a null or undefined list is still read as empty, because
  // the length check below would throw on it.
  const discountTexts = discounts ?? [];

  // Discounts ["A", "B"] read "A, B", and an empty list draws no line. With hideButtons, a
  // quantity of 2 is written as "2x " before the price, since the control that would show it is
  // left out. A relatedNumber of 0 draws no chip, just as null does.
  return (
    <View style={styles.row} testID="cart-item">
      <View style={styles.details}>
        <BoldText>{variantName ? `${name}, ${variantName}` : name}</BoldText>
        <CartItemAddons addons={addons} />
        {discountTexts.length > 0 ? (
          <MutedText style={styles.small}>
            {discountTexts
              .map((text, index) => (index < discountTexts.length - 1 ? `${text}, ` : text))
              .join('')}
          </MutedText>
        ) : null}
        <Text style={styles.priceLine}>
          {hideButtons ? `${quantity}x ` : null}
          <PriceText amount={price} />{' '}
          {oldPrice ? <PriceText amount={oldPrice} style={styles.struck} /> : null}
        </Text>
        {relatedNumber ? (
          <TagChip style={styles.chip}>
            {`${t('cart_half_and_half_label')} #${relatedNumber}`}
          </TagChip>
        ) : null}
      </View>
      {hideButtons ? null : (
        <QuantityControl
          canAdd
          canRemove
          quantity={quantity}
          onAddPress={increase}
          onRemovePress={decrease}
          plusTestID="button-add"
          minusTestID="button-remove"
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  details: { flex: 1, marginRight: 8 },
  small: { fontSize: 12 },
  priceLine: { marginTop: 2 },
  struck: { textDecorationLine: 'line-through' },
  chip: { marginTop: 4 },
});
