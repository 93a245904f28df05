import type { BiometricPort, BiometricPromptTexts } from './port';
import { SimulatedSensor } from './sensor';

export type { BiometricSetup } from './sensor';

/** 'error' makes authenticate reject, as a platform error would. */
export type FakeBiometricResult = 'pass' | 'fail' | 'cancel' | 'error';

/** With none queued a prompt counts as cancelled. */
export class FakeBiometric extends SimulatedSensor<FakeBiometricResult> implements BiometricPort {
  reset(): void {
    this.resetSensor();
  }

  async authenticate(texts: BiometricPromptTexts): Promise<boolean> {
    this.prompts.push({ ...texts });
    const result = this.results.shift() ?? 'cancel';
    if (result === 'error') throw new Error('biometry error');
    return result === 'pass';
  }
}
