/// <reference lib="webworker" />
// The service worker: the app shell and every build file precached, so an installed app starts
// without network; a new version waits until the app's update prompt lets it take over.
import { clientsClaim } from 'workbox-core';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  type PrecacheEntry,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { installPushHandlers } from '../../notifications/push/worker/install-push-handlers';
import { isPushNotification } from '../../notifications/push/worker/push-worker';
import { openLinkOfNotification, SKIP_WAITING } from './sw-messages';
import { NETWORK_PATHS, networkRoutes, type StaticRoute } from './sw-network-routes';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | PrecacheEntry)[] };

type InstallWithRoutes = ExtendableEvent & { addRoutes?: (routes: StaticRoute[]) => Promise<void> };

// requests the worker would only pass on go straight to the network, where the browser can route
// them so; a browser that cannot keeps sending them through the worker as before
self.addEventListener('install', (event: InstallWithRoutes) => {
  if (!event.addRoutes) return;
  event.waitUntil(event.addRoutes(networkRoutes(self.location.hostname)).catch(() => undefined));
});

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// every page address starts at the splash: the precached index.html answers them all;
// data, media (the demo's video player is framed from there) and the demo controls always go to the network
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), {
    denylist: [new RegExp(`^/(${NETWORK_PATHS.join('|')})(/|$)`)],
  }),
);
clientsClaim();

self.addEventListener('message', (event) => {
  if (event.data?.type === SKIP_WAITING) void self.skipWaiting();
});

// a demo build's worker also takes the demo push feed's messages from its windows
installPushHandlers(self, { acceptsDemoPushes: Boolean(import.meta.env.VITE_DEMO_PUSH_FEED_URL) });

// taps on push notifications are the push handlers'
self.addEventListener('notificationclick', (event) => {
  if (isPushNotification(event.notification.data)) return;
  event.notification.close();
  event.waitUntil(openLinkOfNotification(self, event.notification.data));
});
