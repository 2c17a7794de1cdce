import type { SYMBOLIC_TEAM_FORMATIONS } from '../../sport/championship/symbolic-teams';

/** A slot: distance from the goal end (share of the length) and from a side edge (share of the width). */
export interface PitchSlot {
  readonly fromGoal: number;
  /** Absent for a centred slot. */
  readonly side?: { readonly edge: 1 | 2; readonly distance: number };
}

const mid = (fromGoal: number): PitchSlot => ({ fromGoal });
const at = (fromGoal: number, edge: 1 | 2, distance: number): PitchSlot => ({
  fromGoal,
  side: { edge, distance },
});
const pair = (fromGoal: number, distance: number): PitchSlot[] => [
  at(fromGoal, 1, distance),
  at(fromGoal, 2, distance),
];

const SLOTS: Readonly<Record<(typeof SYMBOLIC_TEAM_FORMATIONS)[number], readonly PitchSlot[]>> = {
  '2': pair(0.35, 0.0226),
  '2-1': [...pair(0.25, 0.0226), mid(0.575)],
  '2-2': [...pair(0.25, 0.0226), ...pair(0.575, 0.0226)],
  '1-2-2': [mid(0.06292), ...pair(0.3505, 0.0426), ...pair(0.66067, 0.072)],
  '1-3-2': [mid(0.06292), at(0.3505, 1, 0.0226), mid(0.3505), at(0.3505, 2, 0.0226), ...pair(0.66067, 0.12)],
  '1-3-3': [
    mid(0.06292),
    at(0.3505, 1, 0.0226),
    mid(0.3505),
    at(0.3505, 2, 0.0226),
    at(0.66067, 1, 0.0226),
    mid(0.66067),
    at(0.66067, 2, 0.0226),
  ],
  '1-3-2-2': [
    mid(0.04292),
    at(0.2905, 1, 0.0226),
    mid(0.2905),
    at(0.2905, 2, 0.0226),
    ...pair(0.52067, 0.16),
    ...pair(0.76067, 0.16),
  ],
  '1-2-4-2': [
    mid(0.035),
    ...pair(0.2, 0.06),
    ...pair(0.405, 0.205),
    ...pair(0.6, 0.01),
    ...pair(0.81, 0.125),
  ],
};

export const PITCH_LENGTH = 445;
export const PITCH_WIDTH = 375;

export interface SymbolicTeamLayout {
  readonly formation: string;
  readonly slots: readonly PitchSlot[];
  readonly length: number;
  readonly width: number;
  readonly scaled: boolean;
}

const isKnown = (formation: string): formation is keyof typeof SLOTS => formation in SLOTS;

/** The pitch of a formation; an unknown one is drawn as "1-2-2" at the default size, unscaled. */
export function symbolicTeamLayoutFor(
  formation: string,
  scaled: boolean,
  length = PITCH_LENGTH,
  width = PITCH_WIDTH,
): SymbolicTeamLayout {
  if (!isKnown(formation))
    return {
      formation: '1-2-2',
      slots: SLOTS['1-2-2'],
      length: PITCH_LENGTH,
      width: PITCH_WIDTH,
      scaled: false,
    };
  return { formation, slots: SLOTS[formation], length, width, scaled };
}

/**
 * The top-left corner of a slot's card, `cardWidth` wide, on a pitch of the given size: a side slot
 * keeps its distance from its edge, a centred one sits midway across.
 */
export function slotPosition(
  slot: PitchSlot,
  length: number,
  width: number,
  cardWidth: number,
): { readonly left: number; readonly top: number } {
  const top = slot.fromGoal * length;
  if (!slot.side) return { left: (width - cardWidth) / 2, top };
  const offset = slot.side.distance * width;
  return { left: slot.side.edge === 1 ? offset : width - offset - cardWidth, top };
}

export interface SymbolicCardSizes {
  readonly photoSide: number;
  readonly nameWidth: number;
  readonly nameHeight: number;
  readonly nameFont: number;
  readonly pictureBox: number;
  readonly loaderPadding: number;
  readonly nameSidePadding: number;
}

const sizes = (...values: [number, number, number, number, number, number, number]): SymbolicCardSizes => {
  const [photoSide, nameWidth, nameHeight, nameFont, pictureBox, loaderPadding, nameSidePadding] = values;
  return { photoSide, nameWidth, nameHeight, nameFont, pictureBox, loaderPadding, nameSidePadding };
};

/** Player card sizes in design units by the formation's slot count. */
export function symbolicTeamCardSizes(slots: number): SymbolicCardSizes {
  if (slots >= 2 && slots <= 4) return sizes(92, 150, 26, 12, 20, 5, 1.5);
  if (slots === 6 || slots === 7) return sizes(65, 110, 26, 11, 20, 5, 1.5);
  if (slots === 8) return sizes(60, 110, 24, 10.5, 20, 5, 1.5);
  if (slots === 9) return sizes(50, 95, 23, 10.5, 17, 4, 4);
  return sizes(82, 150, 26, 12, 20, 5, 1.5);
}

/** "Иванов И." from " иванов " and "иван"; the trimmed surname alone when a name part is empty. */
export function symbolicTeamShortName(surname: string, name: string): string {
  const last = surname.trim();
  const first = name.trim();
  const capital = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
  if (last === '' || first === '') return capital(last);
  return `${capital(last)} ${first.charAt(0).toUpperCase()}.`;
}
