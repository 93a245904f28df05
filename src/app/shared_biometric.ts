import { useSyncExternalStore } from 'react';
import { Biometric } from '@/services/main_biometric';

// One helper for the whole run, built on its first read. Only the sign-in and biometric screens use it,
// so its code comes with theirs, not with the first screen.
let biometric: Biometric | undefined;

const noSubscribe = () => () => {};
const zero = () => 0;

/** The biometric sign-in helper; with `listen` the view follows its changes. */
export function useBiometric(options: { listen?: boolean } = {}): Biometric {
  const helper = (biometric ??= new Biometric());
  useSyncExternalStore(
    options.listen ? helper.subscribe : noSubscribe,
    options.listen ? helper.getVersion : zero,
  );
  return helper;
}
