import { describe, expect, it, vi } from 'vitest';
import { lazyFacility, lazyImplementation } from './lazy';

interface Greeter {
  greet(name: string): Promise<string>;
}

class RealGreeter implements Greeter {
  /** A member of the implementation only, as the test control's are. */
  readonly greeted: string[] = [];
  constructor(private readonly greeting: string) {}
  async greet(name: string): Promise<string> {
    this.greeted.push(name);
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

describe('the implementation behind a lazy facility', () => {
  it('is the one instance its calls use, whether asked for before or after a call', async () => {
    const load = vi.fn(async () => new RealGreeter('Halo'));
    const greeter = lazyFacility<Greeter>(load);
    const before = (await lazyImplementation(greeter)) as RealGreeter;
    await greeter.greet('Budi');
    const after = (await lazyImplementation(greeter)) as RealGreeter;
    expect(after).toBe(before);
    expect(before.greeted).toEqual(['Budi']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load rejects and is tried again, by the next call or the next ask', async () => {
    const load = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockRejectedValueOnce(new Error('chunk failed again'))
      .mockResolvedValue(new RealGreeter('Hi'));
    const greeter = lazyFacility<Greeter>(load);
    await expect(lazyImplementation(greeter)).rejects.toThrow('chunk failed');
    await expect(greeter.greet('x')).rejects.toThrow('chunk failed again');
    const real = (await lazyImplementation(greeter)) as RealGreeter;
    await greeter.greet('y');
    expect(real.greeted).toEqual(['y']);
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('is refused for a facility that is not lazy', () => {
    expect(() => lazyImplementation(new RealGreeter('Halo'))).toThrow('not a lazy facility');
  });
});
