import { jakartaNow, wallDay, ymd } from '../dates';
import { defineSlice, listValue, type Rec } from '../slice';
import type { AgendaDetailForm, AgendaListForm } from '../../../src/services/api/forms/agenda';
import { intField, ok, type Ctx, type Operation, type Received } from './common';

/**
 * The employee's agenda on the intranet service ("pegawai/agendaList"): pages by offset and limit, a
 * date range (entries that overlap it), or one entry by `agenda_id`. Attachments are paths on the
 * intranet web host and go out as full addresses.
 */

const KINDS = ['Undangan', 'SPPD', 'Rapat Internal', 'undangan', 'Pelatihan'];
const PLACES = ['Ruang Rapat Lt. 3', 'Aula Utama', 'Hotel Grand Lorandu, Bandung', 'Zoom Meeting', ''];
const TOPICS = [
  'Rapat Koordinasi Pengelolaan Anggaran dan Evaluasi Pelaksanaan Program Kerja Biro Umum Semester Kedua',
  'Perjalanan Dinas Monitoring dan Evaluasi Pelaksanaan Kegiatan Pembinaan Kepegawaian di Daerah',
  'Sosialisasi Tata Naskah Dinas Elektronik bagi Pejabat Pengelola Persuratan di Lingkungan Kementerian',
  'Bimbingan Teknis Pengelolaan Arsip Digital dan Alih Media Dokumen Persuratan Unit Kerja',
  'Penyusunan Rencana Kerja Tahunan dan Penetapan Indikator Kinerja Utama Satuan Kerja',
];

/**
 * About 30 entries a month, from six months back to three ahead of `today` (a Jakarta wall date, see
 * dates.ts): enough for long paging.
 */
export function agendaFixtures(today: Date): Rec[] {
  const list: Rec[] = [];
  let id = 1000;
  for (let m = -6; m <= 3; m++) {
    const first = wallDay(today.getUTCFullYear(), today.getUTCMonth() + m, 1);
    const days = wallDay(first.getUTCFullYear(), first.getUTCMonth() + 1, 0).getUTCDate();
    for (let k = 0; k < 30; k++) {
      id++;
      const day = 1 + ((k * 7) % days);
      const start = wallDay(first.getUTCFullYear(), first.getUTCMonth(), day);
      // Every fourth entry spans three days, every ninth crosses into the next month.
      const span = k % 9 === 4 ? days - day + 2 : k % 4 === 1 ? 2 : 0;
      const end = wallDay(start.getUTCFullYear(), start.getUTCMonth(), start.getUTCDate() + span);
      // The sample notifications name this month's entries as 301, 302, ... (see notifications.json).
      const agendaId = m === 0 ? String(301 + k) : String(id);
      const rec: Rec = {
        agenda_id: agendaId,
        judul: `${TOPICS[k % TOPICS.length]} ${agendaId}`,
        jenis: KINDS[k % KINDS.length],
        tgl_mulai: ymd(start),
        tgl_selesai: ymd(end),
        jam_mulai: `${String(8 + (k % 8)).padStart(2, '0')}:${k % 2 ? '30' : '00'}`,
        lokasi: PLACES[k % PLACES.length],
        penyelenggara: k % 3 === 0 ? 'Biro Umum' : 'Sekretariat Jenderal',
      };
      if (k % 3 === 0) rec.lampiran = `/intra-web/res/upload/agenda/lampiran-agenda-${agendaId}.pdf`;
      list.push(rec);
    }
  }
  // Newest first, as the service lists them.
  return list.sort((a, b) => String(b.tgl_mulai).localeCompare(String(a.tgl_mulai)));
}

/** The agenda's part of the mock's world: each sample user's entries (nip → list). */
export interface AgendaState {
  byUser: Map<string, Rec[]>;
}

export const agendaSlice = defineSlice<AgendaState>({
  fresh: (state): AgendaState => {
    const entries = agendaFixtures(jakartaNow());
    return {
      byUser: new Map<string, Rec[]>(
        state.accounts.map((a) => [String(a.record.nip), structuredClone(entries)]),
      ),
    };
  },
  patch: {
    /** Per user: replaces the agenda (entries are kept as given, so tests can send odd dates). */
    agenda: (slice, value, { nips }) => {
      const items = listValue('agenda', value);
      for (const n of nips) slice.byUser.set(n, structuredClone(items));
    },
  },
});

const DATE = /^\d{4}-\d{2}-\d{2}$/;

function overlaps(rec: Rec, from: string | undefined, to: string | undefined): boolean {
  const start = String(rec.tgl_mulai ?? '');
  const end = String(rec.tgl_selesai ?? start);
  // An entry without readable dates belongs to no range.
  if (!DATE.test(start) || !DATE.test(end)) return false;
  if (to !== undefined && start > to) return false;
  if (from !== undefined && (end < start ? start : end) < from) return false;
  return true;
}

function reply(ctx: Ctx, rec: Rec): Rec {
  const out = { ...rec };
  if (typeof out.lampiran === 'string' && out.lampiran.startsWith('/')) out.lampiran = ctx.url(out.lampiran);
  return out;
}

export const intraAgendaOperations: Record<string, Operation> = {
  'pegawai/agendaList': {
    session: true,
    handle(ctx) {
      const fields: Received<AgendaListForm & AgendaDetailForm> = ctx.fields;
      let list = ctx.state.agenda.byUser.get(ctx.sessionNip) ?? [];
      if (fields.agenda_id !== undefined) list = list.filter((r) => String(r.agenda_id) === fields.agenda_id);
      const from = fields.tgl_awal !== undefined && DATE.test(fields.tgl_awal) ? fields.tgl_awal : undefined;
      const to = fields.tgl_akhir !== undefined && DATE.test(fields.tgl_akhir) ? fields.tgl_akhir : undefined;
      if (from !== undefined || to !== undefined) {
        list = list
          .filter((r) => overlaps(r, from, to))
          // A range lists its entries by start, as the calendar draws them.
          .sort((a, b) => String(a.tgl_mulai).localeCompare(String(b.tgl_mulai)));
      }
      const offset = intField(fields, 'offset', 0);
      const page = list.slice(offset, offset + intField(fields, 'limit', 10)).map((r) => reply(ctx, r));
      return ok(page);
    },
  },
};
