import type { MatchDetails } from '../../../sport/match/match-details';
import type { TeamPlayerModel } from '../../../sport/match/team-player-model';

export type ParticipationAnswer = 'accepted' | 'declined';

/** The user's own answer among the lineups; none when the entry or its answer is missing. */
export function currentUserAnswer(
  match: Pick<MatchDetails, 'lineups'>,
  userId: number,
): ParticipationAnswer | undefined {
  const own = match.lineups.find((player) => player.user.id === userId);
  if (own?.isInvolved === undefined) return undefined;
  return own.isInvolved ? 'accepted' : 'declined';
}

export interface ParticipationGroups {
  readonly confirmed: readonly TeamPlayerModel[];
  readonly declined: readonly TeamPlayerModel[];
  readonly unanswered: readonly TeamPlayerModel[];
}

/** The team's players by their answer, each group in list order. */
export function groupByAnswer(players: readonly TeamPlayerModel[], teamId: number): ParticipationGroups {
  const own = players.filter((player) => player.teamId === teamId);
  return {
    confirmed: own.filter((player) => player.isInvolved === true),
    declined: own.filter((player) => player.isInvolved === false),
    unanswered: own.filter((player) => player.isInvolved === undefined),
  };
}

/** A chip's label: a name over 14 characters shows its first 6 and "...". */
export function teamChipLabel(name: string): string {
  return name.length > 14 ? `${name.slice(0, 6)}...` : name;
}
