/*
 * Turns the answer of the championship query into the ChampionshipDetails the loader builds on.
 * mapChampionship reads settings, table, matches, teams and tournament in that order, and the
 * first required part that is missing throws, which the loader reports as its generic load
 * failure. Smaller gaps are softer: a match without usable sides is left out, and a missing
 * description, e-mail or address part becomes an empty string.
 */
import { compareNullableDates } from '../../core/dates/compare-nullable-dates';
import { parseDateTime } from '../../core/dates/parse-date-time';
import { SportType } from '../../core/enums/sport-type';
import type {
  GetChampionshipChampionship,
  GetChampionshipChampionshipMatch,
  GetChampionshipChampionshipTableRow,
  GetChampionshipChampionshipTeam,
  GetChampionshipChampionshipTournament,
  GetChampionshipMatchRound,
  GetChampionshipMatchTeamMatch,
} from '../../graphql';
import { ChampionshipDetails } from '../../sport/championship/championship-details';
import { parseChampionshipSettings } from '../../sport/championship/championship-settings';
import {
  ChampionshipTableRow,
  parseGameOutcome,
  resultTotalsOf,
} from '../../sport/championship/championship-table-row';
import { ChampionshipTeamMemberModel } from '../../sport/championship/championship-team-member';
import { RoundDetails, StageDetails } from '../../sport/championship/round-details';
import { mapStageTableRow } from '../../sport/championship/stage-table-row';
import { type TeamDetails, teamDetailsOf } from '../../sport/championship/team-details';
import { MatchDetails, parseOptionalDateTime } from '../../sport/match/match-details';
import { matchScoreFromTeamMatches } from '../../sport/match/match-score';
import { AddressDetails } from '../../sport/tournament/address-details';
import { TournamentDetails } from '../../sport/tournament/tournament-details';
import { tournamentLogoOf } from '../../sport/tournament/tournament-logo';
import { stageTypeOf } from './map-stage';

/** A part the championship answer must carry is missing. */
export class ChampionshipFormatError extends Error {
  override readonly name = 'ChampionshipFormatError';
}

function tableRow(row: GetChampionshipChampionshipTableRow): ChampionshipTableRow {
  // The results are cut before they are reversed, so WON, LOST, DRAW, WON becomes draw, defeat,
  // victory; reversing first would keep the last three instead. The reversal works on the array
  // made by map, so the answer keeps its own order.
  return new ChampionshipTableRow({
    position: row.position,
    team: teamDetailsOf(row.team),
    gamesPlayed: row.gamesPlayed,
    ...resultTotalsOf(row),
    form: row.lastGamesResults
      .slice(0, 3)
      .map(({ result }) => parseGameOutcome(result))
      .reverse(),
  });
}

/** The reduced round of a match: its stage with id, name and type only. */
function roundOf(round: GetChampionshipMatchRound): RoundDetails {
  // An unknown stage type throws here and fails the whole championship. This runs only for matches
  // that passed the side checks, so the stage of a dropped match is not looked at.
  const { stage } = round;
  return new RoundDetails(
    round.id,
    round.name,
    new StageDetails(stage.id, stage.name, stageTypeOf(stage.type, stage.id)),
  );
}

/**
 * Carries the result of the team check into the types, so that entry.team can be used without
 * another null check.
 */
type CompleteTeamMatch = GetChampionshipMatchTeamMatch & {
  readonly team: NonNullable<GetChampionshipMatchTeamMatch['team']>;
};

/** None for a match the lists cannot show: no sides, or a side without its team. */
function matchOf(
  match: GetChampionshipChampionshipMatch | null,
  date: Date | undefined,
): MatchDetails | undefined {
  const entries = match?.teamMatches;
  if (!match || !entries || entries.length === 0) return undefined;
  // A single null side or team drops the whole match, so the teams and the score are built from
  // the same full list.
  if (!entries.every((entry): entry is CompleteTeamMatch => entry?.team != null)) return undefined;
  return new MatchDetails({
    id: match.id,
    date,
    teams: entries.map((entry) => teamDetailsOf(entry.team, { order: entry.teamOrder ?? undefined })),
    score: matchScoreFromTeamMatches(entries),
    round: match.round ? roundOf(match.round) : undefined,
  });
}

/** Dated matches first by date, undated ones after them. */
function mapMatches(matches: GetChampionshipChampionship['matches']): MatchDetails[] {
  // The first map makes a new array, so the in-place sort leaves the answer alone, and each date
  // is parsed once instead of at every comparison. A match that matchOf rejects becomes an empty
  // array, which flatMap removes.
  return (matches ?? [])
    .map((match) => ({ match, date: parseOptionalDateTime(match?.date) }))
    .sort((a, b) => compareNullableDates(a.date, b.date))
    .flatMap(({ match, date }) => matchOf(match, date) ?? []);
}

function mapTeam(team: GetChampionshipChampionshipTeam | null): TeamDetails {
  if (!team) throw new ChampionshipFormatError('A team of the championship is absent');
  return teamDetailsOf(team, {
    members: (team.members ?? []).map((member) => new ChampionshipTeamMemberModel(member?.user.id ?? 0)),
  });
}

function mapTournament(tournament: GetChampionshipChampionshipTournament): TournamentDetails {
  // Null is refused before toLowerCase could fail on it with a less telling error.
  if (tournament.sportType === null) throw new ChampionshipFormatError('The tournament has no sport type');
  // Lowercasing makes Football and FOOTBALL the same key; a name without a known sport, such as
  // CURLING, gives undefined rather than an error.
  return new TournamentDetails(tournament.id, tournament.name, {
    sportType: SportType.byName(tournament.sportType.toLowerCase()),
    logo: tournamentLogoOf(tournament.images),
    email: tournament.email ?? '',
  });
}

/**
 * The championship of a `getChampionship` answer, without its stages, statistics and symbolic teams
 * (the load adds them). It fails as a whole, never giving a partial championship.
 */
export function mapChampionship(
  championship: GetChampionshipChampionship,
  now: () => Date = () => new Date(),
): ChampionshipDetails {
  const settings = parseChampionshipSettings(championship.settings);
  const table = championship.championshipTable;
  if (!table) throw new ChampionshipFormatError('The championship has no table');
  const tableRows = table.rows.map(tableRow);
  // both readings are made, so a form text the table row would take as a draw still fails here
  const standingsRows = table.rows.map((row) => mapStageTableRow(row));
  const matches = mapMatches(championship.matches);
  // A null team list fails, unlike a null match list, which mapMatches takes as empty.
  if (!championship.teams) throw new ChampionshipFormatError('The championship has no team list');
  const teams = championship.teams.map(mapTeam);
  const tournament = mapTournament(championship.tournament);
  const { address } = championship;
  // A null start date falls back to the clock, so mapping the same answer twice can give different
  // dates, while a null end date stays undefined. A null address is undefined as a whole, but a
  // null part of a given address becomes an empty string.
  return new ChampionshipDetails(
    championship.id,
    championship.name,
    championship.startDate === null ? now() : parseDateTime(championship.startDate),
    {
      tournament,
      matches,
      endDate: championship.endDate === null ? undefined : parseDateTime(championship.endDate),
      teams,
      description: championship.description ?? '',
      address: address
        ? new AddressDetails({
            addressLine1: address.addressLine1 ?? '',
            addressLine2: address.addressLine2 ?? '',
            city: address.city ?? '',
            country: address.country ?? '',
          })
        : undefined,
      tableRows,
      standingsRows,
      settings,
    },
  );
}
