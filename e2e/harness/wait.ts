// The waits that every browser spec shares.

/** How long an element may take to show: a cold build in a busy browser is slow. */
export const SHOWN = { timeout: 20000 };
/** A whole test's budget. */
export const TIMEOUT = { timeout: 60000 };

/**
 * Polls `check` every `pause` ms until it gives a truthy value, and returns that value; fails
 * after `ms` milliseconds, naming `what` it waited for (a function is asked at the failure, to
 * tell what it saw meanwhile).
 */
export async function until<T>(
  check: () => T | undefined | false | Promise<T | undefined | false>,
  what: string | (() => string),
  ms = 15000,
  pause = 50,
): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) {
      throw new Error(`Timed out waiting for ${typeof what === 'string' ? what : what()}`);
    }
    await new Promise((resolve) => setTimeout(resolve, pause));
  }
}
