/*
 * Checks the row model and the dialog's editing copy of a player. The first group covers reading
 * and writing stored rows, including the malformed ones that must be refused. The second puts the
 * model and the editing copy behind one small interface and runs the same cases on both, to prove
 * that each of the six values is observable on its own.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { ApplicationPosition } from '../../core/enums/application-position';
import {
  ApplicationPlayerModel,
  type ApplicationPlayerValues,
  ApplicationRowError,
} from './application-player';
import { ApplicationPlayerFormData } from './application-player-form-data';

/**
 * A valid row in stored form: the position by its enum name, the user as null and a date with its
 * offset. The other cases vary it.
 */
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
    // The written offset may differ from the stored +0700, so only its shape is matched here; the
    // next check reads the row back and compares the instant.
    expect(written).toMatchObject({
      ...stored,
      birthDate: expect.stringMatching(/[+-]\d{4}$/),
    });
    expect(ApplicationPlayerModel.fromJson(written).birthDate.getTime()).toBe(player.birthDate.getTime());
    const fresh = new ApplicationPlayerModel(
      { tournamentId: 1, championshipId: 12, teamId: 7 },
      player.values,
    );
    // Looks at the keys themselves, so even an `id` present with the value undefined would fail.
    expect(Object.keys(fresh.toJson())).not.toContain('id');
    expect(fresh.toJson().userId).toBeNull();
  });

  // Each change spoils one field of an otherwise valid row, so the refusal can only come from that
  // field. A null team is refused although a null user is accepted.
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
    // `typeof null` is "object", so null needs its own check in the reader.
    expect(() => ApplicationPlayerModel.fromJson(null)).toThrow(ApplicationRowError);
  });
});

describe('the six values on screen', () => {
  const original: ApplicationPlayerValues = {
    surname: 'Иванов',
    name: 'Иван',
    middleName: 'Иванович',
    birthDate: new Date('2000-02-01T00:00:00Z'),
    number: 7,
    position: ApplicationPosition.MIDFIELDER,
  };
  // Differs from `original` in all six values, so whichever key is swapped in is a real change.
  const edited: ApplicationPlayerValues = {
    surname: 'Петров',
    name: 'Пётр',
    middleName: 'Петрович',
    birthDate: new Date('1999-05-04T00:00:00Z'),
    number: 11,
    position: ApplicationPosition.GOALKEEPER,
  };

  // `read` may give undefined because the dialog's copy has no result until it is full.
  interface Holder {
    read(): ApplicationPlayerValues | undefined;
    write(values: ApplicationPlayerValues): void;
  }
  const holders: readonly (readonly [string, () => Holder])[] = [
    [
      'a row',
      () => {
        const player = new ApplicationPlayerModel(
          { tournamentId: 1, championshipId: 12, teamId: 7 },
          original,
        );
        return { read: () => player.values, write: (values) => player.assign(values) };
      },
    ],
    [
      'the dialog',
      () => {
        const form = new ApplicationPlayerFormData();
        const write = (values: ApplicationPlayerValues) => {
          // Six separate actions, unlike the row's single `assign`; a reaction can run after each
          // one that changes something.
          form.onSurnameChange(values.surname);
          form.onNameChange(values.name);
          form.onMiddleNameChange(values.middleName);
          form.onBirthDateChange(values.birthDate);
          form.onNumberChange(values.number);
          form.onPositionChange(values.position);
        };
        // The copy starts empty, so it is filled first; the reaction then begins with a complete
        // result, as it does for the row.
        write(original);
        return { read: () => form.result(), write };
      },
    ],
  ];
  // Two holders times six keys make twelve cases.
  const cases = holders.flatMap(([holder, make]) =>
    (Object.keys(edited) as (keyof ApplicationPlayerValues)[]).map((key) => [holder, key, make] as const),
  );

  it.each(cases)(
    '%s tells a reaction of its %s alone changing, keeping the value given',
    (_holder, key, make) => {
      const holder = make();
      let seen: ApplicationPlayerValues | undefined;
      // Runs once immediately and records the original values; `seen` changes later only if MobX
      // runs it again.
      const stop = autorun(() => {
        seen = holder.read();
      });
      // The other five values are written again unchanged, which triggers nothing, so only the
      // observable behind `key` can cause a new run.
      holder.write({ ...original, [key]: edited[key] });
      stop();
      // `toBe` compares by identity, so the date and the position must be the very objects that
      // were written.
      expect(seen?.[key]).toBe(edited[key]);
    },
  );
});
