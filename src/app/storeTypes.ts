/*
 * Derives the state type from the root reducer, so the dispatch and thunk types follow its slices.
 */
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { AppAction } from './actionConventions';
import type { rootReducer } from './rootReducer';

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, AppAction>;
