import { defineEnumeration, type MembersOf } from './enumeration';

/** Where an advertisement is placed; `place` is the advertising table's place column value. */
export const AdvertisingPlaceType = defineEnumeration('AdvertisingPlaceType', {
  HomeScreen: { place: 1 },
});
export type AdvertisingPlaceType = MembersOf<typeof AdvertisingPlaceType>;
