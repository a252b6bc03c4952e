import { readFixture } from '../fixtures';
import { HttpError, json, type Route, type RouteAnswer, type RouteContext } from '../router';
import type { SampleApiState } from '../state';

// The platform's orders: one order, a customer's list, ratings, and the payment start pages on
// which the payer presses "pay". Orders live in the "orderStates" bag until the next reset and move
// on by the plan of their fixture (status changes after a time since the reset) or by the
// control POST /__control/orders/:orderId {patch?, plan?}. A countdown runs on the server's
// clock: each answer tells the seconds left until the end of delivery.

type Order = Record<string, unknown> & { id: string };
type PlanStep = { afterMs: number; patch: Record<string, unknown> };

type StoredOrder = {
  order: Order;
  /** Steps still to come, each relative to `since`. */
  plan: PlanStep[];
  since: number;
  /** Epoch ms at which the delivery countdown reaches 0, or null without one. */
  deliveryEndsAt: number | null;
  afterPayment: Record<string, unknown>;
  /** Steps that start once the order is paid (a placed online order that moves on by itself). */
  planAfterPayment: PlanStep[] | null;
};

type OrdersBag = { orders: Record<string, StoredOrder>; list: string[] };

type OrderFixture = Order & { plan?: PlanStep[]; afterPayment?: Record<string, unknown> };

const API_ROOT = '{API_ROOT}';

function apply(stored: StoredOrder, patch: Record<string, unknown>, now: number): void {
  const { secondsToFinishDelivery, ...rest } = patch;
  Object.assign(stored.order, rest);
  if (secondsToFinishDelivery !== undefined) {
    stored.deliveryEndsAt =
      typeof secondsToFinishDelivery === 'number' && secondsToFinishDelivery >= 0
        ? now + secondsToFinishDelivery * 1000
        : null;
    stored.order.secondsToFinishDelivery = secondsToFinishDelivery;
  }
}

function entry(fixture: OrderFixture, now: number): StoredOrder {
  const { plan = [], afterPayment = { status: 'NEW' }, ...order } = fixture;
  const stored: StoredOrder = {
    order,
    plan: [...plan].sort((a, b) => a.afterMs - b.afterMs),
    since: now,
    deliveryEndsAt: null,
    afterPayment,
    planAfterPayment: null,
  };
  apply(stored, { secondsToFinishDelivery: order.secondsToFinishDelivery ?? null }, now);
  return stored;
}

const bag = (state: SampleApiState): OrdersBag =>
  state.bag<OrdersBag>('orderStates', () => {
    const now = Date.now();
    const { orders } = readFixture<{ orders: OrderFixture[] }>(state.scenario, 'orders.json');
    return {
      orders: Object.fromEntries(orders.map((order) => [order.id, entry(order, now)])),
      list: orders.map((order) => order.id),
    };
  });

/** A number of a date or an hour as two digits. */
export const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The road of a placed order that moves on by itself, `stepMs` apart: the restaurant accepts it
 * with a delivery countdown of three steps, and once that has run out it is done and may be
 * rated. The countdown needs a delivery hour: the one the order was placed for, else the
 * expected one.
 */
export function progressionPlan(
  stepMs: number,
  deliveryTime: unknown,
  now = Date.now(),
): PlanStep[] {
  const countdown = Math.max(1, Math.round((3 * stepMs) / 1000));
  const end = new Date(now + stepMs + countdown * 1000);
  const hour =
    typeof deliveryTime === 'string' && deliveryTime !== ''
      ? deliveryTime
      : `${pad(end.getHours())}:${pad(end.getMinutes())}`;
  return [
    {
      afterMs: stepMs,
      patch: {
        status: 'ACCEPTED',
        statusDescription: 'The restaurant has accepted your order.',
        secondsToFinishDelivery: countdown,
        deliveryTime: hour,
      },
    },
    {
      afterMs: stepMs + countdown * 1000,
      patch: { statusDescription: 'Enjoy your meal.', canAddRating: true },
    },
  ];
}

/**
 * Puts an order (a new one, from order creation or a booking) among the sample's orders, first
 * in lists. A placed order `movesOn` by itself when the server's order pace is set; one that
 * waits for its online payment starts once it is paid.
 */
export function storeOrder(
  state: SampleApiState,
  order: OrderFixture,
  options: { movesOn?: boolean } = {},
): void {
  const orders = bag(state);
  const now = Date.now();
  const stored = entry(order, now);
  if (options.movesOn && state.orderStepMs > 0) {
    const plan = progressionPlan(state.orderStepMs, order.deliveryTime, now);
    if (order.status === 'PAYMENT') stored.planAfterPayment = plan;
    else stored.plan = plan;
  }
  orders.orders[order.id] = stored;
  orders.list = [order.id, ...orders.list.filter((id) => id !== order.id)];
}

function stored(state: SampleApiState, orderId: string): StoredOrder {
  const found = bag(state).orders[orderId];
  if (!found) throw new HttpError(404, `Unknown order ${orderId}`);
  return found;
}

/** Brings the order up to now: due plan steps and the seconds left of its countdown. */
function advance(order: StoredOrder, now = Date.now()): void {
  while (order.plan.length > 0 && order.since + order.plan[0].afterMs <= now) {
    apply(order, order.plan.shift()!.patch, now);
  }
  if (order.deliveryEndsAt !== null) {
    order.order.secondsToFinishDelivery = Math.max(
      0,
      Math.ceil((order.deliveryEndsAt - now) / 1000),
    );
  }
}

const ownRoot = (context: RouteContext) => `http://${context.headers.host ?? '127.0.0.1'}`;

function answer(context: RouteContext, order: StoredOrder): Order {
  advance(order);
  return JSON.parse(JSON.stringify(order.order).split(API_ROOT).join(ownRoot(context)));
}

const SCORES = ['food', 'delivery', 'price'] as const;

export const orderTrackingRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/order/:orderId',
    handle: (context) => json(answer(context, stored(context.state, context.params.orderId))),
  },
  {
    method: 'GET',
    pattern: '/customer/orders/:customerId',
    handle: (context) => {
      const orders = bag(context.state);
      return json(
        orders.list
          .map((id) => orders.orders[id])
          .filter((order) => order.order.customerId === context.params.customerId)
          .map((order) => answer(context, order)),
      );
    },
  },
  {
    method: 'POST',
    pattern: '/order/rating/create',
    handle: (context) => {
      const body = (context.body ?? {}) as Record<string, unknown>;
      const order = stored(context.state, String(body.orderId));
      advance(order);
      if (order.order.rating || order.order.canAddRating !== true) {
        throw new HttpError(400, 'not open to rating', {
          errors: [{ field: 'orderId', error: 'This order cannot be rated' }],
        });
      }
      const errors = SCORES.filter((field) => {
        const score = body[field];
        return typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 5;
      }).map((field) => ({ field, error: 'Give from 1 to 5 stars' }));
      const description = typeof body.description === 'string' ? body.description : '';
      if (description.length > 500) {
        errors.push({ field: 'description', error: 'At most 500 characters' } as never);
      }
      if (errors.length > 0) throw new HttpError(400, 'refused', { errors });
      order.order.rating = {
        food: body.food,
        delivery: body.delivery,
        price: body.price,
        description,
      };
      order.order.canAddRating = false;
      return json({});
    },
  },
];

// ---- payment start pages, outside /restapi ----

/** Text made safe to stand inside HTML and its attribute values. */
export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (sign) => `&#${sign.charCodeAt(0)};`);

function providerOf(page: string): string {
  if (page === 'startStripePayment') return 'STRIPE';
  if (page === 'startPayPalPayment') return 'PAYPAL';
  const other = /^start([A-Z0-9_]+)$/.exec(page);
  if (!other) throw new HttpError(404, `No page /${page}`);
  return other[1];
}

/** Whether a path is one of the payment start pages above (or its "pay" form's target). */
export function isPaymentPagePath(pathname: string): boolean {
  const [, name, orderId, ...rest] = pathname.split('/');
  if (!name || !orderId || rest.length > 1 || (rest.length === 1 && rest[0] !== 'pay'))
    return false;
  try {
    providerOf(name);
    return true;
  } catch {
    return false;
  }
}

function page(title: string, content: string): RouteAnswer {
  return {
    html:
      '<!DOCTYPE html><html><head><meta charset="utf-8">' +
      `<meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title>` +
      '<style>body{font-family:sans-serif;padding:16px}button{font-size:18px;padding:8px 24px}</style>' +
      `</head><body>${content}</body></html>`,
  };
}

export const paymentPages: Route[] = [
  {
    method: 'GET',
    pattern: '/:page/:orderId',
    handle: (context) => {
      const provider = providerOf(context.params.page);
      const order = stored(context.state, context.params.orderId);
      advance(order);
      const paid = Boolean((order.order.onlinePayment as { paidDate?: unknown } | null)?.paidDate);
      const language = context.query.get('language') ?? '';
      return page(
        `${provider} payment`,
        `<h1 id="provider">${escapeHtml(provider)}</h1>` +
          `<p id="order">Order ${escapeHtml(order.order.id)}, ${escapeHtml(String(order.order.totalCost ?? ''))}</p>` +
          `<p id="language">${escapeHtml(language)}</p>` +
          (paid
            ? '<p id="paid">Already paid</p>'
            : `<form method="post" action="${escapeHtml(`/${context.params.page}/${encodeURIComponent(order.order.id)}/pay`)}">` +
              '<button id="pay" type="submit">pay</button></form>'),
      );
    },
  },
  {
    method: 'POST',
    pattern: '/:page/:orderId/pay',
    handle: (context) => {
      providerOf(context.params.page);
      const order = stored(context.state, context.params.orderId);
      advance(order);
      const payment = order.order.onlinePayment as Record<string, unknown> | null;
      if (!payment) throw new HttpError(400, 'This order is not paid online');
      if (!payment.paidDate) {
        const now = Date.now();
        payment.paidDate = new Date(now).toISOString();
        apply(order, order.afterPayment, now);
        if (order.planAfterPayment) {
          // Paying starts the road of an order that moves on by itself.
          order.plan = order.planAfterPayment;
          order.planAfterPayment = null;
          order.since = now;
        }
      }
      return page('Paid', '<h1 id="paid">Payment received</h1>');
    },
  },
];

// ---- controls, under /__control ----

export const orderControls: Route[] = [
  {
    method: 'POST',
    pattern: '/orderSteps',
    handle: (context) => {
      const ms = (context.body as { ms?: unknown } | undefined)?.ms;
      if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0) {
        throw new HttpError(400, 'ms must be a whole number, 0 or more');
      }
      // Until the next reset; orders placed from now on follow it.
      context.state.orderStepMs = ms;
      return json({ ms });
    },
  },
  {
    method: 'POST',
    pattern: '/orders/:orderId',
    handle: (context) => {
      const order = stored(context.state, context.params.orderId);
      const body = (context.body ?? {}) as { patch?: Record<string, unknown>; plan?: PlanStep[] };
      const now = Date.now();
      advance(order, now);
      if (body.patch) apply(order, body.patch, now);
      if (Array.isArray(body.plan)) {
        order.plan = [...body.plan].sort((a, b) => a.afterMs - b.afterMs);
        order.since = now;
      }
      return json(order.order);
    },
  },
];
