/*
 * Offers a row of percentage presets and a wider button that opens a dialog for a sum of money.
 * Both ways end in tipCart, where the tip type tells a percentage from an amount. The highlighted
 * cell is worked out from cart.tip and not from the last press, so it moves once the cart carries
 * the new tip. Only the dialog's visibility and its text are local state.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog, Portal, Text } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { formatCurrency } from '../../app/currency';
import type { AppDispatch } from '../../app/storeTypes';
import { t } from '../../i18n/translate';
import { tipCart } from '../../state/cart/cartOperations';
import { TipType, type CartDto } from '../../state/cart/cartTypes';
import { selectAppCurrency, selectAppLanguage } from '../../state/settings/settingsSelectors';
import { selectSiteDefaultLanguage } from '../../state/site/siteSelectors';
import { useAppTheme } from '../common/AppThemeProvider';
import { CustomInput } from '../common/CustomInput';
import { ThemedButton } from '../common/ThemedButton';
import { DialogFocusScope } from '../common/focusScope';
import { currencySign, initialTipText, isAcceptedTipText, tipAmountOf } from './tipAmount';

/**
 * Used when the restaurant passes no array at all; an empty array is kept as it is and leaves just
 * the other-amount button.
 */
const DEFAULT_PRESETS = [0, 10, 15, 20];

type Props = {
  cart: CartDto;
  /** The restaurant's preset percentages; 0, 10, 15 and 20 when none. */
  tipPercentage?: number[] | null;
};

/**
 * Compares at two decimals, so 15 and 15.001 are equal because both become "15.00".
 */
const sameAmount = (a: number, b: number) => a.toFixed(2) === b.toFixed(2);

/** Tip presets in percent and a dialog for an amount of money. */
export const CartTips = memo(function CartTips({ cart, tipPercentage }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const currency = useSelector(selectAppCurrency);
  const language = useSelector(selectAppLanguage);
  const defaultLanguage = useSelector(selectSiteDefaultLanguage);
  const { colors } = useAppTheme();
  const [dialogOpen, setDialogOpen] = useState(false);
  // The initialiser runs once, on mount: a later change of cart.tip does not overwrite the typed
  // text, and closing the dialog keeps it for the next opening.
  const [text, setText] = useState(() => initialTipText(cart.tip));

  const presets = Array.isArray(tipPercentage) ? tipPercentage : DEFAULT_PRESETS;
  const tip = typeof cart.tip === 'number' ? cart.tip : null;
  // Marks the other-amount button when the tip is a non-zero number matching no preset. With
  // presets 0, 10, 15 and 20, a tip of 12 marks it and 15 does not; 0 does not either, even if the
  // restaurant's own presets leave 0 out.
  const otherChosen =
    tip !== null && tip !== 0 && !presets.some((preset) => sameAmount(preset, tip));
  // Zero is formatted just to give currencySign a string to work from; an empty app language falls
  // back to the site's default.
  const sign = useMemo(
    () => currencySign(formatCurrency(0, currency, language || defaultLanguage)),
    [currency, language, defaultLanguage],
  );
  const chosenBorder = { borderColor: colors.primary };

  // Refused text leaves the state untouched, so the value handed to the input stays at the last
  // accepted one.
  const changeText = useCallback((next: string) => {
    if (isAcceptedTipText(next)) setText(next);
  }, []);
  const save = useCallback(() => {
    const amount = tipAmountOf(text);
    // Text that yields no amount returns before the dispatch and the close, so the dialog stays
    // open with the text still in it.
    if (amount === null) return;
    // The dialog closes right after this without waiting for the result.
    void dispatch(tipCart(amount, TipType.AMOUNT));
    setDialogOpen(false);
  }, [dispatch, text]);

  // Each preset's value is also its React key and part of its test id, so the values must differ
  // from one another.
  return (
    <View>
      <View style={styles.row}>
        {presets.map((preset) => (
          <Pressable
            key={preset}
            accessibilityRole="button"
            onPress={() => void dispatch(tipCart(preset, TipType.PERCENT))}
            style={[styles.cell, tip === preset ? chosenBorder : null]}
            testID={`tip-preset-${preset}`}
          >
            <Text style={styles.cellText}>{`${preset}%`}</Text>
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={() => setDialogOpen(true)}
          style={[styles.cell, styles.wide, otherChosen ? chosenBorder : null]}
          testID="tip-other-amount"
        >
          <Text style={styles.cellText}>{t('cart_tip_other_amount')}</Text>
        </Pressable>
      </View>
      <Portal>
        <Dialog
          visible={dialogOpen}
          onDismiss={() => setDialogOpen(false)}
          style={{ backgroundColor: colors.background }}
        >
          <DialogFocusScope
            label={t('cart_tip_custom_amount_title')}
            onEscape={() => setDialogOpen(false)}
          >
            <Dialog.Title>{t('cart_tip_custom_amount_title')}</Dialog.Title>
            <Dialog.Content>
              <View style={styles.amountRow}>
                <Text style={styles.sign}>{sign}</Text>
                <CustomInput
                  value={text}
                  onChangeText={changeText}
                  keyboardType="decimal-pad"
                  containerStyle={styles.amountInput}
                  accessibilityLabel={t('cart_tip_custom_amount_title')}
                  testID="other-value-input"
                />
              </View>
              <ThemedButton mode="contained" onPress={save} testID="tip-save">
                {t('cart_tip_save_button')}
              </ThemedButton>
            </Dialog.Content>
          </DialogFocusScope>
        </Dialog>
      </Portal>
    </View>
  );
});

/**
 * Every cell has a transparent border from the start, so highlighting one changes a colour and not
 * its size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', marginTop: 8 },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 40,
    marginHorizontal: 2,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 2,
  },
  wide: { flex: 3 },
  cellText: { textAlign: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  sign: { marginRight: 4 },
  amountInput: { flex: 1 },
});
