import { expect, it } from 'vitest';
import { Constant, loadLateHelpers } from './constant';

// This file imports neither the date code nor the HTML reader: the names wait for them.
it("Constant's late names bind as their code loads, and fail like an unreadable text before", async () => {
  expect(() => Constant.dateToStr('2026-01-05', 'dd/MM/yyyy')).toThrow(/Invalid date/);
  expect(() => Constant.strToDate('5 Jan 2026', 'en')).toThrow(/Invalid date/);
  await loadLateHelpers();
  expect(Constant.dateToStr('2026-01-05', 'dd/MM/yyyy')).toBe('05/01/2026');
  expect(Constant.strToDate('5 Jan 2026', 'en').getDate()).toBe(5);
  expect(Constant.htmlToTxt('<b onclick="x()">a</b>&amp;b')).toBe('a&b');
});
