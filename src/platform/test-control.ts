// Loaded only by the guarded dynamic import in ./index.ts: dev and e2e builds, browser platform.
import type { WebPlatform } from './index';
import type { BiometricPromptTexts } from './biometric/port';
import { WebBiometric, type WebBiometricResult, type WebBiometricSetup } from './biometric/web';
import type { StoreListing } from './appupdate/port';
import type { LifecycleState } from './lifecycle/port';
import type { PushMessage } from './push/port';
import { blobToBase64 } from './http/encode';

/** Options read once, before the app starts (set with Playwright's addInitScript). */
export interface BootOptions {
  /** The push message whose tap launched the app. */
  pushLaunch?: PushMessage;
  biometric?: Partial<WebBiometricSetup>;
  appUpdate?: { listing?: StoreListing; installedVersion?: string };
  androidId?: string;
  /** Every random 1–3 s request delay becomes this many seconds (0: none). */
  sleepSeconds?: number;
  /** The information popup shows this entry (clamped to the list) instead of a random one. */
  popupIndex?: number;
}

/**
 * What the app hands the control at start-up: the platform layer imports nothing of the layers above
 * it, so their test hooks come in by registration.
 */
export interface TestControlHooks {
  /** Every random request delay becomes this many seconds. */
  setSleepSeconds(seconds: number): void;
  /** The information popup shows this entry instead of a random one. */
  setPopupIndex(index: number): void;
  navigator: {
    push(name: string, args?: Record<string, unknown>): boolean;
    routes(): { name: string; args?: Record<string, unknown> }[];
  };
}

export interface TestControl {
  push: { open(data: PushMessage['data']): void };
  biometric: {
    configure(setup: Partial<WebBiometricSetup>): void;
    nextResult(result: WebBiometricResult): void;
    readonly prompts: BiometricPromptTexts[];
  };
  appUpdate: {
    setListing(listing: StoreListing): void;
    installedVersion: string;
    readonly storeOpens: number;
  };
  lifecycle: { emit(state: LifecycleState): void; back(): void; readonly exits: number };
  launcher: { readonly opened: string[] };
  /** Every text the app put on the clipboard (the real clipboard is left alone). */
  clipboard: { readonly copied: string[] };
  device: {
    setAndroidId(id: string): void;
    /** The rooted-device test's result (default false). */
    setRooted(rooted: boolean): void;
    /** The physical-device test's result (default true). */
    setPhysicalDevice(physical: boolean): void;
  };
  /** The position itself comes from Playwright's `context.setGeolocation`. */
  location: {
    /** The mocked mark of the next fixes (default false; a browser gives none). */
    setMockedMark(mocked: boolean): void;
  };
  /** Every share since start, oldest first (files without their bytes; read those with `fileBase64`). */
  share: {
    readonly shared: SharedItem[];
    /** The bytes of the file shared at `index` of `shared`, as base64. */
    fileBase64(index: number): Promise<string>;
  };
  /** Opens a route as a menu entry would, for screens whose entry is not reachable in a test. */
  navigator: {
    push(name: string, args?: Record<string, unknown>): boolean;
    /** The named routes on the stack, bottom first, with the arguments each was opened with. */
    readonly routes: { name: string; args?: Record<string, unknown> }[];
  };
}

export type SharedItem =
  | { kind: 'file'; fileName: string; mimeType: string; title?: string; size: number }
  | { kind: 'text'; text: string; subject?: string; title?: string };

declare global {
  interface Window {
    __ewirasta?: TestControl;
    __ewirastaBoot?: BootOptions;
  }
}

export function install(p: WebPlatform, hooks: TestControlHooks): void {
  p.launcher.recordOnly = true;
  p.clipboard.recordOnly = true;
  p.share.recordOnly = true;
  const biometric = p.biometric;
  if (!(biometric instanceof WebBiometric)) throw new Error('test control needs the simulated sensor');

  const boot = window.__ewirastaBoot ?? {};
  if (boot.biometric) biometric.configure(boot.biometric);
  if (boot.appUpdate?.listing) p.appUpdate.listing = { ...boot.appUpdate.listing };
  if (boot.appUpdate?.installedVersion) p.appUpdate.installedVersion = boot.appUpdate.installedVersion;
  if (boot.androidId) p.device.setAndroidId(boot.androidId);
  const { sleepSeconds, popupIndex } = boot;
  if (typeof sleepSeconds === 'number') hooks.setSleepSeconds(sleepSeconds);
  if (typeof popupIndex === 'number') hooks.setPopupIndex(popupIndex);
  // A tap before anyone listens is the launch message.
  if (boot.pushLaunch) p.push.tap({ data: { ...boot.pushLaunch.data } });

  window.__ewirasta = {
    push: { open: (data) => p.push.tap({ data: { ...data } }) },
    biometric: {
      configure: (setup) => biometric.configure(setup),
      nextResult: (result) => biometric.nextResult(result),
      get prompts() {
        return biometric.prompts.map((t) => ({ ...t }));
      },
    },
    appUpdate: {
      setListing: (listing) => {
        p.appUpdate.listing = { ...listing };
      },
      get installedVersion() {
        return p.appUpdate.installedVersion;
      },
      set installedVersion(version: string) {
        p.appUpdate.installedVersion = version;
      },
      get storeOpens() {
        return p.appUpdate.storeOpens;
      },
    },
    lifecycle: {
      emit: (state) => p.lifecycle.emit(state),
      back: () => p.lifecycle.pressBack(),
      get exits() {
        return p.lifecycle.exits;
      },
    },
    launcher: {
      get opened() {
        return [...p.launcher.opened];
      },
    },
    clipboard: {
      get copied() {
        return [...p.clipboard.copied];
      },
    },
    device: {
      setAndroidId: (id) => p.device.setAndroidId(id),
      setRooted: (rooted) => {
        p.device.rooted = rooted;
      },
      setPhysicalDevice: (physical) => {
        p.device.physicalDevice = physical;
      },
    },
    location: {
      setMockedMark: (mocked) => {
        p.location.mockedMark = mocked;
      },
    },
    share: {
      get shared() {
        return p.share.shared.map((s): SharedItem => {
          if (s.kind === 'text') return { ...s };
          const { fileName, mimeType, title } = s;
          return { kind: 'file', fileName, mimeType, title, size: s.data?.size ?? 0 };
        });
      },
      async fileBase64(index) {
        const item = p.share.shared[index];
        if (item?.kind !== 'file' || !item.data) return '';
        return blobToBase64(item.data);
      },
    },
    navigator: {
      push: (name, args) => hooks.navigator.push(name, args),
      get routes() {
        return hooks.navigator.routes();
      },
    },
  };
}
