import { Constant } from '@/base/constant';
import { transportTookOver } from '@/services/api/attendance_helpers';
import type { Api } from '@/services/api/main_api';
import { showRootRefusal } from './root_refusal';
import { nextStep } from './step_order';

let running = false;

/**
 * Opens the first step: the device-binding refusal when the binding check refuses this phone,
 * otherwise the first step the server has switched on.
 */
export async function cekLogic(api: Api): Promise<void> {
  if (api.verifyDevice) {
    await api.cekDevice({ loading: true });
    if (transportTookOver()) return;
    if (!api.deviceValid) {
      Constant.sendToNext('/VerifikasiDevice');
      return;
    }
  }
  Constant.sendToNext(nextStep(api));
}

/**
 * The attendance button ("MASUK" and "PULANG" alike): the rooted-device test when the server asks for
 * it, a fresh copy of the server flags, then the first step. A second press while the chain is still
 * deciding starts nothing.
 */
export async function startCheckInChain(api: Api): Promise<void> {
  if (running) return;
  running = true;
  try {
    if (api.flagRooted) {
      await api.chekRootdevice();
      if (api.isRooted) {
        void showRootRefusal();
        return;
      }
    }
    await api.getFlag({ loading: true });
    if (transportTookOver()) return;
    await cekLogic(api);
  } catch {
    // A failing platform test or request leaves the dashboard as it was.
  } finally {
    running = false;
  }
}
