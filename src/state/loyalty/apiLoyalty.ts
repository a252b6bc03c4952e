/*
 * Fetches loyalty programmes, with or without a customer, and a customer's PIN. Each id goes
 * through pathSegment before it enters the URL, and a failed request rejects to the calling thunk,
 * which turns it into an error action.
 */
import { httpClient } from '../../app/httpClient';
import { pathSegment } from '../../app/requestChecks';
import type { LoyaltyPinDto, LoyaltyProgramDto } from './loyaltyTypes';

export const apiLoyalty = {
  async getBySiteId(siteId: string): Promise<LoyaltyProgramDto[]> {
    return (await httpClient.get<LoyaltyProgramDto[]>(`/loyaltyProgram/${pathSegment(siteId)}`))
      .data;
  },

  async getBySiteIdAndCustomerId(siteId: string, customerId: string): Promise<LoyaltyProgramDto[]> {
    const path = `/loyaltyProgram/${pathSegment(siteId)}/${pathSegment(customerId)}`;
    return (await httpClient.get<LoyaltyProgramDto[]>(path)).data;
  },

  async getPin(siteId: string, customerId: string): Promise<LoyaltyPinDto> {
    const path = `/loyaltyProgram/pin/${pathSegment(siteId)}/${pathSegment(customerId)}`;
    return (await httpClient.get<LoyaltyPinDto>(path)).data;
  },
};
