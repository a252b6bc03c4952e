/*
 * Shows the product's name and price centred in a card, with the HTML description below them when
 * there is one.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { isEmpty } from '../../app/actionConventions';
import { HtmlText } from '../common/HtmlText';
import { PriceText } from '../common/PriceText';
import { ThemedCard } from '../common/ThemedCard';

type Props = {
  productName?: string | null;
  productPrice?: number | null;
  /** HTML, shown under a divider when not blank. */
  productDescription?: string | null;
};

/** The product's name, price and description at the top of its configuration. */
export const ProductHeaderCard = memo(function ProductHeaderCard({
  productName,
  productPrice,
  productDescription,
}: Props) {
  // The divider and the description share one condition, so a blank description leaves no lone
  // line under the price. A missing price is passed on to PriceText unchanged.
  return (
    <ThemedCard style={styles.card} testID="product-header-card">
      <Text style={styles.name}>{productName}</Text>
      <PriceText amount={productPrice} style={styles.price} />
      {!isEmpty(productDescription) ? (
        <>
          <Divider style={styles.divider} />
          <HtmlText value={productDescription} />
        </>
      ) : null}
    </ThemedCard>
  );
});

/**
 * Without a description the price's margin of 16 adds to the card's padding of 16, leaving 32
 * below it.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  name: { textAlign: 'center', fontSize: 20, marginBottom: 16 },
  price: { textAlign: 'center', fontWeight: 'bold', fontSize: 22, marginBottom: 16 },
  divider: { marginBottom: 16 },
});
