/*
 * Runs the sample API as a Node HTTP server and sorts each request by its path: preflight, REST
 * call, public file, control call or web page. REST calls are read, recorded, given a possible
 * fault and delay, and only then routed to a handler. A single SampleApiState is shared by the
 * handler, the controls and the caller of startSampleApi, so a change made through one shows in
 * the others. Failures that no inner step turns into an answer end in the catch of the request
 * handler.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleControl } from './control';
import { listScenarios, MissingFixtureError } from './fixtures';
import { isPublicPath, sendPublicFile } from './publicFiles';
import { HttpError, Router, type RouteAnswer } from './router';
import { allPages, allRoutes } from './routes';
import { restaurants } from './routes/data';
import { isPaymentPagePath } from './routes/orders';
import { SampleApiState, type FaultRule, type LoggedRequest, type SamplePresets } from './state';

// The sample platform API: a real HTTP server on the loopback interface that answers the app's
// REST requests under /restapi/ from fixture data, with fault controls and a request log under
// /__control/ for the browser tests and the benchmark.

export const API_PREFIX = '/restapi';
export const CONTROL_PREFIX = '/__control';
const MAX_BODY_BYTES = 1024 * 1024;

// The OAuth token endpoint of the platform-account log-in lies at the API root.
const ROOT_API_PATHS = ['/oauth/token'];

/**
 * The slash after the prefix matters: '/restapi/order/7' is an API path, '/restapiorder' is not.
 */
const isApiPath = (pathname: string): boolean =>
  pathname === API_PREFIX ||
  pathname.startsWith(`${API_PREFIX}/`) ||
  ROOT_API_PATHS.includes(pathname);

/** The path under /restapi, or the whole path of an endpoint at the API root. */
const apiPath = (pathname: string): string =>
  ROOT_API_PATHS.includes(pathname) ? pathname : pathname.slice(API_PREFIX.length) || '/';

export type SampleApiOptions = {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /**
   * Must be a name that listScenarios returns, else the start is rejected; 'single' when left out.
   */
  scenario?: string;
  siteId?: string;
  presets?: SamplePresets;
};

/**
 * The state is the very object the running handler works on, so a test can read or change it
 * between requests.
 */
export type SampleApi = {
  url: string;
  port: number;
  state: SampleApiState;
  close: () => Promise<void>;
};

// The web build runs on another loopback port; only loopback pages may read the answers.
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/**
 * Without these headers a browser withholds the answer from a page of another origin. Vary keeps a
 * cache from reusing an answer made for one origin for a different one.
 */
function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  if (!origin || !LOOPBACK_ORIGIN.test(origin)) return {};
  return { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

/**
 * A foreign origin also gets the 204, but without Access-Control-Allow-Origin, so its browser
 * stops there. The browser may keep a granted preflight for up to 600 seconds, so fewer OPTIONS
 * requests can arrive than calls are made.
 */
function answerPreflight(request: IncomingMessage, response: ServerResponse): void {
  const requested = request.headers['access-control-request-headers'];
  response.writeHead(204, {
    ...corsHeaders(request),
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': typeof requested === 'string' ? requested : '',
    'Access-Control-Max-Age': '600',
  });
  response.end();
}

async function readBody(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    // Checked before the chunk is kept, so a long upload is not gathered in memory. A body of
    // exactly MAX_BODY_BYTES still passes.
    if (size > MAX_BODY_BYTES) throw new HttpError(413, 'Body too large');
    chunks.push(chunk as Buffer);
  }
  // No body becomes undefined, which differs from the JSON text 'null', parsed to null.
  if (size === 0) return undefined;
  const text = Buffer.concat(chunks).toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    // Text that is not JSON is passed on as a string, so it can be logged and each handler decides
    // whether to refuse it.
    return text;
  }
}

const sleep = (ms: number): Promise<void> =>
  ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

const HTML_PAGE =
  '<!DOCTYPE html><html><head><title>Maintenance</title></head>' +
  '<body><h1>We will be back soon</h1></body></html>';

function send(
  request: IncomingMessage,
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  // The client may have hung up during the delay or while the handler ran.
  if (response.destroyed) return;
  const text = body === undefined ? '' : JSON.stringify(body);
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    ...corsHeaders(request),
    ...headers,
  });
  response.end(text);
}

/**
 * The 'html' fault: status 200 with a page where the client expects JSON, so checking the status
 * alone does not reveal it.
 */
function sendHtml(request: IncomingMessage, response: ServerResponse): void {
  response.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    ...corsHeaders(request),
  });
  response.end(HTML_PAGE);
}

function sendPage(request: IncomingMessage, response: ServerResponse, answer: RouteAnswer): void {
  if (response.destroyed) return;
  response.writeHead(answer.status ?? 200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    ...answer.headers,
  });
  response.end(answer.html ?? '');
}

/**
 * Whether a path belongs to the sample API (its REST paths, files, pages and controls), for a
 * server that passes these on so that the app and the API share one origin.
 */
export function isSampleApiPath(pathname: string): boolean {
  if (isApiPath(pathname) || isPublicPath(pathname)) return true;
  // The payment check looks only at the shape of the path: '/startSTRIPE/42' belongs here even
  // when no order 42 exists.
  return pathname.startsWith(`${CONTROL_PREFIX}/`) || isPaymentPagePath(pathname);
}

export function createSampleApiHandler(state: SampleApiState) {
  const router = new Router(allRoutes);
  const pages = new Router(allPages);

  const answerApi = async (
    request: IncomingMessage,
    response: ServerResponse,
    path: string,
    query: URLSearchParams,
    body: unknown,
    routes: Router = router,
  ): Promise<RouteAnswer> => {
    const method = request.method ?? 'GET';
    const found = routes.match(method, path);
    // A failed match carries the methods that would fit the path: some mean 405, an empty list
    // means 404.
    if ('allowed' in found) {
      if (found.allowed.length > 0) {
        return { status: 405, body: { message: `Use ${found.allowed.join(', ')}` } };
      }
      return { status: 404, body: { message: `No resource ${path}` } };
    }
    try {
      // The await is needed inside the try; a bare return would let the rejection of an async
      // handler slip past this catch.
      return await found.route.handle({
        method,
        path,
        params: found.params,
        query,
        headers: request.headers,
        body,
        state,
      });
    } catch (failure) {
      if (failure instanceof HttpError) {
        return { status: failure.status, body: failure.body ?? { message: failure.message } };
      }
      if (failure instanceof MissingFixtureError) {
        return { status: 404, body: { message: failure.message } };
      }
      // Anything else goes on to the outer catch, which logs it and answers 500.
      throw failure;
    }
  };

  const handleApi = async (
    request: IncomingMessage,
    response: ServerResponse,
    url: URL,
  ): Promise<void> => {
    const method = request.method ?? 'GET';
    const path = apiPath(url.pathname);
    let body: unknown;
    let entry: LoggedRequest | null = null;
    try {
      body = await readBody(request);
    } catch (failure) {
      // A body that is too large is refused before it is recorded, so it neither appears in the
      // log nor uses up a fault.
      if (failure instanceof HttpError) {
        send(request, response, failure.status, { message: failure.message });
        return;
      }
      throw failure;
    }
    // Recorded before the delay, so a request still waiting is already in the log; finish later
    // adds the time and status of its answer.
    entry = state.record({
      time: Date.now(),
      method,
      url: `${url.pathname}${url.search}`,
      path,
      query: Object.fromEntries(url.searchParams),
      headers: { ...request.headers },
      body,
    });
    const finish = (status: number | undefined, fault?: FaultRule['kind']): void => {
      if (!entry) return;
      entry.answeredAt = Date.now();
      entry.status = status;
      if (fault) entry.fault = fault;
    };

    // Taken before the sleep, so overlapping requests claim faults in the order they were
    // recorded, not in the order their delays end.
    const fault = state.takeFault(method, path);
    await sleep(state.latencyFor(method, path));
    // Every kind returns from here, so the route handler does not run and a faulted POST leaves
    // orders and other data unchanged.
    if (fault) {
      switch (fault.kind) {
        case 'status':
          finish(fault.status ?? 500, 'status');
          send(request, response, fault.status ?? 500, {
            message: 'Sample fault',
            status: fault.status ?? 500,
          });
          return;
        case 'html':
          finish(200, 'html');
          sendHtml(request, response);
          return;
        case 'drop':
          finish(undefined, 'drop');
          // No HTTP answer is sent; the client sees a broken connection, and the log entry has an
          // answer time but no status.
          request.socket.destroy();
          return;
        case 'stall':
          // finish is not called, so the entry stays without answer time and status while the
          // response is held open.
          entry.fault = 'stall';
          state.holdStalled(response);
          return;
      }
    }
    const answer = await answerApi(request, response, path, url.searchParams, body);
    // The entry is completed before sending, so a client that has its answer finds the finished
    // entry in the log.
    finish(answer.status ?? 200);
    send(request, response, answer.status ?? 200, answer.body, answer.headers);
  };

  // The platform's web pages (payment start pages): logged like API requests, never faulted.
  const handlePage = async (
    request: IncomingMessage,
    response: ServerResponse,
    url: URL,
  ): Promise<boolean> => {
    const method = request.method ?? 'GET';
    const found = pages.match(method, url.pathname);
    // Nothing has been read or recorded yet, so the caller can still answer. A wrong method on a
    // page thus ends in 404, not 405.
    if ('allowed' in found) return false;
    const body = await readBody(request);
    const entry = state.record({
      time: Date.now(),
      method,
      url: `${url.pathname}${url.search}`,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: { ...request.headers },
      body,
    });
    const answer = await answerApi(request, response, url.pathname, url.searchParams, body, pages);
    entry.answeredAt = Date.now();
    entry.status = answer.status ?? 200;
    // Errors from answerApi carry a body but no html, so they go out as JSON even for a page.
    if (answer.html === undefined) send(request, response, answer.status ?? 200, answer.body);
    else sendPage(request, response, answer);
    return true;
  };

  return async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    // request.url is only a path with its query; the base merely lets URL parse it.
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    try {
      if (request.method === 'OPTIONS') {
        if (isApiPath(url.pathname)) {
          const requested = request.headers['access-control-request-method'];
          if (state.delayPreflights && typeof requested === 'string') {
            // The delay is looked up for the announced method, so one set for a POST also slows
            // the preflight before it.
            await sleep(state.latencyFor(requested, apiPath(url.pathname)));
          }
          const now = Date.now();
          state.record({
            time: now,
            method: 'OPTIONS',
            url: `${url.pathname}${url.search}`,
            path: apiPath(url.pathname),
            query: Object.fromEntries(url.searchParams),
            headers: { ...request.headers },
            body: undefined,
            answeredAt: now,
            status: 204,
          });
        }
        answerPreflight(request, response);
        return;
      }
      if (isApiPath(url.pathname)) {
        await handleApi(request, response, url);
        return;
      }
      if (isPublicPath(url.pathname)) {
        sendPublicFile(request, response, url.pathname);
        return;
      }
      if (url.pathname.startsWith(`${CONTROL_PREFIX}/`)) {
        const answer = await handleControl(state, request, url, await readBody(request));
        send(request, response, answer.status ?? 200, answer.body);
        return;
      }
      // Tried last because the payment pattern '/:page/:orderId' would also fit paths such as
      // '/restapi/x'.
      if (await handlePage(request, response, url)) return;
      send(request, response, 404, { message: `No resource ${url.pathname}` });
    } catch (failure) {
      const message = failure instanceof Error ? failure.message : String(failure);
      // Reached for example when the body of a control call or page is too large.
      if (failure instanceof HttpError) {
        send(request, response, failure.status, { message });
        return;
      }
      console.error('sample API failure', failure);
      send(request, response, 500, { message });
    }
  };
}

/** How far apart the steps of a placed order come when it moves on by itself (npm start). */
export const ORDER_STEP_MS = 20000;

/**
 * Reads the `npm start` choices from command-line values; throws on an unknown layout or a
 * pace that is no whole number of milliseconds.
 */
export function presetsFrom(values: {
  layout?: string;
  closed?: boolean;
  'order-step-ms'?: string;
}): SamplePresets {
  const layout = values.layout?.toUpperCase();
  if (layout !== undefined && layout !== 'LIST' && layout !== 'BOX') {
    throw new Error(`--layout must be list or box, got ${values.layout}`);
  }
  const pace = values['order-step-ms'];
  const orderStepMs = pace === undefined ? undefined : Number(pace);
  // 'abc' becomes NaN and '1.5' is no integer, so both are refused. 0 is allowed, and storeOrder
  // plans steps only for a pace above 0.
  if (orderStepMs !== undefined && !(Number.isInteger(orderStepMs) && orderStepMs >= 0)) {
    throw new Error(`--order-step-ms must be a whole number of milliseconds, got ${pace}`);
  }
  return { menuType: layout, closed: values.closed === true, orderStepMs };
}

/** The first restaurant of a scenario, for a table link that names a real one. */
export function firstRestaurantId(api: SampleApi): string | undefined {
  // Undefined when the scenario has no restaurants.
  return restaurants(api.state)[0]?.id;
}

export async function startSampleApi(options: SampleApiOptions = {}): Promise<SampleApi> {
  const host = options.host ?? '127.0.0.1';
  const scenarios = listScenarios();
  const scenario = options.scenario ?? 'single';
  if (!scenarios.includes(scenario)) {
    throw new Error(`Unknown scenario ${scenario}; known: ${scenarios.join(', ')}`);
  }
  const state = new SampleApiState(scenario, options.siteId ?? '1001', options.presets);
  const handler = createSampleApiHandler(state);
  const server: Server = createServer((request, response) => {
    void handler(request, response);
  });
  await new Promise<void>((resolve, reject) => {
    // Turns a failed listen, such as a port already in use, into a rejection of startSampleApi.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  // With port 0 the system picks the port, so it is known only once the server listens.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    port,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        // Stalled responses are let go first. server.close then stops new connections but waits
        // for open ones, so closeAllConnections has to end those, or a kept-alive connection could
        // hold up the promise.
        state.releaseStalled();
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
