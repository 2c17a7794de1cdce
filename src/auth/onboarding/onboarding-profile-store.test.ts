/*
 * Tests the store together with the real REST repository and the real user bloc; just the API's
 * put and the device's area storage are replaced. setUp records what reaches those two and can
 * make either fail. The tests then compare the recorded calls, the store's own state and the user
 * held by the bloc, since a save has to agree in all three.
 */
import { describe, expect, it } from 'vitest';
import { DadataType } from '../../core/enums/dadata-type';
import { HttpException } from '../../core/errors/http-exception';
import { AddressModel } from '../../core/models/address-model';
import { User, type UserFields } from '../user/user';
import { UserBloc, UserChanged } from '../user/user-bloc';
import { RestOnboardingProfileRepository } from './onboarding-profile-repository';
import { OnboardingProfileStore } from './onboarding-profile-store';

const TOMSK = new AddressModel({
  value: 'г Томск',
  city: 'г Томск',
  region: 'Томская обл',
  level: DadataType.city,
});
const NEW_USER: UserFields = { id: 3, phone: '+79130000003', name: '', surname: '' };

interface Options {
  readonly user?: Partial<UserFields>;
  readonly put?: () => Promise<unknown>;
  readonly saveArea?: () => Promise<void>;
}

async function setUp(options: Options = {}) {
  const puts: [string, unknown][] = [];
  const savedAreas: AddressModel[] = [];
  const repository = new RestOnboardingProfileRepository(
    {
      // The area is recorded before the optional failure, so savedAreas lists attempts, not
      // successes.
      saveUserArea: async (area) => {
        savedAreas.push(area);
        await options.saveArea?.();
      },
    },
    {
      put: async (path, body) => {
        // Recorded before the optional failure as well, so a rejected put still appears in puts.
        puts.push([path, body]);
        await options.put?.();
        return { status: 200, headers: {}, data: {} };
      },
    },
  );
  const userBloc = new UserBloc();
  userBloc.add(new UserChanged(new User({ ...NEW_USER, ...options.user })));
  // The store reads the current user once, in its constructor, and throws without one, so the bloc
  // must have handled the event first.
  await userBloc.settled();
  const store = new OnboardingProfileStore(repository, userBloc);
  return { store, userBloc, puts, savedAreas };
}

describe('OnboardingProfileStore', () => {
  it('starts from the current user, trimmed', async () => {
    const { store } = await setUp({ user: { name: ' Анна ', surname: 'Иванова', middleName: undefined } });
    expect([store.name, store.surname, store.middleName, store.canUpdate]).toEqual([
      'Анна',
      'Иванова',
      '',
      true,
    ]);
  });

  it.each([
    ['Анна', 'Иванова', true],
    ['   ', 'Иванова', false],
    ['Анна', '', false],
  ])('name %j and surname %j can be saved: %s', async (name, surname, expected) => {
    const { store } = await setUp();
    // The setter gets the name with extra spaces and returns the trimmed text: "   " comes back as
    // "", which then blocks saving.
    expect(store.onNameChange(` ${name} `)).toBe(name.trim());
    store.onSurameChange(surname);
    expect(store.canUpdate).toBe(expected);
  });

  it('sends trimmed names, an empty patronymic and a missing birth date as null, height and weight as held', async () => {
    // The step has no field for height or weight; both come from the user the store started with,
    // so 180 is sent back and the absent weight becomes null.
    const { store, puts, savedAreas, userBloc } = await setUp({ user: { height: 180 } });
    store.onNameChange('  Анна ');
    store.onSurameChange('Иванова');
    store.onMiddleNameChange('   ');
    store.onAreaChange(TOMSK);
    await store.onUpdate();
    expect(puts).toEqual([
      [
        '/users/current',
        { name: 'Анна', surname: 'Иванова', middleName: null, birthDate: null, height: 180, weight: null },
      ],
    ]);
    // toEqual ignores the order of keys, so the order of the body is compared as text.
    expect(JSON.stringify(Object.keys(puts[0]?.[1] as object))).toBe(
      '["name","surname","middleName","birthDate","height","weight"]',
    );
    expect(savedAreas).toEqual([TOMSK]);
    expect(store.hasUpdated).toBe(true);
    expect(userBloc.currentUser).toMatchObject({
      name: 'Анна',
      surname: 'Иванова',
      area: TOMSK,
      height: 180,
    });
  });

  it('writes the birth date with the zone offset', async () => {
    const { store, puts } = await setUp({ user: { name: 'Анна', surname: 'Иванова' } });
    // Months count from zero, so this is local midnight on 12 May 2017. The expected +0700 holds
    // where the test process runs in a zone seven hours ahead of UTC on that date.
    store.onBirthdayChange(new Date(2017, 4, 12));
    await store.onUpdate();
    expect(puts[0]?.[1]).toMatchObject({ birthDate: '2017-05-12T00:00:00+0700' });
  });

  it('a patronymic cleared in the step is cleared in the user state too', async () => {
    const { store, userBloc } = await setUp({
      user: { name: 'Анна', surname: 'Иванова', middleName: 'Олеговна' },
    });
    store.onMiddleNameChange('');
    await store.onUpdate();
    // The store turns the empty text into undefined, and spreading that explicit undefined over
    // the old user replaces "Олеговна" instead of keeping it.
    expect(userBloc.currentUser?.middleName).toBeUndefined();
  });

  // Each case breaks one of the two saves that run side by side; either rejection is enough to
  // fail the whole step.
  it.each([
    [
      'the user record',
      { put: () => Promise.reject(new HttpException(500, 'Received invalid status code: 500')) },
      'Exception: HttpException [500] Received invalid status code: 500 null',
    ],
    [
      'the area on the device',
      { saveArea: () => Promise.reject(new TypeError('quota')) },
      'Exception: TypeError: quota',
    ],
  ])('a failure to save %s leaves the user state and the step as they were', async (_case, failure, text) => {
    const { store, userBloc } = await setUp({ user: { name: 'Анна', surname: 'Иванова' }, ...failure });
    const before = userBloc.currentUser;
    // Resolves even though the save fails: onUpdate catches the rejection, so the error has to be
    // read from updateFuture.
    await store.onUpdate();
    expect(store.updateFuture.state).toBe('rejected');
    expect((store.updateFuture.value as Error).message).toBe(text);
    expect(store.hasUpdated).toBe(false);
    // Compares identity: the bloc must still hold the very same object, as no UserChanged is added
    // after a failure.
    expect(userBloc.currentUser).toBe(before);
  });

  // A new bloc has no user yet, so the constructor throws before the stub repository is ever
  // called.
  it('cannot be made before the user is loaded', () => {
    const repository = { saveProfile: async () => undefined };
    expect(() => new OnboardingProfileStore(repository, new UserBloc())).toThrow();
  });
});
