import { UserAreaStorage, UserAreaStorageKey } from '../../auth/area/user-area-storage';
import { LoginRepository, LoginRepositoryKey } from '../../auth/login/login-repository';
import {
  OnboardingProfileRepositoryKey,
  RestOnboardingProfileRepository,
} from '../../auth/onboarding/onboarding-profile-repository';
import {
  GraphQLOnboardingProfilesRepository,
  OnboardingProfilesRepositoryKey,
} from '../../auth/onboarding/onboarding-profiles-repository';
import { GraphQLCurrentUserProfileRepository } from '../../auth/session/graphql-current-user-profile-repository';
import { UserRepository, UserRepositoryKey } from '../../auth/session/user-repository';
import { AnalyticsServiceKey } from '../../core/analytics/analytics-service-key';
import { hostedBackend } from '../../core/backend/hosted-backend';
import { HostedTableStream, TableStreamSourceKey } from '../../core/backend/table-stream';
import { AppConfig } from '../../core/config/app-config';
import { readBuildSettings } from '../../core/config/build-settings';
import { Flavor } from '../../core/config/flavor';
import { GraphQLService } from '../../core/graphql/graphql-service';
import { ServiceKeys } from '../../core/registry/service-keys';
import type { ServiceRegistry } from '../../core/registry/service-registry';
import { LocalStorage } from '../../core/storage/local-storage';
import { TokenRepository } from '../../core/storage/token-repository';
import { ApiClient } from '../../core/transport/api-client';
import { createRestHttpClient } from '../../core/transport/rest-http-client';
import { MainLocalStorageKey, PreferenceMainLocalStorage } from '../../main-store/main-local-storage';
import { GraphQLMainRepository, MainRepositoryKey } from '../../main-store/main-repository';
import { GraphQLMatchRepository } from '../../matches/match/graphql-match-repository';
import { MatchRepositoryKey } from '../../matches/match/match-repository';
import {
  BrowserPushClient,
  GraphQLNotificationsRepository,
  NotificationsRepositoryKey,
  subscribeToPush,
} from '../../notifications';
import {
  HostedSupportChatRepository,
  HostedSupportChatsRepository,
  HostedSupportRealtime,
  SupportChatRepositoryKey,
  SupportChatsRepositoryKey,
  SupportRealtimeKey,
} from '../../notifications/support';
import {
  SupportMessagesRepository,
  SupportMessagesRepositoryKey,
} from '../../notifications/support-messages-repository';
import {
  BrowserAvatarPicker,
  CreatePostRepository,
  CreatePostRepositoryKey,
  GraphQLUserProfileRepository,
  RestSettingsRepository,
  SettingsRepositoryKey,
  UserProfileRepositoryKey,
} from '../../profile';
import {
  MyTeamsApi,
  MyTeamsApiKey,
  TeamsApi,
  TeamsApiKey,
  TeamsLocalStorage,
  TeamsLocalStorageKey,
} from '../../teams';
import {
  TeamEntryRequestRepository,
  TeamEntryRequestRepositoryKey,
} from '../../teams/join/team-entry-request-repository';
import { GraphQLTeamProfileRepository } from '../../teams/profile/graphql-team-profile-repository';
import { TeamProfileRepositoryKey } from '../../teams/profile/team-profile-repository';
import { TournamentsApi } from '../../tournaments/list/tournaments-api';
import { TournamentsListRepositoryKey } from '../../tournaments/list/tournaments-list-repository';
import { TournamentsRepository, TournamentsRepositoryKey } from '../../tournaments/tournaments-repository';
import { AppVersionsRepositoryKey, AppVersionsTableSource } from '../app-versions/app-versions-repository';
import { registerFrameDependencies } from './frame-dependencies';

/** The API base: fixed when the module runs, from the flavour of that moment. */
export function computeApiUrl(flavor: Flavor, settings = readBuildSettings()): string {
  const host = flavor === Flavor.RELEASE ? settings.apiHostProd : settings.apiHostDev;
  return `${host}/api`;
}

/** Configuration, transport, storage and every repository and data source, in this order. */
export function ServicesModule(registry: ServiceRegistry): ServiceRegistry {
  const apiUrl = computeApiUrl(AppConfig.flavor);
  // 1 navigatorKey: shared (registered with the frame's dependencies below)
  registry.registerFactory(ServiceKeys.apiUrl, () => apiUrl);
  registry.registerSingleton(ServiceKeys.localStorage, () => new LocalStorage());
  registry.registerSingleton(
    ServiceKeys.tokenRepository,
    (r) => new TokenRepository(r.get(ServiceKeys.localStorage)),
  );
  registry.registerFactory(ServiceKeys.restHttpClient, (r) =>
    createRestHttpClient(r.get(ServiceKeys.apiUrl)),
  );
  registry.registerFactory(
    ServiceKeys.apiClient,
    (r) => new ApiClient(r.get(ServiceKeys.restHttpClient), r.get(ServiceKeys.tokenRepository)),
  );
  registry.registerFactory(
    ServiceKeys.graphQLService,
    (r) => new GraphQLService(r.get(ServiceKeys.apiUrl), r.get(ServiceKeys.tokenRepository)),
  );
  registry.registerFactory(ServiceKeys.hostedBackendClient, () => hostedBackend.client);
  registry.registerFactory(
    TableStreamSourceKey,
    (r) => new HostedTableStream(() => r.get(ServiceKeys.hostedBackendClient)),
  );
  // 9 MailService: per lookup
  registry.registerFactory(LoginRepositoryKey, (r) => new LoginRepository(r.get(ServiceKeys.apiClient)));
  registry.registerFactory(
    UserRepositoryKey,
    (r) =>
      new UserRepository({
        tokens: r.get(ServiceKeys.tokenRepository),
        api: r.get(ServiceKeys.apiClient),
        profile: new GraphQLCurrentUserProfileRepository(r.get(ServiceKeys.graphQLService)),
        areas: r.get(UserAreaStorageKey),
        analytics: r.get(AnalyticsServiceKey),
        defaultAvatarUrl: readBuildSettings().defaultAvatarUrl,
        registration: r.get(ServiceKeys.apiClient),
      }),
  );
  registry.registerFactory(
    NotificationsRepositoryKey,
    (r) => new GraphQLNotificationsRepository(r.get(ServiceKeys.graphQLService)),
  );
  registry.registerFactory(
    CreatePostRepositoryKey,
    (r) => new CreatePostRepository(r.get(ServiceKeys.apiClient)),
  );
  registry.registerFactory(
    TeamEntryRequestRepositoryKey,
    (r) => new TeamEntryRequestRepository(r.get(ServiceKeys.graphQLService)),
  );
  registry.registerFactory(
    TournamentsRepositoryKey,
    (r) =>
      new TournamentsRepository({
        graphQL: r.get(ServiceKeys.graphQLService),
        preferences: r.get(ServiceKeys.localStorage),
        hostedBackend: () => r.get(ServiceKeys.hostedBackendClient),
      }),
  );
  // the user's token goes with each vote, so the backend can tie the vote to its user
  registry.registerFactory(
    MatchRepositoryKey,
    (r) =>
      new GraphQLMatchRepository(
        r.get(ServiceKeys.graphQLService),
        r.get(ServiceKeys.hostedBackendClient),
        r.get(ServiceKeys.tokenRepository),
      ),
  );
  // 16 TeamProfileRepository: per lookup, from GraphQLService, ApiClient
  registry.registerFactory(
    TeamProfileRepositoryKey,
    (r) => new GraphQLTeamProfileRepository(r.get(ServiceKeys.graphQLService), r.get(ServiceKeys.apiClient)),
  );
  // 17 UserProfileRepository: per lookup, from GraphQLService, the hosted-backend client
  registry.registerFactory(
    UserProfileRepositoryKey,
    (r) =>
      new GraphQLUserProfileRepository({
        graphQL: r.get(ServiceKeys.graphQLService),
        hostedBackend: () => r.get(ServiceKeys.hostedBackendClient),
      }),
  );
  // 18 AdvertisingDataSource: per lookup, from the hosted-backend client
  registry.registerFactory(
    TournamentsListRepositoryKey,
    (r) => new TournamentsApi(r.get(ServiceKeys.graphQLService)),
  );
  // the sport type preference needs no layer between the store's repository and the storage
  registry.registerFactory(
    TeamsLocalStorageKey,
    (r) => new TeamsLocalStorage(r.get(ServiceKeys.localStorage)),
  );
  registry.registerFactory(MyTeamsApiKey, (r) => new MyTeamsApi(r.get(ServiceKeys.graphQLService)));
  registry.registerFactory(TeamsApiKey, (r) => new TeamsApi(r.get(ServiceKeys.graphQLService)));
  registry.registerFactory(UserAreaStorageKey, (r) => new UserAreaStorage(r.get(ServiceKeys.localStorage)));
  // 25 CaptainTeamsRepository: per lookup, from GraphQLService
  // 26 CaptainTeamPlayersRepository: per lookup, from the hosted-backend client, MailService
  // 27 PlayerApplicationRepository: per lookup, from the hosted-backend client
  registry.registerFactory(
    OnboardingProfileRepositoryKey,
    (r) => new RestOnboardingProfileRepository(r.get(UserAreaStorageKey), r.get(ServiceKeys.apiClient)),
  );
  registry.registerFactory(
    OnboardingProfilesRepositoryKey,
    (r) => new GraphQLOnboardingProfilesRepository(r.get(ServiceKeys.graphQLService)),
  );
  registry.registerFactory(
    MainRepositoryKey,
    (r) => new GraphQLMainRepository(r.get(ServiceKeys.graphQLService), r.get(MainLocalStorageKey)),
  );
  registry.registerFactory(
    MainLocalStorageKey,
    (r) => new PreferenceMainLocalStorage(r.get(ServiceKeys.localStorage)),
  );
  // 32 HomeLocalStorage: per lookup, from LocalStorage
  // 33 HomeRepository: per lookup, from HomeLocalStorage, the hosted-backend client, GraphQLService
  registry.registerFactory(
    SettingsRepositoryKey,
    (r) =>
      new RestSettingsRepository({
        storage: r.get(ServiceKeys.localStorage),
        tokens: r.get(ServiceKeys.tokenRepository),
        areas: r.get(UserAreaStorageKey),
        api: r.get(ServiceKeys.apiClient),
        picker: new BrowserAvatarPicker(),
        onSwitchesSaved: (text, newMatches) => {
          BrowserPushClient.shareNotificationSettings(text);
          // the permission prompt comes from this gesture, never at start-up
          if (newMatches) subscribeToPush(readBuildSettings().pushPublicKey).catch(() => undefined);
        },
      }),
  );
  // 35 ScheduleRepository: per lookup, from GraphQLService
  registry.registerFactory(
    SupportMessagesRepositoryKey,
    (r) =>
      new SupportMessagesRepository(
        () => r.get(ServiceKeys.hostedBackendClient),
        readBuildSettings().supportStaffIds,
        r.get(ServiceKeys.tokenRepository),
      ),
  );
  // the support repositories and channels send the user's token: the backend's rules go by it
  const supportBackend = (r: ServiceRegistry) => ({
    client: () => r.get(ServiceKeys.hostedBackendClient),
    tokens: r.get(ServiceKeys.tokenRepository),
  });
  registry.registerFactory(
    SupportChatRepositoryKey,
    (r) => new HostedSupportChatRepository(supportBackend(r)),
  );
  registry.registerFactory(
    SupportChatsRepositoryKey,
    (r) => new HostedSupportChatsRepository(supportBackend(r)),
  );
  registry.registerFactory(SupportRealtimeKey, (r) => new HostedSupportRealtime(supportBackend(r)));
  // 39 NotificationsRepository: per lookup, from GraphQLService
  // the user's token goes with staff-only writes, so the backend can check who writes
  registry.registerFactory(
    AppVersionsRepositoryKey,
    (r) =>
      new AppVersionsTableSource(r.get(ServiceKeys.hostedBackendClient), r.get(ServiceKeys.tokenRepository)),
  );
  registerFrameDependencies(registry);
  return registry;
}
