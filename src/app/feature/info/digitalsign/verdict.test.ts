/*
 * Pins down how loosely typed verification data becomes a verdict, its detail rows and a yes or no
 * on a file name. The cases centre on the borders: values of the wrong type, empty containers and
 * a first list entry that is unusable.
 */
import { describe, expect, it } from 'vitest';
import { detailRows, isPdfName, verdictOf } from './verdict';

/**
 * Flattens a verdict for comparison: pairs of text and outcome when signed, otherwise the bare
 * kind, so an unexpected kind shows up by name in a failed assertion.
 */
const rows = (data: Record<string, unknown>) => {
  const v = verdictOf(data);
  return v.kind === 'signed' ? v.status.map((r) => [r.text, r.holds]) : v.kind;
};

describe('signature verdict', () => {
  it('shows the first signature only, with exact comparisons', () => {
    // Signature B would pass all four tests while A fails identity and ltv, so any mixing of B
    // into the status would turn the second or fourth row true.
    const data = {
      signatureAvailable: true,
      signatures: [
        { signedBy: 'A', validity: 1, identity: 0, timestamp: true, ltv: false },
        { signedBy: 'B', validity: 1, identity: 1, timestamp: true, ltv: true },
      ],
    };
    expect(rows(data)).toEqual([
      ['Dokumen Belum Mengalami Perubahan', true],
      ['Identitas Penandatangan Tidak Terverifikasi', false],
      ['Dokumen Ini Memiliki Stempel Waktu', true],
      ['Dokumen Ini Tidak Mendukung Long Term Validation (LTV)', false],
    ]);
    // The status ignores B, but the signature list must still carry both, in their order.
    const v = verdictOf(data);
    expect(v.kind === 'signed' && v.signatures.map((s) => s.signedBy)).toEqual(['A', 'B']);
  });

  it('counts a text "1" and a text "true" as failed tests', () => {
    // The tests use strict equality without conversion: '1' === 1 is false, and so is 1 === true
    // for ltv.
    expect(
      rows({
        signatureAvailable: true,
        signatures: [{ validity: '1', identity: '1', timestamp: 'true', ltv: 1 }],
      }),
    ).toEqual([
      ['Dokumen Sudah Mengalami Perubahan', false],
      ['Identitas Penandatangan Tidak Terverifikasi', false],
      ['Dokumen Ini Tidak Memiliki Stempel Waktu', false],
      ['Dokumen Ini Tidak Mendukung Long Term Validation (LTV)', false],
    ]);
  });

  it.each([
    ['absent', undefined, 'none'],
    ['an empty map (a verification running, or no data)', {}, 'none'],
    ['no signatures available', { signatureAvailable: false }, 'unsigned'],
    ['available but an empty list', { signatureAvailable: true, signatures: [] }, 'unsigned'],
    ['available but no list', { signatureAvailable: true, signatures: 'x' }, 'unsigned'],
    [
      'available but a first entry that is no record',
      { signatureAvailable: true, signatures: [null, {}] },
      'unsigned',
    ],
    ['a text flag is no boolean', { signatureAvailable: 'true', signatures: [{}] }, 'unsigned'],
  ])('%s', (_name, data, kind) => {
    // Only index 0 decides: [null, {}] is unsigned although a record follows.
    expect(verdictOf(data).kind).toBe(kind);
  });

  it('shows "-" for absent or empty details', () => {
    expect(detailRows({ signedBy: 'Budi', location: '', reason: null, localDate: 5 })).toEqual([
      'Budi',
      '-',
      '-',
      '5',
    ]);
  });

  it.each([
    ['surat.pdf', true],
    ['SURAT.PDF', true],
    ['foto.jpg', false],
    ['surat.pdf.exe', false],
    ['pdf', false],
  ])('%s is a PDF name: %s', (name, ok) => {
    // The pattern is tied to the end of the name and needs the dot, so 'surat.pdf.exe' and a bare
    // 'pdf' both fail.
    expect(isPdfName(name)).toBe(ok);
  });
});
