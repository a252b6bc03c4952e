/*
 * Hands out the order form, offers delivery hours and turns a cart into an order. Creation runs in
 * a fixed order: validate checks the body against the form settings and the cart, reckonCart
 * prices the cart and may add errors, and only when no error is left are the order stored, the
 * cart dropped and the summary built. A refused request therefore leaves the cart and the order
 * counter as they were. calendarOf feeds the form, the calendar route and validate, so the hours
 * offered and the hours accepted come from one table.
 */
import { readFixture } from '../fixtures';
import { HttpError, json, type Route, type RouteContext } from '../router';
import type { SampleApiState } from '../state';
import { cartById, dropCart, reckonCart, type SampleCart } from './cart';
import { requireSite, restaurant } from './data';
import { escapeHtml, pad, storeOrder } from './orders';

// The order form, its delivery calendar and order creation. The form is the scenario's
// orderForm.json (shared/ has a small one; "order" switches every section on). Creation checks
// the body as the platform would and answers 400 with field errors; each created order is kept
// in the "orders" bag with the body as it arrived.

type Form = Record<string, unknown> & { settings: Settings };
/**
 * Settings without a listed type are unknown, which is why the code compares switches with true
 * and casts the custom fields before use.
 */
type Settings = Record<string, unknown> & {
  addressFields: { name: string; required: boolean }[];
  deliveryTypes: { id: string; type: string }[];
  personalFields: { name: string; required?: boolean; hidden?: boolean }[];
  calendar: CalendarDay[];
};
/**
 * The day is written as DD-MM-YYYY and has to match the body's deliveryDate character for
 * character.
 */
type CalendarDay = { deliveryType: string; day: string; hours: string[] };
type FieldError = { field: string; error: string };

type Reckoned = ReturnType<typeof reckonCart>;

/** "DD-MM-YYYY" of the calendar and an hour, as the platform writes an order's date. */
function fulfilmentDate(day: unknown, hour: unknown): string | null {
  // Day and year swap places: '05-03-2030' with '18:30' gives '2030-03-05 18:30', and without an
  // hour just '2030-03-05'. A date in another shape gives null.
  const parts = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text(day));
  if (!parts) return null;
  const date = `${parts[3]}-${parts[2]}-${parts[1]}`;
  return text(hour) ? `${date} ${text(hour)}` : date;
}

/** The invoice address from the invoice fields sent, one line for the street and one for the city. */
function invoiceAddress(body: Record<string, unknown>): string | null {
  // Empty parts are dropped before joining, so no stray spaces appear: street 'Long', number '5'
  // and apartment '3' give 'Long 5/3'.
  const street = [body.invoiceStreet, body.invoiceStreetNumber].map(text).filter(Boolean);
  const apartment = text(body.invoiceApartmentNumber);
  const city = [body.invoicePostalCode, body.invoiceCity].map(text).filter(Boolean);
  const lines = [
    street.join(' ') + (apartment ? `/${apartment}` : ''),
    city.join(' '),
    text(body.invoiceCountry),
  ].filter(Boolean);
  // Each line is escaped before joining; escaping afterwards would also escape the line breaks put
  // between them.
  return lines.length > 0 ? lines.map(escapeHtml).join('<br/>') : null;
}

/** The new order as the order summary reads it: the placed cart's lines and figures. */
function summaryOf(
  created: Omit<SampleOrder, 'body'>,
  body: Record<string, unknown>,
  cart: Reckoned,
  place: { name?: string },
  settings: Settings,
) {
  // Only a field that was not sent becomes null; an empty string or false is passed on as it came.
  const optional = (field: string) => (body[field] === undefined ? null : body[field]);
  // A custom field's answer comes back with the field's label.
  const customField = (slot: number) => {
    // An answer is shown only if the settings define that slot, because the label comes from
    // there.
    const value = text(body[`customField${slot}Value`]);
    const definition = settings[`customField${slot}`] as { name?: string } | null | undefined;
    return value && definition ? { name: definition.name ?? '', value } : null;
  };
  // An online payment waits for the payer on the provider's start page.
  const online = body.paymentType === 'ONLINE';
  // An order for now carries neither a delivery time nor a date, even if the body sent them.
  const future = body.deliveryTimeType === 'FUTURE';
  const invoice = body.invoice === true;
  return {
    ...created,
    status: online ? 'PAYMENT' : created.status,
    statusDescription: '',
    orderNumber: created.id,
    createdDate: localStamp(new Date()),
    restaurantName: place.name ?? '',
    secondsToFinishDelivery: -1,
    deliveryTime: future ? optional('deliveryTime') : null,
    deliveryDate: future ? fulfilmentDate(body.deliveryDate, body.deliveryTime) : null,
    deliveryType: optional('deliveryType'),
    deliveryTypeName: '',
    formattedAddress: [body.street, body.streetNumber, body.city].filter(Boolean).join(' '),
    people: typeof body.people === 'number' ? body.people : null,
    paymentType: optional('paymentType'),
    onlinePayment: online
      ? { type: 'STRIPE', url: null, imageUrl: null, paidDate: null, error: null }
      : null,
    items: cart.items.map((item) => ({
      id: item.id,
      name: item.name,
      variantName: item.variantName,
      price: item.price,
      quantity: item.quantity,
      discounts: item.discounts,
      relatedNumber: item.relatedNumber,
      addons: item.addons.map((addon) => ({
        ...addon,
        groupName: null,
        variantName: null,
        variantType: null,
        discounts: [],
        relatedNumber: null,
      })),
    })),
    productsCost: cart.productsCost,
    packageCost: cart.packageCost,
    deliveryCost: cart.deliveryCost,
    takeAwayProcessingFee: cart.takeAwayProcessingFee,
    subtotal: cart.subtotal,
    totalCost: cart.totalCost,
    oldTotalCost: cart.oldTotalCost,
    tipCost: cart.tipCost,
    discounts: cart.discounts,
    tax: cart.tax ?? { taxes: [] },
    invoice,
    invoiceCompanyName: invoice ? optional('invoiceCompanyName') : null,
    invoiceTaxId: invoice ? optional('invoiceTaxId') : null,
    invoiceAddress: invoice ? invoiceAddress(body) : null,
    personalDataDisabled: false,
    firstName: optional('firstName'),
    lastName: optional('lastName'),
    companyName: optional('companyName'),
    email: optional('email'),
    phone: optional('phone'),
    comment: optional('comment'),
    loyaltyPoints: 0,
    customField: customField(1),
    customField2: customField(2),
    customField3: customField(3),
    rating: null,
    canAddRating: false,
  };
}

export type SampleOrder = {
  id: string;
  customerId: string;
  restaurantId: string;
  totalCost: number;
  currency: string;
  status: string;
  type: string;
  tableNumber: unknown;
  /**
   * Kept apart from the checked fields above, this is the request exactly as received, so it can
   * be compared with what the app was meant to send.
   */
  body: Record<string, unknown>;
};
type OrdersBag = { next: number; orders: SampleOrder[] };

const ordersBag = (state: SampleApiState) =>
  state.bag<OrdersBag>('orders', () => ({ next: 1, orders: [] }));

// Hours offered per delivery type; an order for the last delivery hour is refused as a whole,
// the kitchen closing before it.
const HOURS: Record<string, string[]> = {
  DELIVERY: ['12:00', '18:30', '21:45'],
  TAKEAWAY: ['10:00', '11:30'],
  ONSITE: ['13:00'],
};
/**
 * This hour must stay in the list above: validate looks for the hour there first, and an unlisted
 * one is reported as a missing deliveryTime instead.
 */
const KITCHEN_CLOSED_HOUR = '21:45';

/** "YYYY-MM-DD hh:mm" in local time, as the platform stamps an order. */
const localStamp = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
  `${pad(date.getHours())}:${pad(date.getMinutes())}`;

/** The next three days, for every delivery type that has hours. */
export function calendarOf(deliveryType?: string | null, now = new Date()): CalendarDay[] {
  const days: CalendarDay[] = [];
  for (const [type, hours] of Object.entries(HOURS)) {
    // No type, null or an empty string means every type in the table; a type the table lacks gives
    // an empty list.
    if (deliveryType && deliveryType !== type) continue;
    for (let offset = 1; offset <= 3; offset += 1) {
      // Whole days are added and read back in UTC, where a day is always 86400000 ms, so a clock
      // change cannot skip or repeat a date. From 30 December at noon UTC the days are 31-12,
      // 01-01 and 02-01; today is not offered.
      const date = new Date(now.getTime() + offset * 86400000);
      const day = `${pad(date.getUTCDate())}-${pad(date.getUTCMonth() + 1)}-${date.getUTCFullYear()}`;
      // The hours are copied, so changing a returned day does not alter the shared table.
      days.push({ deliveryType: type, day, hours: [...hours] });
    }
  }
  return days;
}

function orderForm(state: SampleApiState): Form {
  const form = readFixture<Form>(state.scenario, 'orderForm.json');
  // The calendar is worked out for each request and replaces what the file holds, so the days
  // offered stay ahead of the current date.
  form.settings.calendar = calendarOf();
  return form;
}

/**
 * A value that is not a string counts as empty, so validate reports a required text field sent as
 * a number as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Gathers the errors instead of stopping at the first, so the form can mark its fields in one go;
 * an empty list means the body is accepted. Errors about the order as a whole are put on
 * restaurantId.
 */
function validate(
  body: Record<string, unknown>,
  form: Form,
  cart: SampleCart | undefined,
): FieldError[] {
  const errors: FieldError[] = [];
  const missing = (field: string) => errors.push({ field, error: 'This field is required.' });
  const settings = form.settings;
  const deliveryType = text(body.deliveryType);
  // The body names a delivery type by id, while the rules below depend on its type. An unknown id
  // leaves this undefined, so the address and people checks are skipped and the choice itself is
  // reported.
  const kind = settings.deliveryTypes.find((entry) => entry.id === deliveryType)?.type;
  // The form hides the customer's data whenever a table link is in use.
  const atTable =
    body.tableNumber !== undefined &&
    body.tableNumber !== null &&
    String(body.tableNumber).trim() !== '';

  if (!cart || cart.lines.length === 0) {
    errors.push({ field: 'restaurantId', error: 'The cart is empty.' });
  }
  if (!kind) errors.push({ field: 'deliveryType', error: 'Choose how to receive the order.' });

  // A table order skips the names, phone, company and e-mail. Any table value that is not blank
  // counts, the number 0 included.
  if (!atTable) {
    for (const [field, name] of [
      ['firstName', 'firstName'],
      ['lastName', 'lastName'],
      ['phone', 'phone'],
      ['companyName', 'company'],
    ]) {
      // The first name of each pair is the body's field, the second the one in the settings; they
      // differ only for the company.
      const entry = settings.personalFields.find((candidate) => candidate.name === name);
      const required =
        name === 'company'
          ? settings.companyNameRequired === true
          : !entry || entry.required === true;
      // A hidden field is not demanded, even when marked required. A name or phone that the
      // settings do not list is required, while the company follows its own switch.
      if (entry?.hidden !== true && required && !text(body[field])) missing(field);
    }
    // Only an order without a customerId must give an e-mail, but one that is sent is checked
    // either way.
    if (!body.customerId && !text(body.email)) missing('email');
    else if (text(body.email) && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(text(body.email))) {
      errors.push({ field: 'email', error: 'This is no e-mail address.' });
    }
  }

  const payments: Record<string, string> = { CASH: 'cash', CART: 'card', ONLINE: 'online' };
  const payment = text(body.paymentType);
  // The method must be known and switched on: CART is accepted only if settings.card is true. An
  // empty or unknown value finds no switch and is refused.
  if (!payments[payment] || settings[payments[payment]] !== true) {
    errors.push({ field: 'paymentType', error: 'Choose a payment method.' });
  }

  if (kind === 'DELIVERY') {
    for (const field of settings.addressFields) {
      if (field.required && !text(body[field.name])) missing(field.name);
    }
  }
  // The count has to be a number above zero; the string '2' is refused.
  if (kind === 'ONSITE' && !(typeof body.people === 'number' && body.people > 0)) missing('people');

  if (body.deliveryTimeType === 'FUTURE') {
    // The checks run from day to hour to kitchen, and only the first failure is reported. For a
    // delivery on an offered day, 19:00 fails as deliveryTime, while 21:45 is in the list and so
    // reaches the kitchen error.
    const day = calendarOf(deliveryType).find((entry) => entry.day === body.deliveryDate);
    if (!day) missing('deliveryDate');
    else if (!day.hours.includes(text(body.deliveryTime))) missing('deliveryTime');
    else if (body.deliveryTime === KITCHEN_CLOSED_HOUR) {
      errors.push({ field: 'restaurantId', error: 'The kitchen closes before that hour.' });
    }
  } else if (body.deliveryTimeType !== 'NOW') {
    missing('deliveryTimeType');
  }

  for (const slot of [1, 2, 3]) {
    const definition = settings[`customField${slot}`] as {
      required?: boolean;
      deliveryTypes?: string[] | null;
      values?: string[];
      type?: string;
    } | null;
    if (!definition) continue;
    // A custom field without delivery types, or with an empty list, applies to each of them.
    const applies =
      !definition.deliveryTypes?.length || definition.deliveryTypes.includes(deliveryType);
    const value = text(body[`customField${slot}Value`]);
    if (applies && definition.required && !value) missing(`customField${slot}Value`);
    // A chosen answer is checked even when the field does not apply to this delivery type; with no
    // values defined, no answer is accepted.
    if (value && definition.type === 'SELECT' && !(definition.values ?? []).includes(value)) {
      errors.push({ field: `customField${slot}Value`, error: 'Choose one of the answers.' });
    }
  }

  const hasTerms = !!(
    settings.termsOfServiceContent ||
    settings.termsOfServiceUrl ||
    settings.privacyPolicyContent ||
    settings.privacyPolicyUrl
  );
  // Consent is asked for only when the settings hold some terms or privacy text or link, and only
  // the boolean true counts.
  if (hasTerms && body.termsOfService !== true) {
    errors.push({ field: 'termsOfService', error: 'Accept the regulations to order.' });
  }
  if (body.createAccount === true) {
    if (!text(body.customerPassword)) missing('customerPassword');
    else if (body.customerPassword !== body.customerPasswordConfirm) {
      errors.push({ field: 'customerPasswordConfirm', error: 'The passwords differ.' });
    }
  }
  // Street number, apartment and postal code are not demanded here; invoiceAddress leaves out
  // those that are empty.
  if (body.invoice === true) {
    for (const field of [
      'invoiceTaxId',
      'invoiceCompanyName',
      'invoiceStreet',
      'invoiceCity',
      'invoiceCountry',
    ]) {
      if (!text(body[field])) missing(field);
    }
  }
  return errors;
}

export const orderRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/1.0/order/form/:siteId/:restaurantId',
    handle: (context) => {
      requireSite(context);
      restaurant(context.state, context.params.restaurantId);
      return json(orderForm(context.state));
    },
  },
  {
    method: 'GET',
    pattern: '/order/form/calendar',
    handle: (context: RouteContext) => {
      const restaurantId = context.query.get('restaurant_id') ?? '';
      restaurant(context.state, restaurantId);
      const type = context.query.get('delivery_type');
      // The text 'null' counts as no type. Without a type the answer is an empty list, whereas
      // calendarOf would return the days of every type.
      return json(type && type !== 'null' ? calendarOf(type) : []);
    },
  },
  {
    method: 'POST',
    pattern: '/1.0/order/create/:siteId',
    handle: (context) => {
      requireSite(context);
      const body = (context.body ?? {}) as Record<string, unknown>;
      const restaurantId = text(body.restaurantId);
      // An unknown or empty restaurant ends here with a 404, before any field errors are gathered.
      const place = restaurant(context.state, restaurantId) as { currency?: string };
      const held = cartById(context.state, body.cartId);
      // A cart held for another restaurant is treated as no cart, so the order is refused as empty
      // instead of being priced with foreign items.
      const cart = held?.restaurantId === restaurantId ? held : undefined;
      const form = orderForm(context.state);
      const errors = validate(body, form, cart);
      // The placed cart is reckoned for the order's delivery type and position, as the cart
      // screen showed it; what keeps the cart from being ordered refuses the order as a whole.
      const reckoned = cart
        ? reckonCart(context.state, cart, {
            deliveryType: body.deliveryType,
            latitude: body.latitude,
            longitude: body.longitude,
          })
        : undefined;
      for (const error of reckoned?.errors ?? []) {
        // Markup is cut from the cart's messages, so the field error is plain text.
        errors.push({ field: 'restaurantId', error: String(error).replace(/<[^>]*>/g, '') });
      }
      // A missing cart has already produced an error; naming cart and reckoned here also tells the
      // type checker that both exist below.
      if (errors.length > 0 || !cart || !reckoned) {
        throw new HttpError(400, 'Order refused', { ...body, errors });
      }

      const orders = ordersBag(context.state);
      // The number is taken only after the checks have passed, so refused orders leave no gaps:
      // the first accepted one is order-1.
      const id = `order-${orders.next}`;
      orders.next += 1;
      // An order without a customerId gets one made from its own id, such as customer-order-1.
      const order: SampleOrder = {
        id,
        customerId: text(body.customerId) || `customer-${id}`,
        restaurantId,
        totalCost: reckoned.totalCost,
        currency: place.currency ?? 'PLN',
        status: 'NEW',
        type: 'PURCHASE_ORDER',
        tableNumber: body.tableNumber ?? null,
        body,
      };
      orders.orders.push(order);
      // The cart is used up: a later load with its id starts a new one.
      dropCart(context.state, cart.id);
      // The body is taken out first because summaryOf spreads what it is given, and the raw
      // request, account passwords included, would otherwise end up in the answer.
      const { body: _sent, ...created } = order;
      // The answer is the new order as the order summary reads it, which then follows it like
      // any other, moving on by itself when the server's order pace is set.
      const summary = summaryOf(created, body, reckoned, place as { name?: string }, form.settings);
      // The stored summary is separate from the entry in the orders bag: for an online payment it
      // says PAYMENT, while the bag's entry keeps NEW.
      storeOrder(context.state, summary, { movesOn: true });
      return json(summary);
    },
  },
];
