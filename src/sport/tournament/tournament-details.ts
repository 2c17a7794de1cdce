/*
 * Models a tournament as an immutable value whose field list is passed to `valueOfFields`. The
 * constructor takes the id and name apart from the optional fields and fills in defaults for
 * texts, lists and the subscription count. Changes go through `copyWith`, which builds a new
 * instance by the same constructor, so the defaults hold for copies too.
 */
import type { User } from '../../auth/user/user';
import type { SportType } from '../../core/enums/sport-type';
import { valueOfFields } from '../../core/equality/value-of-fields';
import type { ChampionshipDetails } from '../championship/championship-details';
import type { TeamDetails } from '../championship/team-details';
import type { AddressDetails, ImageDetails } from './address-details';
import type { TournamentLogo } from './tournament-logo';

export interface TournamentDetailsFields {
  /**
   * `logoUrl`, `sportType`, `address` and `logo` get no default and stay undefined when absent, so
   * readers must check them.
   */
  readonly logoUrl?: string;
  readonly sportType?: SportType;
  readonly teams?: readonly TeamDetails[];
  readonly championships?: readonly ChampionshipDetails[];
  readonly description?: string;
  readonly phone?: string;
  readonly email?: string;
  readonly address?: AddressDetails;
  readonly images?: readonly ImageDetails[];
  readonly logo?: TournamentLogo;
  /**
   * A number of its own, not worked out from the length of `subscribers`; without it the count is
   * 0 even if subscribers are given.
   */
  readonly subscriptionsCount?: number;
  readonly subscribers?: readonly User[];
}

/** A tournament: an organiser or league with its championships, contacts and subscribers. */
export class TournamentDetails extends valueOfFields<
  TournamentDetailsFields & { readonly id: number; readonly name: string },
  | 'teams'
  | 'championships'
  | 'description'
  | 'phone'
  | 'email'
  | 'images'
  | 'subscriptionsCount'
  | 'subscribers'
>()([
  'id',
  'name',
  'logoUrl',
  'sportType',
  'teams',
  'championships',
  'description',
  'phone',
  'email',
  'address',
  'images',
  'logo',
  'subscriptionsCount',
  'subscribers',
]) {
  constructor(id: number, name: string, fields: TournamentDetailsFields = {}) {
    // The spread has to come first: the entries after it replace any undefined that `fields`
    // carries, and they make the `id` and `name` arguments win.
    super({
      ...fields,
      id,
      name,
      teams: fields.teams ?? [],
      championships: fields.championships ?? [],
      description: fields.description ?? '',
      phone: fields.phone ?? '',
      email: fields.email ?? '',
      images: fields.images ?? [],
      subscriptionsCount: fields.subscriptionsCount ?? 0,
      subscribers: fields.subscribers ?? [],
    });
  }

  /**
   * Comparing with "" is enough, because the constructor has already replaced a missing phone or
   * email.
   */
  get hasContacts(): boolean {
    return this.phone !== '' || this.email !== '';
  }

  /**
   * True for a description alone, or for either contact; an address or images don't count.
   */
  get hasProfileInfo(): boolean {
    return this.description !== '' || this.hasContacts;
  }

  /** A copy with other championships or subscribers; every other field is carried over. */
  copyWith(changes: {
    readonly championships?: readonly ChampionshipDetails[];
    readonly subscribers?: readonly User[];
  }): TournamentDetails {
    // `??` keeps the current list only when a change is left out. An empty array is not nullish,
    // so passing `[]` clears the list.
    return new TournamentDetails(this.id, this.name, {
      ...this.fields,
      championships: changes.championships ?? this.championships,
      subscribers: changes.subscribers ?? this.subscribers,
    });
  }
}
