/*
 * Defines the values that pass in and out of the tournament page's details state machine. Events
 * ask for a load, a subscription change or another page of subscribers; states tell the page
 * whether it is waiting, has a tournament or has failed. All of them are value records that name
 * their type and list their content through a fields getter.
 */
import { recordOfNamedFields } from '../../core/bloc/field-record';
import { ValueRecord } from '../../core/bloc/value-record';
import type { TournamentDetails } from '../../sport/tournament/tournament-details';

export abstract class TournamentDetailsState extends ValueRecord {}

export class TournamentDetailsInitial extends TournamentDetailsState {
  readonly typeName = 'TournamentDetailsInitial';
  protected get fields() {
    return {};
  }
}

export class TournamentDetailsLoading extends TournamentDetailsState {
  readonly typeName = 'TournamentDetailsLoading';
  protected get fields() {
    return {};
  }
}

/**
 * What the page knows once a load has succeeded. The two "is…ing" flags mark work running beside
 * the shown data, so the page stays visible during it.
 */
export type TournamentDetailsLoadedFields = {
  readonly tournament: TournamentDetails;
  readonly isSubscribing: boolean;
  readonly isSubscribed: boolean;
  readonly isLoadingMoreSubscribers: boolean;
  readonly subscribersOffset: number;
  /**
   * The screen asks for another page only while this is true and no page is being loaded.
   */
  readonly canLoadMoreSubscribers: boolean;
};

/**
 * The field names are repeated as values because the type above is gone at run time. A field added
 * to the type needs its name in this list as well.
 */
export class TournamentDetailsLoaded
  extends recordOfNamedFields<TournamentDetailsLoadedFields>()(
    [
      'tournament',
      'isSubscribing',
      'isSubscribed',
      'isLoadingMoreSubscribers',
      'subscribersOffset',
      'canLoadMoreSubscribers',
    ],
    TournamentDetailsState,
  )
  implements TournamentDetailsLoadedFields
{
  readonly typeName = 'TournamentDetailsLoaded';

  /** A copy with some fields replaced; the subscription flag always stays. */
  copyWith(changes: Partial<Omit<TournamentDetailsLoadedFields, 'isSubscribed'>>): TournamentDetailsLoaded {
    // The order of the spreads matters: changes override the current fields, and the flag comes
    // last so nothing before it can alter it. A changed subscription therefore needs a newly
    // constructed state.
    return new TournamentDetailsLoaded({ ...this.fields, ...changes, isSubscribed: this.isSubscribed });
  }
}

export class TournamentDetailsFailure extends TournamentDetailsState {
  readonly typeName = 'TournamentDetailsFailure';
  constructor(readonly message: string) {
    super();
  }
  /**
   * A getter, because the message is assigned only after super() has returned.
   */
  protected get fields() {
    return { message: this.message };
  }
}

export abstract class TournamentDetailsEvent extends ValueRecord {}

/** Loads (or reloads) the tournament. */
export class TournamentDetailsRequested extends TournamentDetailsEvent {
  readonly typeName = 'TournamentDetailsRequested';
  constructor(readonly tournamentId: number) {
    super();
  }
  protected get fields() {
    return { tournamentId: this.tournamentId };
  }
}

/** Subscribes when not subscribed, unsubscribes otherwise. */
export class TournamentSubscriptionToggled extends TournamentDetailsEvent {
  readonly typeName = 'TournamentSubscriptionToggled';
  protected get fields() {
    return {};
  }
}

/**
 * Carries no offset; the position is part of the loaded state.
 */
export class TournamentSubscribersPageRequested extends TournamentDetailsEvent {
  readonly typeName = 'TournamentSubscribersPageRequested';
  protected get fields() {
    return {};
  }
}
