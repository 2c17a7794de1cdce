import type { JsonObject } from '../json';
import type { EventsAnalyticsProvider } from './analytics-providers';
import {
  type AnalyticsEndpoint,
  browserFetch,
  type FetchFunction,
  postAnalytics,
} from './web-analytics-transport';

const MAX_PENDING = 50;

interface PendingEvent {
  readonly name: string;
  readonly attributes: JsonObject;
}

/**
 * The first analytics service over HTTP. Events reported before activation wait (the oldest are
 * dropped beyond a few dozen) and go out once activated. Without a key nothing is sent.
 */
export class WebEventsAnalytics implements EventsAnalyticsProvider {
  private active = false;
  private pending: PendingEvent[] = [];

  constructor(
    private readonly endpoint: AnalyticsEndpoint,
    private readonly fetchFunction: FetchFunction = browserFetch,
  ) {}

  async activate(): Promise<void> {
    if (this.endpoint.key === '') throw new Error('no key configured');
    this.active = true;
    const waiting = this.pending;
    this.pending = [];
    // a queued event that fails is lost like any other; activation itself has succeeded
    await Promise.allSettled(waiting.map((event) => this.send(event)));
  }

  async reportEvent(name: string, attributes: JsonObject): Promise<void> {
    if (!this.active) {
      this.pending.push({ name, attributes });
      if (this.pending.length > MAX_PENDING) this.pending.shift();
      return;
    }
    await this.send({ name, attributes });
  }

  private send(event: PendingEvent): Promise<void> {
    return postAnalytics(this.fetchFunction, this.endpoint.url, {
      apiKey: this.endpoint.key,
      name: event.name,
      attributes: event.attributes,
    });
  }
}
