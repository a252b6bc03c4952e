import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '../../state/menu/menuTypes';
import type { ProductPressHandler } from './menuData';
import { ProductBox } from './ProductBox';

type Props = {
  /** One or two products side by side, or a single product that fills the row. */
  productsOrProduct: Product[] | Product;
  onlineOrderingEnabled: boolean;
  onProductPress?: ProductPressHandler;
  /** Flat cards (the recommended-products modal). */
  withoutElevation?: boolean;
};

/** One row of the box layout: two cards, or one card beside an empty spacer of a card's size. */
export const ProductBoxRow = memo(function ProductBoxRow({
  productsOrProduct,
  onlineOrderingEnabled,
  onProductPress,
  withoutElevation,
}: Props) {
  if (!Array.isArray(productsOrProduct)) {
    return (
      <View style={styles.row}>
        <ProductBox
          product={productsOrProduct}
          onlineOrderingEnabled={onlineOrderingEnabled}
          onProductPress={onProductPress}
          withoutElevation={withoutElevation}
        />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {productsOrProduct.map((product, index) => (
        <ProductBox
          key={String(product.id)}
          product={product}
          onlineOrderingEnabled={onlineOrderingEnabled}
          onProductPress={onProductPress}
          withoutElevation={withoutElevation}
          marginStyle={index === 0 ? styles.first : styles.second}
        />
      ))}
      {productsOrProduct.length === 1 ? (
        <View style={styles.spacer} testID="menu-box-spacer" />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 12 },
  first: { marginLeft: 12, marginRight: 6 },
  second: { marginLeft: 6, marginRight: 12 },
  spacer: { flex: 1, marginLeft: 6, marginRight: 12 },
});
