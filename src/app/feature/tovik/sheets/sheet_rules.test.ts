/*
 * Pins down the sheets' pure rules as tables of input and expected output: which message a check
 * returns, which statuses a role may set, how a reply is signed and which file names pass. No
 * component is rendered.
 */
import { describe, expect, it } from 'vitest';
import {
  escalateCheck,
  isAllowedAttachment,
  rateCheck,
  replyStatuses,
  staffReplyAgentName,
  staffReplyCheck,
} from './sheet_rules';

describe('sheet checks', () => {
  // The checks are called while this table is built, so a row holds the result, not the arguments.
  // Undefined means the form may be sent.
  it.each([
    [escalateCheck('', ''), 'Supervisor harus diisi !'],
    [escalateCheck('8', ''), 'Keterangan harus diisi !'],
    [escalateCheck('8', 'naik'), undefined],
    [rateCheck(0, 'bagus'), 'Ratting harus dipilih !'],
    [rateCheck(3, ''), 'Ulasan harus disis !'],
    [rateCheck(3, 'bagus'), undefined],
    [staffReplyCheck('', 'x'), 'Status harus diisi !'],
    [staffReplyCheck('OPEN', ''), 'Tanggapan harus diisi !'],
    [staffReplyCheck('OPEN', 'x'), undefined],
  ])('%#: %j', (got, expected) => {
    expect(got).toBe(expected);
  });

  it.each([
    ['Supervisor', ['ON HOLD', 'CLOSE']],
    ['Agent', ['OPEN', 'RESOLVED']],
    ['', []],
    ['Pemohon', []],
  ])('statuses of %j', (role, statuses) => {
    expect(replyStatuses(role)).toEqual(statuses);
  });

  it('a supervisor signs a reply with their own name', () => {
    expect(staffReplyAgentName('Supervisor', { nama_agent: 'Andi' }, { nama_lengkap: 'Rina' })).toBe(
      '[SUPERVISOR] - Rina',
    );
    expect(staffReplyAgentName('Agent', { nama_agent: 'Andi' }, { nama_lengkap: 'Rina' })).toBe('Andi');
    // A missing agent name and a missing user must yield an empty string, not the text
    // 'undefined'.
    expect(staffReplyAgentName('Agent', {}, undefined)).toBe('');
  });

  // Only the part after the last dot counts, in any letter case: 'laporan.pdf.exe' fails as exe,
  // and 'png' fails for having no dot.
  it.each([
    ['foto.png', true],
    ['FOTO.PNG', true],
    ['arsip.Zip', true],
    ['gambar.svg', true],
    ['skrip.exe', false],
    ['catatan.txt', false],
    ['png', false],
    ['laporan.pdf.exe', false],
  ])('%s may be attached: %s', (name, ok) => {
    expect(isAllowedAttachment(name)).toBe(ok);
  });
});
