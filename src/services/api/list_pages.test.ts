/*
 * Plays one race against each paged list of the client: a further page is asked, the list reloads,
 * and the old page answers last. `LISTS` describes how to call each list and what its server
 * replies, and a single test body runs over its entries. Requests are held in the order they
 * arrive and answered by index, so the test decides which one finishes first. A dropped page
 * resolves false and must not touch the busy flag while a newer page is running.
 */
import { describe, expect, it, vi } from 'vitest';
import { freshApiWorld, serve, signedInAs, type Route } from '@/test/api';
import { Api } from './main_api';

freshApiWorld();

type Flag = 'loadingInbox' | 'loadingTovik' | 'loadingShortUrl' | 'loadingKepegawaian' | 'loadingRapat';
type ListOp = {
  /** The path of its pages, the other answers it needs, and a page's answer. */
  path: string;
  /**
   * Answers given at once, for requests an operation makes besides its pages; they are not held
   * and so do not shift the indexes.
   */
  others?: Record<string, Route>;
  reply: object;
  flag: Flag | 'loadingRiwayat' | 'loadingAgenda';
  prepare?: (api: Api) => void;
  first: (api: Api) => Promise<boolean>;
  /**
   * Resolves true only when its page was answered with a list and still belonged to the current
   * round.
   */
  further: (api: Api) => Promise<boolean>;
};

const rows = { kode: 200, data: [{ id: '1' }] };
const NO_FILTER = { read: '', search: '', startDate: '', endDate: '' };

const LISTS: Record<string, ListOp> = {
  letters: {
    path: 'eoffice/1.0/inbox',
    others: { getUnitKerja: { kode: '200', unitkerja: 'Bagian', unitkerja_id: '1' } },
    reply: { kode: '200', data: { data: [{ surat_id: '1' }] } },
    flag: 'loadingInbox',
    first: (api) => api.tndeGetInbox(0, NO_FILTER),
    further: (api) => api.tndeGetInbox(20, NO_FILTER, { next: true }),
  },
  helpdesk: {
    path: 'api_tiket/list_tiket',
    reply: rows,
    flag: 'loadingTovik',
    prepare: (api) => {
      api.dataUserTovik = { nama_role: 'Supervisor', unit_id: '4', users_id: '57', token: 'hd' };
      api.dataRoleTovik = new Map([['Supervisor', '2']]);
    },
    first: (api) => api.getTiketTovik(0, 'Supervisor', 'OPEN'),
    further: (api) => api.getTiketTovik(10, 'Supervisor', 'OPEN', { next: true }),
  },
  'short links': {
    path: 'pegawai/shortenUrl',
    reply: rows,
    flag: 'loadingShortUrl',
    first: (api) => api.getShortUrl(0),
    further: (api) => api.getShortUrl(2, { next: true }),
  },
  announcements: {
    path: 'getPengumuman',
    reply: rows,
    flag: 'loadingKepegawaian',
    first: (api) => api.getInfoKepegawaian(0),
    further: (api) => api.getInfoKepegawaian(2, { next: true }),
  },
  meetings: {
    path: 'pegawai/meeting',
    reply: rows,
    flag: 'loadingRapat',
    first: (api) => api.getDataRapat(0),
    further: (api) => api.getDataRapat(10, { next: true }),
  },
  'attendance history': {
    path: 'getAbsensi',
    reply: { kode: '200', data: [{ id: '1' }] },
    flag: 'loadingRiwayat',
    first: (api) => api.getRiwayatAbsen(0),
    further: (api) => api.getRiwayatAbsen(10, { next: true }),
  },
  agenda: {
    path: 'pegawai/agendaList',
    reply: rows,
    flag: 'loadingAgenda',
    first: (api) => api.intraGetAgenda(10, 0, false),
    further: (api) => api.intraGetAgenda(10, 10, false, { next: true }),
  },
};

describe('a further page still out when its list reloads', () => {
  it.each(Object.entries(LISTS))(
    '%s: its late reply is dropped and leaves the busy flag to the reloaded list',
    async (_name, op) => {
      signedInAs({ nip: '1985' });
      const api = new Api();
      op.prepare?.(api);
      const held: Array<(answer: object) => void> = [];
      // The page path is spread in last and never answers by itself; each request adds its
      // resolver to `held`.
      serve({ ...op.others, [op.path]: () => new Promise<object>((r) => held.push(r)) });
      const asked = (n: number) => vi.waitFor(() => expect(held).toHaveLength(n));

      const older = op.further(api);
      await asked(1);
      // The reload starts a new round while request 0 is still open, which makes that page
      // outdated.
      const reload = op.first(api);
      await asked(2);
      // Index 1 is the reload. It clears the flag although the older page is still out.
      held[1](op.reply);
      expect(await reload).toBe(true);
      expect(api[op.flag]).toBe(false);

      // This page joins the reloaded list's round and sets the flag again, so there is something
      // the outdated reply could wrongly clear.
      const next = op.further(api);
      await asked(3);
      expect(api[op.flag]).toBe(true);
      held[0](op.reply); // the older page answers now
      expect(await older).toBe(false);
      // Were the flag cleared by any finished page, it would already be false here and the spinner
      // would vanish with request 2 still open.
      expect(api[op.flag]).toBe(true);
      held[2](op.reply);
      expect(await next).toBe(true);
      expect(api[op.flag]).toBe(false);
    },
  );
});
