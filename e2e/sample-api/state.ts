import type { ServerResponse } from 'node:http';

// Everything the sample API remembers between requests. One object per server; a reset replaces
// its contents, so every test starts from the fixtures of its scenario.

export type FaultKind = 'status' | 'html' | 'drop' | 'stall';

export type FaultRule = {
  /** Path under /restapi, without the query; a "*" matches any run of characters. */
  path: string;
  method?: string;
  kind: FaultKind;
  /** The status of a 'status' fault; 500 when not given. */
  status?: number;
  /** How many matching answers the fault takes over; every one when not given. */
  times?: number;
};

/**
 * Choices of `npm start` that outlive every reset: the menu layout, all restaurants closed, and
 * the pace at which placed orders move on by themselves (0 or absent: they wait for the control).
 */
export type SamplePresets = { menuType?: 'LIST' | 'BOX'; closed?: boolean; orderStepMs?: number };

export type LatencyRule = { path?: string; method?: string; ms: number };

export type LoggedRequest = {
  seq: number;
  /** Epoch milliseconds when the request had been read whole. */
  time: number;
  method: string;
  /** The whole request target, query included, e.g. "/restapi/site/1001". */
  url: string;
  /** The path under /restapi, without the query ("/site/1001"); the whole path elsewhere. */
  path: string;
  query: Record<string, string>;
  /** Header names in lower case, as Node gives them. */
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** Filled in when the answer was sent (or the connection dropped). */
  answeredAt?: number;
  status?: number;
  fault?: FaultKind;
};

type ActiveFault = FaultRule & { used: number; pattern: RegExp };
type ActiveLatency = LatencyRule & { pattern: RegExp | null };

export function pathPattern(path: string): RegExp {
  const escaped = path.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^${escaped}$`);
}

const methodMatches = (rule: { method?: string }, method: string): boolean =>
  !rule.method || rule.method.toUpperCase() === method.toUpperCase();

export class SampleApiState {
  scenario: string;
  siteId: string;
  latencyMs = 0;
  /** Time between the steps of a placed order that moves on by itself; 0: it does not. */
  orderStepMs: number;
  /** Whether CORS preflights wait like the answers of their requests (off: they never wait). */
  delayPreflights = false;
  private latencyRules: ActiveLatency[] = [];
  private faults: ActiveFault[] = [];
  private log: LoggedRequest[] = [];
  private seq = 0;
  private readonly stalled = new Set<ServerResponse>();
  /** Free room for features that keep data between requests (carts, orders...). */
  private bags = new Map<string, unknown>();

  readonly presets: SamplePresets;

  constructor(scenario: string, siteId: string, presets: SamplePresets = {}) {
    this.scenario = scenario;
    this.siteId = siteId;
    this.presets = presets;
    this.orderStepMs = presets.orderStepMs ?? 0;
  }

  reset(scenario = this.scenario, siteId = this.siteId): void {
    this.scenario = scenario;
    this.siteId = siteId;
    this.latencyMs = 0;
    this.orderStepMs = this.presets.orderStepMs ?? 0;
    this.delayPreflights = false;
    this.latencyRules = [];
    this.faults = [];
    this.log = [];
    this.bags = new Map();
    this.releaseStalled();
  }

  /** A feature's own record, made by `init` on first use after each reset. */
  bag<T>(name: string, init: () => T): T {
    if (!this.bags.has(name)) this.bags.set(name, init());
    return this.bags.get(name) as T;
  }

  setLatency(ms: number, path?: string, method?: string): void {
    if (path === undefined && method === undefined) {
      this.latencyMs = ms;
      return;
    }
    this.latencyRules.push({ path, method, ms, pattern: path ? pathPattern(path) : null });
  }

  latencyFor(method: string, path: string): number {
    for (let i = this.latencyRules.length - 1; i >= 0; i -= 1) {
      const rule = this.latencyRules[i];
      if (methodMatches(rule, method) && (!rule.pattern || rule.pattern.test(path))) return rule.ms;
    }
    return this.latencyMs;
  }

  addFault(rule: FaultRule): void {
    this.faults.push({ ...rule, used: 0, pattern: pathPattern(rule.path) });
  }

  clearFaults(): void {
    this.faults = [];
  }

  /** The fault that takes over this answer, counted as used; null when the answer is normal. */
  takeFault(method: string, path: string): FaultRule | null {
    for (const fault of this.faults) {
      if (!methodMatches(fault, method) || !fault.pattern.test(path)) continue;
      if (fault.times !== undefined && fault.used >= fault.times) continue;
      fault.used += 1;
      return fault;
    }
    return null;
  }

  describeFaults(): (FaultRule & { used: number })[] {
    return this.faults.map(({ pattern: _pattern, ...rest }) => rest);
  }

  record(entry: Omit<LoggedRequest, 'seq'>): LoggedRequest {
    this.seq += 1;
    const logged = { seq: this.seq, ...entry };
    this.log.push(logged);
    return logged;
  }

  requests(): LoggedRequest[] {
    return this.log;
  }

  clearRequests(): void {
    this.log = [];
  }

  holdStalled(response: ServerResponse): void {
    this.stalled.add(response);
    response.on('close', () => this.stalled.delete(response));
  }

  /** Stalled answers never come: their connections are closed when the test is over. */
  releaseStalled(): void {
    for (const response of this.stalled) response.destroy();
    this.stalled.clear();
  }
}
