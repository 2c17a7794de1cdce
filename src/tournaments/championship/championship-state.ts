import { ValueRecord } from '../../core/bloc/value-record';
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
export class ChampionshipState extends ValueRecord implements ChampionshipStateFields {
  readonly typeName = 'ChampionshipState';
  readonly isLoading: boolean;
  readonly isLoaded: boolean;
  readonly isFailure: boolean;
  readonly championship: ChampionshipDetails | undefined;
  readonly errorMessage: string;
  readonly matches: readonly MatchDetails[];
  readonly selectedSymbolicTeam: SymbolicTeamModel | undefined;
  readonly selectedStageNames: readonly string[];
  readonly selectedRoundNames: readonly string[];
  readonly filteredMatches: readonly MatchDetails[];
  readonly selectedStage: StageDetails | undefined;
  readonly isLoadingMorePredictions: boolean;
  readonly predictionScores: ReadonlyMap<number, number>;
  readonly canLoadMorePredictions: boolean;
  readonly predictionsOffset: number;

  constructor(fields: Partial<ChampionshipStateFields> = {}) {
    super();
    const all = { ...DEFAULTS, ...fields };
    this.isLoading = all.isLoading;
    this.isLoaded = all.isLoaded;
    this.isFailure = all.isFailure;
    this.championship = all.championship;
    this.errorMessage = all.errorMessage;
    this.matches = all.matches;
    this.selectedSymbolicTeam = all.selectedSymbolicTeam;
    this.selectedStageNames = all.selectedStageNames;
    this.selectedRoundNames = all.selectedRoundNames;
    this.filteredMatches = all.filteredMatches;
    this.selectedStage = all.selectedStage;
    this.isLoadingMorePredictions = all.isLoadingMorePredictions;
    this.predictionScores = all.predictionScores;
    this.canLoadMorePredictions = all.canLoadMorePredictions;
    this.predictionsOffset = all.predictionsOffset;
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

  protected get fields(): ChampionshipStateFields {
    return {
      isLoading: this.isLoading,
      isLoaded: this.isLoaded,
      isFailure: this.isFailure,
      championship: this.championship,
      errorMessage: this.errorMessage,
      matches: this.matches,
      selectedSymbolicTeam: this.selectedSymbolicTeam,
      selectedStageNames: this.selectedStageNames,
      selectedRoundNames: this.selectedRoundNames,
      filteredMatches: this.filteredMatches,
      selectedStage: this.selectedStage,
      isLoadingMorePredictions: this.isLoadingMorePredictions,
      predictionScores: this.predictionScores,
      canLoadMorePredictions: this.canLoadMorePredictions,
      predictionsOffset: this.predictionsOffset,
    };
  }
}
