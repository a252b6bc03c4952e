/*
 * Checks when the rating prompt is due and how postponing or rating changes that, by writing and
 * reading storage entries directly and passing the current time in as a number. The decision rests
 * on the prompt date, the rated mark, the mark of the first call and the last order's date.
 * Storage is emptied before each test, so a test that stores nothing starts like a new
 * installation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RATE_US_PROMPT_INTERVAL as WEEK } from '../../app/constants';
import { StorageKey } from '../../platform/storage';
import { storeReview } from '../../platform/storeReview';
import { settle } from '../../testing/pendingWork';
import { postponeRateUsPrompt, shouldPromptForAppReview, showRateUsModal } from './rateUsPrompt';

const CALLED_KEY = StorageKey.RATE_APP_PROMPT_PROMPT_FUNCTION_INITIALLY_CALLED;
const RATED_KEY = StorageKey.RATE_APP_PROMPT_RATED_VALUE;
const T = 1_700_000_000_000;
const requestRating = storeReview.requestRating as jest.Mock;

const store = (entries: Record<string, string>) => AsyncStorage.multiSet(Object.entries(entries));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('shouldPromptForAppReview', () => {
  it.each([
    ['after an order, a full week after "not this time"', { date: T, order: true }, T + WEEK, true],
    [
      'after an order, a millisecond short of the week',
      { date: T, order: true },
      T + WEEK - 1,
      false,
    ],
    ['with no order ever placed', { date: T, order: false }, T + 2 * WEEK, false],
    ['once rated', { date: T, order: true, rated: true }, T + 2 * WEEK, false],
    ['with a date that is no number', { date: 'x', order: true }, T + WEEK, false],
  ])('%s: %p', async (_case, given, now, expected) => {
    // The first-call mark is set in every case, so the decision comes from the other entries and
    // not from the first-call branch. The date 'x' is stored as it is: parseInt turns it into NaN,
    // and a comparison with NaN is false, so no prompt is due.
    await store({
      [CALLED_KEY]: 'called',
      [StorageKey.RATE_APP_PROMPT_DATE]:
        typeof given.date === 'number' ? JSON.stringify(given.date) : given.date,
      ...(given.order ? { [StorageKey.LAST_ORDER_DATE]: JSON.stringify(T - 1000) } : {}),
      ...('rated' in given ? { [RATED_KEY]: 'rated' } : {}),
    });
    await expect(shouldPromptForAppReview(now)).resolves.toBe(expected);
  });

  it('never prompts at the first decision, even with an order, and makes the next one due', async () => {
    await store({ [StorageKey.LAST_ORDER_DATE]: JSON.stringify(T - 1) });
    await expect(shouldPromptForAppReview(T)).resolves.toBe(false);
    // The stored date lies one interval back, so the same T already meets the limit in the second
    // call: T >= (T - WEEK) + WEEK.
    expect(await AsyncStorage.getItem(StorageKey.RATE_APP_PROMPT_DATE)).toBe(
      JSON.stringify(T - WEEK),
    );
    expect(await AsyncStorage.getItem(CALLED_KEY)).toBe('called');
    await expect(shouldPromptForAppReview(T)).resolves.toBe(true);
  });

  it('after "not this time" waits the whole interval again', async () => {
    // Uses up the first decision. Without this call, the check after postponing would be the first
    // one and would overwrite the postponed date.
    await shouldPromptForAppReview(T);
    await store({ [StorageKey.LAST_ORDER_DATE]: JSON.stringify(T) });
    await postponeRateUsPrompt(T + 10);
    await expect(shouldPromptForAppReview(T + 10 + WEEK - 1)).resolves.toBe(false);
    await expect(shouldPromptForAppReview(T + 10 + WEEK)).resolves.toBe(true);
  });

  it('answers no when the store cannot be read', async () => {
    // Just one read rejects; the check joins its reads with Promise.all, where a single rejection
    // is enough to fail them together.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    await expect(shouldPromptForAppReview(T)).resolves.toBe(false);
  });
});

describe('showRateUsModal', () => {
  it.each([
    [true, 'rated'],
    [false, null],
  ])('store answer %p leaves the rated entry %p', async (answer, entry) => {
    requestRating.mockResolvedValueOnce(answer);
    // The call returns before the store's answer is handled, so the test has to settle the pending
    // work before it reads the rated entry.
    expect(showRateUsModal()).toBeUndefined();
    await settle();
    expect(requestRating).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(RATED_KEY)).toBe(entry);
  });
});
