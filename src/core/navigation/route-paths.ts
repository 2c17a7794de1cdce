/** Every screen that can be opened by name, in the order of the route table. */
export const RoutePaths = {
  main: '/main',
  splash: '/splash',
  welcome: '/welcome',
  loading: '/loading',
  login: '/login',
  register: '/register',
  registerConfirm: '/register/confirm',
  schedule: '/schedule',
  userProfile: '/user/profile',
  teamProfile: '/teamProfile',
  teamJoin: '/team/join',
  championship: '/championship',
  championshipMatch: '/championship/match',
  tournament: '/tournament',
  createPost: '/create/post',
  captainApplication: '/captain/application',
  playerApplication: '/player/application',
  onboardingProfile: '/onboarding/profile',
  onboardingProfiles: '/onboarding/profiles',
  earlierTournament: '/tournament_v1',
  settings: '/settings',
  chat: '/chat',
  notifications: '/notifications',
  appVersions: '/app/versions',
} as const;

/**
 * The union of the literal path strings; `as const` above keeps them from widening to `string`.
 */
export type RoutePath = (typeof RoutePaths)[keyof typeof RoutePaths];

/**
 * `Object.values` follows declaration order, so reordering the object reorders this list.
 */
export const ALL_ROUTE_PATHS: readonly RoutePath[] = Object.values(RoutePaths);

/**
 * Matches whole strings only: `/tournament` passes, `/tournament/5` does not. The navigator uses
 * the answer to choose between building a link address and using the name as it is. The cast is
 * needed because `includes` on the narrower array rejects a plain string.
 */
export function isRoutePath(value: string): value is RoutePath {
  return (ALL_ROUTE_PATHS as readonly string[]).includes(value);
}
