/*
 * Drives the meeting operations through a real Api against served replies, then reads the posted
 * forms, the toasts and the client's fields. Each case signs a user in and sets the replies before
 * it calls the client. Attendance asks for the profile before it posts its form, so those cases
 * serve both answers.
 */
import { describe, expect, it } from 'vitest';
import { appNavigator } from '@/base/navigator';
import { toastCenter } from '@/base/toast';
import { freshApiWorld, posted, raw, serve, signedInAs } from '@/test/api';
import { Api } from './main_api';

freshApiWorld();

const USER = { nip: '1985', setara: 'PNS', nama: 'Budi', email: 'b@x.id', unit_eselon_ii: 'Biro SDM' };
const SIG = 'data:image/png;base64,iVBORw0KGgo=';
const toasts = () => toastCenter.toasts.map((t) => [t.kind, t.text]);

describe('meeting attendance', () => {
  // USER has no jabatan and the served profile no no_handphone, so jabatan, unit_eselon_i and nohp
  // all become "-".
  it('sends the employee, the meeting and the signature in order; "-" for what is missing', async () => {
    signedInAs(USER);
    serve({ getProfile: { kode: '200', data: [{ nip: '1985' }] }, 'pegawai/attendMeeting': { kode: 200 } });
    const api = new Api();
    await api.setAbsenRapat('123', SIG);
    expect(posted('pegawai/attendMeeting')[0]).toEqual({
      nip: '1985',
      rapat_id: '123',
      nama: 'Budi',
      jabatan: '-',
      unit_kerja: 'Biro SDM',
      unit_eselon_i: '-',
      instansi: 'Kementerian Lorandu',
      email: 'b@x.id',
      nohp: '-',
      signature: SIG,
      token: 'tok',
    });
    expect(toasts()).toEqual([['success', 'Berhasil !']]);
    expect(api.loadingRapat).toBe(false);
  });

  // Success needs the number 200: the text "200" fails the strict comparison and ends in the
  // refusal branch, which shows keterangan, or "Gagal !" when there is none.
  it.each([
    ['the text "200" is no success', { kode: '200', keterangan: 'Kode lama' }, 'Kode lama'],
    ['a refusal shows its message', { kode: 400, keterangan: 'Anda sudah absen' }, 'Anda sudah absen'],
    ['a refusal without a message', { kode: 400 }, 'Gagal !'],
    ['no code at all', raw(500, '<html>'), 'Gagal !'],
  ])('%s', async (_, reply, message) => {
    signedInAs(USER);
    serve({ getProfile: { kode: '200', data: [{ no_handphone: '0812' }] }, 'pegawai/attendMeeting': reply });
    const api = new Api();
    await api.setAbsenRapat('123', SIG);
    expect(
      toasts()
        .filter(([kind]) => kind !== 'info')
        .at(-1),
    ).toEqual(['error', message]);
    // The one phone number from the profile fills both fields.
    expect(posted('pegawai/attendMeeting')[0]).toMatchObject({ unit_eselon_i: '0812', nohp: '0812' });
    expect(api.loadingRapat).toBe(false);
  });

  // 69 is one of the client's logoutCodes. The loading flag must still drop, which the operation
  // does in its finally block.
  it('a session end opens the sign-in screen', async () => {
    signedInAs(USER);
    serve({ getProfile: { kode: '200', data: [] }, 'pegawai/attendMeeting': { kode: 69 } });
    const api = new Api();
    await api.setAbsenRapat('123', SIG);
    expect(appNavigator.topScreen?.name).toBe('/LoginScreen');
    expect(api.loadingRapat).toBe(false);
  });
});

describe('meeting list', () => {
  it('pages by record offset and keeps the list when a further page fails', async () => {
    signedInAs(USER);
    const page = (n: number, from: number) =>
      Array.from({ length: n }, (_, i) => ({ judul: `m${from + i}` }));
    // One answer is handed out per request, in order: 10 records, then 2 more (m10 and m11), then
    // a failure at offset 20 that must leave the 12 in place.
    const answers = [{ kode: 200, data: page(10, 0) }, { kode: 200, data: page(2, 10) }, raw(500, 'x')];
    serve({ 'pegawai/meeting': () => answers.shift()! });
    const api = new Api();
    await api.getDataRapat(0);
    await api.getDataRapat(10, { next: true });
    await api.getDataRapat(20, { next: true });
    expect(api.dataRapat).toHaveLength(12);
    expect(posted('pegawai/meeting').map((f) => f.offset)).toEqual(['0', '10', '20']);
  });
});
