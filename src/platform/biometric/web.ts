import type { BiometricKind, BiometricPort, BiometricPromptTexts } from './port';
import { SimulatedSensor, type BiometricSetup } from './sensor';

export type WebBiometricResult = 'pass' | 'fail' | 'cancel';

export type WebBiometricSetup = BiometricSetup;

/**
 * A browser has no sensor: this one pretends to have a strong one. The prompt is a small in-page
 * dialog a developer can answer by hand; a queued result (from the test control) answers at once.
 */
export class WebBiometric extends SimulatedSensor<WebBiometricResult> implements BiometricPort {
  private open = false;

  async authenticate(texts: BiometricPromptTexts): Promise<boolean> {
    this.prompts.push({ ...texts });
    const queued = this.results.shift();
    if (queued) return queued === 'pass';
    // One prompt at a time, like the platform's "already in progress".
    if (this.open) return false;
    this.open = true;
    try {
      return await showPrompt(texts);
    } finally {
      this.open = false;
    }
  }
}

function showPrompt(texts: BiometricPromptTexts): Promise<boolean> {
  return new Promise((resolve) => {
    const backdrop = document.createElement('div');
    backdrop.setAttribute('data-testid', 'biometric-prompt');
    Object.assign(backdrop.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
      background: 'rgba(0,0,0,0.4)',
    });

    const box = document.createElement('div');
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-modal', 'true');
    box.setAttribute('aria-label', texts.title);
    Object.assign(box.style, {
      background: '#fff',
      color: '#000',
      width: '100%',
      maxWidth: '420px',
      borderRadius: '16px 16px 0 0',
      padding: '20px',
      fontFamily: 'sans-serif',
      boxSizing: 'border-box',
    });

    const title = document.createElement('h2');
    title.textContent = texts.title;
    Object.assign(title.style, { fontSize: '18px', margin: '0 0 8px' });
    const reason = document.createElement('p');
    reason.textContent = texts.reason;
    Object.assign(reason.style, { margin: '0 0 16px' });

    const actions = document.createElement('div');
    Object.assign(actions.style, { display: 'flex', justifyContent: 'flex-end', gap: '12px' });
    const cancel = button(texts.cancel);
    const scan = button('Simulate scan');
    actions.append(cancel, scan);
    box.append(title, reason, actions);
    backdrop.append(box);

    const finish = (passed: boolean) => {
      document.removeEventListener('visibilitychange', onHidden);
      backdrop.remove();
      resolve(passed);
    };
    // Like the platform's prompt, it does not survive the app going to the background.
    const onHidden = () => {
      if (document.visibilityState === 'hidden') finish(false);
    };
    cancel.addEventListener('click', () => finish(false));
    scan.addEventListener('click', () => finish(true));
    document.addEventListener('visibilitychange', onHidden);
    document.body.append(backdrop);
  });
}

function button(text: string): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.textContent = text;
  Object.assign(b.style, {
    padding: '8px 14px',
    border: 'none',
    borderRadius: '6px',
    background: '#eef',
    color: '#123',
    fontSize: '15px',
    cursor: 'pointer',
  });
  return b;
}

/** A production web build has no sensor, real or simulated: biometric sign-in is simply not offered. */
export class NoBiometric implements BiometricPort {
  async canCheckBiometrics(): Promise<boolean> {
    return false;
  }

  async isDeviceSupported(): Promise<boolean> {
    return false;
  }

  async getAvailableBiometrics(): Promise<BiometricKind[]> {
    return [];
  }

  async authenticate(): Promise<boolean> {
    return false;
  }
}

/** The simulated sensor exists in dev and e2e builds only (written out so the bundler drops it). */
export function createWebBiometric(): BiometricPort {
  if (import.meta.env.DEV || import.meta.env.VITE_TEST_CONTROL === '1') return new WebBiometric();
  return new NoBiometric();
}
