import {
  RegisterConfirmationBloc,
  RegisterConfirmationBlocKey,
} from '../../auth/confirmation/register-confirmation-bloc';
import { RegisterBloc, RegisterBlocKey } from '../../auth/register/register-bloc';
import { AuthenticationBloc, AuthenticationBlocKey } from '../../auth/session/authentication-bloc';
import { UserRepositoryKey } from '../../auth/session/user-repository';
import { UserBloc, UserBlocKey } from '../../auth/user/user-bloc';
import { AnalyticsServiceKey } from '../../core/analytics/analytics-service-key';
import { AppStateCubit, AppStateCubitKey } from '../../core/app-state/app-state-cubit';
import { NavigationBloc, NavigationBlocKey } from '../../core/navigation/navigation-bloc';
import { NavigatorKeyKey } from '../../core/navigation/navigation-keys';
import type { ServiceRegistry } from '../../core/registry/service-registry';
import { MatchBloc, MatchBlocKey } from '../../matches/match/match-bloc';
import { MatchRepositoryKey } from '../../matches/match/match-repository';
import { BrowserPushClient } from '../../notifications/push/browser-push-client';
import {
  PushNotificationBloc,
  PushNotificationBlocKey,
} from '../../notifications/push/push-notification-bloc';
import { SupportMessagesStoreKey } from '../../notifications/support-messages-store';
import {
  CreatePostBloc,
  CreatePostBlocKey,
  CreatePostRepositoryKey,
  UserProfileBloc,
  UserProfileBlocKey,
  UserProfileRepositoryKey,
} from '../../profile';
import { TeamEntryRequestBloc, TeamEntryRequestBlocKey } from '../../teams/join/team-entry-request-bloc';
import { TeamEntryRequestRepositoryKey } from '../../teams/join/team-entry-request-repository';
import { TeamProfileBloc, TeamProfileBlocKey } from '../../teams/profile/team-profile-bloc';
import { TeamProfileRepositoryKey } from '../../teams/profile/team-profile-repository';
import { ChampionshipBloc, ChampionshipBlocKey } from '../../tournaments/championship/championship-bloc';
import {
  TournamentDetailsBloc,
  TournamentDetailsBlocKey,
} from '../../tournaments/tournament/tournament-details-bloc';
import { TournamentsRepositoryKey } from '../../tournaments/tournaments-repository';
import { FrameDependencyKeys } from '../screens/frame-dependency-keys';
import { SplashBloc, SplashBlocKey } from '../splash/splash-bloc';

/** The state machines, in this order. */
export function BlocsModule(registry: ServiceRegistry): ServiceRegistry {
  registry.registerSingleton(
    PushNotificationBlocKey,
    () => new PushNotificationBloc(new BrowserPushClient()),
  );
  registry.registerSingleton(UserBlocKey, () => new UserBloc());
  registry.registerSingleton(AppStateCubitKey, () => new AppStateCubit());
  registry.registerSingleton(
    AuthenticationBlocKey,
    (r) =>
      new AuthenticationBloc(r.get(UserRepositoryKey), r.get(UserBlocKey), r.get(SupportMessagesStoreKey)),
  );
  registry.registerSingleton(NavigationBlocKey, (r) => new NavigationBloc(r.get(NavigatorKeyKey)));
  registry.registerFactory(
    RegisterBlocKey,
    (r) => new RegisterBloc(r.get(UserRepositoryKey), r.get(NavigationBlocKey)),
  );
  // 7 ScheduleBloc: per lookup
  // 8 SchedulesBloc: per lookup
  registry.registerFactory(
    RegisterConfirmationBlocKey,
    (r) => new RegisterConfirmationBloc(r.get(UserRepositoryKey)),
  );
  registry.registerFactory(
    SplashBlocKey,
    (r) =>
      new SplashBloc(
        r.get(FrameDependencyKeys.splashAuthentication),
        r.get(FrameDependencyKeys.splashStartup),
      ),
  );
  registry.registerFactory(
    TeamEntryRequestBlocKey,
    (r) => new TeamEntryRequestBloc(r.get(TeamEntryRequestRepositoryKey)),
  );
  registry.registerFactory(
    ChampionshipBlocKey,
    (r) => new ChampionshipBloc(r.get(TournamentsRepositoryKey), r.get(AnalyticsServiceKey)),
  );
  registry.registerFactory(
    TournamentDetailsBlocKey,
    (r) =>
      new TournamentDetailsBloc(
        r.get(UserBlocKey),
        r.get(TournamentsRepositoryKey),
        r.get(AnalyticsServiceKey),
      ),
  );
  registry.registerFactory(CreatePostBlocKey, (r) => new CreatePostBloc(r.get(CreatePostRepositoryKey)));
  registry.registerFactory(
    MatchBlocKey,
    (r) => new MatchBloc(r.get(UserBlocKey), r.get(MatchRepositoryKey), r.get(AnalyticsServiceKey)),
  );
  registry.registerFactory(
    TeamProfileBlocKey,
    (r) => new TeamProfileBloc(r.get(UserBlocKey), r.get(TeamProfileRepositoryKey)),
  );
  registry.registerFactory(
    UserProfileBlocKey,
    (r) => new UserProfileBloc(r.get(UserBlocKey), r.get(UserProfileRepositoryKey)),
  );
  return registry;
}
