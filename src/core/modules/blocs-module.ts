import { AuthenticationBloc, AuthenticationBlocKey } from '../../auth/session/authentication-bloc';
import { UserRepositoryKey } from '../../auth/session/user-repository';
import { UserBloc, UserBlocKey } from '../../auth/user/user-bloc';
import { SupportMessagesStoreKey } from '../../notifications/support-messages-store';
import type { ServiceRegistry } from '../registry/service-registry';

/** The state machines, in this order. */
export function BlocsModule(registry: ServiceRegistry): ServiceRegistry {
  // 1 PushNotificationBloc: shared
  registry.registerSingleton(UserBlocKey, () => new UserBloc());
  // 3 AppStateCubit: shared
  registry.registerSingleton(
    AuthenticationBlocKey,
    (r) =>
      new AuthenticationBloc(r.get(UserRepositoryKey), r.get(UserBlocKey), r.get(SupportMessagesStoreKey)),
  );
  // 5 NavigationBloc: shared, from navigatorKey
  // 6 RegisterBloc: per lookup, from UserRepository, NavigationBloc
  // 7 ScheduleBloc: per lookup
  // 8 SchedulesBloc: per lookup
  // 9 RegisterConfirmationBloc: per lookup, from UserRepository
  // 10 SplashBloc: per lookup, from PushNotificationBloc, AuthenticationBloc
  // 11 TeamEntryRequestBloc: per lookup, from TeamEntryRequestRepository
  // 12 ChampionshipBloc: per lookup, from TournamentsRepository
  // 13 TournamentDetailsBloc: per lookup, from UserBloc, TournamentsRepository
  // 14 CreatePostBloc: per lookup, from CreatePostRepository
  // 15 MatchBloc: per lookup, from UserBloc, MatchRepository
  // 16 TeamProfileBloc: per lookup, from UserBloc, TeamProfileRepository
  // 17 UserProfileBloc: per lookup, from UserBloc, UserProfileRepository
  return registry;
}
