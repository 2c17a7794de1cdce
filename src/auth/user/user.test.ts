/*
 * Checks how a `User` is read from JSON, printed as text and copied. The cases spread the four
 * required keys of `minimal` and add or spoil one part of the record, so a result can be traced to
 * that part. The copy tests start from a parsed user and compare by field or by value.
 */
import { describe, expect, it } from 'vitest';
import { DadataType } from '../../core/enums/dadata-type';
import { defaultCityAddress } from '../../core/models/address-model';
import { AvatarImage } from './avatar-image';
import { copyUser, User } from './user';

/**
 * Exactly the keys that `fromJson` requires; with any of them gone the read throws.
 */
const minimal = { id: 7, phone: '+79130000007', name: 'Анна', surname: 'Лебедева' };

describe('User.fromJson', () => {
  it('gives the defaults for every optional key that is absent', () => {
    const user = User.fromJson(minimal);
    expect(user).toMatchObject({
      email: '',
      photo: '',
      avatar: undefined,
      unreadMessagesCount: 0,
      linkedUsers: 0,
      isReal: false,
      middleName: undefined,
      birthDate: undefined,
      tournamentSubscriptions: [],
    });
    // `toBe` compares identity: the shared default object itself is expected, not an equal copy.
    expect(user.area).toBe(defaultCityAddress);
  });

  it('reads the snake_case and camelCase keys of the REST record', () => {
    const user = User.fromJson({
      ...minimal,
      email: 'anna@example.org',
      middle_name: 'Олеговна',
      selectedCity: 'г Томск',
      is_confirmed_email: true,
      enabled_notifications: false,
      birth_date: '1994-03-05',
      height: 170,
      weight: 58,
      photo: 'https://cdn.example.org/a.png',
      unreadMessagesCount: 3,
      linkedUsers: 2,
      isReal: true,
      area: { city: 'г Томск', region: 'Томская обл', country: 'Россия' },
    });
    expect(user).toMatchObject({
      middleName: 'Олеговна',
      selectedCity: 'г Томск',
      isEmailConfirmed: true,
      isNotificationsEnabled: false,
      height: 170,
      weight: 58,
      unreadMessagesCount: 3,
      linkedUsers: 2,
      isReal: true,
    });
    // A date without a time is read as midnight UTC, so the expected text does not depend on the
    // time zone of the machine.
    expect(user.birthDate?.toISOString()).toBe('1994-03-05T00:00:00.000Z');
    // The JSON has no avatar key; the avatar is derived from `photo`.
    expect(user.avatar).toEqual(new AvatarImage('https://cdn.example.org/a.png', 1));
    expect(user.area.city).toBe('г Томск');
    // The input area names no level, so this one comes from reading the address.
    expect(user.area.level).toBe(DadataType.city);
  });

  it('takes an empty photo as no avatar', () => {
    expect(User.fromJson({ ...minimal, photo: '' }).avatar).toBeUndefined();
  });

  it.each([
    ['a missing id', { phone: '+7', name: '', surname: '' }],
    ['a missing phone', { id: 1, name: '', surname: '' }],
    ['a missing name', { id: 1, phone: '+7', surname: '' }],
    ['an id as text', { ...minimal, id: '7' }],
    ['a height as text', { ...minimal, height: '170' }],
    ['a malformed birth date', { ...minimal, birth_date: '05.03.1994' }],
    ['a list in place of the record', [minimal]],
  ])('fails on %s', (_case, json) => {
    // The call is wrapped in a function so that `expect` can catch the throw; called directly, it
    // would end the test first.
    expect(() => User.fromJson(json)).toThrow(TypeError);
  });
});

describe('the text form of a user', () => {
  it('writes one line per field, hides the phone and leaves the other fields alone', () => {
    const text = String(User.fromJson({ ...minimal, photo: 'p.png' }));
    const lines = text.split('\n');
    expect(lines[0]).toBe('{');
    // The closing brace carries two spaces because `toString` ends its template with them.
    expect(lines.at(-1)).toBe('  }');
    expect(lines).toContain('    firstName: Анна,');
    expect(lines).toContain('    lastname: Лебедева,');
    expect(lines).toContain('    userId: 7,');
    // The `avatar` line prints the photo text, not the `AvatarImage` object.
    expect(lines).toContain('    avatar: p.png,');
    // Searches the whole text, so the number may not slip out through another field either.
    expect(text).not.toContain('9130000007');
    // Only the last two digits of the phone stay readable.
    expect(lines).toContain('    phone: ••••••••••07,');
    // Cuts each line at its first colon to compare labels and their order. The brace lines have no
    // colon and stay whole, and a field that printed over several lines would add entries and fail
    // here.
    expect(lines.map((line) => line.split(':')[0]?.trim())).toEqual([
      '{',
      'area',
      'userId',
      'phone',
      'email',
      'selectedCity',
      'firstName',
      'lastname',
      'middleName',
      'avatar',
      'isEmailConfirmed',
      'isNotificationsEnabled',
      'unreadMessagesCount',
      '}',
    ]);
  });
});

describe('copyUser', () => {
  const user = User.fromJson({ ...minimal, middle_name: 'Олеговна', height: 170, unreadMessagesCount: 4 });

  it('replaces only the fields given and keeps the others', () => {
    const copy = copyUser(user, { name: 'Мария', tournamentSubscriptions: [3], linkedUsers: 1 });
    expect(copy).toMatchObject({ name: 'Мария', tournamentSubscriptions: [3], linkedUsers: 1 });
    expect(copy).toMatchObject({
      id: 7,
      surname: 'Лебедева',
      middleName: 'Олеговна',
      height: 170,
      unreadMessagesCount: 4,
    });
  });

  it('cannot clear a field, and a copy without changes equals the original', () => {
    // `copyUser` filters out undefined values before spreading, so the old middle name survives.
    expect(copyUser(user, { middleName: undefined }).middleName).toBe('Олеговна');
    // The copy is a new object, so this relies on `equals` comparing field values rather than
    // identity.
    expect(copyUser(user, {}).equals(user)).toBe(true);
  });
});
