/*
 * Maps each route name to a builder that creates the screen's element, and loads each screen's
 * code only when it is first needed. A builder either ignores the route's arguments or hands them
 * to the screen as one prop. For a few screens the import function is kept apart from the lazy
 * component, so that start-up code can fetch the chunk early. The preload functions only start
 * such an import; they neither render nor navigate.
 */
import { createElement, lazy, type ComponentType } from 'react';
import type { RouteArgs } from '@/base/navigator';
import type { ScreenBuilder } from '@/base/navigator_view';

/** Props of a screen that takes the route's argument map. */
export interface RouteArgsProps {
  /**
   * Present even when the route was opened without arguments; it is then an empty map, so single
   * keys can be read without checking the map first.
   */
  routeArgs: RouteArgs;
}

/**
 * For screens that take no arguments. Whatever the opener passed is dropped here, so a screen that
 * starts to read arguments must move to withArgs in the table.
 */
function plain(Screen: ComponentType): ScreenBuilder {
  return () => createElement(Screen);
}

/** The builder hands the map over whole: the screen receives the very object the opener passed. */
export function withArgs(Screen: ComponentType<RouteArgsProps>): ScreenBuilder {
  // The fallback makes a new empty object on each call. Without arguments, two builds therefore
  // hand over different objects, which matters to an effect that depends on routeArgs.
  return (args) => createElement(Screen, { routeArgs: args ?? {} });
}

/**
 * Each lazy component is created once, at module level. Created inside a render it would be a new
 * component type each time, and React would remount the screen and lose its state. React.lazy
 * takes the module's default export, so each screen file needs one.
 */
const BlankScreen = lazy(() => import('./feature/blank_screen'));
/**
 * Named so that the lazy component and the preloader share one import. Once the module has loaded,
 * the later call gets the same module without another download.
 */
const loadHomeScreen = () => import('./feature/home/home_screen');
const HomeScreen = lazy(loadHomeScreen);
const VersiAplikasi = lazy(() => import('./feature/versi_aplikasi'));
const loadIntroScreen = () => import('./feature/intro_screen');
const IntroScreen = lazy(loadIntroScreen);
/**
 * Fetched ahead for a signed-out start, as the home screen is for a signed-in one.
 */
const loadLoginScreen = () => import('./feature/login/login_screen');
const LoginScreen = lazy(loadLoginScreen);
const ForgotPassword = lazy(() => import('./feature/login/forgot_password'));
const SemuaFitur = lazy(() => import('./feature/semua_fitur'));
/**
 * Its route is named '/ProfilePath', not after the component.
 */
const ProfileScreen = lazy(() => import('./feature/profile/profile_screen'));
const InboxTnde = lazy(() => import('./feature/tnde/inbox_tnde'));
const InboxTndeDetail = lazy(() => import('./feature/tnde/inbox_tnde_detail'));
const InboxTndeStar = lazy(() => import('./feature/tnde/inbox_tnde_star'));
/**
 * Shared with preloadOfflineScreen, which calls it while the network is presumably still there.
 */
const loadNoInet = () => import('./feature/no_inet');
const NoInet = lazy(loadNoInet);

/**
 * Fetches the offline screen's code ahead of need: it has to open exactly when the network is gone
 * (a browser build loads its chunks over the network).
 */
export function preloadOfflineScreen(): void {
  // A failed preload is swallowed, so it causes no unhandled rejection. The lazy component makes
  // its own import call when the screen is rendered, and a failure there does reach React.
  void loadNoInet().catch(() => {});
}

/** Start-up fetches the splash's code while it reads the stored session: every start but the first opens it. */
export function preloadSplash(): void {
  // Not awaited, so reading the session and fetching the code go on side by side.
  void loadIntroScreen().catch(() => {});
}

/** The splash fetches the code of the screen it is about to open while the server flags load. */
export function preloadSplashTarget(signedIn: boolean): void {
  // Just one of the two chunks is fetched: true loads the home screen, false the login screen. The
  // choice opens nothing, so a wrong guess costs a download and the other screen still loads on
  // demand.
  void (signedIn ? loadHomeScreen() : loadLoginScreen()).catch(() => {});
}
const DebugDev = lazy(() => import('./feature/debug_dev'));
const BiometricScan = lazy(() => import('./feature/biometric_scan'));
const FlashScreen = lazy(() => import('./feature/flash_screen'));
/**
 * Opened by the route '/Vcc'.
 */
const VccScreen = lazy(() => import('./feature/vcc_screen'));
const ShowPdf = lazy(() => import('./feature/tnde/show_pdf'));
const AgendaTndePdf = lazy(() => import('./feature/tnde/agenda_pdf'));
const AgendaTnde = lazy(() => import('./feature/tnde/agenda_tnde'));
const AgendaTndeDetail = lazy(() => import('./feature/tnde/agenda_detail'));
const JadwalKalender = lazy(() => import('./feature/tnde/jadwal_kalender'));
const DataNotif = lazy(() => import('./feature/info/notif/data_notif'));
const DetailNotif = lazy(() => import('./feature/info/notif/detail_notif'));
const ListBerita = lazy(() => import('./feature/info/berita/list_berita'));
const DetailBerita = lazy(() => import('./feature/info/berita/detail_berita'));
/**
 * Opened by the shorter route name '/ShortUrl'.
 */
const DataShortUrl = lazy(() => import('./feature/info/shorturl/data_short_url'));
const VerifyDs = lazy(() => import('./feature/info/digitalsign/verify_ds'));
const InfoKepegawaian = lazy(() => import('./feature/info/kepegawaian/info_kepegawaian'));
const InfoCuti = lazy(() => import('./feature/info/cuti/info_cuti'));
const ListVideo = lazy(() => import('./feature/info/video/list_video'));
const SoalPresensi = lazy(() => import('./feature/presensi/soal_presensi'));
const FotoPresensi = lazy(() => import('./feature/presensi/foto_presensi'));
const VerifikasiJarak = lazy(() => import('./feature/presensi/verifikasi_jarak'));
const VerifikasiDevice = lazy(() => import('./feature/presensi/verifikasi_device'));
const RiwayatPresensi = lazy(() => import('./feature/presensi/riwayat_presensi'));
const WfhWfo = lazy(() => import('./feature/presensi/wfh_wfo'));
const SetWfh = lazy(() => import('./feature/presensi/set_wfh'));
const DetailPresensi = lazy(() => import('./feature/presensi/detail_presensi'));
const AbsenRapat = lazy(() => import('./feature/presensi/absen_rapat'));
/**
 * Mind the word order: the component says WfhWfo, while its file and its route say wfo before wfh.
 */
const MapWfhWfo = lazy(() => import('./feature/presensi/map_wfo_wfh'));
const TovikMain = lazy(() => import('./feature/tovik/tovik_main'));
/**
 * The table below calls plain and withArgs while this module loads. Every lazy constant it uses
 * must therefore be declared above it, or the module fails on load with a reference error.
 */
const TovikTiketDetail = lazy(() => import('./feature/tovik/tovik_tiket_detail'));

/** Every route name of the app, in table order, with the screen it opens. */
export const AppPages = {
  routes: new Map<string, ScreenBuilder>([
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
