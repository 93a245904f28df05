/*
 * Checks how a news record becomes the texts on screen, and how an article opened by its id is
 * found in the lists already loaded. The two meet in the last test, where a failed lookup is
 * passed on to `articleTexts`.
 */
import { describe, expect, it, vi } from 'vitest';
import { articleRecord } from '@/services/api/berita_helpers';
import { articleTexts, newsDate } from './berita_texts';

describe('news texts', () => {
  it.each([
    ['2026-12-20T08:00:00.000000Z', '2026-12-20'],
    ['20 Desember 2026', '20 Desember 2026'],
    [undefined, ''],
  ])('%s shows as %s', (createdAt, shown) => {
    expect(newsDate(createdAt)).toBe(shown);
  });

  it('turns the body into text and keeps markup out', () => {
    const t = articleTexts(
      {
        name: '<i>Judul</i>',
        description: '<p>Isi <b>berita</b></p><img src=x onerror="alert(1)">',
        created_at: 'x',
      },
      true,
    );
    // Only the description goes through the HTML reader. The title stays as written, tags
    // included.
    expect([t.title, t.body]).toEqual(['<i>Judul</i>', 'Isi berita']);
  });

  it('reads the body with the code it imports itself, whatever else has loaded', async () => {
    // Clears the module cache so that the import below runs its own imports again. Otherwise a
    // reader loaded by an earlier import could hide a missing one.
    vi.resetModules();
    const fresh = await import('./berita_texts');
    expect(fresh.articleTexts({ description: '<p>Isi</p>' }, true).body).toBe('Isi');
  });
});

describe('article opened by its id', () => {
  const list = [{ id: '9', name: 'Sembilan' }];
  const dashboard = [
    { id: '9', name: 'Dari dasbor' },
    { id: 3, name: 'Tiga' },
  ];

  it.each([
    ['the news list first', { id: '9' }, list, dashboard, 'Sembilan'],
    ['then the dashboard, ids compared as text', { id: '3' }, undefined, dashboard, 'Tiga'],
  ])('is looked up in %s', (_n, args, l, d, name) => {
    // Lists are searched in order, so id 9, present in both, gives the first list's name.
    const { record, found } = articleRecord(args, [l, d]);
    expect(found).toBe(true);
    expect(record.name).toBe(name);
  });

  it('keeps a whole record as it is (the very object)', () => {
    // Identity matters here, because the article screen writes a tapped photo into this object.
    const whole = { id: '9', name: 'Utuh', description: '' };
    expect(articleRecord(whole, [list]).record).toBe(whole);
  });

  it('finds nothing: title "-" and no text, the id kept for the album', () => {
    const args = { id: '77' };
    const { record, found } = articleRecord(args, [list, undefined]);
    expect(record).toBe(args);
    expect(articleTexts(record, found)).toEqual({ title: '-', date: '', body: '', cover: '' });
  });
});
