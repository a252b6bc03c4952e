/*
 * Draws the text side of an addon: name, optional HTML description, and price behind a plus sign.
 * It holds no state and takes no presses; AddonRow puts the control beside it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { isEmpty } from '../../app/actionConventions';
import { t } from '../../i18n/translate';
import type { AddonDto } from '../../state/buyingFlow/buyingFlowTypes';
import { HtmlText } from '../common/HtmlText';
import { MutedText } from '../common/MutedText';
import { PriceText } from '../common/PriceText';

type Props = {
  product: AddonDto;
  /** Adds the "each" suffix after the price. */
  priceForEachAddon?: boolean;
};

const leftAligned = { div: { textAlign: 'left' as const } };

/** An addon's name (with its variant), description and price. */
export const AddonLabel = memo(function AddonLabel({ product, priceForEachAddon }: Props) {
  // Trimmed so that the comma follows the name directly: ' Cheese ' with type1 'large' gives
  // 'Cheese, large'. A missing name becomes an empty text, not the word 'undefined'.
  const name = (product.name ?? '').trim();
  return (
    <View style={styles.block}>
      <Text style={styles.name}>{product.type1 ? `${name}, ${product.type1}` : name}</Text>
      {!isEmpty(product.description) ? (
        <HtmlText value={product.description} stylesheet={leftAligned} />
      ) : null}
      <MutedText>
        {'+ '}
        <PriceText amount={product.price} mode="raw" />{' '}
        {priceForEachAddon ? t('buying_flow_addon_price_each_suffix') : null}
      </MutedText>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { flex: 1 },
  name: { fontSize: 15 },
});
