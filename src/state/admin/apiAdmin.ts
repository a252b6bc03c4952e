import { base64Utf8 } from '../../app/base64';
import { buildConfig } from '../../app/buildConfig';
import { httpClient, joinUrl } from '../../app/httpClient';
import { expectList, UnexpectedAnswerError } from '../../app/requestChecks';
import type { AdminSite } from './adminTypes';

// The access token of the last platform-account log-in; memory only.
let token: string | null = null;

/**
 * The platform-account log-in of the demo mode: an OAuth 2.0 password grant at the API root,
 * then the account's sites with the bearer token. Both use absolute addresses, so the shared
 * client's base address does not apply (its headers, time-out and failure handling do).
 */
export const apiAdmin = {
  get token(): string | null {
    return token;
  },

  /** Resolves with the access token, which the client keeps for `fetchSites`. */
  async login(username: string, password: string): Promise<string> {
    const body = new FormData();
    body.append('username', username);
    body.append('password', password);
    body.append('grant_type', 'password');
    const client = `${buildConfig.oauthLoginKey}:${buildConfig.oauthPasswordKey}`;
    const answer = await httpClient.post<{ access_token?: unknown }>(
      joinUrl(buildConfig.restApiUrl, 'oauth/token'),
      body,
      {
        headers: {
          'Content-Type': 'multipart/form-data',
          Authorization: `Basic ${base64Utf8(client)}`,
        },
      },
    );
    const accessToken = answer.data?.access_token;
    if (typeof accessToken !== 'string' || accessToken === '') {
      throw new UnexpectedAnswerError('an access token');
    }
    token = accessToken;
    return accessToken;
  },

  async fetchSites(): Promise<AdminSite[]> {
    const answer = await httpClient.get<AdminSite[]>(
      joinUrl(buildConfig.restApiUrl, 'restapi/admin/user/sites'),
      { headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token ?? ''}` } },
    );
    return expectList<AdminSite>(answer.data);
  },

  /** Forgets the token: a demo log-out or a cleared store leaves none behind. */
  clearToken(): void {
    token = null;
  },
};
