import { classifyFailure, failureStatus } from '../../app/failureKind';
import { REQUEST_TIMEOUT } from '../../app/httpClient';
import { storage, StorageKey } from '../../platform/storage';
import { apiOrderSummary } from '../orderSummary/apiOrderSummary';
import { orderIdOf } from '../orderSummary/orderRecord';
import type { OrderDto } from '../orderSummary/orderSummaryTypes';

// An order creation whose answer never came (a time-out, a dropped connection, the app reloaded
// or killed while it was on its way) may still have placed the order. A small record of the
// creation is kept in the device's key-value store from before the request leaves until its
// outcome is known, so that the app can look among the customer's orders for it, in the same
// run or at the next start, instead of letting the customer order a second time.

export type OrderInFlight = {
  restaurantId: string;
  restaurantName: string | null;
  cartId: string | null;
  customerId: string | null;
  /** Epoch ms of the press. */
  startedAt: number;
  /** The orders the app knew of at the press: none of them is the new one. */
  knownOrderIds: string[];
};

/** Until when, after the press, a placed order may still show up among the customer's orders. */
export const SETTLE_WINDOW = REQUEST_TIMEOUT + 5000;
/** Orders stamped up to this long before the press still count (minutes only, other clocks). */
export const CLOCK_TOLERANCE = 2 * 60 * 1000;
/** A record left this long ago (a kill long before this start) is dropped unexamined. */
export const STALE_AFTER = 60 * 60 * 1000;
const MAX_WAIT = 5000;

const isText = (value: unknown): value is string => typeof value === 'string';
const textOrNull = (value: unknown) => (isText(value) ? value : null);

/** Writes the record; a store that cannot write leaves the creation without it. */
export async function rememberOrderInFlight(record: OrderInFlight): Promise<void> {
  try {
    await storage.setItem(StorageKey.ORDER_IN_FLIGHT, JSON.stringify(record));
  } catch {
    // The order is still sent: the record only helps when its answer is lost.
  }
}

export async function forgetOrderInFlight(): Promise<void> {
  try {
    await storage.removeItem(StorageKey.ORDER_IN_FLIGHT);
  } catch {
    // Nothing more to do; a record left behind is checked against the orders at the next start.
  }
}

/** The stored record, or null when there is none or it cannot be read. */
export async function readOrderInFlight(): Promise<OrderInFlight | null> {
  let raw: string | null;
  try {
    raw = await storage.getItem(StorageKey.ORDER_IN_FLIGHT);
  } catch {
    return null;
  }
  if (!raw) return null;
  try {
    const value = JSON.parse(raw) as Record<string, unknown>;
    if (!isText(value.restaurantId) || typeof value.startedAt !== 'number') return null;
    return {
      restaurantId: value.restaurantId,
      restaurantName: textOrNull(value.restaurantName),
      cartId: textOrNull(value.cartId),
      customerId: textOrNull(value.customerId),
      startedAt: value.startedAt,
      knownOrderIds: Array.isArray(value.knownOrderIds) ? value.knownOrderIds.filter(isText) : [],
    };
  } catch {
    return null;
  }
}

/** Whether the creation may have reached the server although no answer told so. */
export function creationOutcomeUnknown(failure: unknown): boolean {
  const kind = classifyFailure(failure);
  if (kind === 'timeout' || kind === 'noAnswer') return true;
  // A gateway that lost or waited in vain for the server's answer.
  const status = failureStatus(failure);
  return status === 502 || status === 504;
}

const STAMP =
  /^(?:(\d{4})-(\d{1,2})-(\d{1,2})|(\d{1,2})[-./](\d{1,2})[-./](\d{4}))[ T](\d{1,2}):(\d{2})(?::(\d{2}))?/;
const ZONE = /(?:Z|[+-]\d{2}:?\d{2})$/;

/**
 * The creation time of an order as epoch ms, from the server's text ("YYYY-MM-DD hh:mm",
 * "DD-MM-YYYY hh:mm", with or without seconds; local time unless it names its zone), or null.
 */
export function createdTimeOf(order: OrderDto): number | null {
  const text = order.createdDate;
  if (!isText(text)) return null;
  const trimmed = text.trim();
  const match = STAMP.exec(trimmed);
  if (!match) return null;
  if (ZONE.test(trimmed)) {
    const zoned = Date.parse(trimmed.replace(' ', 'T'));
    return Number.isNaN(zoned) ? null : zoned;
  }
  const [, y1, m1, d1, d2, m2, y2, hours, minutes, seconds] = match;
  const time = new Date(
    Number(y1 ?? y2),
    Number(m1 ?? m2) - 1,
    Number(d1 ?? d2),
    Number(hours),
    Number(minutes),
    Number(seconds ?? 0),
  ).getTime();
  return Number.isNaN(time) ? null : time;
}

/**
 * The order that the creation placed, among the customer's orders: one the app did not know
 * of, of the same restaurant, stamped after the press. Null when none is sure to be it.
 */
export function pickPlacedOrder(orders: OrderDto[], record: OrderInFlight): OrderDto | null {
  const known = new Set(record.knownOrderIds);
  const candidates = orders.filter((order) => {
    const id = orderIdOf(order);
    if (id === null || known.has(id)) return false;
    if (
      record.restaurantName &&
      order.restaurantName &&
      order.restaurantName !== record.restaurantName
    )
      return false;
    const created = createdTimeOf(order);
    return created !== null && created >= record.startedAt - CLOCK_TOLERANCE;
  });
  if (candidates.length === 0) return null;
  return candidates.reduce((newest, order) =>
    (createdTimeOf(order) ?? 0) > (createdTimeOf(newest) ?? 0) ? order : newest,
  );
}

// The lookup itself failed in a way that says the network or the server is not back yet.
const notAnsweringYet = (failure: unknown) => {
  const kind = classifyFailure(failure);
  return (
    kind === 'noAnswer' ||
    kind === 'timeout' ||
    kind === 'serverError' ||
    kind === 'htmlAnswer' ||
    kind === 'unexpectedAnswer'
  );
};

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Looks among the customer's orders for the one the creation placed, asking again while the
 * network does not answer, and while an order could still appear (the settle window after the
 * press). Null when it is not there by then, when the server refuses the lookup, when there is
 * no customer to ask for, or once the record has been dropped (a full clear). Never sends the
 * creation again.
 */
export async function findPlacedOrder(record: OrderInFlight): Promise<OrderDto | null> {
  const { customerId } = record;
  if (!customerId) return null;
  for (let attempt = 1; ; attempt += 1) {
    const stored = await readOrderInFlight();
    if (stored?.startedAt !== record.startedAt) return null;
    try {
      const placed = pickPlacedOrder(await apiOrderSummary.getCustomerOrders(customerId), record);
      if (placed) return placed;
      if (Date.now() >= record.startedAt + SETTLE_WINDOW) return null;
    } catch (failure) {
      if (!notAnsweringYet(failure)) return null;
    }
    await pause(Math.min(attempt * 1000, MAX_WAIT));
  }
}
