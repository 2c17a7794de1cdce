/*
 * Runs RestSettingsRepository against in-memory fakes for storage, network and the image picker.
 * One helper builds the repository and returns the arrays in which the fakes log POST and PUT
 * calls, plus the stored record, so a test calls the repository and then reads those. The cases
 * cover the photo upload with its size limit and cancellations, the exact JSON of the data update,
 * and the round trip of the notification switches.
 */
import { describe, expect, it } from 'vitest';
import type { TransportResponse } from '../../core/transport/transport-response';
import { PHOTO_TOO_LARGE_TEXT } from './avatar-file';
import type { AvatarPicker } from './pick-and-crop-avatar';
import { mainInfoBody, RestSettingsRepository } from './settings-repository';

const reply = (data: unknown): TransportResponse => ({ status: 200, headers: {}, data });

/**
 * The first argument decides how far the pick gets: an Error is thrown, undefined acts as a closed
 * dialog, and a File goes on to the crop. The formats array records what cropSquare was asked for,
 * so a test can check the format derived from the picked file.
 */
function pickerOf(picked: File | undefined | Error, cropped?: File): AvatarPicker & { formats: string[] } {
  const formats: string[] = [];
  return {
    formats,
    pickImage: async () => {
      if (picked instanceof Error) throw picked;
      return picked;
    },
    cropSquare: async (_image, format) => {
      formats.push(format);
      return cropped;
    },
  };
}

/**
 * The stored record is shared with the caller and changed by set, so a written value is visible
 * both to the next get and to the test.
 */
function repositoryWith(picker: AvatarPicker, stored: Record<string, unknown> = {}) {
  const posts: { path: string; body: unknown }[] = [];
  const puts: { path: string; body: unknown }[] = [];
  const repository = new RestSettingsRepository({
    storage: {
      // The cast to never fits whatever type get promises for the kind asked, so one untyped
      // record can serve every kind.
      get: async (_kind, key) => stored[key] as never,
      set: async (_kind, value, key) => {
        stored[key] = value;
      },
    },
    tokens: { deleteAccessToken: async () => undefined },
    areas: { saveUserArea: async () => undefined },
    api: {
      post: async (path, body) => {
        posts.push({ path, body });
        return reply({ photo: 'https://img.example/p.jpg' });
      },
      put: async (path, body) => {
        puts.push({ path, body });
        return reply({});
      },
      delete: async () => reply(null),
    },
    picker,
  });
  return { repository, posts, puts, stored };
}

/**
 * Zero-filled content of an exact byte length; these tests look at size and name, not at image
 * data.
 */
const fileOf = (size: number, name: string) => new File([new Uint8Array(size)], name);

describe('the photo upload', () => {
  it('sends the cropped file as "image", octet-stream, under its name', async () => {
    // The upper-case extension shows that the crop is still asked for 'png', and exactly 1,000,000
    // bytes sits on the limit and is accepted.
    const picker = pickerOf(fileOf(10, 'IMG.PNG'), fileOf(1_000_000, 'cropped.png'));
    const { repository, posts } = repositoryWith(picker);
    expect(await repository.uploadUserPhoto()).toBe('https://img.example/p.jpg');
    expect(picker.formats).toEqual(['png']);
    expect(posts[0]?.path).toBe('/users/current/photo');
    const form = posts[0]?.body;
    if (!(form instanceof FormData)) throw new Error('no multipart form was sent');
    // FormData gives an appended Blob back as a File under the name passed to append, so name,
    // type and size can be read from one object.
    const part = form.get('image') as File;
    expect([part.name, part.type, part.size]).toEqual(['cropped.png', 'application/octet-stream', 1_000_000]);
  });

  it('refuses a cropped file over 1,000,000 bytes and sends nothing', async () => {
    // One byte above the accepted size, to pin the limit from the other side.
    const { repository, posts } = repositoryWith(pickerOf(fileOf(10, 'a.jpg'), fileOf(1_000_001, 'a.jpg')));
    await expect(repository.uploadUserPhoto()).rejects.toThrow(`Exception: Error: ${PHOTO_TOO_LARGE_TEXT}`);
    expect(posts).toEqual([]);
  });

  // The two pickers stop at different steps, one in pickImage and one in cropSquare, and both must
  // end in a resolved undefined without a request.
  it.each([
    ['a closed file dialog', pickerOf(undefined)],
    ['a cancelled crop', pickerOf(fileOf(10, 'a.jpg'), undefined)],
  ])('%s sends nothing and fails nothing', async (_case, picker) => {
    const { repository, posts } = repositoryWith(picker);
    expect(await repository.uploadUserPhoto()).toBeUndefined();
    expect(posts).toEqual([]);
  });

  it('tells a picker failure with one prefix, though it is wrapped twice', async () => {
    const { repository } = repositoryWith(pickerOf(new Error('no access')));
    // The pattern is anchored at both ends because a plain string only has to occur somewhere in
    // the message, so a doubled prefix would slip through.
    await expect(repository.uploadUserPhoto()).rejects.toThrow(/^Exception: Error: no access$/);
  });
});

describe('the data update', () => {
  it('sends the names as they are, "" for no middle name and nulls for absent values, in order', async () => {
    const { repository, puts } = repositoryWith(pickerOf(undefined));
    const info = {
      age: undefined,
      birthDate: undefined,
      height: undefined,
      middleName: '',
      name: 'Алексей',
      surname: 'Кузнецов',
      weight: 82,
    };
    await repository.updateMainInfo(info);
    expect(puts[0]?.path).toBe('/users/current');
    // Compared as text because the key order counts here and toEqual would ignore it. The age is
    // part of the info but not of the body.
    expect(JSON.stringify(puts[0]?.body)).toBe(
      '{"name":"Алексей","surname":"Кузнецов","middleName":"","birthDate":null,"height":null,"weight":82}',
    );
  });

  it('writes the birth date with the zone offset', () => {
    const body = mainInfoBody({
      age: 1,
      birthDate: new Date(2000, 0, 2, 3, 4, 5),
      height: 170,
      middleName: 'И',
      name: 'А',
      surname: 'Б',
      weight: 60,
    });
    // The offset depends on the time zone of the machine running the test, so only its shape is
    // matched. The Date is built from local parts, with month 0 as January.
    expect(body.birthDate).toMatch(/^2000-01-02T03:04:05[+-]\d{4}$/);
  });
});

describe('the switches', () => {
  it('are read leniently and written whole', async () => {
    const { repository, stored } = repositoryWith(pickerOf(undefined));
    // Nothing is stored yet, and the lenient decoding answers a missing text with both switches
    // on.
    expect(await repository.loadNotificationSettings()).toEqual([true, true]);
    await repository.saveNotificationSettings(false, true);
    expect(stored.notifications_settings).toBe(
      '{"newMatchesNotification":false,"scheduleChangesNotification":true}',
    );
    expect(await repository.loadNotificationSettings()).toEqual([false, true]);
  });
});
