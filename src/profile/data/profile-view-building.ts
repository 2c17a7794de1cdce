/*
 * Maps a getUserProfile answer to the view that the profile page shows, with no requests or state
 * of its own. buildProfileView builds the main user and sends each linked user through
 * linkedProfile; both take the photo from profilePhotoUrl. The flags linkedToMe and canClaim come
 * from comparing ids with currentUserId, so a view built for one viewer does not hold for another.
 */
import { User } from '../../auth/user/user';
import { parseDateTime } from '../../core/dates/parse-date-time';
import { SportType } from '../../core/enums/sport-type';
import type { GetUserProfileUser, GetUserProfileUserLinkedUser } from '../../graphql';
import { TournamentDetails } from '../../sport/tournament/tournament-details';
import { tournamentLogoOf } from '../../sport/tournament/tournament-logo';
import { UserProfileView } from './user-profile-view';

/** Linked virtual users name their tournament only: the view gives it this id. */
export const LINKED_TOURNAMENT_ID = 1;

/**
 * The fields the photo choice reads, so the main user and a linked user both fit.
 */
interface PhotoSource {
  readonly photo: { readonly externalUrl: string } | null;
  readonly tournamentAvatars: readonly { readonly image: { readonly externalUrl: string } }[] | null;
}

/** The photo, else the first tournament avatar (whatever its tournament), else none (""). */
export function profilePhotoUrl(source: PhotoSource): string {
  // An empty avatar list gives undefined at [0] and ends in '' like a null one. `??` passes over
  // null and undefined only, so a photo whose url is '' still wins over the avatars.
  return source.photo?.externalUrl ?? source.tournamentAvatars?.[0]?.image.externalUrl ?? '';
}

/**
 * The user gets isReal false even when linked.isReal is true; a real one shows only by its absent
 * tournament.
 */
function linkedProfile(linked: GetUserProfileUserLinkedUser): UserProfileView {
  return new UserProfileView({
    user: new User({
      id: linked.id,
      phone: '',
      name: linked.name,
      surname: linked.surname,
      photo: profilePhotoUrl(linked),
      isReal: false,
    }),
    tournament: linked.isReal
      ? undefined
      : new TournamentDetails(LINKED_TOURNAMENT_ID, linked.tournament?.name ?? '', {
          sportType: SportType.football,
        }),
  });
}

/** The profile page's view of a getUserProfile user, as the viewer `currentUserId` sees it. */
export function buildProfileView(
  user: GetUserProfileUser,
  currentUserId: number,
  isVip: boolean,
): UserProfileView {
  const { tournament } = user;
  return new UserProfileView({
    user: new User({
      id: user.id,
      phone: '',
      email: '',
      name: user.name,
      surname: user.surname,
      birthDate: user.birthDate === null ? undefined : parseDateTime(user.birthDate),
      height: user.height ?? undefined,
      weight: user.weight ?? undefined,
      photo: profilePhotoUrl(user),
      isReal: user.isReal,
    }),
    tournament:
      user.isReal || tournament === null
        ? undefined
        : new TournamentDetails(tournament.id, tournament.name, {
            sportType: SportType.football,
            logo: tournamentLogoOf(tournament.images),
          }),
    linkedProfiles: user.linkedUsers.map(linkedProfile),
    linkedToMe: user.linkedUsers.some((linked) => linked.id === currentUserId),
    canClaim: !user.isReal && user.id !== currentUserId,
    isVip,
  });
}
