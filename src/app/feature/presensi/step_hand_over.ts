import { appNavigator } from '@/base/navigator';
import { Constant } from '@/base/constant';
import { transportTookOver } from '@/services/api/attendance_helpers';

/**
 * Closes the step screen `key` and opens the next step, so that at most one step lies above the
 * dashboard. Nothing moves when the step is no longer in front (the offline or sign-in screen, or the
 * back key, came first).
 */
export function handOver(key: string, next: string): void {
  if (!appNavigator.isTop(key) || transportTookOver()) return;
  Constant.backToPrev();
  Constant.sendToNext(next);
}
