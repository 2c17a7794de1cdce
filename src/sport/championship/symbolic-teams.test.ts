/*
 * Runs the mapping of symbolic teams on answers built by symbolicTeamJson and the local player
 * helper. The tournament id passed in, 9 throughout, decides which avatar counts. Order, picture
 * choice and date parsing are each pinned by a test.
 */
import { describe, expect, it } from 'vitest';
import { mapSymbolicTeams } from './symbolic-teams';
import { symbolicTeamJson } from './testing/symbolic-team-json';

const player = (
  rank: number,
  fields: { photo?: string; avatars?: [number, string][]; emblem?: string } = {},
) => ({
  rank,
  user: {
    id: rank * 10,
    surname: 'Петров',
    name: 'Иван',
    photo: fields.photo ? { externalUrl: fields.photo } : null,
    tournamentAvatars: (fields.avatars ?? []).map(([id, url]) => ({
      tournament: { id },
      image: { externalUrl: url },
    })),
  },
  team: fields.emblem ? { emblem: { externalUrl: fields.emblem } } : null,
});

describe('mapSymbolicTeams', () => {
  it('gives none for no list', () => {
    expect(mapSymbolicTeams(9, null)).toEqual([]);
  });

  it('puts the newest first, teams of one moment by name descending', () => {
    const teams = mapSymbolicTeams(9, [
      symbolicTeamJson(1, { name: 'А', createdAt: '2025-05-01T10:00:00Z' }),
      symbolicTeamJson(2, { name: 'Б', createdAt: '2025-05-01T10:00:00Z' }),
      symbolicTeamJson(3, { name: 'В', createdAt: '2025-06-01T10:00:00Z' }),
    ]);
    // Team 3 is a month newer; 1 and 2 share a moment, so the greater name puts 2 first.
    expect(teams.map((team) => team.id)).toEqual([3, 2, 1]);
  });

  it('sorts players by rank and prefers the tournament avatar to the photo', () => {
    const [team] = mapSymbolicTeams(9, [
      symbolicTeamJson(1, {
        formation: '1-4-1',
        players: [
          player(3),
          player(1, {
            photo: '/photo.svg',
            avatars: [
              [4, '/other.svg'],
              [9, '/avatar.svg'],
              [9, '/later.svg'],
            ],
            emblem: '/e.svg',
          }),
          player(2, { photo: '/photo.svg', avatars: [[4, '/other.svg']] }),
        ],
      }),
    ]);
    // The mapper keeps a formation outside SYMBOLIC_TEAM_FORMATIONS as it came.
    expect(team?.formation).toBe('1-4-1');
    // Rank 1 skips the avatar of tournament 4 and takes the first of two for 9; rank 2 has none
    // for 9 and falls back to the photo; rank 3 has neither and gets "".
    expect(team?.players.map((item) => [item.rank, item.user.photo, item.teamEmblemUrl])).toEqual([
      [1, '/avatar.svg', '/e.svg'],
      [2, '/photo.svg', ''],
      [3, '', ''],
    ]);
  });

  it('fails on an unreadable creation date', () => {
    expect(() => mapSymbolicTeams(9, [symbolicTeamJson(1, { createdAt: 'май' })])).toThrow();
  });
});
