import { platform } from '@/platform';
import { ChangeNotifier } from '@/base/notifier';
import { PrefData } from '@/base/pref_data';
import { Toast } from '@/base/toast';
import { Api } from './api/main_api';
import { textOf } from '@/base/constant';

const PROMPT = { title: 'Biometric Authentication', cancel: 'Batal' };
/** The set-up toasts stay five seconds and close early on a tap. */
const LONG_TOAST = { durationMs: 5000, tapToClose: true };

async function ask<T>(call: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await call();
  } catch {
    return fallback;
  }
}

/** The biometric sign-in helper: enable it for a kind, clear it, sign in with it. */
export class Biometric extends ChangeNotifier {
  /** The kinds this phone offers ("Fingerprint", "FaceID"); only the set-up screen fills it. */
  listBiometric: string[] = [];

  /** Prompts and, when the user passes, signs in with the stored number and digest. */
  async loginFinger(): Promise<void> {
    const canCheck = await ask(() => platform.biometric.canCheckBiometrics(), false);
    const supported = await ask(() => platform.biometric.isDeviceSupported(), false);
    if (!canCheck || !supported) return;
    const passed = await ask(
      () => platform.biometric.authenticate({ ...PROMPT, reason: 'Scan Sidik jari' }),
      false,
    );
    if (!passed) return;
    // A short-lived client of its own sends the sign-in.
    void new Api().login(PrefData.nipBiometric ?? '', PrefData.pwdBiometric ?? '', { finger: true });
  }

  /** Enables the biometric sign-in for a kind, or with `clearFinger` removes it. */
  async authFinger(type: string, options: { clearFinger?: boolean } = {}): Promise<void> {
    if (options.clearFinger) {
      await PrefData.clearFinger();
      return;
    }
    const canCheck = await ask(() => platform.biometric.canCheckBiometrics(), false);
    const supported = await ask(() => platform.biometric.isDeviceSupported(), false);
    const kinds = await ask(() => platform.biometric.getAvailableBiometrics(), []);
    if (!canCheck) return Toast.error('Fingerprint \nTidak terdeteksi!', LONG_TOAST);
    if (!supported) return Toast.error('Perangkat \nTidak support fingerprint!', LONG_TOAST);
    if (kinds.length === 0) return Toast.error('Fingerprint perangkat\nTidak diaktifkan!', LONG_TOAST);
    if (!PrefData.hashPwd) {
      return Toast.error('Untuk mengaktifkan fingerprint\nSilahkan logout dan login kembali!', LONG_TOAST);
    }
    const passed = await ask(
      () => platform.biometric.authenticate({ ...PROMPT, reason: 'Scan Sidik Jari' }),
      false,
    );
    if (!passed) return;
    await PrefData.setFinger(textOf(PrefData.userData.nip), PrefData.hashPwd, type);
  }
}
