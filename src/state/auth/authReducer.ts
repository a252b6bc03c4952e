import type { AppAction } from '../../app/actionConventions';

export type AuthState = {
  loginForm: { email: string; password: string; errors: unknown[] };
  registrationForm: { email: string; password: string; passwordConfirm: string; errors: unknown[] };
};

export const authInitialState: AuthState = {
  loginForm: { email: '', password: '', errors: [] },
  registrationForm: { email: '', password: '', passwordConfirm: '', errors: [] },
};

export function authReducer(state: AuthState = authInitialState, action: AppAction): AuthState {
  switch (action.type) {
    default:
      return state;
  }
}
