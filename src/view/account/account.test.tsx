/*
 * Tests the customer account screens against a real store and a fake HTTP layer: which view the
 * entry screen picks, and how the details form loads, saves and reports failures. Each test
 * registers its replies first, renders with a preloaded customer, then lets pending work finish
 * before it looks at the screen. Saves are judged by the recorded requests, banners by the calls
 * on the fake alert. The alert is shared by the module and replaced before each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeDropdownAlert, type DropdownAlertFake } from '../../testing/dropdownAlertFake';
import { setupDeviceLangWithInMemoryTranslations } from '../../i18n/language';
import { t } from '../../i18n/translate';
import { loginSuccess } from '../../state/auth/authActions';
import { SITE_ID } from '../../testing/fixtures';
import {
  deferredReply,
  fakeHttp,
  withFailureHandler,
  type FakeReply,
} from '../../testing/httpFake';
import { settle } from '../../testing/pendingWork';
import { renderWithStore } from '../../testing/renderWithStore';
import { CustomerAccountForm } from './CustomerAccountForm';
import { CustomerAccountSwitchScreen } from './CustomerAccountSwitchScreen';

let alert: DropdownAlertFake;
const anna = { id: 'c-1', registered: true, email: 'anna@example.com' };
/**
 * The record is loaded from a path that ends in the customer's id, but saved to the path without
 * it.
 */
const FORM = `/customer/account/${SITE_ID}/c-1`;
const SAVE = `/customer/account/${SITE_ID}`;
/**
 * Besides ordinary values, the record holds the ones a save must leave out (empty passwords, a
 * false flag, zero points) and serverField, which a save must send back unchanged.
 */
const record = {
  firstName: 'Anna',
  lastName: 'Nowak',
  phone: '501234567',
  city: 'Gdańsk',
  newsletter: true,
  newsletterSms: false,
  password: '',
  passwordConfirm: '',
  points: 0,
  serverField: 'kept',
};

/**
 * The id is stored twice, on its own and inside the customer, and both come from the one argument
 * so they cannot disagree. A null customer gives a null customerId.
 */
const stateFor = (customer: object | null) => ({
  site: { id: SITE_ID, site: { id: SITE_ID, country: 'PL' } },
  customer: { customerId: (customer as { id?: string } | null)?.id ?? null, customer },
});

/** The fields of a multipart body, in order. */
function partsOf(body: unknown): [string, string][] {
  // The body may be React Native's FormData, which lists its fields through getParts, or a
  // standard one with entries; which of the two exists depends on the test environment.
  const form = body as {
    getParts?: () => { fieldName: string; string: string }[];
    entries?: () => Iterable<[string, unknown]>;
  };
  if (form.getParts) return form.getParts().map((part) => [part.fieldName, part.string]);
  // Values are turned into strings so that both kinds of body compare alike.
  return [...form.entries!()].map(([name, value]) => [name, String(value)]);
}

const turns = () =>
  act(async () => {
    // One round may not be enough, since a reply can set off a further request or render; four
    // rounds inside act let such chains run out.
    for (let turn = 0; turn < 4; turn += 1) await settle();
  });

beforeAll(() => setupDeviceLangWithInMemoryTranslations());
beforeEach(() => {
  // Clears calls recorded by earlier tests on every mock, so that call counts start from zero.
  jest.clearAllMocks();
  alert = fakeDropdownAlert();
});

describe('account entry', () => {
  it('shows a customer known only from an order the log-in choice, and the details once logged in', async () => {
    const http = fakeHttp();
    http.on('GET', FORM, { body: record });
    http.on('GET', '/customer/c-1', { body: anna });
    // The guest has an id and an e-mail but registered is false, so the test shows that having a
    // customer in the store is not enough to see the details.
    const { store } = renderWithStore(
      <NavigationContainer>
        <CustomerAccountSwitchScreen />
      </NavigationContainer>,
      { preloadedState: stateFor({ id: 'c-0', registered: false, email: 'guest@example.com' }) },
    );
    expect(await screen.findByTestId('auth-login')).toBeTruthy();
    expect(screen.queryByTestId('customer-account-form')).toBeNull();

    // The void makes the callback return undefined, which keeps this act synchronous; the requests
    // that follow the log-in are awaited by turns.
    act(() => void store.dispatch(loginSuccess(anna)));
    await turns();
    expect(screen.getByTestId('customer-account-form')).toBeTruthy();
    expect(screen.queryByTestId('auth-login')).toBeNull();
  });
});

describe('account details form', () => {
  // Returns with the record already loaded, so a test can register its POST reply and press save
  // at once. A different reply can be given for the load.
  async function openForm(reply: object = record) {
    const http = fakeHttp();
    http.on('GET', FORM, { body: reply });
    http.on('GET', '/customer/c-1', { body: anna });
    const view = renderWithStore(<CustomerAccountForm />, { preloadedState: stateFor(anna) });
    await turns();
    return { http, ...view };
  }

  it('shows the stored e-mail read-only and the record’s values', async () => {
    await openForm();
    expect(screen.getByTestId('customer-account-form-firstName').props.value).toBe('Anna');
    expect(screen.getByText('anna@example.com')).toBeTruthy();
    // Shown as a text, never in an input.
    expect(screen.queryByDisplayValue('anna@example.com')).toBeNull();
  });

  it('sends only the set values: no empty passwords, no unticked flag, a ticked one as "true"', async () => {
    const { http } = await openForm();
    http.on('POST', SAVE, { body: record });
    // The record starts with newsletter true and newsletterSms false. One press on each reverses
    // them, so newsletter must vanish from the body and newsletterSms must arrive as 'true'.
    fireEvent.press(screen.getByTestId('checkbox-newsletter'));
    fireEvent.press(screen.getByTestId('checkbox-newsletterSms'));
    fireEvent.changeText(screen.getByTestId('customer-account-form-companyName'), 'Nowak Catering');
    fireEvent.press(screen.getByTestId('customer-account-form-save'));
    await turns();
    const save = http.requests.find((request) => request.method === 'POST');
    const sent = Object.fromEntries(partsOf(save?.body));
    // The whole object is compared, so an extra field such as password, newsletter or points would
    // fail the test as much as a missing one.
    expect(sent).toEqual({
      firstName: 'Anna',
      lastName: 'Nowak',
      phone: '501234567',
      city: 'Gdańsk',
      newsletterSms: 'true',
      serverField: 'kept',
      companyName: 'Nowak Catering',
    });
    // No country in the record and none chosen: the site's country is only shown.
    expect(sent.phoneCountryCode).toBeUndefined();
    expect(alert.alertWithType).toHaveBeenCalledWith(
      'success',
      t('customer_account_form_saved_success'),
      '',
    );
  });

  it('starts again from a refused record and shows its field errors', async () => {
    const { http } = await openForm();
    // The refused body differs from the loaded record in firstName, now ''. Finding '' in the
    // input below proves that the form took the server's values and did not keep 'Anna'.
    http.on('POST', SAVE, {
      status: 400,
      body: {
        ...record,
        firstName: '',
        errors: [
          { field: 'phone', error: 'Enter a phone number.' },
          { field: 'firstName', error: 'This field is required.' },
        ],
      },
    });
    fireEvent.press(screen.getByTestId('customer-account-form-save'));
    await turns();
    expect(screen.getByText('This field is required.')).toBeTruthy();
    expect(screen.getByText('Enter a phone number.')).toBeTruthy();
    expect(screen.getByTestId('customer-account-form-firstName').props.value).toBe('');
    // Errors shown under their fields need no banner as well.
    expect(alert.alertWithType).not.toHaveBeenCalled();
  });

  it.each([
    ['no connection', { networkError: true as const }],
    ['a refusal without errors', { status: 400, body: { ...record, errors: [] } }],
    ['a refusal that is no form', { status: 400, body: '<html>Bad request</html>' }],
    [
      'a page instead of the saved form',
      { body: '<html>Saved?</html>', headers: { 'content-type': 'text/html' } },
    ],
  ])('keeps the values and tells an unexpected error on %s', async (_name, reply) => {
    // The load succeeds in every case; only the save gets the bad reply.
    const { http } = await openForm();
    http.on('POST', SAVE, reply);
    fireEvent.changeText(screen.getByTestId('customer-account-form-city'), 'Sopot');
    fireEvent.press(screen.getByTestId('customer-account-form-save'));
    await turns();
    // Comparing the full list of calls also rules out a second banner.
    expect(alert.alertWithType.mock.calls).toEqual([['error', t('generic_unexpected_error'), '']]);
    // The refusal without errors carries the city 'Gdańsk', so 'Sopot' here shows that its record
    // was not taken over.
    expect(screen.getByTestId('customer-account-form-city').props.value).toBe('Sopot');
  });

  // Behind the app's own failure handler, which tells of these failures itself.
  it.each<[string, FakeReply, string]>([
    ['HTTP 500', { status: 500, body: {} }, 'generic_unexpected_error'],
    ['no connection', { networkError: true }, 'general_no_internet_title'],
  ])('tells a save that fails with %s in one banner', async (_name, reply, title) => {
    const { http } = await openForm();
    // Installed after the form has loaded and before the save, whose failure is the one under
    // test.
    withFailureHandler();
    http.on('POST', SAVE, reply);
    fireEvent.press(screen.getByTestId('customer-account-form-save'));
    await turns();
    // Only the kind and the title are compared; the length of the list proves that the form adds
    // no banner of its own to the handler's.
    expect(alert.alertWithType.mock.calls.map(([kind, shown]) => [kind, shown])).toEqual([
      ['error', t(title)],
    ]);
  });

  it('sends one save per press while the first is on its way', async () => {
    const { http } = await openForm();
    // Holds the reply back until release is called, which keeps the first save pending for as long
    // as the test needs.
    const answer = deferredReply();
    http.on('POST', SAVE, () => answer.promise);
    const saves = () => http.requests.filter((request) => request.method === 'POST');
    // Two presses without a wait between them check that the second is stopped even before pending
    // work has run; the third press, after turns, checks the same in a settled state.
    fireEvent.press(screen.getByTestId('customer-account-form-save'));
    fireEvent.press(screen.getByTestId('customer-account-form-save'));
    await turns();
    fireEvent.press(screen.getByTestId('customer-account-form-save'));
    expect(saves()).toHaveLength(1);
    await act(async () => answer.release({ body: record }));
    await turns();
    expect(alert.alertWithType).toHaveBeenCalledTimes(1);
    // After the answer a press must send again, which shows that the block is lifted. The reply
    // promise is already resolved, so this save completes without another release.
    fireEvent.press(screen.getByTestId('customer-account-form-save'));
    await turns();
    expect(saves()).toHaveLength(2);
  });

  it('stays on its loading overlay when the record fails to load', async () => {
    // Set up by hand because openForm always answers the load with a record.
    const http = fakeHttp();
    http.on('GET', FORM, { status: 500, body: {} });
    http.on('GET', '/customer/c-1', { body: anna });
    renderWithStore(<CustomerAccountForm />, { preloadedState: stateFor(anna) });
    await turns();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('customer-account-form')).toBeNull();
  });
});
