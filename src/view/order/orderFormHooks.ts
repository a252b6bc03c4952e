import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../app/storeTypes';
import { setOrderField } from '../../state/order/orderActions';
import type { OrderFormDto } from '../../state/order/orderTypes';

/** A setter (field name, value) of the order form, the same for the life of the component. */
export function useSetOrderField(): (field: string, value: unknown) => void {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(
    (field: string, value: unknown) => dispatch(setOrderField(field, value)),
    [dispatch],
  );
}

/** Gives, for a field's name, a function that sets that field of the order form. */
export function useOrderFieldSetter(): (field: string) => (value: unknown) => void {
  const set = useSetOrderField();
  return useCallback((field: string) => (value: unknown) => set(field, value), [set]);
}

/** Whether the form's chosen delivery type is of the kind given; no entry is no kind. */
export function isDeliveryTypeOf(form: OrderFormDto | null | undefined, kind: string): boolean {
  if (!form) return false;
  const entries = (form.settings?.deliveryTypes ?? []).filter(
    (entry) => entry?.id === form.deliveryType,
  );
  return entries.length > 0 && entries[0].type === kind;
}
