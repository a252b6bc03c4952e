// What every test leaves behind is undone after it, so nothing of one test (a request, a timer,
// a mounted tree) reaches the next. jest.setup.ts runs `endTestWork` after each test; the testing
// helpers register their own undo steps here.

import { letPendingWorkRun, usesFakeTimers } from './pendingWork';

type Step = () => void | Promise<void>;

// Kept on the global object so a test that resets the module registry still has one list.
const holder = globalThis as { __afterThisTestSteps?: Step[] };
const steps = (): Step[] => (holder.__afterThisTestSteps ??= []);

/** Runs `step` once after the current test (last registered, first run). */
export function afterThisTest(step: Step): void {
  steps().push(step);
}

export async function endTestWork(): Promise<void> {
  const waiting = steps().splice(0).reverse();
  for (const step of waiting) await step();
  // Timers a test scheduled under fake time are dropped, never fired into the next test.
  if (usesFakeTimers()) {
    jest.clearAllTimers();
    jest.useRealTimers();
  }
  await letPendingWorkRun();
}
