import { StyleSheet } from 'react-native';

/** The rows of the cost summary, shared by the tax rows. */
export const orderTotalCostStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 4,
  },
  label: { flexShrink: 1, marginRight: 8 },
  amounts: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  oldPrice: { textDecorationLine: 'line-through' },
  totalLabel: { fontWeight: 'bold' },
  divider: { marginVertical: 6 },
  discounts: { flexShrink: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  discountText: { textAlign: 'right' },
});
