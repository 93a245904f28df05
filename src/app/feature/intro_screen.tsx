import type { ReactElement } from 'react';
import { preloadSplashTarget } from '@/app/routes';
import { useApi } from '@/app/shared_objects';
import { config } from '@/config';
import { Constant } from '@/base/constant';
import { blueColor } from '@/base/color_data';
import { useOnce } from '@/base/hooks';
import { appNavigator } from '@/base/navigator';
import { useRouteInfo } from '@/base/navigator_view';
import { CircularProgress } from '@/base/pieces';
import { PrefData } from '@/base/pref_data';
import { assetUrl, getAssetImage, getVerSpace } from '@/base/ui';
import { loadAreasFor, type Api } from '@/services/api/main_api';
import { loadDigests } from '@/services/api/digests';

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** What the dashboard calls as it opens: their code and the signing code come with its screen's. */
const DASHBOARD_OPENING = [
  'cekDevice',
  'getRealtimeAbsen',
  'getNotifUnRead',
  'getUserTovik',
  'getAppFeature',
];

function preloadDashboardCalls(): void {
  void loadAreasFor(DASHBOARD_OPENING);
  void loadDigests().catch(() => {});
}

/**
 * The splash's routing: signed-in flag, server flags, one more turn of the loop, then the home shell
 * or the sign-in screen. `stillInFront` says whether this splash is still the screen on top.
 */
export async function routeFromSplash(api: Api, stillInFront: () => boolean): Promise<void> {
  Constant.setLastRoute('/IntroScreen');
  const loggedIn = await PrefData.isLogIn();
  preloadSplashTarget(loggedIn);
  if (loggedIn) preloadDashboardCalls();
  try {
    await api.getFlag({ loading: false });
  } catch {
    // A failing flags call does not stop the routing.
  }
  await nextTurn();
  if (!api.isConnected) return;
  // The flags call may already have opened a screen (the sign-in screen after a session end, or
  // this splash was closed): opening another above it would hide it.
  if (!stillInFront()) return;
  Constant.sendToNext(loggedIn ? '/HomeScreen' : '/LoginScreen');
}

/** The splash: the logo with a spinner while it decides where the app starts. */
export default function IntroScreen() {
  const api = useApi();
  const { key } = useRouteInfo();

  useOnce(() => {
    void routeFromSplash(api, () => appNavigator.topScreen?.key === key);
  });

  return buildLogo();
}

function buildLogo(): ReactElement {
  const background = assetUrl(`${config.splashAssetPrefix}splash/bg.png`);
  return (
    <div
      data-testid="splash"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflow: 'hidden',
        backgroundColor: blueColor,
        backgroundImage: `url(${JSON.stringify(background)})`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    >
      {getVerSpace(150)}
      {getAssetImage('splash/logo.png', undefined, undefined, { alt: 'E-Wirasta' })}
      {getVerSpace(100)}
      <CircularProgress size={36} stroke={4} color={blueColor} trackColor="white" testId="splash-progress" />
      {getVerSpace(200)}
      {getAssetImage('splash/bawah.png')}
    </div>
  );
}
