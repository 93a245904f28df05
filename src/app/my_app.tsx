import { useEffect, useState } from 'react';
import { appNavigator } from '@/base/navigator';
import { NavigatorView } from '@/base/navigator_view';
import { ToastHost } from '@/base/toast_view';
import { PrefData } from '@/base/pref_data';
import { platform } from '@/platform';
import { useFetchPixels } from '@/base/resizer/fetch_pixels';
import { afterFirstIdle } from '@/base/idle';
import { AppPages, preloadOfflineScreen } from './routes';
import '@/base/navigator.css';

const build = (name: string) => AppPages.routes.get(name);

/** The application view: the navigator with the route table, and the toast overlay around it. */
export function MyApp() {
  useFetchPixels();
  // The first route is chosen once, when the view starts; a later flag change counts at the next start.
  useState(() => {
    appNavigator.isKnownRoute = (name) => AppPages.routes.has(name);
    appNavigator.onExit = () => platform.lifecycle.exitApp();
    appNavigator.reset(PrefData.flashOn === '1' ? '/IntroScreen' : '/FlashScreen');
    return true;
  });
  useEffect(() => platform.lifecycle.onBackButton(() => appNavigator.handleBack()), []);
  // After the first screen's pictures, which it would otherwise share the network with.
  useEffect(() => void afterFirstIdle().then(preloadOfflineScreen), []);
  return (
    <div className="app-root" lang="en-US">
      <NavigatorView build={build} />
      <ToastHost />
    </div>
  );
}
