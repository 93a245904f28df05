// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testGateway } from './test_gateway';

const gateway = testGateway();
const post = async (path: string, fields: Record<string, string>) =>
  (await gateway.post(path, fields)).json as Record<string, unknown>;
const signIn = async (nip: string): Promise<string> => (await gateway.signIn(nip)).token;

/**
 * The eight bytes that open every PNG file plus two zero bytes: no picture that could be drawn,
 * but enough for the mock to accept it as a signature.
 */
const png = `data:image/png;base64,${Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]).toString('base64')}`;

describe('records and meetings of the mock', () => {
  it('answers the lateness of the year and of a month, and refuses a month with a leading zero', async () => {
    const token = await signIn('budi');
    const nip = '198501012010011001';
    const year = await post('/siasn/1.0/SIASNKeterlambatan', { nip, token });
    expect(year.kode).toBe('200');
    expect(year.data).toContainEqual(
      expect.objectContaining({ ket: 'Keterlambatan', jam: '4', menit: '35' }),
    );
    const march = await post('/siasn/1.0/SIASNKeterlambatan', { nip, bulan: '3', token });
    expect(march.data).toContainEqual(expect.objectContaining({ ket: 'Keterlambatan', jam: '1' }));
    const april = await post('/siasn/1.0/SIASNKeterlambatan', { nip, bulan: '4', token });
    // A month without lateness is no error: the reply still carries a list, just without this
    // entry.
    expect(april.data).not.toContainEqual(expect.objectContaining({ ket: 'Keterlambatan' }));
    // The month must be sent unpadded: "3" is answered above, while "03" is refused although it is
    // the same number.
    expect((await post('/siasn/1.0/SIASNKeterlambatan', { nip, bulan: '03', token })).kode).toBe('400');
  });

  it('saves a home point and refuses one that is not two numbers', async () => {
    const token = await signIn('budi');
    const nip = '198501012010011001';
    // Both halves are numbers; the blank after the comma is what gets the point refused.
    const bad = await post('/siasn/1.0/setLokasiWfh', {
      nip,
      alamat: 'Jl. X',
      long_lat_wfh: '-6.2, 106.8',
      token,
    });
    expect(bad.kode).toBe('400');
    const saved = await post('/siasn/1.0/setLokasiWfh', {
      nip,
      alamat: 'Jl. X',
      long_lat_wfh: '-6.2,106.0',
      token,
    });
    expect(saved.kode).toBe('200');
    const point = await post('/siasn/1.0/getLokasiPegawai', { nip, token });
    // The point comes back as the text that was sent. Had it passed through numbers, "106.0" would
    // have returned as "106".
    expect(point.data).toEqual([{ long_lat_wfh: '-6.2,106.0' }]);
  });

  it('lists meetings in pages and takes one attendance per meeting with a PNG signature and a session', async () => {
    const token = await signIn('budi');
    const nip = '198501012010011001';
    const page = await post('/intra/1.0/pegawai/meeting', { nip, offset: '20', limit: '10', token });
    // `kode` is a number in this service and a string in the siasn replies above, and `toBe` tells
    // the two apart.
    expect(page.kode).toBe(200);
    // Three rows where ten were asked for mark the end of the list.
    expect(page.data).toHaveLength(3);
    const form = {
      nip,
      rapat_id: 'RPT-2024-0017',
      nama: 'Budi',
      jabatan: '-',
      unit_kerja: '-',
      unit_eselon_i: '-',
      instansi: 'Kementerian Lorandu',
      email: '-',
      nohp: '-',
      signature: png,
    };
    // The rest of the form is valid here, so the 69 comes from the token alone.
    expect((await post('/intra/1.0/pegawai/attendMeeting', { ...form, token: 'nope' })).kode).toBe(69);
    // "AAAA" decodes to three zero bytes, so a data address that merely claims to be a PNG is
    // refused: the content counts, not the prefix.
    expect(
      (
        await post('/intra/1.0/pegawai/attendMeeting', {
          ...form,
          signature: 'data:image/png;base64,AAAA',
          token,
        })
      ).kode,
    ).toBe(400);
    expect((await post('/intra/1.0/pegawai/attendMeeting', { ...form, rapat_id: 'X', token })).kode).toBe(
      404,
    );
    // The refused attempts above must leave no attendance behind, or this first valid one would
    // already count as a repeat. The same form sent once more then gets 400.
    expect((await post('/intra/1.0/pegawai/attendMeeting', { ...form, token })).kode).toBe(200);
    expect((await post('/intra/1.0/pegawai/attendMeeting', { ...form, token })).kode).toBe(400);
  });

  it('answers places autocomplete and details, and denies a wrong key', async () => {
    const get = async (path: string) =>
      (await fetch(gateway.base() + path)).json() as Promise<Record<string, unknown>>;
    // The handler reads `key` and `input`; the other parameters are sent as a real client would
    // send them and do not change the result.
    const found = await get(
      '/places/maps/api/place/autocomplete/json?input=monas&language=id&components=country:id&offset=0&key=dev-places-key',
    );
    expect(found.predictions).toHaveLength(2);
    const place = await get('/places/maps/api/place/details/json?placeid=pl-monas&key=dev-places-key');
    expect(place.result).toMatchObject({ geometry: { location: { lat: -6.1754, lng: 106.8272 } } });
    // The id exists, but the key is checked before the lookup, so the answer is a denial and not
    // the place.
    expect((await get('/places/maps/api/place/details/json?placeid=pl-monas&key=x')).status).toBe(
      'REQUEST_DENIED',
    );
  });
});
