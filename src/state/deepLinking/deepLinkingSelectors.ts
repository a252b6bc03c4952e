import { createSelector } from 'reselect';

import type { RootState } from '../../app/storeTypes';
import type { QrLinkParams } from './qrTableLink';

/** The QR context that the drawer, the menu, the cart and the order form read. */
export type DeepLinkingContext = {
  siteId: string | null;
  restaurantId: string | null | undefined;
  isDeepLinking: boolean;
  params: QrLinkParams;
  tableNumber: string | undefined;
};

const MAX_TABLE_NUMBER_LENGTH = 20;
// A table is named by a few letters and digits; anything else in a link is not shown to staff.
const PLAIN_TABLE_NUMBER = /^[\p{L}\p{N}][\p{L}\p{N} ._#-]*$/u;

/** The table number as a short plain text, or nothing when the link's value is not one. */
export function plainTableNumber(value: unknown): string | undefined {
  let text: string;
  if (typeof value === 'number' && Number.isFinite(value)) text = String(value);
  else if (typeof value === 'string') text = value.trim();
  else return undefined;
  if (text.length === 0 || text.length > MAX_TABLE_NUMBER_LENGTH) return undefined;
  return PLAIN_TABLE_NUMBER.test(text) ? text : undefined;
}

function tableFromAttributes(attributes: string): unknown {
  const quoted = attributes.length >= 2 && attributes.startsWith("'") && attributes.endsWith("'");
  try {
    const parsed = JSON.parse(quoted ? attributes.slice(1, -1) : attributes) as unknown;
    return parsed && typeof parsed === 'object'
      ? (parsed as { tableNumber?: unknown }).tableNumber
      : undefined;
  } catch {
    return undefined;
  }
}

export function tableNumberOf(params: QrLinkParams): string | undefined {
  const attributes = params.orderFormAttributes;
  if (typeof attributes === 'string') {
    const fromJson = tableFromAttributes(attributes);
    if (fromJson) return plainTableNumber(fromJson) ?? plainTableNumber(params.tableNumber);
  }
  return plainTableNumber(params.tableNumber);
}

const selectDeepLinkingSlice = (state: RootState) => state.deepLinking;

export const selectDeepLinking = createSelector(
  [selectDeepLinkingSlice],
  (slice): DeepLinkingContext => ({
    siteId: slice.siteId,
    restaurantId: slice.restaurantId,
    isDeepLinking: !!slice.siteId && !!slice.restaurantId,
    params: slice.params ?? {},
    tableNumber: tableNumberOf(slice.params ?? {}),
  }),
);
