/*
 * Builds order forms for tests and renders parts of the form over a store that holds them. Tests
 * pass only the values they care about, and the rest comes from the initial form and the empty
 * settings.
 */
import type { ReactElement } from 'react';

import type { RootState } from '../../app/storeTypes';
import {
  emptyOrderFormSettings,
  orderFormInitialState,
  type OrderFormDto,
  type OrderFormSettingsDto,
} from '../../state/order/orderTypes';
import { renderWithStore, type DeepPartial } from '../../testing/renderWithStore';

export const DELIVERY_TYPES = [
  { id: 'DELIVERY', type: 'DELIVERY' as const, name: '' },
  { id: 'TAKEAWAY', type: 'TAKEAWAY' as const, name: null },
  { id: 'ONSITE', type: 'ONSITE' as const, name: '' },
  { id: 'tbl', type: 'TABLE_ORDER' as const, name: '' },
  { id: 'own-1', type: 'TAKEAWAY' as const, name: 'Pick-up point' },
];

export function testForm(
  over: Partial<OrderFormDto> = {},
  settings: Partial<OrderFormSettingsDto> = {},
): OrderFormDto {
  // Spread order matters: settings comes last, so a settings key inside over is replaced, while a
  // deliveryTypes in the settings argument replaces the default list.
  return {
    ...orderFormInitialState(),
    deliveryType: 'DELIVERY',
    ...over,
    settings: { ...emptyOrderFormSettings, deliveryTypes: DELIVERY_TYPES, ...settings },
  };
}

/** Renders a part of the order form over a store holding the form. */
export function renderWithForm(
  ui: ReactElement,
  form: OrderFormDto | null,
  state: DeepPartial<RootState> = {},
) {
  return renderWithStore(ui, {
    preloadedState: { ...state, order: { form: form as never, ...(state.order ?? {}) } },
  });
}
