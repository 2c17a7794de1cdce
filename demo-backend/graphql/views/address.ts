import type { AddressRecord } from '../graph-records';

/** The address as the API shows it: its lines, with the two coordinates together or none. */
export interface AddressView extends Omit<AddressRecord, 'lat' | 'lon'> {
  readonly coords: { lat: number | null; lon: number | null } | null;
}

export function addressView(address: AddressRecord | null): AddressView | null {
  if (!address) return null;
  const { lat, lon, ...lines } = address;
  return { ...lines, coords: lat === null && lon === null ? null : { lat, lon } };
}
