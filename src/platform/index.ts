import type { AppUpdatePort } from './appupdate/port';
import type { BiometricPort } from './biometric/port';
import type { DevicePort } from './device/port';
import type { FilePickerPort } from './filepicker/port';
import type { GeocoderPort } from './geocoder/port';
import type { LocationPort } from './location/port';
import type { CameraPort } from './camera/port';
import type { ImagePort } from './image/port';
import type { HttpPort } from './http/port';
import type { KeyValuePort } from './kv/port';
import type { UrlLauncherPort } from './launcher/port';
import type { LifecyclePort } from './lifecycle/port';
import { config } from '@/config';
import type { NetworkPort } from './network/port';
import type { PushPort } from './push/port';
import type { SecureStorePort } from './secure/port';
import type { ClipboardPort } from './clipboard/port';
import type { PlacesPort } from './places/port';
import type { MapPort } from './map/port';
import type { QrScanPort } from './qrscan/port';
import type { SharePort } from './share/port';
import type { TempFilesPort } from './tempfiles/port';

import { lazyFacility, lazyImplementation } from './lazy';

import { createWebBiometric } from './biometric/web';
import { WebDevice } from './device/web';
import { WebFilePicker } from './filepicker/web';
import { WebHttp } from './http/web';
import { LocalStorageKv } from './kv/web';
import { WebLifecycle } from './lifecycle/web';
import { WebNetwork } from './network/web';
import { WebPush } from './push/web';
import { createWebSecureStore } from './secure/web';

import { FakeAppUpdate } from './appupdate/fake';
import { FakeBiometric } from './biometric/fake';
import { FakeDevice } from './device/fake';
import { FakeFilePicker } from './filepicker/fake';
import { FakeGeocoder } from './geocoder/fake';
import { FakeLocation } from './location/fake';
import { FakeCamera } from './camera/fake';
import { FakeImage } from './image/fake';
import { FakeHttp } from './http/fake';
import { FakeKv } from './kv/fake';
import { FakeLauncher } from './launcher/fake';
import { FakeLifecycle } from './lifecycle/fake';
import { FakeNetwork } from './network/fake';
import { FakePush } from './push/fake';
import { FakeSecureStore } from './secure/fake';
import { FakeClipboard } from './clipboard/fake';
import { FakePlaces } from './places/fake';
import { FakeMap } from './map/fake';
import { FakeQrScan } from './qrscan/fake';
import { FakeShare } from './share/fake';
import { FakeTempFiles } from './tempfiles/fake';
import type { TestControlHooks } from './test-control';
// Types only: these browser implementations load late (see createWebPlatform).
import type { WebAppUpdate } from './appupdate/web';
import type { WebClipboard } from './clipboard/web';
import type { WebLauncher } from './launcher/web';
import type { WebLocation } from './location/web';
import type { WebShare } from './share/web';

export interface Platform {
  http: HttpPort;
  network: NetworkPort;
  kv: KeyValuePort;
  secure: SecureStorePort;
  push: PushPort;
  biometric: BiometricPort;
  device: DevicePort;
  lifecycle: LifecyclePort;
  launcher: UrlLauncherPort;
  filePicker: FilePickerPort;
  appUpdate: AppUpdatePort;
  clipboard: ClipboardPort;
  places: PlacesPort;
  map: MapPort;
  qrScan: QrScanPort;
  location: LocationPort;
  geocoder: GeocoderPort;
  camera: CameraPort;
  image: ImagePort;
  share: SharePort;
  tempFiles: TempFilesPort;
}

/**
 * The browser implementations, typed, for the test control. It sees the late-loading ones as their
 * real instances (installTestControl loads them first).
 */
export interface WebPlatform extends Platform {
  push: WebPush;
  device: WebDevice;
  lifecycle: WebLifecycle;
  launcher: WebLauncher;
  appUpdate: WebAppUpdate;
  clipboard: WebClipboard;
  location: WebLocation;
  share: WebShare;
  tempFiles: TempFilesPort;
}

/** The in-memory fakes of unit tests, with their control methods. */
export interface FakePlatform extends Platform {
  http: FakeHttp;
  network: FakeNetwork;
  kv: FakeKv;
  secure: FakeSecureStore;
  push: FakePush;
  biometric: FakeBiometric;
  device: FakeDevice;
  lifecycle: FakeLifecycle;
  launcher: FakeLauncher;
  filePicker: FakeFilePicker;
  appUpdate: FakeAppUpdate;
  clipboard: FakeClipboard;
  places: FakePlaces;
  map: FakeMap;
  qrScan: FakeQrScan;
  location: FakeLocation;
  geocoder: FakeGeocoder;
  camera: FakeCamera;
  image: FakeImage;
  share: FakeShare;
  tempFiles: FakeTempFiles;
  /** Puts every fake back to its first state (for a beforeEach). */
  reset(): void;
}

export type PlatformKind = 'capacitor' | 'web' | 'fake';

/**
 * Browser facilities that load at their first call and that the test control drives through their own
 * members (the other late ones it leaves alone).
 */
const controlledLateFacilities = [
  'launcher',
  'appUpdate',
  'clipboard',
  'location',
  'share',
] as const satisfies readonly (keyof Platform)[];
type ControlledLateFacility = (typeof controlledLateFacilities)[number];

/** The browser platform as built: those facilities are still their loading stand-ins. */
type WebPlatformAtStart = Omit<WebPlatform, ControlledLateFacility> & Pick<Platform, ControlledLateFacility>;

function createWebPlatform(): WebPlatformAtStart {
  // The first screen writes no file: the in-memory folders load with the first use.
  const tempFiles = lazyFacility<TempFilesPort>(() => import('./tempfiles/web').then((m) => m.webTempFiles));
  return {
    http: new WebHttp(),
    network: new WebNetwork(config.gatewayOrigin),
    kv: new LocalStorageKv(),
    secure: createWebSecureStore(),
    push: new WebPush(),
    biometric: createWebBiometric(),
    device: new WebDevice(),
    lifecycle: new WebLifecycle(),
    launcher: lazyFacility(() => import('./launcher/web').then((m) => new m.WebLauncher())),
    // Not late: the picker's input is clicked within the tap that asked for it (see its class).
    filePicker: new WebFilePicker(),
    appUpdate: lazyFacility(() => import('./appupdate/web').then((m) => new m.WebAppUpdate())),
    clipboard: lazyFacility(() => import('./clipboard/web').then((m) => new m.WebClipboard())),
    places: lazyFacility(() => import('./places/web').then((m) => new m.WebPlaces())),
    map: lazyFacility(() => import('./map/web').then((m) => new m.WebMap())),
    qrScan: lazyFacility(() => import('./qrscan/web').then((m) => new m.WebQrScan())),
    location: lazyFacility(() => import('./location/web').then((m) => new m.WebLocation())),
    geocoder: lazyFacility(() => import('./geocoder/web').then((m) => new m.WebGeocoder())),
    camera: lazyFacility(() => import('./camera/web').then((m) => new m.WebCamera())),
    image: lazyFacility(() => import('./image/canvas').then((m) => new m.CanvasImage())),
    share: lazyFacility(() =>
      Promise.all([import('./share/web'), import('./tempfiles/web')]).then(
        ([m, files]) => new m.WebShare((uri) => files.webTempFiles.byUri(uri)),
      ),
    ),
    tempFiles,
  } satisfies WebPlatformAtStart;
}

function createFakePlatform(): FakePlatform {
  const fakes = {
    http: new FakeHttp(),
    network: new FakeNetwork(),
    kv: new FakeKv(),
    secure: new FakeSecureStore(),
    push: new FakePush(),
    biometric: new FakeBiometric(),
    device: new FakeDevice(),
    lifecycle: new FakeLifecycle(),
    launcher: new FakeLauncher(),
    filePicker: new FakeFilePicker(),
    appUpdate: new FakeAppUpdate(),
    clipboard: new FakeClipboard(),
    places: new FakePlaces(),
    map: new FakeMap(),
    qrScan: new FakeQrScan(),
    location: new FakeLocation(),
    geocoder: new FakeGeocoder(),
    camera: new FakeCamera(),
    image: new FakeImage(),
    share: new FakeShare(),
    tempFiles: new FakeTempFiles(),
  };
  return {
    ...fakes,
    reset() {
      for (const fake of Object.values(fakes)) fake.reset();
    },
  } satisfies FakePlatform;
}

/**
 * The native shell's bridge defines `window.Capacitor` before any script of the page runs; asking it
 * directly keeps the Capacitor runtime out of the browser bundle.
 */
function isNativeShell(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return typeof bridge?.isNativePlatform === 'function' && bridge.isNativePlatform() === true;
}

/** Which implementation this run uses, chosen once. */
export const platformKind: PlatformKind = isNativeShell()
  ? 'capacitor'
  : import.meta.env.MODE === 'test'
    ? 'fake'
    : 'web';

// Written out so a production build folds the test branch away and drops the fakes. The Android
// implementations live in ./capacitor_platform and load in a native shell only (preparePlatform), so
// the browser bundle carries none of the plugin code.
const chosen: Platform =
  platformKind === 'capacitor'
    ? ({} as Platform)
    : import.meta.env.MODE === 'test'
      ? createFakePlatform()
      : createWebPlatform();

export const platform: Platform = chosen;

/** The fakes behind `platform` in unit tests. */
export function fakePlatform(): FakePlatform {
  if (platformKind !== 'fake') throw new Error('fakePlatform() is only available in unit tests');
  return chosen as FakePlatform;
}

/**
 * Start-up's first step, before any facility is used: in a native shell it loads the Android
 * implementations into `platform`; in dev and e2e builds it installs the test control.
 */
export async function preparePlatform(hooks?: () => Promise<TestControlHooks>): Promise<void> {
  if (platformKind === 'capacitor') {
    const { createCapacitorPlatform } = await import('./capacitor_platform');
    Object.assign(chosen, createCapacitorPlatform());
  }
  await installTestControl(hooks);
}

/**
 * Start-up: documents handed to the share sheet in an earlier run are done with. Only the phone's
 * folders outlive the page; a browser's live in memory and start empty, so their code stays unloaded.
 */
export function clearEarlierShares(kind = platformKind, files = chosen.tempFiles): Promise<void> {
  return kind === 'capacitor' ? files.clear('share') : Promise.resolve();
}

/**
 * Dev and e2e builds: installs window.__ewirasta (see e2e/README.md) before the app starts. Production
 * builds drop the branch and with it the control module.
 */
async function installTestControl(hooks?: () => Promise<TestControlHooks>): Promise<void> {
  if (import.meta.env.DEV || import.meta.env.VITE_TEST_CONTROL === '1') {
    if (platformKind !== 'web' || hooks === undefined) return;
    const [{ install }] = await Promise.all([import('./test-control'), loadControlledFacilities()]);
    install(chosen as WebPlatform, await hooks());
  }
}

/**
 * Puts the real instances of the late facilities the control drives into `platform`: app and control
 * then share one instance (a stand-in kept elsewhere calls that instance too).
 */
async function loadControlledFacilities(): Promise<void> {
  const load = async <K extends ControlledLateFacility>(name: K) => {
    chosen[name] = await lazyImplementation(chosen[name]);
  };
  await Promise.all(controlledLateFacilities.map(load));
}
