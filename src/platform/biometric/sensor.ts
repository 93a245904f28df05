import type { BiometricKind, BiometricPromptTexts } from './port';

export interface BiometricSetup {
  canCheck: boolean;
  supported: boolean;
  kinds: BiometricKind[];
}

const defaultSetup = (): BiometricSetup => ({ canCheck: true, supported: true, kinds: ['strong'] });

/**
 * A sensor the app cannot really have (a browser, a unit test): what it reports is configured, and
 * the outcome of prompts is queued by the caller.
 */
export abstract class SimulatedSensor<Result> {
  setup: BiometricSetup = defaultSetup();
  /** Every prompt shown, in order. */
  prompts: BiometricPromptTexts[] = [];
  protected results: Result[] = [];

  configure(setup: Partial<BiometricSetup>): void {
    this.setup = { ...this.setup, ...setup, kinds: [...(setup.kinds ?? this.setup.kinds)] };
  }

  /** Queues the outcome of the next prompts. */
  nextResult(...results: Result[]): void {
    this.results.push(...results);
  }

  protected resetSensor(): void {
    this.setup = defaultSetup();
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
}
