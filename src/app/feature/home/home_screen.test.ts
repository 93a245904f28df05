/*
 * Checks how a tapped push message is handled and which home shell counts as active. Requests are
 * answered by a fake server, while navigation goes through the real navigator, so the tests read
 * the sent paths and the route stack afterwards. The order of requests matters as much as the
 * final route.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '@/base/navigator';
import { lastRouteRecord } from '@/base/constant';
import { PrefData } from '@/base/pref_data';
import { Api } from '@/services/api/main_api';
import { fake, freshApiWorld, requestedPaths as sentTo, serve as serveRoutes, signedInAs } from '@/test/api';
import { AppPages } from '@/app/routes';
import { _handleMessage, isActiveShell } from './home_screen';

const record = { notif_id: '9', jenis: 'Berita' };

/**
 * Answers the lookup with the given body and always accepts the read mark, so a test varies only
 * the lookup.
 */
const serve = (notifList: object) =>
  serveRoutes({ 'pegawai/notifList': notifList, 'pegawai/notifRead': { kode: 200 } });

const routes = () => appNavigator.entries.map((e) => e.name);

freshApiWorld();
beforeEach(async () => {
  signedInAs({ nip: '1', setara: 'PNS' });
  // The handler checks this flag again before opening its target; without it the first test would
  // end with no route opened.
  await PrefData.setLogIn(true);
  // Ties the navigator to the app's route table, which is what makes '/Nowhere' an unknown name
  // below.
  appNavigator.isKnownRoute = (name) => AppPages.routes.has(name);
  lastRouteRecord.lastRoute = '/HomeScreen';
});

describe('a tapped push message', () => {
  it('looks the notification up, marks it read, then opens the loaded record when it names no route', async () => {
    serve({ kode: 200, data: [record] });
    await _handleMessage(new Api(), { data: { notif_id: '9', mobile_rute: '' } });
    expect(sentTo()).toEqual(['notifList', 'notifRead']);
    expect(fake.http.fields(0)).toMatchObject({ notif_id: '9', offset: '0', limit: '1' });
    expect(appNavigator.top).toMatchObject({ name: '/DetailNotif', args: record });
  });

  it('stops when the lookup ends the session', async () => {
    // This code makes the lookup report an ended session: the sign-in screen is opened, and the
    // handler returns before sending the read mark or opening '/DetailBerita'.
    serve({ kode: 69 });
    await _handleMessage(new Api(), {
      data: { notif_id: '9', mobile_rute: '/DetailBerita', mobile_param_id: '7' },
    });
    expect(sentTo()).toEqual(['notifList']);
    expect(routes()).toEqual(['/HomeScreen', '/LoginScreen']);
  });

  it('opens nothing, and records nothing, for a route outside the table', async () => {
    serve({ kode: 200, data: [] });
    await _handleMessage(new Api(), {
      data: { notif_id: '9', mobile_rute: '/Nowhere', mobile_param_id: '1' },
    });
    expect(routes()).toEqual(['/HomeScreen']);
    expect(lastRouteRecord.lastRoute).toBe('/HomeScreen');
  });
});

describe('the active shell', () => {
  // An ordinary page above the shell leaves it active, while a sign-in screen or a newer shell
  // takes that away. The older shell stays inactive for as long as either lies above it.
  it('is the newest shell with no sign-in screen above it', () => {
    const first = appNavigator.entries[0].key;
    appNavigator.push('/DataNotif');
    expect(isActiveShell(first)).toBe(true);
    appNavigator.push('/LoginScreen');
    expect(isActiveShell(first)).toBe(false);
    appNavigator.push('/IntroScreen');
    appNavigator.push('/HomeScreen');
    const second = appNavigator.top!.key;
    expect([isActiveShell(first), isActiveShell(second)]).toEqual([false, true]);
  });
});
