/*
 * Feeds odd server values through the code that reads them: reply codes, texts, dates and the user
 * record of a sign-in. Tables call the helpers directly, while the check-in and sign-in tests go
 * through a real `Api` with served replies and judge it by its result, its toasts and, for
 * sign-in, what is stored.
 */
import { describe, expect, it, vi } from 'vitest';
import { Constant, textOf } from '@/base/constant';
import { dateToStr, parseIsoLocal, strToDate } from '@/base/dates';
import { PrefData } from '@/base/pref_data';
import { toastCenter } from '@/base/toast';
import { fake, freshApiWorld, raw, serve, signedInAs } from '@/test/api';
import { Api } from './main_api';
import { isKodeNumber200, isKodeText200, kodeText } from './transport';

freshApiWorld();

/**
 * Deep enough that `JSON.parse` still reads the value while `JSON.stringify` fails on it; at a
 * small depth the value could be written and the rows would no longer test that failure.
 */
const DEPTH = 20_000;
const deepList = () => JSON.parse('['.repeat(DEPTH) + ']'.repeat(DEPTH)) as unknown;
const deepMap = () => JSON.parse('{"a":'.repeat(DEPTH) + '1' + '}'.repeat(DEPTH)) as unknown;

describe("a reply's code", () => {
  // The columns after the value are the results of `kodeText`, `isKodeText200` and
  // `isKodeNumber200`. The list rows matter because `String([200])` is `200`, so a plain
  // conversion would take such a reply for a success.
  it.each([
    ['the number 200', 200, '200', true, true],
    ['the text 200', '200', '200', true, false],
    ['the number 69', 69, '69', false, false],
    ['a text with a blank', '200 ', '200 ', false, false],
    ['a list holding 200', [200], undefined, false, false],
    ['a list holding "200"', ['200'], undefined, false, false],
    ['a map whose toString is no function', { toString: [] }, undefined, false, false],
    ['a list nested too deep to write', deepList(), undefined, false, false],
    ['a boolean', true, undefined, false, false],
    ['null', null, undefined, false, false],
  ])('%s', (_name, kode, text, text200, number200) => {
    const reply = { kode };
    expect(kodeText(reply)).toBe(text);
    expect(isKodeText200(reply)).toBe(text200);
    expect(isKodeNumber200(reply)).toBe(number200);
  });

  it('a check-in answered with the list [200] is no success', async () => {
    signedInAs({ nip: '1985' });
    serve({ getRealtimePegawai: { kode: '200', data: [{}] }, geoAbsensi: { kode: [200] } });
    // `true` does not mean that the check-in succeeded; the toast tells that it failed.
    expect(await new Api().setAbsen()).toBe(true);
    expect(toastCenter.toasts.map((t) => t.text)).toEqual(['Absensi Gagal !']);
  });
});

describe('textOf', () => {
  it.each([
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['a text', 'a', 'a'],
    ['a number', 0, '0'],
    ['a boolean', false, 'false'],
    ['a map, as JSON', { a: 1 }, '{"a":1}'],
    ['a list, as JSON', [1, 'x'], '[1,"x"]'],
    ['a map nested too deep to write', deepMap(), ''],
    ['a list nested too deep to write', deepList(), ''],
    ['a function', () => 1, ''],
  ])('%s', (_name, value, text) => {
    expect(textOf(value)).toBe(text);
    expect(Constant.getStr(value, { out: '' })).toBe(text);
  });
});

describe('date readers keep years below 100', () => {
  // `new Date(1, 0, 1)` means 1901, since the constructor moves years 0 to 99 into the 1900s; a
  // reader that builds dates that way fails here. Year 0 counts as a leap year, so 29 February
  // 0000 exists.
  it.each([
    ['0001-01-01', 'yyyy-MM-dd', '0001-01-01'],
    ['0099-12-31 23:59:58', 'dd/MM/yyyy HH:mm:ss', '31/12/0099 23:59:58'],
    ['0100-03-01', 'yyyy-MM-dd', '0100-03-01'],
    ['0000-02-29', 'd MMMM yyyy', '29 Februari 0000'],
    ['1999-05-07', 'yy', '99'],
  ])('dateToStr(%s, %s) = %s', (text, pattern, shown) => {
    expect(dateToStr(text, pattern, 'id')).toBe(shown);
    expect(Constant.dateToStr(text, pattern, { lang: 'id' })).toBe(shown);
  });

  // Months count from zero. A day past the month's end rolls over: 32 January 0050 becomes 1
  // February, `[50, 1, 1]`, whereas `parseIsoLocal` below throws on a day that does not exist.
  it.each([
    ['5 Jan 0001', 'en', [1, 0, 5]],
    ['31 Des 0099', 'id', [99, 11, 31]],
    ['32 Jan 0050', 'en', [50, 1, 1]],
  ] as const)('strToDate(%s, %s) is that day at local midnight', (text, lang, [y, m, d]) => {
    for (const date of [strToDate(text, lang), Constant.strToDate(text, lang)])
      expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([y, m, d, 0]);
  });

  it('refuses a day that does not exist in a year below 100', () => {
    expect(() => parseIsoLocal('0001-02-29')).toThrow(/Invalid date/);
  });
});

describe('a sign-in whose user record cannot be kept', () => {
  it.each([
    [
      'a record nested too deep to write',
      () => `{"kode":200,"token":"t","data":${'{"a":'.repeat(DEPTH)}1${'}'.repeat(DEPTH)}}`,
    ],
    ['a store that cannot write', () => '{"kode":200,"token":"t","data":{"nip":"1985"}}'],
  ])('fails with "Login gagal !" and stores nothing: %s', async (name, body) => {
    serve({ checkLogin: raw(200, body()), mobileStoreFCM: { kode: 200 } });
    // The row's name picks the setup: only a name starting with `a store` makes writes fail, so
    // renaming that row would remove the failure it tests.
    if (name.startsWith('a store')) vi.spyOn(fake.kv, 'set').mockRejectedValue(new Error('disk full'));
    const api = new Api();
    await expect(api.login('1985', 'pw')).resolves.toBe(false);
    expect(toastCenter.toasts.map((t) => t.text)).toEqual(['Login gagal !']);
    await PrefData.getUser();
    expect([PrefData.userData, PrefData.sessionToken, PrefData.hashPwd]).toEqual([{}, '', '']);
    expect(await PrefData.isLogIn()).toBe(false);
  });
});
