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
  return (
    <Pressable
      testID="menu-list-item"
      accessibilityRole="button"
      accessibilityLabel={product.name}
      disabled={product.purchaseDisabled === true}
      onPress={() => {
        if (!product.purchaseDisabled) reportProductPress(onProductPress, product, false);
      }}
    >
      <ThemedView style={styles.row}>
        <View style={styles.left}>
          <BoldText style={styles.name}>{product.name}</BoldText>
          {product.description ? (
            <HtmlText value={product.description} {...descriptionRenderProps} />
          ) : null}
          <ProductAttributes attributes={product.attributes} position="left" />
          {amount !== null ? <PriceText amount={amount} /> : null}
        </View>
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
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#ececec',
  },
  left: { flex: 5, paddingRight: 8 },
  right: { flex: 3, justifyContent: 'center', alignItems: 'flex-end' },
  name: { fontSize: 15 },
  button: { height: 40, justifyContent: 'center' },
  buttonContent: { height: 40 },
  buttonLabel: { fontSize: 15, fontWeight: 'bold' },
});
