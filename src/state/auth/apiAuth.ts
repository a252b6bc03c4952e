import { httpClient } from '../../app/httpClient';
import { pathSegment } from '../../app/requestChecks';
import type { CustomerDto } from '../customer/customerTypes';

type Text = string | null | undefined;

// Absent values are left out of the JSON body; nulls are sent as null.
const post = async <T>(path: string, body: Record<string, unknown>): Promise<T> =>
  (await httpClient.post<T>(path, body)).data;

/** The customer log-in and registration endpoints; each resolves with the answer's body. */
export const apiAuth = {
  async login(siteId: Text, email: Text, password: Text): Promise<CustomerDto> {
    return post(`/customer/login/${pathSegment(siteId)}`, { email, password });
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
    return post(`/customer/registrationGoogle/${pathSegment(siteId)}`, {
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
    return post(`/customer/registrationApple/${pathSegment(siteId)}`, {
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
    return post(`/customer/registrationFacebook/${pathSegment(siteId)}`, {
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
