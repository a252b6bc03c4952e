/*
 * Checks that an answer which comes too late cannot overwrite what the buying flow holds by then.
 * The tests hold a reply back, start an operation, change the slice or leave the screen, and then
 * release the reply. They look at three things: the flow in the state, the loading flag, and the
 * error recorded for the dropped answer. A finish is the special case, because its success has
 * already changed the cart on the server, so the cart is still reloaded even when the flow on
 * screen is left alone.
 */
import type { AppThunk } from '../../app/storeTypes';
import { fakeDropdownAlert } from '../../testing/dropdownAlertFake';
import { restaurantA, SITE_ID } from '../../testing/fixtures';
import { deferredReply, fakeHttp, type HttpFake } from '../../testing/httpFake';
import { testStore } from '../../testing/testStore';
import { leaveBuyingFlow, OutdatedBuyingFlowAnswerError } from './buyingFlowAnswerGates';
import { buyingFlowStartByProductPriceSuccess, clearBuyingFlow } from './buyingFlowActions';
import {
  cartAnswer,
  current,
  flowState,
  flowWith,
  group,
  withGroupErrors,
} from './buyingFlowFixtures';
import {
  buyingFlowAddProduct,
  buyingFlowFinish,
  buyingFlowNextStep,
  buyingFlowRemoveProduct,
  buyingFlowStartByProductPrice,
  performBuyingFlowOperation,
} from './buyingFlowOperations';
import { selectBuyingFlowLoading } from './buyingFlowSelectors';
import { BuyingFlowOperation, type BuyingFlowDto } from './buyingFlowTypes';

// Jest hoists this call above the imports, so the operations loaded there already get these fakes
// and no test reports to real analytics.
jest.mock('../../app/analytics', () => ({
  analyticsEvents: { onAddToCard: jest.fn(), onProductView: jest.fn() },
  facebookAppEvents: { onAddToCart: jest.fn() },
}));

let http: HttpFake;

beforeEach(() => {
  // The analytics fakes are created once for the module, so calls from one test would otherwise be
  // counted in the next.
  jest.clearAllMocks();
  fakeDropdownAlert();
  http = fakeHttp();
  // A request that a test did not register is answered with 404, so it ends as a failure rather
  // than waiting for ever.
  http.answerAll({ status: 404, body: '' });
});

describe('leaveBuyingFlow', () => {
  it('drops an answer that arrives after the screen was left, in that store only', async () => {
    // One held reply serves both stores, so the same answer arrives in each at the same moment and
    // the leave below is the only difference between them.
    const held = deferredReply();
    http.on('POST', '/buyingFlow/increaseQuantity', () => held.promise);
    const left = testStore(flowState());
    const other = testStore(flowState());
    // Not awaited on purpose: the operation has to take its watch before the screen is left, or
    // the answer would count as belonging to the new visit and be accepted.
    const inLeft = left.dispatch(performBuyingFlowOperation(BuyingFlowOperation.INCREASE_QUANTITY));
    const inOther = other.dispatch(
      performBuyingFlowOperation(BuyingFlowOperation.INCREASE_QUANTITY),
    );
    left.dispatch(leaveBuyingFlow());
    held.release({ body: { ...current, quantity: 2 } });
    await Promise.all([inLeft, inOther]);
    // toEqual compares errors by content rather than identity, so a freshly built error matches
    // the one that was dispatched.
    expect(left.actions.at(-1)).toEqual({
      type: 'BUYING_FLOW_OPERATION_ERROR',
      payload: new OutdatedBuyingFlowAnswerError(),
    });
    expect(left.getState().buyingFlow.current).toEqual(current);
    expect(other.getState().buyingFlow.current).toEqual({ ...current, quantity: 2 });
  });
});

describe('answers that arrive after the flow moved on', () => {
  const other = flowWith([[group('other')]], { productName: 'Salad', productPriceId: 'pp-9' });
  // Quantity 5 appears in no flow the slice may hold, so an answer that slipped through would show
  // at once.
  const answered = { ...current, quantity: 5 };

  // What happens to the slice while the answer is awaited.
  const meanwhile: [string, (store: ReturnType<typeof testStore>) => void, BuyingFlowDto | null][] =
    [
      ['the flow is cleared', (store) => store.dispatch(clearBuyingFlow()), null],
      [
        "another product's flow is started",
        (store) => store.dispatch(buyingFlowStartByProductPriceSuccess(other)),
        other,
      ],
      ['the screen is left', (store) => store.dispatch(leaveBuyingFlow()), current],
    ];

  // A row gives the label, the URL and a function that builds the thunk, so a fresh one is made
  // for every case.
  const changes: [string, string, () => AppThunk<unknown>][] = [
    ['an add', '/buyingFlow/addProduct/a-1', () => buyingFlowAddProduct('a-1')],
    ['a removal', '/buyingFlow/removeProduct/a-1', () => buyingFlowRemoveProduct('a-1')],
    ['the next step', `/buyingFlow/nextStep/${SITE_ID}/r-a`, () => buyingFlowNextStep()],
    [
      'a quantity change',
      '/buyingFlow/increaseQuantity',
      () => performBuyingFlowOperation(BuyingFlowOperation.INCREASE_QUANTITY),
    ],
    [
      'a variant start',
      `/buyingFlow/startByProductPrice/${SITE_ID}/r-a/pp-2`,
      () => buyingFlowStartByProductPrice('pp-2'),
    ],
  ];

  // Crosses the 3 events with the 5 changes, which gives 15 cases.
  describe.each(meanwhile)('when %s', (_when, move, expected) => {
    it.each(changes)('drops the answer to %s', async (_what, url, change) => {
      const held = deferredReply();
      // The variant start is a GET and the other changes are POSTs; registering both methods lets
      // one test body serve every row.
      http.on('POST', url, () => held.promise);
      http.on('GET', url, () => held.promise);
      const store = testStore(flowState());
      const running = store.dispatch(change());
      // Gives the operation a turn to get under way before the slice is moved from under it.
      await Promise.resolve();
      move(store);
      held.release({ status: 200, body: answered });
      await running;
      expect(store.getState().buyingFlow.current).toEqual(expected);
      // None of the three events begins a newer operation of the same kind, so the outdated one
      // still owns the flag and must end it.
      expect(selectBuyingFlowLoading(store.getState())).toBe(false);
      const last = store.actions.at(-1)?.payload;
      // The add, remove and step families wrap the error in an object, while the quantity change
      // and the variant start use it as the payload; this unwraps either.
      const error = (last as { error?: unknown })?.error ?? last;
      expect(error).toBeInstanceOf(OutdatedBuyingFlowAnswerError);
    });
  });

  it('still saves and reloads the cart a late finish filled, leaving the newer flow', async () => {
    const held = deferredReply();
    http.on('POST', `/buyingFlow/finish/${SITE_ID}/r-a`, () => held.promise);
    http.on('POST', `/cart/${SITE_ID}/r-a`, cartAnswer('c-a'));
    const store = testStore(flowState());
    const running = store.dispatch(buyingFlowFinish(1, '', false));
    // Two turns instead of one, since a finish first waits for a cart load that may be under way
    // before it posts.
    await Promise.resolve();
    await Promise.resolve();
    store.dispatch(buyingFlowStartByProductPriceSuccess(other));
    held.release({ status: 200, body: { ...current, cartId: 'c-a' } });
    await running;
    expect(store.getState().buyingFlow.current).toEqual(other);
    // The second request is the cart reload, proof that the late success was used for the cart
    // though not for the flow.
    expect(http.requests.map((request) => request.url)).toEqual([
      `/buyingFlow/finish/${SITE_ID}/r-a`,
      `/cart/${SITE_ID}/r-a`,
    ]);
  });

  it('drops a late refusal of the finish instead of showing it on the newer flow', async () => {
    const held = deferredReply();
    http.on('POST', `/buyingFlow/finish/${SITE_ID}/r-a`, () => held.promise);
    const store = testStore(flowState());
    const running = store.dispatch(buyingFlowFinish(1, '', false));
    await Promise.resolve();
    await Promise.resolve();
    store.dispatch(clearBuyingFlow());
    held.release({ status: 400, body: withGroupErrors });
    await running;
    expect(store.getState().buyingFlow.current).toBeNull();
    // The finish is the sole request: a refusal filled no cart, so there is nothing to reload.
    expect(http.requests).toHaveLength(1);
  });
});

describe('an outdated answer beside a newer operation of its kind', () => {
  it("keeps the newer start loading and shows the newer product's flow", async () => {
    const first = deferredReply();
    const second = deferredReply();
    const START = `/buyingFlow/startByProductPrice/${SITE_ID}/r-a`;
    http.on('GET', `${START}/pp-1`, () => first.promise);
    http.on('GET', `${START}/pp-2`, () => second.promise);
    // An explicit null is needed for an empty slice, because the fixture falls back to its default
    // flow when the value is undefined.
    const store = testStore(flowState(restaurantA, { flow: null }));
    const opening = store.dispatch(buyingFlowStartByProductPrice('pp-1'));
    await Promise.resolve();
    // The customer went back and opened another product before the first answer came.
    store.dispatch(leaveBuyingFlow());
    store.dispatch(clearBuyingFlow());
    const reopening = store.dispatch(buyingFlowStartByProductPrice('pp-2'));
    await Promise.resolve();
    first.release({ status: 200, body: current });
    await opening;
    // The first start is over, but the second owns the flag now. Ending it here would tell the
    // screen that nothing loads while pp-2 is still awaited.
    expect(selectBuyingFlowLoading(store.getState())).toBe(true);
    const salad = flowWith([[group('g9')]], { productPriceId: 'pp-2' });
    second.release({ status: 200, body: salad });
    await reopening;
    expect(store.getState().buyingFlow.current).toEqual(salad);
    expect(selectBuyingFlowLoading(store.getState())).toBe(false);
  });
});
