/*
 * Draws a restaurant's address through `HtmlText`, with `div` styles built from the theme and the
 * props.
 */
import { memo, useMemo } from 'react';

import type { RestaurantDto } from '../../state/restaurants/restaurantsTypes';
import { useAppTheme } from './AppThemeProvider';
import { isDarkColor } from './colors';
import { HtmlText } from './HtmlText';

type Props = {
  restaurant: Pick<RestaurantDto, 'formattedAddress'> | null | undefined;
  /** Grey, ordinary weight instead of the light theme-coloured text. */
  mutedText?: boolean;
  textColor?: string;
  textAlign?: 'left' | 'center' | 'right' | 'justify';
};

/** The restaurant's formatted address (an HTML text). */
export const RestaurantAddress = memo(function RestaurantAddress({
  restaurant,
  mutedText,
  textColor,
  textAlign = 'left',
}: Props) {
  const { text, background } = useAppTheme().colors;
  // Memoised so that `HtmlText` keeps getting the same object until a colour, the alignment or the
  // mode changes.
  const stylesheet = useMemo(() => {
    if (mutedText) {
      // On a '#000000' background the luma 0 is below 128, giving '#f9f9f9'; white gives
      // '#393939'. A `textColor` overrides either.
      const grey = isDarkColor(background) ? '#f9f9f9' : '#393939';
      return { div: { textAlign, color: textColor ?? grey } };
    }
    return { div: { textAlign, fontWeight: '100' as const, color: textColor ?? text } };
  }, [mutedText, textAlign, textColor, text, background]);
  return <HtmlText value={restaurant?.formattedAddress} stylesheet={stylesheet} />;
});
