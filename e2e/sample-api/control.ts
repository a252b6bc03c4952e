import type { IncomingMessage } from 'node:http';

import { listScenarios } from './fixtures';
import { HttpError, Router, type RouteAnswer } from './router';
import { allControls } from './routes';
import type { FaultKind, FaultRule, SampleApiState } from './state';

// The test controls, under a path the app never uses:
//   POST   /__control/reset      {scenario?, siteId?}  fresh state (fixtures, no faults, empty log)
//   POST   /__control/latency    {ms, path?, method?}  delay of every answer, or of matching ones
//   POST   /__control/preflights {delayed}            whether preflights wait like their answers
//   POST   /__control/faults     {path, kind, status?, times?, method?} or a list of them
//   DELETE /__control/faults
//   GET    /__control/requests   the request log (OPTIONS preflights included)
//   DELETE /__control/requests
//   GET    /__control/state      scenario, site, latency, faults
//   GET    /__control/bag/:name  a feature's stored record, for tests to look into

const featureControls = new Router(allControls);

/** A control that a feature's route module offers (such as moving an order on). */
async function featureControl(
  state: SampleApiState,
  request: IncomingMessage,
  url: URL,
  body: unknown,
): Promise<RouteAnswer> {
  const method = request.method ?? 'GET';
  const path = url.pathname.slice('/__control'.length);
  const found = featureControls.match(method, path);
  if ('allowed' in found) throw new HttpError(404, `No control ${method} ${url.pathname}`);
  return found.route.handle({
    method,
    path,
    params: found.params,
    query: url.searchParams,
    headers: request.headers,
    body,
    state,
  });
}

const FAULT_KINDS: FaultKind[] = ['status', 'html', 'drop', 'stall'];

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

function optionalText(record: Record<string, unknown>, name: string): string | undefined {
  const value = record[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || value === '') throw new HttpError(400, `${name} must be a text`);
  return value;
}

function optionalCount(record: Record<string, unknown>, name: string): number | undefined {
  const value = record[name];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new HttpError(400, `${name} must be a whole number, 0 or more`);
  }
  return value;
}

function parseFault(value: unknown): FaultRule {
  const record = asRecord(value);
  const path = optionalText(record, 'path');
  const kind = record.kind as FaultKind;
  if (!path) throw new HttpError(400, 'path is required');
  if (!FAULT_KINDS.includes(kind)) {
    throw new HttpError(400, `kind must be one of ${FAULT_KINDS.join(', ')}`);
  }
  return {
    path,
    kind,
    method: optionalText(record, 'method'),
    status: optionalCount(record, 'status'),
    times: optionalCount(record, 'times'),
  };
}

export async function handleControl(
  state: SampleApiState,
  request: IncomingMessage,
  url: URL,
  body: unknown,
): Promise<RouteAnswer> {
  const route = `${request.method} ${url.pathname.replace(/\/+$/, '')}`;
  const record = asRecord(body);
  switch (route) {
    case 'POST /__control/reset': {
      const scenario = optionalText(record, 'scenario') ?? state.scenario;
      if (!listScenarios().includes(scenario)) {
        throw new HttpError(400, `Unknown scenario ${scenario}`);
      }
      state.reset(scenario, optionalText(record, 'siteId') ?? state.siteId);
      return { body: { scenario: state.scenario, siteId: state.siteId } };
    }
    case 'POST /__control/latency': {
      const ms = optionalCount(record, 'ms');
      if (ms === undefined) throw new HttpError(400, 'ms is required');
      state.setLatency(ms, optionalText(record, 'path'), optionalText(record, 'method'));
      return { body: { ok: true } };
    }
    case 'POST /__control/preflights': {
      if (typeof record.delayed !== 'boolean')
        throw new HttpError(400, 'delayed must be true or false');
      state.delayPreflights = record.delayed;
      return { body: { ok: true } };
    }
    case 'POST /__control/faults': {
      const rules = (Array.isArray(body) ? body : [body]).map(parseFault);
      rules.forEach((rule) => state.addFault(rule));
      return { body: state.describeFaults() };
    }
    case 'DELETE /__control/faults':
      state.clearFaults();
      return { body: [] };
    case 'GET /__control/requests':
      return { body: state.requests() };
    case 'DELETE /__control/requests':
      state.clearRequests();
      return { body: [] };
    case 'GET /__control/state':
      return {
        body: {
          scenario: state.scenario,
          siteId: state.siteId,
          scenarios: listScenarios(),
          latencyMs: state.latencyMs,
          delayPreflights: state.delayPreflights,
          faults: state.describeFaults(),
        },
      };
    default: {
      const bag = /^GET \/__control\/bag\/([^/]+)$/.exec(route);
      if (bag) return { body: state.bag(decodeURIComponent(bag[1]), () => null) };
      return featureControl(state, request, url, body);
    }
  }
}
