import type { SportType } from '../../core/enums/sport-type';
import type { AddressModel } from '../../core/models/address-model';

/**
 * What the tournaments list reads of the app's main store: observable values, so a reaction
 * over them runs again when either changes.
 */
export interface TournamentFilters {
  /** Unset until the stored choice is loaded after start-up. */
  readonly type: SportType | undefined;
  readonly area: AddressModel;
}
