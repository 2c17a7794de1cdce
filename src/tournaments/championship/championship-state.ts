import { recordOfFields } from '../../core/bloc/field-record';
import type { ChampionshipDetails } from '../../sport/championship/championship-details';
import type { StageDetails } from '../../sport/championship/round-details';
import type { SymbolicTeamModel } from '../../sport/championship/symbolic-teams';
import type { MatchDetails } from '../../sport/match/match-details';

/** A rating page holds this many users. */
export const PREDICTIONS_PAGE_SIZE = 10;

export type ChampionshipStateFields = {
  readonly isLoading: boolean;
  readonly isLoaded: boolean;
  /** The last load failed. */
  readonly isFailure: boolean;
  readonly championship: ChampionshipDetails | undefined;
  readonly errorMessage: string;
  /** All matches of the championship. */
  readonly matches: readonly MatchDetails[];
  readonly selectedSymbolicTeam: SymbolicTeamModel | undefined;
  /** The matches tab's filter. */
  readonly selectedStageNames: readonly string[];
  readonly selectedRoundNames: readonly string[];
  readonly filteredMatches: readonly MatchDetails[];
  readonly selectedStage: StageDetails | undefined;
  readonly isLoadingMorePredictions: boolean;
  /** User id to correct votes, in rating order. */
  readonly predictionScores: ReadonlyMap<number, number>;
  readonly canLoadMorePredictions: boolean;
  /** Rating rows already asked for. */
  readonly predictionsOffset: number;
};

/** What a copy may change; isLoaded, errorMessage, matches and predictionScores always stay. */
export type ChampionshipStateChanges = Partial<
  Omit<ChampionshipStateFields, 'isLoaded' | 'isFailure' | 'errorMessage' | 'matches' | 'predictionScores'>
>;

const DEFAULTS: ChampionshipStateFields = {
  isLoading: false,
  isLoaded: false,
  isFailure: false,
  championship: undefined,
  errorMessage: '',
  matches: [],
  selectedSymbolicTeam: undefined,
  selectedStageNames: [],
  selectedRoundNames: [],
  filteredMatches: [],
  selectedStage: undefined,
  isLoadingMorePredictions: false,
  predictionScores: new Map(),
  canLoadMorePredictions: true,
  predictionsOffset: 0,
};

/** Everything the championship screen shows. */
export class ChampionshipState extends recordOfFields(DEFAULTS) {
  readonly typeName = 'ChampionshipState';

  constructor(fields: Partial<ChampionshipStateFields> = {}) {
    super({ ...DEFAULTS, ...fields });
  }

  static initial(): ChampionshipState {
    return new ChampionshipState();
  }

  /** Everything at its default but the failure and its text: the championship is dropped. */
  static failure(message: string): ChampionshipState {
    return new ChampionshipState({ isFailure: true, errorMessage: message });
  }

  /** A fresh load: the matches filter is cleared and the rating's first page is in. */
  static loaded(fields: {
    readonly championship: ChampionshipDetails;
    readonly matches: readonly MatchDetails[];
    readonly predictionScores: ReadonlyMap<number, number>;
    readonly selectedStage: StageDetails | undefined;
    readonly selectedSymbolicTeam: SymbolicTeamModel | undefined;
  }): ChampionshipState {
    return new ChampionshipState({
      ...fields,
      isLoaded: true,
      canLoadMorePredictions: fields.predictionScores.size > PREDICTIONS_PAGE_SIZE,
      predictionsOffset: PREDICTIONS_PAGE_SIZE,
    });
  }

  /** A copy with the given changes; the failure flag is always cleared. */
  copyWith(changes: ChampionshipStateChanges): ChampionshipState {
    return new ChampionshipState({ ...this.fields, ...changes, isFailure: false });
  }
}
