import { failureBody } from './failureKind';

/** A validation error as the server sends it in lists. */
export type FieldErrorDto = { field: string; error: string };

/** A plain action of this app: a type and, for most, a payload. */
export type AppAction<P = unknown> = { type: string; payload?: P };

export const startAction = (base: string): string => `${base}_START`;
export const successAction = (base: string): string => `${base}_SUCCESS`;
export const errorAction = (base: string): string => `${base}_ERROR`;
export const clearAction = (base: string): string => `${base}_CLEAR`;

/** True for nothing, the empty text and a text of white space only. */
export function isEmpty(value: string | null | undefined): boolean {
  return value === null || value === undefined || value.trim() === '';
}

/** The messages of one field, each after a blank, or undefined when the field has none. */
export function findFieldError(
  errors: FieldErrorDto[] | null | undefined,
  field: string,
): string | undefined {
  if (!Array.isArray(errors)) return undefined;
  const matching = errors.filter((e) => e?.field === field);
  if (matching.length === 0) return undefined;
  return matching.map((e) => ` ${e.error}`).join('');
}

/** Whether a failed request carries the server's answer with a body. */
export function isHttpErrorWithData(failure: unknown): boolean {
  return failureBody(failure) !== undefined;
}

/** The answer body of a failed request that carries one. */
export function extractHttpDataFromError<T = unknown>(failure: unknown): T {
  return (failure as { response: { data: T } }).response.data;
}
