// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { testGateway } from '../test_gateway';
import { fileFor } from '../files';
import { MockState } from '../state';

const gateway = testGateway();
/**
 * Assigned anew before each test, so helpers and tests must read it when they run, not when the
 * suite is defined.
 */
let token: string;

beforeEach(async () => {
  // The outer parentheses make this an assignment to the existing `token`; without them the brace
  // would open a block.
  ({ token } = await gateway.signIn('budi'));
});

/**
 * Hands back the parsed body alone, so the tests judge a reply by its `kode` and not by the HTTP
 * status.
 */
const post = async (path: string, fields: Record<string, string | Blob>) =>
  (await gateway.post(path, fields)).json as Record<string, unknown>;

/**
 * Keeps the order of the reply, so comparing two results also compares their sorting. `data` must
 * be a list, or the test fails here.
 */
const ids = (reply: Record<string, unknown>, key: string) =>
  (reply.data as Record<string, unknown>[]).map((r) => r[key]);

describe('short links', () => {
  // With a limit of 10, the full first page and the 4 links on the second make 14. Were `offset` a
  // row count, 0 and 1 would give different lists.
  it('counts pages: offsets 0 and 1 give the first page, 2 the second', async () => {
    const [p0, p1, p2] = await Promise.all(
      ['0', '1', '2'].map((offset) => post('/intra/1.0/pegawai/shortenUrl', { offset, limit: '10', token })),
    );
    expect(ids(p0, 'shorten_id')).toEqual(ids(p1, 'shorten_id'));
    expect(ids(p0, 'shorten_id')).toHaveLength(10);
    expect(ids(p2, 'shorten_id')).toHaveLength(4);
  });

  it('adds, edits and deletes a link', async () => {
    const add = await post('/intra/1.0/pegawai/setShortenUrl', {
      judul: 'Baru',
      url: 'https://contoh.go.id/a',
      shorten_url: 'baru',
      token,
    });
    expect(add.kode).toBe(200);
    const first = (await post('/intra/1.0/pegawai/shortenUrl', { offset: '0', limit: '10', token }))
      .data as Record<string, unknown>[];
    // The new link is expected at the top of the list; its id is taken from there for the steps
    // that follow.
    expect(first[0]).toMatchObject({ judul: 'Baru', shorten_url: 'baru' });
    expect(first[0].shorten_result).toBe('https://s.lorandu.go.id/baru');
    const id = String(first[0].shorten_id);
    // Sending `shorten_id` addresses the link just added. The short name 'lkt4' is expected to be
    // in use already, so the change must be refused.
    const taken = await post('/intra/1.0/pegawai/setShortenUrl', {
      judul: 'X',
      url: 'https://contoh.go.id/b',
      shorten_url: 'lkt4',
      shorten_id: id,
      token,
    });
    expect(taken).toMatchObject({ kode: 400, keterangan: 'Shorten sudah digunakan' });
    const del = await post('/intra/1.0/pegawai/updateStatus', {
      jenis: 'shorten',
      id,
      status: 'Deleted',
      token,
    });
    expect(del.kode).toBe(200);
    // Deleting the same id a second time must give 404, which shows that the first call took
    // effect.
    const again = await post('/intra/1.0/pegawai/updateStatus', {
      jenis: 'shorten',
      id,
      status: 'Deleted',
      token,
    });
    expect(again.kode).toBe(404);
  });
});

describe('signature check', () => {
  // A world separate from the gateway's, used here just to fetch the sample files' bytes.
  const state = new MockState();
  const sample = (name: string) =>
    new Blob([new Uint8Array(fileFor(`/intra-web/res/upload/ds/${name}`, state)!.bytes)]);

  // Each row pairs a file with the signatures expected in it, in order. They are matched
  // partially: for 'surat-diubah.pdf' just the signer and `validity` 0 are checked.
  it.each([
    [
      'surat-ditandatangani.pdf',
      [{ signedBy: 'Budi Santoso', validity: 1, identity: 1, timestamp: true, ltv: true }],
    ],
    [
      'surat-dua-tanda-tangan.pdf',
      [
        { signedBy: 'Ahmad Fauzi', validity: 1, identity: 0, timestamp: true, ltv: false },
        { signedBy: 'Rina Marlina', validity: 1, identity: 1, timestamp: false, ltv: true },
      ],
    ],
    ['surat-diubah.pdf', [{ signedBy: 'Budi Santoso', validity: 0 }]],
    ['surat-tanpa-tanda-tangan.pdf', []],
  ])('%s', async (name, signatures) => {
    const reply = await post('/intra/1.0/auth/verifyDS', { pdf: sample(name), token });
    expect(reply.kode).toBe(200);
    const data = reply.data as { signatureAvailable: boolean; signatures: unknown[] };
    expect(data.signatureAvailable).toBe(signatures.length > 0);
    // The loop below would miss surplus signatures and checks nothing for an empty list, so the
    // count is compared first.
    expect(data.signatures).toHaveLength(signatures.length);
    signatures.forEach((s, i) => expect(data.signatures[i]).toMatchObject(s));
  });

  it('refuses a file that is not a PDF', async () => {
    // The content starts like a GIF image, so the refusal has to come from the bytes sent.
    const reply = await post('/intra/1.0/auth/verifyDS', { pdf: new Blob(['GIF89a']), token });
    expect(reply).toMatchObject({ kode: 400, keterangan: 'File harus berformat PDF' });
    expect(reply.data).toBeUndefined();
  });
});

describe('announcements, leave and albums', () => {
  it('gives the leave of the asked year with that year in its dates', async () => {
    const year = new Date().getFullYear();
    const reply = await post('/siasn/1.0/getListCuti', {
      nip: '198501012010011001',
      tahun: String(year - 1),
      token,
    });
    // This service sends `kode` as text, unlike the number 200 expected from the `/intra/1.0/`
    // operations above.
    expect(reply.kode).toBe('200');
    // The outer list is compared exactly, so a third leave or another order fails, while fields
    // not named inside the entries are free.
    expect(reply.data).toEqual([
      expect.objectContaining({ id_sco: '9104', tgl_mulai: `10-04-${year - 1}`, sisa_cuti: '4' }),
      expect.objectContaining({ id_sco: '9105', status: 'DITOLAK' }),
    ]);
  });

  it('places the sample leave by the Jakarta year of each request, not of the start', async () => {
    // Started on 31 December 2026 at 23:00 in Jakarta; asked again at 00:30 on 1 January 2027.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-31T16:00:00Z') });
    try {
      // The reset comes after the clock is set, so the world starts in 2026; the sign-in is
      // repeated to get a token for that fresh world.
      await gateway.control('/__mock/reset');
      ({ token } = await gateway.signIn('budi'));
      const ask = async (tahun: string) =>
        ids(await post('/siasn/1.0/getListCuti', { nip: '198501012010011001', tahun, token }), 'id_sco');
      expect(await ask('2026')).toEqual(['9101', '9102', '9103']);
      vi.setSystemTime(new Date('2026-12-31T17:30:00Z'));
      // After the clock passes midnight in Jakarta, 9101 to 9103 move from 2026 to 2027, and 2026
      // now shows the previous-year entries 9104 and 9105.
      expect([await ask('2027'), await ask('2026')]).toEqual([
        ['9101', '9102', '9103'],
        ['9104', '9105'],
      ]);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would keep the faked date.
      vi.useRealTimers();
    }
  });

  it('counts announcement pages and gives albums by news id', async () => {
    const p2 = await post('/siasn/1.0/getPengumuman', { offset: '2', limit: '10', token });
    // Page 2 at 10 per page holds the 4 announcements left after the first page.
    expect(p2.data).toHaveLength(4);
    const album = await post('/webwirasta/1.0/getNewsHeadlineDetail', { album_id: '15', token });
    expect(album.data).toHaveLength(4);
    // The image must be a full address on the host the client used; the port is matched as any
    // number.
    expect(String((album.data as Record<string, unknown>[])[0].image)).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/webwirasta-web\//,
    );
    // An unknown album is answered with an empty list and 200, not as a failure.
    const none = await post('/webwirasta/1.0/getNewsHeadlineDetail', { album_id: '404', token });
    expect(none).toEqual({ kode: 200, data: [] });
  });
});
