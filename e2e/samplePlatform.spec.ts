/*
 * Plays customer journeys against the sample API over HTTP and compares what separate endpoints
 * say about the same thing. Values handed out by one answer, such as a cart id, a position, an
 * order id or a whole buying flow, are sent on in the next request, so the calls within a test
 * have to run in order. All tests share one server, reset to the 'single' scenario before each;
 * those that need other fixtures reset again themselves. Orders that move by themselves are
 * watched by polling, since their steps happen on the server's clock.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { SampleApiClient } from './harness/sampleApiClient';
import { until } from './harness/wait';
import { startSampleApi, type SampleApi } from './sample-api/server';

// The sample platform as `npm start` plays it, without a browser: what one answer says must
// agree with the others (addresses and restaurants, cart and order, registration and log-in),
// and placed orders move on by themselves once the order pace is set.

type Json = Record<string, any>;

describe('sample platform', () => {
  let server: SampleApi;
  let control: SampleApiClient;

  // Gives back the status next to the body and does not throw on a 4xx, so tests can look into
  // refusals. The body is parsed in every case, which means an answer that is not JSON rejects
  // here.
  const call = async (method: string, path: string, body?: unknown) => {
    const answer = await fetch(`${server.url}/restapi${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, body: (await answer.json()) as Json };
  };
  const post = (path: string, body?: unknown) => call('POST', path, body);
  const get = (path: string) => call('GET', path);

  /** Polls until `check` holds for the order, or fails after a long while. */
  async function orderBecomes(id: string, check: (order: Json) => boolean, what: string) {
    // Kept outside the polling function so that the failure message, built by a callback, can show
    // the order as it was last seen. The check yields either false, to go on polling, or the order
    // itself, which the callers then examine.
    let last: Json | null = null;
    return until(
      async () => {
        last = (await get(`/order/${id}`)).body;
        return check(last) && last;
      },
      () => `order ${id} ${what}: ${JSON.stringify(last)}`,
    );
  }

  const RESTAURANT = 'r-1001-1';

  /** A cart of the single site's restaurant with these product prices, as the app fills it. */
  async function cartWith(...productIds: string[]): Promise<string> {
    // The first item is sent with a null cart id and the answer names the cart; each later item is
    // added to that one. The requests must therefore follow one another, and the caller has to
    // pass at least one product, as the id would otherwise still be null.
    let cartId: string | null = null;
    for (const productId of productIds) {
      const added = await post(`/cart/items/add/${RESTAURANT}`, { productId, cartId });
      cartId = added.body.cartId as string;
    }
    return cartId!;
  }

  // The place holds the delivery type and, where known, the position. The costs depend on both, so
  // a cart is loaded with the same place its order will use.
  const loadCart = async (cartId: string, place: Json) =>
    (await post(`/cart/1001/${RESTAURANT}`, { cartId, ...place })).body.cart as Json;

  // Leaves out the cart id, which each test adds. Fields written after the spread replace these,
  // as 'ONLINE' does for the payment type.
  const ORDER = {
    restaurantId: RESTAURANT,
    firstName: 'Jan',
    lastName: 'Kowal',
    phone: '501234567',
    email: 'jan@example.com',
    paymentType: 'CASH',
    deliveryType: 'TAKEAWAY',
    deliveryTimeType: 'NOW',
  };

  before(async () => {
    server = await startSampleApi({ port: 0 });
    control = new SampleApiClient(server.url);
  });
  after(() => server.close());
  beforeEach(() => control.reset('single'));

  it('finds each restaurant at its own street and city, and delivers there', async () => {
    // The last restaurant is the counterexample: it is listed at its own address, yet must be
    // missing once the list is narrowed to delivery.
    const cases = [
      { scenario: 'single', id: 'r-1001-1', city: 'Warszawa', street: 'Prosta', delivers: true },
      { scenario: 'portal', id: 'r-2001', city: 'Warszawa', street: 'Długa', delivers: true },
      { scenario: 'portal', id: 'r-2002', city: 'Warszawa', street: 'Krótka', delivers: true },
      { scenario: 'portal', id: 'r-2003', city: 'Warszawa', street: 'Szeroka', delivers: false },
    ];
    for (const { scenario, id, city, street, delivers } of cases) {
      await control.reset(scenario);
      const what = `${scenario} ${id}`;
      // Searches by the beginning of a name, as someone typing would: "War" has to offer Warszawa,
      // and "Pr" the street Prosta.
      assert.ok((await get(`/address/cities/${city.slice(0, 3)}`)).body.includes(city), what);
      const streets = (await get(`/address/streets/${city}/${street.slice(0, 2)}`)).body;
      assert.ok(streets.includes(street), what);
      const found = (await post('/address/geocode', { city, street, streetNumber: '12' })).body;
      assert.equal(found.status, 'ADDRESS_FOUND', what);
      // The position comes from the geocoder's answer, not from the table above, so the lookup and
      // the restaurant list have to agree on where the street is.
      const position = { latitude: found.latitude, longitude: found.longitude };
      const near = async (deliveryType: string) =>
        (await post(`/restaurants/byLatLng/1001?deliveryType=${deliveryType}`, position)).body
          .map((entry: Json) => entry.id)
          .includes(id);
      // Here 'null' is literal text in the query and stands for no chosen delivery type.
      assert.equal(await near('null'), true, what);
      assert.equal(await near('DELIVERY'), delivers, what);
    }
    const unknown = await post('/address/geocode', {
      city: 'Warszawa',
      street: 'Nieznana',
      streetNumber: '1',
    });
    // An unknown street is reported in the body's status field, which is the one to check here,
    // not the HTTP status.
    assert.equal(unknown.body.status, 'ADDRESS_NOT_FOUND');
  });

  it('charges delivery once a position is known, and the cost rows add up to the total', async () => {
    const at = { latitude: 52.2297, longitude: 21.0122 };
    // Each delivery case comes with and without a position. Without one the cart must say
    // NO_ADDRESS and charge nothing; a takeaway has no delivery status even when the position is
    // known.
    const cases = [
      { scenario: 'single', deliveryType: 'DELIVERY', at, status: 'DELIVERY', delivery: 5 },
      { scenario: 'single', deliveryType: 'DELIVERY', at: {}, status: 'NO_ADDRESS', delivery: 0 },
      { scenario: 'single', deliveryType: 'TAKEAWAY', at, status: null, delivery: 0 },
      { scenario: 'configure', deliveryType: 'DELIVERY', at, status: 'DELIVERY', delivery: 5 },
      {
        scenario: 'configure',
        deliveryType: 'DELIVERY',
        at: {},
        status: 'NO_ADDRESS',
        delivery: 0,
      },
    ];
    for (const { scenario, deliveryType, at: where, status, delivery } of cases) {
      await control.reset(scenario);
      const product = scenario === 'single' ? 'pp-p-margherita' : 'pp-garlic';
      const cartId = await cartWith(product, product);
      await post(`/cart/coupons/add/1001/${RESTAURANT}`, { cartId, code: 'WELCOME10' });
      await post(`/cart/tip/1001/${RESTAURANT}`, { cartId, tip: 10, tipType: 'PERCENT' });
      // Loaded last, so that its figures already include the coupon and the tip.
      const cart = await loadCart(cartId, { deliveryType, ...where });
      const what = `${scenario} ${deliveryType} ${JSON.stringify(where)}`;
      assert.equal(cart.deliveryStatus, status, what);
      assert.equal(cart.deliveryCost ?? 0, delivery, what);
      // The discount is only available as text, so the amount is cut out of it: a text containing
      // "-7.50" gives 7.5, and a cart without discounts gives 0. The pattern needs a minus sign
      // and decimals.
      const discount = Number(/-(\d+\.\d+)/.exec(cart.discounts[0] ?? '')?.[1] ?? 0);
      // The discount is the one row to subtract. Rows that may be missing for a delivery type
      // count as 0, as the sum would otherwise be NaN.
      const rows =
        cart.productsCost -
        discount +
        cart.packageCost +
        (cart.deliveryCost ?? 0) +
        (cart.takeAwayProcessingFee ?? 0) +
        (cart.tipCost ?? 0);
      // Rounding to cents removes binary noise from the sum: 0.1 + 0.2 is 0.30000000000000004,
      // which becomes 30 after multiplying and rounding, and then 0.3.
      assert.equal(Math.round(rows * 100) / 100, cart.totalCost, what);
    }
  });

  it("carries the cart's lines and figures into the order, with its hour and invoice", async () => {
    const cartId = await cartWith('pp-p-margherita', 'pp-p-margherita', 'pp-p-lemonade');
    await post(`/cart/coupons/add/1001/${RESTAURANT}`, { cartId, code: 'WELCOME10' });
    await post(`/cart/tip/1001/${RESTAURANT}`, { cartId, tip: 10, tipType: 'PERCENT' });
    const place = { deliveryType: 'DELIVERY', latitude: 52.2297, longitude: 21.0122 };
    const cart = await loadCart(cartId, place);
    // Takes the first day the calendar offers, because a fixed one would sooner or later lie in
    // the past.
    const [day] = (
      await get(`/order/form/calendar?restaurant_id=${RESTAURANT}&delivery_type=DELIVERY`)
    ).body as { day: string; hours: string[] }[];
    // The order of the spreads matters: the place comes after the defaults, so DELIVERY replaces
    // their TAKEAWAY, just as FUTURE below replaces NOW.
    const created = await post('/1.0/order/create/1001', {
      ...ORDER,
      ...place,
      cartId,
      city: 'Warszawa',
      street: 'Prosta',
      streetNumber: '1',
      deliveryTimeType: 'FUTURE',
      deliveryDate: day.day,
      deliveryTime: '18:30',
      invoice: true,
      invoiceTaxId: 'PL5250001009',
      invoiceCompanyName: 'Kowal & Co',
      invoiceStreet: 'Długa',
      invoiceStreetNumber: '5',
      invoiceCity: 'Gdańsk',
      invoicePostalCode: '80-001',
      invoiceCountry: 'Poland',
    });
    assert.equal(created.status, 200, JSON.stringify(created.body));
    // Reduces a cart or an order to the fields they share, so that the two can be compared
    // strictly. Lines keep their order and count by name, quantity and price alone.
    const figures = (order: Json) => ({
      productsCost: order.productsCost,
      packageCost: order.packageCost,
      deliveryCost: order.deliveryCost,
      tipCost: order.tipCost,
      discounts: order.discounts,
      totalCost: order.totalCost,
      oldTotalCost: order.oldTotalCost,
      items: order.items.map((item: Json) => [item.name, item.quantity, item.price]),
    });
    const shown = await get(`/order/${created.body.id}`);
    // Checks the answer to the creation and a later read alike, so what was stored cannot differ
    // from what was first returned.
    for (const order of [created.body, shown.body]) {
      assert.deepEqual(figures(order), figures(cart));
      assert.equal(order.deliveryCost, 5);
      // The calendar writes the day first, while the order writes the year first and appends the
      // hour, so the parts are turned round.
      const [dd, mm, yyyy] = day.day.split('-');
      assert.equal(order.deliveryDate, `${yyyy}-${mm}-${dd} 18:30`);
      assert.equal(order.invoice, true);
      assert.equal(order.invoiceTaxId, 'PL5250001009');
      assert.equal(order.invoiceCompanyName, 'Kowal & Co');
      // The server joins the separate invoice fields into one text with HTML line breaks: street
      // and number, postal code and city, country.
      assert.equal(order.invoiceAddress, 'Długa 5<br/>80-001 Gdańsk<br/>Poland');
    }
  });

  it('moves a placed order on by itself once the pace is set; an online one once it is paid', async () => {
    // Without the pace (the browser tests' default) a placed order waits for the control.
    const waiting = await post('/1.0/order/create/1001', {
      ...ORDER,
      cartId: await cartWith('pp-p-water'),
    });
    // Set after the first order was placed. That order must stay NEW to the end, which shows that
    // the pace takes hold only of orders placed under it.
    await control.setOrderSteps(100);
    const cash = await post('/1.0/order/create/1001', {
      ...ORDER,
      cartId: await cartWith('pp-p-water'),
    });
    const online = await post('/1.0/order/create/1001', {
      ...ORDER,
      paymentType: 'ONLINE',
      cartId: await cartWith('pp-p-water'),
    });
    // An online order starts in PAYMENT, and it must not move while unpaid even though the pace is
    // already set.
    assert.deepEqual(
      [waiting, cash, online].map((answer) => answer.body.status),
      ['NEW', 'NEW', 'PAYMENT'],
    );

    const accepted = await orderBecomes(cash.body.id, (o) => o.status === 'ACCEPTED', 'accepted');
    // Zero is allowed because the poll may catch the order only after its countdown has run out.
    assert.ok(accepted.secondsToFinishDelivery >= 0 && accepted.deliveryTime, 'a countdown');
    // Completion has no status of its own here: the order stays ACCEPTED, and only the finished
    // countdown and the permission to rate tell that it is done.
    const done = await orderBecomes(
      cash.body.id,
      (o) => o.secondsToFinishDelivery === 0 && o.canAddRating === true,
      'done',
    );
    assert.equal(done.status, 'ACCEPTED');
    assert.equal((await get(`/order/${waiting.body.id}`)).body.status, 'NEW');
    // Read after the cash order has gone through all its steps, so the online one had as much time
    // to move and did not.
    assert.equal((await get(`/order/${online.body.id}`)).body.status, 'PAYMENT');

    // The payment page lies outside /restapi, so the helpers above, which add that prefix, cannot
    // be used.
    const paid = await fetch(`${server.url}/startStripePayment/${online.body.id}/pay`, {
      method: 'POST',
    });
    assert.equal(paid.status, 200);
    // Paying puts the order where a cash order begins; from there the pace moves it on in the same
    // way.
    assert.equal((await get(`/order/${online.body.id}`)).body.status, 'NEW');
    await orderBecomes(online.body.id, (o) => o.status === 'ACCEPTED', 'accepted after paying');

    // A reset goes back to the server's own pace: none here.
    await control.reset('single');
    const after = await post('/1.0/order/create/1001', {
      ...ORDER,
      cartId: await cartWith('pp-p-water'),
    });
    // Proves a no-show: at a pace, the order would have moved on by now.
    await new Promise((resolve) => setTimeout(resolve, 300));
    assert.equal((await get(`/order/${after.body.id}`)).body.status, 'NEW');
    await assert.rejects(control.setOrderSteps(-1), /400/);
  });

  it('takes a table order without the customer data that the form hides for it', async () => {
    const form = (await post(`/1.0/order/form/1001/${RESTAURANT}`)).body;
    // The form and the restaurant both list the delivery types but name the key differently,
    // "type" here and "id" below. They have to agree, or the app could offer a table order in one
    // place and not in the other.
    assert.ok(form.settings.deliveryTypes.some((entry: Json) => entry.type === 'TABLE_ORDER'));
    const restaurant = (await get(`/restaurant/${RESTAURANT}`)).body;
    assert.ok(restaurant.deliveryTypes.some((entry: Json) => entry.id === 'TABLE_ORDER'));

    // Built without the shared order fields on purpose: those hold a name, phone and email, and
    // their absence is what is being tested.
    const created = await post('/1.0/order/create/1001', {
      restaurantId: RESTAURANT,
      cartId: await cartWith('pp-p-lemonade'),
      deliveryType: 'TABLE_ORDER',
      paymentType: 'CASH',
      deliveryTimeType: 'NOW',
      tableNumber: '5',
    });
    // The third argument prints the refused fields when the status is wrong.
    assert.equal(created.status, 200, JSON.stringify(created.body.errors));
    assert.equal(created.body.tableNumber, '5');
    // Without a table the same order lacks the customer's data.
    const refused = await post('/1.0/order/create/1001', {
      restaurantId: RESTAURANT,
      cartId: await cartWith('pp-p-lemonade'),
      deliveryType: 'TABLE_ORDER',
      paymentType: 'CASH',
      deliveryTimeType: 'NOW',
    });
    assert.equal(refused.status, 400);
    // Refusals name the field at fault, which lets the form mark it.
    assert.ok(refused.body.errors.some((entry: Json) => entry.field === 'email'));
  });

  it('lets a newly registered account log in, and gives the sample customer a PIN', async () => {
    const account = { email: 'new.one@example.com', password: 'secret-9' };
    const registered = await post('/customer/registration/1001', {
      ...account,
      passwordConfirm: account.password,
    });
    assert.equal(registered.status, 200);
    // Uses the same email and password as the registration, whose record has to last between
    // requests; the id needed for the next read comes from this answer.
    const login = await post('/customer/login/1001', account);
    assert.equal(login.status, 200);
    assert.equal(login.body.email, account.email);
    assert.equal(login.body.registered, true);
    assert.equal((await get(`/customer/${login.body.id}`)).body.email, account.email);
    const wrong = await post('/customer/login/1001', { ...account, password: 'secret-8' });
    assert.equal(wrong.status, 400);
    // Repeats the first registration word for word, so the email already being taken is the only
    // thing that can make it fail.
    const again = await post('/customer/registration/1001', {
      ...account,
      passwordConfirm: account.password,
    });
    assert.equal(again.status, 400);

    const sample = await post('/customer/login/1001', {
      email: 'anna@example.com',
      password: 'secret-anna-1',
    });
    const pin = await get(`/loyaltyProgram/pin/1001/${sample.body.id}`);
    assert.equal(pin.status, 200);
    // The PIN has to be text, since assert.match fails on a number; as text it can also keep
    // leading zeros.
    assert.match(pin.body.pin, /^\d{4}$/);
  });

  it('asks for both halves of a half-and-half product and adds one whole product', async () => {
    await control.reset('configure');
    const path = (step: string) => `/buyingFlow/${step}/1001/${RESTAURANT}`;
    // The flow lives in the requests: each call sends the whole flow and gets the changed one
    // back, so every result must be passed on to the next call.
    const choose = async (flow: Json, addonId: string) =>
      (await post(`/buyingFlow/addProduct/${addonId}`, flow)).body;
    let flow = (await get(`/buyingFlow/startByProductPrice/1001/${RESTAURANT}/pp-designer-s`)).body;
    // Price and number of steps are noted before the toggle, because the variable is about to be
    // replaced by the halved flow.
    const whole = flow.totalPrice;
    const steps = flow.steps.length;

    flow = (await post('/buyingFlow/halfToggle', flow)).body;
    // Each half repeats all the steps, so a product with one step now has two and the first can no
    // longer be the last.
    assert.equal(flow.steps.length, 2 * steps);
    assert.equal(flow.lastStep, false);
    assert.equal(flow.totalPrice, whole, 'two halves cost one whole product');
    // Back to a whole product and to halves again: the second half comes and goes with it.
    const undone = (await post('/buyingFlow/halfToggle', flow)).body;
    assert.equal(undone.steps.length, steps);
    assert.equal(undone.lastStep, steps === 1);

    flow = await choose(flow, 'a-ketchup');
    // Starts at 1 because the flow already stands on its first step: with two steps a single move
    // reaches the last.
    for (let step = 1; step < flow.steps.length; step += 1) {
      flow = (await post(path('nextStep'), flow)).body;
    }
    assert.equal(flow.lastStep, true);
    // Ham alone is chosen for the second half and its dip is left out, which sets up the refusal
    // below.
    flow = await choose(flow, 'a-ham-second-half');
    const early = await post(path('finish'), { ...flow, half: { enabled: true, selected: true } });
    assert.equal(early.status, 400, 'the second half needs its dip too');
    // Errors sit on the groups inside the steps, so the groups of all steps are flattened into one
    // list. Only the missing dip may be marked, not the first half's, which was chosen.
    const groups = early.body.steps.flatMap((step: Json) => step.stepGroups);
    assert.deepEqual(
      groups.filter((group: Json) => group.errors.length > 0).map((g: Json) => g.productAddonId),
      ['dip-second-half'],
    );

    // Goes on from the refused answer, which still carries the whole flow with the choices made so
    // far.
    flow = await choose(early.body, 'a-mayo-second-half');
    const finished = await post(path('finish'), {
      ...flow,
      half: { enabled: true, selected: true },
      cartId: null,
    });
    assert.equal(finished.status, 200);
    const cart = await loadCart(finished.body.cartId, { deliveryType: 'TAKEAWAY' });
    const numbers = cart.items.map((item: Json) => item.relatedNumber);
    assert.equal(numbers.length, 2);
    // The null check matters: two lines without a number would be equal as well, though nothing
    // would tie them together as halves.
    assert.ok(numbers[0] !== null && numbers[0] === numbers[1], 'one pair');
    // The whole small pizza and the second half's ham.
    assert.equal(cart.productsCost, whole + 4);
    // The price shown at the end of the flow must be the one the cart charges.
    assert.equal(cart.productsCost, finished.body.totalPrice);
  });
});
