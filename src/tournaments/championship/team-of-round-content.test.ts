/*
 * Runs a built team model through the whole path from formation to slots, card sizes and pixel
 * positions, and checks the finished picture content. Exact coordinates pin chosen slots, while a
 * geometric check over the shared formation list catches cards that leave the picture or collide.
 * The remaining cases cover a player count that differs from the slot count, and the text and
 * picture addresses put on a card.
 */
import { describe, expect, it } from 'vitest';
import { rankedUser } from '../../sport/championship/player-stats';
import {
  SYMBOLIC_TEAM_FORMATIONS,
  SymbolicTeamModel,
  SymbolicTeamPlayerModel,
} from '../../sport/championship/symbolic-teams';
import { teamOfTheRoundContentOf } from './team-of-round-content';

/**
 * The first player has an empty photo and the second an empty emblem, so one team covers both
 * absent pictures. Names are lower case and surnames padded with spaces, which makes the label
 * depend on trimming and capitalising.
 */
const team = (formation: string, count: number) =>
  new SymbolicTeamModel(
    1,
    'Сборная тура',
    formation,
    Array.from(
      { length: count },
      (_, index) =>
        new SymbolicTeamPlayerModel(
          index + 1,
          rankedUser(
            index + 1,
            'иван',
            ` петров${index + 1} `,
            index === 0 ? '' : `/media/p${index + 1}.svg`,
          ),
          index === 1 ? '' : '/media/emblem.svg',
        ),
    ),
    new Date(2026, 4, 1),
  );

describe('the team of the round as the share picture draws it', () => {
  // Left and top follow from the slot shares. For "2", the offset is 0.0226 x 375 = 8.475 and the
  // top is 0.35 x 445 = 155.75; the second card is measured from the right edge, 375 - 8.475 - 150
  // = 216.525.
  it.each([
    // formation, slot (from 1), left, top
    ['2', 1, 8.475, 155.75],
    ['2', 2, 216.525, 155.75],
    ['2-1', 3, 112.5, 255.875],
    ['2-2', 4, 216.525, 255.875],
    ['1-2-2', 1, 112.5, 27.9994],
    ['1-2-2', 2, 15.975, 155.9725],
    ['1-2-2', 5, 198, 293.998],
    ['1-3-2', 3, 132.5, 155.9725],
    ['1-3-2', 6, 220, 293.998],
    ['1-3-3', 7, 256.525, 293.998],
    ['1-3-2-2', 8, 205, 338.498],
    ['1-2-4-2', 1, 140, 15.575],
    ['1-2-4-2', 6, 3.75, 267],
    ['1-2-4-2', 9, 233.125, 360.45],
  ])('"%s": card %i at (%f, %f) on the unscaled 375 x 445 pitch', (formation, slot, left, top) => {
    // Nine players fill even the largest formation, "1-2-4-2"; smaller ones drop the surplus.
    const content = teamOfTheRoundContentOf(team(formation, 9));
    expect(content).toMatchObject({ width: 375, height: 445 });
    const card = content.players[slot - 1];
    expect(card?.left).toBeCloseTo(left, 3);
    expect(card?.top).toBeCloseTo(top, 3);
  });

  it.each([
    ['2', 92, 150, 26, 12],
    ['1-2-2', 82, 150, 26, 12],
    ['1-3-3', 65, 110, 26, 11],
    ['1-3-2-2', 60, 110, 24, 10.5],
    ['1-2-4-2', 50, 95, 23, 10.5],
  ])(
    '"%s" cards: photo %i, name card %i x %i, font %f, at their design sizes',
    (formation, photoSide, nameWidth, nameHeight, nameFont) => {
      expect(teamOfTheRoundContentOf(team(formation, 9)).cardSizes).toMatchObject({
        photoSide,
        nameWidth,
        nameHeight,
        nameFont,
      });
    },
  );

  it.each(SYMBOLIC_TEAM_FORMATIONS.map((formation) => [formation]))(
    '"%s": every card lies inside the picture and no two overlap',
    (formation) => {
      const { width, height, cardSizes, players } = teamOfTheRoundContentOf(team(formation, 9));
      const boxes = players.map((card) => ({
        left: card.left,
        top: card.top,
        right: card.left + cardSizes.nameWidth,
        bottom: card.top + cardSizes.photoSide + cardSizes.nameHeight,
      }));
      for (const box of boxes) {
        expect(box.left).toBeGreaterThanOrEqual(0);
        expect(box.top).toBeGreaterThanOrEqual(0);
        expect(box.right).toBeLessThanOrEqual(width);
        expect(box.bottom).toBeLessThanOrEqual(height);
      }
      boxes.forEach((a, i) => {
        for (const b of boxes.slice(i + 1)) {
          // Touching edges count as apart, so cards may meet but not share area.
          const apart = a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
          expect(apart).toBe(true);
        }
      });
    },
  );

  // A team of 4 in the six slots of "1-3-2" gives 4 cards, and 9 players in "2-1" give 3. The
  // unknown formation takes five slots, with its first card centred at (375 - 150) / 2 = 112.5.
  it('fills the first slots of a short team, leaves out players past the slots, and an unknown formation is "1-2-2"', () => {
    expect(teamOfTheRoundContentOf(team('1-3-2', 4)).players).toHaveLength(4);
    expect(teamOfTheRoundContentOf(team('2-1', 9)).players).toHaveLength(3);
    const unknown = teamOfTheRoundContentOf(team('1-4-4', 9));
    expect(unknown).toMatchObject({ width: 375, height: 445, cardSizes: { photoSide: 82, nameWidth: 150 } });
    expect(unknown.players).toHaveLength(5);
    expect(unknown.players[0]?.left).toBeCloseTo(112.5);
  });

  it('labels each card with the short name and passes no empty picture addresses', () => {
    const [first, second] = teamOfTheRoundContentOf(team('1-2-2', 2)).players;
    expect(first).toMatchObject({
      shortName: 'Петров1 И.',
      photoUrl: undefined,
      emblemUrl: '/media/emblem.svg',
    });
    expect(second).toMatchObject({ photoUrl: '/media/p2.svg', emblemUrl: undefined });
  });
});
