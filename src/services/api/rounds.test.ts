/*
 * Checks that five record fields of the client keep the record asked for last when an earlier
 * request is answered late. Each entry of the table says how to load a record, what the server
 * replies and how to read the record back from the client. One parametrised test then runs the
 * same race for each entry: the OLD request is held open, NEW is loaded to its end, and only then
 * is OLD answered.
 */
import { describe, expect, it } from 'vitest';
import type { FakeHttpRequest } from '@/platform/http/fake';
import { fake, freshApiWorld, serve, signedInAs } from '@/test/api';
import { Api } from './main_api';
import { roundsOf } from './rounds';

freshApiWorld();

const UNIT = '1010203000000';
const UNIT_REPLY = { kode: '200', unitkerja: 'Bagian Program', unitkerja_id: UNIT, id_user: 'U-1' };

/**
 * Looks the request up by identity in the recorded list, because the fake reads form fields by
 * position; the request must therefore already be recorded when this is called.
 */
const sentField = (req: FakeHttpRequest, name: string) =>
  fake.http.fields(fake.http.requests.indexOf(req))[name];

interface RecordCase {
  /** The client's field the record is shown from. */
  field: string;
  path: string;
  /** The request field that names the record. */
  idField: string;
  load: (api: Api, id: string) => Promise<unknown>;
  /** The reply that gives the record `id`. */
  reply: (id: string) => object;
  /** Which record the field holds. */
  shown: (api: Api) => unknown;
  setup?: (api: Api) => void;
}

const RECORDS: Record<string, RecordCase> = {
  letter: {
    field: 'detailSurat',
    path: 'inbox_detail',
    idField: 'surat_id',
    load: (api, id) => api.tndeGetInboxDetail(id),
    reply: (id) => ({ kode: '200', data: { detailsurat: [{ nip: UNIT, kodesurat: id }] } }),
    shown: (api) => api.detailSurat?.kodesurat,
  },
  'disposition history': {
    field: 'dataDispo',
    path: 'getDispo_detail',
    idField: 'surat_id',
    load: (api, id) => api.tndeGetDispo(id, UNIT),
    reply: (id) => ({ kode: '200', data: [{ surat_id: id }] }),
    shown: (api) => api.dataDispo?.[0]?.surat_id,
  },
  ticket: {
    field: 'detailTiket',
    path: 'api_tiket/list_tiket',
    idField: 'no_tiket',
    load: (api, id) => api.getTiketTovikDetail(id, 'Agent'),
    reply: (id) => ({ kode: 200, data: [{ no_tiket: id }] }),
    shown: (api) => api.detailTiket?.no_tiket,
    // The test serves only `getUnitKerja` and the case's own path, so the helpdesk user is put on
    // the client directly.
    setup: (api) => {
      api.dataUserTovik = { nama_role: 'Agent', unit_id: '4', users_id: '57', token: 'hd' };
    },
  },
  'agenda entry': {
    field: 'dataAgendaDetail',
    path: 'pegawai/agendaList',
    idField: 'agenda_id',
    load: (api, id) => api.intraGetAgendaDetail(id),
    reply: (id) => ({ kode: '200', data: [{ agenda_id: id }] }),
    shown: (api) => api.dataAgendaDetail?.agenda_id,
  },
  'news album': {
    field: 'dataDetailBerita',
    path: 'getNewsHeadlineDetail',
    idField: 'album_id',
    load: (api, id) => api.getDetailBerita(id),
    // The id travels in `image`, because that is where `shown` reads it back.
    reply: (id) => ({ kode: '200', data: [{ image: id }] }),
    shown: (api) => api.dataDetailBerita?.[0]?.image,
  },
};

describe('a record field shows the record asked for last', () => {
  it.each(Object.entries(RECORDS))(
    '%s: the late answer for the record asked before is dropped',
    async (_name, c) => {
      signedInAs({ nip: '1985', role: 'user' });
      let release!: () => void;
      serve({
        getUnitKerja: UNIT_REPLY,
        // Replies differ by the id sent: NEW is answered at once, while OLD gets a promise that
        // stays open until `release` is called.
        [c.path]: (req) => {
          const id = String(sentField(req, c.idField));
          if (id !== 'OLD') return c.reply(id);
          return new Promise<object>((r) => (release = () => r(c.reply(id))));
        },
      });
      const api = new Api();
      c.setup?.(api);
      const older = c.load(api, 'OLD');
      // The load awaits the reachability check and the device facts before it sends, so `release`
      // is not set as soon as `load` returns. Going on earlier could call it while still
      // undefined.
      await expect.poll(() => release).toBeDefined();
      await c.load(api, 'NEW');
      release();
      // Lets the late reply be fully handled first; without this wait the check below could pass
      // before OLD had a chance to overwrite the field.
      await older;
      expect(c.shown(api)).toBe('NEW');
      // The screen of the older record, back in front, sees that the field is not its own.
      expect(roundsOf(api).holder(c.field)).toBe('NEW');
    },
  );
});
