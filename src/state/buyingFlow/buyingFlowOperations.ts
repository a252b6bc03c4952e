/*
 * Runs the requests that configure a product and put it into the cart, reporting their progress as
 * START, SUCCESS and ERROR actions. A check or a start needs only a selected restaurant, while
 * changes, operations and the finish also send back the flow held in `state.buyingFlow.current`,
 * so a start has to have succeeded before them. Missing preconditions end in an ERROR action
 * without a request. Apart from the check, an answer reaches the slice only while the watch taken
 * before the request still holds. The finish goes further: it saves the cart identifier, reloads
 * the cart and sends analytics.
 */
import type { AppAction } from '../../app/actionConventions';
import { analyticsEvents } from '../../app/analytics';
import type { AppDispatch, AppThunk, RootState } from '../../app/storeTypes';
import { setCartId } from '../cart/cartActions';
import { showErrorBanner } from '../../app/dropdownAlert';
import { errorListOf } from '../../app/failureKind';
import { neverRejects, sendWithoutWaiting } from '../../app/operationHelpers';
import { loadCart, sendAddToCartEvents } from '../cart/cartOperations';
import { withCartIdClaim } from '../cart/cartCreation';
import { selectCurrentRestaurantCartId } from '../cart/cartSelectors';
import { selectSelectedRestaurant } from '../restaurants/restaurantsSelectors';
import { selectAppCurrency } from '../settings/settingsSelectors';
import { selectSiteId } from '../site/siteSelectors';
import { apiBuyingFlow } from './apiBuyingFlow';
import { outdated, watchSlice } from './buyingFlowAnswerGates';
import {
  BUYING_FLOW_FINISH,
  BUYING_FLOW_OPERATION,
  BUYING_FLOW_START_BY_PRODUCT,
  BUYING_FLOW_START_BY_PRODUCT_PRICE,
  buyingFlowAddProductError,
  buyingFlowAddProductStart,
  buyingFlowAddProductSuccess,
  buyingFlowFinishError,
  buyingFlowFinishStart,
  buyingFlowFinishSuccess,
  buyingFlowNextStepError,
  buyingFlowNextStepStart,
  buyingFlowNextStepSuccess,
  buyingFlowOperationError,
  buyingFlowOperationStart,
  buyingFlowOperationSuccess,
  buyingFlowPreviousStepError,
  buyingFlowPreviousStepStart,
  buyingFlowPreviousStepSuccess,
  buyingFlowRemoveProductError,
  buyingFlowRemoveProductStart,
  buyingFlowRemoveProductSuccess,
  buyingFlowRequiredError,
  buyingFlowRequiredStart,
  buyingFlowRequiredSuccess,
  buyingFlowStartByProductError,
  buyingFlowStartByProductPriceError,
  buyingFlowStartByProductPriceStart,
  buyingFlowStartByProductPriceSuccess,
  buyingFlowStartByProductStart,
  buyingFlowStartByProductSuccess,
  type FlowErrorPayload,
} from './buyingFlowActions';
import { findAllErrorsInBuyingFlow } from './buyingFlowSelectors';
import {
  BuyingFlowOperation,
  type BuyingFlowDto,
  type BuyingFlowProduct,
  type Identifier,
} from './buyingFlowTypes';

// Every operation completes normally, also when it fails: the failure is its ERROR action, and
// an unexpected fault ends in the same action, so no loading overlay stays up.
const wrapped = (error: unknown): FlowErrorPayload => ({ error });

/**
 * What a request needs from the store, taken as one snapshot. The null cases are left in so that
 * callers can answer each with its own error message.
 */
type Context = {
  siteId: Identifier;
  restaurantId: Identifier | null;
  flow: BuyingFlowDto | null;
};

/**
 * An unselected restaurant comes out as null, never undefined, which is why the callers can test
 * with `=== null`. The values don't follow later store changes, so after an await they still
 * describe the moment the thunk began.
 */
function readContext(state: RootState): Context {
  return {
    siteId: selectSiteId(state) as Identifier,
    restaurantId: selectSelectedRestaurant(state)?.id ?? null,
    flow: state.buyingFlow.current,
  };
}

/** Asks whether the pressed product price needs configuring. */
export const checkBuyingFlowRequired = (
  productPriceId: Identifier,
  product: BuyingFlowProduct | null,
  onButton: boolean,
): AppThunk =>
  neverRejects(buyingFlowRequiredError, async (dispatch, getState) => {
    const { restaurantId } = readContext(getState());
    // START goes out before the restaurant check, so the pressed product is recorded and the old
    // flow emptied even when the request is never sent. The reducer has no case for the check's
    // ERROR, so `required` then stays null, meaning no answer.
    dispatch(buyingFlowRequiredStart({ productPriceId, product, onButton }));
    if (restaurantId === null) {
      dispatch(
        buyingFlowRequiredError(
          new Error('Restaurant has to be selected in order to check buying flow required.'),
        ),
      );
      return;
    }
    let required: boolean;
    try {
      required = (await apiBuyingFlow.required(restaurantId, productPriceId)).required;
    } catch (failure) {
      dispatch(buyingFlowRequiredError(failure));
      return;
    }
    dispatch(buyingFlowRequiredSuccess(required));
  });

/**
 * Opens a flow for a known product price. The slice keeps its old flow while the request runs and
 * also after a failure, because only SUCCESS replaces `current`. Passing a cart item identifier
 * records it in the slice and sends it along with the request.
 */
export const buyingFlowStartByProductPrice = (
  productPriceId: Identifier,
  cartItemId?: Identifier | null,
): AppThunk =>
  neverRejects(buyingFlowStartByProductPriceError, async (dispatch, getState) => {
    const state = getState();
    const { siteId, restaurantId } = readContext(state);
    // The saved cart of this restaurant: the held record may be another restaurant's or none.
    const cartId = selectCurrentRestaurantCartId(state);
    // An omitted `cartItemId` is stored as null, because the slice's type has no undefined. This
    // also overwrites the identifier left by an earlier start.
    dispatch(
      buyingFlowStartByProductPriceStart({ productPriceId, cartItemId: cartItemId ?? null }),
    );
    if (restaurantId === null) {
      dispatch(
        buyingFlowStartByProductPriceError(
          new Error('Cannot start by product price without restaurant selected.'),
        ),
      );
      return;
    }
    // Taken after START has been dispatched, since START itself rewrites the slice. Moving this
    // line above it would begin the watch from a state that this very thunk is about to replace.
    const [stillCurrent, newest] = watchSlice(getState, BUYING_FLOW_START_BY_PRODUCT_PRICE);
    let flow: BuyingFlowDto;
    try {
      flow = await apiBuyingFlow.startByProductPriceId(
        siteId,
        restaurantId,
        productPriceId,
        cartItemId,
        cartId,
      );
    } catch (failure) {
      dispatch(buyingFlowStartByProductPriceError(failure));
      return;
    }
    // An answer the slice has moved past is dropped. It is reported as an ERROR only when
    // `newest()` holds; otherwise the thunk ends without dispatching anything more.
    if (!stillCurrent()) {
      if (newest()) dispatch(buyingFlowStartByProductPriceError(outdated().error));
      return;
    }
    dispatch(buyingFlowStartByProductPriceSuccess(flow));
    // Sent only after the flow was accepted, and not awaited, so the thunk doesn't depend on how
    // the event fares. The name is undefined because this path was given just a price identifier.
    sendWithoutWaiting(() => analyticsEvents.onProductView(productPriceId, undefined));
  });

/**
 * Same course as the start by price, but it identifies the product itself. The whole product goes
 * into START for the slice, while the request carries only `product.id`.
 */
export const buyingFlowStartByProduct = (
  product: BuyingFlowProduct,
  cartItemId?: Identifier | null,
): AppThunk =>
  neverRejects(buyingFlowStartByProductError, async (dispatch, getState) => {
    const state = getState();
    const { siteId, restaurantId } = readContext(state);
    const cartId = selectCurrentRestaurantCartId(state);
    dispatch(buyingFlowStartByProductStart({ product, cartItemId: cartItemId ?? null }));
    if (restaurantId === null) {
      dispatch(
        buyingFlowStartByProductError(
          new Error('Restaurant has to be selected in order to start buying flow.'),
        ),
      );
      return;
    }
    const [stillCurrent, newest] = watchSlice(getState, BUYING_FLOW_START_BY_PRODUCT);
    let flow: BuyingFlowDto;
    try {
      flow = await apiBuyingFlow.startByProduct(
        siteId,
        restaurantId,
        product.id,
        cartItemId,
        cartId,
      );
    } catch (failure) {
      dispatch(buyingFlowStartByProductError(failure));
      return;
    }
    // The watch uses this start's own action type, separate from the start by price. `outdated()`
    // yields a payload object, and this error action takes the bare error, hence `.error`.
    if (!stillCurrent()) {
      if (newest()) dispatch(buyingFlowStartByProductError(outdated().error));
      return;
    }
    dispatch(buyingFlowStartByProductSuccess(flow));
    sendWithoutWaiting(() => analyticsEvents.onProductView(product.id, product.name));
  });

/**
 * The parts in which adding, removing, next step and previous step differ; `changeFlow` supplies
 * the shared course around them.
 */
type FlowChange = {
  start: () => AppAction;
  success: (flow: BuyingFlowDto) => AppAction;
  error: (payload: FlowErrorPayload) => AppAction;
  noRestaurant: string;
  noFlow: string;
  /**
   * Receives the context with both nulls ruled out, because `changeFlow` has already returned for
   * a missing restaurant or flow.
   */
  call: (
    context: Context & { restaurantId: Identifier; flow: BuyingFlowDto },
  ) => Promise<BuyingFlowDto>;
  /** Whether an answer with group errors is a refusal rather than the new flow. */
  refusedOnGroupErrors: boolean;
};

/** Resolves to whether the server's answer was taken into the slice. Never rejects. */
function changeFlow(change: FlowChange): AppThunk<Promise<boolean>> {
  // The inner thunk returns nothing, so its result travels out through `applied`. The variable
  // starts as false and stays so on each early return: no restaurant, no flow, a failed request or
  // an outdated answer.
  return async (outerDispatch) => {
    let applied = false;
    await outerDispatch(
      neverRejects(
        (fault) => change.error(wrapped(fault)),
        async (dispatch: AppDispatch, getState) => {
          const { siteId, restaurantId, flow } = readContext(getState());
          // The action is kept because its `type` is what the watch below is registered under,
          // which gives each of the four changes a watch of its own.
          const started = change.start();
          dispatch(started);
          if (restaurantId === null) {
            dispatch(change.error(wrapped(new Error(change.noRestaurant))));
            return;
          }
          if (!flow) {
            dispatch(change.error(wrapped(new Error(change.noFlow))));
            return;
          }
          const [stillCurrent, newest] = watchSlice(getState, started.type);
          let answer: BuyingFlowDto;
          try {
            answer = await change.call({ siteId, restaurantId, flow });
          } catch (failure) {
            dispatch(change.error(wrapped(failure)));
            return;
          }
          if (!stillCurrent()) {
            if (newest()) dispatch(change.error(outdated()));
            return;
          }
          // Errors inside the groups arrive in a normal answer, not as a rejected request, so they
          // have to be looked for here.
          const groupErrors = findAllErrorsInBuyingFlow(answer);
          if (change.refusedOnGroupErrors && groupErrors.length > 0) {
            // Only the first text becomes the message, but the whole answer goes along. With group
            // texts 'A' and 'B' the error reads 'A', and a reducer that takes the flow can still
            // show both.
            dispatch(change.error({ error: new Error(groupErrors[0]), flow: answer }));
          } else {
            dispatch(change.success(answer));
          }
          // The way back does not take a refused answer; every other change shows it.
          applied = getState().buyingFlow.current === answer;
        },
      ),
    );
    // Comparing by reference works because the reducer stores the answer object itself; copying it
    // there would make this false for accepted answers. A refused add gives true, since the
    // reducer takes the flow from that ERROR, and a refused previous step gives false.
    return applied;
  };
}

export const buyingFlowAddProduct = (addonId: Identifier): AppThunk<Promise<boolean>> =>
  changeFlow({
    start: () => buyingFlowAddProductStart(addonId),
    success: buyingFlowAddProductSuccess,
    error: buyingFlowAddProductError,
    noRestaurant: 'Cannot add to buying flow without selected restaurant.',
    noFlow: 'Cannot add to null/undefined buying flow.',
    call: ({ flow }) => apiBuyingFlow.addProduct(addonId, flow),
    refusedOnGroupErrors: true,
  });

// A removal always stands: its answer becomes the flow even when a group is now short.
export const buyingFlowRemoveProduct = (addonId: Identifier): AppThunk<Promise<boolean>> =>
  changeFlow({
    start: () => buyingFlowRemoveProductStart(addonId),
    success: buyingFlowRemoveProductSuccess,
    error: buyingFlowRemoveProductError,
    noRestaurant: 'Cannot remove from buying flow without selected restaurant.',
    noFlow: 'Cannot remove from null/undefined buying flow.',
    call: ({ flow }) => apiBuyingFlow.removeProduct(addonId, flow),
    refusedOnGroupErrors: false,
  });

/**
 * A refused step also resolves to true, because its answer with the group errors becomes the
 * current flow. Callers can't read the result as proof that the flow moved on.
 */
export const buyingFlowNextStep = (): AppThunk<Promise<boolean>> =>
  changeFlow({
    start: buyingFlowNextStepStart,
    success: buyingFlowNextStepSuccess,
    error: buyingFlowNextStepError,
    noRestaurant: 'Cannot go to next flow step without selected restaurant.',
    noFlow: 'Cannot go to nextStep with null/undefined buying flow.',
    call: ({ siteId, restaurantId, flow }) => apiBuyingFlow.nextStep(siteId, restaurantId, flow),
    refusedOnGroupErrors: true,
  });

// The slice does not take the flow of a refused way back: the screen stays on its step.
export const buyingFlowPreviousStep = (): AppThunk<Promise<boolean>> =>
  changeFlow({
    start: buyingFlowPreviousStepStart,
    success: buyingFlowPreviousStepSuccess,
    error: buyingFlowPreviousStepError,
    noRestaurant: 'Cannot go to previous flow step without selected restaurant.',
    noFlow: 'Cannot go to previousStep with null/undefined buying flow.',
    call: ({ siteId, restaurantId, flow }) =>
      apiBuyingFlow.previousStep(siteId, restaurantId, flow),
    refusedOnGroupErrors: true,
  });

/**
 * The Record type makes the compiler demand an entry for each operation, so adding an enum member
 * without a call fails to build.
 */
const OPERATION_CALLS: Record<
  BuyingFlowOperation,
  (flow: BuyingFlowDto) => Promise<BuyingFlowDto>
> = {
  [BuyingFlowOperation.INCREASE_QUANTITY]: (flow) => apiBuyingFlow.increaseQuantity(flow),
  [BuyingFlowOperation.DECREASE_QUANTITY]: (flow) => apiBuyingFlow.decreaseQuantity(flow),
  [BuyingFlowOperation.TOGGLE_HALF]: (flow) => apiBuyingFlow.halfToggle(flow),
};

/** A change that needs no addon: quantity up or down, or the half-and-half choice. */
export const performBuyingFlowOperation = (operation: BuyingFlowOperation): AppThunk =>
  neverRejects(buyingFlowOperationError, async (dispatch, getState) => {
    // No restaurant is needed here, as these calls send only the flow. Both guards run before
    // START, so an operation turned down by them produces an ERROR with no START before it.
    const flow = getState().buyingFlow.current;
    if (!flow) {
      dispatch(
        buyingFlowOperationError(
          new Error(`Cannot perform ${operation} operation with null/undefined buying flow.`),
        ),
      );
      return;
    }
    const call = OPERATION_CALLS[operation];
    // The types promise a match, but a value from untyped code could still miss the table. The
    // guard turns that into a readable ERROR before anything is sent.
    if (!call) {
      dispatch(buyingFlowOperationError(new Error(`Unknown buying flow operation ${operation}.`)));
      return;
    }
    dispatch(buyingFlowOperationStart({ operation, buyingFlow: flow }));
    const [stillCurrent, newest] = watchSlice(getState, BUYING_FLOW_OPERATION);
    let answer: BuyingFlowDto;
    try {
      answer = await call(flow);
    } catch (failure) {
      dispatch(buyingFlowOperationError(failure));
      return;
    }
    if (!stillCurrent()) {
      if (newest()) dispatch(buyingFlowOperationError(outdated().error));
      return;
    }
    // Group errors aren't examined for these operations: the answer becomes the flow as it is. The
    // operation's name travels with it, though the slice stores just the flow.
    dispatch(buyingFlowOperationSuccess({ operation, buyingFlow: answer }));
  });

/** Turns the configured flow into a cart line of the selected restaurant's cart. */
export const buyingFlowFinish = (
  quantity: number,
  comment: string,
  halfSelected: boolean,
): AppThunk =>
  neverRejects(
    (fault) => buyingFlowFinishError(wrapped(fault)),
    async (dispatch, getState) => {
      const state = getState();
      // `flow` and `currency` are read before any waiting because they are used again after the
      // finish, when SUCCESS has already emptied the slice.
      const { siteId, restaurantId, flow } = readContext(state);
      const savedCartId = selectCurrentRestaurantCartId(state);
      const currency = selectAppCurrency(state);
      if (restaurantId === null) {
        dispatch(
          buyingFlowFinishError(
            wrapped(new Error('Buying flow cannot be finished without selected restaurant.')),
          ),
        );
        return;
      }
      if (!flow) {
        dispatch(
          buyingFlowFinishError(
            wrapped(new Error('Cannot finish flow because is null of undefined.')),
          ),
        );
        return;
      }
      // Without a saved cart the finish starts one; it must not race another request doing so.
      const sent = await withCartIdClaim(getState, restaurantId, savedCartId, async (cartId) => {
        // Built as a copy, so the flow in the slice stays untouched if the finish fails. `half` is
        // reduced to two real booleans: a flow without `half` and a true `halfSelected` give `{
        // enabled: false, selected: true }`. The `cartId` handed over by the claim replaces the
        // one the flow carried.
        const request: BuyingFlowDto = {
          ...flow,
          comment,
          quantity,
          half: { enabled: flow.half?.enabled === true, selected: halfSelected === true },
          cartId,
        };
        dispatch(buyingFlowFinishStart(request));
        const [stillCurrent, newest] = watchSlice(getState, BUYING_FLOW_FINISH);
        let answer: BuyingFlowDto;
        try {
          answer = await apiBuyingFlow.finish(siteId, restaurantId, request);
        } catch (failure) {
          const errors = errorListOf(failure);
          // The banner needs at least one text, whereas the ERROR below is dispatched either way.
          // Returning null makes `sent` falsy, which skips the reload wait and the analytics
          // event.
          if (errors && errors.length > 0) showErrorBanner(errors, failure);
          dispatch(buyingFlowFinishError(wrapped(failure)));
          return null;
        }

        const current = stillCurrent();
        const groupErrors = findAllErrorsInBuyingFlow(answer);
        // An outdated answer is dropped here only if it reports errors. One without errors has to
        // continue, since its line exists in the cart whatever the slice holds now.
        if (!current && (groupErrors.length > 0 || (answer.errors ?? []).length > 0)) {
          if (newest()) dispatch(buyingFlowFinishError(outdated()));
          return;
        }
        // Group errors take precedence over flow errors: when an answer has both, this branch
        // returns first and no banner opens.
        if (groupErrors.length > 0) {
          dispatch(buyingFlowFinishError({ error: new Error(groupErrors[0]), flow: answer }));
          return null;
        }
        // Anything other than an array, such as null, counts as no errors.
        const flowErrors = Array.isArray(answer.errors) ? answer.errors : [];
        if (flowErrors.length > 0) {
          // Shown once in the banner; the flow keeps no copy under the quantity.
          dispatch(
            buyingFlowFinishError({
              error: new Error(String(flowErrors[0])),
              flow: { ...answer, errors: [] },
            }),
          );
          showErrorBanner(flowErrors);
          return null;
        }

        // The line is in the cart now. When the slice moved on meanwhile it keeps what it holds,
        // but the cart is still saved and reloaded, or the line would be lost to the app.
        if (current) dispatch(buyingFlowFinishSuccess(answer));
        else if (newest()) dispatch(buyingFlowFinishError(outdated()));
        // An answer that names no cart leaves the restaurant's saved cart in place.
        const answeredCartId = answer.cartId ?? cartId;
        // With no cart in the answer and 'c-1' from the claim, 'c-1' is saved again; with neither,
        // nothing is saved. The identifier is stored under the restaurant read at the beginning,
        // even if another has been selected during the request.
        if (answeredCartId !== null && answeredCartId !== undefined) {
          dispatch(setCartId(answeredCartId, restaurantId));
        }
        // Started in the same step as the saved identifier, see addToCart.
        return { cartId, reloaded: dispatch(loadCart()) };
      });
      if (!sent) return;
      // The reload's promise comes wrapped in an object, so the claim's callback could finish
      // without waiting for it. The wait happens here, outside the claim, and the event follows
      // once the reload has settled.
      await sent.reloaded;
      // Reports the cart identifier the request was sent with, not the one the answer named.
      sendAddToCartEvents(sent.cartId, flow.productPriceId, flow.productName, quantity, currency);
    },
  );
