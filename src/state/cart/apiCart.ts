import { failOnHtmlResponse, httpClient } from '../../app/httpClient';
import { expectRecord } from '../../app/requestChecks';
import type { CartLocation, Identifier, LoadCartAnswer, TipType } from './cartTypes';

/** Leaves out the keys whose value is not given; null stays and is sent as null. */
function given(entries: [string, unknown][]): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    if (value !== undefined) body[key] = value;
  }
  return body;
}

export type LoadCartRequest = {
  cartId?: Identifier | null;
  siteId: Identifier;
  restaurantId: Identifier;
  latitude: number | null;
  longitude: number | null;
  customerId: Identifier | null;
  email?: string | null;
  deliveryType: string;
  deliveryDate?: string | null;
  deliveryTime?: string | null;
  cartLocation: CartLocation;
};

// Identifiers come from the server and go into the paths as they are; the coupon code is the
// customer's text and is encoded.
export const apiCart = {
  async loadCart(request: LoadCartRequest): Promise<LoadCartAnswer> {
    const body = given([
      ['cartId', request.cartId ?? null],
      ['latitude', request.latitude],
      ['longitude', request.longitude],
      ['customerId', request.customerId],
      ['email', request.email],
      ['deliveryType', request.deliveryType],
      ['deliveryDate', request.deliveryDate],
      ['deliveryTime', request.deliveryTime],
      ['cartLocation', request.cartLocation],
    ]);
    const { data } = await httpClient.post(`/cart/${request.siteId}/${request.restaurantId}`, body);
    return data;
  },

  async addToCart(
    cartId: Identifier | null | undefined,
    restaurantId: Identifier,
    productId: Identifier,
    customerId: Identifier | null,
  ): Promise<{ cartId?: Identifier | null }> {
    const answer = await httpClient.post(`/cart/items/add/${restaurantId}`, {
      cartId: cartId ?? null,
      productId,
      customerId,
    });
    // A page of a proxy or an empty body added nothing: it must fail, not pass for an add.
    failOnHtmlResponse(answer);
    return expectRecord<{ cartId?: Identifier | null }>(answer.data);
  },

  async increase(cartItemId: Identifier): Promise<unknown> {
    return (await httpClient.post(`/cart/items/increase/${cartItemId}`)).data;
  },

  async decrease(cartItemId: Identifier): Promise<unknown> {
    return (await httpClient.post(`/cart/items/decrease/${cartItemId}`)).data;
  },

  async addCoupon(
    cartId: Identifier,
    code: string,
    siteId: Identifier,
    restaurantId: Identifier,
  ): Promise<unknown> {
    return (await httpClient.post(`/cart/coupons/add/${siteId}/${restaurantId}`, { cartId, code }))
      .data;
  },

  async removeCoupon(code: string, cartId: Identifier): Promise<unknown> {
    // encodeURIComponent turns a blank into %20, which every server reads as a blank.
    return (await httpClient.delete(`/cart/coupons/${cartId}?code=${encodeURIComponent(code)}`))
      .data;
  },

  async tipCart(
    siteId: Identifier,
    restaurantId: Identifier,
    cartId: Identifier,
    tip: number,
    tipType: TipType,
  ): Promise<unknown> {
    return (await httpClient.post(`/cart/tip/${siteId}/${restaurantId}`, { tip, tipType, cartId }))
      .data;
  },
};
