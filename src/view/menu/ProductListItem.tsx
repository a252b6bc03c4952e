import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../i18n/translate';
import type { Product } from '../../state/menu/menuTypes';
import { BoldText } from '../common/BoldText';
import { HtmlText } from '../common/HtmlText';
import { PriceText } from '../common/PriceText';
import { ThemedButton } from '../common/ThemedButton';
import { ThemedView } from '../common/ThemedView';
import {
  firstPriceAmount,
  firstPriceId,
  reportProductPress,
  type ProductPressHandler,
} from './menuData';
import { ProductAttributes } from './ProductAttributes';

type Props = {
  product: Product;
  /** Without it no add button shows. */
  onlineOrderingEnabled: boolean;
  onProductPress?: ProductPressHandler;
};

// Product descriptions are left-aligned and cut to two lines in both layouts.
export const descriptionRenderProps = {
  stylesheet: { div: { textAlign: 'left' as const } },
  defaultTextProps: { numberOfLines: 2 },
};

/** One product of the list layout; a purchase-disabled product does not react to presses. */
export const ProductListItem = memo(function ProductListItem({
  product,
  onlineOrderingEnabled,
  onProductPress,
}: Props) {
  const amount = firstPriceAmount(product);
  const canBuy = !product.purchaseDisabled && firstPriceId(product) !== null;
  // The row's press and its add button are two controls side by side: a button inside a
  // button is one control to assistive technology. The row's name is all its text (name,
  // description, price), which a screen reader would not reach inside a button otherwise.
  return (
    <ThemedView style={styles.row} testID="menu-list-item">
      <Pressable
        accessibilityRole="button"
        disabled={product.purchaseDisabled === true}
        style={styles.left}
        onPress={() => {
          if (!product.purchaseDisabled) reportProductPress(onProductPress, product, false);
        }}
      >
        <BoldText style={styles.name}>{product.name}</BoldText>
        {product.description ? (
          <HtmlText value={product.description} {...descriptionRenderProps} />
        ) : null}
        <ProductAttributes attributes={product.attributes} position="left" />
        {amount !== null ? <PriceText amount={amount} /> : null}
      </Pressable>
      <View style={styles.right}>
        {canBuy && onlineOrderingEnabled ? (
          <ThemedButton
            mode="contained"
            style={styles.button}
            contentStyle={styles.buttonContent}
            labelStyle={styles.buttonLabel}
            onPress={() => reportProductPress(onProductPress, product, true)}
          >
            {t('menu_product_add_to_cart')}
          </ThemedButton>
        ) : null}
      </View>
    </ThemedView>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: '#ececec',
  },
  // The row's padding lies inside the two controls, so that all of the row but the add
  // button's column answers a press.
  left: { flex: 5, paddingVertical: 16, paddingLeft: 16, paddingRight: 8 },
  right: { flex: 3, justifyContent: 'center', alignItems: 'flex-end', padding: 16, paddingLeft: 0 },
  name: { fontSize: 15 },
  button: { height: 40, justifyContent: 'center' },
  buttonContent: { height: 40 },
  buttonLabel: { fontSize: 15, fontWeight: 'bold' },
});
