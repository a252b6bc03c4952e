/*
 * Checks how a freshly loaded server form is merged with the one the customer was filling in, and
 * how the reducer responds to actions. Small builders give settings, a server form and an old form
 * that differ where the merge has to choose, so a result shows which side it came from. A table
 * sends its cases through one helper; the second group passes actions to the reducer and compares
 * the slice.
 */
import { selectRestaurantAction } from './testing/orderFixtures';
import {
  createOrderError,
  fetchOrderFormCalendarSuccess,
  initOrderSuccess,
  setDeliveryType,
  setOrderField,
} from './orderActions';
import { mergeOrderForm, orderInitialState, orderReducer } from './orderReducer';
import { emptyOrderFormSettings, orderFormInitialState, type OrderFormDto } from './orderTypes';
import type { CustomerDto } from '../customer/customerTypes';

/**
 * Offers both payment times, all payments and the three standard kinds, so a case has to switch
 * off only the one it is about. `over` replaces whole keys: passing `deliveryTypes` drops both
 * default entries instead of adding to them.
 */
const settings = (over: Partial<typeof emptyOrderFormSettings> = {}) => ({
  ...emptyOrderFormSettings,
  delivery: true,
  takeaway: true,
  onsite: true,
  cash: true,
  card: true,
  online: true,
  now: true,
  future: true,
  deliveryTypes: [
    { id: 'DELIVERY', type: 'DELIVERY' as const, name: '' },
    { id: 'TAKEAWAY', type: 'TAKEAWAY' as const, name: '' },
  ],
  ...over,
});

/**
 * The day and hour are filled here too, so a null day after a merge cannot simply have come from
 * the server.
 */
const serverForm = (over: Partial<OrderFormDto> = {}): OrderFormDto => ({
  ...orderFormInitialState(),
  deliveryType: 'TAKEAWAY',
  paymentType: 'CASH',
  deliveryTimeType: 'NOW',
  deliveryDate: '01-01-2030',
  deliveryTime: '10:00',
  firstName: 'Server',
  email: 'server@example.com',
  newsletter: true,
  settings: settings(),
  ...over,
});

/**
 * Holds entries the merge must carry over, such as the comment, beside ones it must drop, such as
 * the password and the accepted terms.
 */
const oldForm = (over: Partial<OrderFormDto> = {}): OrderFormDto => ({
  ...orderFormInitialState(),
  deliveryType: 'DELIVERY',
  paymentType: 'CART',
  deliveryTimeType: 'FUTURE',
  deliveryDate: '10-05-2024',
  deliveryTime: '12:00',
  firstName: 'Old',
  lastName: null,
  email: 'old@example.com',
  comment: 'ring twice',
  people: 3,
  invoice: true,
  invoiceTaxId: 'PL1',
  invoiceAddress: 'kept',
  createAccount: true,
  customerPassword: 'secret',
  newsletter: false,
  termsOfService: true,
  customField1Value: 'old answer',
  ...over,
});

type Case = {
  wanted?: string | null;
  old?: Partial<OrderFormDto> | null;
  server?: Partial<OrderFormDto>;
  customer?: Partial<CustomerDto> | null;
  table?: boolean;
  /**
   * Keyed by the names of an address record, so `customAddressField2` here ends up as
   * `customAddressField2Value` in the form.
   */
  address?: Record<string, string | null> | null;
  expect: Partial<OrderFormDto>;
};

/**
 * `wanted` is compared with undefined because `??` would also turn a deliberate null, meaning no
 * wish, into `DELIVERY`. `old` is tested for null first for the same reason: `null ?? {}` would
 * build the default old form instead of passing none.
 */
const merge = (c: Case) =>
  mergeOrderForm(
    c.old === null ? null : oldForm(c.old ?? {}),
    c.wanted === undefined ? 'DELIVERY' : c.wanted,
    {
      orderForm: serverForm(c.server ?? {}),
      latitude: 52.1,
      longitude: 21.2,
      address: c.address ?? null,
      isOrderToTableFromDeepLink: c.table ?? false,
      customer: (c.customer ?? null) as CustomerDto | null,
    },
  );

// An offer must be exactly true: an old `ONLINE` against `online: null` ends as the server's
// `CASH`. An old `FUTURE` against `future: false` ends as the server's `NOW`, yet with a null day
// and hour instead of the server's 01-01-2030 and 10:00, since these two are either taken from the
// old form or cleared.
describe('merge of a loaded form', () => {
  it.each<[string, Case]>([
    // delivery type
    [
      'the wanted kind the settings allow',
      { wanted: 'DELIVERY', expect: { deliveryType: 'DELIVERY' } },
    ],
    [
      'a wanted kind the settings refuse: the server type',
      {
        wanted: 'ONSITE',
        server: { settings: settings({ onsite: false }) },
        expect: { deliveryType: 'TAKEAWAY' },
      },
    ],
    ['no wanted type: the server type', { wanted: null, expect: { deliveryType: 'TAKEAWAY' } }],
    ['a restaurant type of its own stays', { wanted: 'own-7', expect: { deliveryType: 'own-7' } }],
    [
      'a table link with a table entry',
      {
        table: true,
        server: {
          settings: settings({ deliveryTypes: [{ id: 't', type: 'TABLE_ORDER', name: '' }] }),
        },
        expect: { deliveryType: 'TABLE_ORDER' },
      },
    ],
    [
      'a table link without a table entry: usual rules',
      { table: true, expect: { deliveryType: 'DELIVERY' } },
    ],
    // payment
    ['old CART with card offered', { expect: { paymentType: 'CART' } }],
    [
      'old CASH with cash not offered',
      {
        old: { paymentType: 'CASH' },
        server: { paymentType: 'ONLINE', settings: settings({ cash: false }) },
        expect: { paymentType: 'ONLINE' },
      },
    ],
    [
      'old ONLINE with online null',
      {
        old: { paymentType: 'ONLINE' },
        server: { settings: settings({ online: null }) },
        expect: { paymentType: 'CASH' },
      },
    ],
    // time
    [
      'old FUTURE offered keeps day and hour, even one not in the calendar',
      { expect: { deliveryTimeType: 'FUTURE', deliveryDate: '10-05-2024', deliveryTime: '12:00' } },
    ],
    [
      'old FUTURE not offered: server kind, no day or hour',
      {
        server: { settings: settings({ future: false }) },
        expect: { deliveryTimeType: 'NOW', deliveryDate: null, deliveryTime: null },
      },
    ],
    [
      'old NOW offered keeps the old day and hour over the server ones',
      {
        old: { deliveryTimeType: 'NOW' },
        expect: { deliveryTimeType: 'NOW', deliveryDate: '10-05-2024', deliveryTime: '12:00' },
      },
    ],
    // customer data
    [
      'customer values win over old ones',
      {
        customer: { id: 'c', firstName: 'Ann', phone: '123' },
        expect: { firstName: 'Ann', phone: '123' },
      },
    ],
    [
      'a customer without a value keeps the old, even null over the server',
      { customer: { id: 'c' }, expect: { firstName: 'Old', lastName: null } },
    ],
    [
      'an unregistered customer e-mail replaces the old',
      {
        customer: { id: 'c', registered: false, email: 'c@example.com' },
        expect: { email: 'c@example.com' },
      },
    ],
    [
      'a registered customer e-mail never does',
      {
        customer: { id: 'c', registered: true, email: 'c@example.com' },
        expect: { email: 'old@example.com' },
      },
    ],
    // taken from the old form, and reset to the server's
    [
      'entries kept',
      {
        expect: {
          comment: 'ring twice',
          people: 3,
          invoice: true,
          invoiceTaxId: 'PL1',
          invoiceAddress: 'kept',
          createAccount: true,
        },
      },
    ],
    [
      'consents, passwords and answers reset to the server',
      {
        expect: {
          newsletter: true,
          termsOfService: null,
          customerPassword: null,
          customField1Value: null,
        },
      },
    ],
    // position and address
    ['position from the payload', { expect: { latitude: 52.1, longitude: 21.2 } }],
    [
      'the current address replaces its fields, null included',
      {
        address: { city: 'Gdańsk', street: null, customAddressField2: 'B' },
        old: { street: 'Old St' },
        expect: { city: 'Gdańsk', street: null, customAddressField2Value: 'B', postalCode: null },
      },
    ],
    // without an old form
    [
      'no old form: the server form, no customer, no wish',
      {
        old: null,
        wanted: 'DELIVERY',
        customer: { id: 'c', firstName: 'Ann' },
        expect: { deliveryType: 'TAKEAWAY', firstName: 'Server', latitude: 52.1 },
      },
    ],
  ])('%s', (_, c) => {
    // `toMatchObject` ignores fields the case does not name, but a null it does name must really
    // be null; undefined would fail.
    expect(merge(c)).toMatchObject(c.expect);
  });

  it('keeps the server settings and errors', () => {
    const errors = [{ field: 'x', error: 'y' }];
    const merged = merge({ server: { errors }, expect: {} });
    // Identity holds because the merge copies the server form one level deep and passes `errors`
    // on by reference.
    expect(merged.errors).toBe(errors);
    expect(merged.settings).toEqual(settings());
  });
});

describe('orderReducer', () => {
  // The slice's wish and the form's own type are set separately, so a test can make them disagree.
  // An explicit null wish stays null, as the default replaces only undefined.
  const withForm = (form: OrderFormDto | null, deliveryType: string | null = 'DELIVERY') => ({
    ...orderInitialState,
    deliveryType,
    form,
  });

  it.each([
    ['a restaurant choice', selectRestaurantAction('r-2'), null],
    ['the cart choice', setDeliveryType('TAKEAWAY'), 'TAKEAWAY'],
  ])('%s sets both delivery types, making an empty form when none', (_, action, expected) => {
    const state = orderReducer(withForm(null), action);
    expect(state.deliveryType).toBe(expected);
    expect(state.form).toEqual({ ...orderFormInitialState(), deliveryType: expected });
  });

  it('merges a loaded form with the slice wish', () => {
    // The old form and the server both say `DELIVERY`, so `TAKEAWAY` can come only from the slice.
    // It is accepted because the default settings offer takeaway.
    const state = orderReducer(
      withForm(oldForm(), 'TAKEAWAY'),
      initOrderSuccess(serverForm({ deliveryType: 'DELIVERY' }), 1, 2, null),
    );
    // The creator takes longitude before latitude; the unequal 1 and 2 would expose a swap.
    expect(state.form).toMatchObject({ deliveryType: 'TAKEAWAY', longitude: 1, latitude: 2 });
  });

  it.each([
    ['field', setOrderField('comment', 'x')],
    ['calendar', fetchOrderFormCalendarSuccess([{ deliveryType: 'D', day: '01-01-2030' }])],
  ])('a %s without a form changes nothing', (_, action) => {
    const state = withForm(null);
    // `toBe` asks for the very same object, so a copy with equal contents would fail.
    expect(orderReducer(state, action)).toBe(state);
  });

  it('a calendar replaces only the calendar', () => {
    const calendar = [{ deliveryType: 'DELIVERY', day: '02-02-2030', hours: ['10:00'] }];
    // The old form carries the empty settings, not null, and that is what lets the calendar in.
    const state = orderReducer(withForm(oldForm()), fetchOrderFormCalendarSuccess(calendar));
    expect(state.form?.settings?.calendar).toBe(calendar);
    expect(state.form?.comment).toBe('ring twice');
  });

  it('a refused order takes the sent form with its errors and keeps the typed passwords', () => {
    const sent = { ...oldForm({ comment: 'sent' }), errors: [{ field: 'email', error: 'bad' }] };
    // The confirmation stays in `sent` as null, so the test also shows a typed value winning over
    // a null in the payload.
    delete sent.customerPassword;
    const state = orderReducer(
      withForm(oldForm({ customerPasswordConfirm: 'secret' })),
      createOrderError(sent),
    );
    expect(state.form).toMatchObject({
      comment: 'sent',
      errors: [{ field: 'email', error: 'bad' }],
      customerPassword: 'secret',
      customerPasswordConfirm: 'secret',
    });
  });

  it('a failed check leaves the slice', () => {
    const state = withForm(oldForm());
    // An `Error` is an object too, so without a check of its own it would be spread into a form.
    expect(orderReducer(state, createOrderError(new Error('Order form is empty!')))).toBe(state);
  });
});
