import type { JsonObject, JsonValue } from '../json';

/** Attributes or parameters of an analytics event. */
export type AnalyticsData = Readonly<Record<string, JsonValue>>;

/** The first analytics service: named events with a JSON object of attributes. */
export interface EventsAnalyticsProvider {
  /** Configures the service once per app start. */
  activate(): Promise<void>;
  reportEvent(name: string, attributes: JsonObject): Promise<void>;
}

/** The second analytics service: named events with parameters, under a user id. */
export interface ProductAnalyticsProvider {
  setUserId(userId: string): Promise<void>;
  logEvent(name: string, parameters: AnalyticsData): Promise<void>;
}
