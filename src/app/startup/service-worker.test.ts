/*
 * Checks how a waiting app version reaches the user and when the page reloads, using a fake
 * registrar whose events are fired by hand. A second table checks which links a notification may
 * open.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppUpdates, connectUpdates } from './service-worker';
import { sameOriginLink } from './sw-messages';

/**
 * Keeps one listener per event type, which is enough because connectUpdates adds one for each;
 * fire calls it synchronously, so expectations can follow at once.
 */
function fakeRegistrar() {
  const listeners = new Map<string, () => void>();
  return {
    addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
    messageSkipWaiting: vi.fn(),
    register: () => Promise.resolve(),
    fire: (type: string) => listeners.get(type)?.(),
  };
}

describe('app updates through the service worker', () => {
  it('offers a waiting version and reloads only after the user took it and it controls the page', () => {
    const registrar = fakeRegistrar();
    const updates = new AppUpdates();
    const reload = vi.fn();
    const offered = vi.fn();
    updates.subscribe(offered);
    connectUpdates(registrar, updates, reload);

    // a first install takes control without any prompt: nothing to reload
    registrar.fire('controlling');
    // connectUpdates reloads only after its switching flag is set, and the flag is set when an
    // offered version is taken.
    expect(reload).not.toHaveBeenCalled();
    expect(updates.isWaiting).toBe(false);

    registrar.fire('waiting');
    expect(offered).toHaveBeenCalledTimes(1);
    expect(updates.isWaiting).toBe(true);
    expect(registrar.messageSkipWaiting).not.toHaveBeenCalled();

    expect(updates.takeNewVersion()).toBe(true);
    expect(registrar.messageSkipWaiting).toHaveBeenCalledTimes(1);
    expect(updates.isWaiting).toBe(false);
    // Taking the version cleared the offer, so a second call finds nothing to apply and sends no
    // further message.
    expect(updates.takeNewVersion()).toBe(false);
    registrar.fire('controlling');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // A relative path is resolved against the app's origin; another origin, another scheme, a url
  // that is not a string and missing data all give null.
  it.each([
    [{ url: '/tournament/5' }, 'https://app.example/tournament/5'],
    [{ url: 'https://app.example/notifications' }, 'https://app.example/notifications'],
    [{ url: 'https://evil.example/x' }, null],
    [{ url: 'javascript:alert(1)' }, null],
    [{ url: 42 }, null],
    [null, null],
  ])('a notification carrying %j opens %s', (data, expected) => {
    expect(sameOriginLink(data, 'https://app.example')).toBe(expected);
  });
});
