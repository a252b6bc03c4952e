/*
 * These tests pin what the rows of the cart show and what pressing their buttons sends. Each test
 * draws one component with a store from renderWithStore, then looks it up by testID or by text;
 * labels appear as raw translation keys such as cart_total. Prices are matched by their digits, so
 * the currency text around them is mostly left open. Requests go to a fake HTTP layer that is
 * rebuilt before each test, so request lists and answers do not carry over.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SITE_ID, startedState } from '../../testing/fixtures';
import { fakeHttp, type HttpFake } from '../../testing/httpFake';
import { renderWithStore } from '../../testing/renderWithStore';
import { CartItemRow, type CartItemRowProps } from './CartItemRow';
import { MinOrderPrices } from './MinOrderPrices';
import { OrderTotalCosts, type OrderTotalCostsProps } from './OrderTotalCosts';
import { TaxRows } from './TaxRows';

let http: HttpFake;
beforeEach(() => {
  http = fakeHttp();
  // The 404 is the fallback for requests a test has not named. It is set before the test body
  // runs, and an answer registered there with http.on takes its place for that method and URL.
  http.answerAll({ status: 404, body: '' });
});

// Amounts in złoty with the English locale: "PLN 5.00" style texts, matched by the number.
const state = () => startedState() as never;
const render = (ui: React.ReactElement) => renderWithStore(ui, { preloadedState: state() });
/**
 * Joins the direct children of a text node, flattened up to three levels, into one string. It
 * suits nodes whose children are plain strings or numbers; a nested element would come out as
 * "[object Object]".
 */
const textOf = (testID: string) => {
  const node = screen.getByTestId(testID);
  const children = node.props.children;
  return [children].flat(3).join('');
};

/**
 * The addons cover three cases: Cheese is above its default (1 against 0), Onion is below it (0
 * against 1), and Ham has quantity 0 with no default at all.
 */
const line: CartItemRowProps = {
  id: 'i-1',
  name: 'Pizza',
  variantName: 'Large',
  quantity: 2,
  price: 30,
  oldPrice: 36,
  addons: [
    { id: 'a1', name: 'Cheese', quantity: 1, defaultQuantity: 0, price: 3 },
    { id: 'a2', name: 'Onion', quantity: 0, defaultQuantity: 1, price: 1.5 },
    { id: 'a3', name: 'Ham', quantity: 0, price: 4 },
  ],
  discounts: ['-10% lunch', 'Free drink'],
  relatedNumber: 3,
};

describe('CartItemRow', () => {
  it('shows the name, variant, addons, discounts, struck old price and half chip', () => {
    render(<CartItemRow {...line} />);
    expect(screen.getByText('Pizza, Large')).toBeTruthy();
    const added = screen.getAllByTestId('cart-addon');
    expect(added).toHaveLength(2);
    expect(added[0]).toHaveTextContent(/^\+ Cheese \(.*3\.00.*\)$/);
    expect(added[0]).not.toHaveStyle({ textDecorationLine: 'line-through' });
    // getByTestId throws on more than one match, so this also proves that Ham, at quantity 0 but
    // without a default, is not marked as removed.
    const removed = screen.getByTestId('cart-addon-removed');
    expect(removed).toHaveTextContent(/^\+ Onion \(.*1\.50.*\)$/);
    expect(removed).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('-10% lunch, Free drink')).toBeTruthy();
    expect(screen.getByText(/36\.00/)).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('cart_half_and_half_label #3')).toBeTruthy();
    expect(screen.getByTestId('button-add')).toBeTruthy();
    expect(screen.queryByText(/2x/)).toBeNull();
  });

  it('as a read-only line shows the quantity before the price and no buttons', () => {
    // A relatedNumber of 0 has to count as no related line, so the half chip must be missing, not
    // read "#0".
    render(<CartItemRow {...line} oldPrice={null} relatedNumber={0} hideButtons />);
    // The line has quantity 2 and price 30, and 30.00 is expected: the price is shown as given and
    // not multiplied to 60.00.
    expect(screen.getByTestId('cart-item')).toHaveTextContent(/2x .*30\.00/);
    expect(screen.queryByTestId('button-add')).toBeNull();
    expect(screen.queryByTestId('button-remove')).toBeNull();
    expect(screen.queryByText(/cart_half_and_half_label/)).toBeNull();
  });

  it.each([
    ['button-add', '/cart/items/increase/i-1'],
    ['button-remove', '/cart/items/decrease/i-1'],
  ])('%s changes the line and reloads the cart', async (testID, url) => {
    http.on('POST', url, { status: 200, body: '' });
    // The reload answers with a cart id that the starting state is not given here, so finding c-1
    // in the store shows that this answer was taken in.
    http.on('POST', `/cart/${SITE_ID}/r-a`, {
      status: 200,
      body: {
        cart: { id: 'c-1', items: [], coupons: [], discounts: [], messages: [], errors: [] },
      },
    });
    const { store } = render(<CartItemRow {...line} />);
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(store.getState().cart.cart?.id).toBe('c-1'));
    // The whole list is compared, so the change must come first, the reload second, and no further
    // request may be sent.
    expect(http.requests.map((request) => request.url)).toEqual([url, `/cart/${SITE_ID}/r-a`]);
  });
});

/**
 * Products and package add up to 42 while the total is 47. Tests that expect 47.00 therefore show
 * that the total is printed as received, not summed from the rows.
 */
const base: OrderTotalCostsProps = {
  productsCost: 40,
  packageCost: 2,
  totalCost: 47,
  discounts: [],
};

describe('OrderTotalCosts', () => {
  // An amount of null means the row must be absent; otherwise the string becomes a regular
  // expression. The range needs NO_ADDRESS, both ends and a type other than takeaway. With
  // DELIVERY a missing cost shows as 0.00, while with no status at all a cost of 7 is enough to
  // show the row.
  it.each<[string, OrderTotalCostsProps, string | null]>([
    [
      'a range without address',
      { deliveryStatus: 'NO_ADDRESS', minDeliveryCost: 5, maxDeliveryCost: 12 },
      '5.00 - .*12.00',
    ],
    [
      'no range for takeaway',
      {
        deliveryStatus: 'NO_ADDRESS',
        minDeliveryCost: 5,
        maxDeliveryCost: 12,
        deliveryType: 'TAKEAWAY',
      },
      null,
    ],
    ['no range with one end missing', { deliveryStatus: 'NO_ADDRESS', minDeliveryCost: 5 }, null],
    ['0 for a delivery without cost', { deliveryStatus: 'DELIVERY' }, '0.00'],
    ['the cost of a delivery', { deliveryStatus: 'DELIVERY', deliveryCost: 9 }, '9.00'],
    ['an order with a cost and no status', { deliveryCost: 7, deliveryType: null }, '7.00'],
    ['nothing out of range', { deliveryStatus: 'NOT_DELIVERY', deliveryCost: 7 }, null],
    ['nothing when not available', { deliveryStatus: 'NOT_AVAILABLE_NOW', deliveryCost: 7 }, null],
    ['nothing for on site', { deliveryStatus: 'DELIVERY', deliveryType: 'ONSITE' }, null],
  ])('delivery row: %s', (_name, props, amount) => {
    render(<OrderTotalCosts {...base} {...props} />);
    if (amount === null) {
      expect(screen.queryByTestId('cart-delivery-cost')).toBeNull();
    } else {
      expect(screen.getByTestId('cart-delivery-cost')).toHaveTextContent(new RegExp(amount));
    }
  });

  it('names the range without a colon and the cost with one', () => {
    const { rerender } = render(
      <OrderTotalCosts
        {...base}
        deliveryStatus="NO_ADDRESS"
        minDeliveryCost={5}
        maxDeliveryCost={12}
      />,
    );
    // A string passed to getByText must match the whole text, so this lookup would fail if a colon
    // followed the label.
    expect(screen.getByText('cart_delivery_cost')).toBeTruthy();
    rerender(<OrderTotalCosts {...base} deliveryStatus="DELIVERY" deliveryCost={3} />);
    expect(screen.getByText('cart_delivery_cost: ')).toBeTruthy();
  });

  // The flag must be exactly true: the truthy 1 hides the row. Once the row is shown, a tip of
  // null is printed as 0.00.
  it.each([
    [true, 4, '4.00'],
    [true, null, '0.00'],
    [1, 4, null],
    [false, 4, null],
  ])('tip row with showTip %p and tip %p', (showTip, tip, amount) => {
    render(<OrderTotalCosts {...base} showTip={showTip} tip={tip} />);
    if (amount === null) expect(screen.queryByTestId('cart-tip-cost')).toBeNull();
    else expect(screen.getByTestId('cart-tip-cost')).toHaveTextContent(new RegExp(amount));
  });

  it('puts the old total beside the subtotal when one is shown, else beside the total', () => {
    const { rerender } = render(<OrderTotalCosts {...base} oldTotalCost={55} subtotal={44} />);
    // A function, so that the node is looked up again after the rerender.
    const costs = () => screen.getByTestId('order-total-costs');
    expect(costs()).toHaveTextContent(/cart_subtotal.*55\.00 +PLN 44\.00.*cart_total.*47\.00$/);
    // The single-match lookup also proves the old total is drawn once, beside the subtotal and not
    // a second time beside the total.
    expect(screen.getByTestId('cart-total-cost-old')).toHaveStyle({
      textDecorationLine: 'line-through',
    });

    // A subtotal of 0 counts as none: its row goes, and the old 55.00 moves next to the total of
    // 47.00.
    rerender(<OrderTotalCosts {...base} oldTotalCost={55} subtotal={0} />);
    expect(screen.queryByTestId('cart-subtotal-cost')).toBeNull();
    expect(costs()).toHaveTextContent(/cart_total.*55\.00 +PLN 47\.00$/);
  });

  it('lists the fee, the taxes and the discounts when the server gives them', () => {
    const { rerender } = render(
      <OrderTotalCosts
        {...base}
        takeAwayProcessingFee={1.2}
        tax={{
          taxes: [
            { name: 'VAT 8%', amount: 3.1 },
            { name: 'City tax', amount: 0.5 },
          ],
        }}
        discounts={['Happy hour', 'Coupon X']}
      />,
    );
    expect(screen.getByTestId('cart-takeaway-processing-fee')).toHaveTextContent(/1\.20/);
    const taxes = screen.getAllByTestId('cart-tax');
    expect(taxes.map((row) => within(row).getByText(/VAT|City/).props.children)).toEqual([
      'VAT 8%',
      'City tax',
    ]);
    // Each discount is a text node of its own and carries the separator itself, so only the last
    // one ends without a comma.
    expect(screen.getAllByTestId('cart-discounts').map((node) => node.props.children)).toEqual([
      'Happy hour, ',
      'Coupon X',
    ]);

    // A fee of 0, an empty tax list and the empty discounts of the base props must each remove
    // their rows, not leave zero or blank ones.
    rerender(<OrderTotalCosts {...base} takeAwayProcessingFee={0} tax={{ taxes: [] }} />);
    expect(screen.queryByTestId('cart-takeaway-processing-fee')).toBeNull();
    expect(screen.queryByTestId('cart-tax')).toBeNull();
    expect(screen.queryByTestId('cart-discounts')).toBeNull();
    expect(textOf('cart-total-cost')).toMatch(/47\.00/);
  });
});

describe('TaxRows and MinOrderPrices', () => {
  it('shows one row per tax in order', () => {
    render(<TaxRows tax={{ taxes: [{ name: 'VAT', amount: 2 }] }} />);
    expect(screen.getByTestId('cart-tax')).toHaveTextContent(/VAT.*2\.00/);
  });

  it('shows only the minimums that are set, the on-site one alone here', () => {
    // minDeliveryCost and maxMinOrderPrice are passed as well, to show that these two alone bring
    // up neither the delivery nor the takeaway minimum.
    render(<MinOrderPrices minOnSitePrice={25} minDeliveryCost={5} maxMinOrderPrice={40} />);
    expect(screen.getByTestId('cart-min-price-delivery_type_onsite')).toHaveTextContent(
      /delivery_type_onsite.*25\.00/,
    );
    expect(screen.queryByTestId('cart-min-price-delivery_type_delivery')).toBeNull();
    expect(screen.queryByTestId('cart-min-price-delivery_type_takeaway')).toBeNull();
  });
});
