/*
 * Runs the loyalty thunks, reducer and selectors together in a test store over a fake HTTP layer.
 * The tests check which URL is asked for a guest or a known customer, what remains after a
 * failure, and that points and PINs do not cross from one customer to another. The race tests
 * start a load without awaiting it, change the customer, and only then answer the request left
 * pending.
 */
import { SITE_ID } from '../../testing/fixtures';
import { fakeHttp } from '../../testing/httpFake';
import { testStore } from '../../testing/testStore';
import { LOGIN_SUCCESS, logout } from '../customer/customerActions';
import {
  LOAD_LOYALTY_PIN_ERROR,
  LOAD_LOYALTY_PIN_START,
  LOAD_LOYALTY_START,
} from './loyaltyActions';
import { loadLoyalty, loadLoyaltyPin, NO_CUSTOMER_PIN_MESSAGE } from './loyaltyOperations';
import { selectLoyalty, selectLoyaltyPin } from './loyaltySelectors';
import type { LoyaltyProgramDto } from './loyaltyTypes';

const programme: LoyaltyProgramDto = {
  id: 'lp-1',
  type: 'POINTS_FOR_CASH',
  name: 'Points',
  points: 3,
};
const registered = { id: 'c-1', registered: true };

type Customer = { customer?: unknown; customerId?: string | null };

/**
 * The thunks read the site id from site.site.id, hence the nested object. The customer defaults to
 * a guest, and loyalty can be seeded with earlier data.
 */
const storeFor = (customer: Customer = {}, loyalty = {}) =>
  testStore({
    site: { id: SITE_ID, site: { id: SITE_ID } },
    customer: { customer: null, customerId: null, ...customer },
    loyalty,
  } as never);

describe('loadLoyalty', () => {
  // A customer known only by customerId gets personal points just like a logged-in one; only the
  // guest's URL ends at the site id.
  it.each([
    ['a guest', {}, `/loyaltyProgram/${SITE_ID}`, null],
    [
      'a customer known from an order',
      { customerId: 'c-9' },
      `/loyaltyProgram/${SITE_ID}/c-9`,
      'c-9',
    ],
    ['a logged-in customer', { customer: registered }, `/loyaltyProgram/${SITE_ID}/c-1`, 'c-1'],
  ])('asks the programmes for %s', async (_case, customer, url, customerId) => {
    const http = fakeHttp();
    http.answerAll({ body: [programme] });
    const store = storeFor(customer);
    await store.dispatch(loadLoyalty());
    expect(http.requests.map((request) => request.url)).toEqual([url]);
    expect(store.actions.find((action) => action.type === LOAD_LOYALTY_START)?.payload).toEqual({
      siteId: SITE_ID,
      customerId,
    });
    expect(selectLoyalty(store.getState())).toEqual([[programme], false, null]);
  });

  it('keeps the earlier programmes when a load fails', async () => {
    fakeHttp().answerAll({ status: 500, body: {} });
    const store = storeFor({}, { loyalty: [programme] });
    await expect(store.dispatch(loadLoyalty())).resolves.toBeUndefined();
    const [programmes, loading, error] = selectLoyalty(store.getState());
    // The loyalty reducer has no case for the load's error, so the seeded list stays; the failure
    // is read from the error slice.
    expect([programmes, loading, error instanceof Error]).toEqual([[programme], false, true]);
  });
});

describe('loadLoyaltyPin', () => {
  it('fails at once without a customer and sends nothing', async () => {
    const http = fakeHttp();
    const store = storeFor();
    await store.dispatch(loadLoyaltyPin());
    expect(http.requests).toEqual([]);
    // The start is dispatched although no request follows, and the error right after it ends the
    // loading.
    expect(store.types()).toEqual([LOAD_LOYALTY_PIN_START, LOAD_LOYALTY_PIN_ERROR]);
    expect((store.actions[1].payload as Error).message).toBe(NO_CUSTOMER_PIN_MESSAGE);
    expect(selectLoyaltyPin(store.getState())).toEqual([null, false]);
  });

  it('loads the PIN of a customer known only from an order', async () => {
    const http = fakeHttp();
    http.answerAll({ body: { pin: '4821' } });
    const store = storeFor({ customerId: 'c-9' });
    await store.dispatch(loadLoyaltyPin());
    expect(http.requests.map((request) => request.url)).toEqual([
      `/loyaltyProgram/pin/${SITE_ID}/c-9`,
    ]);
    expect(selectLoyaltyPin(store.getState())).toEqual([{ pin: '4821' }, false]);
  });
});

describe('a late programme answer', () => {
  type Store = ReturnType<typeof storeFor>;
  const points = (n: number) => [{ ...programme, points: n }];
  // The table calls this while the tests are being declared, but the function it returns runs
  // inside a test, after beforeEach has set http.
  const reloadAfter = (change: (store: Store) => void) => async (store: Store) => {
    change(store);
    const load = store.dispatch(loadLoyalty());
    // The newest pending request is the reload's; the earlier one stays open for the test to
    // answer last.
    await http
      .pending()
      .at(-1)!
      .reply({ body: points(1) });
    await load;
  };
  let http: ReturnType<typeof fakeHttp>;
  beforeEach(() => {
    http = fakeHttp();
  });

  // After a new load its 1 point is shown; after a bare log-out the seeded 0 stays. The late 99
  // must not appear in any row.
  it.each([
    [
      'a log-in of another and its load',
      reloadAfter((s) =>
        s.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'c-2', registered: true } }),
      ),
      points(1),
    ],
    ['a log-out and its load', reloadAfter((s) => s.dispatch(logout())), points(1)],
    ['a log-out without a new load', async (s: Store) => void s.dispatch(logout()), points(0)],
  ])('for the customer before is dropped after %s', async (_n, then, shown) => {
    const store = storeFor({ customer: registered, customerId: 'c-1' }, { loyalty: points(0) });
    const late = store.dispatch(loadLoyalty());
    const [first] = http.pending();
    await then(store);
    await first.reply({ body: points(99) });
    await late;
    // The null matters: a dropped answer ends the loading without a failure to show.
    expect(selectLoyalty(store.getState())).toEqual([shown, false, null]);
  });
});

describe('the PIN belongs to one customer', () => {
  const withPin = async () => {
    fakeHttp().answerAll({ body: { pin: 1234 } });
    const store = storeFor({ customer: registered, customerId: 'c-1' });
    await store.dispatch(loadLoyaltyPin());
    expect(selectLoyaltyPin(store.getState())[0]).toEqual({ pin: 1234 });
    return store;
  };

  it('is dropped by a log-out, also when the next load fails', async () => {
    const store = await withPin();
    store.dispatch(logout());
    // Reads the slice directly, because the selector would hide a PIN issued to another customer
    // even if it were still held.
    expect(store.getState().loyalty.pin).toBeNull();
    await store.dispatch(loadLoyaltyPin());
    expect(selectLoyaltyPin(store.getState())).toEqual([null, false]);
  });

  // c-1 equals the stored pinCustomerId, so the reducer keeps the state as it was; c-2 clears the
  // PIN.
  it.each([
    ['another customer', 'c-2', null],
    ['the same customer again', 'c-1', { pin: 1234 }],
  ])('after a log-in of %s is %p', async (_case, id, expected) => {
    const store = await withPin();
    store.dispatch({ type: LOGIN_SUCCESS, payload: { id, registered: true } });
    expect(selectLoyaltyPin(store.getState())[0]).toEqual(expected);
  });

  it('is never shown to a customer it was not issued to', async () => {
    const http = fakeHttp();
    const store = storeFor({ customer: registered, customerId: 'c-1' });
    const load = store.dispatch(loadLoyaltyPin());
    // The customer changes while the PIN of the one before is on its way.
    store.dispatch({ type: 'LOAD_CUSTOMER_SUCCESS', payload: { id: 'c-2', registered: true } });
    // LOAD_CUSTOMER_SUCCESS is not among the log-in types the loyalty reducer reacts to, so
    // keeping this late PIN hidden rests on the checks in the thunk and the selector.
    await http.pending()[0].reply({ body: { pin: 1234 } });
    await load;
    expect(selectLoyaltyPin(store.getState())).toEqual([null, false]);
  });
});
