/*
 * Formats a money amount with the currency and language held in the store, then draws the string
 * in one of three text components. The selectors feed the memoised string, so a settings change
 * redraws the price although its props stay the same. The mode only picks the component; all three
 * receive the same style, test ID and line limit.
 */
import { memo, useMemo } from 'react';
import { Text as PlainText, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { formatCurrency } from '../../app/currency';
import { selectAppCurrency, selectAppLanguage } from '../../state/settings/settingsSelectors';
import { selectSiteDefaultLanguage } from '../../state/site/siteSelectors';
import { AccentText } from './AccentText';

type Props = {
  /** The money amount. */
  amount: number | null | undefined;
  /** "raw": plain text, no theme; "standard": themed text; otherwise accent text. */
  mode?: 'raw' | 'standard' | string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  numberOfLines?: number;
};

/** A money amount in the app's currency and language. */
export const PriceText = memo(function PriceText({
  amount,
  mode,
  style,
  testID,
  numberOfLines,
}: Props) {
  const currency = useSelector(selectAppCurrency);
  const language = useSelector(selectAppLanguage);
  const defaultLanguage = useSelector(selectSiteDefaultLanguage);
  // An empty language, not just an absent one, gives way to the site's default here.
  const text = useMemo(
    () => formatCurrency(amount, currency, language || defaultLanguage),
    [amount, currency, language, defaultLanguage],
  );
  const props = { style, testID, numberOfLines };
  if (mode === 'raw') return <PlainText {...props}>{text}</PlainText>;
  if (mode === 'standard') return <Text {...props}>{text}</Text>;
  return <AccentText {...props}>{text}</AccentText>;
});
