// Kelvra service worker: makes the app installable and relays notification taps to the app.
// It caches nothing, so a new deployment is picked up at the next start.
self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const link =
    event.notification.data && typeof event.notification.data.url === 'string'
      ? event.notification.data.url
      : null;
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const target = link ? new URL(link, self.location.origin) : null;
      // only links of our own origin are passed on
      const safe = target && target.origin === self.location.origin ? target.href : null;
      const open = windows[0];
      if (open) {
        await open.focus();
        if (safe) open.postMessage({ type: 'open-link', url: safe });
        return;
      }
      await self.clients.openWindow(safe ?? '/');
    })(),
  );
});
