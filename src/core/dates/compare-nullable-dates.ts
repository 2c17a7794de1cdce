/**
 * Orders optional dates: absent ones last in either direction, two absent ones equal, two present
 * ones by time (latest first when descending).
 */
export function compareNullableDates(
  a: Date | null | undefined,
  b: Date | null | undefined,
  descending = false,
): number {
  if (!a && !b) return 0;
  if (!a) return 1;
  if (!b) return -1;
  return descending ? b.getTime() - a.getTime() : a.getTime() - b.getTime();
}
