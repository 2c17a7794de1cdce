/*
 * Provides the routing, body reading and response helpers for a server on plain node:http. A
 * Router turns path patterns into regular expressions and returns the handler with its decoded
 * parameters; makeContext bundles these with the request for the handler to use. Handlers answer
 * through sendJson or sendEmpty, or throw HttpError to carry a status and payload out.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'OPTIONS' | 'HEAD';

export interface RequestContext {
  readonly req: IncomingMessage;
  readonly res: ServerResponse;
  readonly method: Method;
  readonly url: URL;
  /** Path below the mount point of the router that matched. */
  readonly path: string;
  readonly params: Record<string, string>;
  body(): Promise<Buffer>;
  json<T = unknown>(): Promise<T>;
}

export type Handler = (ctx: RequestContext) => Promise<void> | void;

interface Route {
  readonly method: Method;
  readonly pattern: RegExp;
  /**
   * The name at index i belongs to capture group i + 1 of the pattern, so both must be built in
   * the same order.
   */
  readonly keys: readonly string[];
  readonly handler: Handler;
}

/** Tiny path router: "/users/:id/photo" patterns, first match wins. */
export class Router {
  /**
   * Kept in order of registration, which decides between overlapping patterns: "/users/me" has to
   * be added before "/users/:id" to be reached.
   */
  private readonly routes: Route[] = [];

  /**
   * Compiles the path segment by segment: "/users/:id/photo" becomes ^/users/([^/]+)/photo$ with
   * keys ["id"]. Returns the router so that calls can be chained.
   */
  on(method: Method, path: string, handler: Handler): this {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        if (segment === '*') {
          keys.push('rest');
          return '(.*)';
        }
        // Escapes regular expression characters, so a dot in a path matches just a dot.
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method, pattern: new RegExp(`^${source}$`), keys, handler });
    return this;
  }

  get(path: string, handler: Handler): this {
    return this.on('GET', path, handler);
  }
  post(path: string, handler: Handler): this {
    return this.on('POST', path, handler);
  }
  put(path: string, handler: Handler): this {
    return this.on('PUT', path, handler);
  }
  patch(path: string, handler: Handler): this {
    return this.on('PATCH', path, handler);
  }
  delete(path: string, handler: Handler): this {
    return this.on('DELETE', path, handler);
  }

  match(method: Method, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, index) => {
        // Decoding follows matching, so an encoded slash does not split a segment: "/users/a%2Fb"
        // gives the id "a/b".
        params[key] = decodeURIComponent(found[index + 1] ?? '');
      });
      return { handler: route.handler, params };
    }
    return undefined;
  }

  /**
   * Ignores the method, which lets a caller tell a known path with the wrong method from an
   * unknown path.
   */
  hasPath(path: string): boolean {
    return this.routes.some((route) => route.pattern.test(path));
  }
}

/**
 * In bytes: 5,242,880. A body of exactly this size is still accepted.
 */
const MAX_BODY = 5 * 1024 * 1024;

export function makeContext(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  path: string,
  params: Record<string, string>,
): RequestContext {
  // The request stream can be read just once, so the promise is kept and later calls to body or
  // json share its result, a failure included.
  let cached: Promise<Buffer> | undefined;
  const body = (): Promise<Buffer> => {
    cached ??= new Promise<Buffer>((resolve, reject) => {
      const chunks: Buffer[] = [];
      let size = 0;
      req.on('data', (chunk: Buffer) => {
        size += chunk.length;
        if (size > MAX_BODY) {
          // Rejecting before destroying the request makes the 413 the outcome; an error event that
          // follows cannot change a settled promise.
          reject(new HttpError(413, { message: 'Payload too large' }));
          req.destroy();
          return;
        }
        chunks.push(chunk);
      });
      req.on('end', () => resolve(Buffer.concat(chunks)));
      req.on('error', reject);
    });
    return cached;
  };
  return {
    req,
    res,
    method: (req.method ?? 'GET').toUpperCase() as Method,
    url,
    path,
    params,
    body,
    async json<T>() {
      // Reading stays outside the try, so a 413 from body passes through instead of turning into a
      // 400.
      const raw = (await body()).toString('utf8');
      // A blank body counts as an empty object, so handlers can read optional fields without a
      // null check.
      if (raw.trim() === '') return {} as T;
      try {
        return JSON.parse(raw) as T;
      } catch {
        throw new HttpError(400, { message: 'Invalid JSON body' });
      }
    },
  };
}

/** Thrown by handlers to answer with a status and a JSON body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly payload: unknown,
    readonly headers: Record<string, string> = {},
  ) {
    super(`HTTP ${status}`);
  }
}

export function sendJson(
  res: ServerResponse,
  status: number,
  payload: unknown,
  headers: Record<string, string> = {},
): void {
  // An undefined payload sends an empty body, whereas null is sent as the JSON text null.
  const body = payload === undefined ? '' : JSON.stringify(payload);
  // The caller's headers are spread last, so they can replace the two defaults under the same
  // lower-case names.
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    ...headers,
  });
  res.end(body);
}

export function sendEmpty(res: ServerResponse, status: number, headers: Record<string, string> = {}): void {
  res.writeHead(status, headers);
  res.end();
}

export function headerValue(req: IncomingMessage, name: string): string | undefined {
  // Node stores incoming header names in lower case, hence the conversion. Where it keeps several
  // values as an array, the first is taken.
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}
