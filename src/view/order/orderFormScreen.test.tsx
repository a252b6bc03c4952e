/*
 * Tests the timing of CartRefresher and useRetry, and how OrderForm submits and reacts to an empty
 * cart. The cart and order operations are replaced by mocks, so the tests count calls instead of
 * reaching a server. Time is faked: advance moves the clock and settle lets pending work finish,
 * and the assertions depend on that order. Store changes are made by dispatching plain actions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadCart } from '../../state/cart/cartOperations';
import { createOrder, fetchOrderFormCalendar } from '../../state/order/orderOperations';
import { CartRefresher } from './CartRefresher';
import { OrderForm } from './OrderForm';
import { renderWithForm, testForm } from './testing';
import { useRetry } from './useRetry';
import { advance, settle } from '../../testing/pendingWork';

// Only loadCart is replaced; the module's other exports stay real. The mock returns a thunk, since
// the result is dispatched.
jest.mock('../../state/cart/cartOperations', () => ({
  ...jest.requireActual('../../state/cart/cartOperations'),
  loadCart: jest.fn(() => () => Promise.resolve()),
}));
// createOrder gets no behaviour here, so a test that submits has to supply its own implementation
// first.
jest.mock('../../state/order/orderOperations', () => ({
  ...jest.requireActual('../../state/order/orderOperations'),
  fetchOrderFormCalendar: jest.fn(() => () => Promise.resolve()),
  createOrder: jest.fn(),
  rememberLastOrderDate: jest.fn(() => Promise.resolve()),
}));

const loads = loadCart as jest.Mock;
const calendars = fetchOrderFormCalendar as jest.Mock;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the thunks given in the mocks
  // above still work in each test.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const setField = (
  store: { dispatch: (action: object) => void },
  fieldName: string,
  fieldValue: unknown,
) =>
  act(() => {
    store.dispatch({ type: 'SET_ORDER_FORM_FIELD', payload: { fieldName, fieldValue } });
  });
/**
 * The second argument of loadCart holds the order data sent with the reload.
 */
const sentEmails = () => loads.mock.calls.map((call) => call[1].email);

describe('CartRefresher', () => {
  it('reloads at the first change of a burst and once more for its last change', async () => {
    const { store } = renderWithForm(<CartRefresher />, testForm({ email: null }));
    await settle();
    expect(sentEmails()).toEqual([null]);
    expect(calendars).toHaveBeenCalledTimes(1);

    // The changes fall at 100, 200 and 300 ms after the first load, all within its 500 ms.
    for (const email of ['a', 'an', 'ann']) {
      await advance(100);
      setField(store, 'email', email);
      await settle();
    }
    // The burst started within 500 ms of the first load: held, every change still gets a calendar.
    expect(sentEmails()).toEqual([null]);
    // One calendar from the first load and one for each of the three changes.
    expect(calendars).toHaveBeenCalledTimes(4);

    // The last change came at 300 ms, so the held load is due at 800 ms: 499 ms of further waiting
    // is just too short, and one more millisecond releases it.
    await advance(499);
    expect(sentEmails()).toEqual([null]);
    await advance(1);
    await settle();
    expect(sentEmails()).toEqual([null, 'ann']);
    expect(loads.mock.calls[1][1]).toEqual({
      email: 'ann',
      deliveryType: 'DELIVERY',
      deliveryDate: null,
      deliveryTime: null,
    });
    // The held load brings one more calendar with it.
    expect(calendars).toHaveBeenCalledTimes(5);

    // After 500 ms of quiet a change goes through at once, and no trailing load follows it alone.
    await advance(600);
    // The extra 1000 ms after this change would reveal a trailing load; the list must stop at
    // three.
    setField(store, 'deliveryType', 'TAKEAWAY');
    await settle();
    await advance(1000);
    expect(loads.mock.calls.map((call) => call[1].deliveryType)).toEqual([
      'DELIVERY',
      'DELIVERY',
      'TAKEAWAY',
    ]);
  });

  // The form starts with geocoding under way, so even new coordinates and a full second bring no
  // load. A failed geocoding ends the wait as well as a successful one would, and leads to a
  // single load.
  it('waits for the geocoding to end before it reloads', async () => {
    const { store } = renderWithForm(<CartRefresher />, testForm(), {
      loading: { GEOCODE: true },
    });
    await settle();
    act(() => {
      store.dispatch({ type: 'SET_LAT_LNG', payload: { latitude: 1, longitude: 2 } });
    });
    await advance(1000);
    expect(loads).not.toHaveBeenCalled();
    act(() => {
      store.dispatch({ type: 'GEOCODE_ERROR', payload: null });
    });
    await settle();
    expect(loads).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a form', async () => {
    renderWithForm(<CartRefresher />, null);
    await advance(1000);
    expect(loads).not.toHaveBeenCalled();
    expect(calendars).not.toHaveBeenCalled();
  });
});

describe('useRetry', () => {
  // Gives the hook a component to live in, as hooks cannot be called outside one.
  function Probe({
    operation,
    success,
  }: {
    operation: () => Promise<unknown>;
    success: () => void;
  }) {
    useRetry(operation, { success });
    return <Text>probe</Text>;
  }

  it('waits 1 s, then 1 s longer after each failure, at most 10 s, and stops on success', async () => {
    const started: number[] = [];
    // Eleven attempts fail and the twelfth succeeds.
    let failures = 11;
    const operation = jest.fn(() => {
      started.push(Date.now());
      return failures-- > 0 ? Promise.reject(new Error('down')) : Promise.resolve();
    });
    const success = jest.fn();
    const t0 = Date.now();
    render(<Probe operation={operation} success={success} />);
    // The twelve waits add up to 75 s; running on to 120 s leaves time for a further attempt to
    // show up if success did not stop the retries.
    for (let step = 0; step < 120; step += 1) await advance(1000);
    // The operation settles at once, so the gap between two starts is the wait itself; the first
    // is measured from just before rendering.
    const waits = started.map((at, index) => at - (index === 0 ? t0 : started[index - 1]));
    expect(waits).toEqual([
      1000, 2000, 3000, 4000, 5000, 6000, 7000, 8000, 9000, 10000, 10000, 10000,
    ]);
    expect(success).toHaveBeenCalledTimes(1);
  });

  it('stops when the component goes', async () => {
    const operation = jest.fn(() => Promise.reject(new Error('down')));
    const { unmount } = render(<Probe operation={operation} success={jest.fn()} />);
    await advance(1000);
    unmount();
    // The second attempt would be due 2 s after the first failure, well within these 20 s.
    await advance(20000);
    expect(operation).toHaveBeenCalledTimes(1);
  });
});

describe('OrderForm', () => {
  const cart = { id: 'c-1', items: [{ id: 'l1' }], totalCost: 12.5 };

  it('starts one order on two quick taps and finishes once', async () => {
    let finish: () => void = () => undefined;
    // Stands in for a slow order: the start action sets the loading state, and the promise stays
    // open until the test calls finish.
    (createOrder as jest.Mock).mockImplementation(() => (dispatch: (action: object) => void) => {
      dispatch({ type: 'CREATE_ORDER_START' });
      return new Promise<void>((resolve) => {
        finish = () => {
          dispatch({ type: 'CREATE_ORDER_SUCCESS' });
          resolve();
        };
      });
    });
    const onFinish = jest.fn();
    renderWithForm(<OrderForm onFinish={onFinish} onEmptyCart={jest.fn()} />, testForm(), {
      cart: { cart },
    });
    expect(screen.getByTestId('order-form-submit')).toHaveTextContent(
      /order_form_submit \| .*12\.50/,
    );
    fireEvent.press(screen.getByTestId('order-form-submit'));
    // By now the first press has put the form into loading, so this one must not reach
    // createOrder.
    fireEvent.press(screen.getByTestId('order-form-submit'));
    expect(createOrder).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('returns to the top when the cart is reloaded empty', async () => {
    const onEmptyCart = jest.fn();
    const { store } = renderWithForm(
      <OrderForm onFinish={jest.fn()} onEmptyCart={onEmptyCart} />,
      testForm(),
      { cart: { cart } },
    );
    expect(onEmptyCart).not.toHaveBeenCalled();
    // The form has shown a filled cart until now, so the callback must come from this change and
    // fire once.
    act(() => {
      store.dispatch({ type: 'LOAD_CART_SUCCESS', payload: { cart: { ...cart, items: [] } } });
    });
    expect(onEmptyCart).toHaveBeenCalledTimes(1);
  });
});
