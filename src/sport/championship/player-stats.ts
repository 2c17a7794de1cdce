import { User } from '../../auth/user/user';
import { ValueObject } from '../../core/equality/value-equality';

/** A person record of a ranking: id, names and the chosen picture; every other field at its default. */
export function rankedUser(id: number, name: string, surname: string, photo: string): User {
  return new User({ id, phone: '', email: '', name, surname, photo });
}

/** One row of a ranking: the player, his team in this championship (or "") and the count. */
export class PlayerStatLineModel extends ValueObject {
  constructor(
    readonly user: User,
    readonly teamName: string,
    readonly value: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.user, this.teamName, this.value];
  }
}

export interface ChampionshipPlayerStatsFields {
  readonly goals?: readonly PlayerStatLineModel[];
  readonly yellowCards?: readonly PlayerStatLineModel[];
  readonly redCards?: readonly PlayerStatLineModel[];
  readonly assists?: readonly PlayerStatLineModel[];
  /** In the order of the predictions rating. */
  readonly predictionRating?: readonly PlayerStatLineModel[];
  readonly kills?: readonly PlayerStatLineModel[];
}

/** The championship's rankings; all but the rating go by value, highest first. */
export class ChampionshipPlayerStatsModel extends ValueObject {
  readonly goals: readonly PlayerStatLineModel[];
  readonly yellowCards: readonly PlayerStatLineModel[];
  readonly redCards: readonly PlayerStatLineModel[];
  readonly assists: readonly PlayerStatLineModel[];
  readonly predictionRating: readonly PlayerStatLineModel[];
  readonly kills: readonly PlayerStatLineModel[];

  constructor(fields: ChampionshipPlayerStatsFields = {}) {
    super();
    this.goals = fields.goals ?? [];
    this.yellowCards = fields.yellowCards ?? [];
    this.redCards = fields.redCards ?? [];
    this.assists = fields.assists ?? [];
    this.predictionRating = fields.predictionRating ?? [];
    this.kills = fields.kills ?? [];
  }

  copyWith(changes: {
    readonly predictionRating?: readonly PlayerStatLineModel[];
    readonly kills?: readonly PlayerStatLineModel[];
  }): ChampionshipPlayerStatsModel {
    return new ChampionshipPlayerStatsModel({
      goals: this.goals,
      yellowCards: this.yellowCards,
      redCards: this.redCards,
      assists: this.assists,
      predictionRating: changes.predictionRating ?? this.predictionRating,
      kills: changes.kills ?? this.kills,
    });
  }

  get props(): readonly unknown[] {
    return [this.goals, this.yellowCards, this.redCards, this.assists, this.predictionRating, this.kills];
  }
}
