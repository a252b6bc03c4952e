// What every test leaves behind is undone after it, so nothing of one test (a request, a timer,
// a mounted tree) reaches the next. jest.setup.ts runs `endTestWork` after each test; the testing
// helpers register their own undo steps here.

type Step = () => void | Promise<void>;

// Kept on the global object so a test that resets the module registry still has one list.
const holder = globalThis as { __afterThisTestSteps?: Step[] };
const steps = (): Step[] => (holder.__afterThisTestSteps ??= []);

/** Runs `step` once after the current test (last registered, first run). */
export function afterThisTest(step: Step): void {
  steps().push(step);
}

const usesFakeTimers = () =>
  typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object' ||
  jest.isMockFunction(setTimeout);

/** Lets promise chains and zero-delay timers that are already under way run to their end. */
export async function drainPendingWork(rounds = 3): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

export async function endTestWork(): Promise<void> {
  const waiting = steps().splice(0).reverse();
  for (const step of waiting) await step();
  // Timers a test scheduled under fake time are dropped, never fired into the next test.
  if (usesFakeTimers()) {
    jest.clearAllTimers();
    jest.useRealTimers();
  }
  await drainPendingWork();
}
