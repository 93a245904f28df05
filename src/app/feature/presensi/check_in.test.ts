/*
 * Runs the check-in chain against served replies and judges it by two traces: which screens end up
 * on the navigator's stack and which requests were sent. The table covers the choice of the first
 * step; the other cases cover the points where the chain must stop early or not start at all.
 */
import { describe, expect, it } from 'vitest';
import { appNavigator } from '@/base/navigator';
import { fake, freshApiWorld, requestedPaths, serve, signedInAs } from '@/test/api';
import { Api } from '@/services/api/main_api';
import { startCheckInChain } from './check_in';

freshApiWorld();

/**
 * Turns a map of flag names into the server's reply, where each status is the text 'true' or
 * 'false' rather than a boolean.
 */
const flags = (on: Record<string, boolean>) => ({
  kode: 200,
  data: { flag: Object.entries(on).map(([flag, v]) => ({ flag, status: v ? 'true' : 'false' })) },
});
const device = (status: boolean) => ({
  kode: status ? '200' : '400',
  data: [{ status, nama: 'Budi', waktu: '07:00' }],
});
const stack = () => appNavigator.entries.map((e) => e.name ?? e.kind);
/** The dashboard in front all along (the wait for it is the browser tests' to show). */
const inFront = (action: () => void) => action();

describe('check-in chain entry', () => {
  // In each row an undefined third value means the device check is not expected to run; true or
  // false is the answer it gets.
  it.each([
    ['all steps off', {}, undefined, '/FotoPresensi'],
    [
      'device refused, other steps on',
      { asn_verifikasi_device: true, asn_verifikasi_soal: true },
      false,
      '/VerifikasiDevice',
    ],
    [
      'device accepted, distance on, no home point',
      { asn_verifikasi_device: true, asn_verifikasi_jarak: true },
      true,
      '/SetWfh',
    ],
    [
      'question first',
      { asn_verifikasi_soal: true, asn_verifikasi_jarak: true, asn_verifikasi_foto: true },
      undefined,
      '/SoalPresensi',
    ],
    ['"TA" flags ignored for a civil servant', { nonasn_verifikasi_soal: true }, undefined, '/FotoPresensi'],
  ])('%s opens %s', async (_name, on, deviceOk, opened) => {
    signedInAs({ nip: '1985', setara: 'PNS' });
    serve({ 'api/mobileFlag': flags(on), SIASNverifyDevice: device(deviceOk ?? true) });
    const api = new Api();
    // Set for every row, but only the one with distance on and no question before it ends at
    // '/SetWfh'; with the question on as well, '/SoalPresensi' comes first.
    api.wfhLocationUnset = true;
    await startCheckInChain(api, inFront);
    expect(stack()).toEqual(['/HomeScreen', opened]);
    // Checks the order as well: the flags are fetched before the device check, because they decide
    // whether it is needed.
    expect(requestedPaths()).toEqual(
      deviceOk === undefined ? ['mobileFlag'] : ['mobileFlag', 'SIASNverifyDevice'],
    );
  });

  it('refuses a rooted phone before anything is sent, when the server asks for the test', async () => {
    signedInAs({ nip: '1985', setara: 'PNS' });
    serve({ 'api/mobileFlag': flags({}) });
    const api = new Api();
    fake.device.rooted = true;
    await startCheckInChain(api, inFront);
    expect(stack()).toEqual(['/HomeScreen', '/FotoPresensi']); // the test is off
    // Clears the step opened by the first run, so the next stack shows the second run alone.
    appNavigator.reset('/HomeScreen');
    api.flagRooted = true;
    // The first run has already sent requests, so the later check compares with this count instead
    // of zero.
    const before = fake.http.requests.length;
    await startCheckInChain(api, inFront);
    expect(stack()).toEqual(['/HomeScreen', 'dialog']);
    expect(fake.http.requests.length).toBe(before);
  });

  it('moves nothing over the offline or sign-in screen', async () => {
    signedInAs({ nip: '1985', setara: 'PNS' });
    fake.network.setReachable(false);
    const api = new Api();
    await startCheckInChain(api, inFront);
    // The failed flag request has put the offline screen in front. A chain that went on would add
    // a step as a third entry.
    expect(stack()).toEqual(['/HomeScreen', '/NoInet']);

    appNavigator.reset('/HomeScreen');
    fake.network.setReachable(true);
    // Here the flags arrive and the device check is what leads to the sign-in screen, so this
    // covers the chain's second stopping point, after `cekDevice`.
    serve({ 'api/mobileFlag': flags({ asn_verifikasi_device: true }), SIASNverifyDevice: { kode: '69' } });
    await startCheckInChain(api, inFront);
    expect(stack()).toEqual(['/HomeScreen', '/LoginScreen']);
  });

  it('starts one chain for a double press', async () => {
    signedInAs({ nip: '1985', setara: 'PNS' });
    serve({ 'api/mobileFlag': flags({}) });
    const api = new Api();
    // The second call begins while the first is waiting, finds the module's `running` flag set and
    // returns; otherwise the photo step would be on the stack twice.
    await Promise.all([startCheckInChain(api, inFront), startCheckInChain(api, inFront)]);
    expect(stack()).toEqual(['/HomeScreen', '/FotoPresensi']);
  });
});
