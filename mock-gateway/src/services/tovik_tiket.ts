/*
 * Holds the helpdesk's tickets and lookup trees, and answers the requests that list, assign,
 * escalate, rate and reply. The state starts from a fixture whose tracking entries get their
 * ticket number and whose attachments are put into `state.uploads`; the accounts come from
 * `state.tovik`. A write finds the stored ticket, makes its checks, then changes that object in
 * place, and all but the rating append a tracking entry. The unit and category lookups check the
 * helpdesk token themselves, while the other operations run under a session.
 */
import { dateTime, jakartaNow } from '../dates';
import { gradientPng, simplePdf } from '../images';
import { defineSlice, fixture, listValue, type Rec } from '../slice';
import type { MockState } from '../state';
import type {
  AssignForm,
  EskalasiForm,
  RatingForm,
  ReplyForm,
  TiketDetailForm,
  TiketListForm,
} from '../../../src/services/api/forms/helpdesk';
import {
  fail,
  intField,
  ok,
  SESSION_ENDED,
  type Ctx,
  type Operation,
  type Received,
  type Result,
} from './common';

/** The helpdesk's tickets and the trees its forms offer. */
export interface TicketSlice {
  units: Rec[];
  /** Category tree per eselon II unit id. */
  categories: Record<string, Rec[]>;
  /** Supervisors per eselon II unit id. */
  supervisors: Record<string, Rec[]>;
  /** Newest first; `pemohon_nip` and `unit_id` are the mock's own keys, never sent. */
  tickets: Rec[];
}

/**
 * A reply must carry one of these exactly as spelled here, with the space in `ON HOLD`.
 */
export const TICKET_STATUSES = ['OPEN', 'RESOLVED', 'ON HOLD', 'CLOSE'];
const HIDDEN_KEYS = ['pemohon_nip', 'unit_id'];
export const UPLOAD_ROOT = '/tovik-web/assets/upload/tiket/';

/**
 * Anything but an array counts as empty, so the tree walks need no check for a missing branch.
 */
const list = (v: unknown): Rec[] => (Array.isArray(v) ? (v as Rec[]) : []);
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** Where an attachment is served: year of the entry, ticket number, file name. */
export function uploadPath(createdon: unknown, noTiket: unknown, fileName: string): string {
  // For `2026-03-05 09:00`, ticket `TVK-2026-0020` and file `a b.pdf`, the path ends in
  // `2026/TVK-2026-0020/a%20b.pdf`.
  const year = text(createdon).split('-')[0];
  // Each part is encoded before the join, so a slash in a file name adds no folder level. The keys
  // of `state.uploads` hold this encoded form.
  return `${UPLOAD_ROOT}${[year, text(noTiket), fileName].map(encodeURIComponent).join('/')}`;
}

/**
 * Gives each tracking entry its ticket's number without changing the ticket passed in. An entry's
 * own `no_tiket` is spread last and wins.
 */
function withEntryNumbers(ticket: Rec): Rec {
  // Entries that are not records (a patch may send such) stay as they are.
  if (!Array.isArray(ticket.tracking)) return ticket;
  const entries = (ticket.tracking as unknown[]).map((e) =>
    e !== null && typeof e === 'object' && !Array.isArray(e) ? { no_tiket: ticket.no_tiket, ...e } : e,
  );
  return { ...ticket, tracking: entries };
}

/** The sample attachments of the fixture tickets, as files of their kind. */
function seedUploads(state: MockState, tickets: Rec[]): void {
  for (const t of tickets) {
    for (const e of list(t.tracking)) {
      const name = text(e.upload);
      if (!name) continue;
      const path = uploadPath(e.createdon, e.no_tiket, name);
      // The ending alone decides, in upper or lower case: `.pdf` gives a PDF, and every other name
      // a PNG, whatever its extension. The content type below follows the same test.
      const bytes = /\.pdf$/i.test(name)
        ? simplePdf([`Lampiran tiket ${text(t.no_tiket)}`, name])
        : gradientPng(path, 240, 160);
      state.uploads.set(path, { bytes, contentType: /\.pdf$/i.test(name) ? 'application/pdf' : 'image/png' });
    }
  }
}

/** The tickets' part of the mock's world; `state.tovikTiket`. */
export const tovikTiketSlice = defineSlice<TicketSlice>({
  fresh(state) {
    const f = fixture<TicketSlice>('helpdesk_tiket');
    // The numbers must be in place before `seedUploads` runs, because it builds each path from the
    // entry's `no_tiket`.
    const slice = { ...f, tickets: f.tickets.map(withEntryNumbers) };
    seedUploads(state, slice.tickets);
    return slice;
  },
  patch: {
    // Replaces the whole list, other users' tickets included, even when the patch names one nip.
    tickets(slice, value, { nips, state }) {
      // Without a nip the tickets are the sample helpdesk user's own requests.
      const nip = nips.length === 1 ? nips[0] : ([...state.tovik.accounts.keys()][0] ?? '');
      // The defaults come before the ticket's own keys, so a patch can set another requester or
      // unit itself.
      slice.tickets = listValue('tickets', value).map((t) =>
        withEntryNumbers({ pemohon_nip: nip, unit_id: '4', ...t }),
      );
    },
  },
});

/** The role a staff request acts in, from the role id it carries. */
function roleOf(account: Rec, roleId: string): string {
  // The main role is tried first. Otherwise the id's position in `role_lainnya_id` picks the name:
  // ids `2,3` with names `Supervisor,Agent` turn `3` into `Agent`. The parts are not trimmed, and
  // an unknown id gives an empty string.
  if (text(account.role_id) === roleId) return text(account.nama_role);
  const names = text(account.role_lainnya).split(',');
  const ids = text(account.role_lainnya_id).split(',');
  const i = ids.indexOf(roleId);
  return i >= 0 ? (names[i] ?? '') : '';
}

/**
 * Works on a copy, since the stored ticket needs the hidden keys for later filtering.
 */
const publicTicket = (t: Rec): Rec =>
  Object.fromEntries(Object.entries(t).filter(([k]) => !HIDDEN_KEYS.includes(k)));

/**
 * Decides which tickets a list request can reach, before the filters on status and number. The
 * order of the cases matters: a request with a nip is the requester's view and needs no helpdesk
 * account, then a role id selects the agent's or supervisor's view, and the rest falls through to
 * the last filter. A returned `Result` is a refusal, which the caller tells from a list with
 * `Array.isArray`.
 */
function visibleTickets(ctx: Ctx, slice: TicketSlice): Rec[] | Result {
  const { state, sessionNip } = ctx;
  const fields: Received<TiketListForm> = ctx.fields;
  const account = state.tovik.accounts.get(sessionNip) as Rec | undefined;
  if (fields.nip !== undefined) return slice.tickets.filter((t) => t.pemohon_nip === fields.nip);
  if (!account) return fail(403, 'Anda bukan petugas helpdesk');
  if (fields.unit_id !== undefined && fields.unit_id !== text(account.unit_id))
    return fail(403, 'Unit tidak sesuai');
  if (fields.role_id !== undefined) {
    // An id the account does not hold gives an empty role, which matches neither name and ends in
    // the 403 below.
    const role = roleOf(account, fields.role_id);
    if (role === 'Agent') return slice.tickets.filter((t) => t.agent_id === fields.users_id);
    if (role === 'Supervisor') return slice.tickets.filter((t) => t.unit_id === fields.unit_id);
    return fail(403, 'Peran tidak dikenal');
  }
  // A ticket asked by number: the staff see the tickets of their unit or in their charge.
  return slice.tickets.filter((t) => t.unit_id === fields.unit_id || t.agent_id === fields.users_id);
}

/**
 * Returns the stored ticket, not a copy: the operations write to the state through it. When
 * `no_tiket` is sent, both keys must belong to the same ticket.
 */
function findTicket(ctx: Ctx, slice: TicketSlice): Rec | undefined {
  return slice.tickets.find(
    (t) =>
      t.tiket_id === ctx.fields.tiket_id &&
      (ctx.fields.no_tiket === undefined || t.no_tiket === ctx.fields.no_tiket),
  );
}

/** The helpdesk token of the account the request names, checked like a session. */
function helpdeskAccount(ctx: Ctx): Rec | undefined {
  // The accounts are keyed by nip but the request names a user name, so they are searched by
  // value; token and name must match on one account.
  for (const rec of ctx.state.tovik.accounts.values() as Iterable<Rec>)
    if (rec.token === ctx.fields.token && rec.username === ctx.fields.username) return rec;
  return undefined;
}

/**
 * Searches the category trees of all units depth first and returns the first name found. A node
 * with the right id but no `nama_lengkap` is passed over, and the search goes on below it.
 */
function agentName(slice: TicketSlice, id: string): string | undefined {
  const walk = (nodes: Rec[]): string | undefined => {
    for (const n of nodes) {
      if (n.agent_id === id && n.nama_lengkap !== undefined) return text(n.nama_lengkap);
      for (const key of ['sub_kategori', 'jenis_tiket', 'agent']) {
        const hit = walk(list(n[key]));
        if (hit) return hit;
      }
    }
    return undefined;
  };
  return walk(Object.values(slice.categories).flat());
}

/**
 * Looks through the supervisors of all units. An unknown id gives undefined and a missing name an
 * empty string, and the callers take both as not found.
 */
function supervisorName(slice: TicketSlice, id: string): string | undefined {
  const s = Object.values(slice.supervisors)
    .flat()
    .find((r) => r.users_id === id);
  return s ? text(s.nama_lengkap) : undefined;
}

/** The application and type of a category id pair, in any unit's tree. */
function categoryOf(slice: TicketSlice, appId: string, typeId: string): Rec | undefined {
  // Both ids must match on one branch: a type that exists only under another application does not
  // count. The result uses the ticket's own keys, so `asign` can merge it directly.
  for (const service of Object.values(slice.categories).flat())
    for (const app of list(service.sub_kategori))
      if (app.kategori_id === appId)
        for (const type of list(app.jenis_tiket))
          if (type.jenis_tiket_id === typeId)
            return {
              parent_id: service.parent_id,
              parent_kategori: service.parent_kategori,
              kategori_id: app.kategori_id,
              nama_kategori: app.nama_kategori,
              jenis_tiket_id: type.jenis_tiket_id,
              jenis_tiket: type.jenis_tiket,
            };
  return undefined;
}

const saved = (message: string): Result => ({ code: 200, keterangan: message });

const slice = (state: MockState): TicketSlice => state.tovikTiket;

/** The ticket operations of the helpdesk service. */
export const ticketOperations: Record<string, Operation> = {
  'api_tiket/list_tiket': {
    session: true,
    handle(ctx) {
      const s = slice(ctx.state);
      const found = visibleTickets(ctx, s);
      if (!Array.isArray(found)) return found;
      const fields: Received<TiketListForm & TiketDetailForm> = ctx.fields;
      const rows = found.filter(
        (t) =>
          (fields.status === undefined || t.status === fields.status) &&
          (fields.no_tiket === undefined || t.no_tiket === fields.no_tiket),
      );
      const offset = intField(fields, 'offset', 0);
      const limit = Math.min(intField(fields, 'limit', 10), 100);
      // With 12 matches, offset 10 and limit 10 give the last two. The hidden keys go only now,
      // after the filters that use them.
      const page = rows.slice(offset, offset + limit).map(publicTicket);
      // An offset past the end gives 404 too: with 20 matches and limit 10, the request for offset
      // 20 gets it.
      return page.length ? ok(page) : fail(404, 'Data tidak ditemukan');
    },
  },
  'api/getUnit': {
    session: false,
    handle(ctx) {
      // A wrong helpdesk token is answered with the same code as an ended session.
      if (!helpdeskAccount(ctx)) return fail(SESSION_ENDED, 'Token helpdesk tidak valid');
      return ok(slice(ctx.state).units);
    },
  },
  'api_tiket/getKategori_tiket': {
    session: false,
    handle(ctx) {
      const account = helpdeskAccount(ctx);
      if (!account) return fail(SESSION_ENDED, 'Token helpdesk tidak valid');
      // Only an absent `unit_id` falls back to the account's unit; an empty one is looked up as it
      // is.
      const tree = slice(ctx.state).categories[ctx.fields.unit_id ?? text(account.unit_id)];
      return tree ? ok(tree) : fail(404, 'Kategori tidak ditemukan');
    },
  },
  'api/getSupervisor': {
    session: true,
    handle(ctx) {
      const found = slice(ctx.state).supervisors[ctx.fields.unit_id ?? ''];
      return found ? ok(found) : fail(404, 'Supervisor tidak ditemukan');
    },
  },
  'api_tiket/asign': {
    session: true,
    handle(ctx) {
      const s = slice(ctx.state);
      const fields: Received<AssignForm> = ctx.fields;
      const ticket = findTicket(ctx, s);
      if (!ticket) return fail(404, 'Tiket tidak ditemukan');
      if (fields.asign !== 'Agent' && fields.asign !== 'Supervisor')
        return fail(400, 'Jenis assign tidak valid');
      const to = fields.agent_id_sekarang ?? '';
      const name = fields.asign === 'Agent' ? agentName(s, to) : supervisorName(s, to);
      if (!name) return fail(400, 'Petugas tidak ditemukan');
      if (!fields.ket) return fail(400, 'Keterangan wajib diisi');
      const category = categoryOf(s, fields.kategori_id_sekarang ?? '', fields.jenis_tiket_id_sekarang ?? '');
      if (!category) return fail(400, 'Kategori tidak ditemukan');
      // All checks are done by here, so a refused request leaves the ticket as it was. The status
      // returns to `OPEN`, also from `ON HOLD`, which makes the ticket open to escalation again.
      Object.assign(ticket, category, { agent_id: to, nama_agent: name, status: 'OPEN' });
      // `list` lets a ticket with missing or malformed tracking start a new history instead of
      // failing.
      ticket.tracking = [
        ...list(ticket.tracking),
        {
          createdby: fields.username ?? '',
          createdon: dateTime(jakartaNow()),
          status: 'OPEN',
          nama_supervisor: fields.nama_supervisor ?? '',
          nama_agent: name,
          jenis: 'Penugasan',
          ket: fields.ket,
          no_tiket: ticket.no_tiket,
        },
      ];
      return saved('Tiket berhasil ditugaskan');
    },
  },
  'api_tiket/eskalasi': {
    session: true,
    handle(ctx) {
      const s = slice(ctx.state);
      const fields: Received<EskalasiForm> = ctx.fields;
      const ticket = findTicket(ctx, s);
      if (!ticket) return fail(404, 'Tiket tidak ditemukan');
      // A successful escalation sets `ON HOLD`, so a second one is refused until an assignment or
      // reply reopens the ticket.
      if (ticket.status !== 'OPEN') return fail(400, 'Tiket tidak dapat dieskalasi');
      if (!supervisorName(s, fields.supervisor ?? '')) return fail(400, 'Supervisor tidak ditemukan');
      if (!fields.ket) return fail(400, 'Keterangan wajib diisi');
      ticket.status = 'ON HOLD';
      // `agent_id` is not touched, so the ticket stays in its agent's list.
      ticket.supervisor_id = fields.supervisor;
      ticket.tracking = [
        ...list(ticket.tracking),
        {
          createdby: fields.username ?? '',
          createdon: dateTime(jakartaNow()),
          status: 'ON HOLD',
          nama_agent: fields.nama_agent ?? '',
          ket: fields.ket,
          no_tiket: ticket.no_tiket,
        },
      ];
      return saved('Tiket berhasil dieskalasi');
    },
  },
  'api_tiket/setRating': {
    session: true,
    handle(ctx) {
      const fields: Received<RatingForm> = ctx.fields;
      const ticket = findTicket(ctx, slice(ctx.state));
      if (!ticket) return fail(404, 'Tiket tidak ditemukan');
      // Ownership is decided by the session's nip, not by the email in the form.
      if (ticket.pemohon_nip !== ctx.sessionNip) return fail(403, 'Bukan tiket Anda');
      // Exactly one digit passes: `4` does, while `0`, `6`, `4.5` and a missing rating do not.
      if (!/^[1-5]$/.test(fields.rating ?? '')) return fail(400, 'Rating harus 1 sampai 5');
      // A ticket can be rated once; `text` makes a missing, null or empty `ratting` all count as
      // unrated.
      if (text(ticket.ratting) !== '') return fail(400, 'Tiket sudah dinilai');
      ticket.ratting = fields.rating;
      ticket.ulasan = fields.ulasan ?? '';
      return saved('Terima kasih atas penilaian Anda');
    },
  },
  'api_tiket/reply_tiket': {
    session: true,
    handle(ctx) {
      const { files } = ctx;
      const fields: Received<ReplyForm> = ctx.fields;
      const ticket = findTicket(ctx, slice(ctx.state));
      if (!ticket) return fail(404, 'Tiket tidak ditemukan');
      // `status_terakhir` stands in only when `status` is absent. An empty `status` is kept and
      // fails the check below.
      const status = fields.status ?? fields.status_terakhir ?? '';
      if (!TICKET_STATUSES.includes(status)) return fail(400, 'Status tidak valid');
      // One timestamp serves both the entry and the upload path, so the folder year agrees with
      // `createdon` even when the year turns during the request.
      const now = dateTime(jakartaNow());
      const entry: Rec = {
        createdby: fields.email ?? '',
        createdon: now,
        status,
        nama_agent: fields.nama_agent ?? '',
        ket: fields.ket ?? '',
        no_tiket: ticket.no_tiket,
      };
      // A reply under the ticket's own email counts as the requester's, so it carries their name
      // in place of an agent's.
      if (fields.email === ticket.email) {
        entry.nama_pengaju = ticket.nama_lengkap;
        delete entry.nama_agent;
      }
      // `[SUPERVISOR] - X` sets `nama_supervisor` to `X`; the prefix must match exactly, capitals
      // and spaces included.
      const agentSigned = /^\[SUPERVISOR\] - (.*)$/.exec(fields.nama_agent ?? '');
      if (agentSigned) entry.nama_supervisor = agentSigned[1];
      const file = files.find((f) => f.field === 'file');
      if (file) {
        // Exactly 5,242,880 bytes still pass. The refusal comes before any change to the ticket or
        // the uploads.
        if (file.bytes.length > 5 * 1024 * 1024) return fail(400, 'Ukuran file maksimal 5MB');
        // The entry keeps the name as sent; only the path holds the encoded form.
        entry.upload = file.fileName;
        ctx.state.uploads.set(uploadPath(now, ticket.no_tiket, file.fileName), {
          bytes: file.bytes,
          contentType: file.contentType || 'application/octet-stream',
        });
      }
      ticket.status = status;
      ticket.tracking = [...list(ticket.tracking), entry];
      return saved('Tanggapan tersimpan');
    },
  },
};
