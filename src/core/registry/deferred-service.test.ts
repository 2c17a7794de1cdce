import { describe, expect, it, vi } from 'vitest';
import { deferredService } from './deferred-service';

interface Greeter {
  greet(name: string): Promise<string>;
  fail(): Promise<void>;
}

class PlainGreeter implements Greeter {
  constructor(private readonly greeting: string) {}
  async greet(name: string): Promise<string> {
    // Reads instance state, so a forwarded call that lost its `this` would fail here.
    return `${this.greeting}, ${name}`;
  }
  async fail(): Promise<void> {
    throw new Error('refused');
  }
}

describe('deferredService', () => {
  it('fetches the implementation on the first call only, and calls it with its own this', async () => {
    const load = vi.fn(async () => new PlainGreeter('Привет'));
    const greeter = deferredService<Greeter>(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has finished and must share it.
    await expect(Promise.all([greeter.greet('Иван'), greeter.greet('Анна')])).resolves.toEqual([
      'Привет, Иван',
      'Привет, Анна',
    ]);
    expect(load).toHaveBeenCalledTimes(1);
    await expect(greeter.fail()).rejects.toThrow('refused');
  });

  it('fails the call whose fetch failed, and fetches again on the next one', async () => {
    const load = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(new PlainGreeter('Здравствуйте'));
    const greeter = deferredService<Greeter>(load);
    await expect(greeter.greet('Иван')).rejects.toThrow('Failed to fetch');
    await expect(greeter.greet('Иван')).resolves.toBe('Здравствуйте, Иван');
  });

  it('is not taken for a promise', async () => {
    const greeter = deferredService<Greeter>(async () => new PlainGreeter('Привет'));
    await expect(Promise.resolve(greeter)).resolves.toBe(greeter);
  });
});
