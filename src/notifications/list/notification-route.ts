import { AppRoute } from '../../core/navigation/app-route';
import { parseLinkId } from '../../core/navigation/deep-link';
import { MatchScreenArguments, TeamProfileArguments } from '../../core/navigation/route-arguments';
import { RoutePaths } from '../../core/navigation/route-paths';

export interface NotificationMetadataEntry {
  readonly key: string;
  readonly value: string;
}

/**
 * The screen a notification opens: the id is the first metadata entry's value (its key is not
 * looked at) as a whole decimal number, the screen follows the type in any case; none otherwise.
 */
export function notificationRoute(
  type: string | null | undefined,
  metadata: readonly NotificationMetadataEntry[] | null | undefined,
): AppRoute | undefined {
  const first = metadata?.[0];
  if (!first) return undefined;
  const id = parseLinkId(first.value);
  if (id === null) return undefined;
  switch (type?.toLowerCase()) {
    case 'match_update':
    case 'upcoming_match':
      return new AppRoute(RoutePaths.championshipMatch, new MatchScreenArguments(id));
    case 'added_to_team':
    case 'new_entry_request':
      return new AppRoute(RoutePaths.teamProfile, new TeamProfileArguments(id));
    default:
      return undefined;
  }
}
