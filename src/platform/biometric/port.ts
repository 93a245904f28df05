/** Kinds of enrolled biometrics, as the platform classifies them. */
export type BiometricKind = 'strong' | 'weak' | 'face' | 'fingerprint' | 'iris';

export interface BiometricPromptTexts {
  reason: string;
  title: string;
  cancel: string;
}

export interface BiometricPort {
  canCheckBiometrics(): Promise<boolean>;
  isDeviceSupported(): Promise<boolean>;
  getAvailableBiometrics(): Promise<BiometricKind[]>;
  /**
   * Shows the prompt (biometrics only, confirmation required, cancelled when the app goes to the
   * background). Resolves true when the user passed; false or a rejection otherwise.
   */
  authenticate(texts: BiometricPromptTexts): Promise<boolean>;
}
