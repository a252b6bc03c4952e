import type { AppAction } from '../../app/actionConventions';

export type AdminState = { email: string | null; sites: unknown[]; token: string | null };

export const adminInitialState: AdminState = { email: null, sites: [], token: null };

export function adminReducer(state: AdminState = adminInitialState, action: AppAction): AdminState {
  switch (action.type) {
    default:
      return state;
  }
}
