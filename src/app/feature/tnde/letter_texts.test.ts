/*
 * Pins down the rules by which raw letter records and form input become the texts, states and
 * refusals of the letter screens. The functions under test are called directly with small records,
 * without rendering or network. Many cases feed absent, null, numeric or wrongly cased values,
 * since the rules differ in how strictly they treat them.
 */
import { describe, expect, it } from 'vitest';
import {
  attachmentLabel,
  fileAddress,
  filterRefusal,
  instructionCodes,
  isForUnit,
  letterFieldTexts,
  letterRowTexts,
  officialIds,
  opensInViewer,
  pickedDate,
  progressFile,
  progressRefusal,
} from './letter_texts';

describe('letter rows', () => {
  // A field is unset only when null or absent, so the number 1 in statusdone still means done,
  // while star must be the text '1' and the number 1 leaves the row unstarred. The last case shows
  // the order of the checks: without statusdisposisi the letter is open, even with statusdone '1'.
  it.each([
    [
      'unread, nothing disposed',
      { nama_pengirim: 'Sekretaris', perihal: 'Rapat' },
      { initial: 'S', unread: true, state: 'open', starred: false },
    ],
    [
      'read, disposed, starred',
      { nama_pengirim: 'Kabag', read: '1', statusdisposisi: '1', star: '1' },
      { initial: 'K', unread: false, state: 'disposed', starred: true },
    ],
    [
      'done; null read still unread',
      { nama_pengirim: '', read: null, statusdisposisi: 1, statusdone: 1, star: 1 },
      { initial: '-', unread: true, state: 'done', starred: false },
    ],
    [
      'no sender at all',
      { statusdisposisi: null, statusdone: '1' },
      { initial: '-', unread: true, state: 'open', starred: false },
    ],
  ])('%s', (_name, entry, look) => {
    // Compares just the four fields named in look; sender, subject and date are left out.
    expect(letterRowTexts(entry)).toMatchObject(look);
  });

  it('never shows "undefined" or an object for absent or odd values', () => {
    const texts = letterRowTexts({ perihal: { x: 1 } });
    expect([texts.sender, texts.subject, texts.date]).toEqual(['', '', '']);
  });
});

describe('filter checks', () => {
  // The check is one-sided: a start date needs an end date, but an end date may stand alone.
  it.each([
    ['only a start date is refused', '2026-12-01', '', 'Tanggal akhir belum diisi !'],
    ['only an end date is fine', '', '2026-12-10', undefined],
    ['both dates', '2026-12-01', '2026-12-10', undefined],
    ['no dates', '', '', undefined],
  ])('%s', (_name, startDate, endDate, refusal) => {
    expect(filterRefusal({ read: '', search: '', startDate, endDate })).toBe(refusal);
  });

  // Both ends of the range are included, with the day just outside each one refused. 2026-02-30
  // has the right shape, but Date rolls it over to 2 March, and the changed month gives it away.
  it.each([
    ['2026-12-01', '2026-12-01'],
    ['2010-01-01', '2010-01-01'],
    ['2101-01-01', '2101-01-01'],
    ['2009-12-31', ''],
    ['2101-01-02', ''],
    ['2026-02-30', ''],
    ['01/12/2026', ''],
    ['', ''],
  ])('picker value %j is taken as %j', (value, taken) => {
    expect(pickedDate(value)).toBe(taken);
  });
});

describe('files', () => {
  // The label lower-cases the extension but the viewer test doesn't, so 'Lampiran-002.PDF' reads
  // '(pdf)' and still stays out of the viewer. Only the last dot counts: 'notulen.v2.docx' gives
  // 'docx', and a name without a dot leaves the brackets empty.
  it.each([
    [0, 'lampiran.pdf', 'File Lampiran 1 (pdf)', true],
    [1, 'Lampiran-002.PDF', 'File Lampiran 2 (pdf)', false],
    [2, 'notulen.v2.docx', 'File Lampiran 3 (docx)', false],
    [3, 'catatan', 'File Lampiran 4 ()', false],
  ])('attachment %i %s: label and viewer', (index, name, label, viewer) => {
    expect(attachmentLabel(index, name)).toBe(label);
    expect(opensInViewer(name)).toBe(viewer);
  });

  it.each([
    [{ file_1: 'laporan.pdf' }, 'pdf'],
    [{ file_1: 'laporan.PDF' }, 'other'],
    [{ file_1: 'laporan.xlsx' }, 'other'],
    [{ file_1: null }, 'none'],
    [{}, 'none'],
    // A path that would leave the disposition folder is no file.
    [{ file_1: '../../admin/laporan.pdf' }, 'none'],
    [{ file_1: 'x/./laporan.xlsx' }, 'none'],
  ])('progress file %j is %s', (report, kind) => {
    expect(progressFile(report)).toBe(kind);
  });

  // An unencoded '#' would start a fragment and cut the file name short; the slashes between
  // segments must stay as they are.
  it('encodes each path segment of an address', () => {
    expect(fileAddress('https://h/', 'assets/file/surat/Nota Dinas#1.pdf')).toBe(
      'https://h/assets/file/surat/Nota%20Dinas%231.pdf',
    );
  });
});

describe('letter tab and history', () => {
  it('shows "-" for the dashed fields only, and markup as text', () => {
    const fields = Object.fromEntries(
      letterFieldTexts({
        surat_id: 'S-1',
        perihal: '<b>x</b>',
        klasifikasisurat: '',
        ringkasanpokok: 'A<br> <i class="fa fa-check"></i>B',
      }),
    );
    // 'Nomor Surat' and 'Jumlah Lampiran' are both absent from the record, yet only the second is
    // a dashed field. Markup is turned into 'A, B' on the dashed path alone, so Perihal keeps its
    // tags as text.
    expect(fields).toMatchObject({
      'Kode Surat': 'S-1',
      'Nomor Surat': '',
      'Jumlah Lampiran': '-',
      'Klasifikasi Surat': '-',
      Perihal: '<b>x</b>',
      'Ringkasan Pokok': 'A, B',
    });
    // Equal labels would merge in Object.fromEntries, so 13 keys also prove that no two fields
    // share a label.
    expect(Object.keys(fields)).toHaveLength(13);
  });

  // The nip may arrive as a number and is compared as text; a record without one belongs to
  // nobody.
  it.each([
    [{ nip: '1010203000000' }, true],
    [{ nip: 1010203000000 }, true],
    [{ nip: '1010203000001' }, false],
    [{}, false],
  ])('"SAYA" for %j', (entry, mine) => {
    expect(isForUnit(entry, '1010203000000')).toBe(mine);
  });
});

describe('form values', () => {
  // The order of choice is kept, so [1, 0] gives 'PB' before 'PA'. A position beyond the id list
  // yields undefined in its place, which keeps the result as long as the choice.
  it('sends instruction codes and official ids of the chosen positions, in the order chosen', () => {
    expect(instructionCodes([2])).toEqual(['File TU']);
    expect(instructionCodes([0, 5])).toEqual(['DSI', 'UP']);
    expect(officialIds([1, 0], ['PA', 'PB'])).toEqual(['PB', 'PA']);
    expect(officialIds([2], ['PA', 'PB'])).toEqual([undefined]);
  });

  // With both fields empty the note's message wins, as it is checked first.
  it.each([
    ['', '3', 'Keterangan wajib diisi!'],
    ['', '', 'Keterangan wajib diisi!'],
    ['catatan', '', 'Status wajib dipilih!'],
    ['catatan', '99', undefined],
  ])('progress note %j and status %j', (note, status, refusal) => {
    expect(progressRefusal(note, status)).toBe(refusal);
  });
});
