/*
 * Turns a bare id into a pushed page: each function pairs one route path with the argument class
 * its screen reads, so callers cannot mismatch them. The navigator is narrowed to `pushNamed`,
 * which lets a small stub stand in for it. The returned promise is discarded, so a result handed
 * to `pop` by the opened page does not reach the caller. A route absent from the table still
 * throws synchronously.
 */
import {
  ChampionshipScreenArguments,
  MatchScreenArguments,
  TeamProfileArguments,
  TournamentScreenArguments,
  UserProfileArguments,
} from './route-arguments';
import { RoutePaths } from './route-paths';
import type { StackNavigator } from './stack-navigator';

// The pages other pages open by the id of what they show, each over the current page.

type RoutePusher = Pick<StackNavigator, 'pushNamed'>;

export function openUserProfile(navigator: RoutePusher, userId: number): void {
  void navigator.pushNamed(RoutePaths.userProfile, new UserProfileArguments(userId));
}

export function openTeamProfile(navigator: RoutePusher, teamId: number): void {
  void navigator.pushNamed(RoutePaths.teamProfile, new TeamProfileArguments(teamId));
}

export function openTournament(navigator: RoutePusher, tournamentId: number): void {
  void navigator.pushNamed(RoutePaths.tournament, new TournamentScreenArguments(tournamentId));
}

export function openChampionship(navigator: RoutePusher, championshipId: number): void {
  void navigator.pushNamed(RoutePaths.championship, new ChampionshipScreenArguments(championshipId));
}

export function openMatch(navigator: RoutePusher, matchId: number): void {
  void navigator.pushNamed(RoutePaths.championshipMatch, new MatchScreenArguments(matchId));
}
