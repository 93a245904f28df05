/*
 * Checks which toast a password reset ends with for each kind of server answer, and that the
 * employee number is sent untrimmed as the sole field. Replies are queued on the fake network, and
 * the toasts are read after the call.
 */
import { describe, expect, it } from 'vitest';
import { appNavigator } from '@/base/navigator';
import { toastCenter } from '@/base/toast';
import { fake, freshApiWorld } from '@/test/api';
import { Api } from './main_api';
import { RESET_FAILED } from './sign_in_ops';

freshApiWorld('/ForgotPassword');

const toasts = () => toastCenter.toasts.map((t) => [t.kind, t.text]);

describe('resetPassword', () => {
  // A success toast needs both code 200, as number or text, and a message; with code 200 alone the
  // failure text is shown. Code 69 comes back from the transport as a session end, so even its
  // message "x" is not shown.
  it.each([
    ['a reset', { kode: 200, keterangan: 'Terkirim' }, [['success', 'Terkirim']]],
    ['a reset with a text code', { kode: '200', keterangan: 'Terkirim' }, [['success', 'Terkirim']]],
    [
      'a refusal with its reason',
      { kode: 404, keterangan: 'NIP tidak ditemukan' },
      [['error', 'NIP tidak ditemukan']],
    ],
    ['a refusal without a reason', { kode: 400 }, [['error', RESET_FAILED]]],
    ['a success without a text', { kode: 200 }, [['error', RESET_FAILED]]],
    ['the session-ending code', { kode: 69, keterangan: 'x' }, []],
  ])('%s', async (_name, body, expected) => {
    fake.http.enqueue({ body });
    await new Api().resetPassword(' 1985 ');
    expect(toasts()).toEqual(expected);
    // The number as typed, alone: a reset has no session.
    expect(fake.http.fields()).toEqual({ nip: ' 1985 ' });
    expect(fake.http.requests[0]).toMatchObject({
      url: expect.stringMatching(/\/intra\/1\.0\/auth\/resetPassword$/),
    });
  });

  // Both end as an empty reply from the transport, without code or message, which leads to the
  // general failure text.
  it.each([
    ['a server error page', { status: 500, body: '<html></html>' }],
    ['no answer', new TypeError('Failed to fetch')],
  ])('%s reports the failure', async (_name, answer) => {
    fake.http.enqueue(answer);
    await new Api().resetPassword('1985');
    expect(toasts()).toEqual([['error', RESET_FAILED]]);
  });

  it('offline: the offline screen opens and nothing is said', async () => {
    fake.network.setReachable(false);
    await new Api().resetPassword('1985');
    expect(toasts()).toEqual([]);
    expect(fake.http.requests).toHaveLength(0);
    expect(appNavigator.top?.name).toBe('/NoInet');
  });
});
