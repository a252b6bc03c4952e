/*
 * Names and builds the actions of two separate loads, the programmes and the PIN, each with a
 * start, a success and an error. The base names LOAD_LOYALTY and LOAD_LOYALTY_PIN are also the
 * keys under which the selectors look up a load's loading flag and failure.
 */
import {
  errorAction,
  startAction,
  successAction,
  type AppAction,
} from '../../app/actionConventions';
import type { LoyaltyPinDto, LoyaltyProgramDto } from './loyaltyTypes';

export const LOAD_LOYALTY = 'LOAD_LOYALTY';
export const LOAD_LOYALTY_START = startAction(LOAD_LOYALTY);
export const LOAD_LOYALTY_SUCCESS = successAction(LOAD_LOYALTY);
export const LOAD_LOYALTY_ERROR = errorAction(LOAD_LOYALTY);
export const LOAD_LOYALTY_PIN = 'LOAD_LOYALTY_PIN';
export const LOAD_LOYALTY_PIN_START = startAction(LOAD_LOYALTY_PIN);
export const LOAD_LOYALTY_PIN_SUCCESS = successAction(LOAD_LOYALTY_PIN);
export const LOAD_LOYALTY_PIN_ERROR = errorAction(LOAD_LOYALTY_PIN);

/**
 * A null customer is a guest: programmes then load without personal points, while a PIN load fails
 * at once.
 */
export type LoyaltyRequestPayload = { siteId: string; customerId: string | null };
/** A PIN answer together with the customer it was asked for. */
export type LoyaltyPinPayload = LoyaltyPinDto & { customerId: string };

export const loadLoyaltyStart = (
  siteId: string,
  customerId: string | null,
): AppAction<LoyaltyRequestPayload> => ({
  type: LOAD_LOYALTY_START,
  payload: { siteId, customerId },
});
export const loadLoyaltySuccess = (
  programmes: LoyaltyProgramDto[],
): AppAction<LoyaltyProgramDto[]> => ({ type: LOAD_LOYALTY_SUCCESS, payload: programmes });
/**
 * The failure is null when an outdated answer only has to end the loading.
 */
export const loadLoyaltyError = (failure: unknown): AppAction => ({
  type: LOAD_LOYALTY_ERROR,
  payload: failure,
});
export const loadLoyaltyPinStart = (
  siteId: string,
  customerId: string | null,
): AppAction<LoyaltyRequestPayload> => ({
  type: LOAD_LOYALTY_PIN_START,
  payload: { siteId, customerId },
});
/**
 * customerId is set after the spread, so it wins over a field of that name in the answer; as a
 * text it can be compared strictly later.
 */
export const loadLoyaltyPinSuccess = (
  pin: LoyaltyPinDto,
  customerId: string,
): AppAction<LoyaltyPinPayload> => ({
  type: LOAD_LOYALTY_PIN_SUCCESS,
  payload: { ...pin, customerId: String(customerId) },
});
export const loadLoyaltyPinError = (failure: unknown): AppAction => ({
  type: LOAD_LOYALTY_PIN_ERROR,
  payload: failure,
});
