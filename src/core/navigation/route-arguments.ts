/*
 * Defines the typed values that travel with a route from the code that pushes it to the screen
 * that reads it. A subclass lists its data once in `fields()`, and the base derives both `props`
 * and the text form from that list. Screens pick their record by `instanceof`, so two classes with
 * the same shape are still different arguments.
 */
import { textForm } from '../bloc/text-form';
import { ValueObject } from '../equality/value-equality';

/** Base of every typed route argument record. */
export abstract class RouteArguments extends ValueObject {
  /** Explicit type name for text forms: class names do not survive minification. */
  abstract readonly typeName: string;
  /**
   * Name and value pairs in a fixed order; a value left out here is missing from both `props` and
   * the text form.
   */
  protected abstract fields(): readonly (readonly [string, unknown])[];

  get props(): readonly unknown[] {
    // Drops the names and keeps the order, so `PlayerApplicationArguments(1, 2, 3)` gives `[1, 2,
    // 3]`.
    return this.fields().map(([, value]) => value);
  }

  override toString(): string {
    // `typeName` supplies the prefix: a tournament argument with id 2 reads
    // `TournamentScreenArguments { id: 2 }`.
    return textForm(this.typeName, Object.fromEntries(this.fields()));
  }
}

/**
 * Shared by the records that hold a single id. It is not exported, so other modules name the
 * concrete class, which is what tells a user's id from a team's.
 */
abstract class IdArguments extends RouteArguments {
  constructor(readonly id: number) {
    super();
  }
  protected fields() {
    // `as const` makes the pair a tuple; without it the inferred type is an array of mixed values
    // and does not fit the base signature.
    return [['id', this.id]] as const;
  }
}

export class RegisterConfirmationArguments extends RouteArguments {
  readonly typeName = 'RegisterConfirmationArguments';
  constructor(readonly token: string) {
    super();
  }
  protected fields() {
    // the text form leaves the token out: it is a credential
    return [['token', this.token]] as const;
  }
}

export class UserProfileArguments extends IdArguments {
  readonly typeName = 'UserProfileArguments';
}
export class TeamProfileArguments extends IdArguments {
  readonly typeName = 'TeamProfileArguments';
}
export class JoinTeamArguments extends IdArguments {
  readonly typeName = 'JoinTeamArguments';
}
export class ChampionshipScreenArguments extends IdArguments {
  readonly typeName = 'ChampionshipScreenArguments';
}
export class MatchScreenArguments extends IdArguments {
  readonly typeName = 'MatchScreenArguments';
}
export class TournamentScreenArguments extends IdArguments {
  readonly typeName = 'TournamentScreenArguments';
}
export class SupportChatArgs extends IdArguments {
  readonly typeName = 'SupportChatArgs';
}

export class PlayerApplicationArguments extends RouteArguments {
  readonly typeName = 'PlayerApplicationArguments';
  /**
   * All three ids are plain numbers, so the compiler does not notice swapped arguments; keep to
   * this order.
   */
  constructor(
    readonly tournamentId: number,
    readonly championshipId: number,
    readonly teamId: number,
  ) {
    super();
  }
  protected fields() {
    return [
      ['tournamentId', this.tournamentId],
      ['championshipId', this.championshipId],
      ['teamId', this.teamId],
    ] as const;
  }
}

export class OnboardingProfileArgs extends RouteArguments {
  readonly typeName = 'OnboardingProfileArgs';
  constructor(readonly fromLogin: boolean) {
    super();
  }
  protected fields() {
    return [['fromLogin', this.fromLogin]] as const;
  }
}

/** Carries an object built by the championship screen (its tournament and the one championship applied to). */
export class CaptainApplicationArguments<TDetails = unknown> extends RouteArguments {
  readonly typeName = 'CaptainApplicationArguments';
  /**
   * `TDetails` is erased at run time: an `instanceof` check proves the class but not the type of
   * the details.
   */
  constructor(readonly tournamentDetails: TDetails) {
    super();
  }
  protected fields() {
    return [['tournamentDetails', this.tournamentDetails]] as const;
  }
}

/** The create-post page reads no content from its argument. */
export class CreatePostArguments extends RouteArguments {
  readonly typeName = 'CreatePostArguments';
  protected fields() {
    // With no fields, `props` is empty and nothing distinguishes one instance from another.
    return [] as const;
  }
}
