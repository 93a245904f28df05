/*
 * Tests both share implementations without opening a sheet: the native one against a mocked
 * plugin, the browser one against a stubbed navigator. The browser tests write through
 * WebTempFiles first, because WebShare finds a file's contents only through the lookup function it
 * is given.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted so that it exists when the mock factory for the plugin runs.
 */
const share = vi.hoisted(() => vi.fn(async () => ({})));
vi.mock('@capacitor/share', () => ({ Share: { share } }));

import { CapacitorShare } from './capacitor';
import { WebShare } from './web';
import { WebTempFiles } from '../tempfiles/web';

afterEach(() => {
  vi.unstubAllGlobals();
  // Clears recorded calls but keeps the implementation, so the exact call list in a test holds
  // only its own shares.
  share.mockClear();
});

describe('native share sheet', () => {
  it('shares the one file by its address, and a text with its subject as the mail subject', async () => {
    const sheet = new CapacitorShare();
    await sheet.shareFile({ uri: 'file:///c/share/a.pdf', fileName: 'a.pdf', mimeType: 'application/pdf' });
    await sheet.shareText({ text: 'https://s.id/x', subject: 'Link', title: 'Bagikan' });
    expect(share.mock.calls).toEqual([
      [{ files: ['file:///c/share/a.pdf'], dialogTitle: undefined }],
      [{ text: 'https://s.id/x', title: 'Link', dialogTitle: 'Bagikan' }],
    ]);
  });
});

describe('browser share', () => {
  it('hands the written file to the Web Share API under its name and type', async () => {
    const navShare = vi.fn(async (_data: ShareData) => {});
    // canShare must be present too: WebShare refuses a file when it is absent or answers false.
    vi.stubGlobal('navigator', { share: navShare, canShare: () => true });
    const temp = new WebTempFiles();
    // The blob carries no type, so the type checked below can only come from the shareFile
    // options.
    const { uri } = await temp.write('share', 'a.pdf', new Blob(['%PDF-1.4']));
    await new WebShare((u) => temp.byUri(u)).shareFile({
      uri,
      fileName: 'a.pdf',
      mimeType: 'application/pdf',
    });
    const file = navShare.mock.calls[0][0].files![0];
    expect([file.name, file.type, await file.text()]).toEqual(['a.pdf', 'application/pdf', '%PDF-1.4']);
  });

  it('fails without the Web Share API and for a file it never wrote, so callers can tell', async () => {
    // A navigator without share makes both methods reject before anything is recorded.
    vi.stubGlobal('navigator', {});
    const temp = new WebTempFiles();
    const { uri } = await temp.write('share', 'a.pdf', new Blob(['x']));
    const sheet = new WebShare((u) => temp.byUri(u));
    await expect(sheet.shareFile({ uri, fileName: 'a.pdf', mimeType: 'application/pdf' })).rejects.toThrow();
    await expect(sheet.shareText({ text: 'x' })).rejects.toThrow();
    // Recording mode skips the sheet but not the file lookup, which comes first, so an unknown
    // address still rejects.
    sheet.recordOnly = true;
    await expect(
      sheet.shareFile({
        uri: 'memory-temp:share/other.pdf',
        fileName: 'other.pdf',
        mimeType: 'application/pdf',
      }),
    ).rejects.toThrow();
    expect(sheet.shared).toHaveLength(0);
  });
});
