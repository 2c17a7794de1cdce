import { LoginRepositoryKey } from '../../auth/login/login-repository';
import { LoginStore, LoginStoreKey } from '../../auth/login/login-store';
import { OnboardingProfileRepositoryKey } from '../../auth/onboarding/onboarding-profile-repository';
import {
  OnboardingProfileStore,
  OnboardingProfileStoreKey,
} from '../../auth/onboarding/onboarding-profile-store';
import { OnboardingProfilesRepositoryKey } from '../../auth/onboarding/onboarding-profiles-repository';
import {
  OnboardingProfilesStore,
  OnboardingProfilesStoreKey,
} from '../../auth/onboarding/onboarding-profiles-store';
import { AuthenticationBlocKey } from '../../auth/session/authentication-bloc';
import { UserBlocKey } from '../../auth/user/user-bloc';
import { AnalyticsServiceKey } from '../../core/analytics/analytics-service-key';
import { TableStreamSourceKey } from '../../core/backend/table-stream';
import { readBuildSettings } from '../../core/config/build-settings';
import type { ServiceRegistry } from '../../core/registry/service-registry';
import { MainRepositoryKey } from '../../main-store/main-repository';
import { MainStore, MainStoreKey } from '../../main-store/main-store';
import {
  MatchLiveChronologyStore,
  MatchLiveChronologyStoreKey,
} from '../../matches/live/match-live-chronology-store';
import { NotificationsRepositoryKey, NotificationsStore, NotificationsStoreKey } from '../../notifications';
import {
  SupportChatRepositoryKey,
  SupportChatStore,
  SupportChatStoreKey,
  SupportChatsRepositoryKey,
  SupportChatsStore,
  SupportChatsStoreKey,
  SupportRealtimeKey,
} from '../../notifications/support';
import { SupportMessagesRepositoryKey } from '../../notifications/support-messages-repository';
import { SupportMessagesStore, SupportMessagesStoreKey } from '../../notifications/support-messages-store';
import { SettingsRepositoryKey, SettingsStore, SettingsStoreKey } from '../../profile';
import {
  AllTeamsRepository,
  AllTeamsRepositoryKey,
  AllTeamsStore,
  AllTeamsStoreKey,
  MyTeamsApiKey,
  MyTeamsRepository,
  MyTeamsRepositoryKey,
  MyTeamsStore,
  MyTeamsStoreKey,
  TeamsApiKey,
  TeamsLocalStorageKey,
  TeamsSettingsRepository,
  TeamsSettingsRepositoryKey,
  TeamsStore,
  TeamsStoreKey,
} from '../../teams';
import { TournamentsListRepositoryKey } from '../../tournaments/list/tournaments-list-repository';
import { TournamentsStore, TournamentsStoreKey } from '../../tournaments/list/tournaments-store';
import { AppVersionsRepositoryKey } from '../app-versions/app-versions-repository';
import { AppVersionsStore, AppVersionsStoreKey } from '../app-versions/app-versions-store';

/** The observable stores and the repositories only stores use, in this order. */
export function StoresModule(registry: ServiceRegistry): ServiceRegistry {
  registry.registerFactory(
    LoginStoreKey,
    (r) =>
      new LoginStore(r.get(LoginRepositoryKey), r.get(AuthenticationBlocKey), r.get(AnalyticsServiceKey)),
  );
  // 2 AdvertisingStore: per lookup, from AdvertisingRepository
  // 3 AdvertisingRepository: per lookup, from AdvertisingDataSource
  registry.registerSingleton(
    TournamentsStoreKey,
    (r) => new TournamentsStore(r.get(MainStoreKey), r.get(TournamentsListRepositoryKey)),
  );
  registry.registerFactory(
    TeamsSettingsRepositoryKey,
    (r) => new TeamsSettingsRepository(r.get(TeamsLocalStorageKey)),
  );
  // the tab works with the two list stores the shared store was made with
  registry.registerSingleton(
    TeamsStoreKey,
    (r) =>
      new TeamsStore(
        r.get(UserBlocKey),
        r.get(TeamsSettingsRepositoryKey),
        r.get(MyTeamsStoreKey),
        r.get(AllTeamsStoreKey),
      ),
  );
  registry.registerFactory(MyTeamsRepositoryKey, (r) => new MyTeamsRepository(r.get(MyTeamsApiKey)));
  registry.registerFactory(MyTeamsStoreKey, (r) => new MyTeamsStore(r.get(MyTeamsRepositoryKey)));
  registry.registerFactory(AllTeamsRepositoryKey, (r) => new AllTeamsRepository(r.get(TeamsApiKey)));
  registry.registerFactory(AllTeamsStoreKey, (r) => new AllTeamsStore(r.get(AllTeamsRepositoryKey)));
  registry.registerFactory(
    MatchLiveChronologyStoreKey,
    (r) => new MatchLiveChronologyStore(r.get(TableStreamSourceKey)),
  );
  // 12 CaptainApplicationState: shared
  // 13 CaptainTeamsStore: per lookup, from CaptainApplicationState, CaptainTeamsRepository
  // 14 CaptainTeamPlayersStore: per lookup, from CaptainApplicationState, CaptainTeamPlayersRepository
  // 15 PlayerApplicationStore: per lookup, from PlayerApplicationRepository, UserBloc
  registry.registerFactory(
    OnboardingProfileStoreKey,
    (r) => new OnboardingProfileStore(r.get(OnboardingProfileRepositoryKey), r.get(UserBlocKey)),
  );
  registry.registerFactory(
    OnboardingProfilesStoreKey,
    (r) => new OnboardingProfilesStore(r.get(OnboardingProfilesRepositoryKey), r.get(UserBlocKey)),
  );
  registry.registerSingleton(
    MainStoreKey,
    (r) => new MainStore(r.get(UserBlocKey), r.get(MainRepositoryKey)),
  );
  // 19 HomeStore: shared, from HomeRepository, UserBloc
  registry.registerFactory(
    SettingsStoreKey,
    (r) => new SettingsStore(r.get(SettingsRepositoryKey), r.get(UserBlocKey)),
  );
  // 21 ScheduleStore: per lookup, from ScheduleRepository, UserBloc
  registry.registerSingleton(
    SupportMessagesStoreKey,
    (r) => new SupportMessagesStore(r.get(SupportMessagesRepositoryKey)),
  );
  registry.registerFactory(SupportChatStoreKey, (r) => {
    const user = r.get(UserBlocKey).currentUser;
    if (!user) throw new Error('SupportChatStore needs a loaded user');
    const { supportStaffIds } = readBuildSettings();
    return new SupportChatStore({
      repository: r.get(SupportChatRepositoryKey),
      messagesStore: r.get(SupportMessagesStoreKey),
      realtime: r.get(SupportRealtimeKey),
      user,
      isSupportStaff: (userId) => supportStaffIds.includes(userId),
    });
  });
  registry.registerFactory(
    SupportChatsStoreKey,
    (r) =>
      new SupportChatsStore({
        repository: r.get(SupportChatsRepositoryKey),
        realtime: r.get(SupportRealtimeKey),
        messagesStore: r.get(SupportMessagesStoreKey),
      }),
  );
  registry.registerFactory(NotificationsStoreKey, (r) => {
    const user = r.get(UserBlocKey).currentUser;
    if (!user) throw new Error('NotificationsStore needs a loaded user');
    // the home header's counter joins here with the home store
    const counter = { onNotificationCounterChange: () => undefined };
    return new NotificationsStore(r.get(NotificationsRepositoryKey), counter, user.id);
  });
  registry.registerFactory(AppVersionsStoreKey, (r) => new AppVersionsStore(r.get(AppVersionsRepositoryKey)));
  return registry;
}
