// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testGateway } from '../test_gateway';
import { BUDI, OWN_LETTERS, UNIT_OWN, UNIT_PLT } from './eoffice_state';

const KEY = 'test-key-eoffice';
const E = '/eoffice/1.0/';
const gateway = testGateway(KEY);
/**
 * Returns the parsed body, so the tests check `kode` inside the envelope rather than the HTTP
 * status.
 */
const post = async (path: string, fields: Record<string, string>) =>
  (await gateway.post(path, fields)).json as Record<string, unknown>;
const session = async (): Promise<string> => (await gateway.signIn('budi')).token;

/**
 * Lists the first 20 letters of the user's own unit, unfiltered: a search of '0' means none.
 * `extra` is spread last, so a test can override any of these fields.
 */
const inbox = (tnde_token: string, extra: Record<string, string> = {}) =>
  post(`${E}inbox`, {
    username: BUDI,
    start: '0',
    length: '20',
    unitkerja_id: UNIT_OWN,
    'search[value]': '0',
    tnde_token,
    ...extra,
  });
/**
 * The letters sit one level deeper than usual, as the reply's `data` holds the page together with
 * its counts.
 */
const rows = (r: Record<string, unknown>) => (r.data as { data: Record<string, unknown>[] }).data;

describe('correspondence service', () => {
  it('takes the session token as tnde_token and answers the unit lookup beside data', async () => {
    // The code is SESSION_ENDED, sent as text by this service.
    expect((await post(`${E}getUnitKerja`, { nip: BUDI, tnde_token: 'stale' })).kode).toBe('69');
    const unit = await post(`${E}getUnitKerja`, { nip: BUDI, tnde_token: await session() });
    expect(unit).toMatchObject({ kode: '200', unitkerja_id: UNIT_OWN, id_user: 'U-1001' });
    expect(unit.plt).toContainEqual({ nmunitkerja: 'Plt. Bagian Keuangan', unitkerja_id: UNIT_PLT });
  });

  it('refuses another user name and a unit the user does not act for', async () => {
    const token = await session();
    // The unit is valid here, so the 403 comes from the user name; the next call does the reverse.
    expect((await inbox(token, { username: '197912312005012002' })).kode).toBe('403');
    expect((await inbox(token, { unitkerja_id: '999' })).kode).toBe('403');
  });

  it('pages, filters and stars the letters of the unit', async () => {
    const token = await session();
    // Starting five before the end leaves five rows although 20 are asked for.
    const last = await inbox(token, { start: String(OWN_LETTERS - 5) });
    expect(rows(last)).toHaveLength(5);
    // 100 is the largest page the service gives.
    const unread = rows(await inbox(token, { statusread_check: 'belum_read', length: '100' }));
    expect(unread.every((r) => r.read === null)).toBe(true);
    const ranged = rows(
      await inbox(token, { start_date: '2026-12-01', end_date: '2026-12-10', length: '100' }),
    );
    // Dates written year first with fixed width compare correctly as text, and both ends belong to
    // the range.
    expect(
      ranged.every((r) => String(r.tglsurat) >= '2026-12-01' && String(r.tglsurat) <= '2026-12-10'),
    ).toBe(true);
    // The star is set by suratdetail_id, the unit's own row, and the letter is then looked up by
    // surat_id in the filtered list.
    const first = rows(await inbox(token))[0];
    const star = await post(`${E}addStar`, {
      username: BUDI,
      suratdetail_id: String(first.suratdetail_id),
      star: '1',
      tnde_token: token,
    });
    expect(star.kode).toBe('200');
    const starred = rows(await inbox(token, { star: '1', length: '100' }));
    expect(starred.map((r) => r.surat_id)).toContain(first.surat_id);
  });

  it('records a progress report only on the disposition addressed to the unit, from its sender', async () => {
    const token = await session();
    const detail = (
      await post(`${E}inbox_detail`, {
        username: BUDI,
        unitkerja_id: UNIT_OWN,
        surat_id: 'SRT-2026-0001',
        tnde_token: token,
        read: '1',
      })
    ).data as { disposisi: Record<string, string>[] };
    // A disposition's `nip` holds its target, which for this one is a unit id.
    const mine = detail.disposisi.find((d) => d.nip === UNIT_OWN)!;
    // All fields but niptujuan are valid, so the two calls differ in nothing else.
    const report = (niptujuan: string) =>
      post(`${E}addprogresdispo`, {
        tnde_token: token,
        username: BUDI,
        nip: BUDI,
        unitkerja_id: UNIT_OWN,
        statusdisposisi: '3',
        suratdetail_id: mine.suratdetail_id,
        kodesurat: 'SRT-2026-0001',
        ket: 'x',
        niptujuan,
      });
    // 400 and not 404: the disposition was found, but niptujuan is not its sender.
    expect((await report('someone')).kode).toBe('400');
    expect((await report(mine.dispodari)).kode).toBe('200');
  });
});
