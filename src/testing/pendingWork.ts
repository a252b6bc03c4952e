// The one way tests let work run: `settle()` for what is under way now, `advance(ms)` for what
// waits on (fake) time. Both run inside act(), so the renders and effects they cause are done
// when they return.
import { act } from '@testing-library/react-native';
// Node's own timers: jest's fake timers replace only the global ones.
import { setImmediate as nextTurn } from 'timers';

export const usesFakeTimers = (): boolean =>
  typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object' ||
  jest.isMockFunction(setTimeout);

/**
 * Lets promise chains that are under way run to their end; under real time also the zero-delay
 * timers already set. Fake timers never fire here: that is `advance`'s work.
 */
export async function letPendingWorkRun(turns = 3): Promise<void> {
  if (!usesFakeTimers()) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  for (let turn = 0; turn < turns; turn += 1) {
    await new Promise<void>((resolve) => nextTurn(resolve));
  }
}

/** Lets the pending work (answers, stored reads, effects) run, and the renders it causes. */
export async function settle(): Promise<void> {
  await act(async () => {
    await letPendingWorkRun();
  });
}

/** Moves fake time on by `ms`: the timers due fire, and the work they start runs. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
