/*
 * Table tests for the small text and file helpers of the settings, with rows chosen around their
 * edge cases.
 */
import { describe, expect, it } from 'vitest';
import { avatarCompressFormat, isPhotoSizeAllowed } from './avatar-file';
import { capitalize } from './capitalize';
import { formatPhoneForDisplay } from './phone-display';
import { aboutVersionText } from './version-text';

describe('capitalize', () => {
  // The one-letter and blank rows take the early returns. In the hyphenated name only the very
  // first letter is raised.
  it.each([
    ['  иВАН  ', 'Иван'],
    ['a', 'A'],
    [' я ', 'Я'],
    ['   ', ''],
    ['', ''],
    ['анна-мария', 'Анна-мария'],
  ])('%j gives %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});

describe('formatPhoneForDisplay', () => {
  // A short number ends without a dangling dash: for "8913" the digits run out before the second
  // dash is added.
  it.each([
    ['+79130000004', '8-913-000-00-04'],
    ['+7 (913) 123-45-67', '8-913-123-45-67'],
    ['+791300000049999', '8-913-000-00-04'],
    ['8913', '8-913'],
    ['', ''],
  ])('%j reads %j', (phone, expected) => {
    expect(formatPhoneForDisplay({ phone })).toBe(expected);
  });
});

describe('avatarCompressFormat', () => {
  // The last dot decides, and a name without a dot is compared whole, so a bare "png" counts as
  // PNG.
  it.each([
    ['photo.PNG', 'png'],
    ['dir.png/photo.jpeg', 'jpg'],
    ['IMG_1.heic', 'jpg'],
    ['png', 'png'],
    ['photo', 'jpg'],
  ])('%s is cropped to %s', (name, format) => {
    expect(avatarCompressFormat(name)).toBe(format);
  });
});

describe('isPhotoSizeAllowed', () => {
  // The limit itself is still allowed; one byte more is not.
  it.each([
    [1_000_000, true],
    [1_000_001, false],
  ])('%i bytes: %s', async (size, allowed) => {
    expect(await isPhotoSizeAllowed(new Blob([new Uint8Array(size)]))).toBe(allowed);
  });
});

describe('aboutVersionText', () => {
  it.each([
    ['1.0.0', '42', 'Версия 1.0.0 (42)'],
    ['1.0.0', '', 'Версия 1.0.0'],
  ])('%s with the build number %j reads %j', (version, build, text) => {
    expect(aboutVersionText(version, build)).toBe(text);
  });
});
