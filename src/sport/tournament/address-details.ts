/*
 * Holds two small read-only values of a tournament: its postal address and a picture. Both extend
 * `ValueObject` and hand it their contents through `props`. The address turns absent parts into
 * empty texts while it is constructed, so readers don't have to check for undefined.
 */
import { ValueObject } from '../../core/equality/value-equality';

export interface AddressDetailsFields {
  readonly addressLine1?: string;
  readonly addressLine2?: string;
  readonly city?: string;
  readonly country?: string;
}

/** A postal address; absent parts are empty texts. */
export class AddressDetails extends ValueObject {
  readonly addressLine1: string;
  readonly addressLine2: string;
  readonly city: string;
  /** Two parts that no API answer fills. */
  readonly region = '';
  readonly street = '';
  readonly country: string;

  /**
   * Called without arguments it gives an address whose parts are all "".
   */
  constructor(fields: AddressDetailsFields = {}) {
    super();
    this.addressLine1 = fields.addressLine1 ?? '';
    this.addressLine2 = fields.addressLine2 ?? '';
    this.city = fields.city ?? '';
    this.country = fields.country ?? '';
  }

  /**
   * `region` and `street` are constant, so they can't make two addresses differ. A new field has
   * to be added here as well.
   */
  get props(): readonly unknown[] {
    return [this.addressLine1, this.addressLine2, this.city, this.region, this.street, this.country];
  }
}

/** One picture of a tournament. */
export class ImageDetails extends ValueObject {
  constructor(
    readonly id: number,
    readonly url: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.url];
  }
}
