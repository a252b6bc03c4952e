import type { FieldErrorDto } from '../../app/actionConventions';
import type { RootState } from '../../app/storeTypes';

const errorsOf = (record: { errors?: unknown }): FieldErrorDto[] | undefined =>
  Array.isArray(record.errors) ? (record.errors as FieldErrorDto[]) : undefined;

/** The field errors of the last refused e-mail log-in. */
export const selectLoginFormErrors = (state: RootState) => errorsOf(state.auth.loginForm);

/** The field errors of the last refused registration. */
export const selectRegistrationFormErrors = (state: RootState) =>
  errorsOf(state.auth.registrationForm);

/** Whether any of the named operations is running. */
export const selectAnyLoading = (state: RootState, bases: readonly string[]): boolean =>
  bases.some((base) => Boolean(state.loading[base]));
