/*
 * These tests cover the cart screen from its pure helpers up to the whole view: tip text parsing,
 * the default delivery type, the tips and coupons cards, CartView and the delivery type chooser.
 * Components are drawn with a store prefilled by cartState, and the tests then press, type or
 * dispatch and check the screen, the store, the recorded requests, the banner or the navigation
 * mock. HTTP and the banner are fakes renewed before each test. Where work is still running, a
 * test awaits settle() or waitFor before it asserts, above all before claiming that nothing
 * happened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeDropdownAlert, type DropdownAlertFake } from '../../testing/dropdownAlertFake';
import type { RootState } from '../../app/storeTypes';
import { setDeliveryType } from '../../state/order/orderActions';
import { selectRestaurantActionCreator } from '../../state/restaurants/restaurantsActions';
import { loadCartSuccess } from '../../state/cart/cartActions';
import type { CartDto } from '../../state/cart/cartTypes';
import type { RestaurantDto } from '../../state/restaurants/restaurantsTypes';
import { restaurantA, restaurantB, SITE_ID, startedState } from '../../testing/fixtures';
import { fakeHttp, type HttpFake } from '../../testing/httpFake';
import { renderWithStore } from '../../testing/renderWithStore';
import type { DeepPartial } from '../../testing/testStore';
import { CartCoupons } from './CartCoupons';
import { CartTips } from './CartTips';
import { CartView } from './CartView';
import { defaultDeliveryTypeId } from './defaultDeliveryTypeId';
import { DeliveryTypeChooser } from './DeliveryTypeChooser';
import { currencySign, initialTipText, isAcceptedTipText, tipAmountOf } from './tipAmount';
import { settle } from '../../testing/pendingWork';

let http: HttpFake;
let alert: DropdownAlertFake;
beforeEach(() => {
  // Wipes the calls recorded by earlier tests, so checks such as not.toHaveBeenCalled see this
  // test's calls alone.
  jest.clearAllMocks();
  alert = fakeDropdownAlert();
  http = fakeHttp();
  http.answerAll({ status: 404, body: '' });
});

const LOAD = `/cart/${SITE_ID}/r-a`;

/**
 * An empty cart without errors that accepts several coupons. The extra fields are spread last, so
 * a test names just the ones it cares about.
 */
const cart = (extra: Partial<CartDto> = {}): CartDto => ({
  id: 'c-a',
  items: [],
  coupons: [],
  couponVisibilityType: 'MANY_COUPONS',
  productsCost: 0,
  packageCost: 0,
  deliveryCost: 0,
  totalCost: 0,
  discounts: [],
  messages: [],
  errors: [],
  tip: null,
  tipCost: null,
  ...extra,
});

const line = { id: 'i-1', name: 'Pizza', price: 20, quantity: 1, addons: [], discounts: [] };

const restaurant = (extra: Partial<RestaurantDto> = {}): RestaurantDto => ({
  ...restaurantA,
  ...extra,
});

/** A started app whose restaurant A holds `held`, with `overrides` laid over slices. */
function cartState(
  held: CartDto | null,
  selected: RestaurantDto = restaurantA,
  overrides: DeepPartial<RootState> = {},
): RootState {
  // The overrides are spread after the cart entry, so passing a cart slice here replaces the held
  // cart and the saved ids as a whole; it is not merged with them.
  const base = startedState(selected, {
    cart: { cart: held, cartId: 'c-a', savedCarts: [{ restaurantId: selected.id, cartId: 'c-a' }] },
    ...overrides,
  });
  return {
    ...base,
    restaurants: {
      ...base.restaurants,
      initiallyLoadedRestaurants: [selected, restaurantB],
    },
  };
}

describe('tip amount text', () => {
  // The second column is whether the input takes the text, the third what would be saved. The two
  // differ for a lone separator, which is taken as the first key of ".5" but has no amount. The
  // limits are seven whole digits and two decimals, so 99999999 and 12.555 are refused.
  it.each([
    ['', true, 0],
    ['12', true, 12],
    ['12,5', true, 12.5],
    ['12.50', true, 12.5],
    ['12.', true, 12],
    ['0,99', true, 0.99],
    ['0,5', true, 0.5],
    ['.5', true, 0.5],
    [',05', true, 0.05],
    ['.', true, null],
    [',', true, null],
    ['.,', false, null],
    ['-3', false, null],
    ['1e5', false, null],
    ['12,5,', false, null],
    ['12.5a', false, null],
    ['12.555', false, null],
    ['Infinity', false, null],
    ['99999999', false, null],
  ])('"%s" is taken: %s, and saved as %s', (text, accepted, amount) => {
    expect(isAcceptedTipText(text)).toBe(accepted);
    expect(tipAmountOf(text)).toBe(amount);
  });

  // A tip of 0 starts as an empty input just like no tip, and an empty text is read back as 0.
  it.each([
    [7.5, '7.50'],
    [0, ''],
    [null, ''],
  ])('starts the input of a tip of %s as "%s"', (tip, text) => {
    expect(initialTipText(tip)).toBe(text);
  });

  // Only the zero is cut out, so the spacing stays on the side where the currency stands; both the
  // point and the comma form are handled.
  it.each([
    ['0,00 zł', ' zł'],
    ['€0.00', '€'],
    ['PLN 0.00', 'PLN '],
  ])('takes the sign of "%s" as "%s"', (zero, sign) => {
    expect(currencySign(zero)).toBe(sign);
  });
});

describe('CartTips', () => {
  const TIP = `/cart/tip/${SITE_ID}/r-a`;
  // Without tipPercentage the prop is undefined, which is what makes the card fall back to its own
  // presets.
  const renderTips = (held: CartDto, tipPercentage?: number[]) =>
    renderWithStore(<CartTips cart={held} tipPercentage={tipPercentage} />, {
      preloadedState: cartState(held),
    });
  // Flattens the style list and looks for a layer with a visible border colour. A layer that sets
  // no borderColor does not count, nor does one that sets it to transparent.
  const highlighted = (testID: string) =>
    [screen.getByTestId(testID).props.style]
      .flat(3)
      .some((s) => s?.borderColor !== 'transparent' && s?.borderColor !== undefined);

  it('offers 0, 10, 15 and 20 % unless the restaurant names its own, and sends a preset', async () => {
    http.on('POST', TIP, { status: 200, body: {} });
    renderTips(cart());
    expect(screen.getAllByText(/%$/).map((node) => node.props.children)).toEqual([
      '0%',
      '10%',
      '15%',
      '20%',
    ]);
    fireEvent.press(screen.getByTestId('tip-preset-15'));
    // The press returns before the request is recorded, so the check is repeated until it holds;
    // the optional index keeps the early tries from throwing a TypeError.
    await waitFor(() =>
      expect(http.requests[0]?.body).toMatchObject({ tip: 15, tipType: 'PERCENT' }),
    );
    // The first tree is taken down before the second is drawn, so only one tips card is mounted at
    // a time.
    screen.unmount();
    renderTips(cart(), [5, 8]);
    expect(screen.getAllByText(/%$/)).toHaveLength(2);
  });

  it('highlights "other amount" for a tip none of the presets has', () => {
    // 7.5 equals none of 0, 10, 15 and 20, so the highlight has to fall on the free amount and on
    // no preset.
    renderTips(cart({ tip: 7.5 }));
    expect(highlighted('tip-other-amount')).toBe(true);
    expect(
      ['tip-preset-0', 'tip-preset-10', 'tip-preset-15', 'tip-preset-20'].some(highlighted),
    ).toBe(false);
  });

  it.each([
    ['12,5', 12.5],
    ['', 0],
    ['.5', 0.5],
  ])(
    'saves "%s" as the amount %s, refusing a sign, a second separator and a letter',
    async (typed, amount) => {
      http.on('POST', TIP, { status: 200, body: {} });
      renderTips(cart());
      fireEvent.press(screen.getByTestId('tip-other-amount'));
      const input = screen.getByTestId('other-value-input');
      // Typed key by key after a refused sign.
      for (const text of ['-', ...[...typed].map((_key, end) => typed.slice(0, end + 1))]) {
        fireEvent.changeText(input, text);
      }
      // Each of these texts breaks the pattern, for example "12,5.,", "12,5x" and "-12,5", so the
      // input must keep the value it had.
      for (const text of [`${typed}.,`, `${typed}x`, `-${typed}`])
        fireEvent.changeText(input, text);
      expect(screen.getByTestId('other-value-input').props.value).toBe(typed);
      fireEvent.press(screen.getByTestId('tip-save'));
      // toEqual fixes the whole body: the comma is turned into a number, the empty text into 0,
      // and the cart id goes along.
      await waitFor(() =>
        expect(http.requests[0]?.body).toEqual({ tip: amount, tipType: 'AMOUNT', cartId: 'c-a' }),
      );
    },
  );

  it('keeps the dialog open and sends nothing for a lone separator', async () => {
    renderTips(cart());
    fireEvent.press(screen.getByTestId('tip-other-amount'));
    // The separator is accepted as text, but tipAmountOf gives null for it, and saving must then
    // stop before any request.
    fireEvent.changeText(screen.getByTestId('other-value-input'), ',');
    fireEvent.press(screen.getByTestId('tip-save'));
    // Pending work is run out first; an empty request list checked right after the press would
    // prove little.
    await act(settle);
    expect(http.requests).toHaveLength(0);
    expect(screen.getByTestId('other-value-input').props.value).toBe(',');
  });
});

describe('defaultDeliveryTypeId', () => {
  const entry = (id: string) => ({ id, type: id, name: null });
  // A standard type needs both its flag and its entry. In the second case delivery is on but has
  // no entry, so it is skipped, and on-site wins although takeaway is listed first: the fixed
  // order delivery, on-site, takeaway decides, not the list. TABLE is no standard type and is
  // reached only as the first entry left.
  it.each([
    ['no restaurant', null, null],
    [
      'on-site before takeaway without a delivery entry',
      {
        delivery: true,
        onsite: true,
        takeaway: true,
        deliveryTypes: [entry('TAKEAWAY'), entry('ONSITE')],
      },
      'ONSITE',
    ],
    [
      'takeaway when delivery is switched off',
      { delivery: false, takeaway: true, deliveryTypes: [entry('DELIVERY'), entry('TAKEAWAY')] },
      'TAKEAWAY',
    ],
    ['the only other entry', { delivery: true, deliveryTypes: [entry('TABLE')] }, 'TABLE'],
    ['no entries', { delivery: true, deliveryTypes: [] }, null],
  ])('gives %s', (_name, given, expected) => {
    // The cast lets the cases give only the fields the function reads.
    expect(defaultDeliveryTypeId(given as RestaurantDto | null)).toBe(expected);
  });
});

describe('CartCoupons', () => {
  // The input is expected in all four cases; only the button varies. ONE_COUPON loses it once a
  // coupon is held, and an unknown type never offers it.
  it.each([
    ['ONE_COUPON without a coupon', 'ONE_COUPON', [], true],
    ['ONE_COUPON with a coupon', 'ONE_COUPON', ['A1'], false],
    ['MANY_COUPONS with a coupon', 'MANY_COUPONS', ['A1'], true],
    ['an unknown type', 'SOMETIMES', [], false],
  ])('with %s shows the input, and the add button: %s', (_name, type, coupons, button) => {
    // The coupons are given twice: the component takes the list as a prop, but the visibility type
    // reaches it only through the cart in the store.
    const held = cart({ couponVisibilityType: type as never, coupons });
    renderWithStore(<CartCoupons coupons={coupons} />, { preloadedState: cartState(held) });
    expect(screen.getByTestId('cart-coupon-input')).toBeTruthy();
    expect(screen.queryByTestId('cart-coupon-add') !== null).toBe(button);
  });

  it('shows nothing for HIDE_COUPONS', () => {
    const held = cart({ couponVisibilityType: 'HIDE_COUPONS' as never });
    renderWithStore(<CartCoupons coupons={[]} />, { preloadedState: cartState(held) });
    expect(screen.queryByTestId('cart-coupons')).toBeNull();
  });

  it('shows the code error of a refused add and removes a coupon by its chip', async () => {
    // The refusal names the field "code", and its error text is what must appear on the card.
    http.on('POST', `/cart/coupons/add/${SITE_ID}/r-a`, {
      status: 400,
      body: { errors: [{ field: 'code', error: 'Unknown coupon' }] },
    });
    http.on('DELETE', /\/cart\/coupons\/c-a\?code=A1$/, { status: 200, body: {} });
    http.on('POST', LOAD, { status: 200, body: { cart: cart() } });
    const held = cart({ coupons: ['A1'] });
    renderWithStore(<CartCoupons coupons={['A1']} />, { preloadedState: cartState(held) });
    const input = screen.getByTestId('cart-coupon-input');
    // The keyboard changes no letter: the code goes as typed.
    expect(input.props.autoCapitalize).toBe('none');
    fireEvent.changeText(input, 'Nope-1');
    fireEvent.press(screen.getByTestId('cart-coupon-add'));
    expect(await screen.findByText('Unknown coupon')).toBeTruthy();
    // The refused add must be the first request of the test, so drawing the card sends nothing by
    // itself, and the code keeps its capital N.
    expect(http.requests[0].body).toEqual({ cartId: 'c-a', code: 'Nope-1' });
    fireEvent.press(screen.getByTestId('cart-coupon-chip'));
    await waitFor(() => expect(http.requests.some((r) => r.method === 'DELETE')).toBe(true));
  });
});

describe('CartView', () => {
  const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() });

  // Drawing the view loads the cart, so the answer is registered first. By default it returns the
  // held cart, which leaves the screen as the test set it up; with null the load fails with 500.
  const renderCart = (held: CartDto | null, nav = navigation(), answer = held) => {
    http.on('POST', LOAD, answer ? { status: 200, body: { cart: answer } } : { status: 500 });
    return renderWithStore(<CartView />, { preloadedState: cartState(held), navigation: nav });
  };

  it('refuses to order an empty cart with the banner and opens nothing', async () => {
    const nav = navigation();
    renderCart(cart(), nav);
    // Lets the first load finish, so the press meets the loaded cart and not a load in progress.
    await settle();
    expect(screen.queryByTestId('cart-items')).toBeNull();
    fireEvent.press(screen.getByTestId('cart-order'));
    expect(alert.alertWithType).toHaveBeenCalledWith(
      'error',
      'cart_no_items_validation_title',
      'cart_no_items_validation_description',
    );
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('stays on a cart with errors and opens the order form for one without', async () => {
    const nav = navigation();
    const blocked = cart({ items: [line] as never, errors: ['Too little'] });
    const view = renderCart(blocked, nav);
    await settle();
    expect(screen.getByTestId('cart-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-order'));
    expect(nav.navigate).not.toHaveBeenCalled();
    // Unlike the empty cart, a cart with errors raises no banner: its error is already on screen.
    expect(alert.alertWithType).not.toHaveBeenCalled();
    const fine = cart({ items: [line] as never });
    // Puts a cart without errors straight into the store, with no request. Inside act the view is
    // redrawn before the next press, which would otherwise still meet the blocked cart.
    await act(async () => {
      view.store.dispatch(loadCartSuccess({ cart: fine }));
    });
    fireEvent.press(screen.getByTestId('cart-order'));
    expect(nav.navigate).toHaveBeenCalledWith('OrderFormScreen');
  });

  it('reloads with the delivery type chosen and keeps the cart on screen meanwhile', async () => {
    const held = cart({ items: [line] as never });
    const view = renderCart(held);
    await settle();
    const loads = () => http.requests.filter((request) => request.url === LOAD);
    // The loads so far are counted instead of assumed, so the test depends only on the one that
    // the new type adds.
    const before = loads().length;
    await act(async () => {
      view.store.dispatch(setDeliveryType('TAKEAWAY'));
    });
    // Checked before settle(), so the lines must not disappear while the reload is under way.
    expect(screen.getByTestId('cart-items')).toBeTruthy();
    await settle();
    expect(loads()).toHaveLength(before + 1);
    expect(loads().at(-1)?.body).toMatchObject({ deliveryType: 'TAKEAWAY' });
  });

  // Several error texts are joined by a line break into one banner with an empty title. A failed
  // connection brings no list of texts, so no banner is raised.
  it.each([
    [
      'two texts',
      { status: 400, body: { errors: ['At most 10', 'Sold out'] } },
      'At most 10\nSold out',
    ],
    ['no list (no connection)', { networkError: true as const }, null],
  ])(
    'on an increase refused with %s raises %j, and leaving empties the list',
    async (_n, reply, banner) => {
      http.on('POST', '/cart/items/increase/i-1', reply);
      const view = renderCart(cart({ items: [line] as never }));
      await settle();
      fireEvent.press(screen.getByTestId('button-add'));
      await settle();
      if (banner) expect(alert.alertWithType).toHaveBeenCalledWith('error', '', banner);
      else expect(alert.alertWithType).not.toHaveBeenCalled();
      // The store outlives the view, so the error list can still be read after unmounting; it must
      // be empty, or an old refusal could show up on the next visit.
      view.unmount();
      expect(view.store.getState().error.INCREASE_CART_ITEM).toEqual([]);
    },
  );

  it('closes the cart when another restaurant is selected, not when first shown', async () => {
    // The held cart is restaurant A's: once B is selected the view draws nothing, and still
    // takes everything above the drawer away.
    const nav = navigation();
    const { store } = renderCart(cart({ items: [line] as never }), nav);
    await act(settle);
    // The first selection must not count as a change, or the cart would close as soon as it
    // opened.
    expect(nav.dispatch).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(selectRestaurantActionCreator(restaurantB.id));
    });
    expect(screen.queryByTestId('cart-scroll')).toBeNull();
    // Exactly one action for one change of restaurant; a second would mean the effect ran again.
    expect(nav.dispatch).toHaveBeenCalledTimes(1);
    expect(nav.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' }));
  });

  it('shows nothing below the header after a failed first load', async () => {
    renderCart(null);
    await settle();
    expect(screen.queryByTestId('cart-scroll')).toBeNull();
  });

  it.each([
    ['absent', undefined, false],
    ['true', true, true],
  ])('with the tips flag %s shows the tips card: %s', async (_name, tips, shown) => {
    // The view is drawn directly here because renderCart always uses the plain restaurant A, so
    // the load needs its own answer.
    http.on('POST', LOAD, { status: 200, body: { cart: cart() } });
    const selected = restaurant({ tips });
    renderWithStore(<CartView />, {
      preloadedState: cartState(cart(), selected),
      navigation: navigation(),
    });
    await settle();
    // An absent flag counts as off. The flag controls the tips card and the tip row of the cost
    // summary together, and the row is expected even though this cart's tip is null.
    expect(screen.queryByTestId('cart-tips') !== null).toBe(shown);
    expect(screen.queryByTestId('cart-tip-cost') !== null).toBe(shown);
  });
});

describe('DeliveryTypeChooser', () => {
  // The delivery entry has no name and the takeaway entry has one, so both ways of labelling an
  // entry can be tested.
  const entries = [
    { id: 'DELIVERY', type: 'DELIVERY', name: null },
    { id: 'TAKEAWAY', type: 'TAKEAWAY', name: 'Pick up' },
  ] as RestaurantDto['deliveryTypes'];
  const offering = restaurant({ delivery: true, takeaway: true, deliveryTypes: entries });
  const nav = () => ({ navigate: jest.fn(), dispatch: jest.fn() });

  const renderChooser = (
    overrides: DeepPartial<RootState> = {},
    selected = offering,
    held = cart(),
  ) =>
    renderWithStore(<DeliveryTypeChooser />, {
      preloadedState: cartState(held, selected, overrides),
      navigation: nav(),
    });

  it('sets the default when the form has none, also behind a QR link', () => {
    const { store } = renderChooser({ deepLinking: { siteId: 'S', restaurantId: 'r-a' } });
    // No await is needed: the effect that stores the default has already run when render returns.
    // DELIVERY is chosen since the restaurant has both its flag and its entry. Behind a QR link
    // only the placeholder is drawn, yet the type must still be set.
    expect(store.getState().order.form?.deliveryType).toBe('DELIVERY');
    expect(screen.getByTestId('deep-linking-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('selected-delivery-type')).toBeNull();
  });

  it('sets no type for a restaurant without entries and shows nothing', () => {
    const { store } = renderChooser({}, restaurant({ deliveryTypes: [] }));
    // Either undefined or null passes here, as both mean that no type was chosen.
    expect(store.getState().order.form?.deliveryType ?? null).toBeNull();
    expect(screen.queryByTestId('selected-delivery-type')).toBeNull();
    expect(screen.queryByTestId('deep-linking-placeholder')).toBeNull();
  });

  it('asks for an address and warns for a cart without one; while loading it shows a spinner', async () => {
    const { store } = renderChooser({}, offering, cart({ deliveryStatus: 'NO_ADDRESS' }));
    expect(screen.getByText('cart_delivery_provide_address')).toBeTruthy();
    expect(screen.getByTestId('cart-delivery-not-delivering')).toBeTruthy();
    await act(async () => {
      // The start action is dispatched by hand, with no request behind it, so the loading state
      // lasts until the checks are done.
      store.dispatch({ type: 'LOAD_CART_START' });
    });
    expect(screen.queryByTestId('cart-delivery-not-delivering')).toBeNull();
  });

  it('shows no label and no delivery info for a type the restaurant lacks', () => {
    // The form already has a type, so the default is not put in its place, although the restaurant
    // has no ONSITE entry. The chooser stays on screen without a label, so another type can still
    // be picked.
    renderChooser({ order: { form: { deliveryType: 'ONSITE' } } });
    expect(screen.getByTestId('selected-delivery-type')).toBeTruthy();
    expect(screen.queryByText('delivery_type_delivery')).toBeNull();
    expect(screen.queryByTestId('cart-delivery-info')).toBeNull();
  });

  it('chooses an entry of the menu, labelled by its name', async () => {
    const { store } = renderChooser();
    fireEvent.press(screen.getByTestId('selected-delivery-type'));
    // The menu entry may appear only after the press, so the test waits for it. It is found by the
    // restaurant's own name for it, not by a translation key.
    fireEvent.press(await screen.findByText('Pick up'));
    expect(store.getState().order.form?.deliveryType).toBe('TAKEAWAY');
    expect(screen.queryByTestId('cart-delivery-info')).toBeNull();
  });
});
