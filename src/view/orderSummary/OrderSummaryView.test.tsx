/*
 * Renders the order view from small fixture orders and checks which cards, status icon and
 * countdown appear, then tests the label helpers directly. The fixtures supply a plain purchase
 * and a plain reservation, and each case overrides just the fields it is about. Card titles are
 * compared in English, so the translations must be set up before the first test. The tables pair
 * input fields with the element expected on screen or the text returned.
 */
import { screen, within } from '@testing-library/react-native';

import { setupTranslationLookup } from '../../i18n/language';
import { translationsEn } from '../../i18n/translationsEn';
import type { OrderDto } from '../../state/orderSummary/orderSummaryTypes';
import { renderWithStore } from '../../testing/renderWithStore';
import { deliveryTypeLabel, orderItemsToCartItems, paymentTypeLabel } from './orderSummaryLabels';
import { OrderSummaryView } from './OrderSummaryView';

// The expectations below use literal English texts, so the lookup is fixed to English for the
// whole file.
beforeAll(() => setupTranslationLookup('en', { en: translationsEn }));

/**
 * The overrides are spread last, so they win over the defaults, and an explicit null replaces a
 * default too.
 */
const purchase = (extra: Partial<OrderDto> = {}): OrderDto => ({
  id: '1',
  type: 'PURCHASE_ORDER',
  status: 'NEW',
  orderNumber: 'A-1',
  createdDate: '2027-01-01 10:00',
  restaurantName: 'Trattoria',
  deliveryType: 'TAKEAWAY',
  paymentType: 'CASH',
  items: [],
  productsCost: 10,
  packageCost: 1,
  totalCost: 11,
  firstName: 'Anna',
  lastName: 'Nowak',
  email: 'a@example.com',
  phone: '500',
  ...extra,
});
/**
 * The order number is null here, which makes the title fall back to the creation date.
 */
const reservation = (extra: Partial<OrderDto> = {}): OrderDto => ({
  id: '2',
  type: 'RESERVATION',
  status: 'ACCEPTED',
  orderNumber: null,
  createdDate: '2026-12-28 12:00',
  restaurantName: 'Trattoria',
  deliveryDate: '2027-01-03 19:00',
  items: null,
  ...extra,
});

const show = (order: OrderDto | null) => renderWithStore(<OrderSummaryView order={order} />);
/**
 * Finds card titles by their form: texts made up of capital letters and spaces only. A fixture
 * value such as ACME would be counted as a title, while A-1 or VAT 8% is not, so tests that use
 * this helper need values with other characters in them.
 */
const cards = () => screen.queryAllByText(/^[A-Z ]+$/).map((node) => node.props.children);

// The scroll view itself must be absent, not just its cards.
it('shows nothing without an order', () => {
  show(null);
  expect(screen.queryByTestId('order-summary')).toBeNull();
});

describe('cards', () => {
  it('a purchase order shows its lines with addons, costs, taxes, data, delivery and payment', () => {
    show(
      purchase({
        deliveryType: 'DELIVERY',
        deliveryDate: '2027-01-01 11:00',
        formattedAddress: 'Long St 5',
        items: [
          {
            id: 'i1',
            name: 'Margherita',
            variantName: '32 cm',
            price: 31,
            quantity: 2,
            discounts: [],
            addons: [
              { id: 'a1', name: 'Cheese', price: 2, quantity: 1, defaultQuantity: 0 },
              { id: 'a2', name: 'Basil', price: 0, quantity: 0, defaultQuantity: 1 },
            ],
          },
          { id: 'i2', name: 'Lemonade', price: 8, quantity: 1, discounts: [], addons: [] },
        ],
        tax: { taxes: [{ name: 'VAT 8%', amount: 4 }] },
        tipCost: 3,
        comment: 'Ring',
        loyaltyPoints: 5,
      }),
    );
    expect(screen.getByTestId('order-title').props.children).toBe('Order A-1');
    // The search is limited to the lines card, so rows elsewhere in the view cannot satisfy these
    // checks. Cheese has quantity 1 against a default of 0 and counts as an added addon; Basil has
    // 0 against a default of 1 and counts as a removed one.
    const items = within(screen.getByTestId('order-items'));
    expect(items.getAllByTestId('cart-item')).toHaveLength(2);
    expect(items.getByTestId('cart-addon')).toBeTruthy();
    expect(items.getByTestId('cart-addon-removed')).toBeTruthy();
    expect(within(screen.getByTestId('order-costs')).getByTestId('cart-tip-cost')).toBeTruthy();
    expect(screen.getByText('VAT 8%')).toBeTruthy();
    // Compares the whole list, so an extra card, a missing one or a changed order fails the test.
    expect(cards()).toEqual([
      'YOUR ORDER',
      'TOTAL COST',
      'TAXES',
      'YOUR DATA',
      'DELIVERY AND TIME',
      'PAYMENT METHOD',
      'COMMENTS',
      'LOYALTY POINTS',
    ]);
    expect(screen.getByText('Delivery')).toBeTruthy();
    expect(screen.getByTestId('order-payment-method').props.children).toBe('Cash');
  });

  it('a reservation shows its booking time, persons and table, and no lines, costs or payment', () => {
    show(reservation({ people: 4, tableNumber: '12' }));
    // The title carries the creation date, while the booking time comes from the delivery date and
    // stands in a card of its own.
    expect(screen.getByTestId('order-title').props.children).toBe('Reservation 2026-12-28 12:00');
    expect(cards()).toEqual(['BOOKING TIME', 'YOUR DATA', 'ORDER TO TABLE', 'PERSONS COUNT']);
    expect(screen.getByText('2027-01-03 19:00')).toBeTruthy();
    expect(screen.getByText('Table number: 12')).toBeTruthy();
  });

  // Each row gives the overriding fields, a test ID or visible text to look for, and whether it
  // should be there. The tip and the comment differ on purpose: a tip of 0 counts as nothing to
  // show, but an empty comment is still a value and keeps its card.
  it.each([
    ['a tip of 0 shows no tip row', { tipCost: 0 }, 'cart-tip-cost', false],
    ['an empty tax list shows no tax card', { tax: { taxes: [] } }, 'cart-tax', false],
    ['an empty comment still shows the comments card', { comment: '' }, 'COMMENTS', true],
    ['personal data disabled hides the data', { personalDataDisabled: true }, 'YOUR DATA', false],
    ['an invoice shows its card', { invoice: true, invoiceTaxId: '123' }, 'INVOICE', true],
    [
      'custom fields show by name',
      { customField2: { name: 'Floor', value: '3' } },
      'ADDITIONAL INFORMATION',
      true,
    ],
    ['no loyalty points, no card', { loyaltyPoints: 0 }, 'LOYALTY POINTS', false],
  ])('%s', (_case, extra, what, shown) => {
    show(purchase(extra));
    // The string is tried as a test ID first and then as text, so one column serves both kinds.
    // The query variants return null instead of throwing, which the cases that expect absence
    // need.
    const found = screen.queryByTestId(what) ?? screen.queryByText(what);
    expect(found !== null).toBe(shown);
  });

  // The tags are removed before the value is displayed, so '<b>Other</b>' must be found as the
  // exact text Other.
  it('shows a custom field chosen from a list without its HTML tags', () => {
    show(purchase({ customField: { name: 'Source', value: '<b>Other</b>' } }));
    expect(screen.getByText('Other')).toBeTruthy();
    expect(screen.queryByText(/<b>/)).toBeNull();
  });

  it('an invoice shows the company, the address and the tax id', () => {
    show(purchase({ invoice: true, invoiceCompanyName: 'ACME', invoiceTaxId: 'PL1' }));
    const invoice = within(screen.getByTestId('order-invoice'));
    expect(invoice.getByText('ACME')).toBeTruthy();
    expect(invoice.getByText('Tax ID: PL1')).toBeTruthy();
  });
});

describe('status icon', () => {
  // The icon column names the one icon expected, or null for none; the last column tells whether
  // the countdown is shown. The two are decided separately: ACCEPTED with 60 seconds but a null
  // delivery time shows neither, because the icon looks at the seconds alone and the countdown
  // also depends on the time.
  it.each([
    [
      'NEW with a countdown',
      { status: 'NEW', secondsToFinishDelivery: 60, deliveryTime: 'x' },
      'order-status-new',
      true,
    ],
    [
      'ACCEPTED with a countdown',
      { status: 'ACCEPTED', secondsToFinishDelivery: 60, deliveryTime: 'x' },
      null,
      true,
    ],
    [
      'ACCEPTED with 0 seconds left',
      { status: 'ACCEPTED', secondsToFinishDelivery: 0, deliveryTime: 'x' },
      'order-status-smile',
      true,
    ],
    [
      'ACCEPTED with seconds but no time',
      { status: 'ACCEPTED', secondsToFinishDelivery: 60, deliveryTime: null },
      null,
      false,
    ],
    ['REJECTED', { status: 'REJECTED', secondsToFinishDelivery: -1 }, 'order-status-frown', false],
    ['PAYMENT_CANCELED', { status: 'PAYMENT_CANCELED' }, 'order-status-frown', false],
    ['PAYMENT_IN_PROGRESS', { status: 'PAYMENT_IN_PROGRESS' }, null, false],
  ])('%s', (_case, extra, icon, countdown) => {
    show(purchase(extra));
    // Checks all three icons on each run, so a second icon beside the expected one fails as well.
    for (const id of ['order-status-new', 'order-status-smile', 'order-status-frown']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === icon);
    }
    expect(screen.queryByTestId('countdown') !== null).toBe(countdown);
  });
});

describe('labels', () => {
  // A delivery type name that is filled in wins over the type code. An empty name falls back to
  // the label for the code, and a code without a label gives an empty string.
  it.each([
    [{ deliveryTypeName: 'Pick-up desk', deliveryType: 'DELIVERY' }, 'Pick-up desk'],
    [{ deliveryTypeName: '', deliveryType: 'DELIVERY' }, 'Delivery'],
    [{ deliveryType: 'TAKEAWAY' }, 'Takeaway'],
    [{ deliveryType: 'ONSITE' }, 'Onsite'],
    [{ deliveryTypeName: '', deliveryType: 'TABLE_ORDER' }, ''],
  ])('delivery type of %j is %p', (extra, expected) => {
    expect(deliveryTypeLabel({ id: '1', ...extra })).toBe(expected);
  });

  // The code for card payment is spelled CART. A paid date adds a second line to the online label,
  // and a null date leaves it at one line.
  it.each([
    [{ paymentType: 'CASH' }, 'Cash'],
    [{ paymentType: 'CART' }, 'Card'],
    [{ paymentType: 'ONLINE', onlinePayment: { paidDate: null } }, 'Online'],
    [{ paymentType: 'ONLINE', onlinePayment: { paidDate: '2027-01-01' } }, 'Online\nPaid'],
    [{ paymentType: 'OTHER' }, ''],
  ])('payment type of %j is %p', (extra, expected) => {
    expect(paymentTypeLabel({ id: '1', ...extra })).toBe(expected);
  });

  // The cart form has two fields the order addon lacks: an empty addons list and a null oldPrice.
  // The remaining fields must come through unchanged.
  it('carries each addon into the cart form, in order', () => {
    expect(
      orderItemsToCartItems([
        {
          id: 'a',
          name: 'Cheese',
          price: 2,
          quantity: 1,
          defaultQuantity: 0,
          groupName: 'G',
          variantName: null,
          variantType: 'T',
          discounts: ['d'],
          relatedNumber: 1,
        },
      ]),
    ).toEqual([
      {
        addons: [],
        defaultQuantity: 0,
        discounts: ['d'],
        groupName: 'G',
        id: 'a',
        name: 'Cheese',
        oldPrice: null,
        price: 2,
        quantity: 1,
        variantName: null,
        variantType: 'T',
        relatedNumber: 1,
      },
    ]);
  });
});
