import type { IObservableArray } from 'mobx';
import { parseDateTime } from '../../core/dates/parse-date-time';
import { DEFAULT_SPORT_TYPE, type SportType } from '../../core/enums/sport-type';
import { valueOfFields } from '../../core/equality/value-of-fields';
import type { ChampionshipDetails } from '../championship/championship-details';
import type { ChampionshipTableRow } from '../championship/championship-table-row';
import type { RoundDetails } from '../championship/round-details';
import type { TeamDetails } from '../championship/team-details';
import type { TournamentDetails } from '../tournament/tournament-details';
import { type ChronologyPeriod, emptyChronology } from './chronology-models';
import type { MatchEventRow } from './match-event-rows';
import type { MatchPeriod } from './match-periods';
import type { MatchScore } from './match-score';
import type { TeamPlayerModel } from './team-player-model';

export interface MatchDetailsFields {
  readonly id: number;
  readonly date: Date | undefined;
  /** The two sides in the order of the API's team matches. */
  readonly teams: readonly TeamDetails[];
  /** None until the match has a result. */
  readonly score: MatchScore | undefined;
  readonly sportType?: SportType;
  readonly tournament?: TournamentDetails;
  readonly championship?: ChampionshipDetails;
  readonly previousMeetings?: readonly MatchDetails[];
  /** The championship table rows of the two teams. */
  readonly tableRows?: readonly ChampionshipTableRow[];
  /** All-time statistics of the first and of the second side. */
  readonly teamStats?: readonly ChampionshipTableRow[];
  readonly events?: readonly MatchEventRow[];
  readonly chronology?: IObservableArray<ChronologyPeriod>;
  /** Participation answers before a result, confirmed players after it. */
  readonly lineups?: readonly TeamPlayerModel[];
  readonly periods?: ReadonlyMap<number, MatchPeriod>;
  readonly videoUrl?: string;
  readonly isCurrentUserMember?: boolean;
  /** Before a result: the user is a real member and answered that he takes part. */
  readonly isCurrentUserGoing?: boolean;
  readonly round?: RoundDetails;
}

/** One match: the match page's whole record, and the lighter one of the match lists. */
export class MatchDetails extends valueOfFields<
  Omit<MatchDetailsFields, 'isCurrentUserGoing'>,
  | 'sportType'
  | 'previousMeetings'
  | 'tableRows'
  | 'teamStats'
  | 'events'
  | 'chronology'
  | 'lineups'
  | 'periods'
  | 'videoUrl'
  | 'isCurrentUserMember'
>()([
  'id',
  'date',
  'sportType',
  'teams',
  'score',
  'tournament',
  'championship',
  'previousMeetings',
  'tableRows',
  'teamStats',
  'events',
  'chronology',
  'lineups',
  'periods',
  'videoUrl',
  'isCurrentUserMember',
  'round',
]) {
  // whether the user takes part stays out, so answering alone makes no new match
  readonly isCurrentUserGoing: boolean | undefined;

  constructor(fields: MatchDetailsFields) {
    super({
      ...fields,
      sportType: fields.sportType ?? DEFAULT_SPORT_TYPE,
      previousMeetings: fields.previousMeetings ?? [],
      tableRows: fields.tableRows ?? [],
      teamStats: fields.teamStats ?? [],
      events: fields.events ?? [],
      chronology: fields.chronology ?? emptyChronology(),
      lineups: fields.lineups ?? [],
      periods: fields.periods ?? new Map(),
      videoUrl: fields.videoUrl ?? '',
      isCurrentUserMember: fields.isCurrentUserMember ?? false,
    });
    this.isCurrentUserGoing = fields.isCurrentUserGoing;
  }

  /** The side of team order 1, wherever it stands in `teams`. */
  get firstTeam(): TeamDetails | undefined {
    return this.teams.find((team) => team.order === 1);
  }

  /** The side of team order 2, wherever it stands in `teams`. */
  get secondTeam(): TeamDetails | undefined {
    return this.teams.find((team) => team.order === 2);
  }
}

/** None for none; any text through `parseDateTime`, so an unreadable one fails. */
export function parseOptionalDateTime(text: string | null | undefined): Date | undefined {
  return text === null || text === undefined ? undefined : parseDateTime(text);
}
