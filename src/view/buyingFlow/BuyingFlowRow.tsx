/*
 * Lays out its children in a line or a column, depending on how many there are.
 */
import { Children, memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

type Props = ViewProps & { children?: ReactNode };

/** A full-width row: several children side by side and spaced apart, a single one stacked. */
export const BuyingFlowRow = memo(function BuyingFlowRow({ style, children, ...rest }: Props) {
  // Null and undefined children count too, so a conditional child that is absent still makes the
  // row side by side.
  const count = Children.count(children);
  const layout = useMemo(() => (count > 1 ? styles.sideBySide : styles.stacked), [count]);
  return (
    <View {...rest} style={[styles.row, layout, style]}>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', justifyContent: 'space-between', marginBottom: 12 },
  sideBySide: { flexDirection: 'row', alignItems: 'center' },
  stacked: { flexDirection: 'column' },
});
