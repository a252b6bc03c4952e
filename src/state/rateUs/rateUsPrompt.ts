import { RATE_US_PROMPT_INTERVAL } from '../../app/constants';
import { storage, StorageKey } from '../../platform/storage';
import { storeReview } from '../../platform/storeReview';

const CALLED = 'called';
const RATED = 'rated';

/**
 * Whether the rate-us dialog is due. The very first decision of an installation never prompts:
 * it starts a waiting period that has already run out, so the first decision after an order
 * prompts. A rating ends the prompts for good; a failed read counts as "not due".
 */
export async function shouldPromptForAppReview(now: number = Date.now()): Promise<boolean> {
  try {
    const [date, rated, called, lastOrder] = await Promise.all([
      storage.getItem(StorageKey.RATE_APP_PROMPT_DATE),
      storage.getItem(StorageKey.RATE_APP_PROMPT_RATED_VALUE),
      storage.getItem(StorageKey.RATE_APP_PROMPT_PROMPT_FUNCTION_INITIALLY_CALLED),
      storage.getItem(StorageKey.LAST_ORDER_DATE),
    ]);
    if (called === CALLED) {
      if (rated === RATED) return false;
      if (date === null) return false;
      const periodStart = parseInt(date, 10);
      return now >= periodStart + RATE_US_PROMPT_INTERVAL && !!lastOrder;
    }
    // The date goes first, so every later decision that finds "called" also finds a date.
    await storage.setItem(
      StorageKey.RATE_APP_PROMPT_DATE,
      JSON.stringify(now - RATE_US_PROMPT_INTERVAL),
    );
    await storage.setItem(StorageKey.RATE_APP_PROMPT_PROMPT_FUNCTION_INITIALLY_CALLED, CALLED);
    return false;
  } catch {
    return false;
  }
}

/** "Not this time": the next prompt is due a full interval from now. */
export async function postponeRateUsPrompt(now: number = Date.now()): Promise<void> {
  await storage
    .setItem(StorageKey.RATE_APP_PROMPT_DATE, JSON.stringify(now))
    .catch(() => undefined);
}

/** Opens the store's rating and returns at once; a rating the store reports ends the prompts. */
export function showRateUsModal(): void {
  void storeReview
    .requestRating()
    .then((rated) =>
      rated ? storage.setItem(StorageKey.RATE_APP_PROMPT_RATED_VALUE, RATED) : undefined,
    )
    .catch(() => undefined);
}
