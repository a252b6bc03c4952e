/*
 * Holds the product being configured, whether it needs configuring, and the current flow. A check
 * or start records what was pressed, successful answers replace the flow, and selecting a
 * restaurant, clearing or finishing returns the slice to its initial state. Accepted flows are
 * stored by reference, which `changeFlow` relies on when it compares the slice with its answer.
 */
import type { AppAction } from '../../app/actionConventions';
import { SELECT_RESTAURANT } from '../restaurants/restaurantsActions';
import {
  BUYING_FLOW_ADD_PRODUCT_ERROR,
  BUYING_FLOW_ADD_PRODUCT_SUCCESS,
  BUYING_FLOW_FINISH_ERROR,
  BUYING_FLOW_FINISH_SUCCESS,
  BUYING_FLOW_NEXT_STEP_ERROR,
  BUYING_FLOW_NEXT_STEP_SUCCESS,
  BUYING_FLOW_OPERATION_SUCCESS,
  BUYING_FLOW_PREVIOUS_STEP_SUCCESS,
  BUYING_FLOW_REMOVE_PRODUCT_SUCCESS,
  BUYING_FLOW_REQUIRED_START,
  BUYING_FLOW_REQUIRED_SUCCESS,
  BUYING_FLOW_START_BY_PRODUCT_PRICE_START,
  BUYING_FLOW_START_BY_PRODUCT_PRICE_SUCCESS,
  BUYING_FLOW_START_BY_PRODUCT_START,
  BUYING_FLOW_START_BY_PRODUCT_SUCCESS,
  CLEAR_BUYING_FLOW,
  type FlowErrorPayload,
  type OperationPayload,
  type RequiredStartPayload,
} from './buyingFlowActions';
import type { BuyingFlowDto, BuyingFlowProduct, Identifier } from './buyingFlowTypes';

export type BuyingFlowState = {
  productPriceId: Identifier | null;
  product: BuyingFlowProduct | null;
  onButton: boolean;
  /**
   * Null until a check has answered; both kinds of start set it back to null.
   */
  required: boolean | null;
  current: BuyingFlowDto | null;
  /**
   * The cart line given to the latest start, or null if it had none.
   */
  cartItemId: Identifier | null;
};

export const buyingFlowInitialState: BuyingFlowState = {
  productPriceId: null,
  product: null,
  onButton: false,
  required: null,
  current: null,
  cartItemId: null,
};

export function buyingFlowReducer(
  state: BuyingFlowState = buyingFlowInitialState,
  action: AppAction,
): BuyingFlowState {
  switch (action.type) {
    case BUYING_FLOW_REQUIRED_START: {
      const { productPriceId, product, onButton } = action.payload as RequiredStartPayload;
      // Emptying `current` keeps the previous product's flow from standing beside the new one.
      // `cartItemId` isn't touched here; the next start sets it.
      return { ...state, productPriceId, product, onButton, required: null, current: null };
    }
    case BUYING_FLOW_REQUIRED_SUCCESS:
      return { ...state, required: action.payload as boolean };
    case BUYING_FLOW_START_BY_PRODUCT_START: {
      const { product, cartItemId } = action.payload as {
        product: BuyingFlowProduct;
        cartItemId: Identifier | null;
      };
      // `productPriceId` and the old flow stay as they were until an answer arrives.
      return { ...state, product, cartItemId, required: null };
    }
    case BUYING_FLOW_START_BY_PRODUCT_PRICE_START: {
      const { productPriceId, cartItemId } = action.payload as {
        productPriceId: Identifier;
        cartItemId: Identifier | null;
      };
      // The product recorded by the check is kept, since this action brings only its price
      // identifier.
      return { ...state, productPriceId, cartItemId, required: null };
    }
    case BUYING_FLOW_START_BY_PRODUCT_SUCCESS:
    case BUYING_FLOW_START_BY_PRODUCT_PRICE_SUCCESS:
    case BUYING_FLOW_ADD_PRODUCT_SUCCESS:
    case BUYING_FLOW_REMOVE_PRODUCT_SUCCESS:
    case BUYING_FLOW_NEXT_STEP_SUCCESS:
    case BUYING_FLOW_PREVIOUS_STEP_SUCCESS:
      return { ...state, current: action.payload as BuyingFlowDto };
    case BUYING_FLOW_OPERATION_SUCCESS:
      return { ...state, current: (action.payload as OperationPayload).buyingFlow };
    // A refusal that carries the flow shows its errors in the groups.
    case BUYING_FLOW_ADD_PRODUCT_ERROR:
    case BUYING_FLOW_NEXT_STEP_ERROR:
    case BUYING_FLOW_FINISH_ERROR: {
      const flow = (action.payload as FlowErrorPayload | undefined)?.flow;
      // Without a flow, as after a network failure, the same state object is returned, so nothing
      // counts as changed.
      return flow ? { ...state, current: flow } : state;
    }
    case SELECT_RESTAURANT:
    case CLEAR_BUYING_FLOW:
    case BUYING_FLOW_FINISH_SUCCESS:
      return buyingFlowInitialState;
    // The other errors end here too, among them a refused previous step, so the flow held before
    // the request stays.
    default:
      return state;
  }
}
