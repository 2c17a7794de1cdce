import type { ChampionshipDetails } from '../../sport/championship/championship-details';

/** The city (the country when the city is empty), then the address lines; empty parts left out. */
export function championshipVenueText(championship: Pick<ChampionshipDetails, 'address'>): string {
  const { address } = championship;
  if (!address) return '';
  return [address.city || address.country, address.addressLine1, address.addressLine2]
    .filter((part) => part !== '')
    .join(', ');
}

/** Applications are open between the two dates of the settings, for a tournament with a contact e-mail. */
export function isApplicationOpen(
  championship: Pick<ChampionshipDetails, 'settings' | 'tournament'>,
  now: Date = new Date(),
): boolean {
  const start = championship.settings?.applicationStartDate;
  const end = championship.settings?.applicationEndDate;
  if (!start || !end) return false;
  if (!(now.getTime() > start.getTime() && now.getTime() < end.getTime())) return false;
  return (championship.tournament?.email ?? '') !== '';
}
