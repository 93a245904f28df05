import type { BiometricAuthPlugin, CheckBiometryResult } from '@aparajita/capacitor-biometric-auth';
import type { BiometricKind, BiometricPort, BiometricPromptTexts } from './port';

/** NO_BIOMETRY of the plugin. */
const NO_BIOMETRY = 0;

// Loaded on first use: the package's ESM entry uses extension-less imports that plain Node (the unit
// test runner) cannot resolve, while the app bundler can.
async function plugin(): Promise<BiometricAuthPlugin> {
  return (await import('@aparajita/capacitor-biometric-auth')).BiometricAuth;
}

async function check(): Promise<CheckBiometryResult | null> {
  try {
    return await (await plugin()).checkBiometry();
  } catch {
    return null;
  }
}

/**
 * Enrolled kinds by Android's classes: the plugin reports which class can authenticate now, while its
 * sensor types list hardware, enrolled or not, so they are not reported as enrolled kinds.
 */
export function enrolledKinds(result: CheckBiometryResult): BiometricKind[] {
  const kinds: BiometricKind[] = [];
  if (result.strongBiometryIsAvailable) kinds.push('strong');
  if (result.isAvailable) kinds.push('weak');
  return kinds;
}

export class CapacitorBiometric implements BiometricPort {
  /** Whether the phone has biometric hardware at all. */
  async canCheckBiometrics(): Promise<boolean> {
    const result = await check();
    return !!result && result.biometryType !== NO_BIOMETRY;
  }

  /** Whether the phone can authenticate its user (biometric hardware or a screen lock). */
  async isDeviceSupported(): Promise<boolean> {
    const result = await check();
    return !!result && (result.biometryType !== NO_BIOMETRY || result.deviceIsSecure);
  }

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    const result = await check();
    return result ? enrolledKinds(result) : [];
  }

  async authenticate(texts: BiometricPromptTexts): Promise<boolean> {
    try {
      await (
        await plugin()
      ).authenticate({
        reason: texts.reason,
        cancelTitle: texts.cancel,
        androidTitle: texts.title,
        // The hint line stays empty (the system would put its own text there).
        androidSubtitle: '',
        // Biometrics only: never the device PIN, pattern or password, and no fallback button on iOS.
        allowDeviceCredential: false,
        iosFallbackTitle: '',
        // A sensitive transaction: a passed face scan is confirmed by a tap.
        androidConfirmationRequired: true,
        // Not offered by the plugin: showing errors in the platform's own dialogs and cancelling the
        // prompt when the app goes to the background. The platform's English default texts stay.
      });
      return true;
    } catch {
      // Cancelled, not recognised, locked out, not enrolled: all count as not passed.
      return false;
    }
  }
}
