/*
 * Fills the registry with the app's configuration, transport, storage and data sources. The
 * builders run at lookup, so an entry may name a key that is registered further down. Storage,
 * tokens, the early read and the upcoming match pages are singletons; the rest is made anew or
 * handed out per lookup. Many classes are reached through `laterParts`, which keeps their code out
 * of the start but means that the code must have loaded before such a key is looked up. The
 * flavour has to be set before the module runs, because the API base is worked out right then.
 */
import { UserAreaStorage, UserAreaStorageKey } from '../../auth/area/user-area-storage';
import { LoginRepositoryKey } from '../../auth/login/login-repository-key';
import { OnboardingProfileRepositoryKey } from '../../auth/onboarding/onboarding-profile-repository-key';
import { OnboardingProfilesRepositoryKey } from '../../auth/onboarding/onboarding-profiles-repository-key';
import { EarlyRead } from '../../auth/session/early-read';
import { GraphQLCurrentUserProfileRepository } from '../../auth/session/graphql-current-user-profile-repository';
import { EarlyCurrentUserKey, UserRepository, UserRepositoryKey } from '../../auth/session/user-repository';
import { AnalyticsServiceKey } from '../../core/analytics/analytics-service-key';
import { hostedBackend } from '../../core/backend/hosted-backend';
import { HostedTableStream, TableStreamSourceKey } from '../../core/backend/table-stream';
import { AppConfig } from '../../core/config/app-config';
import { readBuildSettings } from '../../core/config/build-settings';
import { Flavor } from '../../core/config/flavor';
import { GraphQLService } from '../../core/graphql/graphql-service';
import { deferredService } from '../../core/registry/deferred-service';
import { ServiceKeys } from '../../core/registry/service-keys';
import type { ServiceRegistry } from '../../core/registry/service-registry';
import { LocalStorage } from '../../core/storage/local-storage';
import { TokenRepository } from '../../core/storage/token-repository';
import { ApiClient } from '../../core/transport/api-client';
import { createRestHttpClient } from '../../core/transport/rest-http-client';
import { AdvertisingRepositoryKey } from '../../home/advertising/advertising-repository-key';
import { HomeLocalStorageKey } from '../../home/data/home-local-storage-key';
import { HomeRepositoryKey } from '../../home/data/home-repository-key';
import { UpcomingMatchPagesKey } from '../../home/data/upcoming-match-pages-key';
import { ScheduleRepositoryKey } from '../../home/schedule/schedule-repository-key';
import { MainLocalStorageKey } from '../../main-store/main-local-storage-key';
import { MainRepositoryKey } from '../../main-store/main-repository-key';
import { type MatchRepository, MatchRepositoryKey } from '../../matches/match/match-repository';
import { NotificationsRepositoryKey } from '../../notifications/list/notifications-repository-key';
import { MailServiceKey } from '../../notifications/mail/mail-service-key';
import { BrowserPushClient } from '../../notifications/push/browser-push-client';
import { SupportChatRepositoryKey } from '../../notifications/support/support-chat-repository-key';
import { SupportChatsRepositoryKey } from '../../notifications/support/support-chats-repository-key';
import { SupportRealtimeKey } from '../../notifications/support/support-realtime-key';
import {
  SupportMessagesRepository,
  SupportMessagesRepositoryKey,
} from '../../notifications/support-messages-repository';
import { CreatePostRepositoryKey } from '../../profile/create-post/create-post-bloc-key';
import { UserProfileRepositoryKey } from '../../profile/data/user-profile-repository-key';
import { SettingsRepositoryKey } from '../../profile/settings/settings-repository-key';
import {
  CaptainTeamPlayersRepositoryKey,
  PlayerApplicationRepositoryKey,
} from '../../teams/applications/application-tables-key';
import { CaptainTeamsRepositoryKey } from '../../teams/applications/captain-teams-repository-key';
import { TeamEntryRequestRepositoryKey } from '../../teams/join/team-entry-request-repository-key';
import { TeamProfileRepositoryKey } from '../../teams/profile/team-profile-repository';
import { MyTeamsApiKey } from '../../teams/tab/my-teams-api-key';
import { TeamsApiKey } from '../../teams/tab/teams-api-key';
import { TeamsLocalStorageKey } from '../../teams/tab/teams-local-storage-key';
import { TournamentsListRepositoryKey } from '../../tournaments/list/tournaments-list-repository-key';
import { TournamentsRepositoryKey } from '../../tournaments/tournaments-repository-key';
import { UiKitKey } from '../../ui/host/ui-kit-key';
import { AppVersionsRepositoryKey } from '../app-versions/app-versions-repository-key';
import { registerFrameDependencies } from './frame-dependencies';
import { laterParts } from './later';
/** The API base: fixed when the module runs, from the flavour of that moment. */
export function computeApiUrl(flavor: Flavor, settings = readBuildSettings()): string {
  // The release flavour alone gets the production host; any other flavour falls to the development
  // one.
  const host = flavor === Flavor.RELEASE ? settings.apiHostProd : settings.apiHostDev;
  // The host must come without a trailing slash: `host` gives `host/api`, while `host/` would give
  // `host//api`.
  return `${host}/api`;
}

/** Configuration, transport, storage and every repository and data source, in this order. */
export function ServicesModule(registry: ServiceRegistry): ServiceRegistry {
  // Worked out once, outside the factory below. Each lookup returns this constant, so clients made
  // at different times can't end up on different hosts when the flavour changes.
  const apiUrl = computeApiUrl(AppConfig.flavor);
  // 1 navigatorKey: shared (registered with the frame's dependencies below)
  registry.registerFactory(ServiceKeys.apiUrl, () => apiUrl);
  // One storage object, which the token repository and the smaller storages below are all built
  // over.
  registry.registerSingleton(ServiceKeys.localStorage, () => new LocalStorage());
  // A singleton, because the REST and GraphQL clients are made per lookup: however many there are,
  // they take the user's token from this one object.
  registry.registerSingleton(
    ServiceKeys.tokenRepository,
    (r) => new TokenRepository(r.get(ServiceKeys.localStorage)),
  );
  // Gets its base from the `apiUrl` key, not from the constant above, so a test or another module
  // that registers another base reaches the client too.
  registry.registerFactory(ServiceKeys.restHttpClient, (r) =>
    createRestHttpClient(r.get(ServiceKeys.apiUrl)),
  );
  // Each lookup makes a new client, so code must not keep state on one and expect to find it on
  // the next. What the clients share is the token repository.
  registry.registerFactory(
    ServiceKeys.apiClient,
    (r) => new ApiClient(r.get(ServiceKeys.restHttpClient), r.get(ServiceKeys.tokenRepository)),
  );
  // Built from the same base and the same tokens as the REST client, so both kinds of request go
  // to one host as one user.
  registry.registerFactory(
    ServiceKeys.graphQLService,
    (r) => new GraphQLService(r.get(ServiceKeys.apiUrl), r.get(ServiceKeys.tokenRepository)),
  );
  // Reading `client` throws until the hosted backend is initialised, so a plain lookup of this key
  // can fail early in a start. Where the lookup is wrapped in a function below, the repository can
  // be built before that, and the error can only come at its first use.
  registry.registerFactory(ServiceKeys.hostedBackendClient, () => hostedBackend.client);
  // The lookup gives a function and the second pair of parentheses calls it. Both steps wait until
  // the stream asks for the client.
  registry.registerFactory(
    TableStreamSourceKey,
    (r) => new HostedTableStream(() => r.get(ServiceKeys.hostedBackendClient)()),
  );
  // the relay sends the captain's application: the mailbox password stays on the server
  registry.registerFactory(
    MailServiceKey,
    laterParts.build(
      (m, r) => new m.MailService(readBuildSettings().mailRelayUrl, r.get(ServiceKeys.tokenRepository)),
    ),
  );
  // Here and below `m` is the later module, already loaded, and `r` the registry. Naming the class
  // through `m` instead of importing it is what keeps it out of the code of the start.
  registry.registerFactory(
    LoginRepositoryKey,
    laterParts.build((m, r) => new m.LoginRepository(r.get(ServiceKeys.apiClient))),
  );
  // One for the app, while the user repository below is made per lookup. Each of those
  // repositories has to see the same early read, or a read begun through one would be lost to the
  // next.
  registry.registerSingleton(EarlyCurrentUserKey, () => new EarlyRead());
  // Imported directly and not through the later code, so it can be looked up before that code has
  // arrived. `api` and `registration` are two separate lookups and so two clients, but both use
  // the one token repository. `UserAreaStorageKey` is registered further down, which is fine as
  // this runs at lookup.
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
        earlyCurrentUser: r.get(EarlyCurrentUserKey),
      }),
  );
  // A new repository per lookup, and with it a new GraphQL service. Anything that has to be shared
  // between screens must live above it, in a store or a singleton.
  registry.registerFactory(
    NotificationsRepositoryKey,
    laterParts.build((m, r) => new m.GraphQLNotificationsRepository(r.get(ServiceKeys.graphQLService))),
  );
  // Posts are sent through the REST client, unlike the repositories around this one, which use
  // GraphQL.
  registry.registerFactory(
    CreatePostRepositoryKey,
    laterParts.build((m, r) => new m.CreatePostRepository(r.get(ServiceKeys.apiClient))),
  );
  registry.registerFactory(
    TeamEntryRequestRepositoryKey,
    laterParts.build((m, r) => new m.TeamEntryRequestRepository(r.get(ServiceKeys.graphQLService))),
  );
  // Draws on three sources: GraphQL, the local preferences and the hosted backend. The first two
  // are ready when it is built, the third is asked for on use.
  registry.registerFactory(
    TournamentsRepositoryKey,
    laterParts.build(
      (m, r) =>
        new m.TournamentsRepository({
          graphQL: r.get(ServiceKeys.graphQLService),
          preferences: r.get(ServiceKeys.localStorage),
          // Kept as a function, so building the repository does not need an initialised client.
          hostedBackend: () => r.get(ServiceKeys.hostedBackendClient)(),
        }),
    ),
  );
  // the user's token goes with each vote, so the backend can tie the vote to its user
  registry.registerFactory(MatchRepositoryKey, (r) => {
    // These two are looked up at once, outside the async part, so the caller's lookup already
    // fixes them. Only the hosted client is left until the repository needs it.
    const graphQL = r.get(ServiceKeys.graphQLService);
    const tokens = r.get(ServiceKeys.tokenRepository);
    // the repository and its documents come with the match page's first load
    return deferredService<MatchRepository>(async () => {
      // The import at the top of the module brings just the type and the key. The class itself
      // arrives here, apart from the later screens' code, so this key can be looked up before
      // `laterParts` has loaded.
      const { GraphQLMatchRepository } = await import('../../matches/match/graphql-match-repository');
      return new GraphQLMatchRepository(graphQL, () => r.get(ServiceKeys.hostedBackendClient)(), tokens);
    });
  });
  // 16 TeamProfileRepository: per lookup, from GraphQLService, ApiClient
  registry.registerFactory(
    TeamProfileRepositoryKey,
    laterParts.build(
      (m, r) =>
        new m.GraphQLTeamProfileRepository(r.get(ServiceKeys.graphQLService), r.get(ServiceKeys.apiClient)),
    ),
  );
  // 17 UserProfileRepository: per lookup, from GraphQLService, the hosted-backend client
  registry.registerFactory(
    UserProfileRepositoryKey,
    laterParts.build(
      (m, r) =>
        new m.GraphQLUserProfileRepository({
          graphQL: r.get(ServiceKeys.graphQLService),
          // As with the tournaments, the client is reached on use, so a profile repository can be
          // built while the hosted backend is still starting.
          hostedBackend: () => r.get(ServiceKeys.hostedBackendClient)(),
        }),
    ),
  );
  // 18 AdvertisingDataSource: per lookup, from the hosted-backend client
  registry.registerFactory(
    TournamentsListRepositoryKey,
    laterParts.build((m, r) => new m.TournamentsApi(r.get(ServiceKeys.graphQLService))),
  );
  // the sport type preference needs no layer between the store's repository and the storage
  registry.registerFactory(
    TeamsLocalStorageKey,
    laterParts.build((m, r) => new m.TeamsLocalStorage(r.get(ServiceKeys.localStorage))),
  );
  // Separate from `TeamsApiKey` below, though both are built over GraphQL, so a user of one can
  // replace it without touching the other.
  registry.registerFactory(
    MyTeamsApiKey,
    laterParts.build((m, r) => new m.MyTeamsApi(r.get(ServiceKeys.graphQLService))),
  );
  registry.registerFactory(
    TeamsApiKey,
    laterParts.build((m, r) => new m.TeamsApi(r.get(ServiceKeys.graphQLService))),
  );
  // Needs no later code, because the user repository above depends on it and may be looked up
  // early in a start.
  registry.registerFactory(UserAreaStorageKey, (r) => new UserAreaStorage(r.get(ServiceKeys.localStorage)));
  // Reads over GraphQL, while the repositories for the application rows that follow go to the
  // hosted backend.
  registry.registerFactory(
    CaptainTeamsRepositoryKey,
    laterParts.build((m, r) => new m.CaptainTeamsRepository(r.get(ServiceKeys.graphQLService))),
  );
  // the application rows hold personal data: the backend shows them by the user's token
  const applicationBackend = (r: ServiceRegistry) => ({
    // Evaluated on each call, so the client may be initialised after the repository was built. The
    // tokens beside it are looked up when this object is made.
    client: () => r.get(ServiceKeys.hostedBackendClient)(),
    tokens: r.get(ServiceKeys.tokenRepository),
  });
  // Looking this up also makes a mail service, since that key is a factory too.
  registry.registerFactory(
    CaptainTeamPlayersRepositoryKey,
    laterParts.build(
      (m, r) => new m.CaptainTeamPlayersRepository(applicationBackend(r), r.get(MailServiceKey)),
    ),
  );
  // Uses the same backend object as the captain's side, with the client and the user's token
  // together, but sends no mail.
  registry.registerFactory(
    PlayerApplicationRepositoryKey,
    laterParts.build((m, r) => new m.PlayerApplicationRepository(applicationBackend(r))),
  );
  // Writes over REST and also takes the user's area storage. That storage is a new object per
  // lookup, yet it lies over the one local storage, so what is kept there is shared with the user
  // repository.
  registry.registerFactory(
    OnboardingProfileRepositoryKey,
    laterParts.build(
      (m, r) =>
        new m.RestOnboardingProfileRepository(r.get(UserAreaStorageKey), r.get(ServiceKeys.apiClient)),
    ),
  );
  // The list of onboarding profiles comes over GraphQL, while the single profile above goes over
  // REST. A change to one transport does not touch the other.
  registry.registerFactory(
    OnboardingProfilesRepositoryKey,
    laterParts.build((m, r) => new m.GraphQLOnboardingProfilesRepository(r.get(ServiceKeys.graphQLService))),
  );
  // Names `MainLocalStorageKey`, which is registered just after it. The order does no harm, as the
  // key is resolved at lookup and not now.
  registry.registerFactory(
    MainRepositoryKey,
    laterParts.build(
      (m, r) => new m.GraphQLMainRepository(r.get(ServiceKeys.graphQLService), r.get(MainLocalStorageKey)),
    ),
  );
  // A thin layer made per lookup over the shared local storage, so two of them read and write the
  // same place.
  registry.registerFactory(
    MainLocalStorageKey,
    laterParts.build((m, r) => new m.PreferenceMainLocalStorage(r.get(ServiceKeys.localStorage))),
  );
  // Like the main storage above, it can be made anew each time because what it keeps lies in the
  // shared storage and not in the object.
  registry.registerFactory(
    HomeLocalStorageKey,
    laterParts.build((m, r) => new m.HomeLocalStorage(r.get(ServiceKeys.localStorage))),
  );
  // one for the app: the home block and the schedule share a page that is on its way
  registry.registerSingleton(
    UpcomingMatchPagesKey,
    laterParts.build((m, r) => new m.UpcomingMatchPages(r.get(ServiceKeys.graphQLService))),
  );
  // The repository is made per lookup but takes the one `UpcomingMatchPages`. That is what lets
  // the home block reuse a page the schedule has already asked for, and the other way round.
  registry.registerFactory(
    HomeRepositoryKey,
    laterParts.build(
      (m, r) =>
        new m.GraphQLHomeRepository(
          r.get(ServiceKeys.graphQLService),
          r.get(UpcomingMatchPagesKey),
          () => r.get(ServiceKeys.hostedBackendClient)(),
          r.get(HomeLocalStorageKey),
          { videoImageHost: readBuildSettings().videoImageHost },
        ),
    ),
  );
  // Holds nothing but the way to the client, so it can be built at any time once the later code is
  // there.
  registry.registerFactory(
    AdvertisingRepositoryKey,
    laterParts.build((m, r) => new m.AdvertisingTableSource(() => r.get(ServiceKeys.hostedBackendClient)())),
  );
  // Has to take its pages from the shared key and not make its own. With its own, the shell's
  // first schedule load and the home block would fetch the same page twice.
  registry.registerFactory(
    ScheduleRepositoryKey,
    laterParts.build(
      (m, r) =>
        new m.GraphQLScheduleRepository(r.get(ServiceKeys.graphQLService), r.get(UpcomingMatchPagesKey)),
    ),
  );
  // Logging out, the switches and the avatar touch different places, so this one takes the
  // storage, the tokens, the user's area and the REST client together. The picker is tied to the
  // UI kit looked up with it.
  registry.registerFactory(
    SettingsRepositoryKey,
    laterParts.build(
      (m, r) =>
        new m.RestSettingsRepository({
          storage: r.get(ServiceKeys.localStorage),
          tokens: r.get(ServiceKeys.tokenRepository),
          areas: r.get(UserAreaStorageKey),
          api: r.get(ServiceKeys.apiClient),
          picker: new m.BrowserAvatarPicker(r.get(UiKitKey)),
          onSwitchesSaved: (text, newMatches) => {
            // Passed on at each save, whatever was switched. The subscription below is tried only
            // when `newMatches` is true. Nothing is awaited in between, as browsers may refuse a
            // permission prompt that has lost touch with the user's action. A failed or refused
            // subscription is swallowed and does not reach the code that saved the switches.
            BrowserPushClient.shareNotificationSettings(text);
            // the permission prompt comes from this gesture, never at start-up
            if (newMatches) m.subscribeToPush(readBuildSettings().pushPublicKey).catch(() => undefined);
          },
        }),
    ),
  );
  // Imported directly, unlike the other support repositories: the main shell takes its chat status
  // as soon as it is built, so this must not wait for the later code. The staff ids are read at
  // each lookup.
  registry.registerFactory(
    SupportMessagesRepositoryKey,
    (r) =>
      new SupportMessagesRepository(
        () => r.get(ServiceKeys.hostedBackendClient)(),
        readBuildSettings().supportStaffIds,
        r.get(ServiceKeys.tokenRepository),
      ),
  );
  // the support repositories and channels send the user's token: the backend's rules go by it
  const supportBackend = (r: ServiceRegistry) => ({
    // The same shape as `applicationBackend`: the client is reached on use, the tokens are taken
    // at once.
    client: () => r.get(ServiceKeys.hostedBackendClient)(),
    tokens: r.get(ServiceKeys.tokenRepository),
  });
  // One user's chat with support. It gets a backend object of its own, but the tokens inside are
  // the shared ones, so a change of user reaches it.
  registry.registerFactory(
    SupportChatRepositoryKey,
    laterParts.build((m, r) => new m.HostedSupportChatRepository(supportBackend(r))),
  );
  // The staff's list of chats, over the same kind of backend object. Which rows come back is up to
  // the backend and the token, not to this registration.
  registry.registerFactory(
    SupportChatsRepositoryKey,
    laterParts.build((m, r) => new m.HostedSupportChatsRepository(supportBackend(r))),
  );
  // The live channel needs the tokens as the two repositories do, or it would be held to other
  // rules than the rows they read.
  registry.registerFactory(
    SupportRealtimeKey,
    laterParts.build((m, r) => new m.HostedSupportRealtime(supportBackend(r))),
  );
  // 39 NotificationsRepository: per lookup, from GraphQLService
  // the user's token goes with staff-only writes, so the backend can check who writes
  registry.registerFactory(
    AppVersionsRepositoryKey,
    laterParts.build(
      (m, r) =>
        new m.AppVersionsTableSource(
          r.get(ServiceKeys.hostedBackendClient),
          r.get(ServiceKeys.tokenRepository),
        ),
    ),
  );
  // Adds what the app's frame needs, the navigator key among it. Builders above that name one of
  // those keys, such as the one for the settings with its UI kit, can be looked up only after this
  // call.
  registerFrameDependencies(registry);
  // The same registry that came in, so calls of modules can be nested or chained.
  return registry;
}
