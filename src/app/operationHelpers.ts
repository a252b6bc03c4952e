import type { AppAction } from './actionConventions';
import type { AppDispatch, AppThunk, RootState } from './storeTypes';

/**
 * An operation whose callers never handle a rejection: whatever goes wrong inside, even an
 * unexpected fault, ends in the family's ERROR action (which also ends its loading flag).
 */
export function neverRejects(
  onFault: (failure: unknown) => AppAction,
  body: (dispatch: AppDispatch, getState: () => RootState) => Promise<void>,
): AppThunk {
  return async (dispatch, getState) => {
    try {
      await body(dispatch, getState);
    } catch (fault) {
      try {
        dispatch(onFault(fault));
      } catch {
        // Nothing is left to report it with.
      }
    }
  };
}

/** Usage events never hold up or break the operation that reports them. */
export function sendWithoutWaiting(send: () => unknown): void {
  try {
    Promise.resolve(send()).catch(() => undefined);
  } catch {
    // A failing analytics service is not the customer's problem.
  }
}
