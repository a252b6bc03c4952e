import { failOnHtmlResponse, httpClient } from '../../app/httpClient';
import { pathSegment } from '../../app/requestChecks';
import { customerOrFail } from '../customer/apiCustomer';
import type { CustomerDto } from '../customer/customerTypes';

type Text = string | null | undefined;

// Absent values are left out of the JSON body; nulls are sent as null. An HTML page (a proxy's,
// a maintenance page) is no answer of the server's and fails.
const post = async (path: string, body: Record<string, unknown>): Promise<unknown> => {
  const answer = await httpClient.post<unknown>(path, body);
  failOnHtmlResponse(answer);
  return answer.data;
};

/** A log-in answers with the customer; anything else must fail rather than log in nobody. */
const postForCustomer = async (path: string, body: Record<string, unknown>) =>
  customerOrFail(await post(path, body));

/** The customer log-in and registration endpoints; each resolves with the answer's body. */
export const apiAuth = {
  async login(siteId: Text, email: Text, password: Text): Promise<CustomerDto> {
    return postForCustomer(`/customer/login/${pathSegment(siteId)}`, { email, password });
  },
  async register(
    siteId: Text,
    email: Text,
    password: Text,
    passwordConfirm: Text,
  ): Promise<unknown> {
    return post(`/customer/registration/${pathSegment(siteId)}`, {
      email,
      password,
      passwordConfirm,
    });
  },
  async registerGoogle(
    siteId: Text,
    googleId: Text,
    email: Text,
    firstName: Text,
    lastName: Text,
    image: Text,
    link: Text,
    gender: Text,
  ): Promise<CustomerDto> {
    return postForCustomer(`/customer/registrationGoogle/${pathSegment(siteId)}`, {
      googleId,
      email,
      firstName,
      lastName,
      image,
      link,
      gender,
    });
  },
  async registerApple(
    siteId: Text,
    code: Text,
    idToken: Text,
    firstName: Text,
    lastName: Text,
    email: Text,
  ): Promise<CustomerDto> {
    return postForCustomer(`/customer/registrationApple/${pathSegment(siteId)}`, {
      id_token: idToken,
      code,
      firstName,
      lastName,
      email,
    });
  },
  async registerFacebook(
    siteId: Text,
    facebookId: Text,
    email: Text,
    firstName: Text,
    lastName: Text,
    image: Text,
    link: Text,
    birthday: Text,
    gender: Text,
  ): Promise<CustomerDto> {
    return postForCustomer(`/customer/registrationFacebook/${pathSegment(siteId)}`, {
      facebookId,
      email,
      firstName,
      lastName,
      image,
      link,
      birthday,
      gender,
    });
  },
};
