/*
 * Declares the typed registry key for the analytics service.
 */
import { registryKey } from '../registry/registry-key';
import type { AnalyticsService } from './analytics-service';

export const AnalyticsServiceKey = registryKey<AnalyticsService>('AnalyticsService');
