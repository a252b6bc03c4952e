import { isAxiosError } from 'axios';

/**
 * What an error action keeps of a failure: its kind and message, and the status when the server
 * answered. Never the request itself, whose body and headers may hold a password or a secret.
 */
export type FailureRecord = { name: string; message: string; status?: number; code?: string };

export function failureRecord(failure: unknown): FailureRecord {
  if (isAxiosError(failure)) {
    return {
      name: failure.name,
      message: failure.message,
      ...(failure.response ? { status: failure.response.status } : {}),
      ...(failure.code ? { code: failure.code } : {}),
    };
  }
  if (failure instanceof Error) {
    const code = (failure as { code?: unknown }).code;
    return {
      name: failure.name,
      message: failure.message,
      ...(typeof code === 'string' ? { code } : {}),
    };
  }
  const message = (failure as { message?: unknown } | null)?.message;
  return { name: 'Error', message: typeof message === 'string' ? message : String(failure) };
}
