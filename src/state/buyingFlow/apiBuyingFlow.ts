import { isAxiosError } from 'axios';

import { httpClient } from '../../app/httpClient';
import { expectRecord, UnexpectedAnswerError } from '../../app/requestChecks';
import { type BuyingFlowDto, type Identifier, isBuyingFlowDto } from './buyingFlowTypes';

/** Raised when the server answers something that is not a buying flow where one is expected. */
export class UnexpectedBuyingFlowAnswerError extends UnexpectedAnswerError {
  constructor(answer: unknown) {
    super('a buying flow', answer, 'Unexpected buying flow answer');
    this.name = 'UnexpectedBuyingFlowAnswerError';
  }
}

function flowOrFail(body: unknown): BuyingFlowDto {
  if (!isBuyingFlowDto(body)) throw new UnexpectedBuyingFlowAnswerError(body);
  return body;
}

/** Keys with no value are left out, so a start without cart or cart line sends no query. */
function startQuery(
  cartItemId: Identifier | null | undefined,
  cartId: Identifier | null | undefined,
) {
  const params: Record<string, Identifier> = {};
  if (cartItemId !== null && cartItemId !== undefined) params.cartItemId = cartItemId;
  if (cartId !== null && cartId !== undefined) params.cartId = cartId;
  return params;
}

/**
 * The server refuses a change with HTTP 400 and the whole flow, whose error lists say what is
 * wrong; that answer is a result, not a failure. A 400 whose body is no flow (a proxy's HTML page,
 * a bare message) stays a failure, so the caller never takes it for the flow.
 */
export async function makePostRequestWithBuyingFlow(
  path: string,
  flow: BuyingFlowDto,
): Promise<BuyingFlowDto> {
  let body: unknown;
  try {
    body = (await httpClient.post(path, flow)).data;
  } catch (failure) {
    if (
      isAxiosError(failure) &&
      failure.response?.status === 400 &&
      isBuyingFlowDto(failure.response.data)
    ) {
      return failure.response.data;
    }
    throw failure;
  }
  return flowOrFail(body);
}

// Identifiers come from the server and go into the paths as they are.
export const apiBuyingFlow = {
  async required(
    restaurantId: Identifier,
    productPriceId: Identifier,
  ): Promise<{ required: boolean }> {
    const { data } = await httpClient.get(`/buyingFlow/required/${restaurantId}/${productPriceId}`);
    // A malformed answer must not pass for "no flow needed" and skip a needed configuration.
    const { required } = expectRecord<{ required?: unknown }>(data);
    if (typeof required !== 'boolean') throw new UnexpectedAnswerError('a required flag');
    return { required };
  },

  async startByProduct(
    siteId: Identifier,
    restaurantId: Identifier,
    productId: Identifier,
    cartItemId: Identifier | null | undefined,
    cartId: Identifier | null | undefined,
  ): Promise<BuyingFlowDto> {
    const { data } = await httpClient.get(
      `/buyingFlow/startByProduct/${siteId}/${restaurantId}/${productId}`,
      { params: startQuery(cartItemId, cartId) },
    );
    return flowOrFail(data);
  },

  async startByProductPriceId(
    siteId: Identifier,
    restaurantId: Identifier,
    productPriceId: Identifier,
    cartItemId: Identifier | null | undefined,
    cartId: Identifier | null | undefined,
  ): Promise<BuyingFlowDto> {
    const { data } = await httpClient.get(
      `/buyingFlow/startByProductPrice/${siteId}/${restaurantId}/${productPriceId}`,
      { params: startQuery(cartItemId, cartId) },
    );
    return flowOrFail(data);
  },

  addProduct(addonId: Identifier, flow: BuyingFlowDto): Promise<BuyingFlowDto> {
    return makePostRequestWithBuyingFlow(`/buyingFlow/addProduct/${addonId}`, flow);
  },

  removeProduct(addonId: Identifier, flow: BuyingFlowDto): Promise<BuyingFlowDto> {
    return makePostRequestWithBuyingFlow(`/buyingFlow/removeProduct/${addonId}`, flow);
  },

  nextStep(
    siteId: Identifier,
    restaurantId: Identifier,
    flow: BuyingFlowDto,
  ): Promise<BuyingFlowDto> {
    return makePostRequestWithBuyingFlow(`/buyingFlow/nextStep/${siteId}/${restaurantId}`, flow);
  },

  /** Posts plainly: a refusal of the way back is a failure like any other. */
  async previousStep(
    siteId: Identifier,
    restaurantId: Identifier,
    flow: BuyingFlowDto,
  ): Promise<BuyingFlowDto> {
    const { data } = await httpClient.post(
      `/buyingFlow/previousStep/${siteId}/${restaurantId}`,
      flow,
    );
    return flowOrFail(data);
  },

  finish(
    siteId: Identifier,
    restaurantId: Identifier,
    request: BuyingFlowDto,
  ): Promise<BuyingFlowDto> {
    return makePostRequestWithBuyingFlow(`/buyingFlow/finish/${siteId}/${restaurantId}`, request);
  },

  increaseQuantity(flow: BuyingFlowDto): Promise<BuyingFlowDto> {
    return makePostRequestWithBuyingFlow('/buyingFlow/increaseQuantity', flow);
  },

  decreaseQuantity(flow: BuyingFlowDto): Promise<BuyingFlowDto> {
    return makePostRequestWithBuyingFlow('/buyingFlow/decreaseQuantity', flow);
  },

  halfToggle(flow: BuyingFlowDto): Promise<BuyingFlowDto> {
    return makePostRequestWithBuyingFlow('/buyingFlow/halfToggle', flow);
  },
};
