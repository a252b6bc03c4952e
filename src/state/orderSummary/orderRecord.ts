import { isRecord, UnexpectedAnswerError } from '../../app/requestChecks';
import type { OrderDto, OrderItemAddonDto, OrderItemDto } from './orderSummaryTypes';

// What the app accepts as an order, from an answer or from the stored copy: a record with an
// identifier. The screens map over its lists, so a list that is not one is read as empty (and
// lines that are not records are left out) instead of breaking every drawing of the summary.

/** The identifier of an order record as text, or null when it has none. */
export function orderIdOf(value: unknown): string | null {
  if (!isRecord(value)) return null;
  const { id } = value;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : null;
}

// A list as it should be: absent stays absent, anything but a list is empty, and a list with
// a wrong entry is copied with it mended or left out. A sound list is kept as it is.
function mendList<T>(value: unknown, mend: (entry: unknown) => T | null): T[] | undefined {
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) return [];
  const mended = value.flatMap((entry) => {
    const fixed = mend(entry);
    return fixed === null ? [] : [fixed];
  });
  const same = mended.length === value.length && mended.every((entry, i) => entry === value[i]);
  return same ? (value as T[]) : mended;
}

const text = (entry: unknown) => (typeof entry === 'string' ? entry : null);

/** A record with each named list field mended; the same object when none had to change. */
function withLists<T extends object>(
  record: T,
  lists: { [K in keyof T]?: (entry: unknown) => unknown },
): T {
  let copy: T | null = null;
  for (const [field, mend] of Object.entries(lists) as [keyof T, (entry: unknown) => unknown][]) {
    const before = record[field];
    const after = mendList(before, mend);
    if (after === undefined || after === before) continue;
    copy ??= { ...record };
    copy[field] = after as T[keyof T];
  }
  return copy ?? record;
}

const addon = (entry: unknown): OrderItemAddonDto | null =>
  isRecord(entry) ? withLists(entry as OrderItemAddonDto, { discounts: text }) : null;

const line = (entry: unknown): OrderItemDto | null =>
  isRecord(entry) ? withLists(entry as OrderItemDto, { discounts: text, addons: addon }) : null;

/** The order with every list a list; the same object when nothing had to change. */
export function normalizeOrder(order: OrderDto): OrderDto {
  const mended = withLists(order, { items: line, discounts: text });
  const tax = mended.tax as unknown;
  if (tax === null || tax === undefined) return mended;
  if (!isRecord(tax)) return { ...mended, tax: null };
  const taxes = mendList(tax.taxes, (entry) => (isRecord(entry) ? entry : null));
  if (taxes === undefined || taxes === tax.taxes) return mended;
  return { ...mended, tax: { ...tax, taxes } as OrderDto['tax'] };
}

/** An order put in place as it may come (an answer, a stored copy): null unless it has an id. */
export function orderOrNull(value: unknown): OrderDto | null {
  return orderIdOf(value) === null ? null : normalizeOrder(value as OrderDto);
}

/** The orders of a list that are orders, each normalised; anything else gives an empty list. */
export function ordersOf(value: unknown): OrderDto[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const order = orderOrNull(entry);
    return order ? [order] : [];
  });
}

/**
 * The answer as an order, failing like a failed request when it is none: not a record, no
 * identifier, or (when `expectedId` is given) the identifier of another order.
 */
export function expectOrder(value: unknown, expectedId?: string | number | null): OrderDto {
  const id = orderIdOf(value);
  if (id === null) throw new UnexpectedAnswerError('an order', value);
  if (expectedId !== undefined && expectedId !== null && id !== String(expectedId)) {
    throw new UnexpectedAnswerError(`the order ${String(expectedId)}`, value);
  }
  return normalizeOrder(value as OrderDto);
}
