// The Android implementations, one import and one line per facility. Loaded by preparePlatform() in
// ./index.ts in a native shell only, so the browser bundle carries none of the plugin code.
import type { Platform } from './index';
import { config } from '@/config';
import { lazyFacility } from './lazy';

import { CapacitorAppUpdate } from './appupdate/capacitor';
import { CapacitorBiometric } from './biometric/capacitor';
import { CapacitorDevice } from './device/capacitor';
import { CapacitorFilePicker } from './filepicker/capacitor';
import { CapacitorGeocoder } from './geocoder/capacitor';
import { CapacitorLocation } from './location/capacitor';
import { CapacitorHttpPort } from './http/capacitor';
import { CapacitorKv } from './kv/capacitor';
import { CapacitorLauncher } from './launcher/capacitor';
import { CapacitorLifecycle } from './lifecycle/capacitor';
import { CapacitorNetwork } from './network/capacitor';
import { CapacitorPush } from './push/capacitor';
import { CapacitorSecureStore } from './secure/capacitor';
import { CapacitorShare } from './share/capacitor';
import { CapacitorTempFiles } from './tempfiles/capacitor';
import { CapacitorClipboard } from './clipboard/capacitor';
import { CapacitorPlaces } from './places/capacitor';
import { CapacitorMap } from './map/capacitor';
import { CapacitorQrScan } from './qrscan/capacitor';

export function createCapacitorPlatform(): Platform {
  return {
    http: new CapacitorHttpPort(),
    network: new CapacitorNetwork(config.gatewayOrigin),
    kv: new CapacitorKv(),
    secure: new CapacitorSecureStore(),
    push: new CapacitorPush(),
    biometric: new CapacitorBiometric(),
    device: new CapacitorDevice(),
    lifecycle: new CapacitorLifecycle(),
    launcher: new CapacitorLauncher(),
    filePicker: new CapacitorFilePicker(),
    appUpdate: new CapacitorAppUpdate(),
    location: new CapacitorLocation(),
    geocoder: new CapacitorGeocoder(),
    share: new CapacitorShare(),
    tempFiles: new CapacitorTempFiles(),
    clipboard: new CapacitorClipboard(),
    places: new CapacitorPlaces(),
    map: new CapacitorMap(),
    qrScan: new CapacitorQrScan(),
    // The camera and the image work load with the photo step, not with the first screen.
    camera: lazyFacility(() => import('./camera/capacitor').then((m) => new m.CapacitorCamera())),
    image: lazyFacility(() => import('./image/canvas').then((m) => new m.CanvasImage())),
  } satisfies Platform;
}
