import type { IncomingHttpHeaders } from 'node:http';

import type { SampleApiState } from './state';

// A tiny route table: "/site/:siteId/translations/:app" style patterns under /restapi. Route
// modules export a list of routes; routes/index.ts gathers them.

export type RouteContext = {
  method: string;
  /** The path under /restapi, e.g. "/site/1001". */
  path: string;
  /** Path parameters, percent-decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The JSON body parsed; the raw text when it is no JSON; undefined when empty. */
  body: unknown;
  state: SampleApiState;
};

export type RouteAnswer = {
  status?: number;
  body?: unknown;
  /** An HTML page instead of a JSON body (the pages outside /restapi). */
  html?: string;
  headers?: Record<string, string>;
};

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  pattern: string;
  handle: (context: RouteContext) => RouteAnswer | Promise<RouteAnswer>;
};

/** Answers with a status and a JSON message, for handlers that refuse a request. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly body?: unknown,
  ) {
    super(message);
  }
}

export const json = (body: unknown, status = 200): RouteAnswer => ({ status, body });

type CompiledRoute = Route & { regex: RegExp; names: string[] };

export class Router {
  private readonly routes: CompiledRoute[] = [];

  constructor(routes: Route[]) {
    for (const route of routes) {
      const names: string[] = [];
      const source = route.pattern
        .split('/')
        .map((segment) => {
          if (!segment.startsWith(':')) return segment.replace(/[.+?^${}()|[\]\\*]/g, '\\$&');
          names.push(segment.slice(1));
          return '([^/]+)';
        })
        .join('/');
      this.routes.push({ ...route, regex: new RegExp(`^${source}/?$`), names });
    }
  }

  /** The matching route with its decoded parameters; `allowed` lists methods of the same path. */
  match(
    method: string,
    path: string,
  ): { route: CompiledRoute; params: Record<string, string> } | { allowed: string[] } {
    const allowed: string[] = [];
    for (const route of this.routes) {
      const found = route.regex.exec(path);
      if (!found) continue;
      if (route.method !== method) {
        allowed.push(route.method);
        continue;
      }
      const params: Record<string, string> = {};
      route.names.forEach((name, index) => {
        params[name] = decodeURIComponent(found[index + 1]);
      });
      return { route, params };
    }
    return { allowed };
  }
}
