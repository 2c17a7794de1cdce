import type { AnalyticsData } from '../../core/analytics/analytics-providers';

/** What the sign-in reports to the second analytics service; never fails. */
export interface SignInAnalytics {
  setUserId(userId: number): Promise<void>;
  logProductEvent(name: string, parameters: AnalyticsData): Promise<void>;
  logLogin(): Promise<void>;
}
