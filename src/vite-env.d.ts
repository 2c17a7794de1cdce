/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
/**
 * Declares a type and emits nothing, so the build has to put a value in place of this name.
 */
declare const __APP_PACKAGE_NAME__: string;

/**
 * Merges with Vite's own interface because the file has no top-level import or export; adding one
 * would make these declarations local to a module. The string types are not checked at run time: a
 * variable left unset reads as undefined.
 */
interface ImportMetaEnv {
  readonly VITE_API_HOST_PROD: string;
  readonly VITE_API_HOST_DEV: string;
  readonly VITE_BACKEND_URL: string;
  readonly VITE_VIDEO_EMBED_HOST: string;
  readonly VITE_VIDEO_ORIGIN: string;
  readonly VITE_VIDEO_FALLBACK_ID: string;
  readonly VITE_BACKEND_ANON_KEY: string;
  readonly VITE_ADDRESS_SUGGEST_URL: string;
  readonly VITE_ADDRESS_SUGGEST_TOKEN: string;
  readonly VITE_ANALYTICS_EVENTS_URL: string;
  readonly VITE_ANALYTICS_EVENTS_KEY: string;
  readonly VITE_ANALYTICS_PRODUCT_URL: string;
  readonly VITE_ANALYTICS_PRODUCT_KEY: string;
  readonly VITE_MAIL_RELAY_URL: string;
  readonly VITE_LINK_ORIGIN: string;
  readonly VITE_STORE_HOST: string;
  readonly VITE_DEFAULT_TEAM_LOGO_URL: string;
  readonly VITE_DEFAULT_AVATAR_URL: string;
  readonly VITE_VIDEO_IMAGE_HOST: string;
  readonly VITE_WEBSITE_URL: string;
  readonly VITE_PUSH_PUBLIC_KEY: string;
  readonly VITE_DEMO_PUSH_FEED_URL: string;
  readonly VITE_SUPPORT_STAFF_IDS: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
