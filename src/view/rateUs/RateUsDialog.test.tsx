/*
 * Drives the dialog through the entries in AsyncStorage that decide whether the prompt is due,
 * then checks the stored date and the calls to the store review. The due check is asynchronous, so
 * the tests wait for the dialog or for a stored entry before they judge.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupDeviceLangWithInMemoryTranslations } from '../../i18n/language';
import { StorageKey } from '../../platform/storage';
import { storeReview } from '../../platform/storeReview';
import { renderWithStore } from '../../testing/renderWithStore';
import { RateUsDialog } from './RateUsDialog';

/**
 * The stored text is "0", so any date written later as a positive number can be told from it.
 */
const DUE_SINCE = JSON.stringify(0);

beforeAll(() => setupDeviceLangWithInMemoryTranslations());
// Both the call counts and the storage would otherwise carry over, and the marker of an earlier
// test would make an installation look already started.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

/**
 * Writes the full set of entries for a due prompt. The first-start test writes only the last order
 * date.
 */
const due = () =>
  AsyncStorage.multiSet([
    [StorageKey.RATE_APP_PROMPT_PROMPT_FUNCTION_INITIALLY_CALLED, 'called'],
    [StorageKey.RATE_APP_PROMPT_DATE, DUE_SINCE],
    [StorageKey.LAST_ORDER_DATE, JSON.stringify(1)],
  ]);

describe('RateUsDialog', () => {
  it('asks with the app name and, on "not this time", starts a new waiting period', async () => {
    await due();
    renderWithStore(<RateUsDialog />);
    await screen.findByText('Do you like Device App Name?');
    fireEvent.press(screen.getByTestId('rate-us-dismiss'));
    // The dialog does not wait for its write to storage, so the new date has to be polled for.
    await waitFor(async () =>
      expect(Number(await AsyncStorage.getItem(StorageKey.RATE_APP_PROMPT_DATE))).toBeGreaterThan(
        0,
      ),
    );
    expect(storeReview.requestRating).not.toHaveBeenCalled();
  });

  it('on accept opens the store rating and leaves the waiting period as it was', async () => {
    await due();
    renderWithStore(<RateUsDialog />);
    fireEvent.press(await screen.findByTestId('rate-us-accept'));
    expect(storeReview.requestRating).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(StorageKey.RATE_APP_PROMPT_DATE)).toBe(DUE_SINCE);
  });

  it('stays hidden at the first start of an installation', async () => {
    await AsyncStorage.setItem(StorageKey.LAST_ORDER_DATE, JSON.stringify(1));
    renderWithStore(<RateUsDialog />);
    // Waiting for the marker shows that the check has got under way; without it the missing button
    // would prove nothing.
    await waitFor(async () =>
      expect(
        await AsyncStorage.getItem(StorageKey.RATE_APP_PROMPT_PROMPT_FUNCTION_INITIALLY_CALLED),
      ).toBe('called'),
    );
    expect(screen.queryByTestId('rate-us-accept')).toBeNull();
  });
});
