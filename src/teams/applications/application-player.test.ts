import { describe, expect, it } from 'vitest';
import { ApplicationPosition } from '../../core/enums/application-position';
import { ApplicationPlayerModel, ApplicationRowError } from './application-player';

const stored = {
  id: 4,
  tournamentId: 1,
  championshipId: 12,
  teamId: 7,
  userId: null,
  surname: 'Иванов',
  name: 'Иван',
  middleName: 'Иванович',
  birthDate: '2000-02-01T00:00:00+0700',
  number: 7,
  position: 'MIDFIELDER',
};

describe('an application row', () => {
  it('reads a stored row and writes it back, the id only when it has one and the user as null', () => {
    const player = ApplicationPlayerModel.fromJson(stored);
    expect(player.position).toBe(ApplicationPosition.MIDFIELDER);
    expect(player.userId).toBeUndefined();
    expect(player.fullName).toBe('Иванов Иван Иванович');
    const written = player.toJson();
    expect(written).toMatchObject({
      ...stored,
      birthDate: expect.stringMatching(/[+-]\d{4}$/),
    });
    expect(ApplicationPlayerModel.fromJson(written).birthDate.getTime()).toBe(player.birthDate.getTime());
    const fresh = new ApplicationPlayerModel(
      { tournamentId: 1, championshipId: 12, teamId: 7 },
      player.values,
    );
    expect(Object.keys(fresh.toJson())).not.toContain('id');
    expect(fresh.toJson().userId).toBeNull();
  });

  it.each([
    ['an unknown position', { position: 'COACH' }],
    ['a position in lower case', { position: 'defender' }],
    ['no surname', { surname: undefined }],
    ['a number as text', { number: '7' }],
    ['no team', { teamId: null }],
    ['a date that is none', { birthDate: 'вчера' }],
  ])('refuses a row with %s', (_case, change) => {
    expect(() => ApplicationPlayerModel.fromJson({ ...stored, ...change })).toThrow();
  });

  it('refuses what is not a row at all', () => {
    expect(() => ApplicationPlayerModel.fromJson(null)).toThrow(ApplicationRowError);
  });
});
