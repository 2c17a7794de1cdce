/**
 * Public settings supplied with the build (Vite `VITE_` variables).
 * Demo builds leave hosts empty or relative: they resolve against the page's own origin,
 * so one build serves on any port.
 */
export interface BuildSettings {
  readonly apiHostProd: string;
  readonly apiHostDev: string;
  readonly backendUrl: string;
  readonly backendAnonKey: string;
  readonly addressSuggestUrl: string;
  readonly addressSuggestToken: string;
  readonly analyticsEventsUrl: string;
  readonly analyticsEventsKey: string;
  readonly analyticsProductUrl: string;
  readonly analyticsProductKey: string;
  readonly mailRelayUrl: string;
  readonly linkOrigin: string;
  readonly storeHost: string;
  readonly defaultTeamLogoUrl: string;
  readonly defaultAvatarUrl: string;
  /** The image host of the feed's video thumbnails. */
  readonly videoImageHost: string;
  /** The product's web site, where the privacy policy and the terms of use live. */
  readonly websiteUrl: string;
  /** The push service's public (VAPID) key; its private key stays with the server that sends. */
  readonly pushPublicKey: string;
  /** The demo's stand-in for a push service (an event stream of messages); empty in a real build. */
  readonly demoPushFeedUrl: string;
  readonly supportStaffIds: readonly number[];
  /** The video service's embedded player: its host, the origin it is told, the id shown for an unreadable address. */
  readonly videoEmbedHost: string;
  readonly videoOrigin: string;
  readonly videoFallbackId: string;
}

function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'http://127.0.0.1';
}

/** Resolves a possibly relative setting ("/api", "") against the page origin. */
export function resolveAgainstOrigin(value: string): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(value)) return value.replace(/\/$/, '');
  const origin = pageOrigin();
  if (value === '') return origin;
  return `${origin}${value.startsWith('/') ? '' : '/'}${value}`.replace(/\/$/, '');
}

export function parseIdList(text: string | undefined): number[] {
  if (!text) return [];
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => /^\d+$/.test(part))
    .map(Number);
}

export function readBuildSettings(env: Partial<ImportMetaEnv> = import.meta.env): BuildSettings {
  const text = (value: string | undefined): string => value ?? '';
  return {
    apiHostProd: resolveAgainstOrigin(text(env.VITE_API_HOST_PROD)),
    apiHostDev: resolveAgainstOrigin(text(env.VITE_API_HOST_DEV)),
    backendUrl: resolveAgainstOrigin(text(env.VITE_BACKEND_URL)),
    backendAnonKey: text(env.VITE_BACKEND_ANON_KEY),
    addressSuggestUrl: resolveAgainstOrigin(text(env.VITE_ADDRESS_SUGGEST_URL)),
    addressSuggestToken: text(env.VITE_ADDRESS_SUGGEST_TOKEN),
    analyticsEventsUrl: resolveAgainstOrigin(text(env.VITE_ANALYTICS_EVENTS_URL)),
    analyticsEventsKey: text(env.VITE_ANALYTICS_EVENTS_KEY),
    analyticsProductUrl: resolveAgainstOrigin(text(env.VITE_ANALYTICS_PRODUCT_URL)),
    analyticsProductKey: text(env.VITE_ANALYTICS_PRODUCT_KEY),
    mailRelayUrl: resolveAgainstOrigin(text(env.VITE_MAIL_RELAY_URL)),
    linkOrigin: resolveAgainstOrigin(text(env.VITE_LINK_ORIGIN)),
    storeHost: text(env.VITE_STORE_HOST),
    defaultTeamLogoUrl: resolveAgainstOrigin(text(env.VITE_DEFAULT_TEAM_LOGO_URL)),
    defaultAvatarUrl: resolveAgainstOrigin(text(env.VITE_DEFAULT_AVATAR_URL)),
    videoImageHost: resolveAgainstOrigin(text(env.VITE_VIDEO_IMAGE_HOST)),
    websiteUrl: resolveAgainstOrigin(text(env.VITE_WEBSITE_URL)),
    pushPublicKey: text(env.VITE_PUSH_PUBLIC_KEY),
    // empty stays empty: no feed, unlike the hosts above
    demoPushFeedUrl: env.VITE_DEMO_PUSH_FEED_URL ? resolveAgainstOrigin(env.VITE_DEMO_PUSH_FEED_URL) : '',
    supportStaffIds: parseIdList(env.VITE_SUPPORT_STAFF_IDS),
    videoEmbedHost: resolveAgainstOrigin(text(env.VITE_VIDEO_EMBED_HOST)),
    videoOrigin: text(env.VITE_VIDEO_ORIGIN),
    videoFallbackId: text(env.VITE_VIDEO_FALLBACK_ID),
  };
}
