const pad2 = (value: number): string => String(value).padStart(2, '0');

/** A zone offset (minutes east of UTC) as sign, two-digit hours and minutes, without a colon: "+0700", "-0330". */
export function formatZoneOffset(offsetMinutes: number): string {
  const whole = Math.trunc(offsetMinutes);
  const absolute = Math.abs(whole);
  const hours = Math.trunc(absolute / 60);
  const minutes = absolute - hours * 60;
  return `${whole < 0 ? '-' : '+'}${pad2(hours)}${pad2(minutes)}`;
}

/**
 * Writes a date-time for the API: its own fields as "yyyy-MM-ddTHH:mm:ss" followed by the zone
 * offset ("2024-03-10T07:00:00+0700"). Local fields and the device's offset at that moment by
 * default; UTC fields and "+0000" with `utc`.
 */
export function formatDateTimeWithOffset(date: Date, options: { readonly utc?: boolean } = {}): string {
  const utc = options.utc === true;
  const year = utc ? date.getUTCFullYear() : date.getFullYear();
  const fields = utc
    ? [
        date.getUTCMonth() + 1,
        date.getUTCDate(),
        date.getUTCHours(),
        date.getUTCMinutes(),
        date.getUTCSeconds(),
      ]
    : [date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()];
  const [month, day, hours, minutes, seconds] = fields.map(pad2);
  const offset = utc ? 0 : -date.getTimezoneOffset();
  return `${String(year).padStart(4, '0')}-${month}-${day}T${hours}:${minutes}:${seconds}${formatZoneOffset(offset)}`;
}
