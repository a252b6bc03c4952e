/*
 * Answers customer requests from one mutable list of stored customers, seeded from customers.json
 * and reached through bag. Handlers read their input with bodyOf, text or multipartFields, look
 * the customer up by e-mail or id, and change the stored entry in place, so later requests see the
 * change. Refusals go through refuse, which throws, so no later step of the handler runs. The
 * account routes answer with accountForm, which joins the customer's fields with the consents,
 * while log-in and the social registrations answer with the bare customer record.
 */
import { readFixture } from '../fixtures';
import { HttpError, json, type Route, type RouteContext } from '../router';
import type { SampleApiState } from '../state';
import { requireSite } from './data';

// Customers of the site: e-mail log-in, registration (answered with an activation notice, no
// log-in; the sample activates the account at once, so it can log in right after), password reset, the customer record, the account form (a multipart save refused
// with HTTP 400 field errors) and the social registrations. Customers live in the "customers"
// bag, so a save or a social registration lasts until the next reset.

type Customer = Record<string, unknown> & { id: string; email?: string | null };
type Account = Record<string, unknown>;
/**
 * The password sits beside the customer record, not in it, because handlers send that record out
 * whole. An entry made by a social registration has no password until an account save sets one.
 */
type StoredCustomer = { password?: string; customer: Customer; account: Account };
type FieldError = { field: string; error: string };

type CustomersBag = {
  /**
   * One counter serves e-mail and social registrations alike, so ids do not repeat across them:
   * c-google-1 may be followed by c-registered-2.
   */
  next: number;
  customers: StoredCustomer[];
  /**
   * This list and the two below only gather what was asked for; the routes here append to them and
   * answer without reading them.
   */
  registrations: unknown[];
  passwordResets: string[];
  accountSaves: Record<string, string>[];
};

const bag = (state: SampleApiState) =>
  state.bag<CustomersBag>('customers', () => ({
    next: 1,
    customers: readFixture<StoredCustomer[]>(state.scenario, 'customers.json'),
    registrations: [],
    passwordResets: [],
    accountSaves: [],
  }));

/**
 * A missing, null or plain string body becomes an empty object, so handlers can read fields
 * without checks and report them as missing.
 */
const bodyOf = (context: RouteContext): Record<string, unknown> =>
  typeof context.body === 'object' && context.body !== null
    ? (context.body as Record<string, unknown>)
    : {};

/**
 * Anything but a string counts as empty: the number 123 gives '', and ' Ann ' gives 'Ann'.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * Letter case is ignored on both sides, but only the stored address is trimmed here, so callers
 * pass an address they have already trimmed.
 */
const byEmail = (state: SampleApiState, email: string) =>
  bag(state).customers.find(
    (entry) => text(entry.customer.email).toLowerCase() === email.toLowerCase(),
  );

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The form echoed with its errors, as the platform answers a refused form. */
function refuse(body: Record<string, unknown>, errors: FieldError[]): never {
  // The errors come after the spread, so they replace an "errors" field that the client sent back
  // with its form.
  throw new HttpError(400, 'Refused', { ...body, errors });
}

// The account form: the customer's editable fields and the consents.
const ACCOUNT_FIELDS = [
  'firstName',
  'lastName',
  'phone',
  'phoneCountryCode',
  'city',
  'street',
  'streetNumber',
  'apartmentNumber',
  'floorNumber',
  'companyName',
];

function accountForm(entry: StoredCustomer): Record<string, unknown> {
  // A field the customer record lacks is answered as null, so the form has the same keys for each
  // customer.
  const fields = Object.fromEntries(
    ACCOUNT_FIELDS.map((name) => [name, entry.customer[name] ?? null]),
  );
  // The account's values are spread after the customer's, so they win where names clash. The nulls
  // for both passwords come last, so a stored one is not sent back.
  return { ...fields, ...entry.account, password: null, passwordConfirm: null, errors: [] };
}

/** The fields of a multipart body (the browser sends the account form so). */
async function multipartFields(context: RouteContext): Promise<Record<string, string>> {
  const type = context.headers['content-type'] ?? '';
  // The body has to be the raw text here, because the parts are split below and not by the router.
  if (typeof context.body !== 'string' || !type.startsWith('multipart/form-data')) {
    throw new HttpError(415, 'Expected a multipart/form-data body');
  }
  // The original content-type header goes along because it carries the boundary that separates the
  // parts; without it the body cannot be parsed.
  const form = await new Response(context.body, { headers: { 'content-type': type } }).formData();
  // Node's FormData, which the app's React Native typings do not describe.
  const entries = form as unknown as Iterable<[string, unknown]>;
  // Values end up as strings, so a ticked consent arrives as 'true'. When a name occurs twice, the
  // last value is kept.
  return Object.fromEntries([...entries].map(([name, value]) => [name, String(value)]));
}

function socialRegistration(
  context: RouteContext,
  provider: string,
  idField: string,
): ReturnType<typeof json> {
  requireSite(context);
  const body = bodyOf(context);
  const providerId = text(body[idField]);
  // The provider's id is only required to be present; it is not stored, and a returning customer
  // is recognised by e-mail.
  if (!providerId) refuse(body, [{ field: idField, error: `${idField} is required` }]);
  const email = text(body.email);
  if (!email) refuse(body, [{ field: 'email', error: 'The account gives no e-mail address.' }]);
  const known = byEmail(context.state, email);
  // A known e-mail returns the existing customer unchanged, so repeating a registration adds no
  // second entry and uses no number.
  if (known) return json(known.customer);
  const customers = bag(context.state);
  const customer: Customer = {
    id: `c-${provider}-${customers.next}`,
    registered: true,
    email,
    firstName: text(body.firstName) || null,
    lastName: text(body.lastName) || null,
  };
  customers.next += 1;
  customers.customers.push({
    customer,
    account: { customerId: customer.id, newsletter: false, newsletterSms: false },
  });
  return json(customer);
}

export const customerRoutes: Route[] = [
  {
    method: 'POST',
    pattern: '/customer/login/:siteId',
    handle: (context) => {
      requireSite(context);
      const body = bodyOf(context);
      const email = text(body.email);
      // The empty address is refused before the lookup, since it would match an entry whose e-mail
      // is null, which text also turns into ''.
      if (!email) refuse(body, [{ field: 'email', error: 'Enter your e-mail address.' }]);
      const entry = byEmail(context.state, email);
      // The check for undefined keeps a request without a password from matching an entry that has
      // none. The password is compared exactly as sent, without trimming.
      if (!entry || entry.password === undefined || entry.password !== body.password) {
        refuse(body, [{ field: 'password', error: 'Wrong e-mail or password.' }]);
      }
      return json(entry.customer);
    },
  },
  {
    method: 'POST',
    pattern: '/customer/registration/:siteId',
    handle: (context) => {
      requireSite(context);
      const body = bodyOf(context);
      const email = text(body.email);
      const errors: FieldError[] = [];
      // The existing account is looked up only for a well-formed address, so the e-mail field gets
      // one error at most, while the password checks below still add theirs.
      if (!EMAIL.test(email))
        errors.push({ field: 'email', error: 'Enter a valid e-mail address.' });
      else if (byEmail(context.state, email)) {
        errors.push({ field: 'email', error: 'An account with this e-mail address exists.' });
      }
      // Length is measured without surrounding spaces, but the password is stored as sent: 'abc123
      // ' counts as 6 characters, and log-in then needs the space too.
      if (text(body.password).length < 6) {
        errors.push({ field: 'password', error: 'At least 6 characters.' });
      }
      if (body.password !== body.passwordConfirm) {
        errors.push({ field: 'passwordConfirm', error: 'The passwords differ.' });
      }
      if (errors.length > 0) refuse(body, errors);
      const customers = bag(context.state);
      customers.registrations.push({ email });
      const customer: Customer = {
        id: `c-registered-${customers.next}`,
        registered: true,
        email,
        firstName: null,
        lastName: null,
      };
      customers.next += 1;
      customers.customers.push({
        password: String(body.password),
        customer,
        account: { customerId: customer.id, newsletter: false, newsletterSms: false },
      });
      return json({ message: 'ACTIVATION_LINK_SENT' });
    },
  },
  {
    method: 'POST',
    pattern: '/customer/forgotPassword/:siteId',
    handle: (context) => {
      requireSite(context);
      const email = text(bodyOf(context).email);
      if (!byEmail(context.state, email)) {
        refuse({ email }, [{ field: 'email', error: 'No account uses this e-mail address.' }]);
      }
      bag(context.state).passwordResets.push(email);
      return json({});
    },
  },
  {
    method: 'GET',
    pattern: '/customer/exists/:siteId',
    handle: (context) => {
      requireSite(context);
      if (!byEmail(context.state, context.query.get('email') ?? '')) {
        throw new HttpError(404, 'No such customer');
      }
      return json({});
    },
  },
  {
    method: 'GET',
    pattern: '/customer/account/:siteId/:customerId',
    handle: (context) => {
      requireSite(context);
      const entry = bag(context.state).customers.find(
        (candidate) => candidate.customer.id === context.params.customerId,
      );
      if (!entry) throw new HttpError(404, 'No such customer');
      return json(accountForm(entry));
    },
  },
  {
    method: 'POST',
    pattern: '/customer/account/:siteId',
    handle: async (context) => {
      requireSite(context);
      const fields = await multipartFields(context);
      const customers = bag(context.state);
      // The save is recorded before the lookup and the checks, so refused saves are kept in this
      // list as well.
      customers.accountSaves.push(fields);
      const entry = customers.customers.find(
        (candidate) => candidate.customer.id === fields.customerId,
      );
      if (!entry) throw new HttpError(404, 'No such customer');
      const errors: FieldError[] = [];
      for (const name of ['firstName', 'lastName', 'phone']) {
        if (!text(fields[name])) errors.push({ field: name, error: 'This field is required.' });
      }
      // Digits and dots only, six or more: '600.100.200' passes, '+48600100200' does not. An empty
      // phone skips this test, having already been reported as required.
      if (fields.phone && !/^[0-9.]{6,}$/.test(fields.phone)) {
        errors.push({ field: 'phone', error: 'Enter a phone number.' });
      }
      // A missing field equals an empty one, so a form that leaves both passwords out passes.
      if ((fields.password ?? '') !== (fields.passwordConfirm ?? '')) {
        errors.push({ field: 'passwordConfirm', error: 'The passwords differ.' });
      }
      // A refused save answers with the form as sent (without passwords) and its errors.
      const { password: _password, passwordConfirm: _confirm, ...sent } = fields;
      // Multipart values are strings, and 'false' would count as true, so the consent is turned
      // back into a boolean for the echoed form.
      if (errors.length > 0) refuse({ ...sent, newsletter: sent.newsletter === 'true' }, errors);
      // The save replaces the whole set of fields: one that was not sent becomes null instead of
      // keeping its old value.
      for (const name of ACCOUNT_FIELDS) entry.customer[name] = fields[name] ?? null;
      entry.account.newsletter = fields.newsletter === 'true';
      entry.account.newsletterSms = fields.newsletterSms === 'true';
      // An empty password means no change, so the customer can still log in with the old one.
      if (fields.password) entry.password = fields.password;
      return json(accountForm(entry));
    },
  },
  {
    method: 'GET',
    pattern: '/customer/:customerId',
    handle: (context) => {
      // This path names no site, so the customer is looked up by id without a site check.
      const entry = bag(context.state).customers.find(
        (candidate) => candidate.customer.id === context.params.customerId,
      );
      if (!entry) throw new HttpError(404, 'No such customer');
      return json(entry.customer);
    },
  },
  {
    method: 'POST',
    pattern: '/customer/registrationGoogle/:siteId',
    handle: (context) => socialRegistration(context, 'google', 'googleId'),
  },
  {
    method: 'POST',
    pattern: '/customer/registrationApple/:siteId',
    handle: (context) => socialRegistration(context, 'apple', 'id_token'),
  },
  {
    method: 'POST',
    pattern: '/customer/registrationFacebook/:siteId',
    handle: (context) => socialRegistration(context, 'facebook', 'facebookId'),
  },
];
