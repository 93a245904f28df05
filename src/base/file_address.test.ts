/*
 * Checks how server paths and ready-made segments become addresses below a root, and which ones
 * give `undefined`. Fixed rows pin the exact encoding, and a grid of awkward segments is read back
 * through the platform's URL parser.
 */
import { describe, expect, it } from 'vitest';
import { addressOfSegments, fileAddress } from './file_address';

const root = 'https://h.example/eoffice/';

describe('file addresses from server paths', () => {
  // An empty path splits into one empty segment, which gives the root itself. In "%2E%2E" the "%"
  // becomes "%25", so a URL parser no longer reads the segment as "..".
  it.each([
    [
      'assets/file/surat/Nota Dinas#1.pdf',
      'https://h.example/eoffice/assets/file/surat/Nota%20Dinas%231.pdf',
    ],
    ['', 'https://h.example/eoffice/'],
    ['a/b?c=1.pdf', 'https://h.example/eoffice/a/b%3Fc%3D1.pdf'],
    // Dots that are part of a name, and encoded dots or slashes, stay names.
    ['...', 'https://h.example/eoffice/...'],
    ['.hidden/x..pdf', 'https://h.example/eoffice/.hidden/x..pdf'],
    ['%2E%2E/x.pdf', 'https://h.example/eoffice/%252E%252E/x.pdf'],
    ['..%2Fx.pdf', 'https://h.example/eoffice/..%252Fx.pdf'],
    ['..\\..\\x.pdf', 'https://h.example/eoffice/..%5C..%5Cx.pdf'],
    // A "." or ".." segment anywhere gives no address.
    ['attachment/../../../../../admin/x.pdf', undefined],
    ['../x.pdf', undefined],
    ['a/./x.pdf', undefined],
    ['a/b/..', undefined],
    ['.', undefined],
    ['..', undefined],
  ])('%j', (path, address) => {
    expect(fileAddress(root, path)).toBe(address);
  });

  it('keeps every address it builds inside its root, as a URL parser reads it', () => {
    // The tab and newline entries matter because a URL parser strips those characters when raw,
    // which would leave a bare "..".
    const hostile = [
      '..',
      '.',
      '%2e%2e',
      '%2E.',
      '.%2e',
      '..%2f',
      '..\\',
      '\t..',
      '..\n',
      '?',
      '#',
      '//x',
      'a',
    ];
    for (const a of hostile)
      for (const b of hostile) {
        const address = addressOfSegments(root, [a, b, 'x.pdf']);
        // Refusal is a valid outcome: "." or ".." in either place gives no address.
        if (address === undefined) continue;
        const url = new URL(address);
        // Exactly two names must remain before `x.pdf`: a collapsed ".." would leave fewer, an
        // unencoded "/" more.
        expect(url.origin + url.pathname).toMatch(/^https:\/\/h\.example\/eoffice\/[^/]+\/[^/]+\/x\.pdf$/);
        expect(url.search + url.hash).toBe('');
      }
  });

  // Segments are not split again, so the slash in "a/b.pdf" becomes "%2F", whereas `fileAddress`
  // would treat it as a separator.
  it.each([
    [['2026', 'TK-1', 'a/b.pdf'], 'https://h.example/eoffice/2026/TK-1/a%2Fb.pdf'],
    [['2026', '..', 'a.pdf'], undefined],
    [['.', 'TK-1', 'a.pdf'], undefined],
    [['2026', 'TK-1', '..'], undefined],
  ])('segments %j', (segments, address) => {
    expect(addressOfSegments(root, segments)).toBe(address);
  });
});
