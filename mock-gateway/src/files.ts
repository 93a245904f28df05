import { cached } from './file_cache';
import { avatarPng, gradientPng, portraitJpeg, simplePdf } from './images';
import { corruptPdf, docxBytes, pagedPdf } from './pdfs';
import type { MockState } from './state';
import { infoFileFor } from './info_files';

/** The organisation's web hosts, served by the mock under path prefixes: plain GETs of files. */

export interface FileReply {
  bytes: Buffer;
  /**
   * Set per entry and not derived from the path, so a ".pdf" name can come with text/html.
   */
  contentType: string;
}

const PNG = 'image/png';
const PDF = 'application/pdf';

/** Sample documents for the correspondence screens. */
const PDFS: Record<string, string[]> = {
  '/eoffice-web/assets/file/surat/ND-001-2026.pdf': [
    'Nota Dinas Nomor ND-001/BP/XII/2026',
    'Perihal: Penyampaian Laporan Kinerja',
  ],
  '/eoffice-web/assets/file/surat/ND-002-2026.pdf': [
    'Nota Dinas Nomor ND-002/BU/XII/2026',
    'Perihal: Undangan Rapat Koordinasi',
  ],
  '/eoffice-web/assets/file/inbox/attachment/lampiran-001.pdf': [
    'Lampiran Nota Dinas ND-001/BP/XII/2026',
    'Tabel capaian kinerja',
  ],
  '/eoffice-web/assets/file/disposisi/laporan-001.pdf': [
    'Laporan Tindak Lanjut Disposisi',
    'Telah dilaksanakan',
  ],
};

const ATTACHMENTS = '/eoffice-web/assets/file/inbox/attachment/';

/**
 * Files that are not plain ".pdf" documents: an upper-case extension, no extension, other formats, an
 * error page under a ".pdf" name, broken and empty PDFs, and a long document. Any other path is a 404
 * (e.g. "/eoffice-web/assets/file/surat/hilang.pdf").
 */
const upperCasePdf = (): FileReply => ({
  bytes: simplePdf(['Lampiran Nota Dinas ND-002/BU/XII/2026', 'Daftar undangan rapat']),
  contentType: PDF,
});
const wordFile = (): FileReply => ({
  bytes: docxBytes(),
  contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
});

const OTHER_FILES: Record<string, () => FileReply> = {
  [`${ATTACHMENTS}lampiran-002.PDF`]: upperCasePdf,
  [`${ATTACHMENTS}lampiran-003.docx`]: wordFile,
  // The names the first sample letter lists.
  [`${ATTACHMENTS}Lampiran-002.PDF`]: upperCasePdf,
  [`${ATTACHMENTS}catatan-rapat.docx`]: wordFile,
  [`${ATTACHMENTS}lampiran-004`]: () => ({
    bytes: simplePdf(['Lampiran tanpa ekstensi']),
    contentType: 'application/octet-stream',
  }),
  [`${ATTACHMENTS}bukan-pdf.pdf`]: () => ({
    bytes: Buffer.from('<!doctype html><html><body><h1>Halaman tidak ditemukan</h1></body></html>'),
    contentType: 'text/html; charset=utf-8',
  }),
  [`${ATTACHMENTS}rusak.pdf`]: () => ({ bytes: corruptPdf(), contentType: PDF }),
  [`${ATTACHMENTS}kosong.pdf`]: () => ({ bytes: Buffer.alloc(0), contentType: PDF }),
  '/eoffice-web/assets/file/surat/ND-003-2026.pdf': () => ({
    bytes: pagedPdf(
      Array.from({ length: 12 }, (_, i) => ['Laporan Tahunan Biro Umum 2026', `Halaman ${i + 1} dari 12`]),
    ),
    contentType: PDF,
  }),
};

export function fileFor(path: string, state: MockState): FileReply | undefined {
  const upload = state.uploads.get(path);
  if (upload) return upload;

  if (path === '/intra-web/res/f/images/avatar/ava-men.png')
    return cached(path, () => ({ bytes: avatarPng([64, 112, 196]), contentType: PNG }));
  if (path === '/intra-web/res/f/images/avatar/ava-women.png')
    return cached(path, () => ({ bytes: avatarPng([208, 96, 150]), contentType: PNG }));

  // Employee photos: folder = the first four digits of the nip.
  const photo = /^\/intra-web\/res\/upload\/images\/pegawai\/(\d{4})\/([A-Za-z0-9]+)\.jpg$/.exec(path);
  if (photo && state.user(photo[2]) && photo[2].replace(/\D/g, '').slice(0, 4) === photo[1])
    return cached(path, () => ({ bytes: portraitJpeg(photo[2]), contentType: 'image/jpeg' }));

  if (/^\/intra-web\/res\/upload\/popup\/popup-\d{1,4}\.png$/.test(path))
    return cached(path, () => ({ bytes: gradientPng(path, 300, 400), contentType: PNG }));
  if (/^\/webwirasta-web\/storage\/cover\/\d{1,6}\.png$/.test(path))
    return cached(path, () => ({ bytes: gradientPng(path, 320, 180), contentType: PNG }));

  const other = OTHER_FILES[path];
  if (other) return cached(path, other);
  // Long documents of any length up to 500 pages, for the viewer's paging and its benchmark.
  const long = /^\/eoffice-web\/assets\/file\/surat\/dokumen-(\d{1,3})-halaman\.pdf$/.exec(path);
  if (long && Number(long[1]) >= 1 && Number(long[1]) <= 500) {
    const n = Number(long[1]);
    return cached(path, () => ({
      bytes: pagedPdf(Array.from({ length: n }, (_, i) => ['Dokumen Panjang', `Halaman ${i + 1} dari ${n}`])),
      contentType: PDF,
    }));
  }
  // Agenda attachments on the intranet web host.
  const agenda = /^\/intra-web\/res\/upload\/agenda\/lampiran-agenda-(\d{1,6})\.pdf$/.exec(path);
  if (agenda)
    return cached(path, () => ({
      bytes: simplePdf([`Lampiran Agenda ${agenda[1]}`, 'Susunan acara dan daftar peserta']),
      contentType: PDF,
    }));

  // Meeting materials on the intranet web host, whatever the meeting names them.
  const material = /^\/intra-web\/res\/upload\/rapat\/([A-Za-z0-9_-]{1,100})\.pdf$/.exec(path);
  if (material)
    return cached(path, () => ({
      bytes: simplePdf([`Bahan Rapat ${material[1]}`, 'Disampaikan dalam rapat']),
      contentType: PDF,
    }));

  const info = infoFileFor(path);
  if (info) return info;
  const pdf = PDFS[path];
  if (pdf) return cached(path, () => ({ bytes: simplePdf(pdf), contentType: PDF }));
  return undefined;
}
