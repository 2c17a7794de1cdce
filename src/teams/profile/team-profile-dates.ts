import { formatDateTimeWithOffset } from '../../core/dates/format-date-time-with-offset';

/** The window of the profile's championships: "from" the far future (4000-01-01, local midnight) "to" now. */
export function teamProfileDateWindow(now: Date): { startDate: string; endDate: string } {
  const farFuture = new Date(4000, 0, 1, 0, 0, 0, 0);
  return { startDate: formatDateTimeWithOffset(farFuture), endDate: formatDateTimeWithOffset(now) };
}
