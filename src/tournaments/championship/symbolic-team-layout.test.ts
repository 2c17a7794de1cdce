/*
 * Pins the pitch helpers to literal results: the layout picked for a formation, the card sizes
 * picked from a slot count, and the shortened player name. The formation cases run over the shared
 * formation list, so an entry added there is checked here without a new row.
 */
import { describe, expect, it } from 'vitest';
import { SYMBOLIC_TEAM_FORMATIONS } from '../../sport/championship/symbolic-teams';
import { symbolicTeamCardSizes, symbolicTeamLayoutFor, symbolicTeamShortName } from './symbolic-team-layout';

describe('the symbolic team pitch', () => {
  it.each(SYMBOLIC_TEAM_FORMATIONS.map((formation) => [formation]))(
    'has one slot a player of "%s"',
    (formation) => {
      // The expected count comes from the name itself: "1-2-2" adds up to 1 + 2 + 2 = 5, so a slot
      // missing from the table shows as a mismatch.
      const slots = formation.split('-').reduce((sum, part) => sum + Number(part), 0);
      expect(symbolicTeamLayoutFor(formation, true, 500, 300)).toMatchObject({
        formation,
        length: 500,
        width: 300,
        scaled: true,
      });
      expect(symbolicTeamLayoutFor(formation, true).slots).toHaveLength(slots);
    },
  );

  it('draws an unknown formation as "1-2-2" at 375 by 445, unscaled', () => {
    expect(symbolicTeamLayoutFor('1-4-4', true, 600, 320)).toMatchObject({
      formation: '1-2-2',
      length: 445,
      width: 375,
      scaled: false,
    });
  });

  it.each([
    [3, 92, 150],
    [5, 82, 150],
    [7, 65, 110],
    [8, 60, 110],
    [9, 50, 95],
    [11, 82, 150],
  ])('gives %i slots cards with a %i photo and a %i name card', (slots, photoSide, nameWidth) => {
    expect(symbolicTeamCardSizes(slots)).toMatchObject({ photoSide, nameWidth });
  });

  it.each([
    [' иванов ', 'иван', 'Иванов И.'],
    ['Петров', '', 'Петров'],
    ['', 'Иван', ''],
  ])('shortens %j and %j to %j', (surname, name, short) => {
    expect(symbolicTeamShortName(surname, name)).toBe(short);
  });
});
