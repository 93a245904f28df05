/*
 * Checks the plain-file-name rule as a table, then two stores that must refuse other names: the
 * in-memory one, and the Capacitor one run against a mocked Filesystem plugin. The native tests
 * read what the store passed to the mocks in `fs`. The whole file shares that object, so recorded
 * calls have to be cleared between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` above the imports, so the object its factory uses has to come from
 * `vi.hoisted`; a plain const would not be initialised yet.
 */
const fs = vi.hoisted(() => ({
  writeFile: vi.fn(async () => ({ uri: '' })),
  getUri: vi.fn(async ({ path }: { path: string }) => ({ uri: `file:///data/cache/${path}` })),
  readFile: vi.fn(),
  deleteFile: vi.fn(),
}));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: fs, Directory: { Cache: 'CACHE' } }));

import { CapacitorTempFiles } from './capacitor';
import { FakeTempFiles } from './fake';
import { isPlainFileName } from './names';

afterEach(() => vi.clearAllMocks());

describe('temporary file names', () => {
  it.each([
    ['surat.pdf', true],
    ['ND-001_2026.PDF', true],
    ['no-extension', true],
    ['', false],
    ['.', false],
    ['..', false],
    ['../secret', false],
    ['a/b.pdf', false],
    ['a\\b.pdf', false],
    ['line\nbreak', false],
    ['C:evil', false],
  ])('%j is plain: %s', (name, plain) => {
    expect(isPlainFileName(name)).toBe(plain);
  });

  it('every store refuses a name with path parts before touching anything', async () => {
    await expect(new FakeTempFiles().write('share', '../x', new Blob(['x']))).rejects.toThrow();
    await expect(new CapacitorTempFiles().write('share', 'a/../../x', new Blob(['x']))).rejects.toThrow();
    // A rejection alone could also come from a later step; no recorded write shows that the name
    // was refused first.
    expect(fs.writeFile).not.toHaveBeenCalled();
  });
});

describe('native temporary files', () => {
  it('writes the bytes as base64 into its folder of the cache and replaces an earlier file', async () => {
    const file = await new CapacitorTempFiles().write('share', 'a.pdf', new Blob(['%PDF-']));
    expect(fs.writeFile).toHaveBeenCalledWith({
      path: 'share/a.pdf',
      data: btoa('%PDF-'),
      directory: 'CACHE',
      recursive: true,
    });
    expect(file).toEqual({ uri: 'file:///data/cache/share/a.pdf', fileName: 'a.pdf' });
  });

  it('a missing file reads as undefined and removes without fault', async () => {
    fs.readFile.mockRejectedValueOnce(new Error('File does not exist'));
    fs.deleteFile.mockRejectedValueOnce(new Error('File does not exist'));
    const store = new CapacitorTempFiles();
    expect(await store.read('photo', 'gone.jpg')).toBeUndefined();
    await expect(store.remove('photo', 'gone.jpg')).resolves.toBeUndefined();
  });
});
