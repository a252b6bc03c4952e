import { HttpError, json, type Route, type RouteContext } from '../router';
import type { SampleApiState } from '../state';
import { hasFixture, readFixture } from '../fixtures';
import { menu, requireSite, restaurant } from './data';

// The server's cart, reckoned here as the platform would: the app only sends single changes and
// shows what comes back. Carts live in the "carts" bag until the next reset. A scenario may hold
// `cartRules.json` (see `CartRules`), which adds the costs, minimums, messages and errors a
// restaurant's own settings would give.

export type Line = {
  id: string;
  productPriceId: string;
  name: string;
  variantName: string | null;
  unitPrice: number;
  quantity: number;
  addons: { id: string; name: string; quantity: number; defaultQuantity: number; price: number }[];
  /** Pairs the two halves of a half-and-half product. */
  relatedNumber?: number | null;
};

/** What a scenario's restaurant settings add to the reckoning (`cartRules.json`). */
type CartRules = {
  couponVisibilityType?: string;
  /** Packaging per unit of every line. */
  packageCostPerUnit?: number;
  /** The delivery-cost range shown while the cart has no address. */
  deliveryRange?: [number, number];
  minOrderDeliveryPrice?: number | null;
  minOnSitePrice?: number | null;
  minTakeAwayPrice?: number | null;
  /** The error of a delivery cart whose food costs less than the delivery minimum. */
  belowMinimumError?: string;
  takeAwayProcessingFee?: number;
  taxes?: { name: string; rate: number }[];
  messages?: string[];
};

export type SampleCart = {
  id: string;
  restaurantId: string;
  lines: Line[];
  coupons: string[];
  tip: number | null;
  tipType: string | null;
};

type CartBag = { next: number; carts: Record<string, SampleCart> };

const COUPONS: Record<string, number> = { WELCOME10: 0.1, 'SPRING 10': 0.1 };

const bag = (state: SampleApiState) => state.bag<CartBag>('carts', () => ({ next: 1, carts: {} }));

const field = (context: RouteContext, name: string): unknown =>
  (context.body as Record<string, unknown> | undefined)?.[name];

export const round = (value: number) => Math.round(value * 100) / 100;

type MenuPrice = { id: string; price: number; name?: string };
type MenuProduct = { id: string; name: string; prices: MenuPrice[]; purchaseDisabled?: boolean };

export function findPrice(state: SampleApiState, restaurantId: string, productPriceId: string) {
  for (const group of menu(state, restaurantId) as { products?: MenuProduct[] }[]) {
    for (const product of group.products ?? []) {
      const index = (product.prices ?? []).findIndex((price) => price.id === productPriceId);
      if (index >= 0) return { product, price: product.prices[index], index };
    }
  }
  return null;
}

/** The cart of that id, if the server holds one. */
export const cartById = (state: SampleApiState, cartId: unknown): SampleCart | undefined =>
  typeof cartId === 'string' ? bag(state).carts[cartId] : undefined;

/** Forgets a cart that has been used up by an order. */
export function dropCart(state: SampleApiState, cartId: string): void {
  delete bag(state).carts[cartId];
}

/** The restaurant's cart of that id, or a new one when the id is unknown or another's. */
export function cartFor(state: SampleApiState, restaurantId: string, cartId: unknown): SampleCart {
  const carts = bag(state);
  const known = typeof cartId === 'string' ? carts.carts[cartId] : undefined;
  if (known && known.restaurantId === restaurantId) return known;
  const created: SampleCart = {
    id: `cart-${carts.next}`,
    restaurantId,
    lines: [],
    coupons: [],
    tip: null,
    tipType: null,
  };
  carts.next += 1;
  carts.carts[created.id] = created;
  return created;
}

function lineById(state: SampleApiState, lineId: string): { cart: SampleCart; line: Line } {
  for (const cart of Object.values(bag(state).carts)) {
    const line = cart.lines.find((entry) => entry.id === lineId);
    if (line) return { cart, line };
  }
  throw new HttpError(404, `Unknown cart item ${lineId}`, { errors: ['Unknown cart item'] });
}

// Addons included by default cost nothing; only pieces above that are paid for.
export const lineTotal = (line: Line) =>
  round(
    line.quantity *
      (line.unitPrice +
        line.addons.reduce(
          (sum, addon) => sum + addon.price * Math.max(0, addon.quantity - addon.defaultQuantity),
          0,
        )),
  );

function rulesOf(state: SampleApiState): CartRules | null {
  return hasFixture(state.scenario, 'cartRules.json')
    ? readFixture<CartRules>(state.scenario, 'cartRules.json')
    : null;
}

/** Where the cart goes: the delivery type's identifier and the delivery position, if known. */
export type CartPlace = { deliveryType: unknown; latitude: unknown; longitude?: unknown };

/**
 * The cart as the platform reckons it for a delivery type and position. The sample delivers to
 * every position it is given: a delivery cart is charged and told "DELIVERY" once a position is
 * known, and "NO_ADDRESS" (uncharged, with the cost range a restaurant's rules give) before.
 * Order creation reckons the placed cart with the same function, so cart and order agree.
 */
export function reckonCart(state: SampleApiState, cart: SampleCart, where: CartPlace) {
  const deliveryType = where.deliveryType;
  const located = typeof where.latitude === 'number';
  const rules = rulesOf(state);
  const place = restaurant(state, cart.restaurantId) as {
    deliveryCost?: number | null;
    minDeliveryCost?: number | null;
    maxDeliveryCost?: number | null;
  };
  const productsCost = round(cart.lines.reduce((sum, line) => sum + lineTotal(line), 0));
  const rate = cart.coupons.reduce((sum, code) => sum + (COUPONS[code] ?? 0), 0);
  const discount = round(productsCost * rate);
  const delivery = deliveryType === 'DELIVERY';
  const deliveryStatus = delivery ? (located ? 'DELIVERY' : 'NO_ADDRESS') : null;
  const deliveryCost =
    deliveryStatus === 'DELIVERY' && cart.lines.length > 0 ? (place.deliveryCost ?? 0) : null;
  const range = rules?.deliveryRange ?? [
    place.minDeliveryCost ?? null,
    place.maxDeliveryCost ?? null,
  ];
  // The two halves of a half-and-half product are packed as one.
  const units = cart.lines.reduce(
    (sum, line) => sum + (line.relatedNumber ? line.quantity / 2 : line.quantity),
    0,
  );
  const packageCost = round((rules?.packageCostPerUnit ?? 0) * units);
  const fee = deliveryType === 'TAKEAWAY' ? (rules?.takeAwayProcessingFee ?? null) : null;
  const tipCost =
    cart.tip === null
      ? null
      : round(cart.tipType === 'PERCENT' ? (productsCost * cart.tip) / 100 : cart.tip);
  const beforeTip = round(productsCost - discount + packageCost + (deliveryCost ?? 0) + (fee ?? 0));
  const taxes = (rules?.taxes ?? []).map((tax) => ({
    name: tax.name,
    amount: round((beforeTip * tax.rate) / (1 + tax.rate)),
  }));
  const below =
    rules?.belowMinimumError &&
    delivery &&
    cart.lines.length > 0 &&
    typeof rules.minOrderDeliveryPrice === 'number' &&
    productsCost < rules.minOrderDeliveryPrice;
  return {
    id: cart.id,
    items: cart.lines.map((line) => {
      const price = lineTotal(line);
      return {
        id: line.id,
        name: line.name,
        variantName: line.variantName,
        quantity: line.quantity,
        price: rate > 0 ? round(price * (1 - rate)) : price,
        oldPrice: rate > 0 ? price : null,
        addons: line.addons,
        discounts: cart.coupons.filter((code) => code in COUPONS).map((code) => `Coupon ${code}`),
        relatedNumber: line.relatedNumber ?? null,
      };
    }),
    coupons: cart.coupons,
    couponVisibilityType: rules?.couponVisibilityType ?? 'MANY_COUPONS',
    productsCost,
    packageCost,
    deliveryCost,
    minDeliveryCost: deliveryStatus === 'NO_ADDRESS' ? range[0] : null,
    maxDeliveryCost: deliveryStatus === 'NO_ADDRESS' ? range[1] : null,
    deliveryStatus,
    deliveryId: null,
    tip: cart.tip,
    tipCost,
    takeAwayProcessingFee: fee,
    subtotal: rules ? beforeTip : null,
    tax: taxes.length > 0 ? { taxes } : null,
    discounts: discount > 0 ? [`Coupon -${discount.toFixed(2)}`] : [],
    totalCost: round(beforeTip + (tipCost ?? 0)),
    oldTotalCost: discount > 0 ? round(beforeTip + discount + (tipCost ?? 0)) : null,
    minOrderDeliveryPrice: rules?.minOrderDeliveryPrice ?? null,
    minOnSitePrice: rules?.minOnSitePrice ?? null,
    minTakeAwayPrice: rules?.minTakeAwayPrice ?? null,
    minMinOrderPrice: null,
    maxMinOrderPrice: null,
    messages: rules?.messages ?? [],
    errors: below ? [rules.belowMinimumError] : [],
  };
}

export function addLine(cart: SampleCart, line: Omit<Line, 'id'>, state: SampleApiState): void {
  // A plain product joins its plain line; halves of a pair always stand on their own.
  const plain = (entry: Omit<Line, 'id'>) =>
    !entry.relatedNumber && entry.addons.every((addon) => addon.quantity === 0);
  const same = plain(line)
    ? cart.lines.find((entry) => entry.productPriceId === line.productPriceId && plain(entry))
    : undefined;
  if (same) {
    same.quantity += line.quantity;
    return;
  }
  const carts = bag(state);
  cart.lines.push({ ...line, id: `line-${carts.next}` });
  carts.next += 1;
}

export const cartRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/cart/:siteId/:restaurantId',
    handle: (context) => {
      requireSite(context);
      restaurant(context.state, context.params.restaurantId);
      const cart = cartFor(context.state, context.params.restaurantId, field(context, 'cartId'));
      const where = {
        deliveryType: field(context, 'deliveryType'),
        latitude: field(context, 'latitude'),
        longitude: field(context, 'longitude'),
      };
      return json({ cart: reckonCart(context.state, cart, where) });
    },
  },
  {
    method: 'POST',
    pattern: '/cart/items/add/:restaurantId',
    handle: (context) => {
      const { restaurantId } = context.params;
      const productId = String(field(context, 'productId'));
      const found = findPrice(context.state, restaurantId, productId);
      if (!found || found.product.purchaseDisabled) {
        throw new HttpError(400, 'unavailable', { errors: ['This product cannot be ordered now'] });
      }
      const cart = cartFor(context.state, restaurantId, field(context, 'cartId'));
      addLine(
        cart,
        {
          productPriceId: productId,
          name: found.product.name,
          variantName: found.product.prices.length > 1 ? (found.price.name ?? null) : null,
          unitPrice: found.price.price,
          quantity: 1,
          addons: [],
        },
        context.state,
      );
      return json({ cartId: cart.id });
    },
  },
  {
    method: 'POST',
    pattern: '/cart/items/increase/:cartItemId',
    handle: (context) => {
      const { line } = lineById(context.state, context.params.cartItemId);
      if (line.quantity >= 10) throw new HttpError(400, 'max', { errors: ['At most 10 pieces'] });
      line.quantity += 1;
      return json({});
    },
  },
  {
    method: 'POST',
    pattern: '/cart/items/decrease/:cartItemId',
    handle: (context) => {
      const { cart, line } = lineById(context.state, context.params.cartItemId);
      line.quantity -= 1;
      if (line.quantity <= 0) cart.lines = cart.lines.filter((entry) => entry !== line);
      return json({});
    },
  },
  {
    method: 'POST',
    pattern: '/cart/coupons/add/:siteId/:restaurantId',
    handle: (context) => {
      requireSite(context);
      const cart = bag(context.state).carts[String(field(context, 'cartId'))];
      const code = String(field(context, 'code') ?? '');
      if (!cart) throw new HttpError(404, 'Unknown cart');
      if (!(code in COUPONS)) {
        throw new HttpError(400, 'coupon', {
          errors: [{ field: 'code', error: 'Unknown coupon' }],
        });
      }
      if (!cart.coupons.includes(code)) cart.coupons.push(code);
      return json({});
    },
  },
  {
    method: 'DELETE',
    pattern: '/cart/coupons/:cartId',
    handle: (context) => {
      const cart = bag(context.state).carts[context.params.cartId];
      if (!cart) throw new HttpError(404, 'Unknown cart', { errors: ['Unknown cart'] });
      const code = context.query.get('code');
      cart.coupons = cart.coupons.filter((entry) => entry !== code);
      return json({});
    },
  },
  {
    method: 'POST',
    pattern: '/cart/tip/:siteId/:restaurantId',
    handle: (context) => {
      requireSite(context);
      const cart = bag(context.state).carts[String(field(context, 'cartId'))];
      if (!cart) throw new HttpError(404, 'Unknown cart');
      const tip = field(context, 'tip');
      cart.tip = typeof tip === 'number' ? tip : null;
      cart.tipType = String(field(context, 'tipType'));
      return json({});
    },
  },
];
