import type { AnalyticsData, ProductAnalyticsProvider } from './analytics-providers';
import {
  type AnalyticsEndpoint,
  browserFetch,
  type FetchFunction,
  postAnalytics,
} from './web-analytics-transport';

/** The second analytics service over HTTP: each event carries the user id set last. Without a key nothing is sent. */
export class WebProductAnalytics implements ProductAnalyticsProvider {
  private userId: string | null = null;

  constructor(
    private readonly endpoint: AnalyticsEndpoint,
    private readonly fetchFunction: FetchFunction = browserFetch,
  ) {}

  async setUserId(userId: string): Promise<void> {
    this.userId = userId;
  }

  async logEvent(name: string, parameters: AnalyticsData): Promise<void> {
    if (this.endpoint.key === '') return;
    await postAnalytics(this.fetchFunction, this.endpoint.url, {
      apiKey: this.endpoint.key,
      userId: this.userId,
      name,
      parameters: { ...parameters },
    });
  }
}
