/**
 * Full years from the birth date to now, in local time: the birthday of this year is the birth
 * date's month, day and time of day placed in the current year (a 29 February birthday falls on
 * 1 March in a year without one).
 */
export function ageFromBirthDate(birthDate: Date, now: Date = new Date()): number {
  const birthday = new Date(
    now.getFullYear(),
    birthDate.getMonth(),
    birthDate.getDate(),
    birthDate.getHours(),
    birthDate.getMinutes(),
    birthDate.getSeconds(),
    birthDate.getMilliseconds(),
  );
  const years = now.getFullYear() - birthDate.getFullYear();
  return now < birthday ? years - 1 : years;
}

const russianPlurals = new Intl.PluralRules('ru');

/**
 * The unit written after a number of years (the number itself is not part of it): " лет" for 0,
 * "г" for 1 and for the Russian "one" and "few" forms (21, 2–4), "лет" otherwise (5, 11, 111).
 */
export function formatAgeYears(years: number): string {
  if (years === 0) return ' лет';
  if (years === 1) return 'г';
  const form = russianPlurals.select(years);
  return form === 'one' || form === 'few' ? 'г' : 'лет';
}
