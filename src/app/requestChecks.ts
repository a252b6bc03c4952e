import type { AxiosResponse } from 'axios';

// Guards for what goes into a request path and what comes back, shared by the API clients:
// outside text must never change which resource a request reaches, and an answer of the wrong
// shape (an HTML page with status 200, say) must fail like a failed request.

export class UnsafePathSegmentError extends Error {
  constructor() {
    super('Refused to put an empty or relative segment into a request path');
    this.name = 'UnsafePathSegmentError';
  }
}

/** An answer of the wrong shape; `answer` keeps what came, for the subclasses that name it. */
export class UnexpectedAnswerError extends Error {
  readonly answer: unknown;

  constructor(expected: string, answer?: unknown, message?: string) {
    super(message ?? `Unexpected answer from the server: expected ${expected}`);
    this.name = 'UnexpectedAnswerError';
    this.answer = answer;
  }
}

/** True when the value can stand as one path segment (not empty, not "." or ".."). */
export function isSafePathSegment(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  const text = String(value);
  return text !== '' && text !== '.' && text !== '..';
}

/** The value percent-encoded as exactly one path segment; throws before any request is made. */
export function pathSegment(value: unknown): string {
  if (!isSafePathSegment(value)) throw new UnsafePathSegmentError();
  return encodeURIComponent(String(value));
}

export function expectList<T>(value: unknown): T[] {
  if (!Array.isArray(value)) throw new UnexpectedAnswerError('a list');
  return value as T[];
}

/** A list of an answer that the server may leave out or send as null (or as anything else). */
export function listOrEmpty<T>(value: T[] | null | undefined): T[] {
  return Array.isArray(value) ? value : [];
}

/** A record of named values: an object that is not null and not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function expectRecord<T>(value: unknown): T {
  if (!isRecord(value)) throw new UnexpectedAnswerError('a record');
  return value as T;
}

export class HtmlResponseError extends Error {
  readonly response: AxiosResponse;

  constructor(response: AxiosResponse) {
    super('Expect application/json response');
    this.name = 'HtmlResponseError';
    this.response = response;
  }
}

/** Refuses an answer that is an HTML page where JSON was expected. */
export function failOnHtmlResponse(answer: AxiosResponse | undefined): void {
  const headers = answer?.headers as Record<string, unknown> | undefined;
  if (!answer || !headers) return;
  const contentType = Object.entries(headers).find(
    ([name]) => name.toLowerCase() === 'content-type',
  );
  if (contentType && String(contentType[1]).includes('html')) {
    throw new HtmlResponseError(answer);
  }
}
