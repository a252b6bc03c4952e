// What went wrong with a request, in the few kinds the app tells apart. Operations still pass the
// raw failure on where their callers expect it; this only answers questions about it.
import { isAxiosError } from 'axios';

import { HtmlResponseError, UnexpectedAnswerError } from './requestChecks';

export type FailureKind =
  /** No connection could be made: the server never answered. */
  | 'noAnswer'
  /** The request took longer than the client waits. */
  | 'timeout'
  /** The request was called off by the app itself. */
  | 'canceled'
  /** The server answered with an HTML page where JSON was expected. */
  | 'htmlAnswer'
  /** The server answered, but not with the shape the app expects. */
  | 'unexpectedAnswer'
  /** HTTP 4xx: the server refused the request (often with a body saying why). */
  | 'clientError'
  /** HTTP 5xx: the server failed. */
  | 'serverError'
  /** Anything that is not a request failure (a fault in the app, say). */
  | 'other';

const isTimeoutCode = (code: string | undefined, message: string) =>
  code === 'ETIMEDOUT' || (code === 'ECONNABORTED' && /timeout/i.test(message));

export function classifyFailure(failure: unknown): FailureKind {
  if (failure instanceof HtmlResponseError) return 'htmlAnswer';
  if (failure instanceof UnexpectedAnswerError) return 'unexpectedAnswer';
  if (!isAxiosError(failure)) return 'other';
  const status = failure.response?.status;
  if (typeof status === 'number') {
    if (status >= 500) return 'serverError';
    if (status >= 400) return 'clientError';
    return 'other';
  }
  if (failure.code === 'ERR_CANCELED') return 'canceled';
  if (isTimeoutCode(failure.code, failure.message ?? '')) return 'timeout';
  if (failure.message === 'Network Error' || failure.code === 'ERR_NETWORK') return 'noAnswer';
  return 'other';
}

/** The HTTP status of the server's answer to a failed request, when it answered. */
export function failureStatus(failure: unknown): number | undefined {
  if (!isAxiosError(failure)) return undefined;
  const status = failure.response?.status;
  return typeof status === 'number' ? status : undefined;
}

/** The body of the server's answer to a failed request; undefined when there is none or it is empty. */
export function failureBody<T = unknown>(failure: unknown): T | undefined {
  if (!isAxiosError(failure) || !failure.response) return undefined;
  const data = failure.response.data;
  return data === undefined || data === null || data === '' ? undefined : (data as T);
}

/** The server's list of error texts in a failed request's body, when it has one. */
export function errorListOf(failure: unknown): unknown[] | undefined {
  const errors = failureBody<{ errors?: unknown }>(failure)?.errors;
  return Array.isArray(errors) ? errors : undefined;
}

/**
 * Whether nothing else tells the customer about this failure: an answer of the wrong shape (an
 * HTML page, an empty body), or a refusal without the server's list of texts to show. No
 * connection and HTTP 500 have the HTTP client's own banners.
 */
export function isUnexplainedFailure(failure: unknown): boolean {
  const kind = classifyFailure(failure);
  if (kind === 'htmlAnswer' || kind === 'unexpectedAnswer') return true;
  return kind === 'clientError' && (errorListOf(failure)?.length ?? 0) === 0;
}
