/*
 * Checks the temporary-file stores against one set of rules: the native store runs on a mocked
 * filesystem plugin, the in-memory one runs for real through its fake. The cases go from file
 * names to native reads, writes and removals, then to emptying folders and to the clean-up at
 * start. The plugin mocks are shared by the whole file, so their recorded calls are wiped after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is lifted above the imports, so its factory can use only variables that `vi.hoisted`
 * creates just as early.
 */
const fs = vi.hoisted(() => ({
  writeFile: vi.fn(async () => ({ uri: '' })),
  getUri: vi.fn(async ({ path }: { path: string }) => ({ uri: `file:///data/cache/${path}` })),
  readFile: vi.fn(),
  deleteFile: vi.fn(),
  rmdir: vi.fn(async () => undefined),
}));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: fs, Directory: { Cache: 'CACHE' } }));

import { CapacitorTempFiles } from './capacitor';
import { FakeTempFiles } from './fake';
import { isPlainFileName } from './names';
import { clearEarlierShares, type PlatformKind } from '@/platform';

// Without this, the writes of one test would break another's `not.toHaveBeenCalled` or its count
// of one.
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
    // The name check comes before the wait for a clear and before the plugin loads, so the
    // rejection leaves `writeFile` uncalled.
    await expect(new CapacitorTempFiles().write('share', 'a/../../x', new Blob(['x']))).rejects.toThrow();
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
    // The `getUri` mock puts its path after a fixed cache root, so this also shows that the
    // address was asked for "share/a.pdf".
    expect(file).toEqual({ uri: 'file:///data/cache/share/a.pdf', fileName: 'a.pdf' });
  });

  it('a missing file reads as undefined and removes without fault', async () => {
    fs.readFile.mockRejectedValueOnce(new Error('File does not exist'));
    fs.deleteFile.mockRejectedValueOnce(new Error('File does not exist'));
    const store = new CapacitorTempFiles();
    expect(await store.read('photo', 'gone.jpg')).toBeUndefined();
    await expect(store.remove('photo', 'gone.jpg')).resolves.toBeUndefined();
  });

  it('empties a folder, and a missing folder is no fault', async () => {
    const store = new CapacitorTempFiles();
    await store.clear('share');
    expect(fs.rmdir).toHaveBeenCalledWith({ path: 'share', directory: 'CACHE', recursive: true });
    // Queued after the first clear, so the single rejection hits the "photo" folder.
    fs.rmdir.mockRejectedValueOnce(new Error('Folder does not exist'));
    await expect(store.clear('photo')).resolves.toBeUndefined();
  });

  it('a file written while its folder is being emptied is written after, so it stays', async () => {
    // Does nothing until `rmdir` runs and stores its resolver here; called sooner, it would leave
    // the clear pending for good.
    let finish = () => {};
    fs.rmdir.mockImplementationOnce(
      () => new Promise<undefined>((resolve) => (finish = () => resolve(undefined))),
    );
    const store = new CapacitorTempFiles();
    const clearing = store.clear('photo');
    // `clear` stores its promise before it first yields, so this write, started without awaiting
    // the clear, already waits for it.
    const writing = store.write('photo', 'capture-2.jpg', new Blob(['jpg']));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fs.writeFile).not.toHaveBeenCalled();
    finish();
    await Promise.all([clearing, writing]);
    expect(fs.writeFile).toHaveBeenCalledTimes(1);
  });
});

describe('in-memory temporary files', () => {
  it('empties one folder and leaves the other', async () => {
    const store = new FakeTempFiles();
    await store.write('photo', 'a.jpg', new Blob(['a']));
    await store.write('share', 'a.pdf', new Blob(['b']));
    await store.write('share', 'b.pdf', new Blob(['c']));
    await store.clear('share');
    expect(store.names()).toEqual(['photo/a.jpg']);
  });
});

describe('start-up and the share folder', () => {
  // Only the phone's folders outlive the page: a browser's start empty, and their code stays unloaded.
  it.each([
    ['capacitor', [['share']]],
    ['web', []],
    ['fake', []],
  ] as [PlatformKind, string[][]][])('on the %s platform empties %j', async (kind, cleared) => {
    const files = new FakeTempFiles();
    const clear = vi.spyOn(files, 'clear');
    await clearEarlierShares(kind, files);
    // Each inner array is one call's arguments: `[['share']]` means a single clear of "share",
    // `[]` no call.
    expect(clear.mock.calls).toEqual(cleared);
  });
});
