import { defineEnumeration, type MembersOf } from './enumeration';

/** How precise a place is, with the address-suggestion service's level code. */
export const DadataType = defineEnumeration('DadataType', {
  region: { code: '1' },
  city: { code: '4' },
  community: { code: '6' },
  street: { code: '7' },
  house: { code: '8' },
});
export type DadataType = MembersOf<typeof DadataType>;

/** The member of a level code text ("4" → city); none for any other text. */
export function dadataTypeFromCode(code: string | null | undefined): DadataType | undefined {
  return DadataType.values.find((member) => member.code === code);
}
