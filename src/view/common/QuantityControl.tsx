import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { t } from '../../i18n/translate';
import { useAppTheme } from './AppThemeProvider';

type Props = {
  /** Shown between the buttons whenever given (also 0). */
  quantity?: number;
  canAdd?: boolean;
  canRemove?: boolean;
  onAddPress?: () => void;
  onRemovePress?: () => void;
  plusTestID?: string;
  minusTestID?: string;
  /** Shows the minus button even when the quantity is absent or 0. */
  showDecreaseButtonDespiteQuantity?: boolean;
};

/** Minus, count and plus; the caller holds the count and its limits. */
export const QuantityControl = memo(function QuantityControl({
  quantity,
  canAdd,
  canRemove,
  onAddPress,
  onRemovePress,
  plusTestID,
  minusTestID,
  showDecreaseButtonDespiteQuantity,
}: Props) {
  const { primary } = useAppTheme().colors;
  const hasQuantity = typeof quantity === 'number';
  const showMinus = (hasQuantity && quantity > 0) || !!showDecreaseButtonDespiteQuantity;
  return (
    <View style={styles.row}>
      {showMinus ? (
        <IconButton
          icon="minus-box"
          size={36}
          iconColor={primary}
          disabled={canRemove === false}
          onPress={onRemovePress}
          accessibilityLabel={t('generic_quantity_decrease')}
          testID={minusTestID}
          style={styles.button}
        />
      ) : null}
      {hasQuantity ? (
        <Text style={styles.count} testID="quantity-control-count">
          {quantity}
        </Text>
      ) : null}
      <IconButton
        icon="plus-box"
        size={36}
        iconColor={primary}
        disabled={canAdd === false}
        onPress={onAddPress}
        accessibilityLabel={t('generic_quantity_increase')}
        testID={plusTestID}
        style={styles.button}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { margin: 0 },
  // The count keeps to its own box between the two buttons: the buttons' touch areas are painted
  // over what reaches into them, which hid half of the digits.
  count: { textAlign: 'center' },
});
