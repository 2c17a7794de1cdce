/*
 * Turns the generated GraphQL results into the records the tournament page works with. The first
 * answer is mapped as a whole: championships first, then the team list drawn from them, then the
 * tournament that holds both. Later subscriber pages have their own entry point, and both paths
 * build their users through one helper but choose the picture differently. Nulls from the server
 * are settled here, as empty lists, empty texts or undefined.
 */
import { User } from '../../auth/user/user';
import { parseDateTime } from '../../core/dates/parse-date-time';
import { SportType } from '../../core/enums/sport-type';
import type {
  GetTournamentDetailsSubscribersTournament,
  GetTournamentDetailsTournament,
  GetTournamentDetailsTournamentChampionship,
} from '../../graphql';
import { ChampionshipDetails } from '../../sport/championship/championship-details';
import { TeamDetails } from '../../sport/championship/team-details';
import { AddressDetails, ImageDetails } from '../../sport/tournament/address-details';
import { TournamentDetails } from '../../sport/tournament/tournament-details';
import { tournamentLogoOf } from '../../sport/tournament/tournament-logo';

/** Where a championship without an address of its own takes place. */
const DEFAULT_CHAMPIONSHIP_CITY = 'Новосибирск';

/**
 * Image types shown as pictures, compared by exact text. Others, such as a banner or a logo, are
 * left out of the picture list.
 */
const PICTURE_TYPES = new Set(['photo', 'image']);

/**
 * The part of a subscriber that both queries return. Being structural, it lets one helper take the
 * results of either generated type.
 */
interface SubscriberResult {
  readonly id: number;
  readonly name: string;
  readonly surname: string;
  readonly middleName: string | null;
  readonly photo: { readonly externalUrl: string } | null;
}

/** A subscriber as a person record with only names and picture. */
function subscriberUser(subscriber: SubscriberResult, avatar: string): User {
  // The query result has no phone, hence the empty text. The picture is decided by the caller,
  // because the first page and later pages rank the sources differently.
  return new User({
    id: subscriber.id,
    phone: '',
    name: subscriber.name,
    surname: subscriber.surname,
    middleName: subscriber.middleName ?? undefined,
    photo: avatar,
  });
}

/** The tournament page's record of a `getTournamentDetails` tournament. */
export function mapTournamentDetails(
  result: GetTournamentDetailsTournament,
  favouriteChampionshipIds: readonly number[],
  now: () => Date = () => new Date(),
): TournamentDetails {
  const images = result.images ?? [];
  // A bare record for the championships to point back to. The full tournament needs the finished
  // championships, and they need a tournament, so this one breaks the circle; it is not the object
  // returned and carries no teams, texts or subscribers.
  const reference = new TournamentDetails(result.id, result.name, { sportType: SportType.football });
  // Must come before the result is built, since the team list is computed from the mapped
  // championships. Null entries are dropped first.
  const championships = (result.championships ?? [])
    .filter((championship) => championship !== null)
    .map((championship) => mapChampionship(championship, reference, favouriteChampionshipIds, now));
  return new TournamentDetails(result.id, result.name, {
    sportType: SportType.football,
    logo: tournamentLogoOf(images),
    images: images.flatMap((image) =>
      image?.type && PICTURE_TYPES.has(image.type) ? [new ImageDetails(image.id, image.externalUrl)] : [],
    ),
    subscribers: (result.subscribers ?? []).map((subscriber) =>
      // the first page always shows the user's own photo
      subscriberUser(subscriber, subscriber.photo?.externalUrl ?? ''),
    ),
    teams: distinctTeams(championships),
    championships,
    description: result.description ?? '',
    phone: result.phone ?? '',
    email: result.email ?? '',
    address:
      result.address === null
        ? undefined
        : new AddressDetails({
            addressLine1: result.address.addressLine1 ?? '',
            addressLine2: result.address.addressLine2 ?? '',
            city: result.address.city ?? '',
            country: result.address.country ?? '',
          }),
    subscriptionsCount: result.subscriptionsCount,
  });
}

function mapChampionship(
  championship: GetTournamentDetailsTournamentChampionship,
  tournament: TournamentDetails,
  favouriteIds: readonly number[],
  now: () => Date,
): ChampionshipDetails {
  // Without a start date the clock is asked, so such a championship counts as starting at the
  // moment of mapping. A missing end date stays undefined instead of being guessed.
  return new ChampionshipDetails(
    championship.id,
    championship.name,
    championship.startDate === null ? now() : parseDateTime(championship.startDate),
    {
      endDate: championship.endDate === null ? undefined : parseDateTime(championship.endDate),
      tournament,
      teams: (championship.teams ?? [])
        .filter((team) => team !== null)
        .map((team) => new TeamDetails({ id: team.id, name: team.name })),
      address: new AddressDetails({
        city: championship.address?.city ?? DEFAULT_CHAMPIONSHIP_CITY,
        country: DEFAULT_CHAMPIONSHIP_CITY,
      }),
      isFavourite: favouriteIds.includes(championship.id),
    },
  );
}

/** Every team of the championships once, where it is first met. */
function distinctTeams(championships: readonly ChampionshipDetails[]): TeamDetails[] {
  // Ids already taken. Teams are compared by id, since the same team arrives as a separate object
  // in each championship it plays in.
  const seen = new Set<number>();
  const teams: TeamDetails[] = [];
  for (const championship of championships) {
    for (const team of championship.teams ?? []) {
      // The first record met is kept and later ones are skipped: teams 10, 11 and then 11, 12 give
      // 10, 11, 12.
      if (seen.has(team.id)) continue;
      seen.add(team.id);
      teams.push(team);
    }
  }
  return teams;
}

/** A later page of subscribers: the avatar this tournament gave them comes before their photo. */
export function mapSubscribersPage(result: GetTournamentDetailsSubscribersTournament): User[] {
  // A later page without a list is an error, whereas the first page reads a missing list as empty.
  // An empty list is fine and gives no users.
  if (result.subscribers === null) throw new Error('The tournament answer carries no subscribers');
  return result.subscribers.map((subscriber) => {
    // A subscriber may carry avatars from several tournaments. For tournament 7, entries for 8 and
    // 7 yield the second one; no match leaves undefined and the photo takes over.
    const avatar = subscriber.tournamentAvatars?.find((entry) => entry.tournament.id === result.id);
    return subscriberUser(subscriber, avatar?.image.externalUrl ?? subscriber.photo?.externalUrl ?? '');
  });
}
