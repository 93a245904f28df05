/*
 * Tests the biometric sign-in screen at two levels: the pure rules that map enrolled or stored
 * kinds to a choice, and the mounted switch driven by clicks. The mounted tests run against a fake
 * platform whose enrolled kinds and next prompt result are set per test. They then check the
 * switch's aria state, the toasts, the number of prompts and the values left in PrefData.
 */
import { act } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { mountPerTest } from '@/test/mount';
import { fakePlatform } from '@/platform';
import type { BiometricKind } from '@/platform/biometric/port';
import { appNavigator } from '@/base/navigator';
import { NavigatorView } from '@/base/navigator_view';
import { PrefData } from '@/base/pref_data';
import { toastCenter } from '@/base/toast';
import BiometricScan, { offeredKinds, storedKind } from './biometric_scan';

// React expects this flag where act is used; without it, act warns that the environment is not
// configured.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const fake = fakePlatform();

describe('kind rules', () => {
  // Output follows the order of the input, and weak, iris and fingerprint add nothing, so a phone
  // with only those offers an empty list.
  it.each<[BiometricKind[], string[]]>([
    [['strong'], ['Fingerprint']],
    [
      ['face', 'strong'],
      ['FaceID', 'Fingerprint'],
    ],
    [['weak', 'iris', 'fingerprint'], []],
    [[], []],
  ])('enrolled %j offers %j', (enrolled, offered) => {
    expect(offeredKinds(enrolled)).toEqual(offered);
  });

  it.each([
    ['BiometricType.strong', 'Fingerprint'],
    ['weak', 'Fingerprint'],
    ['FaceID', 'FaceID'],
    ['Fingerprint', 'Fingerprint'],
    ['', ''],
    [undefined, ''],
  ])('a stored type %j opens with %j chosen', (type, chosen) => {
    expect(storedKind(type)).toBe(chosen);
  });
});

describe('BiometricScan switch', () => {
  const mounted = mountPerTest();
  const host = () => mounted.host();
  const root = () => mounted.root();

  // The fake, the toasts and PrefData are shared by the tests here, so they are reset before each
  // one. The screen reads PrefData on its first render, so stored values must be in place before
  // open is called.
  beforeEach(async () => {
    fake.reset();
    toastCenter.reset();
    PrefData.resetForTests();
    await PrefData.getUser();
  });

  async function open(): Promise<HTMLButtonElement> {
    appNavigator.reset('/BiometricScan');
    // The async act lets the screen's lookup of enrolled kinds settle, so the select is already
    // filled when open returns.
    await act(async () => root().render(<NavigatorView build={() => () => <BiometricScan />} />));
    return host().querySelector<HTMLButtonElement>('[role="switch"]')!;
  }

  const select = () => host().querySelector('select')!;

  it('with only a weak sensor nothing can be chosen and switching on is refused', async () => {
    fake.biometric.configure({ kinds: ['weak'] });
    const toggle = await open();
    expect(select().querySelectorAll('option:not([disabled])')).toHaveLength(0);
    await act(async () => toggle.click());
    expect(toastCenter.toasts.map((t) => t.text)).toEqual(['Tipe biometric wajib dipilih!']);
    expect(fake.biometric.prompts).toHaveLength(0);
    expect(toggle.getAttribute('aria-checked')).toBe('false');
  });

  it('a cancelled prompt leaves the switch off; switching off clears at once, without a prompt', async () => {
    PrefData.userData = { nip: '1985' };
    PrefData.hashPwd = 'digest';
    const toggle = await open();
    // Nothing is stored here, so the choice comes from the first kind the fake offers.
    expect(select().value).toBe('Fingerprint');

    fake.biometric.nextResult('cancel');
    await act(async () => toggle.click());
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    expect(PrefData.nipBiometric).toBe('');

    fake.biometric.nextResult('pass');
    await act(async () => toggle.click());
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    expect([PrefData.nipBiometric, PrefData.pwdBiometric, PrefData.typeBiometric]).toEqual([
      '1985',
      'digest',
      'Fingerprint',
    ]);

    await act(async () => toggle.click());
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    expect([PrefData.nipBiometric, PrefData.pwdBiometric, PrefData.typeBiometric]).toEqual(['', '', '']);
    // Three clicks but two prompts: the cancelled one and the passed one. Switching off added
    // none.
    expect(fake.biometric.prompts).toHaveLength(2);
  });

  it('a stored kind the phone no longer offers stays chosen and can still be switched off', async () => {
    fake.biometric.configure({ kinds: ['weak'] });
    await PrefData.setFinger('1985', 'digest', 'FaceID');
    const toggle = await open();
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    // The select shows blank because FaceID is not among its options, yet the screen still holds
    // FaceID as chosen, which is why the click raises no "wajib dipilih" toast.
    expect(select().value).toBe('');
    await act(async () => toggle.click());
    expect(toastCenter.toasts).toHaveLength(0);
    expect(PrefData.nipBiometric).toBe('');
  });
});
