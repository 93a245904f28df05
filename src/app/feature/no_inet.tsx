import { useApi } from '@/app/shared_objects';
import { blueColor } from '@/base/color_data';
import { Constant, lastRouteRecord } from '@/base/constant';
import { appNavigator } from '@/base/navigator';
import { useBackHandler } from '@/base/navigator_view';
import { useOnce } from '@/base/hooks';
import { Loading } from '@/base/toast';
import { h, w } from '@/base/resizer/fetch_pixels';
import { assetUrl, getAssetImage, getButton, getCustomFont, getVerSpace } from '@/base/ui';
import type { Api } from '@/services/api/main_api';
import type { RouteArgs } from '@/base/navigator';
import { AppPages } from '@/app/routes';

const OFFLINE = '/NoInet';
const ILLUSTRATION = 'ilustrasi-nosignal.png';

// This module is loaded ahead of need (preloadOfflineScreen), while the network is still there: the
// illustration comes with it, since the screen opens exactly when nothing can be fetched any more.
let illustration: string | undefined;
fetch(assetUrl(`assets/images/${ILLUSTRATION}`))
  .then((r) => (r.ok ? r.blob() : Promise.reject(new Error(`status ${r.status}`))))
  .then((blob) => (illustration = URL.createObjectURL(blob)))
  .catch(() => {
    // Not loaded ahead: the screen asks for the picture itself.
  });

/**
 * Where the refresh returns to: the recorded route with its arguments, or the home screen when the
 * record names a route the table does not hold (the video list records "/DetailVideo").
 */
export function offlineReturn(
  lastRoute: string | undefined,
  lastArguments: RouteArgs | undefined,
  known: (name: string) => boolean = (name) => AppPages.routes.has(name),
): { route?: string; args?: RouteArgs } {
  if (lastRoute === undefined) return {};
  if (!known(lastRoute)) return { route: '/HomeScreen' };
  return { route: lastRoute, args: lastArguments };
}

/**
 * Back online: the screen recorded as the last route is opened anew with its recorded arguments.
 * When it is on the stack, everything above it and the screen itself close first; when it is not
 * (the user went back from it), only the offline screens close.
 */
export async function refreshConnection(api: Api): Promise<void> {
  try {
    await api.getFlag({ loading: true });
  } catch {
    // Only the reachability result counts.
  }
  if (!api.isConnected) return;
  const { route: lastRoute, args: lastArguments } = offlineReturn(
    lastRouteRecord.lastRoute,
    lastRouteRecord.lastArguments,
  );
  if (lastRoute !== undefined && appNavigator.popUntil(lastRoute)) {
    Constant.backToPrev();
  } else {
    while (appNavigator.top?.name === OFFLINE) appNavigator.pop();
  }
  if (lastRoute === undefined) return;
  Constant.sendToNext(lastRoute, lastArguments ? { arguments: lastArguments } : {});
}

/** Tells the user the internet cannot be reached; "Refresh" is the way back. */
export default function NoInet() {
  const api = useApi();
  // Leaving happens only through "Refresh" (or by leaving the app).
  useBackHandler(() => true);
  // Nothing that waited for the network stays drawn over this screen (an overlay a screen opened
  // before its requests found no internet).
  useOnce(() => Loading.dismiss());
  return (
    <div
      data-testid="no-inet"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: 'white' }}
    >
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `0 ${w(20)}px`,
        }}
      >
        {getAssetImage(ILLUSTRATION, w(260), undefined, {
          alt: '',
          preloaded: illustration,
          testId: 'no-inet-picture',
        })}
        {getVerSpace(h(24))}
        {getCustomFont('Koneksi internet bermasalah', 20, 'black', 1, 700, { textAlign: 'center' })}
        {getVerSpace(h(8))}
        {getCustomFont('Silahkan cek kembali jaringan internet anda !', 14, 'black', 1, 400, {
          textAlign: 'center',
        })}
      </div>
      <div style={{ background: 'white', padding: `${h(16)}px ${w(20)}px` }}>
        {getButton(blueColor, 'Refresh', () => void refreshConnection(api), 16, h(12), h(50), { main: true })}
      </div>
    </div>
  );
}
