/*
 * Covers sharing a PDF from its address to the share sheet: how the file name is cut out and
 * cleaned, what is written and shared on success, and which failures show a toast or stay silent.
 * Network, temporary files and share sheet are one fake platform, reset together with the toasts
 * before each test. Most cases also check that the loading overlay is gone at the end.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform } from '@/platform';
import { toastCenter } from '@/base/toast';
import sharePdfOps, { cleanShareName, SHARE_FAILED } from './share_pdf_ops';
import { shareNameOf } from './share_pdf_helpers';
import type { Api } from './main_api';

const fake = fakePlatform();
/**
 * The operation reads nothing from `this`, so an empty object can stand for the client.
 */
const share = (url: string) => sharePdfOps.sharePdfFromUrl.call({} as Api, url, shareNameOf(url));
const pdf = new Blob(['%PDF-1.4\n1 0 obj\n']);

beforeEach(() => {
  fake.reset();
  toastCenter.reset();
});

describe('share file names', () => {
  // Decoding comes before filtering: "..%2F..%2Fshared_prefs%2Fx.xml" becomes
  // "../../shared_prefs/x.xml", and dropping the slashes leaves "....shared_prefsx.xml".
  // "%E0%A4%A" cannot be decoded, so the raw text is kept and loses just its percent signs.
  it.each([
    ['surat.pdf', 'surat.pdf'],
    ['ND-001_2026.PDF', 'ND-001_2026.PDF'],
    ['lampiran-004', 'lampiran-004'],
    ['Surat%20Undangan%20(1).pdf', 'SuratUndangan1.pdf'],
    ['..%2F..%2Fshared_prefs%2Fx.xml', '....shared_prefsx.xml'],
    ['doc.pdf?token=a%2Fb', 'doc.pdftokenab'],
    ['%E0%A4%A', 'E0A4A'],
    ['..', ''],
    ['%2E%2E', ''],
    ['', ''],
    ['<>:"|*', ''],
  ])('%j is shared as %j', (raw, cleaned) => {
    expect(cleanShareName(raw)).toBe(cleaned);
  });

  it('takes the text after the last "/", query included', () => {
    expect(shareNameOf('https://h/a/b/surat.pdf?v=2')).toBe('surat.pdf?v=2');
    expect(shareNameOf('https://h/a/')).toBe('');
  });
});

describe('sharePdfFromUrl', () => {
  it('writes the PDF into the share folder under its cleaned name and shares that one file', async () => {
    // The overlay is read while the request is being answered, since it is already dismissed when
    // `share` resolves.
    let overlay: string | null = null;
    fake.http.handler = () => {
      overlay = toastCenter.loading;
      return { data: pdf };
    };
    await share('https://files.example/surat/Nota%20Dinas.pdf?v=2');

    expect(fake.http.requests).toEqual([
      { method: 'GET', url: 'https://files.example/surat/Nota%20Dinas.pdf?v=2' },
    ]);
    expect(overlay).toBe('Loading');
    expect(toastCenter.loading).toBeNull();
    // "Nota%20Dinas.pdf?v=2" loses the space, "?" and "=", which leaves the query's "v2" after the
    // extension.
    expect(fake.tempFiles.names()).toEqual(['share/NotaDinas.pdfv2']);
    expect(fake.share.shared).toEqual([
      {
        kind: 'file',
        uri: 'memory-temp:share/NotaDinas.pdfv2',
        fileName: 'NotaDinas.pdfv2',
        mimeType: 'application/pdf',
      },
    ]);
    // The source blob was made without a type, so the PDF type seen here is set by the operation
    // itself.
    const written = fake.tempFiles.byUri('memory-temp:share/NotaDinas.pdfv2')!;
    expect([written.type, await written.text()]).toEqual(['application/pdf', await pdf.text()]);
  });

  it.each([
    ['a 404 page', { status: 404, body: '<html>Not Found</html>' }],
    ['an error page sent with 200', { status: 200, body: '<!doctype html><h1>Error</h1>' }],
    ['an empty body', { status: 200, body: '' }],
  ])('refuses %s with the error toast and shares nothing', async (_label, answer) => {
    fake.http.enqueue(answer);
    await share('https://files.example/lampiran.pdf');
    expect(fake.share.shared).toEqual([]);
    expect(fake.tempFiles.names()).toEqual([]);
    expect(toastCenter.toasts.map((t) => [t.kind, t.text])).toEqual([['error', SHARE_FAILED]]);
    expect(toastCenter.loading).toBeNull();
  });

  it.each([
    ['an address ending in "/"', 'https://files.example/folder/', undefined],
    ['an address that is not http or https', 'file:///data/data/app/shared_prefs/x.pdf', undefined],
    ['no network', 'https://files.example/a.pdf', new Error('offline')],
  ])('ends quietly for %s', async (_label, url, failure) => {
    if (failure) fake.http.enqueue(failure);
    await share(url);
    expect(fake.share.shared).toEqual([]);
    expect(toastCenter.toasts).toEqual([]);
    expect(toastCenter.loading).toBeNull();
    // The first two cases end before a request goes out; the offline case is left out because
    // there the request is attempted.
    if (!failure) expect(fake.http.requests).toEqual([]);
  });

  it('a share sheet that cannot open leaves no overlay and no message', async () => {
    fake.http.enqueue({ data: pdf });
    fake.share.failNext();
    await share('https://files.example/a.pdf');
    // `share` does not wait for the sheet, so its rejection gets one more microtask before the
    // toasts are checked.
    await Promise.resolve();
    expect(toastCenter.toasts).toEqual([]);
    expect(toastCenter.loading).toBeNull();
  });
});
