/*
 * Gives a test controller fixed values for the app's random choices, and lets it push routes and
 * read the stack.
 */
import type { TestControlHooks } from '@/platform/test-control';
import { appNavigator } from '@/base/navigator';
import { setSleepSource } from '@/base/constant';
import { setPopupIndexSource } from '@/app/feature/home/tab/dashboard/popup_choice';

/** The app's hooks for the dev/test control (loaded only when the control is installed). */
export function testControlHooks(): TestControlHooks {
  return {
    setSleepSeconds: (seconds) => setSleepSource(() => seconds),
    setPopupIndex: (index) => setPopupIndexSource(() => index),
    navigator: {
      push: (name, args) => appNavigator.push(name, args),
      // Arguments are cloned, so changing the returned list cannot alter live routes; a value that
      // cannot be cloned, such as a function, throws.
      routes: () =>
        appNavigator.entries
          .filter((e) => e.kind === 'route')
          .map((e) => ({
            name: e.name ?? '',
            args: e.args === undefined ? undefined : structuredClone(e.args),
          })),
    },
  };
}
