/*
 * Builds an `AnalyticsService` whose two providers each get their own URL and key from the
 * settings. Both send through the same fetch function, which by default is the browser's wrapped
 * in `idleFetch`; a caller may pass another.
 */
import type { BuildSettings } from '../config/build-settings';
import { AnalyticsService, type CurrentAnalyticsUser } from './analytics-service';
import { idleFetch } from './idle-fetch';
import { browserFetch, type FetchFunction } from './web-analytics-transport';
import { WebEventsAnalytics } from './web-events-analytics';
import { WebProductAnalytics } from './web-product-analytics';

/** The app's analytics over the two ingest endpoints of the build settings. */
export function createAnalyticsService(
  settings: Pick<
    BuildSettings,
    'analyticsEventsUrl' | 'analyticsEventsKey' | 'analyticsProductUrl' | 'analyticsProductKey'
  >,
  currentUser: CurrentAnalyticsUser,
  fetchFunction: FetchFunction = idleFetch(browserFetch, globalThis),
): AnalyticsService {
  // No `log` is passed, so undelivered events go to the service's default, `console.warn`.
  return new AnalyticsService({
    events: new WebEventsAnalytics(
      { url: settings.analyticsEventsUrl, key: settings.analyticsEventsKey },
      fetchFunction,
    ),
    product: new WebProductAnalytics(
      { url: settings.analyticsProductUrl, key: settings.analyticsProductKey },
      fetchFunction,
    ),
    currentUser,
  });
}
