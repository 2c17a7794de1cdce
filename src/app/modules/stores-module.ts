/*
 * Registers a builder for each store, and for a few repositories, under its key. A builder runs on
 * lookup: it receives the classes as m and the registry as r, and fetches its dependencies by key.
 * Registration order therefore does not matter, but whatever a builder looks up must be
 * registered, here or by another module, before that lookup. Singletons hold state that several
 * screens or stores must see together, while factories give each lookup its own object. A
 * factory-made dependency inside a singleton is fetched once, when the singleton is built.
 */
import { LoginRepositoryKey } from '../../auth/login/login-repository-key';
import { LoginStoreKey } from '../../auth/login/login-store-key';
import { OnboardingProfileRepositoryKey } from '../../auth/onboarding/onboarding-profile-repository-key';
import { OnboardingProfileStoreKey } from '../../auth/onboarding/onboarding-profile-store-key';
import { OnboardingProfilesRepositoryKey } from '../../auth/onboarding/onboarding-profiles-repository-key';
import { OnboardingProfilesStoreKey } from '../../auth/onboarding/onboarding-profiles-store-key';
import { AuthenticationBlocKey } from '../../auth/session/authentication-bloc';
import { UserBlocKey, UserLoaded } from '../../auth/user/user-bloc';
import { AnalyticsServiceKey } from '../../core/analytics/analytics-service-key';
import { TableStreamSourceKey } from '../../core/backend/table-stream';
import { readBuildSettings } from '../../core/config/build-settings';
import type { ServiceRegistry } from '../../core/registry/service-registry';
import { AdvertisingRepositoryKey } from '../../home/advertising/advertising-repository-key';
import { AdvertisingStoreKey } from '../../home/advertising/advertising-store-key';
import { HomeRepositoryKey } from '../../home/data/home-repository-key';
import { HomeStoreKey } from '../../home/data/home-store-key';
import { ScheduleRepositoryKey } from '../../home/schedule/schedule-repository-key';
import { ScheduleStoreKey } from '../../home/schedule/schedule-store-key';
import { MainRepositoryKey } from '../../main-store/main-repository-key';
import { MainStoreKey } from '../../main-store/main-store-key';
import { MatchLiveChronologyStoreKey } from '../../matches/live/match-live-chronology-store-key';
import { NotificationsRepositoryKey } from '../../notifications/list/notifications-repository-key';
import { NotificationsStoreKey } from '../../notifications/list/notifications-store-key';
import { SupportChatRepositoryKey } from '../../notifications/support/support-chat-repository-key';
import { SupportChatStoreKey } from '../../notifications/support/support-chat-store-key';
import { SupportChatsRepositoryKey } from '../../notifications/support/support-chats-repository-key';
import { SupportChatsStoreKey } from '../../notifications/support/support-chats-store-key';
import { SupportRealtimeKey } from '../../notifications/support/support-realtime-key';
import { SupportMessagesRepositoryKey } from '../../notifications/support-messages-repository';
import { SupportMessagesStoreKey } from '../../notifications/support-messages-store-key';
import { SettingsRepositoryKey } from '../../profile/settings/settings-repository-key';
import { SettingsStoreKey } from '../../profile/settings/settings-store-key';
import {
  CaptainTeamPlayersRepositoryKey,
  PlayerApplicationRepositoryKey,
} from '../../teams/applications/application-tables-key';
import { CaptainApplicationStateKey } from '../../teams/applications/captain-application-state-key';
import { CaptainTeamPlayersStoreKey } from '../../teams/applications/captain-team-players-store-key';
import { CaptainTeamsRepositoryKey } from '../../teams/applications/captain-teams-repository-key';
import { CaptainTeamsStoreKey } from '../../teams/applications/captain-teams-store-key';
import { PlayerApplicationStoreKey } from '../../teams/applications/player-application-store-key';
import { AllTeamsStoreKey } from '../../teams/tab/all-teams-store-key';
import { MyTeamsApiKey } from '../../teams/tab/my-teams-api-key';
import { MyTeamsStoreKey } from '../../teams/tab/my-teams-store-key';
import { TeamsApiKey } from '../../teams/tab/teams-api-key';
import { TeamsLocalStorageKey } from '../../teams/tab/teams-local-storage-key';
import {
  AllTeamsRepositoryKey,
  MyTeamsRepositoryKey,
  TeamsSettingsRepositoryKey,
} from '../../teams/tab/teams-repositories-key';
import { TeamsStoreKey } from '../../teams/tab/teams-store-key';
import { TournamentsListRepositoryKey } from '../../tournaments/list/tournaments-list-repository-key';
import { TournamentsStoreKey } from '../../tournaments/list/tournaments-store-key';
import { AppVersionsRepositoryKey } from '../app-versions/app-versions-repository-key';
import { AppVersionsStoreKey } from '../app-versions/app-versions-store-key';
import { FrameDependencyKeys } from '../screens/frame-dependency-keys';
import { laterParts } from './later';

/** The observable stores and the repositories only stores use, in this order. */
export function StoresModule(registry: ServiceRegistry): ServiceRegistry {
  // Per lookup, so what one login store holds does not carry over to the next; the authentication
  // bloc it works with comes from the registry.
  registry.registerFactory(
    LoginStoreKey,
    laterParts.build(
      (m, r) =>
        new m.LoginStore(r.get(LoginRepositoryKey), r.get(AuthenticationBlocKey), r.get(AnalyticsServiceKey)),
    ),
  );
  // 2 AdvertisingStore: per lookup, from AdvertisingRepository
  // 3 AdvertisingRepository: per lookup, from AdvertisingDataSource
  registry.registerSingleton(
    TournamentsStoreKey,
    laterParts.build(
      (m, r) => new m.TournamentsStore(r.get(MainStoreKey), r.get(TournamentsListRepositoryKey)),
    ),
  );
  // The shared TeamsStore below asks for this once, while it is being built; another lookup gets a
  // separate repository object over the same storage key.
  registry.registerFactory(
    TeamsSettingsRepositoryKey,
    laterParts.build((m, r) => new m.TeamsSettingsRepository(r.get(TeamsLocalStorageKey))),
  );
  // the tab works with the two list stores the shared store was made with
  registry.registerSingleton(
    TeamsStoreKey,
    laterParts.build(
      (m, r) =>
        new m.TeamsStore(
          r.get(UserBlocKey),
          r.get(TeamsSettingsRepositoryKey),
          r.get(MyTeamsStoreKey),
          r.get(AllTeamsStoreKey),
        ),
    ),
  );
  // Looking up MyTeamsStoreKey runs a chain: the store's builder asks for this repository, whose
  // builder asks for MyTeamsApiKey.
  registry.registerFactory(
    MyTeamsRepositoryKey,
    laterParts.build((m, r) => new m.MyTeamsRepository(r.get(MyTeamsApiKey))),
  );
  // A direct lookup builds a store apart from the one TeamsStore was given. Code that must act on
  // the list shown in the tab has to go through TeamsStore, not through this key.
  registry.registerFactory(
    MyTeamsStoreKey,
    laterParts.build((m, r) => new m.MyTeamsStore(r.get(MyTeamsRepositoryKey))),
  );
  registry.registerFactory(
    AllTeamsRepositoryKey,
    laterParts.build((m, r) => new m.AllTeamsRepository(r.get(TeamsApiKey))),
  );
  // The same holds here as for MyTeamsStoreKey: a second lookup is a different object from the
  // list store inside TeamsStore.
  registry.registerFactory(
    AllTeamsStoreKey,
    laterParts.build((m, r) => new m.AllTeamsStore(r.get(AllTeamsRepositoryKey))),
  );
  // Each lookup gets its own store, so two live views do not share one chronology.
  registry.registerFactory(
    MatchLiveChronologyStoreKey,
    laterParts.build((m, r) => new m.MatchLiveChronologyStore(r.get(TableStreamSourceKey))),
  );
  // the captain's choice outlives the application page: a later opening keeps the team
  registry.registerSingleton(
    CaptainApplicationStateKey,
    laterParts.build((m) => new m.CaptainApplicationState()),
  );
  // This store and CaptainTeamPlayersStore are new on each lookup, yet both receive the one
  // CaptainApplicationState. That shared object is how a team chosen through one reaches the
  // other; made per lookup, it would leave each store with its own choice.
  registry.registerFactory(
    CaptainTeamsStoreKey,
    laterParts.build(
      (m, r) => new m.CaptainTeamsStore(r.get(CaptainApplicationStateKey), r.get(CaptainTeamsRepositoryKey)),
    ),
  );
  registry.registerFactory(
    CaptainTeamPlayersStoreKey,
    laterParts.build(
      (m, r) =>
        new m.CaptainTeamPlayersStore(
          r.get(CaptainApplicationStateKey),
          r.get(CaptainTeamPlayersRepositoryKey),
        ),
    ),
  );
  // Unlike the support chat and notifications stores, this one can be built without a loaded user.
  registry.registerFactory(
    PlayerApplicationStoreKey,
    laterParts.build((m, r) => {
      // The state is read once, during the lookup. With user 42 loaded the store gets 42; in
      // another state it gets undefined and keeps that argument even if the user loads a moment
      // later, so a new lookup is needed to pass the id.
      const user = r.get(UserBlocKey).state;
      return new m.PlayerApplicationStore(
        r.get(PlayerApplicationRepositoryKey),
        user instanceof UserLoaded ? user.user.id : undefined,
      );
    }),
  );
  // Both onboarding stores receive the user bloc itself rather than an id, so they can read the
  // current user after they are built.
  registry.registerFactory(
    OnboardingProfileStoreKey,
    laterParts.build(
      (m, r) => new m.OnboardingProfileStore(r.get(OnboardingProfileRepositoryKey), r.get(UserBlocKey)),
    ),
  );
  registry.registerFactory(
    OnboardingProfilesStoreKey,
    laterParts.build(
      (m, r) => new m.OnboardingProfilesStore(r.get(OnboardingProfilesRepositoryKey), r.get(UserBlocKey)),
    ),
  );
  // Shared because TournamentsStore is built with it and the shell starts its first load: both
  // must reach the same area and data.
  registry.registerSingleton(
    MainStoreKey,
    laterParts.build((m, r) => new m.MainStore(r.get(UserBlocKey), r.get(MainRepositoryKey))),
  );
  // Shared because NotificationsStore receives it too. With a store per lookup, the counter would
  // be reset on an instance that the home header does not show.
  registry.registerSingleton(
    HomeStoreKey,
    laterParts.build((m, r) => new m.HomeStore(r.get(HomeRepositoryKey), r.get(UserBlocKey))),
  );
  registry.registerFactory(
    AdvertisingStoreKey,
    laterParts.build((m, r) => new m.AdvertisingStore(r.get(AdvertisingRepositoryKey))),
  );
  // Takes the user bloc, not a user, so a lookup does not fail when nobody is loaded yet.
  registry.registerFactory(
    ScheduleStoreKey,
    laterParts.build((m, r) => new m.ScheduleStore(r.get(ScheduleRepositoryKey), r.get(UserBlocKey))),
  );
  registry.registerFactory(
    SettingsStoreKey,
    laterParts.build((m, r) => new m.SettingsStore(r.get(SettingsRepositoryKey), r.get(UserBlocKey))),
  );
  // Shared so that both support chat stores and the shell's chat status work with one unread
  // state.
  registry.registerSingleton(
    SupportMessagesStoreKey,
    laterParts.build((m, r) => {
      // The repository and the early check are looked up once, with the store; the function below
      // runs on each check.
      const repository = r.get(SupportMessagesRepositoryKey);
      const early = r.get(FrameDependencyKeys.earlyUnreadCheck);
      // the start-up check may already be on its way (or back): its answer counts once
      return new m.SupportMessagesStore({
        // If the early check for user 5 was sent at start-up, the first call for 5 takes that
        // answer and no second request goes out; once it is taken, a call goes to the repository.
        // The fallback applies only to null or undefined, so an early false would not trigger it.
        checkUnreadMessages: (userId) => early.take(userId) ?? repository.checkUnreadMessages(userId),
      });
    }),
  );
  registry.registerFactory(
    SupportChatStoreKey,
    laterParts.build((m, r) => {
      // The user is fixed for the life of this store. After a different user signs in, a new
      // lookup is needed, which the factory registration allows.
      const user = r.get(UserBlocKey).currentUser;
      // Thrown during the lookup, before the repository, messages store or realtime are fetched,
      // so callers must wait for a loaded user before asking for this key.
      if (!user) throw new Error('SupportChatStore needs a loaded user');
      const { supportStaffIds } = readBuildSettings();
      return new m.SupportChatStore({
        repository: r.get(SupportChatRepositoryKey),
        messagesStore: r.get(SupportMessagesStoreKey),
        realtime: r.get(SupportRealtimeKey),
        user,
        // With staff ids 3 and 8, user 8 counts as staff and user 5 does not; with an empty list
        // nobody does.
        isSupportStaff: (userId) => supportStaffIds.includes(userId),
      });
    }),
  );
  // Needs no loaded user to be built, unlike SupportChatStore, but reports to the same shared
  // messages store.
  registry.registerFactory(
    SupportChatsStoreKey,
    laterParts.build(
      (m, r) =>
        new m.SupportChatsStore({
          repository: r.get(SupportChatsRepositoryKey),
          realtime: r.get(SupportRealtimeKey),
          messagesStore: r.get(SupportMessagesStoreKey),
        }),
    ),
  );
  // Per lookup because the store is tied to one user's id.
  registry.registerFactory(
    NotificationsStoreKey,
    laterParts.build((m, r) => {
      const user = r.get(UserBlocKey).currentUser;
      // The same precondition as for SupportChatStore: a lookup without a loaded user throws
      // instead of building a list that belongs to nobody.
      if (!user) throw new Error('NotificationsStore needs a loaded user');
      // the list resets the home header's counter once it has marked everything read
      return new m.NotificationsStore(r.get(NotificationsRepositoryKey), r.get(HomeStoreKey), user.id);
    }),
  );
  // A new lookup starts with an empty version list and no load running.
  registry.registerFactory(
    AppVersionsStoreKey,
    laterParts.build((m, r) => new m.AppVersionsStore(r.get(AppVersionsRepositoryKey))),
  );
  // The registry passed in, returned so that calls can be chained.
  return registry;
}
