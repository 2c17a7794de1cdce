import type { SupabaseClient } from '@supabase/supabase-js';
import { parseDateTime } from '../../core/dates/parse-date-time';

/** The hosted backend's table of paid profiles: `userId` and the `endDate` of the mark. */
export const VIP_PROFILES_TABLE = 'vip_profiles';

/**
 * Whether the first row of the user is still running at `now`. Any failure on the way (the
 * request, no row, an end date that is missing, not a text or unreadable) reads as not VIP.
 */
export async function readVipMark(
  client: () => SupabaseClient | Promise<SupabaseClient>,
  userId: number,
  now: Date,
): Promise<boolean> {
  try {
    const { data, error } = await (await client()).from(VIP_PROFILES_TABLE).select('*').eq('userId', userId);
    if (error || !Array.isArray(data) || data.length === 0) return false;
    const endDate: unknown = (data[0] as { endDate?: unknown } | null)?.endDate;
    if (typeof endDate !== 'string') return false;
    return now.getTime() < parseDateTime(endDate).getTime();
  } catch {
    return false;
  }
}
