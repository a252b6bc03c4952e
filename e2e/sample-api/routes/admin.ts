import { HttpError, json, type Route, type RouteContext } from '../router';
import { platformAccounts } from './data';

// The platform-account log-in of the demo mode: the OAuth 2.0 password grant at the API root
// (outside /restapi) with HTTP Basic client authentication and a multipart body, and the
// account's sites with the bearer token. Tokens live in the "admin" bag until the next reset.

/** The OAuth client of the builds that the runner and `npm start` make. */
export const SAMPLE_OAUTH_CLIENT = { id: 'talvex-sample-client', secret: 'talvex-sample-secret' };

type AdminBag = { next: number; tokens: Record<string, string> };

const bag = (context: RouteContext) =>
  context.state.bag<AdminBag>('admin', () => ({ next: 1, tokens: {} }));

const header = (context: RouteContext, name: string): string => {
  const value = context.headers[name];
  return typeof value === 'string' ? value : '';
};

function requireClient(context: RouteContext): void {
  const expected = Buffer.from(`${SAMPLE_OAUTH_CLIENT.id}:${SAMPLE_OAUTH_CLIENT.secret}`).toString(
    'base64',
  );
  if (header(context, 'authorization') !== `Basic ${expected}`) {
    throw new HttpError(401, 'Unknown client', { error: 'invalid_client' });
  }
}

async function formFields(context: RouteContext): Promise<Record<string, string>> {
  const type = header(context, 'content-type');
  if (typeof context.body !== 'string' || !type.startsWith('multipart/form-data')) {
    throw new HttpError(400, 'Expected a multipart body', { error: 'invalid_request' });
  }
  const form = await new Response(context.body, { headers: { 'content-type': type } }).formData();
  // Node's FormData, which the app's React Native typings do not describe.
  const entries = form as unknown as Iterable<[string, unknown]>;
  return Object.fromEntries([...entries].map(([name, value]) => [name, String(value)]));
}

export const oauthRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/oauth/token',
    handle: async (context) => {
      requireClient(context);
      const fields = await formFields(context);
      if (fields.grant_type !== 'password') {
        throw new HttpError(400, 'Unsupported grant', { error: 'unsupported_grant_type' });
      }
      const account = platformAccounts(context.state).find(
        (entry) => entry.username === fields.username && entry.password === fields.password,
      );
      if (!account) throw new HttpError(400, 'Bad credentials', { error: 'invalid_grant' });
      const tokens = bag(context);
      const token = `sample-token-${tokens.next}`;
      tokens.next += 1;
      tokens.tokens[token] = account.username;
      return json({ access_token: token, token_type: 'bearer', expires_in: 3600, scope: 'read' });
    },
  },
];

export const adminRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/admin/user/sites',
    handle: (context) => {
      const token = header(context, 'authorization').replace(/^Bearer /, '');
      const username = bag(context).tokens[token];
      const account = platformAccounts(context.state).find((entry) => entry.username === username);
      if (!account) throw new HttpError(401, 'Unknown token', { error: 'invalid_token' });
      return json(account.sites);
    },
  },
];
