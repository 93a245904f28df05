import type { BiometricKind, BiometricPort, BiometricPromptTexts } from './port';

/** 'error' makes authenticate reject, as a platform error would. */
export type FakeBiometricResult = 'pass' | 'fail' | 'cancel' | 'error';

export interface BiometricSetup {
  canCheck: boolean;
  supported: boolean;
  kinds: BiometricKind[];
}

const DEFAULT_SETUP: BiometricSetup = { canCheck: true, supported: true, kinds: ['strong'] };

export class FakeBiometric implements BiometricPort {
  setup: BiometricSetup = { ...DEFAULT_SETUP, kinds: [...DEFAULT_SETUP.kinds] };
  /** Every prompt shown, in order. */
  prompts: BiometricPromptTexts[] = [];
  private results: FakeBiometricResult[] = [];

  configure(setup: Partial<BiometricSetup>): void {
    this.setup = { ...this.setup, ...setup };
  }

  /** Queues the outcome of the next prompts; with none queued a prompt counts as cancelled. */
  nextResult(...results: FakeBiometricResult[]): void {
    this.results.push(...results);
  }

  reset(): void {
    this.setup = { ...DEFAULT_SETUP, kinds: [...DEFAULT_SETUP.kinds] };
    this.prompts = [];
    this.results = [];
  }

  async canCheckBiometrics(): Promise<boolean> {
    return this.setup.canCheck;
  }

  async isDeviceSupported(): Promise<boolean> {
    return this.setup.supported;
  }

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    return [...this.setup.kinds];
  }

  async authenticate(texts: BiometricPromptTexts): Promise<boolean> {
    this.prompts.push({ ...texts });
    const result = this.results.shift() ?? 'cancel';
    if (result === 'error') throw new Error('biometry error');
    return result === 'pass';
  }
}
