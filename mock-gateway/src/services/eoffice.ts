/*
 * Answers the correspondence operations from the letters held in `ctx.state.eoffice`. Handlers
 * that touch letters first settle who is asking and, where the request names a unit, whether the
 * session may act for it; a refusal comes back as a ready Result in place of the unit id. Writes
 * change the shared letter objects directly, so a later inbox or detail call shows them. Read
 * mark, star and status flags sit on the row of one receiving unit, while dispositions and their
 * progress belong to the letter as a whole.
 */
import type {
  AddStarForm,
  InboxForm,
  InboxStarForm,
  InsertDispoForm,
  ProgresDispoForm,
} from '../../../src/services/api/forms/correspondence';
import { dateTime, jakartaNow } from '../dates';
import { type Ctx, fail, intField, ok, type Received, type Result, type Service } from './common';
import {
  detailRow,
  type Disposition,
  INSTRUCTIONS,
  listEntry,
  PROGRESS_STATUS,
  type Letter,
  type LetterRow,
} from './eoffice_state';

/**
 * Official correspondence; its `kode` goes out as a text. Requests carry the session token as
 * `tnde_token` and the employee number as `username` (the unit lookup: `nip`).
 */

/** The time of a write, on the Jakarta clock like every other date of the mock, whatever the host's zone. */
const now = (): string => dateTime(jakartaNow());

/** The employee number of the request must be the session's own. */
function wrongUser(ctx: Ctx): Result | undefined {
  // A request without `username` passes; a different one is refused.
  const user = ctx.fields.username;
  if (user !== undefined && user !== ctx.sessionNip) return fail(403, 'Username tidak sesuai dengan sesi');
  return undefined;
}

/** The unit the request reads for, when the user may act in its name. */
function unitOf(ctx: Ctx): string | Result {
  // An absent unit becomes '', which matches no seeded unit and so ends in the 403 below.
  const unit = ctx.fields.unitkerja_id ?? '';
  if (!ctx.state.eoffice.mayActFor(ctx.sessionNip, unit)) return fail(403, 'Unit kerja tidak dikenal');
  return unit;
}

/** Both checks of a request that acts for a unit: the session's own user first, then the unit. */
function userUnit(ctx: Ctx): string | Result {
  // `??` reaches the unit check when `wrongUser` returns undefined. Callers tell the outcomes
  // apart with `typeof unit !== 'string'`: a string is the unit id, an object is the refusal to
  // send back.
  return wrongUser(ctx) ?? unitOf(ctx);
}

/**
 * The fixed width, year first, lets the inbox compare dates as plain text.
 */
const YMD = /^\d{4}-\d{2}-\d{2}$/;

function userName(ctx: Ctx): string {
  // Falls back to the employee number when the user or the name is absent, so a stored disposition
  // or progress entry has some name to show.
  return String(ctx.state.user(ctx.sessionNip)?.nama ?? ctx.sessionNip);
}

/**
 * Shapes a stored disposition for the reply. Progress entries are copied, so the reply shares no
 * objects with the state, and `sifat` is stored but not sent.
 */
function dispositionReply(d: Disposition): Record<string, unknown> {
  return {
    tglsuratdetail: d.tglsuratdetail,
    nip: d.nip,
    suratdetail_id: d.suratdetail_id,
    dispodari: d.dispodari,
    dispodari_nama: d.dispodari_nama,
    dispoke_nama: d.dispoke_nama,
    lajur_deskripsi: d.lajur_deskripsi,
    catatan: d.catatan,
    progress: d.progress.map((p) => ({ ...p })),
  };
}

export const eoffice: Service = {
  base: '/eoffice/1.0/',
  textKode: true,
  operations: {
    getUnitKerja: {
      session: true,
      handle(ctx) {
        const unit = ctx.state.eoffice.units.get(ctx.sessionNip);
        if (!unit) return fail(404, 'Unit kerja tidak ditemukan');
        // The unit keys go out beside `kode` through `top`, not inside `data`.
        return {
          code: 200,
          top: {
            unitkerja: unit.unitkerja,
            unitkerja_id: unit.unitkerja_id,
            id_user: unit.id_user,
            plt: unit.plt.map((p) => ({ ...p })),
          },
        };
      },
    },

    inbox: {
      session: true,
      handle(ctx) {
        const unit = userUnit(ctx);
        if (typeof unit !== 'string') return unit;
        const f: Received<InboxForm & InboxStarForm> = ctx.fields;
        const start = intField(ctx.fields, 'start', 0);
        // Caps a page at 100 entries: a `length` of 500 gives 100, an absent or unreadable one 20.
        const length = Math.min(intField(ctx.fields, 'length', 20), 100);
        // '0' stands for no search, as does an empty text; both skip the text filter below.
        const search = (f['search[value]'] ?? '0').trim().toLowerCase();
        const read = f.statusread_check;
        const from = f.start_date;
        const to = f.end_date;
        // An empty date text is refused too; leaving a bound open means not sending the field.
        if ((from !== undefined && !YMD.test(from)) || (to !== undefined && !YMD.test(to)))
          return fail(400, 'Format tanggal tidak valid');
        const rows: { l: Letter; r: LetterRow }[] = [];
        for (const l of ctx.state.eoffice.letters) {
          // A letter is listed through the row of the asked unit, so letters that did not go to it
          // drop out here.
          const r = l.rows.find((x) => x.unit === unit);
          if (!r) continue;
          if (search !== '0' && search !== '') {
            const hay = `${l.nama_pengirim} ${l.perihal}`.toLowerCase();
            if (!hay.includes(search)) continue;
          }
          // Any other value of the read filter, or none, keeps both read and unread letters.
          if (read === 'sudah_read' && !r.read) continue;
          if (read === 'belum_read' && r.read) continue;
          // Both bounds are inclusive: a letter of 2026-12-19 stays with `start_date` 2026-12-19.
          if (from && l.tglsurat < from) continue;
          if (to && l.tglsurat > to) continue;
          if (f.star === '1' && !r.star) continue;
          rows.push({ l, r });
        }
        // Newest first. Equal dates return 0, and since the sort is stable those letters keep
        // their stored order, which keeps pages consistent between calls.
        rows.sort((a, b) => (a.l.tglsurat === b.l.tglsurat ? 0 : a.l.tglsurat < b.l.tglsurat ? 1 : -1));
        // `start` counts rows, not pages: start 20 with length 20 gives the 21st to 40th match.
        // The totals below count the matches before this cut.
        const page = rows.slice(start, start + length).map(({ l, r }) => listEntry(l, r));
        return ok({ data: page, recordsTotal: rows.length, recordsFiltered: rows.length });
      },
    },

    inbox_detail: {
      session: true,
      handle(ctx) {
        const unit = userUnit(ctx);
        if (typeof unit !== 'string') return unit;
        const l = ctx.state.eoffice.letter(ctx.fields.surat_id ?? '');
        // An unknown letter is answered with code 200 and three empty lists, whereas
        // `getDispo_detail` answers 404.
        if (!l) return ok({ detailsurat: [], attach: [], disposisi: [] });
        // Marks the asking unit's row alone; the other receivers keep their own read state. The
        // next inbox call shows the change.
        if (ctx.fields.read === '1') for (const r of l.rows) if (r.unit === unit) r.read = true;
        return ok({
          detailsurat: l.rows.map((r) => detailRow(l, r)),
          attach: l.attach.map((a) => ({ attachmentUrl: a })),
          disposisi: l.dispositions.map((d) => ({
            nip: d.nip,
            suratdetail_id: d.suratdetail_id,
            surat_id: l.surat_id,
            dispodari: d.dispodari,
          })),
        });
      },
    },

    getDispo_detail: {
      session: true,
      handle(ctx) {
        const refused = wrongUser(ctx);
        if (refused) return refused;
        const l = ctx.state.eoffice.letter(ctx.fields.surat_id ?? '');
        if (!l) return fail(404, 'Surat tidak ditemukan', []);
        return ok(l.dispositions.map(dispositionReply));
      },
    },

    getPejabat_dispo: {
      session: true,
      handle(ctx) {
        const unit = userUnit(ctx);
        if (typeof unit !== 'string') return unit;
        const officials = ctx.state.eoffice.officials;
        // `data` and `nip_pejabat` are built from the same array, so the entry at one index in
        // both is the same official. The ids are what `insertDispo` expects in `dispoke`.
        return {
          code: 200,
          data: officials.map((o) => ({ nip: o.nip, namapejabat: o.namapejabat })),
          top: { nip_pejabat: officials.map((o) => o.id) },
        };
      },
    },

    insertDispo: {
      session: true,
      handle(ctx) {
        const unit = userUnit(ctx);
        if (typeof unit !== 'string') return unit;
        const f: Received<InsertDispoForm> = ctx.fields;
        const found = ctx.state.eoffice.rowById(f.suratdetail_id ?? '');
        // The row must exist, belong to the named letter and be the acting unit's own; all three
        // failures give the same 404.
        if (!found || found.letter.surat_id !== f.surat_id || found.row.unit !== unit)
          return fail(404, 'Surat tidak ditemukan');
        // Empty parts are dropped, so 'PJB-101,,PJB-102,' yields two ids. An id sent twice yields
        // two dispositions.
        const ids = (f.dispoke ?? '').split(',').filter((x) => x !== '');
        if (ids.length === 0) return fail(400, 'Tujuan disposisi wajib diisi');
        const officials = ids.map((id) => ctx.state.eoffice.officials.find((o) => o.id === id));
        // Refusing unknown officials here is what makes the `o!` in the loop below hold. All
        // checks come before the first push, so a refused request stores nothing.
        if (officials.some((o) => !o)) return fail(400, 'Pejabat tujuan tidak dikenal');
        // Instructions are optional: without codes the description becomes ''. Codes are not
        // trimmed, and one of them, 'File TU', contains a space.
        const codes = (f.lajur ?? '').split(',').filter((x) => x !== '');
        if (codes.some((c) => !(c in INSTRUCTIONS))) return fail(400, 'Lajur disposisi tidak dikenal');
        for (const o of officials) {
          found.letter.dispositions.push({
            suratdetail_id: ctx.state.eoffice.newDetailId(),
            nip: o!.id,
            dispodari: ctx.sessionNip,
            dispodari_nama: userName(ctx),
            dispoke_nama: o!.namapejabat,
            tglsuratdetail: now(),
            lajur_deskripsi: codes.map((c) => INSTRUCTIONS[c]).join('<br> <i class="fa fa-check"></i>'),
            catatan: f.ket ?? '',
            sifat: f.sifat ?? '',
            progress: [],
          });
        }
        // Flags the acting unit's row as disposed, which the inbox list then reports.
        found.row.statusdisposisi = '1';
        return { code: 200, keterangan: 'Disposisi berhasil disimpan' };
      },
    },

    addprogresdispo: {
      session: true,
      handle(ctx) {
        const unit = userUnit(ctx);
        if (typeof unit !== 'string') return unit;
        const f: Received<ProgresDispoForm> = ctx.fields;
        // Translates the code to its stored text, e.g. '3' to 'Dikerjakan'; an absent or unlisted
        // code is refused before any lookup.
        const status = PROGRESS_STATUS[f.statusdisposisi ?? ''];
        if (!status) return fail(400, 'Status disposisi tidak dikenal');
        const l = ctx.state.eoffice.letter(f.kodesurat ?? '');
        const d = l?.dispositions.find((x) => x.suratdetail_id === f.suratdetail_id);
        // `nip` may be held as a number, hence the conversion before comparing it with the text
        // unit id.
        if (!l || !d || String(d.nip) !== unit) return fail(404, 'Disposisi tidak ditemukan');
        // A report has to be addressed to whoever made the disposition: for the seeded one to
        // Budi's unit, `niptujuan` must be 'PJB-900'.
        if (d.dispodari !== f.niptujuan) return fail(400, 'Tujuan progres tidak sesuai');
        d.progress.push({
          dispodari_nama: userName(ctx),
          nmstatus: status,
          ket: f.ket ?? '',
          tglproses: now(),
          file_1: null,
        });
        // '99' ('Selesai') also closes the letter for the acting unit. Other codes leave
        // `statusdone` as it was, and a unit without a row on the letter has nothing to mark.
        if (f.statusdisposisi === '99') {
          const r = l.rows.find((x) => x.unit === unit);
          if (r) r.statusdone = '1';
        }
        return { code: 200, keterangan: 'Progres disimpan' };
      },
    },

    addStar: {
      session: true,
      handle(ctx) {
        const refused = wrongUser(ctx);
        if (refused) return refused;
        const f: Received<AddStarForm> = ctx.fields;
        const found = ctx.state.eoffice.rowById(f.suratdetail_id ?? '');
        // The request names no unit here, so the row's own unit is checked against the session. A
        // row of a foreign unit gets the same 404 as an unknown one.
        if (!found || !ctx.state.eoffice.mayActFor(ctx.sessionNip, found.row.unit))
          return fail(404, 'Surat tidak ditemukan');
        const star = f.star;
        if (star !== '1' && star !== '0') return fail(400, 'Nilai star tidak valid');
        // Kept as a boolean; the list entry turns it back into '1' or '0', and the inbox filter
        // `star` '1' reads it.
        found.row.star = star === '1';
        return { code: 200, keterangan: star === '1' ? 'Surat ditandai' : 'Tanda dihapus' };
      },
    },
  },
};
