import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { clearEarlierShares, platform, preparePlatform } from '@/platform';
import { PrefData } from '@/base/pref_data';
import { atMost, PUSH_WAIT_MS } from '@/base/wait';
import { SharedObjectsProvider } from '@/app/shared_objects';
import { MyApp } from '@/app/my_app';
import { preloadFirstScreen } from '@/app/routes';
import '@/base/global.css';

/** Runs a start-up step; a failing one leaves its values empty and start-up goes on. */
async function step(name: string, run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.warn(`start-up: ${name} failed`, error instanceof Error ? error.message : error);
  }
}

// The app's side of the dev/test control. Written out as the same test as the platform's, so that every
// other build folds it away and emits no chunk for the hooks.
const testHooks =
  import.meta.env.DEV || import.meta.env.VITE_TEST_CONTROL === '1'
    ? async () => (await import('@/app/test_hooks')).testControlHooks()
    : undefined;

async function main(): Promise<void> {
  // Every start but the first opens the splash: its code loads while start-up reads the stored values.
  void preloadFirstScreen(true);
  // Platform bindings first: the Android implementations, or the dev/test control, before any facility is used.
  await step('platform', () => preparePlatform(testHooks));
  // Start-up does not wait for the share folder to empty.
  void step('share folder', clearEarlierShares);
  // The splash's first request checks the internet first: that check runs while its code loads.
  void platform.network.isReachable().catch(() => {});
  // The permission prompt and the token may take long: the first view waits at most PUSH_WAIT_MS
  // and then goes on with the stored token (a token arriving later is still stored).
  await atMost(
    PUSH_WAIT_MS,
    step('push', async () => {
      await platform.push.init();
      await PrefData.setFcm(await platform.push.getToken());
    }),
  );
  await step('session', () => PrefData.getUser());
  // Asked and dropped here: the home shell asks again and handles it.
  await step('launch message', () => platform.push.getInitialMessage());
  await step('onboarding flag', () => PrefData.getFlashOn());
  // The first frame shows the first screen itself, not an empty frame while its code arrives.
  await preloadFirstScreen(PrefData.flashOn === '1');

  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <SharedObjectsProvider>
        <MyApp />
      </SharedObjectsProvider>
    </StrictMode>,
  );
}

void main();
