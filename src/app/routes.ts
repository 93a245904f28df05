import { createElement, useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { appNavigator, type RouteArgs } from '@/base/navigator';
import { useRouteKey, type ScreenBuilder } from '@/base/navigator_view';

/** Props of a screen that takes the route's argument map. */
export interface RouteArgsProps {
  /**
   * Present even when the route was opened without arguments; it is then an empty map, so single
   * keys can be read without checking the map first.
   */
  routeArgs: RouteArgs;
}

/** A route's builder; a lazy screen's also fetches its code ahead of need. */
type RouteBuilder = ScreenBuilder & { preload?: () => Promise<void> };

const withPreload = (builder: ScreenBuilder, Screen: object): RouteBuilder =>
  'preload' in Screen ? Object.assign(builder, { preload: Screen.preload as () => Promise<void> }) : builder;

function plain(Screen: ComponentType): RouteBuilder {
  return withPreload(() => createElement(Screen), Screen);
}

/** The builder hands the map over whole: the screen receives the very object the opener passed. */
export function withArgs(Screen: ComponentType<RouteArgsProps>): RouteBuilder {
  return withPreload((args) => createElement(Screen, { routeArgs: args ?? {} }), Screen);
}

/**
 * Fetches the code of the named screens one after another (idle time: a tap on one of them then
 * draws it at once). Unknown names are skipped.
 */
export async function preloadScreens(names: readonly string[]): Promise<void> {
  for (const name of new Set(names)) await AppPages.routes.get(name)?.preload?.();
}

/** A screen whose code loads at its first opening, and `preload` to fetch it ahead of need. */
type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<void> };

/**
 * Once its code is in (fetched ahead or opened before), the screen renders at once. Until then it
 * draws nothing and renders again when the code arrives. It does not suspend: React holds back a
 * screen that suspended until its reveal pause (300 ms) is over, which on the splash and the sign-in
 * form was most of the time to the first picture, and on a screen opened before its code was in
 * more than the loading itself.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () =>
    load().then((module) => {
      loaded = module.default;
      return module;
    });
  const Screen = (props: P) => {
    const [failed, setFailed] = useState<{ error: unknown }>();
    const [, arrived] = useState(false);
    const key = useRouteKey();
    const ready = loaded !== undefined;
    // Until its code is in, the screen is drawn empty and its own back rule is unknown: the navigator
    // holds a back press until then. Its content's rule registers (layout phase, children first)
    // before this effect reports it in.
    useLayoutEffect(() => {
      if (key === undefined) return;
      appNavigator.setPending(key, !ready);
      return () => appNavigator.dropPending(key);
    }, [key, ready]);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      loadOnce().then(
        () => live && arrived(true),
        (error: unknown) => live && setFailed({ error }),
      );
      return () => {
        live = false;
      };
    }, []);
    // A load that failed fails the screen, as a lazy component would.
    if (failed) throw failed.error;
    return loaded ? createElement<P>(loaded, props) : null;
  };
  return Object.assign(Screen, {
    preload: () =>
      loaded
        ? Promise.resolve()
        : loadOnce().then(
            () => {},
            () => {},
          ),
  });
}

const BlankScreen = lazyScreen(() => import('./feature/blank_screen'));
const HomeScreen = lazyScreen(() => import('./feature/home/home_screen'));
const VersiAplikasi = lazyScreen(() => import('./feature/versi_aplikasi'));
const IntroScreen = lazyScreen(() => import('./feature/intro_screen'));
const LoginScreen = lazyScreen(() => import('./feature/login/login_screen'));
const ForgotPassword = lazyScreen(() => import('./feature/login/forgot_password'));
const SemuaFitur = lazyScreen(() => import('./feature/semua_fitur'));
const ProfileScreen = lazyScreen(() => import('./feature/profile/profile_screen'));
const InboxTnde = lazyScreen(() => import('./feature/tnde/inbox_tnde'));
const InboxTndeDetail = lazyScreen(() => import('./feature/tnde/inbox_tnde_detail'));
const InboxTndeStar = lazyScreen(() => import('./feature/tnde/inbox_tnde_star'));
const NoInet = lazyScreen(() => import('./feature/no_inet'));
const FlashScreen = lazyScreen(() => import('./feature/flash_screen'));

/**
 * Fetches the offline screen's code ahead of need: it has to open exactly when the network is gone
 * (a browser build loads its chunks over the network).
 */
export function preloadOfflineScreen(): void {
  void NoInet.preload();
}

/**
 * The first screen's code (the splash on every start but the first, the onboarding on the first),
 * which start-up fetches while it reads the stored session and waits for before the first frame.
 */
export function preloadFirstScreen(onboardingDone: boolean): Promise<void> {
  return onboardingDone ? IntroScreen.preload() : FlashScreen.preload();
}

/** The splash fetches the code of the screen it is about to open while the server flags load. */
export function preloadSplashTarget(signedIn: boolean): void {
  void (signedIn ? HomeScreen.preload() : LoginScreen.preload());
}
const DebugDev = lazyScreen(() => import('./feature/debug_dev'));
const BiometricScan = lazyScreen(() => import('./feature/biometric_scan'));
const VccScreen = lazyScreen(() => import('./feature/vcc_screen'));
const ShowPdf = lazyScreen(() => import('./feature/tnde/show_pdf'));
const AgendaTndePdf = lazyScreen(() => import('./feature/tnde/agenda_pdf'));
const AgendaTnde = lazyScreen(() => import('./feature/tnde/agenda_tnde'));
const AgendaTndeDetail = lazyScreen(() => import('./feature/tnde/agenda_detail'));
const JadwalKalender = lazyScreen(() => import('./feature/tnde/jadwal_kalender'));
const DataNotif = lazyScreen(() => import('./feature/info/notif/data_notif'));
const DetailNotif = lazyScreen(() => import('./feature/info/notif/detail_notif'));
const ListBerita = lazyScreen(() => import('./feature/info/berita/list_berita'));
const DetailBerita = lazyScreen(() => import('./feature/info/berita/detail_berita'));
const DataShortUrl = lazyScreen(() => import('./feature/info/shorturl/data_short_url'));
const VerifyDs = lazyScreen(() => import('./feature/info/digitalsign/verify_ds'));
const InfoKepegawaian = lazyScreen(() => import('./feature/info/kepegawaian/info_kepegawaian'));
const InfoCuti = lazyScreen(() => import('./feature/info/cuti/info_cuti'));
const ListVideo = lazyScreen(() => import('./feature/info/video/list_video'));
const SoalPresensi = lazyScreen(() => import('./feature/presensi/soal_presensi'));
const FotoPresensi = lazyScreen(() => import('./feature/presensi/foto_presensi'));
const VerifikasiJarak = lazyScreen(() => import('./feature/presensi/verifikasi_jarak'));
const VerifikasiDevice = lazyScreen(() => import('./feature/presensi/verifikasi_device'));
const RiwayatPresensi = lazyScreen(() => import('./feature/presensi/riwayat_presensi'));
const WfhWfo = lazyScreen(() => import('./feature/presensi/wfh_wfo'));
const SetWfh = lazyScreen(() => import('./feature/presensi/set_wfh'));
const DetailPresensi = lazyScreen(() => import('./feature/presensi/detail_presensi'));
const AbsenRapat = lazyScreen(() => import('./feature/presensi/absen_rapat'));
const MapWfhWfo = lazyScreen(() => import('./feature/presensi/map_wfo_wfh'));
const TovikMain = lazyScreen(() => import('./feature/tovik/tovik_main'));
const TovikTiketDetail = lazyScreen(() => import('./feature/tovik/tovik_tiket_detail'));

/** Every route name of the app, in table order, with the screen it opens. */
export const AppPages = {
  routes: new Map<string, RouteBuilder>([
    ['/BlankScreen', plain(BlankScreen)],
    ['/ShowPdf', withArgs(ShowPdf)],
    ['/HomeScreen', plain(HomeScreen)],
    ['/VersiAplikasi', plain(VersiAplikasi)],
    ['/IntroScreen', plain(IntroScreen)],
    ['/LoginScreen', plain(LoginScreen)],
    ['/ForgotPassword', plain(ForgotPassword)],
    ['/SemuaFitur', plain(SemuaFitur)],
    ['/DataNotif', plain(DataNotif)],
    ['/DetailNotif', withArgs(DetailNotif)],
    ['/RiwayatPresensi', plain(RiwayatPresensi)],
    ['/SoalPresensi', plain(SoalPresensi)],
    ['/FotoPresensi', plain(FotoPresensi)],
    ['/VerifikasiJarak', plain(VerifikasiJarak)],
    ['/VerifikasiDevice', plain(VerifikasiDevice)],
    ['/ListBerita', plain(ListBerita)],
    ['/DetailBerita', withArgs(DetailBerita)],
    ['/ListVideo', plain(ListVideo)],
    ['/InboxTnde', plain(InboxTnde)],
    ['/InboxTndeDetail', withArgs(InboxTndeDetail)],
    ['/InboxTndeStar', plain(InboxTndeStar)],
    ['/AgendaTnde', plain(AgendaTnde)],
    ['/AgendaTndeDetail', withArgs(AgendaTndeDetail)],
    ['/AgendaTndePdf', withArgs(AgendaTndePdf)],
    ['/ProfilePath', plain(ProfileScreen)],
    ['/InfoKepegawaian', plain(InfoKepegawaian)],
    ['/InfoCuti', plain(InfoCuti)],
    ['/SetWfh', plain(SetWfh)],
    ['/NoInet', plain(NoInet)],
    ['/DebugDev', plain(DebugDev)],
    ['/WfhWfo', plain(WfhWfo)],
    ['/DetailPresensi', plain(DetailPresensi)],
    ['/TovikMain', plain(TovikMain)],
    ['/TovikTiketDetail', withArgs(TovikTiketDetail)],
    ['/ShortUrl', plain(DataShortUrl)],
    ['/AbsenRapat', plain(AbsenRapat)],
    ['/BiometricScan', plain(BiometricScan)],
    ['/FlashScreen', plain(FlashScreen)],
    ['/JadwalKalender', plain(JadwalKalender)],
    ['/MapWfoWfh', plain(MapWfhWfo)],
    ['/VerifyDs', plain(VerifyDs)],
    ['/Vcc', plain(VccScreen)],
  ]),
};
