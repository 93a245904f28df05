/*
 * Checks the app's date formatter and readers in two ways: against fixed texts in two time zones,
 * and against date-fns over a grid of patterns, languages and dates. The module under test keeps a
 * default language that `dateToStr` and `strToDate` change, so the result of a `formatDate` call
 * without a language depends on the calls before it.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { format } from 'date-fns';
import { enUS, id } from 'date-fns/locale';
import { dateToStr, formatDate, getDefaultDateLang, parseIsoLocal, strToDate } from './dates';

/**
 * One zone lies east of UTC and one west, so a text wrongly read as UTC shows up: "2023-01-05"
 * would become 4 January in Los Angeles and 07:00 in Jakarta.
 */
const zones = ['Asia/Jakarta', 'America/Los_Angeles'];
const originalTz = process.env.TZ;
afterAll(() => {
  process.env.TZ = originalTz;
});

describe.each(zones)('date helpers in %s', (zone) => {
  it('formats ISO texts as local wall-clock time', () => {
    // Set inside the test, not in the describe body: describe bodies all run at collection, before
    // the first test, so the last zone would apply to both groups.
    process.env.TZ = zone;
    expect(dateToStr('2023-01-05 07:30:00', 'dd/MM/yyyy')).toBe('05/01/2023');
    expect(dateToStr('2023-01-05', 'dd/MM/yyyy')).toBe('05/01/2023');
    expect(dateToStr('2023-01-05T23:30:00', 'H:mm')).toBe('23:30');
    expect(dateToStr('2025-08-18 08:00:00', 'EEEE, d MMMM yyyy', 'id')).toBe('Senin, 18 Agustus 2025');
    expect(dateToStr('2025-08-18', 'd MMM yyyy', 'id')).toBe('18 Agu 2025');
    expect(dateToStr('2025-08-18', 'd MMM yyyy', 'en')).toBe('18 Aug 2025');
  });

  // Months in the expected triples count from 0, so 7 is August. "Agt" is accepted by a special
  // case in `monthIndex`, and "Agustus" is found among the long names.
  it.each([
    ['18 Agu 2025', 'id', [2025, 7, 18]],
    ['18 Agt 2025', 'id', [2025, 7, 18]],
    ['18 Agustus 2025', 'id', [2025, 7, 18]],
    ['5 Mei 2023', 'id', [2023, 4, 5]],
    ['1 Des 2026', 'id', [2026, 11, 1]],
    ['5 Jan 2023', 'en', [2023, 0, 5]],
    ['5 May 2023', 'en', [2023, 4, 5]],
  ] as const)('reads %s (%s) as local midnight', (text, lang, [y, m, d]) => {
    process.env.TZ = zone;
    const date = strToDate(text, lang);
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual(
      [y, m, d, 0, 0],
    );
  });
});

describe('date helper failures and the default language', () => {
  // The calls are wrapped in functions so that the error is thrown inside `expect`. "May" fails
  // because the Indonesian name is "Mei"; the other texts fail on their shape.
  it.each([
    ['dateToStr', () => dateToStr('5 Jan 2023', 'dd/MM/yyyy')],
    ['dateToStr of nothing', () => dateToStr('', 'dd/MM/yyyy')],
    ['strToDate with an English month in Indonesian', () => strToDate('5 May 2023', 'id')],
    ['strToDate of an ISO text', () => strToDate('2023-01-05', 'en')],
  ])('%s fails with a format error', (_name, call) => {
    expect(call).toThrow(/Invalid date/);
  });

  it('keeps the language of the last call for later formatting', () => {
    strToDate('5 Jan 2023', 'en');
    expect(getDefaultDateLang()).toBe('en');
    expect(formatDate(parseIsoLocal('2023-08-01'), 'MMMM')).toBe('August');
    // Leaving out the language does not keep "en": the parameter defaults to "id", which then
    // becomes the default for later calls.
    dateToStr('2023-08-01', 'MMMM');
    expect(getDefaultDateLang()).toBe('id');
    expect(formatDate(parseIsoLocal('2023-08-01'), 'MMMM')).toBe('Agustus');
  });
});

// The date library the app's own formatter stands in for, as the oracle: same patterns, same texts
// (but for the Indonesian short August, which the app writes "Agu").
describe('formatting agrees with the date library', () => {
  const library = (date: Date, pattern: string, lang: 'id' | 'en') =>
    format(date, pattern, { locale: lang === 'id' ? id : enUS }).replace(/\bAgt\b/, 'Agu');
  // Chosen for the edges of the hour fields: at midnight `h` gives 12, `k` 24 and `K` 0, and at
  // 12:30 `h` gives 12 and `K` 0. A leap day and the last second of a year are included.
  const dates = [
    new Date(2025, 7, 18, 8, 5, 9),
    new Date(2023, 0, 1, 0, 0, 0),
    new Date(2024, 1, 29, 12, 30, 0),
    new Date(2026, 11, 31, 23, 59, 59),
    new Date(1999, 4, 7, 13, 1, 2),
    new Date(2005, 8, 3, 11, 59, 0),
    new Date(2025, 7, 18, 0, 15, 0),
  ];
  // The last pattern covers doubled quotes inside quoted runs: at 08:05 it gives "It's 8 o'clock".
  const patterns = [
    'dd/MM/yyyy',
    'EEEE, d MMMM yyyy',
    'H:mm',
    'HH:mm:ss',
    'yyyy-MM-dd HH:mm:ss',
    'ddMMyyyy',
    'd MMM yyyy',
    'MMMM yyyy',
    'MM',
    'yyyy',
    'yy',
    'y',
    'EEE, dd MMM',
    'EEEEE MMMMM',
    'h:mm a',
    'yyyyMMddkkmm',
    'K:mm',
    "d 'de' MMMM, 'jam' H",
    "'It''s' H 'o''clock'",
  ];
  it.each(patterns.flatMap((p) => (['id', 'en'] as const).map((lang) => [p, lang] as const)))(
    '%s in %s',
    (pattern, lang) => {
      // The language is passed explicitly, so the default left behind by earlier tests has no
      // influence.
      for (const date of dates) expect(formatDate(date, pattern, lang)).toBe(library(date, pattern, lang));
    },
  );

  it('refuses an invalid date and a field it does not know, as the library does', () => {
    // The date is checked before the pattern is read; otherwise the fields would be written as
    // "NaN".
    expect(() => formatDate(new Date(NaN), 'yyyy')).toThrow(RangeError);
    expect(() => formatDate(new Date(2025, 0, 1), 'Q yyyy')).toThrow(RangeError);
  });
});
