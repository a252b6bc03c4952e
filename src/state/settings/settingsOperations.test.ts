/*
 * Tests the settings operations and selectors against a real store, with the device API and
 * message loading replaced by mocks. Times are passed in as plain numbers instead of being read
 * from the clock, which lets the cases sit exactly on the edge of each interval. The update and
 * age questions depend on the last stored time, while device registration depends on the site and
 * customer ids already in the store.
 */
import { createAppStore } from '../../app/store';
import { systemAlert } from '../../platform/systemAlert';
import { loadMessages } from '../messages/messagesOperations';
import { apiAppSettings } from './apiAppSettings';
import { verifyAgeAlert } from './settingsActions';
import { registerDevice, updateAlert } from './settingsOperations';
import { selectShouldShowVerifyAgeAlert } from './settingsSelectors';

jest.mock('./apiAppSettings');
jest.mock('../messages/messagesOperations', () => ({
  loadMessages: jest.fn(() => ({ type: 'LOAD_MESSAGES_TEST' })),
}));

const newStore = (preloaded = {}) => createAppStore(false, preloaded, true).store;
/**
 * A preloaded slice has to be complete here, so the defaults are copied from a throwaway store and
 * only the time is replaced.
 */
const withUpdateAlertAt = (time: number) =>
  newStore({ settings: { ...newStore().getState().settings, updateAlertLastShownTime: time } });

beforeEach(() => {
  jest.clearAllMocks();
});

describe('updateAlert', () => {
  const update = {
    isNeeded: true,
    storeUrl: 'https://store/app',
    currentVersion: '1',
    latestVersion: '2',
  };

  // The limit is inclusive: 1000000 - 400001 = 599999 is too early, 1000000 - 400000 = 600000 is
  // enough. A stored time in the future gives a negative difference but still counts as due, so a
  // clock that was set back cannot silence the alert.
  it.each([
    ['never shown before', -1, 1_000_000, true],
    ['599999 ms after the last', 400_001, 1_000_000, false],
    ['exactly 600000 ms after the last', 400_000, 1_000_000, true],
    ['a stored time far in the future', 5_000_000, 1_000_000, true],
  ])('%s', async (_case, last, now, considered) => {
    const store = withUpdateAlertAt(last);
    await store.dispatch(updateAlert(update, now));
    expect(jest.mocked(systemAlert.show).mock.calls.length).toBe(considered ? 1 : 0);
    // The time moves only when the alert was due; a call that comes too early must not extend the
    // wait.
    expect(store.getState().settings.updateAlertLastShownTime).toBe(considered ? now : last);
  });

  it('stores the time without a dialog when there is no store address', async () => {
    // At time 10 only 11 ms separate it from -1, far below the limit, yet the alert is due: -1
    // marks "never shown" and is not treated as a time.
    const store = withUpdateAlertAt(-1);
    await store.dispatch(updateAlert({ isNeeded: true, storeUrl: '' }, 10));
    expect(systemAlert.show).not.toHaveBeenCalled();
    expect(store.getState().settings.updateAlertLastShownTime).toBe(10);
  });
});

describe('age question', () => {
  // The menu has one category that requires an age check; -1 leaves the question unanswered.
  const withAdultMenu = (lastAnswer: number) => {
    const store = newStore();
    store.dispatch({
      type: 'LOAD_MENU_SUCCESS',
      payload: [{ id: 1, verifyAge: true, products: [] }],
    });
    if (lastAnswer !== -1) store.dispatch(verifyAgeAlert(false, lastAnswer));
    return store;
  };

  // Here the limit is exclusive, unlike the update alert: 3600000 ms after an answer is still too
  // early and 3600001 ms is enough. With no answer stored the question is due at once, even at
  // time 0.
  it.each([
    [-1, 0, true],
    [1000, 1000 + 3600000, false],
    [1000, 1000 + 3600001, true],
  ])('answered at %i, asked at %i: %s', (answeredAt, now, expected) => {
    const store = withAdultMenu(answeredAt);
    expect(selectShouldShowVerifyAgeAlert(store.getState(), now)).toBe(expected);
  });

  it('never asks for a menu without age-restricted items', () => {
    expect(selectShouldShowVerifyAgeAlert(newStore().getState(), 0)).toBe(false);
  });

  it('a later yes makes adult products visible again', () => {
    const store = newStore();
    // Answering no hides the products, and the latest answer decides, so a no is not permanent.
    store.dispatch(verifyAgeAlert(false, 1));
    expect(store.getState().settings.filterOutProductsForAdults).toBe(true);
    store.dispatch(verifyAgeAlert(true, 3600002));
    expect(store.getState().settings.filterOutProductsForAdults).toBe(false);
  });
});

describe('registerDevice', () => {
  it('stores the token and reports an error without a site, sending nothing', async () => {
    const store = newStore();
    await store.dispatch(registerDevice('tok'));
    // The token is kept although registration cannot go ahead, so it remains available once a site
    // is known.
    expect(store.getState().settings.firebaseToken).toBe('tok');
    expect((store.getState().error.REGISTER_DEVICE as Error).message).toBe(
      'siteId not set - in demo app should not be registered.',
    );
    expect(apiAppSettings.registerDevice).not.toHaveBeenCalled();
  });

  it('registers for the site and customer, then loads the messages', async () => {
    const store = newStore();
    store.dispatch({ type: 'SET_SITE_ID', payload: '1001' });
    store.dispatch({ type: 'SET_CUSTOMER_ID_AFTER_ORDER', payload: 'c9' });
    await store.dispatch(registerDevice('tok', true));
    // The ids come from the store, while the token and the demo flag are the arguments of the
    // operation.
    expect(apiAppSettings.registerDevice).toHaveBeenCalledWith('1001', 'c9', 'tok', 'IOS', true);
    expect(loadMessages).toHaveBeenCalled();
    expect(store.getState().loading.REGISTER_DEVICE).toBe(false);
  });

  it('resolves after a failed request without loading messages', async () => {
    // The rejection applies to one call only, so later tests get the plain mock again.
    jest.mocked(apiAppSettings.registerDevice).mockRejectedValueOnce(new Error('down'));
    const store = newStore();
    store.dispatch({ type: 'SET_SITE_ID', payload: '1001' });
    // The failure is kept in the error slice and does not reach the caller; messages are loaded
    // only after a successful registration.
    await expect(store.dispatch(registerDevice('tok'))).resolves.toBeUndefined();
    expect(loadMessages).not.toHaveBeenCalled();
    expect((store.getState().error.REGISTER_DEVICE as Error).message).toBe('down');
  });
});
