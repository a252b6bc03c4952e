import { createSelector } from 'reselect';

import type { RootState } from '../../app/storeTypes';
import type { QrLinkParams } from './qrTableLink';

/** The QR context that the drawer, the menu, the cart and the order form read. */
export type DeepLinkingContext = {
  siteId: string | null;
  restaurantId: string | null | undefined;
  isDeepLinking: boolean;
  params: QrLinkParams;
  /** As the link gives it: a text from the query, a text or a number from the JSON attributes. */
  tableNumber: TableNumber | undefined;
};

export type TableNumber = string | number;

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

/**
 * The link's table: the JSON attributes' `tableNumber` when it names one, else the query's own
 * `tableNumber` as written (escapes kept). It is sent as data in the order body only.
 */
export function tableNumberOf(params: QrLinkParams): TableNumber | undefined {
  const attributes = params.orderFormAttributes;
  if (typeof attributes === 'string') {
    const fromJson = tableFromAttributes(attributes);
    if (fromJson && (typeof fromJson === 'string' || typeof fromJson === 'number')) return fromJson;
  }
  return typeof params.tableNumber === 'string' ? params.tableNumber : undefined;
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
