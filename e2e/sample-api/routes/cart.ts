import { HttpError, json, type Route, type RouteContext } from '../router';
import type { SampleApiState } from '../state';
import { menu, requireSite, restaurant } from './data';

// The server's cart and buying flow, reckoned here as the platform would: the app only sends
// single changes and shows what comes back. Carts live in the "carts" bag until the next reset.
// Buying flow: a product with more than one price needs one; its one step offers two extras.

type Line = {
  id: string;
  productPriceId: string;
  name: string;
  variantName: string | null;
  unitPrice: number;
  quantity: number;
  addons: { id: string; name: string; quantity: number; defaultQuantity: number; price: number }[];
};

type SampleCart = {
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

const round = (value: number) => Math.round(value * 100) / 100;

type MenuPrice = { id: string; price: number; name?: string };
type MenuProduct = { id: string; name: string; prices: MenuPrice[]; purchaseDisabled?: boolean };

function findPrice(state: SampleApiState, restaurantId: string, productPriceId: string) {
  for (const group of menu(state, restaurantId) as { products?: MenuProduct[] }[]) {
    for (const product of group.products ?? []) {
      const index = (product.prices ?? []).findIndex((price) => price.id === productPriceId);
      if (index >= 0) return { product, price: product.prices[index], index };
    }
  }
  return null;
}

/** The restaurant's cart of that id, or a new one when the id is unknown or another's. */
function cartFor(state: SampleApiState, restaurantId: string, cartId: unknown): SampleCart {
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

const lineTotal = (line: Line) =>
  round(
    line.quantity *
      (line.unitPrice + line.addons.reduce((sum, addon) => sum + addon.price * addon.quantity, 0)),
  );

function cartDto(state: SampleApiState, cart: SampleCart, deliveryType: unknown) {
  const place = restaurant(state, cart.restaurantId) as { deliveryCost?: number | null };
  const productsCost = round(cart.lines.reduce((sum, line) => sum + lineTotal(line), 0));
  const rate = cart.coupons.reduce((sum, code) => sum + (COUPONS[code] ?? 0), 0);
  const discount = round(productsCost * rate);
  const deliveryCost =
    deliveryType === 'DELIVERY' && cart.lines.length > 0 ? (place.deliveryCost ?? 0) : 0;
  const tipCost =
    cart.tip === null
      ? null
      : round(cart.tipType === 'PERCENT' ? (productsCost * cart.tip) / 100 : cart.tip);
  return {
    id: cart.id,
    items: cart.lines.map((line) => ({
      id: line.id,
      name: line.name,
      variantName: line.variantName,
      quantity: line.quantity,
      price: lineTotal(line),
      oldPrice: null,
      addons: line.addons,
      discounts: [],
      relatedNumber: null,
    })),
    coupons: cart.coupons,
    couponVisibilityType: 'MANY_COUPONS',
    productsCost,
    packageCost: 0,
    deliveryCost,
    minDeliveryCost: null,
    maxDeliveryCost: null,
    deliveryStatus: deliveryType === 'DELIVERY' ? 'NO_ADDRESS' : null,
    deliveryId: null,
    tip: cart.tip,
    tipCost,
    takeAwayProcessingFee: null,
    subtotal: null,
    tax: null,
    discounts: discount > 0 ? [`Coupon -${discount.toFixed(2)}`] : [],
    totalCost: round(productsCost - discount + deliveryCost + (tipCost ?? 0)),
    oldTotalCost: discount > 0 ? round(productsCost + deliveryCost) : null,
    minOrderDeliveryPrice: null,
    minOnSitePrice: null,
    minTakeAwayPrice: null,
    minMinOrderPrice: null,
    maxMinOrderPrice: null,
    messages: [],
    errors: [],
  };
}

function addLine(cart: SampleCart, line: Omit<Line, 'id'>, state: SampleApiState): void {
  const plain = line.addons.every((addon) => addon.quantity === 0);
  const same = plain
    ? cart.lines.find(
        (entry) =>
          entry.productPriceId === line.productPriceId &&
          entry.addons.every((addon) => addon.quantity === 0),
      )
    : undefined;
  if (same) {
    same.quantity += line.quantity;
    return;
  }
  const carts = bag(state);
  cart.lines.push({ ...line, id: `line-${carts.next}` });
  carts.next += 1;
}

// ---- buying flow ----

type Addon = {
  id: string;
  name: string;
  type1: string;
  description: string;
  price: number;
  quantity: number;
  canAdd: boolean;
  canRemove: boolean;
};
type Flow = Record<string, unknown> & {
  productPriceId: string;
  quantity: number;
  steps: { current: boolean; stepGroups: (Record<string, unknown> & { products: Addon[] })[] }[];
  half?: { enabled: boolean; selected: boolean } | null;
  restaurantId?: string;
};

const EXTRAS_MAX = 2;

function recount(flow: Flow): Flow {
  const group = flow.steps[0].stepGroups[0];
  const chosen = group.products.reduce((sum, addon) => sum + addon.quantity, 0);
  for (const addon of group.products) {
    addon.canAdd = chosen < EXTRAS_MAX;
    addon.canRemove = addon.quantity > 0;
  }
  group.errors = [];
  const base = Number(flow.productPrice) || 0;
  const extras = group.products.reduce((sum, addon) => sum + addon.price * addon.quantity, 0);
  flow.totalPrice = round((base + extras) * flow.quantity);
  flow.errors = [];
  return flow;
}

function newFlow(state: SampleApiState, restaurantId: string, productPriceId: string): Flow {
  const found = findPrice(state, restaurantId, productPriceId);
  if (!found) throw new HttpError(404, `Unknown product price ${productPriceId}`);
  const { product, price } = found;
  return recount({
    productName: product.name,
    productPrice: price.price,
    productDescription: '',
    productPriceId,
    image: null,
    quantity: 1,
    totalPrice: price.price,
    disabled: false,
    errors: [],
    types: product.prices.map((entry, index) => ({
      productPriceId: entry.id,
      name: entry.name ?? `Size ${index + 1}`,
      current: entry.id === productPriceId,
    })),
    productTypeName: 'Size',
    half: { enabled: false, selected: false },
    requireComments: true,
    steps: [
      {
        current: true,
        stepGroups: [
          {
            productAddonId: 'extras',
            name: 'Extras',
            description: '',
            errors: [],
            singleChoice: false,
            minQuantity: 0,
            maxQuantity: EXTRAS_MAX,
            products: [
              {
                id: 'addon-cheese',
                name: 'Cheese',
                type1: '',
                description: '',
                price: 2,
                quantity: 0,
                canAdd: true,
                canRemove: false,
              },
              {
                id: 'addon-olives',
                name: 'Olives',
                type1: '',
                description: '',
                price: 3,
                quantity: 0,
                canAdd: true,
                canRemove: false,
              },
            ],
          },
        ],
      },
    ],
    firstStep: true,
    lastStep: true,
    cartId: null,
    // The server's own bookkeeping, which the app must send back untouched.
    restaurantId,
  });
}

function postedFlow(context: RouteContext): Flow {
  const flow = context.body as Flow | undefined;
  if (!flow || !Array.isArray(flow.steps) || !flow.steps[0]?.stepGroups?.[0]) {
    throw new HttpError(400, 'A buying flow is required', { message: 'A buying flow is required' });
  }
  return flow;
}

function changeAddon(context: RouteContext, by: 1 | -1) {
  const flow = postedFlow(context);
  const group = flow.steps[0].stepGroups[0];
  const addon = group.products.find((entry) => entry.id === context.params.addonId);
  if (!addon) throw new HttpError(404, `Unknown addon ${context.params.addonId}`);
  if (by === 1 && !addon.canAdd) {
    recount(flow);
    group.errors = [`At most ${EXTRAS_MAX} extras`];
    return json(flow, 400);
  }
  addon.quantity = Math.max(0, addon.quantity + by);
  return json(recount(flow));
}

export const cartRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/cart/:siteId/:restaurantId',
    handle: (context) => {
      requireSite(context);
      restaurant(context.state, context.params.restaurantId);
      const cart = cartFor(context.state, context.params.restaurantId, field(context, 'cartId'));
      return json({ cart: cartDto(context.state, cart, field(context, 'deliveryType')) });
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
  {
    method: 'GET',
    pattern: '/buyingFlow/required/:restaurantId/:productPriceId',
    handle: (context) => {
      const found = findPrice(
        context.state,
        context.params.restaurantId,
        context.params.productPriceId,
      );
      if (!found) throw new HttpError(404, 'Unknown product price');
      return json({ required: found.product.prices.length > 1 });
    },
  },
  {
    method: 'GET',
    pattern: '/buyingFlow/startByProductPrice/:siteId/:restaurantId/:productPriceId',
    handle: (context) => {
      requireSite(context);
      const { restaurantId, productPriceId } = context.params;
      return json(newFlow(context.state, restaurantId, productPriceId));
    },
  },
  {
    method: 'POST',
    pattern: '/buyingFlow/addProduct/:addonId',
    handle: (context) => changeAddon(context, 1),
  },
  {
    method: 'POST',
    pattern: '/buyingFlow/removeProduct/:addonId',
    handle: (context) => changeAddon(context, -1),
  },
  {
    method: 'POST',
    pattern: '/buyingFlow/nextStep/:siteId/:restaurantId',
    handle: (context) => json(recount(postedFlow(context))),
  },
  {
    method: 'POST',
    pattern: '/buyingFlow/previousStep/:siteId/:restaurantId',
    handle: (context) => json(recount(postedFlow(context))),
  },
  {
    method: 'POST',
    pattern: '/buyingFlow/increaseQuantity',
    handle: (context) => {
      const flow = postedFlow(context);
      flow.quantity += 1;
      return json(recount(flow));
    },
  },
  {
    method: 'POST',
    pattern: '/buyingFlow/decreaseQuantity',
    handle: (context) => {
      const flow = postedFlow(context);
      flow.quantity = Math.max(1, flow.quantity - 1);
      return json(recount(flow));
    },
  },
  {
    method: 'POST',
    pattern: '/buyingFlow/halfToggle',
    handle: (context) => json(recount(postedFlow(context))),
  },
  {
    method: 'POST',
    pattern: '/buyingFlow/finish/:siteId/:restaurantId',
    handle: (context) => {
      requireSite(context);
      const flow = postedFlow(context);
      const { restaurantId } = context.params;
      if (flow.restaurantId !== restaurantId) {
        return json(
          { ...recount(flow), errors: ['This product belongs to another restaurant'] },
          400,
        );
      }
      const cart = cartFor(context.state, restaurantId, flow.cartId);
      const type = (flow.types as { name: string; current: boolean }[]).find(
        (entry) => entry.current,
      );
      addLine(
        cart,
        {
          productPriceId: flow.productPriceId,
          name: String(flow.productName),
          variantName: type?.name ?? null,
          unitPrice: Number(flow.productPrice) || 0,
          quantity: Math.max(1, Number(flow.quantity) || 1),
          addons: flow.steps[0].stepGroups[0].products.map((addon) => ({
            id: addon.id,
            name: addon.name,
            quantity: addon.quantity,
            defaultQuantity: 0,
            price: addon.price,
          })),
        },
        context.state,
      );
      return json({ ...recount(flow), cartId: cart.id });
    },
  },
];
