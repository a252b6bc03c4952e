import { failureBody } from './failureKind';

/** A validation error as the server sends it in lists. */
export type FieldErrorDto = { field: string; error: string };

/** A plain action of this app: a type and, for most, a payload. */
export type AppAction<P = unknown> = { type: string; payload?: P };

export const startAction = (base: string): string => `${base}_START`;
export const successAction = (base: string): string => `${base}_SUCCESS`;
export const errorAction = (base: string): string => `${base}_ERROR`;
export const clearAction = (base: string): string => `${base}_CLEAR`;

/**
 * A server text as it can be shown: texts as they are, a number written out, anything else
 * (nothing, a flag, a record, a list) as the empty text. The server does not always send texts.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/** True for nothing, the empty text, a text of white space only and what `textOf` cannot show. */
export function isEmpty(value: unknown): boolean {
  return textOf(value).trim() === '';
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
