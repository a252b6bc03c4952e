/*
 * Tests the customer slice through the app's real store, with the API module mocked. Covered are
 * the ways a customer becomes known or forgotten, the reload of the record, the texts of a refused
 * password reset and the log-out from the social sessions. The operations under test reject with
 * no value, so these tests look for the outcome in the state: the customer kept or cleared, the
 * loading flag ended, the error text set.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { createAppStore } from '../../app/store';
import { fakeHttp } from '../../testing/httpFake';
import { apiCustomer } from './apiCustomer';
import { logout, setCustomerIdAfterOrder } from './customerActions';
import { loadCustomer, logoutEverywhere, resetCustomerPassword } from './customerOperations';
import { customerInitialState, customerReducer } from './customerReducer';
import { selectCustomerId, selectCustomerResetPassword } from './customerSelectors';

// Without a factory, Jest replaces the module's functions with mocks that return undefined until a
// test gives them an answer.
jest.mock('./apiCustomer');

const newStore = () => createAppStore(false, {}, true).store;
const record = { id: 'c1', registered: true, email: 'a@b.c' };

// A reset also removes the answers given to mocks, which clearing alone would keep, so a rejection
// set in one test cannot reach the next.
beforeEach(() => jest.resetAllMocks());

describe('customer slice', () => {
  // The last row is a success type the reducer does not list, so the state stays as it was
  // although the payload is a full record.
  it.each([
    ['a guest order', setCustomerIdAfterOrder('g1'), { customerId: 'g1', customer: null }],
    [
      'a log-in',
      { type: 'LOGIN_SUCCESS', payload: record },
      { customerId: 'c1', customer: record },
    ],
    [
      'a Google registration',
      { type: 'LOGIN_GOOGLE_SUCCESS', payload: record },
      { customerId: 'c1', customer: record },
    ],
    ['an e-mail registration', { type: 'REGISTER_SUCCESS', payload: record }, customerInitialState],
  ])('after %s', (_case, action, expected) => {
    expect(customerReducer(customerInitialState, action)).toEqual(expected);
  });

  it('a log-out forgets an identifier that came from an order', () => {
    const state = customerReducer(customerInitialState, setCustomerIdAfterOrder('g1'));
    expect(customerReducer(state, logout())).toEqual(customerInitialState);
  });

  it('keeps the record identifier while a record is held', () => {
    const store = newStore();
    store.dispatch({ type: 'LOGIN_SUCCESS', payload: record });
    // The reducer does store 'g2' as `customerId`, but the selector prefers the id of the held
    // record, so 'c1' is still given.
    store.dispatch(setCustomerIdAfterOrder('g2'));
    expect(selectCustomerId(store.getState())).toBe('c1');
  });
});

describe('loadCustomer', () => {
  it('rejects at once without a customer, dispatching nothing', async () => {
    const store = newStore();
    const before = store.getState();
    await expect(store.dispatch(loadCustomer())).rejects.toBeUndefined();
    // Compares by identity: any action that changed a slice would have produced a new state
    // object.
    expect(store.getState()).toBe(before);
    expect(apiCustomer.loadCustomer).not.toHaveBeenCalled();
  });

  it('loads the record of a guest known from an order', async () => {
    jest.mocked(apiCustomer.loadCustomer).mockResolvedValue({ id: 'g1', registered: false });
    const store = newStore();
    store.dispatch(setCustomerIdAfterOrder('g1'));
    await store.dispatch(loadCustomer());
    expect(store.getState().customer).toEqual({
      customerId: 'g1',
      customer: { id: 'g1', registered: false },
    });
  });

  it.each([
    ['an empty body', ''],
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['no body', null],
    ['a list', [record]],
    ['a record without an id', { email: 'a@b.c' }],
  ])('keeps the known customer when the answer is %s', async (_, body) => {
    // The real request function is put back for these rows, because the check that refuses such
    // bodies is inside it and the mock would skip it.
    const { apiCustomer: realApi } =
      jest.requireActual<typeof import('./apiCustomer')>('./apiCustomer');
    jest.mocked(apiCustomer.loadCustomer).mockImplementation(realApi.loadCustomer);
    fakeHttp().on('GET', '/customer/c1', { body });
    const store = newStore();
    store.dispatch({ type: 'LOGIN_SUCCESS', payload: record });
    // The failure is stored by the error action; the promise itself rejects with undefined.
    await expect(store.dispatch(loadCustomer())).rejects.toBeUndefined();
    expect(store.getState().customer).toEqual({ customerId: 'c1', customer: record });
    expect(store.getState().loading.LOAD_CUSTOMER).toBe(false);
  });

  it('drops an answer that arrives after a log-out', async () => {
    // Keeps the resolver outside the promise so the test decides when the server answers.
    let answer: (value: typeof record) => void = () => undefined;
    jest
      .mocked(apiCustomer.loadCustomer)
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = newStore();
    store.dispatch({ type: 'LOGIN_SUCCESS', payload: record });
    // Not awaited, so the request is still open when the log-out below is dispatched.
    const loading = store.dispatch(loadCustomer());
    store.dispatch(logout());
    // By now the known id is null while the request was made for 'c1'; the mismatch makes the
    // thunk drop the record and reject.
    answer(record);
    await expect(loading).rejects.toBeUndefined();
    expect(store.getState().customer).toEqual(customerInitialState);
    expect(store.getState().loading.LOAD_CUSTOMER).toBe(false);
  });
});

describe('resetCustomerPassword', () => {
  // Builds the failure axios gives for a 400, with `data` as the response body the error list is
  // read from.
  const refused = (data: unknown) =>
    new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, null, {
      status: 400,
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
      data,
    });

  // The expected texts begin with a space that the error entries do not have; it is added when the
  // selector looks up the field. The last two rows carry no error list and fall back to the
  // general message.
  it.each([
    [
      'the server errors',
      refused({ errors: [{ field: 'email', error: 'Unknown address' }] }),
      ' Unknown address',
    ],
    ['a body without errors', refused('<html>'), ' Unexpected error occurred.'],
    ['no answer at all', new AxiosError('Network Error'), ' Unexpected error occurred.'],
  ])('shows %s under the e-mail field', async (_case, failure, text) => {
    jest.mocked(apiCustomer.forgetPassword).mockRejectedValue(failure);
    const store = newStore();
    await expect(store.dispatch(resetCustomerPassword('a@b.c'))).rejects.toBeUndefined();
    // The first element is the loading flag, which must be false again after a refusal.
    expect(selectCustomerResetPassword(store.getState())).toEqual([false, text]);
  });
});

describe('logoutEverywhere', () => {
  const { googleSignIn } = jest.requireMock('../../platform/googleSignIn');
  const { facebookEvents } = jest.requireMock('../../platform/facebook');
  const { appleSignIn } = jest.requireMock('../../platform/appleSignIn');

  it('forgets the customer and ends every social session even when one fails', async () => {
    // Google is the first of the three sign-outs, so its rejection shows that the other two still
    // run. Their mocks return undefined after the reset, which `Promise.allSettled` accepts as a
    // finished result.
    jest.mocked(googleSignIn.signOutIfSignedIn).mockRejectedValue(new Error('no play services'));
    const store = newStore();
    store.dispatch({ type: 'LOGIN_SUCCESS', payload: record });
    await store.dispatch(logoutEverywhere());
    expect(store.getState().customer).toEqual(customerInitialState);
    expect(facebookEvents.logOut).toHaveBeenCalled();
    expect(appleSignIn.requestLogOut).toHaveBeenCalled();
  });
});
