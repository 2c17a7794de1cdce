import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError } from './http-kit';

/** Build settings whose values are addresses the app fetches from or opens sockets to. */
const CONNECT_SETTINGS = [
  'VITE_API_HOST_PROD',
  'VITE_API_HOST_DEV',
  'VITE_BACKEND_URL',
  'VITE_ADDRESS_SUGGEST_URL',
  'VITE_ANALYTICS_EVENTS_URL',
  'VITE_ANALYTICS_PRODUCT_URL',
  'VITE_MAIL_RELAY_URL',
] as const;

/** Build settings whose values are images the app shows when the API gives none. */
const IMAGE_SETTINGS = [
  'VITE_DEFAULT_TEAM_LOGO_URL',
  'VITE_DEFAULT_AVATAR_URL',
  'VITE_VIDEO_IMAGE_HOST',
] as const;

/** The origin of an absolute http(s) address; none for a relative one, which is the page's own origin. */
function originOf(value: string | undefined): string | undefined {
  if (!value || !/^https?:\/\//i.test(value)) return undefined;
  try {
    return new URL(value).origin;
  } catch {
    return undefined;
  }
}

/** The hosted backend's socket lives on its host under ws(s). */
function socketOriginOf(origin: string): string {
  return origin.replace(/^http/i, 'ws');
}

/**
 * The policy the served app runs under: scripts and styles only from its own files, requests only
 * to the services its build settings name (relative ones are the page's own origin, its sockets
 * included), images from itself and the https addresses the API hands out, frames only from the
 * video player's host, and no framing of the app.
 */
export function contentSecurityPolicy(buildSettings: Readonly<Record<string, string>>): string {
  const connect = new Set(["'self'"]);
  for (const key of CONNECT_SETTINGS) {
    const origin = originOf(buildSettings[key]);
    if (origin) connect.add(origin);
  }
  const backend = originOf(buildSettings.VITE_BACKEND_URL);
  if (backend) connect.add(socketOriginOf(backend));
  const images = new Set(["'self'", 'data:', 'blob:', 'https:']);
  for (const key of IMAGE_SETTINGS) {
    const origin = originOf(buildSettings[key]);
    if (origin) images.add(origin);
  }
  // the video player is the app's only frame: its host alone, the page itself when the host is relative
  const frames = originOf(buildSettings.VITE_VIDEO_EMBED_HOST) ?? "'self'";
  return [
    "default-src 'self'",
    `frame-src ${frames}`,
    "script-src 'self'",
    "style-src 'self'",
    `img-src ${[...images].join(' ')}`,
    `connect-src ${[...connect].join(' ')}`,
    "font-src 'self' data:",
    "media-src 'self' https:",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

export interface ServingPolicy {
  /** Origins other than the served one whose pages may call the server (the Vite dev server). */
  readonly allowedOrigins: readonly string[];
  readonly contentSecurityPolicy: string;
}

const ALLOWED_HEADERS =
  'authorization, content-type, x-api-version, x-app-version, x-api-env, apikey, x-client-info, prefer, accept-profile, content-profile, range, x-user-token';

function requestOrigin(req: IncomingMessage): string | undefined {
  const origin = req.headers.origin;
  return Array.isArray(origin) ? origin[0] : origin;
}

/** A page of another origin may read answers only when it is one of the allowed ones. */
function isAllowedOrigin(origin: string, policy: ServingPolicy): boolean {
  return policy.allowedOrigins.includes(origin);
}

/** Sets the headers every answer carries: the app's policy, no type sniffing, and CORS for allowed origins only. */
export function applySecurityHeaders(req: IncomingMessage, res: ServerResponse, policy: ServingPolicy): void {
  res.setHeader('content-security-policy', policy.contentSecurityPolicy);
  res.setHeader('x-content-type-options', 'nosniff');
  res.setHeader('referrer-policy', 'strict-origin-when-cross-origin');
  res.setHeader('vary', 'origin');
  const origin = requestOrigin(req);
  if (!origin || !isAllowedOrigin(origin, policy)) return;
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('access-control-allow-headers', ALLOWED_HEADERS);
  res.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader('access-control-expose-headers', 'content-range');
}

/**
 * The demo controls answer no page of a foreign origin at all: CORS alone would only hide the
 * answer, while a form post or a no-cors fetch would still reset the data or change rows.
 */
export function refuseForeignOrigin(req: IncomingMessage, policy: ServingPolicy): void {
  const origin = requestOrigin(req);
  if (origin === undefined || isAllowedOrigin(origin, policy)) return;
  // the page of the very address the browser asked (localhost or 127.0.0.1 alike) is the app itself
  if (req.headers.host && origin === `http://${req.headers.host}`) return;
  throw new HttpError(403, { message: 'The demo controls answer only the app itself' });
}
