import { isAxiosError } from 'axios';

import { failureStatus } from '../../app/failureKind';
import { httpClient } from '../../app/httpClient';
import { expectRecord, UnexpectedAnswerError } from '../../app/requestChecks';
import type { CustomerAccountFormDto, CustomerDto } from './customerTypes';

const id = (value: string) => encodeURIComponent(value);

export const apiCustomer = {
  async forgetPassword(siteId: string, email: string): Promise<unknown> {
    return (await httpClient.post(`/customer/forgotPassword/${id(siteId)}`, { email })).data;
  },
  async loadCustomer(customerId: string): Promise<CustomerDto> {
    const { data } = await httpClient.get<unknown>(`/customer/${id(customerId)}`);
    // Taken as the customer, an empty or HTML body would forget the customer in the stored copy.
    const customer = expectRecord<CustomerDto>(data);
    if (customer.id === undefined || customer.id === null || customer.id === '') {
      throw new UnexpectedAnswerError('a customer');
    }
    return customer;
  },
  async exist(siteId: string, email: string): Promise<boolean> {
    try {
      await httpClient.get(`/customer/exists/${id(siteId)}?email=${encodeURIComponent(email)}`);
      return true;
    } catch (failure) {
      if (failureStatus(failure) === 404) return false;
      throw failure;
    }
  },
  async loadCustomerAccountForm(
    siteId: string,
    customerId: string,
  ): Promise<CustomerAccountFormDto> {
    return (
      await httpClient.get<CustomerAccountFormDto>(
        `/customer/account/${id(siteId)}/${id(customerId)}`,
      )
    ).data;
  },
  async saveCustomerAccountForm(
    siteId: string,
    form: CustomerAccountFormDto,
  ): Promise<CustomerAccountFormDto> {
    const body = new FormData();
    for (const [field, value] of Object.entries(form)) {
      if (field === 'errors') continue;
      if (value === undefined || value === null || value === false || value === '' || value === 0)
        continue;
      body.append(field, String(value));
    }
    try {
      return (
        await httpClient.post<CustomerAccountFormDto>(`/customer/account/${id(siteId)}`, body, {
          headers: { 'Content-Type': 'multipart/form-data' },
        })
      ).data;
    } catch (failure) {
      if (isAxiosError(failure) && failure.response?.status === 400) {
        return failure.response.data as CustomerAccountFormDto;
      }
      throw failure;
    }
  },
};
