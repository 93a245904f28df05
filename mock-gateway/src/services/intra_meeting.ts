import { type Ctx, fail, intField, ok, type Operation, withUrls } from './common';
import { defineSlice, fixture, listValue, PatchError, type Rec } from '../slice';

/** Meetings of the intranet: the list and the attendance with a drawn signature. */

/** How many meetings every user has at first: the fixtures, then made-up ones (three pages). */
const DEFAULT_COUNT = 23;

export function generatedMeetings(count: number): Rec[] {
  const out: Rec[] = fixture<Rec[]>('meetings').slice(0, count);
  for (let i = out.length; i < count; i++) {
    const n = String(i + 1).padStart(4, '0');
    out.push({
      rapat_id: `RPT-GEN-${n}`,
      tgl_rapat: `Kamis, ${1 + (i % 28)} November 2024`,
      jam_mulai: '10:00',
      jam_selesai: '11:00',
      judul: `Rapat Rutin Unit ${n}`,
      jml_peserta: String(5 + (i % 30)),
      nama_unit_pimpinan: 'Sekretariat Jenderal',
      bahan:
        i % 4 === 0
          ? [
              {
                jenis_bahan: 'Materi',
                judul_file: `Bahan Rapat ${n}`,
                file: `/intra-web/res/upload/rapat/bahan-${n}.pdf`,
              },
            ]
          : [],
    });
  }
  return out;
}

/** Meetings of the mock's world: each user's list (made on first use) and the attendances taken. */
export const meetingSlice = defineSlice({
  fresh: () => ({
    /** nip → that user's meetings, newest first. */
    lists: new Map<string, Rec[]>(),
    /** nip → the meeting ids attended. */
    attended: new Map<string, Set<string>>(),
  }),
  patch: {
    /** A number: the user's meetings become the sample ones followed by made-up ones, that many in all. */
    meetingCount(slice, value, { nips }) {
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 0 || value > 5000)
        throw new PatchError('meetingCount must be a whole number 0..5000');
      for (const nip of nips) slice.lists.set(nip, generatedMeetings(value));
    },
    /** A list of meeting records (with `rapat_id`), as they stand. */
    meetings(slice, value, { nips }) {
      const list = listValue('meetings', value);
      for (const nip of nips) slice.lists.set(nip, structuredClone(list));
    },
  },
});

type MeetingState = ReturnType<(typeof meetingSlice)['fresh']>;

function listOf(slice: MeetingState, nip: string): Rec[] {
  let list = slice.lists.get(nip);
  if (!list) slice.lists.set(nip, (list = generatedMeetings(DEFAULT_COUNT)));
  return list;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A "data:image/png;base64," text whose bytes are a PNG. */
function isPngDataUrl(text: string): boolean {
  const prefix = 'data:image/png;base64,';
  if (!text.startsWith(prefix)) return false;
  const body = text.slice(prefix.length);
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(body)) return false;
  return Buffer.from(body, 'base64').subarray(0, 8).equals(PNG_SIGNATURE);
}

const REQUIRED = [
  'nip',
  'rapat_id',
  'nama',
  'jabatan',
  'unit_kerja',
  'unit_eselon_i',
  'instansi',
  'email',
  'nohp',
];

export function meetingOperations(): Record<string, Operation> {
  return {
    'pegawai/meeting': {
      session: true,
      handle(ctx: Ctx) {
        const offset = intField(ctx.fields, 'offset', 0);
        const limit = intField(ctx.fields, 'limit', 10);
        const page = listOf(ctx.state.meetings, ctx.sessionNip).slice(offset, offset + limit);
        return ok(
          page.map(({ rapat_id: _id, ...m }) => ({
            ...m,
            bahan: (m.bahan as Rec[]).map((b) => withUrls(ctx, b, ['file'])),
          })),
        );
      },
    },

    // The session token proves the sender is the employee named by `nip` (the session check does it).
    'pegawai/attendMeeting': {
      session: true,
      handle({ fields, state }: Ctx) {
        const missing = REQUIRED.find((k) => (fields[k] ?? '') === '');
        if (missing) return fail(400, `Field ${missing} wajib diisi`);
        if (!state.user(fields.nip)) return fail(404, 'Pegawai tidak ditemukan');
        if (!isPngDataUrl(fields.signature ?? '')) return fail(400, 'Tanda tangan tidak valid');
        const id = fields.rapat_id;
        if (!listOf(state.meetings, fields.nip).some((m) => m.rapat_id === id))
          return fail(404, 'Rapat tidak ditemukan');
        const done = state.meetings.attended.get(fields.nip) ?? new Set<string>();
        state.meetings.attended.set(fields.nip, done);
        if (done.has(id)) return fail(400, 'Anda sudah melakukan absensi pada rapat ini');
        done.add(id);
        return { code: 200, keterangan: 'Absensi rapat berhasil disimpan' };
      },
    },
  };
}
