/*
 * Pins the exact stored text of the two switches, then feeds each sample text to both readers. The
 * strict one must throw where the lenient one falls back to a value.
 */
import { describe, expect, it } from 'vitest';
import {
  decodeNotificationSettingsLeniently,
  decodeNotificationSettingsStrictly,
  encodeNotificationSettings,
} from './notification-settings';

const both = (first: boolean, second: boolean) => ({
  newMatchesNotification: first,
  scheduleChangesNotification: second,
});

describe('the stored notification switches', () => {
  it('are written with both keys, new matches first', () => {
    // Compared as text, not as an object, so a change in member order fails too.
    expect(encodeNotificationSettings(both(true, false))).toBe(
      '{"newMatchesNotification":true,"scheduleChangesNotification":false}',
    );
  });

  // the same stored texts through both readers: the gate refuses what the settings screen reads as on
  it.each([
    ['nothing stored', undefined, both(true, true), both(true, true)],
    [
      'both given',
      '{"newMatchesNotification":false,"scheduleChangesNotification":true}',
      both(false, true),
      both(false, true),
    ],
    ['first member missing', '{"scheduleChangesNotification":true}', 'fails', both(true, true)],
    [
      'second member null',
      '{"newMatchesNotification":false,"scheduleChangesNotification":null}',
      'fails',
      both(false, true),
    ],
    [
      'a text member',
      '{"newMatchesNotification":"true","scheduleChangesNotification":true}',
      'fails',
      both(false, false),
    ],
    ['not JSON', 'on', 'fails', both(false, false)],
    ['a JSON list', '[true,true]', 'fails', both(false, false)],
    ['JSON null', 'null', 'fails', both(false, false)],
  ] as const)('%s', (_case, text, strict, lenient) => {
    // The word 'fails' in the strict column stands for a throw. With the second member null, the
    // strict reader throws because null is not a boolean, while the lenient one keeps the first
    // switch off and takes the second as on.
    if (strict === 'fails') expect(() => decodeNotificationSettingsStrictly(text)).toThrow();
    else expect(decodeNotificationSettingsStrictly(text)).toEqual(strict);
    // A member of the wrong type spoils the whole text here: "true" in quotes turns both switches
    // off, although the second member is a valid true.
    expect(decodeNotificationSettingsLeniently(text)).toEqual(lenient);
  });
});
