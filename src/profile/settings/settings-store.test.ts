/*
 * Runs SettingsStore over a fake repository and a fake user state, both of which record what they
 * are given. One helper wires the three together and returns them, so a test can call a store
 * action and then look at the store, the repository's log and the events sent to the user state.
 * The cases pin down what the store keeps, when the user state is told of a change, and which
 * record it receives.
 */
import { describe, expect, it } from 'vitest';
import { copyUser } from '../../auth/user/user';
import { DadataType } from '../../core/enums/dadata-type';
import { AddressModel } from '../../core/models/address-model';
import { FakeSettingsRepository, FakeUserBloc, fiveFieldUser } from '../testing/settings-fakes';
import { SettingsStore } from './settings-store';

/**
 * The default argument is evaluated on each call, so tests do not share a repository. A test that
 * needs other replies changes its own fake and passes it in.
 */
function storeWith(repository = new FakeSettingsRepository()) {
  const userBloc = new FakeUserBloc(fiveFieldUser());
  return { store: new SettingsStore(repository, userBloc), repository, userBloc };
}

/**
 * Stray spaces and lower case show what the store does to names before saving them. The age of 99
 * does not fit the birth date on purpose, and the weight is missing to show what becomes of an
 * absent value.
 */
const info = {
  age: 99,
  birthDate: new Date(1990, 4, 12),
  height: 180,
  middleName: '  петрович ',
  name: ' пётр',
  surname: 'иванов',
  weight: undefined,
};

describe('SettingsStore', () => {
  it('starts from the user: capitalized names, the phone for display, no switches yet', () => {
    const { store } = storeWith();
    // The age is undefined because it is derived from the birth date, which this user does not
    // have.
    expect(store.mainInfo).toEqual({
      age: undefined,
      birthDate: undefined,
      height: 183,
      middleName: '',
      name: 'Алексей',
      surname: 'Кузнецов',
      weight: 82,
    });
    expect(store.phone).toBe('8-913-000-00-04');
    // The constructor does not read the switches, so these are the field defaults until
    // onLoadNotificationsInfo has run.
    expect([store.newMatchesNotification, store.scheduleChangesNotification]).toEqual([false, false]);
  });

  it('saves the edited data and then hands the creation-time user with the new values on', async () => {
    const { store, repository, userBloc } = storeWith();
    // a later change of the user state must not leak into the store's copy
    userBloc.currentUser = copyUser(fiveFieldUser(), {
      name: 'Другое',
      photo: 'https://img.example/other.png',
    });
    await store.onMainInfoChange(info);
    expect(repository.infos[0]).toMatchObject({ name: 'Пётр', surname: 'Иванов', middleName: 'Петрович' });
    // The repository gets the age computed from the birth date, not the 99 that came with the
    // info.
    expect(repository.infos[0]?.age).toBe(store.age);
    const sent = userBloc.events[0]?.user;
    // The weight is still 82 although the info had none: an undefined value passed to copyUser
    // leaves the user's old value in place. The id shows that fields the form does not edit are
    // carried over.
    expect(sent).toMatchObject({ id: 4, name: 'Пётр', middleName: 'Петрович', height: 180, weight: 82 });
    // The photo is the one from the user the store was made with, not the other.png set on the
    // user state afterwards.
    expect(sent?.photo).toBe('https://img.example/avatar.png');
    expect(sent?.birthDate).toEqual(new Date(1990, 4, 12));
  });

  it('keeps the typed values and tells nobody when the update fails', async () => {
    const repository = new FakeSettingsRepository();
    repository.update = () => Promise.reject(new Error('Exception: offline'));
    const { store, userBloc } = storeWith(repository);
    await expect(store.onMainInfoChange(info)).rejects.toThrow('offline');
    // The fields are set before the request starts and are not rolled back, so the form can be
    // opened again with what was typed.
    expect(store.mainInfo.name).toBe('Пётр');
    expect(store.updateInfoFuture.state).toBe('rejected');
    // The event is sent after the awaited request, so a rejection leaves the action before that
    // point.
    expect(userBloc.events).toEqual([]);
  });

  it('takes a new photo only when one was uploaded', async () => {
    const repository = new FakeSettingsRepository();
    const { store, userBloc } = storeWith(repository);
    // An undefined result is what the repository gives after a cancelled pick or crop.
    repository.photo = async () => undefined;
    await store.onAvatarChange();
    expect(store.avatar).toBe('https://img.example/avatar.png');
    expect(userBloc.events).toEqual([]);
    repository.photo = async () => 'https://img.example/new.png';
    await store.onAvatarChange();
    expect(userBloc.events[0]?.user.photo).toBe('https://img.example/new.png');
    // The user record holds the picture twice, as a URL and as an avatar object, and both have to
    // follow the upload.
    expect(userBloc.events[0]?.user.avatar?.url).toBe('https://img.example/new.png');
  });

  it('stores the area on the device and updates the user', async () => {
    const { store, repository, userBloc } = storeWith();
    const area = new AddressModel({ value: 'г Томск', city: 'г Томск', level: DadataType.city });
    await store.onAreaChange(area);
    expect(repository.areas).toEqual([area]);
    // toBe asks for the very same object: the store passes the area on without cloning it.
    expect(userBloc.events[0]?.user.area).toBe(area);
  });

  it('loads and saves the switches, even unchanged', async () => {
    const repository = new FakeSettingsRepository();
    repository.switches = [false, true];
    const { store } = storeWith(repository);
    await store.onLoadNotificationsInfo();
    expect([store.newMatchesNotification, store.scheduleChangesNotification]).toEqual([false, true]);
    await store.saveNotificationSettings({
      newMatchesNotification: false,
      scheduleChangesNotification: true,
    });
    // Exactly one entry: loading writes nothing back, and saving the same pair again is not
    // skipped.
    expect(repository.saved).toEqual([[false, true]]);
  });

  it('deletes the account without touching the user state', async () => {
    const { store, repository, userBloc } = storeWith();
    await store.onDeleteAccount();
    expect(repository.deletions).toBe(1);
    // Deleting the account must not remove the token as a side effect; that is a separate action
    // of the store.
    expect(repository.tokenRemovals).toBe(0);
    expect(store.deleteAccountFuture.state).toBe('fulfilled');
    expect(userBloc.events).toEqual([]);
  });

  it('refuses to start without a loaded user', () => {
    // The constructor call sits in a function because toThrow has to run it itself to catch the
    // exception.
    expect(() => new SettingsStore(new FakeSettingsRepository(), new FakeUserBloc(undefined))).toThrow();
  });
});
