// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { ddMMyyyy, jakartaNow } from '../dates';
import { encodeBlockJpeg } from '../images';
import { testGateway } from '../test_gateway';
import { jpegSize } from './siasn_checkin';

const KEY = 'k';
const hex = (algo: string, s: string) => createHash(algo).update(s).digest('hex');
/**
 * Works out the daily signature on its own instead of calling `dailySignature`, so a change to
 * that scheme makes the accepted calls below fail. The outer hash takes the hex text of the inner
 * one, not its bytes.
 */
const signature = (nip: string) => hex('sha256', hex('sha1', nip + ddMMyyyy(jakartaNow())));

const gateway = testGateway(KEY);
const { control, signIn } = gateway;
/**
 * Returns the parsed body only. The type is a cast that nothing verifies, and some operations send
 * a list in `data`.
 */
const post = async (path: string, fields: Record<string, string | Blob>) =>
  (await gateway.post(path, fields)).json as {
    /**
     * Handlers give numbers such as 400, but both bases used here set `textKode`, so the tests
     * expect text.
     */
    kode: unknown;
    data?: Record<string, unknown>;
    keterangan?: string;
    token?: string;
  };

/**
 * Width and height count blocks of 8 pixels: `jpeg(40, 50)` makes a picture of 320 by 400.
 */
const jpeg = (w: number, h: number) =>
  new Blob([new Uint8Array(encodeBlockJpeg(w, h, () => [10, 20, 30]))], { type: 'image/jpeg' });

describe('attendance question', () => {
  it('hides the key, checks the answer as the text "true"/"false", and may have none', async () => {
    const budi = await signIn('budi');
    const soal = await post('/siasn/1.0/SIASNgetSoal', { nip: budi.nip, token: budi.token });
    expect(soal.data).toMatchObject({ soal_id: 101, _a: 'Aparatur Sipil Negara' });
    expect(soal.data).not.toHaveProperty('kunci');
    const answer = (jawaban: string, soal_id = '101') =>
      post('/siasn/1.0/SIASNsetJawaban', { nip: budi.nip, token: budi.token, soal_id, jawaban });
    expect((await answer('A')).data).toEqual({ hasil: 'true' });
    expect((await answer('B')).data).toEqual({ hasil: 'false' });
    expect((await answer('')).data).toEqual({ hasil: 'false' });
    // The right label with another question's id is refused, because the id is compared before the
    // answer.
    expect((await answer('A', '999')).kode).toBe('400');

    // A stored null means that the user has no question. It differs from having no entry, which
    // would bring back the fixture's question.
    await control('/__mock/state', { nip: budi.nip, patch: { soal: null } });
    expect(
      (await post('/siasn/1.0/SIASNgetSoal', { nip: budi.nip, token: budi.token })).data,
    ).toBeUndefined();
  });
});

describe('check-in submission', () => {
  it('needs the daily signature, records a check-in then a check-out, and reads the photo', async () => {
    const budi = await signIn('rina'); // no attendance today
    const form = (over: Record<string, string | Blob> = {}) => ({
      nip: budi.nip,
      checktime: '2026-12-22 07:05:00',
      lat_long: '-6.1702,106.831',
      token: budi.token,
      signature: signature(budi.nip),
      ...over,
    });
    // Both refused requests leave before attendance is written, so the next accepted one still
    // counts as the check-in.
    expect(await post('/siasn/1.0/geoAbsensi', form({ signature: 'x' }))).toMatchObject({ kode: '400' });
    expect(await post('/siasn/1.0/geoAbsensi', form({ image: new Blob(['png?']) }))).toMatchObject({
      kode: '400',
    });

    const first = await post('/siasn/1.0/geoAbsensi', form({ image: jpeg(40, 50) }));
    expect(first).toMatchObject({
      kode: '200',
      data: { jenis: 'masuk', foto: { width: 320, height: 400, baseline: true } },
    });
    // This becomes the check-out because today's entry already has a check-in. The mock files it
    // under its own current day and takes just the hours and minutes from `checktime`, so the
    // fixed date in the form works on any day.
    const second = await post('/siasn/1.0/geoAbsensi', form({ checktime: '2026-12-22 16:30:00' }));
    expect(second.data).toMatchObject({ jenis: 'pulang' });
    const today = await post('/siasn/1.0/getAbsensi', {
      nip: budi.nip,
      offset: '0',
      limit: '1',
      token: budi.token,
    });
    // The history is a list with the newest day first, so with a limit of 1 its single entry is
    // today's.
    expect((today.data as unknown as Record<string, string>[])[0]).toMatchObject({
      checkin: '07:05',
      checkout: '16:30',
    });
  });

  it('answers "TA" staff under portik, and the summary refresh without a signature', async () => {
    const sari = await signIn('sari');
    const sent = await post('/portik/1.0/auth/geoAbsensi', {
      nip: sari.nip,
      checktime: '2026-12-22 07:05:00',
      lat_long: '-6.1702,106.831',
      token: sari.token,
      signature: signature(sari.nip),
    });
    expect(sent.kode).toBe('200');
    const refresh = await post('/portik/1.0/auth/getRealtimePegawai', { token: sari.token, nip: sari.nip });
    // Matched directly, without an index, since portik sends the summary as an object.
    expect(refresh.data).toMatchObject({ long_lat_wfh: '-' });
    const wrong = await post('/portik/1.0/auth/getRealtimePegawai', {
      token: sari.token,
      nip: sari.nip,
      signature: 'x',
    });
    expect(wrong.keterangan).toBe('Signature tidak valid');
  });

  it('reads a JPEG frame header', () => {
    // Three by two blocks of 8 pixels give 24 by 16.
    expect(jpegSize(Buffer.from(encodeBlockJpeg(3, 2, () => [0, 0, 0])))).toEqual({
      width: 24,
      height: 16,
      baseline: true,
    });
    // Long enough for the length check, but it lacks the two opening bytes of a JPEG, so the
    // result is undefined, not an error.
    expect(jpegSize(Buffer.from('GIF89a'))).toBeUndefined();
  });
});
