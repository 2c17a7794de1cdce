/*
 * Defines the messages the championship bloc handles. Each one exposes its payload through
 * `fields` for the `ValueRecord` base, and the bloc picks a handler by the event's class.
 * Selections carry ids, which the handler looks up in its current state.
 */
import { ValueRecord } from '../../core/bloc/value-record';
import type { StageDetails } from '../../sport/championship/round-details';

export abstract class ChampionshipEvent extends ValueRecord {}

/** Loads the championship; a refresh passes the stage to keep selected. */
export class ChampionshipRequested extends ChampionshipEvent {
  readonly typeName = 'ChampionshipRequested';
  constructor(
    readonly championshipId: number,
    readonly stage?: StageDetails,
  ) {
    super();
  }
  protected get fields() {
    return { championshipId: this.championshipId, stage: this.stage };
  }
}

/** The matches tab's filter; empty lists mean no filter. */
export class ChampionshipMatchesFilterChanged extends ChampionshipEvent {
  readonly typeName = 'ChampionshipMatchesFilterChanged';
  /**
   * Names are compared exactly with a match's round and its stage, so stages sharing a name pass
   * the filter together.
   */
  constructor(
    readonly stageNames: readonly string[],
    readonly roundNames: readonly string[],
  ) {
    super();
  }
  protected get fields() {
    return { stageNames: this.stageNames, roundNames: this.roundNames };
  }
}

export class ChampionshipStageSelected extends ChampionshipEvent {
  readonly typeName = 'ChampionshipStageSelected';
  /**
   * An id instead of the stage object means the choice resolves against the stages loaded at
   * handling time.
   */
  constructor(readonly stageId: number) {
    super();
  }
  protected get fields() {
    return { stageId: this.stageId };
  }
}

export class ChampionshipSymbolicTeamSelected extends ChampionshipEvent {
  readonly typeName = 'ChampionshipSymbolicTeamSelected';
  constructor(readonly symbolicTeamId: number) {
    super();
  }
  protected get fields() {
    return { symbolicTeamId: this.symbolicTeamId };
  }
}

/** The next page of the predictions rating. */
export class ChampionshipPredictionsPageRequested extends ChampionshipEvent {
  readonly typeName = 'ChampionshipPredictionsPageRequested';
  protected get fields() {
    // No payload: the offset and scores come from the bloc's state when the event is handled.
    return {};
  }
}
