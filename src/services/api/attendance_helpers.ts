import { appNavigator } from '@/base/navigator';

/**
 * Whether the transport has just put the offline or the sign-in screen on top: the chain then moves
 * nothing (no push, no pop) over it.
 */
export function transportTookOver(): boolean {
  const top = appNavigator.topScreen?.name;
  return top === '/NoInet' || top === '/LoginScreen';
}
