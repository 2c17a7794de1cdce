/*
 * Reduces the app's match and championship models to the few values the share pictures draw.
 * Missing teams and empty logo addresses are settled here, so the drawing code gets two teams for
 * each match and either a usable address or undefined.
 */
import type { ChampionshipDetails } from '../../sport/championship/championship-details';
import type { MatchDetails } from '../../sport/match/match-details';

// What the share pictures draw of a match and a championship, read from the app's models.

export interface ShareTeam {
  readonly id: number;
  readonly name: string;
  readonly logoUrl: string | undefined;
}

export interface ShareMatch {
  readonly id: number;
  readonly date: Date | undefined;
  readonly first: ShareTeam;
  readonly second: ShareTeam;
  /**
   * Left undefined for a match without a result, which the results picture shows as a dash.
   */
  readonly score?: {
    readonly first: number;
    readonly second: number;
    readonly firstPenalty?: number;
    readonly secondPenalty?: number;
  };
}

export interface ShareChampionship {
  readonly id: number;
  readonly name: string;
  readonly tournamentLogoUrl: string | undefined;
}

/**
 * Fills the place of a team the match does not have yet; its empty name draws as nothing.
 */
const NO_TEAM: ShareTeam = { id: 0, name: '', logoUrl: undefined };

export function shareMatchOf(match: MatchDetails): ShareMatch {
  const team = (index: number): ShareTeam => {
    const details = match.teams[index];
    // `||` and not `??`, so an empty emblem address also becomes undefined.
    return details
      ? { id: details.id, name: details.name, logoUrl: details.emblemUrl || undefined }
      : NO_TEAM;
  };
  const { score } = match;
  return {
    id: match.id,
    date: match.date,
    first: team(0),
    second: team(1),
    score: score && {
      first: score.firstTeamScore,
      second: score.secondTeamScore,
      firstPenalty: score.firstTeamPenaltyScore,
      secondPenalty: score.secondTeamPenaltyScore,
    },
  };
}

/**
 * The logo's own `url` comes first, then the tournament's `logoUrl`. An empty string counts as
 * missing at both steps.
 */
export function shareChampionshipOf(championship: ChampionshipDetails): ShareChampionship {
  return {
    id: championship.id,
    name: championship.name,
    tournamentLogoUrl: championship.tournament?.logo?.url || championship.tournament?.logoUrl || undefined,
  };
}
