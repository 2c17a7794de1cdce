import { defineEnumeration, type MembersOf } from './enumeration';

/** A player's position in a team; decoded by exact member name ("defender"). */
export const TeamPosition = defineEnumeration('TeamPosition', {
  defender: { label: 'Защитник' },
  forward: { label: 'Нападающий' },
  goalkeeper: { label: 'Вратарь' },
  midfielder: { label: 'Полузащитник' },
});
export type TeamPosition = MembersOf<typeof TeamPosition>;

const POSITION_LABELS: Readonly<Record<string, string>> = {
  defender: 'защитник',
  forward: 'нападающий',
  goalkeeper: 'вратарь',
};

/** The lower-case label of a position text, compared lower-cased; anything else, none included, is a midfielder. */
export function positionLabel(position: string | null | undefined): string {
  const key = position?.toLowerCase() ?? '';
  return Object.hasOwn(POSITION_LABELS, key) ? (POSITION_LABELS[key] ?? '') : 'полузащитник';
}
