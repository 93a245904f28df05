import { Constant } from '@/base/constant';
import type { WhenOnTop } from '@/base/on_top';
import { transportTookOver } from '@/services/api/attendance_helpers';
import type { Api } from '@/services/api/main_api';
import { showRootRefusal } from './root_refusal';
import { nextStep } from './step_order';

let running = false;

/**
 * Opens the first step: the device-binding refusal when the binding check refuses this phone,
 * otherwise the first step the server has switched on.
 */
export async function cekLogic(api: Api, whenOnTop: WhenOnTop): Promise<void> {
  if (api.verifyDevice) {
    await api.cekDevice({ loading: true });
    if (transportTookOver()) return;
    if (!api.deviceValid) {
      whenOnTop(() => Constant.sendToNext('/VerifikasiDevice'));
      return;
    }
  }
  const step = nextStep(api);
  whenOnTop(() => Constant.sendToNext(step));
}

/**
 * The attendance button ("MASUK" and "PULANG" alike): the rooted-device test when the server asks for
 * it, a fresh copy of the server flags, then the first step. A second press while the chain is still
 * deciding starts nothing. What the chain opens goes through the dashboard's `whenOnTop`: a screen
 * opened meanwhile (a push message's target) stays in front until it closes.
 */
export async function startCheckInChain(api: Api, whenOnTop: WhenOnTop): Promise<void> {
  if (running) return;
  running = true;
  try {
    if (api.flagRooted) {
      await api.chekRootdevice();
      if (api.isRooted) {
        whenOnTop(() => void showRootRefusal());
        return;
      }
    }
    await api.getFlag({ loading: true });
    if (transportTookOver()) return;
    await cekLogic(api, whenOnTop);
  } catch {
    // A failing platform test or request leaves the dashboard as it was.
  } finally {
    running = false;
  }
}
