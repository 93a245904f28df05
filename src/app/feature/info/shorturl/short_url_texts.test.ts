/*
 * Covers the pure text rules of the short links: the sheet's required fields, what a card shows,
 * copies, shares and opens, and which share errors count as a dismissal.
 */
import { describe, expect, it } from 'vitest';
import { shortLinkError } from '@/services/api/short_url_helpers';
import { isCancelled, shortLinkCard } from './short_url_texts';

describe('short-link sheet checks', () => {
  // The first empty field in the order title, address, short name decides the message, so the
  // all-empty row expects only the title's.
  it.each([
    ['all empty: the title first', '', '', '', 'Judul harus diisi !'],
    ['no address', 'Judul', '', 'x', 'Url harus diisi !'],
    ['no short name', 'Judul', 'https://a.go.id', '', 'Shorten harus diisi !'],
    ['blanks are text (no trimming)', ' ', ' ', ' ', undefined],
    ['all filled', 'Judul', 'https://a.go.id', 'a', undefined],
  ])('%s', (_n, judul, url, shorten, error) => {
    expect(shortLinkError(judul, url, shorten)).toBe(error);
  });
});

describe('short-link card', () => {
  // Passed explicitly so the expected links do not depend on the configured base address.
  const base = 'https://s.lorandu.go.id/';

  it('copies the base and the short name, shares the server text under the title', () => {
    const card = shortLinkCard(
      {
        judul: 'Laporan',
        url: 'https://a.go.id/x',
        shorten_url: 'lap',
        shorten_result: 'https://srv/lap',
        link: '',
      },
      base,
    );
    expect(card).toEqual({
      judul: 'Laporan',
      url: 'https://a.go.id/x',
      short: 'https://s.lorandu.go.id/lap',
      shareText: 'https://srv/lap',
    });
  });

  // The test is a case-sensitive search for ".pdf" anywhere in the link: a query after it still
  // counts, while "F.PDF" does not.
  it.each([
    ['https://a.go.id/f.pdf', 'https://a.go.id/f.pdf'],
    ['https://a.go.id/f.pdf?x=1', 'https://a.go.id/f.pdf?x=1'],
    ['https://a.go.id/F.PDF', undefined],
    ['https://a.go.id/halaman', undefined],
    [null, undefined],
  ])('link %s opens %s', (link, pdf) => {
    expect(shortLinkCard({ link }, base).pdf).toBe(pdf);
  });

  it('writes non-text values as text', () => {
    expect(shortLinkCard({ judul: 5, url: null, shorten_url: { a: 1 } }, base)).toMatchObject({
      judul: '5',
      url: '',
      short: 'https://s.lorandu.go.id/{"a":1}',
      shareText: '',
    });
  });

  // The error's name and message are searched together: "AbortError" matches by its name, a plain
  // Error only by the "cancel" in its message.
  it.each([
    [new DOMException('Share canceled', 'AbortError'), true],
    [new Error('Share canceled'), true],
    [new Error('sharing is not available'), false],
  ])('%s counts as cancelled: %s', (error, cancelled) => {
    expect(isCancelled(error)).toBe(cancelled);
  });
});
