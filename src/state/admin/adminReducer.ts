import type { AppAction } from '../../app/actionConventions';
import { ADMIN_LOGIN_SUCCESS, ADMIN_SITES_LOAD_SUCCESS } from './adminActions';
import type { AdminSite } from './adminTypes';

/** The platform account of the demo mode; in memory only, never persisted. */
export type AdminState = { email: string | null; sites: AdminSite[]; token: string | null };

export const adminInitialState: AdminState = { email: null, sites: [], token: null };

export function adminReducer(state: AdminState = adminInitialState, action: AppAction): AdminState {
  switch (action.type) {
    case ADMIN_SITES_LOAD_SUCCESS:
      return { ...state, sites: action.payload as AdminSite[] };
    case ADMIN_LOGIN_SUCCESS: {
      const { token, email } = action.payload as { token: string; email: string };
      return { ...state, token, email };
    }
    default:
      return state;
  }
}
