/*
 * Registers the app's state machines under their keys. Those the start needs are imported here and
 * built directly; the others go through laterParts, whose builders receive the later code as m and
 * the registry as r. For these only the key modules are imported, since importing a class here
 * would pull its code into the first script. Session, user, navigation, push and app state are
 * singletons, while the splash and the feature machines are factories.
 */
import { RegisterConfirmationBlocKey } from '../../auth/confirmation/register-confirmation-bloc-key';
import { RegisterBlocKey } from '../../auth/register/register-bloc-key';
import { AuthenticationBloc, AuthenticationBlocKey } from '../../auth/session/authentication-bloc';
import { UserRepositoryKey } from '../../auth/session/user-repository';
import { UserBloc, UserBlocKey } from '../../auth/user/user-bloc';
import { AnalyticsServiceKey } from '../../core/analytics/analytics-service-key';
import { AppStateCubit, AppStateCubitKey } from '../../core/app-state/app-state-cubit';
import { readBuildSettings } from '../../core/config/build-settings';
import { NavigationBloc, NavigationBlocKey } from '../../core/navigation/navigation-bloc';
import { NavigatorKeyKey } from '../../core/navigation/navigation-keys';
import { ServiceKeys } from '../../core/registry/service-keys';
import type { ServiceRegistry } from '../../core/registry/service-registry';
import { ValueKinds } from '../../core/storage/value-kind';
import { ScheduleBlocKey, SchedulesBlocKey } from '../../home/schedule/schedule-blocs-key';
import { MatchBlocKey } from '../../matches/match/match-bloc-key';
import { MatchRepositoryKey } from '../../matches/match/match-repository';
import { BrowserPushClient } from '../../notifications/push/browser-push-client';
import {
  PushNotificationBloc,
  PushNotificationBlocKey,
} from '../../notifications/push/push-notification-bloc';
import { NOTIFICATIONS_SETTINGS_KEY } from '../../notifications/settings/notification-settings';
import { SupportMessagesRepositoryKey } from '../../notifications/support-messages-repository';
import { SupportMessagesStoreKey } from '../../notifications/support-messages-store-key';
import { UserProfileBlocKey } from '../../profile/bloc/user-profile-bloc-key';
import { CreatePostBlocKey, CreatePostRepositoryKey } from '../../profile/create-post/create-post-bloc-key';
import { UserProfileRepositoryKey } from '../../profile/data/user-profile-repository-key';
import { TeamEntryRequestBlocKey } from '../../teams/join/team-entry-request-bloc-key';
import { TeamEntryRequestRepositoryKey } from '../../teams/join/team-entry-request-repository-key';
import { TeamProfileBlocKey } from '../../teams/profile/team-profile-bloc-key';
import { TeamProfileRepositoryKey } from '../../teams/profile/team-profile-repository';
import { ChampionshipBlocKey } from '../../tournaments/championship/championship-bloc-key';
import { TournamentDetailsBlocKey } from '../../tournaments/tournament/tournament-details-bloc-key';
import { TournamentsRepositoryKey } from '../../tournaments/tournaments-repository-key';
import { FrameDependencyKeys } from '../screens/frame-dependency-keys';
import { SplashBloc, SplashBlocKey } from '../splash/splash-bloc';
import { laterParts } from './later';

/** The state machines, in this order. */
export function BlocsModule(registry: ServiceRegistry): ServiceRegistry {
  registry.registerSingleton(
    PushNotificationBlocKey,
    (r) =>
      new PushNotificationBloc(
        new BrowserPushClient({
          // A function, so the stored settings are looked up at each call; the demo feed address
          // beside it is read once, when the client is built.
          readNotificationSettings: () =>
            r.get(ServiceKeys.localStorage).get(ValueKinds.string, NOTIFICATIONS_SETTINGS_KEY),
          demoPushFeedUrl: readBuildSettings().demoPushFeedUrl,
        }),
      ),
  );
  // One shared instance: authentication gets this UserBloc, and so do the tournament, match, team
  // and user profile machines below, so they all see the same current user.
  registry.registerSingleton(UserBlocKey, () => new UserBloc());
  registry.registerSingleton(AppStateCubitKey, () => new AppStateCubit());
  // In loadUnreadMessagesInfo the fallback is the second argument of then, so it covers only a
  // failed fetch of the later code; an error from the store's own load still reaches the caller.
  // prepareUnreadMessagesInfo returns nothing to wait for: it starts the check through the shared
  // early read and passes the user's id along with it.
  registry.registerSingleton(
    AuthenticationBlocKey,
    (r) =>
      new AuthenticationBloc(r.get(UserRepositoryKey), r.get(UserBlocKey), {
        // the unread count's store comes with the later code; a failed fetch leaves it unread-free
        loadUnreadMessagesInfo: (userId) =>
          laterParts.ready().then(
            () => r.get(SupportMessagesStoreKey).loadUnreadMessagesInfo(userId),
            () => undefined,
          ),
        // the check travels beside the rest of the user's load; the store takes its answer
        prepareUnreadMessagesInfo: (userId) =>
          void r
            .get(FrameDependencyKeys.earlyUnreadCheck)
            .start(() => r.get(SupportMessagesRepositoryKey).checkUnreadMessages(userId), userId),
      }),
  );
  // Takes the same NavigatorKey that the UI kit and the root view look up, so all three act on one
  // navigator.
  registry.registerSingleton(NavigationBlocKey, (r) => new NavigationBloc(r.get(NavigatorKeyKey)));
  // The class is reached through m, so it must be exported from later-parts under this very name.
  // Both lookups sit inside the builder and run when it does, not at registration.
  registry.registerFactory(
    RegisterBlocKey,
    laterParts.build((m, r) => new m.RegisterBloc(r.get(UserRepositoryKey), r.get(NavigationBlocKey))),
  );
  registry.registerFactory(
    ScheduleBlocKey,
    laterParts.build((m) => new m.ScheduleBloc()),
  );
  registry.registerFactory(
    SchedulesBlocKey,
    laterParts.build((m) => new m.SchedulesBloc()),
  );
  registry.registerFactory(
    RegisterConfirmationBlocKey,
    laterParts.build((m, r) => new m.RegisterConfirmationBloc(r.get(UserRepositoryKey))),
  );
  // Built without laterParts because the splash is needed before that code is fetched. It gets two
  // narrow adapters, one to listen to authentication and send its start event, the other for the
  // opening link, push set-up and analytics, rather than the services themselves.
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
    laterParts.build((m, r) => new m.TeamEntryRequestBloc(r.get(TeamEntryRequestRepositoryKey))),
  );
  registry.registerFactory(
    ChampionshipBlocKey,
    laterParts.build(
      (m, r) => new m.ChampionshipBloc(r.get(TournamentsRepositoryKey), r.get(AnalyticsServiceKey)),
    ),
  );
  // The arguments are positional: user first, then repository, then analytics. ChampionshipBloc
  // above takes no user, so the two calls are not interchangeable.
  registry.registerFactory(
    TournamentDetailsBlocKey,
    laterParts.build(
      (m, r) =>
        new m.TournamentDetailsBloc(
          r.get(UserBlocKey),
          r.get(TournamentsRepositoryKey),
          r.get(AnalyticsServiceKey),
        ),
    ),
  );
  registry.registerFactory(
    CreatePostBlocKey,
    laterParts.build((m, r) => new m.CreatePostBloc(r.get(CreatePostRepositoryKey))),
  );
  registry.registerFactory(
    MatchBlocKey,
    laterParts.build(
      (m, r) => new m.MatchBloc(r.get(UserBlocKey), r.get(MatchRepositoryKey), r.get(AnalyticsServiceKey)),
    ),
  );
  registry.registerFactory(
    TeamProfileBlocKey,
    laterParts.build((m, r) => new m.TeamProfileBloc(r.get(UserBlocKey), r.get(TeamProfileRepositoryKey))),
  );
  registry.registerFactory(
    UserProfileBlocKey,
    laterParts.build((m, r) => new m.UserProfileBloc(r.get(UserBlocKey), r.get(UserProfileRepositoryKey))),
  );
  // The same registry comes back, changed in place.
  return registry;
}
