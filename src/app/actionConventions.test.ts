/*
 * Pins down how action types drive the loading and error reducers, and how the helpers read server
 * errors. A type is a base name plus an ending, and the reducers file their result under that
 * base. The reducer tests pass plain actions by hand and compare the returned maps, while the
 * helper tests feed in the odd values a server may send.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import {
  extractHttpDataFromError,
  findFieldError,
  isEmpty,
  isHttpErrorWithData,
} from './actionConventions';
import { errorInitialState, errorReducer } from './errorReducer';
import { loadingInitialState, loadingReducer } from './loadingReducer';

describe('suffix convention', () => {
  // Only the ending counts: the second row has _START in the middle of its base and still ends in
  // success, so its flag goes to false.
  it.each([
    ['LOAD_MENU_START', 'LOAD_MENU', true],
    ['BUYING_FLOW_START_BY_PRODUCT_PRICE_SUCCESS', 'BUYING_FLOW_START_BY_PRODUCT_PRICE', false],
    ['LOADED_KITCHEN_TYPES_SUCCESS', 'LOADED_KITCHEN_TYPES', false],
    ['LOAD_RESTAURANTS_INITIAL_SUCCESS', 'LOAD_RESTAURANTS_INITIAL', false],
    ['LOAD_CART_ERROR', 'LOAD_CART', false],
  ])('%s sets the loading flag of %s to %s', (type, base, flag) => {
    // The flag starts at the opposite of the expected value, so a reducer that does nothing fails
    // every row.
    const next = loadingReducer({ ...loadingInitialState, [base]: !flag }, { type });
    expect(next[base]).toBe(flag);
  });

  it.each(['CLEAR_CART', 'SET_LANGUAGE', 'LOGIN_CLEAR'])(
    '%s leaves the loading map as it is',
    (type) => {
      // Compares identity, not content: an unrelated action must return the same object, and
      // LOGIN_CLEAR counts as unrelated for loading though it resets the error.
      expect(loadingReducer(loadingInitialState, { type })).toBe(loadingInitialState);
    },
  );

  it.each(Object.keys(loadingInitialState))(
    '%s reads false until its start, then true until its success or error, alone',
    (base) => {
      expect(loadingInitialState[base]).toBe(false);
      const started = loadingReducer(loadingInitialState, { type: `${base}_START` });
      // Comparing the whole map shows that no other flag moved.
      expect(started).toEqual({ ...loadingInitialState, [base]: true });
      for (const end of ['SUCCESS', 'ERROR']) {
        expect(loadingReducer(started, { type: `${base}_${end}` })).toEqual(loadingInitialState);
      }
    },
  );

  // One base is the beginning of the other here, so matching by prefix would wrongly end the
  // shorter one's loading.
  it('"LOAD_RESTAURANTS_INITIAL_SUCCESS" does not touch LOAD_RESTAURANTS', () => {
    const start = loadingReducer(loadingInitialState, { type: 'LOAD_RESTAURANTS_START' });
    const next = loadingReducer(start, { type: 'LOAD_RESTAURANTS_INITIAL_SUCCESS' });
    expect(next.LOAD_RESTAURANTS).toBe(true);
  });

  // The flag is not a counter: after two starts, the first success already turns it off.
  it('two operations of one base share one flag', () => {
    let state = loadingReducer(loadingInitialState, { type: 'LOAD_CART_START' });
    state = loadingReducer(state, { type: 'LOAD_CART_START' });
    state = loadingReducer(state, { type: 'LOAD_CART_SUCCESS' });
    expect(state.LOAD_CART).toBe(false);
  });

  // A clear leaves null, while an error without a payload stores undefined. The key is checked as
  // well, because a missing key would also read as undefined.
  it('keeps the last error payload until the next start, success or clear', () => {
    const failure = new Error('x');
    let state = errorReducer(errorInitialState(), { type: 'LOGIN_ERROR', payload: failure });
    expect(state.LOGIN).toBe(failure);
    state = errorReducer(state, { type: 'LOGIN_CLEAR' });
    expect(state.LOGIN).toBeNull();
    state = errorReducer(state, { type: 'LOAD_MENU_ERROR' });
    expect('LOAD_MENU' in state).toBe(true);
    expect(state.LOAD_MENU).toBeUndefined();
  });

  it('starts three error entries as lists', () => {
    const initial = errorInitialState();
    // The exact count makes adding or dropping an error entry a deliberate change here too.
    expect(Object.keys(initial)).toHaveLength(30);
    expect(initial.INCREASE_CART_ITEM).toEqual([]);
    expect(initial.ORDER_RATING).toEqual([]);
    expect(initial.RESET_CUSTOMER_PASSWORD).toEqual([]);
  });
});

describe('field errors and blanks', () => {
  const errors = [
    { field: 'email', error: 'Required' },
    { field: 'name', error: 'Too short' },
    { field: 'email', error: 'Invalid' },
  ];

  // Each message brings its own leading blank, so two email errors join to " Required Invalid". A
  // field without errors gives undefined, not an empty text.
  it.each([
    [errors, 'email', ' Required Invalid'],
    [errors, 'name', ' Too short'],
    [errors, 'phone', undefined],
    [[], 'email', undefined],
    [null, 'email', undefined],
  ])('findFieldError(%j, %s)', (list, field, expected) => {
    expect(findFieldError(list, field)).toBe(expected);
  });

  // Numbers count as text, so 0 becomes "0" and is not empty. Records, lists and flags cannot be
  // shown, so even ['a'] and true are empty.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' ', true],
    ['\t\n ', true],
    ['0', false],
    [' a ', false],
    // The server does not always send a text where one is expected.
    [0, false],
    [12, false],
    [{}, true],
    [['a'], true],
    [true, true],
  ])('isEmpty(%j) is %s', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });

  it('reads the body of a failed request that carries one', () => {
    const response = {
      status: 400,
      statusText: 'Bad Request',
      headers: {},
      config: { headers: new AxiosHeaders() },
      data: { errors: [{ field: 'x', error: 'y' }] },
    };
    const failure = new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, null, response);
    expect(isHttpErrorWithData(failure)).toBe(true);
    expect(extractHttpDataFromError(failure)).toEqual(response.data);
    // Without a response there is no body to read. Callers need this check first, because
    // extractHttpDataFromError reads response.data without testing for it.
    expect(isHttpErrorWithData(new AxiosError('Network Error'))).toBe(false);
    expect(isHttpErrorWithData({ ...failure, response: { ...response, data: '' } })).toBe(false);
  });
});
