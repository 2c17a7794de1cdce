/*
 * Holds a championship's descriptive data as a value object whose `props` list supplies what
 * equality compares. Required data comes as positional constructor arguments and the rest through
 * one optional fields object, with defaults filled in at construction.
 */
import { ValueObject } from '../../core/equality/value-equality';
import type { AddressDetails } from '../tournament/address-details';
import type { TournamentDetails } from '../tournament/tournament-details';
import type { TeamDetails } from './team-details';

export interface ChampionshipDetailsFields {
  readonly tournament?: TournamentDetails;
  readonly isFavourite?: boolean;
  readonly endDate?: Date;
  readonly teams?: readonly TeamDetails[];
  readonly description?: string;
  readonly address?: AddressDetails;
}

const NAME_PART_SEPARATOR = ' | ';

/** One championship (a season or competition) of a tournament. */
export class ChampionshipDetails extends ValueObject {
  readonly tournament: TournamentDetails | undefined;
  readonly isFavourite: boolean;
  readonly endDate: Date | undefined;
  readonly teams: readonly TeamDetails[] | undefined;
  readonly description: string;
  readonly address: AddressDetails | undefined;

  constructor(
    readonly id: number,
    readonly name: string,
    readonly startDate: Date,
    fields: ChampionshipDetailsFields = {},
  ) {
    super();
    this.tournament = fields.tournament;
    // A missing flag becomes false and a missing description an empty string, while tournament,
    // end date, teams and address stay undefined when not given.
    this.isFavourite = fields.isFavourite ?? false;
    this.endDate = fields.endDate;
    this.teams = fields.teams;
    this.description = fields.description ?? '';
    this.address = fields.address;
  }

  /** The name split at every " | "; a name without one is a single part. */
  get nameParts(): readonly string[] {
    // The spaces belong to the separator: "A | B | C" gives three parts, but "A|B" stays whole.
    return this.name.split(NAME_PART_SEPARATOR);
  }

  // the teams take no part in equality
  get props(): readonly unknown[] {
    return [
      this.id,
      this.name,
      this.tournament,
      this.isFavourite,
      this.startDate,
      this.endDate,
      this.description,
      this.address,
    ];
  }
}
