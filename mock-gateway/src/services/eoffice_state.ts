import { defineSlice, type Rec } from '../slice';

/**
 * The correspondence service's world: e-office units per user, letters with one row per receiving
 * unit, their attachments, dispositions with progress reports, and the officials a unit may dispose
 * to. Seeded in code (the inbox needs hundreds of letters) and deterministic, so tests can count.
 */

export const BUDI = '198501012010011001';
export const RINA = '197912312005012002';
export const SARI = 'TA2023000123';

/** Budi's own unit (13 characters: the disposition form is offered). */
export const UNIT_OWN = '1010203000000';
/** The unit Budi acts for (14 characters: no disposition form). */
export const UNIT_PLT = '10102030000001';
/** A second acting unit that has no letters. */
export const UNIT_PLT_EMPTY = '1010204000000';
export const UNIT_RINA = '1020100000000';
export const UNIT_SARI = '1050200000000';
/** A unit of other people, the sender side of most letters. */
export const UNIT_OTHER = '1030100000000';

export interface UnitInfo {
  unitkerja: string;
  unitkerja_id: string;
  id_user: string;
  plt: { nmunitkerja: string; unitkerja_id: string }[];
}

/** One letter row: the letter as one receiving unit has it. */
export interface LetterRow {
  unit: string;
  suratdetail_id: string;
  statusinbox: string;
  read: boolean;
  star: boolean;
  statusdisposisi: string | null;
  statusdone: string | null;
  /** The row's `nip` goes out as a JSON number (a server quirk some letters carry). */
  nipAsNumber?: boolean;
}

export interface Progress {
  dispodari_nama: string;
  nmstatus: string;
  ket: string;
  tglproses: string;
  file_1: string | null;
}

export interface Disposition {
  suratdetail_id: string;
  /** The unit it went to; sent as given (text, or a number for the quirk). */
  nip: string | number;
  dispodari: string;
  dispodari_nama: string;
  dispoke_nama: string;
  tglsuratdetail: string;
  lajur_deskripsi: string;
  catatan: string;
  sifat: string;
  progress: Progress[];
}

export interface Letter {
  surat_id: string;
  nosurat: string;
  tglsurat: string;
  asalsurat: string;
  nama_pengirim: string;
  unit_pengirim: string;
  jml_lampiran: string | null;
  deskripsi: string;
  sifatsurat: string;
  klasifikasisurat: string;
  perihal: string;
  ringkasanpokok: string;
  file: string;
  attach: string[];
  rows: LetterRow[];
  dispositions: Disposition[];
}

export interface Official {
  /** The id the server expects in `dispoke`. */
  id: string;
  nip: string;
  namapejabat: string;
}

const CHECK = '<br> <i class="fa fa-check"></i>';

const SENDERS = [
  'Kepala Biro Perencanaan',
  'Sekretaris Jenderal',
  'Kepala Pusat Data dan Informasi',
  'Direktur Jenderal Anggaran',
  'Kepala Bagian Umum',
  'Inspektur Jenderal',
];
const SUBJECTS = [
  'Undangan Rapat Koordinasi',
  'Penyampaian Laporan Kinerja',
  'Permohonan Data Pegawai',
  'Pemberitahuan Libur Nasional',
  'Penyusunan Rencana Anggaran',
  'Evaluasi Program Kerja',
  'Pelaksanaan Apel Pagi',
];

const pad = (n: number, width = 4) => String(n).padStart(width, '0');

/** The date `days` before 20 December 2026, as "yyyy-MM-dd" (a fixed calendar, not today). */
function dayBefore(days: number): string {
  const d = new Date(2026, 11, 20 - days);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}`;
}

let detailSeq = 0;
const nextDetailId = () => `SD-${pad(++detailSeq, 5)}`;

function row(unit: string, fields: Partial<LetterRow> = {}): LetterRow {
  return {
    unit,
    suratdetail_id: nextDetailId(),
    statusinbox: 'Asli',
    read: false,
    star: false,
    statusdisposisi: null,
    statusdone: null,
    ...fields,
  };
}

function letter(i: number, fields: Partial<Letter>): Letter {
  return {
    surat_id: `SRT-2026-${pad(i)}`,
    nosurat: `ND-${pad(i, 3)}/BP/XII/2026`,
    tglsurat: dayBefore(Math.floor(i / 4)),
    asalsurat: 'Internal',
    nama_pengirim: SENDERS[i % SENDERS.length],
    unit_pengirim: 'Biro Perencanaan',
    jml_lampiran: '0',
    deskripsi: 'Nota Dinas',
    sifatsurat: 'Biasa',
    klasifikasisurat: 'UM.01',
    perihal: `${SUBJECTS[i % SUBJECTS.length]} ${pad(i)}`,
    ringkasanpokok: 'Mohon ditindaklanjuti sesuai ketentuan.',
    file: 'assets/file/surat/ND-002-2026.pdf',
    attach: [],
    rows: [],
    dispositions: [],
    ...fields,
  };
}

/**
 * The letters the sample notifications name (their text gives the number, their target the id), and
 * the units they also went to, so that each notification's "Buka Detail" opens its letter.
 */
const NOTIFIED_LETTERS: Record<number, { id: string; also?: string[] }> = {
  404: { id: '1204' },
  405: { id: '1205', also: [UNIT_SARI, UNIT_RINA] },
  411: { id: '1211' },
  412: { id: '1212', also: [UNIT_SARI] },
  418: { id: '1218' },
  425: { id: '1225' },
};

/** How many letters Budi's own unit holds: 26 pages of 20 and a few more. */
export const OWN_LETTERS = 525;

function seedLetters(): Letter[] {
  detailSeq = 0;
  const letters: Letter[] = [];

  // 1: by disposition to Budi's unit, with a document, attachments and a disposition history.
  const first = letter(1, {
    nosurat: 'ND-001/BP/XII/2026',
    tglsurat: '2026-12-20',
    nama_pengirim: 'Kepala Biro Perencanaan',
    perihal: 'Penyampaian Laporan Kinerja Triwulan IV',
    jml_lampiran: '3',
    klasifikasisurat: 'PR.02',
    ringkasanpokok: 'Laporan kinerja <b>wajib</b> disampaikan paling lambat 31 Desember.',
    file: 'assets/file/surat/ND-001-2026.pdf',
    attach: ['lampiran-001.pdf', 'Lampiran-002.PDF', 'catatan-rapat.docx'],
  });
  const ownRow = row(UNIT_OWN, { statusinbox: 'Disposisi', statusdisposisi: '1' });
  first.rows = [row(UNIT_OTHER, { read: true }), ownRow];
  first.dispositions = [
    {
      suratdetail_id: ownRow.suratdetail_id,
      nip: UNIT_OWN,
      dispodari: 'PJB-900',
      dispodari_nama: 'Kepala Biro Perencanaan',
      dispoke_nama: 'Kepala Bagian Program',
      tglsuratdetail: '2026-12-20 08:15:00',
      lajur_deskripsi: `Untuk Diketahui${CHECK}Harap Diteliti`,
      catatan: 'Segera <i>tindak lanjuti</i>',
      sifat: 'Mendesak',
      progress: [
        {
          dispodari_nama: 'Kepala Bagian Program',
          nmstatus: 'Dikerjakan',
          ket: 'Sedang disusun',
          tglproses: '2026-12-20 10:00:00',
          file_1: 'laporan-001.pdf',
        },
        {
          dispodari_nama: 'Kepala Subbagian Evaluasi',
          nmstatus: 'Dalam Proses Pengerjaan',
          ket: 'Menunggu data',
          tglproses: '2026-12-20 11:00:00',
          file_1: 'laporan-002.PDF',
        },
        {
          dispodari_nama: 'Kepala Subbagian Program',
          nmstatus: 'Selesai',
          ket: 'Telah dilaksanakan',
          tglproses: '2026-12-20 12:00:00',
          file_1: null,
        },
      ],
    },
    {
      suratdetail_id: nextDetailId(),
      nip: UNIT_OTHER,
      dispodari: 'PJB-900',
      dispodari_nama: 'Kepala Biro Perencanaan',
      dispoke_nama: 'Kepala Bagian Umum',
      tglsuratdetail: '2026-12-20 08:20:00',
      lajur_deskripsi: '',
      catatan: '',
      sifat: 'Biasa',
      progress: [],
    },
  ];
  letters.push(first);

  // 2: an original addressed to the unit, no attachments, nothing disposed.
  const second = letter(2, {
    nosurat: 'ND-002/BU/XII/2026',
    tglsurat: '2026-12-20',
    nama_pengirim: 'Kepala Bagian Umum',
    perihal: 'Undangan Rapat Koordinasi',
    jml_lampiran: null,
    klasifikasisurat: '',
    ringkasanpokok: '',
    file: 'assets/file/surat/ND-002-2026.pdf',
  });
  second.rows = [row(UNIT_OWN, { star: true })];
  letters.push(second);

  // 3: its rows carry the unit id as a JSON number, so no row is the unit's text id.
  const third = letter(3, { tglsurat: '2026-12-19', perihal: 'Surat dengan data unit tidak sesuai' });
  third.rows = [row(UNIT_OWN, { nipAsNumber: true })];
  letters.push(third);

  // 4: no sender name, markup in the subject.
  const fourth = letter(4, {
    tglsurat: '2026-12-19',
    nama_pengirim: '',
    perihal: '<img src=x onerror="alert(1)"> Pemberitahuan <b>penting</b>',
  });
  fourth.rows = [row(UNIT_OWN, { read: true, star: true, statusdisposisi: '1', statusdone: '1' })];
  letters.push(fourth);

  for (let i = 5; i <= OWN_LETTERS; i++) {
    const notified = NOTIFIED_LETTERS[i];
    const l = letter(i, notified ? { surat_id: notified.id } : {});
    l.rows = [
      row(UNIT_OWN, {
        read: i % 3 === 0,
        star: i % 7 === 0,
        statusdisposisi: i % 5 === 0 ? '1' : null,
        statusdone: i % 10 === 0 ? '1' : null,
      }),
      ...(notified?.also ?? []).map((unit) => row(unit)),
    ];
    letters.push(l);
  }

  // Letters of the acting unit.
  for (let i = 1; i <= 5; i++) {
    const l = letter(900 + i, {
      tglsurat: dayBefore(i),
      nama_pengirim: 'Plt. Kepala Bagian Keuangan',
      perihal: `Surat unit Plt ${i}`,
    });
    l.rows = [row(UNIT_PLT, { star: i === 1 })];
    letters.push(l);
  }

  // Rina's unit: a few letters.
  for (let i = 1; i <= 3; i++) {
    const l = letter(950 + i, { tglsurat: dayBefore(i), perihal: `Surat Biro Umum ${i}` });
    l.rows = [row(UNIT_RINA)];
    letters.push(l);
  }
  return letters;
}

function seedUnits(): Map<string, UnitInfo> {
  return new Map([
    [
      BUDI,
      {
        unitkerja: 'Bagian Program dan Anggaran',
        unitkerja_id: UNIT_OWN,
        id_user: 'U-1001',
        plt: [
          { nmunitkerja: 'Bagian Program dan Anggaran', unitkerja_id: UNIT_OWN },
          { nmunitkerja: 'Plt. Bagian Keuangan', unitkerja_id: UNIT_PLT },
          { nmunitkerja: 'Plt. Bagian Kepegawaian', unitkerja_id: UNIT_PLT_EMPTY },
        ],
      },
    ],
    [RINA, { unitkerja: 'Biro Umum', unitkerja_id: UNIT_RINA, id_user: 'U-2001', plt: [] }],
    [SARI, { unitkerja: 'Pusat Data dan Informasi', unitkerja_id: UNIT_SARI, id_user: 'U-3001', plt: [] }],
  ]);
}

const OFFICIALS: Official[] = [
  { id: 'PJB-101', nip: '196801011990031001', namapejabat: 'Dr. Andi Wijaya, M.Si.' },
  { id: 'PJB-102', nip: '197203152000122002', namapejabat: 'Dewi Lestari, S.E.' },
  { id: 'PJB-103', nip: '198006062005011003', namapejabat: 'Hendra Gunawan, S.Kom.' },
];

export const INSTRUCTIONS: Record<string, string> = {
  DSI: 'Untuk Diketahui',
  DSP1: 'Harap Saudara Selesaikan',
  'File TU': 'F/A',
  MBS1: 'Bicarakan dengan Saya',
  MDMS: 'Tanggapan Saudara',
  UP: 'Harap Diteliti',
  BKJUS: 'Buatkan Konsep Jawaban Untuk Saya',
  BPR: 'Bicarakan Pada Rapat',
};

export const PROGRESS_STATUS: Record<string, string> = {
  '3': 'Dikerjakan',
  '4': 'Dalam Proses Pengerjaan',
  '5': 'Mohon Penugasan Kembali',
  '7': 'Proses Negosiasi',
  '99': 'Selesai',
};

export class EofficeState {
  units = new Map<string, UnitInfo>();
  letters: Letter[] = [];
  officials: Official[] = [];

  constructor() {
    this.reset();
  }

  private reset(): void {
    this.units = seedUnits();
    this.letters = seedLetters();
    this.officials = structuredClone(OFFICIALS);
  }

  letter(suratId: string): Letter | undefined {
    return this.letters.find((l) => l.surat_id === suratId);
  }

  /** The letter and row of a row id. */
  rowById(suratdetailId: string): { letter: Letter; row: LetterRow } | undefined {
    for (const l of this.letters) {
      const r = l.rows.find((x) => x.suratdetail_id === suratdetailId);
      if (r) return { letter: l, row: r };
    }
    return undefined;
  }

  /** Whether the user may read in the name of the unit: their own or one they act for. */
  mayActFor(nip: string, unit: string): boolean {
    const u = this.units.get(nip);
    return !!u && (u.unitkerja_id === unit || u.plt.some((p) => p.unitkerja_id === unit));
  }

  newDetailId(): string {
    return nextDetailId();
  }
}

/** The list entry of a letter for one unit. */
export function listEntry(l: Letter, r: LetterRow): Rec {
  return {
    surat_id: l.surat_id,
    suratdetail_id: r.suratdetail_id,
    nama_pengirim: l.nama_pengirim,
    perihal: l.perihal,
    tglsurat: l.tglsurat,
    read: r.read ? '1' : null,
    star: r.star ? '1' : '0',
    statusdisposisi: r.statusdisposisi,
    statusdone: r.statusdone,
  };
}

/** One `detailsurat` row. */
export function detailRow(l: Letter, r: LetterRow): Rec {
  return {
    nip: r.nipAsNumber ? Number(r.unit) : r.unit,
    statusinbox: r.statusinbox,
    surat_id: l.surat_id,
    suratdetail_id: r.suratdetail_id,
    nosurat: l.nosurat,
    tglsurat: l.tglsurat,
    asalsurat: l.asalsurat,
    nama_pengirim: l.nama_pengirim,
    unit_pengirim: l.unit_pengirim,
    jml_lampiran: l.jml_lampiran,
    deskripsi: l.deskripsi,
    sifatsurat: l.sifatsurat,
    klasifikasisurat: l.klasifikasisurat,
    perihal: l.perihal,
    ringkasanpokok: l.ringkasanpokok,
    file: l.file,
  };
}

/** The correspondence service's part of the mock's world, fresh at start and on every reset. */
export const eofficeSlice = defineSlice({ fresh: () => new EofficeState() });
