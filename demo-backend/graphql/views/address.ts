import type { AddressRecord } from '../graph-records';

export interface AddressView {
  readonly id: number;
  readonly addressLine1: string | null;
  readonly addressLine2: string | null;
  readonly city: string | null;
  readonly region: string | null;
  readonly country: string | null;
  readonly coords: { lat: number | null; lon: number | null } | null;
}

export function addressView(address: AddressRecord | null): AddressView | null {
  if (!address) return null;
  const { lat, lon, ...lines } = address;
  return { ...lines, coords: lat === null && lon === null ? null : { lat, lon } };
}
