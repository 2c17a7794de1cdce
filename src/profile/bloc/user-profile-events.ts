import { ValueRecord } from '../../core/bloc/value-record';

export abstract class UserProfileEvent extends ValueRecord {}

/** Load (or reload) the page of this user. */
export class UserProfileRequested extends UserProfileEvent {
  readonly typeName = 'UserProfileRequested';
  constructor(readonly userId: number) {
    super();
  }
  protected get fields() {
    return { userId: this.userId };
  }
}

/** Claim the shown virtual profile, or give it back when it is the viewer's. */
export class UserProfileClaimToggled extends UserProfileEvent {
  readonly typeName = 'UserProfileClaimToggled';
  protected get fields() {
    return {};
  }
}

/** Filter the career and the previous matches by a tournament; none means all of them. */
export class CareerTournamentSelected extends UserProfileEvent {
  readonly typeName = 'CareerTournamentSelected';
  constructor(readonly tournamentId: number | undefined) {
    super();
  }
  protected get fields() {
    return { tournamentId: this.tournamentId };
  }
}

/** The next page of previous matches, or the first one again when `reset` is set. */
export class PreviousMatchesRequested extends UserProfileEvent {
  readonly typeName = 'PreviousMatchesRequested';
  constructor(readonly reset: boolean) {
    super();
  }
  protected get fields() {
    return { reset: this.reset };
  }
}
