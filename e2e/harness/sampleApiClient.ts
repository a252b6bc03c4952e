import type { FaultRule, LoggedRequest } from '../sample-api/state';
import { until } from './wait';

export type { FaultRule, LoggedRequest };

// The tests' handle on the sample API's control endpoints.

export class SampleApiClient {
  constructor(readonly baseUrl: string) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const answer = await fetch(`${this.baseUrl}/__control/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await answer.text();
    if (!answer.ok)
      throw new Error(`Sample API control ${method} ${path}: ${answer.status} ${text}`);
    return (text ? JSON.parse(text) : undefined) as T;
  }

  /** Fresh state: the scenario's fixtures, no latency, no faults, an empty log. */
  reset(scenario?: string): Promise<{ scenario: string; siteId: string }> {
    return this.call('POST', 'reset', scenario ? { scenario } : {});
  }

  /** Delays every answer, or only those of matching paths ("*" matches anything). */
  setLatency(ms: number, path?: string, method?: string): Promise<void> {
    return this.call('POST', 'latency', { ms, path, method });
  }

  /** Makes CORS preflights wait like the answers of the requests they precede (off by reset). */
  delayPreflights(delayed: boolean): Promise<void> {
    return this.call('POST', 'preflights', { delayed });
  }

  addFault(rule: FaultRule | FaultRule[]): Promise<void> {
    return this.call('POST', 'faults', rule);
  }

  clearFaults(): Promise<void> {
    return this.call('DELETE', 'faults');
  }

  /** The request log, preflights included; `api` keeps only non-OPTIONS requests. */
  async requests(filter: { api?: boolean; path?: string | RegExp } = {}): Promise<LoggedRequest[]> {
    const all = await this.call<LoggedRequest[]>('GET', 'requests');
    return all.filter(
      (entry) =>
        (!filter.api || entry.method !== 'OPTIONS') &&
        (filter.path === undefined ||
          (typeof filter.path === 'string'
            ? entry.path === filter.path
            : filter.path.test(entry.path))),
    );
  }

  clearRequests(): Promise<void> {
    return this.call('DELETE', 'requests');
  }

  /** Moves a sample order on now (`patch`) and/or gives it a new plan of later changes. */
  moveOrder(
    orderId: string,
    change: {
      patch?: Record<string, unknown>;
      plan?: { afterMs: number; patch: Record<string, unknown> }[];
    },
  ): Promise<Record<string, unknown>> {
    return this.call('POST', `orders/${encodeURIComponent(orderId)}`, change);
  }

  /**
   * Until the next reset, orders placed from now on move on by themselves, a step every `ms`
   * (accepted with a countdown, then done), as under `npm start`; 0 leaves them to `moveOrder`.
   */
  setOrderSteps(ms: number): Promise<{ ms: number }> {
    return this.call('POST', 'orderSteps', { ms });
  }

  bag<T>(name: string): Promise<T | null> {
    return this.call('GET', `bag/${encodeURIComponent(name)}`);
  }

  /** Polls the log until `check` gives a value other than undefined/false, or fails on time. */
  async waitFor<T>(
    check: (requests: LoggedRequest[]) => T | undefined | false,
    { timeoutMs = 15000, what = 'requests' }: { timeoutMs?: number; what?: string } = {},
  ): Promise<T> {
    let last: LoggedRequest[] = [];
    const found = await until(
      async () => {
        last = await this.requests({ api: true });
        const result = check(last);
        // A found value may itself be falsy (0, null, ''): only undefined and false mean not yet.
        return result !== undefined && result !== false && { result };
      },
      () => {
        const seen = last.map((entry) => `${entry.method} ${entry.url} ${entry.status ?? '-'}`);
        return `${what}; the sample API saw:\n  ${seen.join('\n  ')}`;
      },
      timeoutMs,
      100,
    );
    return found.result;
  }
}
