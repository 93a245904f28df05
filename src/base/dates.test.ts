import { afterAll, describe, expect, it } from 'vitest';
import { Constant } from './constant';
import { formatDate, getDefaultDateLang, parseIsoLocal } from './dates';

const zones = ['Asia/Jakarta', 'America/Los_Angeles'];
const originalTz = process.env.TZ;
afterAll(() => {
  process.env.TZ = originalTz;
});

describe.each(zones)('date helpers in %s', (zone) => {
  it('formats ISO texts as local wall-clock time', () => {
    process.env.TZ = zone;
    expect(Constant.dateToStr('2023-01-05 07:30:00', 'dd/MM/yyyy')).toBe('05/01/2023');
    expect(Constant.dateToStr('2023-01-05', 'dd/MM/yyyy')).toBe('05/01/2023');
    expect(Constant.dateToStr('2023-01-05T23:30:00', 'H:mm')).toBe('23:30');
    expect(Constant.dateToStr('2025-08-18 08:00:00', 'EEEE, d MMMM yyyy', { lang: 'id' })).toBe(
      'Senin, 18 Agustus 2025',
    );
    expect(Constant.dateToStr('2025-08-18', 'd MMM yyyy', { lang: 'id' })).toBe('18 Agu 2025');
    expect(Constant.dateToStr('2025-08-18', 'd MMM yyyy', { lang: 'en' })).toBe('18 Aug 2025');
  });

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
    const date = Constant.strToDate(text, lang);
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual(
      [y, m, d, 0, 0],
    );
  });
});

describe('date helper failures and the default language', () => {
  it.each([
    ['dateToStr', () => Constant.dateToStr('5 Jan 2023', 'dd/MM/yyyy')],
    ['dateToStr of nothing', () => Constant.dateToStr('', 'dd/MM/yyyy')],
    ['strToDate with an English month in Indonesian', () => Constant.strToDate('5 May 2023', 'id')],
    ['strToDate of an ISO text', () => Constant.strToDate('2023-01-05', 'en')],
  ])('%s fails with a format error', (_name, call) => {
    expect(call).toThrow(/Invalid date/);
  });

  it('keeps the language of the last call for later formatting', () => {
    Constant.strToDate('5 Jan 2023', 'en');
    expect(getDefaultDateLang()).toBe('en');
    expect(formatDate(parseIsoLocal('2023-08-01'), 'MMMM')).toBe('August');
    Constant.dateToStr('2023-08-01', 'MMMM');
    expect(getDefaultDateLang()).toBe('id');
    expect(formatDate(parseIsoLocal('2023-08-01'), 'MMMM')).toBe('Agustus');
  });
});
