import { describe, expect, it, vi } from 'vitest';
import { lazyPort } from './lazy';

describe('lazily loaded ports', () => {
  it('loads the implementation once, on the first call, and forwards arguments and results', async () => {
    const impl = {
      twice: vi.fn(async (n: number) => n * 2),
      fail: vi.fn(async () => Promise.reject(new Error('no'))),
    };
    const load = vi.fn(async () => impl);
    const port = lazyPort(load, ['twice', 'fail']);
    expect(load).not.toHaveBeenCalled();
    expect(await port.twice(3)).toBe(6);
    expect(await port.twice(4)).toBe(8);
    await expect(port.fail()).rejects.toThrow('no');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
