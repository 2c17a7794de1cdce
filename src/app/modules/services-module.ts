import { UserAreaStorage, UserAreaStorageKey } from '../../auth/area/user-area-storage';
import { LoginRepository, LoginRepositoryKey } from '../../auth/login/login-repository';
import {
  ApiOnboardingProfileRepository,
  OnboardingProfileRepositoryKey,
} from '../../auth/onboarding/onboarding-profile-repository';
import {
  GraphQLOnboardingProfilesRepository,
  OnboardingProfilesRepositoryKey,
} from '../../auth/onboarding/onboarding-profiles-repository';
import { GraphQLCurrentUserProfile } from '../../auth/session/graphql-current-user-profile';
import { UserRepository, UserRepositoryKey } from '../../auth/session/user-repository';
import { AnalyticsServiceKey } from '../../core/analytics/analytics-service-key';
import { hostedBackend } from '../../core/backend/hosted-backend';
import { AppConfig } from '../../core/config/app-config';
import { readBuildSettings } from '../../core/config/build-settings';
import { Flavor } from '../../core/config/flavor';
import { GraphQLService } from '../../core/graphql/graphql-service';
import { API_URL_KEY, ServiceKeys } from '../../core/registry/service-keys';
import type { ServiceRegistry } from '../../core/registry/service-registry';
import { LocalStorage } from '../../core/storage/local-storage';
import { TokenRepository } from '../../core/storage/token-repository';
import { ApiClient } from '../../core/transport/api-client';
import { createRestHttpClient } from '../../core/transport/rest-http-client';
import { MainLocalStorageKey, PreferenceMainLocalStorage } from '../../main-store/main-local-storage';
import { GraphQLMainRepository, MainRepositoryKey } from '../../main-store/main-repository';
import {
  SupportMessagesRepository,
  SupportMessagesRepositoryKey,
} from '../../notifications/support-messages-repository';
import {
  TOURNAMENTS_API_KEY,
  TournamentsApi,
  TournamentsApiKey,
} from '../../tournaments/list/tournaments-api';
import { TournamentsRepository, TournamentsRepositoryKey } from '../../tournaments/tournaments-repository';
import {
  AppVersionsRepositoryKey,
  HostedAppVersionsRepository,
} from '../app-versions/app-versions-repository';
import { registerFrameServices } from '../screens/frame-services';

/** The API base: fixed when the module runs, from the flavour of that moment. */
export function computeApiUrl(flavor: Flavor, settings = readBuildSettings()): string {
  const host = flavor === Flavor.RELEASE ? settings.apiHostProd : settings.apiHostDev;
  return `${host}/api`;
}

/** Configuration, transport, storage and every repository and data source, in this order. */
export function ServicesModule(registry: ServiceRegistry): ServiceRegistry {
  const apiUrl = computeApiUrl(AppConfig.flavor);
  // 1 navigatorKey: shared (with the frame's services below)
  registry.registerFactory(ServiceKeys.apiUrl, () => apiUrl, API_URL_KEY);
  registry.registerSingleton(ServiceKeys.localStorage, () => new LocalStorage());
  registry.registerSingleton(
    ServiceKeys.tokenRepository,
    (r) => new TokenRepository(r.get(ServiceKeys.localStorage)),
  );
  registry.registerFactory(ServiceKeys.restHttpClient, (r) =>
    createRestHttpClient(r.get(ServiceKeys.apiUrl, API_URL_KEY)),
  );
  registry.registerFactory(
    ServiceKeys.apiClient,
    (r) => new ApiClient(r.get(ServiceKeys.restHttpClient), r.get(ServiceKeys.tokenRepository)),
  );
  registry.registerFactory(
    ServiceKeys.graphQLService,
    (r) => new GraphQLService(r.get(ServiceKeys.apiUrl, API_URL_KEY), r.get(ServiceKeys.tokenRepository)),
  );
  registry.registerFactory(ServiceKeys.hostedBackendClient, () => hostedBackend.client);
  // 9 MailService: per lookup
  registry.registerFactory(LoginRepositoryKey, (r) => new LoginRepository(r.get(ServiceKeys.apiClient)));
  registry.registerFactory(
    UserRepositoryKey,
    (r) =>
      new UserRepository({
        tokens: r.get(ServiceKeys.tokenRepository),
        api: r.get(ServiceKeys.apiClient),
        profile: new GraphQLCurrentUserProfile(r.get(ServiceKeys.graphQLService)),
        areas: r.get(UserAreaStorageKey),
        analytics: r.get(AnalyticsServiceKey),
        defaultAvatarUrl: readBuildSettings().defaultAvatarUrl,
        registration: r.get(ServiceKeys.apiClient),
      }),
  );
  // 12 CreatePostRepository: per lookup, from ApiClient
  // 13 TeamEntryRequestRepository: per lookup, from GraphQLService
  registry.registerFactory(
    TournamentsRepositoryKey,
    (r) =>
      new TournamentsRepository({
        graphQL: r.get(ServiceKeys.graphQLService),
        preferences: r.get(ServiceKeys.localStorage),
      }),
  );
  // 15 MatchRepository: per lookup, from GraphQLService, the hosted-backend client
  // 16 TeamProfileRepository: per lookup, from GraphQLService, ApiClient
  // 17 UserProfileRepository: per lookup, from GraphQLService, the hosted-backend client
  // 18 AdvertisingDataSource: per lookup, from the hosted-backend client
  registry.registerFactory(
    TournamentsApiKey,
    (r) => new TournamentsApi(r.get(ServiceKeys.graphQLService)),
    TOURNAMENTS_API_KEY,
  );
  // 20 TeamsLocalStorage: per lookup, from LocalStorage
  // 21 TeamsLocalDataSource ("teams"): per lookup, from TeamsLocalStorage
  // 22 MyTeamsApi: per lookup, from GraphQLService
  // 23 TeamsApi: per lookup, from GraphQLService
  registry.registerFactory(UserAreaStorageKey, (r) => new UserAreaStorage(r.get(ServiceKeys.localStorage)));
  // 25 CaptainTeamsRepository: per lookup, from GraphQLService
  // 26 CaptainTeamPlayersRepository: per lookup, from the hosted-backend client, MailService
  // 27 PlayerApplicationRepository: per lookup, from the hosted-backend client
  registry.registerFactory(
    OnboardingProfileRepositoryKey,
    (r) => new ApiOnboardingProfileRepository(r.get(UserAreaStorageKey), r.get(ServiceKeys.apiClient)),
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
  // 34 SettingsRepository: per lookup, from LocalStorage, TokenRepository, UserAreaStorage, ApiClient
  // 35 ScheduleRepository: per lookup, from GraphQLService
  registry.registerFactory(
    SupportMessagesRepositoryKey,
    (r) =>
      new SupportMessagesRepository(
        () => r.get(ServiceKeys.hostedBackendClient)(),
        readBuildSettings().supportStaffIds,
      ),
  );
  // 37 SupportChatRepository: per lookup, from the hosted-backend client
  // 38 SupportChatsRepository: per lookup, from the hosted-backend client
  // 39 NotificationsRepository: per lookup, from GraphQLService
  // the user's token goes with staff-only writes, so the backend can check who writes
  registry.registerFactory(
    AppVersionsRepositoryKey,
    (r) =>
      new HostedAppVersionsRepository(
        r.get(ServiceKeys.hostedBackendClient),
        r.get(ServiceKeys.tokenRepository),
      ),
  );
  registerFrameServices(registry);
  return registry;
}
