/*
 * Exercises the lazy proxy with a small promise-returning greeter: when the load runs, how often,
 * and what a failed load leaves behind.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyFacility } from './lazy';

interface Greeter {
  greet(name: string): Promise<string>;
}

class RealGreeter implements Greeter {
  constructor(private readonly greeting: string) {}
  async greet(name: string): Promise<string> {
    // Reading this.greeting makes the test fail if the proxy calls the method without its
    // receiver.
    return `${this.greeting}, ${name}`;
  }
}

describe('a facility that loads at its first call', () => {
  it('loads once, on the first call, and calls the method on the implementation', async () => {
    const load = vi.fn(async () => new RealGreeter('Halo'));
    const greeter = lazyFacility<Greeter>(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has settled, so they must share one pending promise.
    const [a, b] = await Promise.all([greeter.greet('Budi'), greeter.greet('Sari')]);
    expect([a, b]).toEqual(['Halo, Budi', 'Halo, Sari']);
    expect(await greeter.greet('Rina')).toBe('Halo, Rina');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load rejects that call and is tried again at the next', async () => {
    const load = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(new RealGreeter('Hi'));
    const greeter = lazyFacility<Greeter>(load);
    // This rejection clears the remembered promise, which is why the next call loads a second
    // time.
    await expect(greeter.greet('x')).rejects.toThrow('chunk failed');
    await expect(greeter.greet('y')).resolves.toBe('Hi, y');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is not mistaken for a promise', async () => {
    const greeter = lazyFacility<Greeter>(async () => new RealGreeter('Halo'));
    // Promise resolution reads "then"; the proxy answers undefined, so the facility itself is the
    // result.
    expect(await Promise.resolve(greeter)).toBe(greeter);
  });
});
