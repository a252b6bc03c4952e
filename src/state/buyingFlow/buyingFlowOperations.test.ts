/*
 * Runs the buying-flow operations against a real test store and a fake server, and checks the
 * actions dispatched, the state left behind, the requests sent and what analytics and the banner
 * were told. The tests follow the life of a flow: asking whether one is needed, starting it,
 * changing it and finishing it into the cart. Much of the detail lies in how refusals are told
 * apart: a flow with errors may become the new flow, be turned down or be taken as a success,
 * depending on the operation.
 */
import { analyticsEvents, facebookAppEvents } from '../../app/analytics';
import { fakeDropdownAlert, type DropdownAlertFake } from '../../testing/dropdownAlertFake';
import { restaurantA, restaurantB, SITE_ID } from '../../testing/fixtures';
import { testStore } from '../../testing/testStore';
import { loadCart } from '../cart/cartOperations';
import { deferredReply, fakeHttp, withFailureHandler, type HttpFake } from '../../testing/httpFake';
import {
  cartAnswer,
  current,
  flowState,
  flowWith,
  group,
  savedA,
  withGroupErrors,
} from './buyingFlowFixtures';
import {
  buyingFlowAddProduct,
  buyingFlowFinish,
  buyingFlowNextStep,
  buyingFlowPreviousStep,
  buyingFlowRemoveProduct,
  buyingFlowStartByProduct,
  buyingFlowStartByProductPrice,
  checkBuyingFlowRequired,
  performBuyingFlowOperation,
} from './buyingFlowOperations';
import { selectBuyingFlowLoading } from './buyingFlowSelectors';
import { BuyingFlowOperation, type BuyingFlowDto } from './buyingFlowTypes';

// Hoisted by Jest above the imports, so the operations under test call these fakes and the tests
// can read back what was reported.
jest.mock('../../app/analytics', () => ({
  analyticsEvents: { onAddToCard: jest.fn(), onProductView: jest.fn() },
  facebookAppEvents: { onAddToCart: jest.fn() },
}));

let alert: DropdownAlertFake;
let http: HttpFake;

beforeEach(() => {
  jest.clearAllMocks();
  alert = fakeDropdownAlert();
  http = fakeHttp();
  // The fallback for any URL a test does not register; a forgotten route therefore shows up as a
  // failed operation.
  http.answerAll({ status: 404, body: '' });
});

const product = { id: 'p-1', name: 'Pizza' };
describe('checkBuyingFlowRequired', () => {
  // The start goes out before the restaurant is checked, which is why the press is recorded
  // although nothing can be asked.
  it('without a restaurant still records the press, then fails without asking', async () => {
    const store = testStore(flowState(null));
    await store.dispatch(checkBuyingFlowRequired('pp-2', product, true));
    expect(store.actions).toEqual([
      {
        type: 'BUYING_FLOW_REQUIRED_START',
        payload: { productPriceId: 'pp-2', product, onButton: true },
      },
      {
        type: 'BUYING_FLOW_REQUIRED_ERROR',
        payload: new Error('Restaurant has to be selected in order to check buying flow required.'),
      },
    ]);
    // The store began with an open flow for pp-1. The start replaced the price id with pp-2 and
    // dropped that flow, and the error put nothing in its place.
    expect(store.getState().buyingFlow).toMatchObject({
      productPriceId: 'pp-2',
      required: null,
      current: null,
    });
    expect(http.requests).toHaveLength(0);
  });

  // A row pairs a reply with the expected flag. null means the check failed and the need is
  // unknown, which must stay distinct from false: taking it for false would skip a configuration
  // the product needs.
  it.each([
    [{ status: 200, body: { required: true } }, true],
    [{ status: 200, body: { required: false } }, false],
    [{ status: 500, body: {} }, null],
    // Malformed answers are failed checks, never "no flow needed".
    [{ status: 200, body: { required: 'true' } }, null],
    [{ status: 200, body: {} }, null],
    [{ status: 200, body: '<html>proxy</html>', headers: { 'content-type': 'text/html' } }, null],
    [{ status: 200, body: null }, null],
  ])('turns answer %j into required %j', async (reply, required) => {
    http.on('GET', '/buyingFlow/required/r-a/pp-2', reply);
    const store = testStore(flowState());
    // The thunk resolves with undefined even when the check fails, so callers have to read the
    // outcome from the state and cannot rely on a rejection.
    await expect(store.dispatch(checkBuyingFlowRequired('pp-2', product, false))).resolves.toBe(
      undefined,
    );
    expect(store.getState().buyingFlow.required).toBe(required);
    expect(store.types()).toContain(
      required === null ? 'BUYING_FLOW_REQUIRED_ERROR' : 'BUYING_FLOW_REQUIRED_SUCCESS',
    );
  });
});

describe('starting a flow', () => {
  // The loaded cart c-a belongs to restaurant A while restaurant B is selected, so the id has to
  // come from the saved carts by restaurant, not from the cart in memory.
  it('starts for the cart saved for the selected restaurant and reports the view', async () => {
    http.on('GET', `/buyingFlow/startByProductPrice/${SITE_ID}/r-b/pp-7`, {
      status: 200,
      body: current,
    });
    // Just enough of a cart for this case; the cast gets the partial object past the type checker.
    const held = { id: 'c-a', items: [] } as never;
    const store = testStore(
      flowState(restaurantB, {
        flow: null,
        cart: {
          cart: held,
          savedCarts: [
            { restaurantId: 'r-a', cartId: 'c-a' },
            { restaurantId: 'r-b', cartId: 'c-b' },
          ],
        },
      }),
    );
    await store.dispatch(buyingFlowStartByProductPrice('pp-7'));
    // c-b is restaurant B's saved cart. No cartItemId is sent, because a start without a cart line
    // leaves that key out of the query.
    expect(http.requests[0].params).toEqual({ cartId: 'c-b' });
    expect(store.types()).toEqual([
      'BUYING_FLOW_START_BY_PRODUCT_PRICE_START',
      'BUYING_FLOW_START_BY_PRODUCT_PRICE_SUCCESS',
    ]);
    expect(store.getState().buyingFlow.current).toEqual(current);
    // A start by price id knows no product name, so the second argument is undefined.
    expect(analyticsEvents.onProductView).toHaveBeenCalledWith('pp-7', undefined);
  });

  // A variant change is a start while a flow is already open. Its start action records the new ids
  // but leaves the flow, so a failure still has something to show.
  it('keeps the previous flow when a variant change fails, and reports no view', async () => {
    http.on('GET', /startByProductPrice/, { status: 404, body: '' });
    const store = testStore(flowState());
    await store.dispatch(buyingFlowStartByProductPrice('pp-8', 'i-1'));
    // The price id and cart line are already those of the failed attempt, pp-8 and i-1, while the
    // flow is still the one for pp-1.
    expect(store.getState().buyingFlow).toMatchObject({
      current,
      productPriceId: 'pp-8',
      cartItemId: 'i-1',
    });
    expect(analyticsEvents.onProductView).not.toHaveBeenCalled();
  });

  it.each([
    [
      'by product price',
      () => buyingFlowStartByProductPrice('pp-1'),
      'Cannot start by product price without restaurant selected.',
    ],
    [
      'by product',
      () => buyingFlowStartByProduct(product),
      'Restaurant has to be selected in order to start buying flow.',
    ],
  ])('refuses a start %s without a restaurant', async (_n, start, message) => {
    const store = testStore(flowState(null));
    await store.dispatch(start());
    // Index 1, because the start was dispatched first even though no restaurant is selected. The
    // start families carry the error itself as payload.
    expect(store.actions[1]).toMatchObject({ payload: new Error(message) });
    expect(http.requests).toHaveLength(0);
  });

  // Here the whole product is known, so its id goes into the path, and the view is reported with
  // both id and name.
  it('starts by product with its id and reports its name', async () => {
    http.on('GET', `/buyingFlow/startByProduct/${SITE_ID}/r-a/p-1`, { status: 200, body: current });
    const store = testStore(flowState());
    await store.dispatch(buyingFlowStartByProduct(product, null));
    expect(store.getState().buyingFlow.product).toEqual(product);
    expect(analyticsEvents.onProductView).toHaveBeenCalledWith('p-1', 'Pizza');
  });
});

describe('changing a flow', () => {
  // A 400 whose body is a flow is a usable answer: it replaces the flow so that the group errors
  // can be shown, and the action still counts as an error.
  it('makes a refused add the flow and records its first group error', async () => {
    http.on('POST', '/buyingFlow/addProduct/a-1', { status: 400, body: withGroupErrors });
    const store = testStore(flowState());
    await store.dispatch(buyingFlowAddProduct('a-1'));
    // The whole current flow is posted; the add-on to be added appears in the path alone.
    expect(http.requests[0].body).toEqual(current);
    expect(store.actions).toEqual([
      { type: 'BUYING_FLOW_ADD_PRODUCT_START', payload: 'a-1' },
      {
        type: 'BUYING_FLOW_ADD_PRODUCT_ERROR',
        payload: { error: new Error('Pick a sauce'), flow: withGroupErrors },
      },
    ]);
    // Of the group's two errors, Pick a sauce and Pick a size, the first became the recorded
    // error, while the stored flow keeps both.
    expect(store.getState().buyingFlow.current).toEqual(withGroupErrors);
  });

  // Same reply as for the add above, but another outcome: errors in the groups do not turn a
  // removal into a failure, and the answered flow is stored through the success action.
  it('takes the same answer to a removal as the new flow, recording no failure', async () => {
    http.on('POST', '/buyingFlow/removeProduct/a-1', { status: 400, body: withGroupErrors });
    const store = testStore(flowState());
    await store.dispatch(buyingFlowRemoveProduct('a-1'));
    expect(store.types()).toEqual([
      'BUYING_FLOW_REMOVE_PRODUCT_START',
      'BUYING_FLOW_REMOVE_PRODUCT_SUCCESS',
    ]);
    expect(store.getState().buyingFlow.current).toEqual(withGroupErrors);
  });

  // The status is 200, so the refusal is recognised by the errors inside the answered flow. Unlike
  // a refused add, that flow is not stored.
  it('stays on the step when the server refuses the way back', async () => {
    http.on('POST', `/buyingFlow/previousStep/${SITE_ID}/r-a`, {
      status: 200,
      body: withGroupErrors,
    });
    const store = testStore(flowState());
    await store.dispatch(buyingFlowPreviousStep());
    expect(store.types().at(-1)).toBe('BUYING_FLOW_PREVIOUS_STEP_ERROR');
    expect(store.getState().buyingFlow.current).toEqual(current);
  });

  // The answer replaces the flow as a whole; the client does not work out the step by itself.
  it('goes to the next step the server answers', async () => {
    const next = flowWith([[group('g1')], [group('g2')]], { firstStep: false });
    http.on('POST', `/buyingFlow/nextStep/${SITE_ID}/r-a`, { status: 200, body: next });
    const store = testStore(flowState());
    await store.dispatch(buyingFlowNextStep());
    expect(store.getState().buyingFlow.current).toEqual(next);
  });

  // A row holds the operation and its two messages, for a missing restaurant and for a missing
  // flow.
  it.each([
    [
      'add',
      () => buyingFlowAddProduct('a-1'),
      'Cannot add to buying flow without selected restaurant.',
      'Cannot add to null/undefined buying flow.',
    ],
    [
      'remove',
      () => buyingFlowRemoveProduct('a-1'),
      'Cannot remove from buying flow without selected restaurant.',
      'Cannot remove from null/undefined buying flow.',
    ],
    [
      'next step',
      () => buyingFlowNextStep(),
      'Cannot go to next flow step without selected restaurant.',
      'Cannot go to nextStep with null/undefined buying flow.',
    ],
    [
      'previous step',
      () => buyingFlowPreviousStep(),
      'Cannot go to previous flow step without selected restaurant.',
      'Cannot go to previousStep with null/undefined buying flow.',
    ],
  ])(
    '%s fails after its start without restaurant or flow',
    async (_n, op, noRestaurant, noFlow) => {
      const withoutRestaurant = testStore(flowState(null));
      await withoutRestaurant.dispatch(op());
      // In these families the error sits inside an object. There is no flow key, because no server
      // answer exists to put there.
      expect(withoutRestaurant.actions[1].payload).toEqual({ error: new Error(noRestaurant) });
      const withoutFlow = testStore(flowState(restaurantA, { flow: null }));
      await withoutFlow.dispatch(op());
      expect(withoutFlow.actions[1].payload).toEqual({ error: new Error(noFlow) });
      // The start had already raised a flag, so the early failure has to lower it again or the
      // screen would go on loading.
      expect(withoutFlow.getState().loading).toMatchObject({
        BUYING_FLOW_ADD_PRODUCT: false,
        BUYING_FLOW_NEXT_STEP: false,
      });
      // Both stores share the fake server, so this covers the two attempts together.
      expect(http.requests).toHaveLength(0);
    },
  );

  // A 400 is taken as an answer just when its body is a flow. This HTML page is not one, so the
  // failure is thrown on and must still end the loading.
  it('ends the loading flag when a 400 answer is no flow', async () => {
    http.on('POST', `/buyingFlow/nextStep/${SITE_ID}/r-a`, {
      status: 400,
      body: '<html>Bad gateway</html>',
      headers: { 'content-type': 'text/html' },
    });
    const store = testStore(flowState());
    await store.dispatch(buyingFlowNextStep());
    expect(store.getState().buyingFlow.current).toEqual(current);
    expect(selectBuyingFlowLoading(store.getState())).toBe(false);
  });

  // The replies are 400 with a flow, and still end as a success: for these operations a refused
  // change is simply the new flow.
  it.each([
    [BuyingFlowOperation.INCREASE_QUANTITY, '/buyingFlow/increaseQuantity'],
    [BuyingFlowOperation.DECREASE_QUANTITY, '/buyingFlow/decreaseQuantity'],
    [BuyingFlowOperation.TOGGLE_HALF, '/buyingFlow/halfToggle'],
  ])('performs %s on its endpoint', async (operation, url) => {
    const answer = { ...current, quantity: 2 };
    http.on('POST', url, { status: 400, body: answer });
    const store = testStore(flowState());
    await store.dispatch(performBuyingFlowOperation(operation));
    // The start holds the flow before the change, with quantity 1, and the success the answered
    // one, with quantity 2.
    expect(store.actions).toEqual([
      { type: 'BUYING_FLOW_OPERATION_START', payload: { operation, buyingFlow: current } },
      { type: 'BUYING_FLOW_OPERATION_SUCCESS', payload: { operation, buyingFlow: answer } },
    ]);
    expect(store.getState().buyingFlow.current).toEqual(answer);
  });

  // The missing flow is noticed before the start, unlike in the add and step operations, because
  // the start payload itself needs a flow.
  it('performs no operation without a flow and starts nothing', async () => {
    const store = testStore(flowState(restaurantA, { flow: null }));
    await store.dispatch(performBuyingFlowOperation(BuyingFlowOperation.TOGGLE_HALF));
    expect(store.types()).toEqual(['BUYING_FLOW_OPERATION_ERROR']);
    expect((store.actions[0].payload as Error).message).toMatch(/TOGGLE_HALF/);
  });
});

describe('buyingFlowFinish', () => {
  const FINISH = `/buyingFlow/finish/${SITE_ID}/r-a`;

  it('posts the flow with comment, quantity, half and the saved cart, then fills the cart', async () => {
    // A field the client's type does not know, used to prove that the flow goes back to the server
    // with everything it came with.
    const withUnknown = { ...current, serverHint: 'keep me' } as BuyingFlowDto;
    http.on('POST', FINISH, { status: 200, body: { ...current, cartId: 'c-a' } });
    http.on('POST', `/cart/${SITE_ID}/r-a`, cartAnswer('c-a'));
    const store = testStore(flowState(restaurantA, { flow: withUnknown }));
    await store.dispatch(buyingFlowFinish(2, 'no onions', true));
    // The arguments override the flow: quantity goes from 1 to 2 and half.selected from false to
    // true, while half.enabled is kept from the flow.
    expect(http.requests[0].body).toEqual({
      ...withUnknown,
      comment: 'no onions',
      quantity: 2,
      half: { enabled: true, selected: true },
      cartId: 'c-a',
    });
    // The order matters: the cart id is saved before the cart is loaded, because the load asks for
    // the saved cart. The last four actions belong to that load.
    expect(store.types()).toEqual([
      'BUYING_FLOW_FINISH_START',
      'BUYING_FLOW_FINISH_SUCCESS',
      'SET_CART_ID',
      'LOAD_CART_START',
      'INCREASE_CART_ITEM_ERROR',
      'LOAD_CART_SUCCESS',
      'ADD_CART_COUPON_CLEAR',
    ]);
    // A finished flow is removed from the slice.
    expect(store.getState().buyingFlow.current).toBeNull();
    expect(analyticsEvents.onAddToCard).toHaveBeenCalledWith('c-a', 'pp-1', 'Pizza', 2, 'PLN');
    expect(facebookAppEvents.onAddToCart).toHaveBeenCalledWith('c-a', 'pp-1', 'Pizza', 2, 'PLN');
  });

  // With no saved cart the finish posts a null cart id and the server's answer names the new cart.
  // Saving that id first lets the following load ask for c-new.
  it('saves the new cart of a restaurant that had none and reports no cart id', async () => {
    http.on('POST', FINISH, { status: 200, body: { ...current, cartId: 'c-new' } });
    http.on('POST', `/cart/${SITE_ID}/r-a`, cartAnswer('c-new'));
    const store = testStore(flowState(restaurantA, { cart: { savedCarts: [] } }));
    await store.dispatch(buyingFlowFinish(1, '', false));
    expect((http.requests[0].body as BuyingFlowDto).cartId).toBeNull();
    expect(store.getState().cart.savedCarts).toEqual([{ restaurantId: 'r-a', cartId: 'c-new' }]);
    expect((http.requests[1].body as { cartId: string }).cartId).toBe('c-new');
    // Analytics gets the cart id as it was when the finish was sent, hence null and not c-new.
    expect(analyticsEvents.onAddToCard).toHaveBeenCalledWith(null, 'pp-1', 'Pizza', 1, 'PLN');
  });

  // Without the wait, the finish would post a null cart id while the load is creating a cart, and
  // the product could land in a different one.
  it('finishes into the cart that a load under way is starting, not into another', async () => {
    const held = deferredReply();
    http.on('POST', `/cart/${SITE_ID}/r-a`, () => held.promise);
    http.on('POST', FINISH, { status: 200, body: { ...current, cartId: 'c-new' } });
    const store = testStore(flowState(restaurantA, { cart: { savedCarts: [] } }));
    const load = store.dispatch(loadCart());
    const finish = store.dispatch(buyingFlowFinish(1, '', false));
    await Promise.resolve();
    // While the load is held, the finish has sent nothing; its request follows once the load has
    // saved c-new.
    expect(http.requests.map((request) => request.url)).toEqual([`/cart/${SITE_ID}/r-a`]);
    held.release(cartAnswer('c-new'));
    await Promise.all([load, finish]);
    expect((http.requests[1].body as BuyingFlowDto).cartId).toBe('c-new');
    // The cart was known before the finish was posted, so this time its id is reported.
    expect(analyticsEvents.onAddToCard).toHaveBeenCalledWith('c-new', 'pp-1', 'Pizza', 1, 'PLN');
  });

  // An answer with a null cart id must not erase the saved one; the id used for the request is
  // saved again.
  it('keeps the saved cart when the answer names none', async () => {
    http.on('POST', FINISH, { status: 200, body: { ...current, cartId: null } });
    http.on('POST', `/cart/${SITE_ID}/r-a`, cartAnswer('c-a'));
    const store = testStore(flowState());
    await store.dispatch(buyingFlowFinish(1, '', false));
    expect(store.getState().cart.savedCarts).toEqual(savedA.savedCarts);
    expect(store.actions.find((a) => a.type === 'SET_CART_ID')?.payload).toEqual({
      cartId: 'c-a',
      restaurantId: 'r-a',
    });
  });

  it('shows the groups in error and keeps the screen open', async () => {
    http.on('POST', FINISH, { status: 400, body: withGroupErrors });
    const store = testStore(flowState());
    await store.dispatch(buyingFlowFinish(1, '', false));
    // The error action carries the answered flow, so the groups can show their own messages.
    expect(store.actions.at(-1)).toEqual({
      type: 'BUYING_FLOW_FINISH_ERROR',
      payload: { error: new Error('Pick a sauce'), flow: withGroupErrors },
    });
    // No banner, as the errors belong to groups, and no second request, as nothing was added to
    // the cart.
    expect(alert.alertWithType).not.toHaveBeenCalled();
    expect(http.requests).toHaveLength(1);
  });

  // These errors belong to the flow itself and not to a group. The banner joins them with a line
  // break, and the stored flow gets an empty list so that they are not shown a second time.
  it('shows errors of the whole flow in one banner only', async () => {
    const refused = { ...current, errors: ['Closed now', 'Come back at 12'] };
    http.on('POST', FINISH, { status: 400, body: refused });
    const store = testStore(flowState());
    await store.dispatch(buyingFlowFinish(1, '', false));
    expect(store.getState().buyingFlow.current).toEqual({ ...refused, errors: [] });
    expect(alert.alertWithType).toHaveBeenCalledWith('error', '', 'Closed now\nCome back at 12');
    expect(analyticsEvents.onAddToCard).not.toHaveBeenCalled();
  });

  // None of these replies counts as a flow, so the current one stays. The error texts are still
  // looked for in the body: a list becomes the banner, and without a list there is no banner.
  it.each([
    ['a 500 without a list', { status: 500, body: { message: 'x' } }, undefined],
    ['a refusal with a list', { status: 422, body: { errors: ['Sold out'] } }, 'Sold out'],
    ['a 400 that is no flow', { status: 400, body: { errors: ['Bad', 'Worse'] } }, 'Bad\nWorse'],
  ])('on %s records the failure and keeps the flow', async (_n, reply, banner) => {
    http.on('POST', FINISH, reply);
    const store = testStore(flowState());
    await store.dispatch(buyingFlowFinish(1, '', false));
    // No cart action follows, so a failed finish neither saves an id nor reloads the cart.
    expect(store.types()).toEqual(['BUYING_FLOW_FINISH_START', 'BUYING_FLOW_FINISH_ERROR']);
    expect(store.getState().buyingFlow.current).toEqual(current);
    expect(selectBuyingFlowLoading(store.getState())).toBe(false);
    if (banner) expect(alert.alertWithType).toHaveBeenCalledWith('error', '', banner);
    else expect(alert.alertWithType).not.toHaveBeenCalled();
  });

  // With the app-wide handler in place, a 500 is already announced there. The finish must then
  // keep quiet about Sold out, or the customer would see two banners for one failure.
  it('behind the app’s failure handler tells a 500 with texts once, with its error id', async () => {
    withFailureHandler();
    http.on('POST', FINISH, { status: 500, body: { errors: ['Sold out'] } });
    const store = testStore(flowState());
    await store.dispatch(buyingFlowFinish(1, '', false));
    // Comparing the full list of calls also proves that there was exactly one.
    expect(alert.alertWithType.mock.calls).toEqual([
      ['error', 'generic_unexpected_error', expect.stringMatching(/^Error id: /)],
    ]);
    expect(store.getState().buyingFlow.current).toEqual(current);
  });

  // A row gives the restaurant, the message and the flow, with one of the two preconditions
  // missing.
  it.each([
    [null, 'Buying flow cannot be finished without selected restaurant.', current],
    [restaurantA, 'Cannot finish flow because is null of undefined.', null],
  ])('refuses to finish without its preconditions, starting nothing', async (r, message, flow) => {
    const store = testStore(flowState(r, { flow }));
    await store.dispatch(buyingFlowFinish(1, '', false));
    // The error stands alone because the checks come before the start, so no loading flag was
    // raised that would need ending.
    expect(store.actions).toEqual([
      { type: 'BUYING_FLOW_FINISH_ERROR', payload: { error: new Error(message) } },
    ]);
  });
});
