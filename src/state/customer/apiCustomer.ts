/*
 * Sends the customer requests: password reset, customer record, e-mail check and account form.
 * Failures reach the caller as rejections except in two places where a status is itself an answer:
 * a 404 of the e-mail check means false, and a 400 with listed errors gives back the refused form.
 * The customer record and a successfully saved form are checked for their shape before they are
 * returned.
 */
import { isAxiosError } from 'axios';

import { errorListOf, failureStatus } from '../../app/failureKind';
import { failOnHtmlResponse, httpClient } from '../../app/httpClient';
import { expectRecord, UnexpectedAnswerError } from '../../app/requestChecks';
import type { CustomerAccountFormDto, CustomerDto } from './customerTypes';

/**
 * Encodes a value as one path segment, so a slash inside it becomes %2F and cannot add a level to
 * the path.
 */
const id = (value: string) => encodeURIComponent(value);

/**
 * The customer record of an answer. Taken as the customer, an empty or HTML body or a record
 * without identifier would stand for a customer nobody can be, so it fails.
 */
export function customerOrFail(data: unknown): CustomerDto {
  const customer = expectRecord<CustomerDto>(data);
  if (customer.id === undefined || customer.id === null || customer.id === '') {
    throw new UnexpectedAnswerError('a customer');
  }
  return customer;
}

export const apiCustomer = {
  async forgetPassword(siteId: string, email: string): Promise<unknown> {
    return (await httpClient.post(`/customer/forgotPassword/${id(siteId)}`, { email })).data;
  },
  async loadCustomer(customerId: string): Promise<CustomerDto> {
    const { data } = await httpClient.get<unknown>(`/customer/${id(customerId)}`);
    return customerOrFail(data);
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
      // `errors` comes from an earlier refusal and is not an input of the form.
      if (field === 'errors') continue;
      // Unset values are left out of the body: `newsletter: false` sends no field at all, while
      // true is sent as the text 'true'. A number 0 is dropped as well.
      if (value === undefined || value === null || value === false || value === '' || value === 0)
        continue;
      body.append(field, String(value));
    }
    let answer;
    try {
      answer = await httpClient.post<unknown>(`/customer/account/${id(siteId)}`, body, {
        headers: { 'Content-Type': 'multipart/form-data' },
      });
    } catch (failure) {
      // A refusal is the form with the reasons; one without any is a failure, never a save.
      if (
        isAxiosError(failure) &&
        failure.response?.status === 400 &&
        (errorListOf(failure)?.length ?? 0) > 0
      ) {
        return failure.response.data as CustomerAccountFormDto;
      }
      throw failure;
    }
    // Reached on a successful status only; a web page sent in place of the form must not pass for
    // a save.
    failOnHtmlResponse(answer);
    return expectRecord<CustomerAccountFormDto>(answer.data);
  },
};
