/*
 * Names the buying flow's Redux actions and builds them. A base name stands for one family of
 * requests; shared helpers derive its start, success and error types, and two small factories turn
 * those types into creators with typed payloads. An operation normally dispatches the start, waits
 * for the server, then dispatches the success or the error of the same family. Nothing here keeps
 * state or checks values at run time: a payload is wrapped just as it was passed in.
 */
import {
  type AppAction,
  errorAction,
  startAction,
  successAction,
} from '../../app/actionConventions';
import type {
  BuyingFlowDto,
  BuyingFlowOperation,
  BuyingFlowProduct,
  Identifier,
} from './buyingFlowTypes';

export const BUYING_FLOW_REQUIRED = 'BUYING_FLOW_REQUIRED';
/**
 * This base already contains START, so its derived start type reads
 * BUYING_FLOW_START_BY_PRODUCT_START. It is also a prefix of the product-price base below, so
 * types of the two families must be compared whole, not by their beginning.
 */
export const BUYING_FLOW_START_BY_PRODUCT = 'BUYING_FLOW_START_BY_PRODUCT';
export const BUYING_FLOW_START_BY_PRODUCT_PRICE = 'BUYING_FLOW_START_BY_PRODUCT_PRICE';
export const BUYING_FLOW_ADD_PRODUCT = 'BUYING_FLOW_ADD_PRODUCT';
export const BUYING_FLOW_REMOVE_PRODUCT = 'BUYING_FLOW_REMOVE_PRODUCT';
export const BUYING_FLOW_OPERATION = 'BUYING_FLOW_OPERATION';
export const BUYING_FLOW_NEXT_STEP = 'BUYING_FLOW_NEXT_STEP';
export const BUYING_FLOW_PREVIOUS_STEP = 'BUYING_FLOW_PREVIOUS_STEP';
export const BUYING_FLOW_FINISH = 'BUYING_FLOW_FINISH';
/**
 * Used as it stands, with no start, success or error type beside it, because clearing the flow
 * waits for no answer.
 */
export const CLEAR_BUYING_FLOW = 'CLEAR_BUYING_FLOW';

/**
 * Deriving the types keeps a family's three spellings in step with its base: BUYING_FLOW_REQUIRED
 * gives BUYING_FLOW_REQUIRED_START here.
 */
export const BUYING_FLOW_REQUIRED_START = startAction(BUYING_FLOW_REQUIRED);
export const BUYING_FLOW_REQUIRED_SUCCESS = successAction(BUYING_FLOW_REQUIRED);
export const BUYING_FLOW_REQUIRED_ERROR = errorAction(BUYING_FLOW_REQUIRED);
export const BUYING_FLOW_START_BY_PRODUCT_START = startAction(BUYING_FLOW_START_BY_PRODUCT);
export const BUYING_FLOW_START_BY_PRODUCT_SUCCESS = successAction(BUYING_FLOW_START_BY_PRODUCT);
export const BUYING_FLOW_START_BY_PRODUCT_ERROR = errorAction(BUYING_FLOW_START_BY_PRODUCT);
export const BUYING_FLOW_START_BY_PRODUCT_PRICE_START = startAction(
  BUYING_FLOW_START_BY_PRODUCT_PRICE,
);
export const BUYING_FLOW_START_BY_PRODUCT_PRICE_SUCCESS = successAction(
  BUYING_FLOW_START_BY_PRODUCT_PRICE,
);
export const BUYING_FLOW_START_BY_PRODUCT_PRICE_ERROR = errorAction(
  BUYING_FLOW_START_BY_PRODUCT_PRICE,
);
export const BUYING_FLOW_ADD_PRODUCT_START = startAction(BUYING_FLOW_ADD_PRODUCT);
export const BUYING_FLOW_ADD_PRODUCT_SUCCESS = successAction(BUYING_FLOW_ADD_PRODUCT);
export const BUYING_FLOW_ADD_PRODUCT_ERROR = errorAction(BUYING_FLOW_ADD_PRODUCT);
export const BUYING_FLOW_REMOVE_PRODUCT_START = startAction(BUYING_FLOW_REMOVE_PRODUCT);
export const BUYING_FLOW_REMOVE_PRODUCT_SUCCESS = successAction(BUYING_FLOW_REMOVE_PRODUCT);
export const BUYING_FLOW_REMOVE_PRODUCT_ERROR = errorAction(BUYING_FLOW_REMOVE_PRODUCT);
export const BUYING_FLOW_OPERATION_START = startAction(BUYING_FLOW_OPERATION);
export const BUYING_FLOW_OPERATION_SUCCESS = successAction(BUYING_FLOW_OPERATION);
export const BUYING_FLOW_OPERATION_ERROR = errorAction(BUYING_FLOW_OPERATION);
export const BUYING_FLOW_NEXT_STEP_START = startAction(BUYING_FLOW_NEXT_STEP);
export const BUYING_FLOW_NEXT_STEP_SUCCESS = successAction(BUYING_FLOW_NEXT_STEP);
export const BUYING_FLOW_NEXT_STEP_ERROR = errorAction(BUYING_FLOW_NEXT_STEP);
export const BUYING_FLOW_PREVIOUS_STEP_START = startAction(BUYING_FLOW_PREVIOUS_STEP);
export const BUYING_FLOW_PREVIOUS_STEP_SUCCESS = successAction(BUYING_FLOW_PREVIOUS_STEP);
export const BUYING_FLOW_PREVIOUS_STEP_ERROR = errorAction(BUYING_FLOW_PREVIOUS_STEP);
export const BUYING_FLOW_FINISH_START = startAction(BUYING_FLOW_FINISH);
export const BUYING_FLOW_FINISH_SUCCESS = successAction(BUYING_FLOW_FINISH);
export const BUYING_FLOW_FINISH_ERROR = errorAction(BUYING_FLOW_FINISH);

/** The payload of the families whose refusal may carry the refused flow. */
export type FlowErrorPayload = { error: unknown; flow?: BuyingFlowDto };

/**
 * The product may be null but the key must be present, so a caller that knows just the price id
 * has to say so.
 */
export type RequiredStartPayload = {
  productPriceId: Identifier;
  product: BuyingFlowProduct | null;
  onButton: boolean;
};

/**
 * Start and success share this shape with a different flow in each: the start carries the flow as
 * sent, say with quantity 1, the success the flow the server answered, say with quantity 2.
 */
export type OperationPayload = { operation: BuyingFlowOperation; buyingFlow: BuyingFlowDto };

/**
 * The first call fixes the type, the second wraps a payload. P cannot be inferred from the type
 * string, so the uses below name it; left out, it would be unknown and the creator would accept
 * any value.
 */
const make =
  <P>(type: string) =>
  (payload: P): AppAction<P> => ({ type, payload });

const makeEmpty = (type: string) => (): AppAction => ({ type });

export const buyingFlowRequiredStart = make<RequiredStartPayload>(BUYING_FLOW_REQUIRED_START);
export const buyingFlowRequiredSuccess = make<boolean>(BUYING_FLOW_REQUIRED_SUCCESS);
/**
 * The error itself is the payload here, not wrapped in an object as in the add, remove, step and
 * finish families, so code reading error actions has to handle both shapes.
 */
export const buyingFlowRequiredError = make<unknown>(BUYING_FLOW_REQUIRED_ERROR);

export const buyingFlowStartByProductStart = make<{
  product: BuyingFlowProduct;
  cartItemId: Identifier | null;
}>(BUYING_FLOW_START_BY_PRODUCT_START);
export const buyingFlowStartByProductSuccess = make<BuyingFlowDto>(
  BUYING_FLOW_START_BY_PRODUCT_SUCCESS,
);
export const buyingFlowStartByProductError = make<unknown>(BUYING_FLOW_START_BY_PRODUCT_ERROR);

export const buyingFlowStartByProductPriceStart = make<{
  productPriceId: Identifier;
  cartItemId: Identifier | null;
}>(BUYING_FLOW_START_BY_PRODUCT_PRICE_START);
export const buyingFlowStartByProductPriceSuccess = make<BuyingFlowDto>(
  BUYING_FLOW_START_BY_PRODUCT_PRICE_SUCCESS,
);
export const buyingFlowStartByProductPriceError = make<unknown>(
  BUYING_FLOW_START_BY_PRODUCT_PRICE_ERROR,
);

/**
 * Carries the add-on id alone; the flow to be changed is not in the action and is taken from the
 * state.
 */
export const buyingFlowAddProductStart = make<Identifier>(BUYING_FLOW_ADD_PRODUCT_START);
export const buyingFlowAddProductSuccess = make<BuyingFlowDto>(BUYING_FLOW_ADD_PRODUCT_SUCCESS);
export const buyingFlowAddProductError = make<FlowErrorPayload>(BUYING_FLOW_ADD_PRODUCT_ERROR);

export const buyingFlowRemoveProductStart = make<Identifier>(BUYING_FLOW_REMOVE_PRODUCT_START);
export const buyingFlowRemoveProductSuccess = make<BuyingFlowDto>(
  BUYING_FLOW_REMOVE_PRODUCT_SUCCESS,
);
export const buyingFlowRemoveProductError = make<FlowErrorPayload>(
  BUYING_FLOW_REMOVE_PRODUCT_ERROR,
);

export const buyingFlowOperationStart = make<OperationPayload>(BUYING_FLOW_OPERATION_START);
export const buyingFlowOperationSuccess = make<OperationPayload>(BUYING_FLOW_OPERATION_SUCCESS);
/**
 * A bare error again, and without a flow on screen it is dispatched with no start before it.
 */
export const buyingFlowOperationError = make<unknown>(BUYING_FLOW_OPERATION_ERROR);

export const buyingFlowNextStepStart = makeEmpty(BUYING_FLOW_NEXT_STEP_START);
export const buyingFlowNextStepSuccess = make<BuyingFlowDto>(BUYING_FLOW_NEXT_STEP_SUCCESS);
export const buyingFlowNextStepError = make<FlowErrorPayload>(BUYING_FLOW_NEXT_STEP_ERROR);

export const buyingFlowPreviousStepStart = makeEmpty(BUYING_FLOW_PREVIOUS_STEP_START);
export const buyingFlowPreviousStepSuccess = make<BuyingFlowDto>(BUYING_FLOW_PREVIOUS_STEP_SUCCESS);
export const buyingFlowPreviousStepError = make<FlowErrorPayload>(BUYING_FLOW_PREVIOUS_STEP_ERROR);

export const buyingFlowFinishStart = make<BuyingFlowDto>(BUYING_FLOW_FINISH_START);
export const buyingFlowFinishSuccess = make<BuyingFlowDto>(BUYING_FLOW_FINISH_SUCCESS);
export const buyingFlowFinishError = make<FlowErrorPayload>(BUYING_FLOW_FINISH_ERROR);

export const clearBuyingFlow = makeEmpty(CLEAR_BUYING_FLOW);
