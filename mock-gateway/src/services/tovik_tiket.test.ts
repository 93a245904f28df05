// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testGateway } from '../test_gateway';

const KEY = 'test-key-0000';
const RINA = '197912312005012002';
const gateway = testGateway(KEY);
const post = async (path: string, fields: Record<string, string | Blob>) =>
  (await gateway.post(`/tovik/1.0/${path}`, fields)).json as {
    kode: unknown;
    data?: Record<string, unknown>[];
    keterangan?: string;
  };

/**
 * Signs in, then reads the helpdesk account for its separate token, so that each test can send the
 * one its operation checks.
 */
async function signIn() {
  const { token } = await gateway.signIn('rina');
  const user = (await post('api/cekUsers', { nip: RINA, token })).data![0];
  return { token, helpdeskToken: String(user.token) };
}

/**
 * A refused reply has no `data` and gives an empty list, so the comparison fails with a readable
 * difference instead of a thrown error.
 */
const numbers = (r: { data?: Record<string, unknown>[] }) => (r.data ?? []).map((t) => t.no_tiket);

describe('helpdesk tickets', () => {
  it('lists by role: the agent its own, the supervisor its unit, the requester by nip', async () => {
    const { token } = await signIn();
    // Offset 10 skips ten matches, so the two numbers expected are the eleventh and twelfth, the
    // end of the agent's open tickets.
    const agent = await post('api_tiket/list_tiket', {
      limit: '10',
      offset: '10',
      role_id: '3',
      unit_id: '4',
      users_id: '57',
      status: 'OPEN',
      token,
    });
    expect(numbers(agent)).toEqual(['TVK-2026-0002', 'TVK-2026-0001']);
    const supervisor = await post('api_tiket/list_tiket', {
      limit: '10',
      offset: '0',
      role_id: '2',
      unit_id: '4',
      users_id: '57',
      status: 'ON HOLD',
      token,
    });
    // The numbers are out of sequence because the operation keeps the stored order and sorts
    // nothing.
    expect(numbers(supervisor)).toEqual(['TVK-2026-0016', 'TVK-2026-0015', 'TVK-2026-0021']);
    const mine = await post('api_tiket/list_tiket', { limit: '10', offset: '0', nip: RINA, token });
    expect(numbers(mine)).toEqual(['TVK-2026-0021', 'TVK-2026-0020', 'TVK-2026-0022']);
    // `pemohon_nip` is the key this list was selected by, yet it must not reach the client.
    expect(mine.data![0]).not.toHaveProperty('pemohon_nip');
    const other = await post('api_tiket/list_tiket', {
      limit: '10',
      offset: '0',
      nip: '198501012010011001',
      token,
    });
    // A nip other than the session's own is refused with 403, not answered with the 404 of an
    // empty result.
    expect(other.kode).toBe(403);
  });

  it('the trees want the helpdesk token, not the session token', async () => {
    const { token, helpdeskToken } = await signIn();
    // The session token belongs to no helpdesk account, so the lookup answers with the
    // session-ended code, 69.
    expect((await post('api/getUnit', { username: 'rina', token })).kode).toBe(69);
    const units = await post('api/getUnit', { username: 'rina', token: helpdeskToken });
    expect(units.data!.map((u) => u.eselon_i)).toEqual(['Sekretariat Jenderal', 'Inspektorat Jenderal']);
    const tree = await post('api_tiket/getKategori_tiket', {
      username: 'rina',
      unit_id: '5',
      token: helpdeskToken,
    });
    expect(tree.data!.map((s) => s.parent_kategori)).toEqual(['Layanan Persuratan', 'Layanan Rumah Tangga']);
  });

  it('a reply stores its file inside the ticket folder and the writes change the ticket', async () => {
    const { token } = await signIn();
    // No `status` is sent, so `status_terakhir` supplies it. The email is the requester's, which
    // is why the entry is expected to carry `nama_pengaju`.
    const reply = await post('api_tiket/reply_tiket', {
      tiket_id: '520',
      ket: '',
      email: 'rina.marlina@lorandu.go.id',
      no_tiket: 'TVK-2026-0020',
      status_terakhir: 'OPEN',
      nama_agent: 'Andi Pratama',
      file: new File([Buffer.from('hello')], '../../x?.png', { type: 'image/png' }),
      token,
    });
    expect(reply.kode).toBe(200);
    const ticket = (
      await post('api_tiket/list_tiket', {
        limit: '1',
        offset: '0',
        nip: RINA,
        no_tiket: 'TVK-2026-0020',
        token,
      })
    ).data![0];
    // Replies are appended, so the new entry is the last one.
    const last = (ticket.tracking as Record<string, string>[]).at(-1)!;
    expect(last).toMatchObject({ upload: '../../x?.png', nama_pengaju: 'Rina Marlina', status: 'OPEN' });
    const year = last.createdon.slice(0, 4);
    // The slashes travel as `%2F` and the question mark as `%3F`, so the whole name stays one path
    // segment below the ticket number.
    const file = await fetch(
      `${gateway.base()}/tovik-web/assets/upload/tiket/${year}/TVK-2026-0020/..%2F..%2Fx%3F.png`,
    );
    expect(await file.text()).toBe('hello');

    const esc = {
      tiket_id: '515',
      no_tiket: 'TVK-2026-0015',
      agent_id: '57',
      nama_agent: 'x',
      supervisor: '58',
      username: 'rina',
      ket: 'n',
      token,
    };
    // This ticket is on hold, as the supervisor's list in the first test shows, and only an `OPEN`
    // one can be escalated.
    expect((await post('api_tiket/eskalasi', esc)).kode).toBe(400);
    const rate = { tiket_id: '522', rating: '4', ulasan: 'ok', email: 'rina.marlina@lorandu.go.id', token };
    expect((await post('api_tiket/setRating', rate)).kode).toBe(200);
    // The first rating has filled the ticket's `ratting`, so the same request is now refused.
    expect((await post('api_tiket/setRating', rate)).kode).toBe(400);
  });
});
