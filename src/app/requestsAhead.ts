// Requests sent ahead of the code that will ask for them: at start-up the site's requests leave
// before most of the app's code is evaluated, and the menu's before the first screen is drawn.
// The HTTP client takes such an answer in place of sending the same request again. This module
// needs no HTTP library, so that it can run first; it only sends once the app's start enables it.
import { REQUEST_TIMEOUT } from './requestDefaults';

/** What became of a request sent ahead, in plain data. */
export type AheadOutcome =
  | {
      kind: 'answer';
      status: number;
      statusText: string;
      headers: Record<string, string>;
      body: string;
    }
  | { kind: 'noAnswer' }
  | { kind: 'timeout' };

type SentAhead = {
  headers: Record<string, string>;
  sentAt: number;
  outcome: Promise<AheadOutcome>;
};

type Transport = (url: string, init: RequestInit) => Promise<Response>;

/** How long a request sent ahead is on offer; a later ask sends the request afresh. */
export const AHEAD_LIFETIME = REQUEST_TIMEOUT;

let transport: Transport | null = null;
const sent = new Map<string, SentAhead>();

const keyOf = (method: string, url: string) => `${method.toUpperCase()} ${url}`;

/** From now on `sendAhead` sends (through `send`, the platform's fetch unless told). */
export function enableRequestsAhead(send: Transport = (url, init) => fetch(url, init)): void {
  transport = send;
}

/** Sends nothing ahead any more and forgets what was sent. */
export function disableRequestsAhead(): void {
  transport = null;
  sent.clear();
}

async function outcomeOf(
  send: Transport,
  method: string,
  url: string,
  headers: Record<string, string>,
): Promise<AheadOutcome> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT);
  try {
    const response = await send(url, { method, headers, signal: controller.signal });
    const answerHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      answerHeaders[name] = value;
    });
    return {
      kind: 'answer',
      status: response.status,
      statusText: response.statusText,
      headers: answerHeaders,
      body: await response.text(),
    };
  } catch {
    return { kind: controller.signal.aborted ? 'timeout' : 'noAnswer' };
  } finally {
    clearTimeout(timer);
  }
}

/** Sends a request without a body now, for a caller that will ask for it soon. */
export function sendAhead(method: string, url: string, headers: Record<string, string>): void {
  if (!transport) return;
  sent.set(keyOf(method, url), {
    headers,
    sentAt: Date.now(),
    outcome: outcomeOf(transport, method, url, headers),
  });
}

/**
 * Whether a request sent ahead is still on offer; those past their lifetime, never asked for,
 * are forgotten here. Lets the client skip its look-up once the start is over.
 */
export function anyRequestAhead(): boolean {
  const now = Date.now();
  for (const [key, ahead] of sent) {
    if (now - ahead.sentAt > AHEAD_LIFETIME) sent.delete(key);
  }
  return sent.size > 0;
}

/**
 * The outcome of the same request sent ahead (method, address and headers alike), taken once;
 * null when there is none, or it is older than its lifetime.
 */
export function takeAhead(
  method: string,
  url: string,
  headerOf: (name: string) => unknown,
): Promise<AheadOutcome> | null {
  const key = keyOf(method, url);
  const ahead = sent.get(key);
  if (!ahead) return null;
  sent.delete(key);
  if (Date.now() - ahead.sentAt > AHEAD_LIFETIME) return null;
  const same = Object.entries(ahead.headers).every(([name, value]) => headerOf(name) === value);
  return same ? ahead.outcome : null;
}
