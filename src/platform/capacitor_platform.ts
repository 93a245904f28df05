// The Android implementations, one import and one line per facility. Loaded by preparePlatform() in
// ./index.ts in a native shell only, so the browser bundle carries none of the plugin code.
import type { Platform } from './index';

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

export function createCapacitorPlatform(): Platform {
  return {
    http: new CapacitorHttpPort(),
    network: new CapacitorNetwork(),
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
  } satisfies Platform;
}
