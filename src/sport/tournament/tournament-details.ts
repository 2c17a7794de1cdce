import type { User } from '../../auth/user/user';
import type { SportType } from '../../core/enums/sport-type';
import { ValueObject } from '../../core/equality/value-equality';
import type { ChampionshipDetails } from '../championship/championship-details';
import type { TeamDetails } from '../championship/team-details';
import type { AddressDetails, ImageDetails } from './address-details';
import type { TournamentLogo } from './tournament-logo';

export interface TournamentDetailsFields {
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
  readonly subscriptionsCount?: number;
  readonly subscribers?: readonly User[];
}

/** A tournament: an organiser or league with its championships, contacts and subscribers. */
export class TournamentDetails extends ValueObject {
  readonly logoUrl: string | undefined;
  readonly sportType: SportType | undefined;
  readonly teams: readonly TeamDetails[];
  readonly championships: readonly ChampionshipDetails[];
  readonly description: string;
  readonly phone: string;
  readonly email: string;
  readonly address: AddressDetails | undefined;
  readonly images: readonly ImageDetails[];
  readonly logo: TournamentLogo | undefined;
  readonly subscriptionsCount: number;
  readonly subscribers: readonly User[];

  constructor(
    readonly id: number,
    readonly name: string,
    fields: TournamentDetailsFields = {},
  ) {
    super();
    this.logoUrl = fields.logoUrl;
    this.sportType = fields.sportType;
    this.teams = fields.teams ?? [];
    this.championships = fields.championships ?? [];
    this.description = fields.description ?? '';
    this.phone = fields.phone ?? '';
    this.email = fields.email ?? '';
    this.address = fields.address;
    this.images = fields.images ?? [];
    this.logo = fields.logo;
    this.subscriptionsCount = fields.subscriptionsCount ?? 0;
    this.subscribers = fields.subscribers ?? [];
  }

  get hasContacts(): boolean {
    return this.phone !== '' || this.email !== '';
  }

  get hasProfileInfo(): boolean {
    return this.description !== '' || this.hasContacts;
  }

  /** A copy with other championships or subscribers; every other field is carried over. */
  copyWith(changes: {
    readonly championships?: readonly ChampionshipDetails[];
    readonly subscribers?: readonly User[];
  }): TournamentDetails {
    return new TournamentDetails(this.id, this.name, {
      logoUrl: this.logoUrl,
      sportType: this.sportType,
      teams: this.teams,
      championships: changes.championships ?? this.championships,
      description: this.description,
      phone: this.phone,
      email: this.email,
      address: this.address,
      images: this.images,
      logo: this.logo,
      subscriptionsCount: this.subscriptionsCount,
      subscribers: changes.subscribers ?? this.subscribers,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.logoUrl,
      this.sportType,
      this.teams,
      this.championships,
      this.description,
      this.phone,
      this.email,
      this.address,
      this.images,
      this.logo,
      this.subscriptionsCount,
      this.subscribers,
    ];
  }
}
