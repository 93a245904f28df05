import { createElement, lazy, type ComponentType } from 'react';
import type { RouteArgs } from '@/base/navigator';
import type { ScreenBuilder } from '@/base/navigator_view';

/** Props of a screen that takes the route's argument map. */
export interface RouteArgsProps {
  routeArgs: RouteArgs;
}

/** Screens still to come show a plain page under their own name. */
const Placeholder = lazy(() => import('./feature/placeholder'));

function soon(name: string): ScreenBuilder {
  return () => createElement(Placeholder, { name });
}

function plain(Screen: ComponentType): ScreenBuilder {
  return () => createElement(Screen);
}

/** The builder hands the map over whole: the screen receives the very object the opener passed. */
export function withArgs(Screen: ComponentType<RouteArgsProps>): ScreenBuilder {
  return (args) => createElement(Screen, { routeArgs: args ?? {} });
}

const BlankScreen = lazy(() => import('./feature/blank_screen'));
const loadHomeScreen = () => import('./feature/home/home_screen');
const HomeScreen = lazy(loadHomeScreen);
const VersiAplikasi = lazy(() => import('./feature/versi_aplikasi'));
const loadIntroScreen = () => import('./feature/intro_screen');
const IntroScreen = lazy(loadIntroScreen);
const loadLoginScreen = () => import('./feature/login/login_screen');
const LoginScreen = lazy(loadLoginScreen);
const ForgotPassword = lazy(() => import('./feature/login/forgot_password'));
const SemuaFitur = lazy(() => import('./feature/semua_fitur'));
const ProfileScreen = lazy(() => import('./feature/profile/profile_screen'));
const loadNoInet = () => import('./feature/no_inet');
const NoInet = lazy(loadNoInet);

/**
 * Fetches the offline screen's code ahead of need: it has to open exactly when the network is gone
 * (a browser build loads its chunks over the network).
 */
export function preloadOfflineScreen(): void {
  void loadNoInet().catch(() => {});
}

/** Start-up fetches the splash's code while it reads the stored session: every start but the first opens it. */
export function preloadSplash(): void {
  void loadIntroScreen().catch(() => {});
}

/** The splash fetches the code of the screen it is about to open while the server flags load. */
export function preloadSplashTarget(signedIn: boolean): void {
  void (signedIn ? loadHomeScreen() : loadLoginScreen()).catch(() => {});
}
const DebugDev = lazy(() => import('./feature/debug_dev'));
const BiometricScan = lazy(() => import('./feature/biometric_scan'));
const FlashScreen = lazy(() => import('./feature/flash_screen'));
const VccScreen = lazy(() => import('./feature/vcc_screen'));

/** Every route name of the app, in table order, with the screen it opens. */
export const AppPages = {
  routes: new Map<string, ScreenBuilder>([
    ['/BlankScreen', plain(BlankScreen)],
    ['/ShowPdf', soon('ShowPdf')],
    ['/HomeScreen', plain(HomeScreen)],
    ['/VersiAplikasi', plain(VersiAplikasi)],
    ['/IntroScreen', plain(IntroScreen)],
    ['/LoginScreen', plain(LoginScreen)],
    ['/ForgotPassword', plain(ForgotPassword)],
    ['/SemuaFitur', plain(SemuaFitur)],
    ['/DataNotif', soon('DataNotif')],
    ['/DetailNotif', soon('DetailNotif')],
    ['/RiwayatPresensi', soon('RiwayatPresensi')],
    ['/SoalPresensi', soon('SoalPresensi')],
    ['/FotoPresensi', soon('FotoPresensi')],
    ['/VerifikasiJarak', soon('VerifikasiJarak')],
    ['/VerifikasiDevice', soon('VerifikasiDevice')],
    ['/ListBerita', soon('ListBerita')],
    ['/DetailBerita', soon('DetailBerita')],
    ['/ListVideo', soon('ListVideo')],
    ['/InboxTnde', soon('InboxTnde')],
    ['/InboxTndeDetail', soon('InboxTndeDetail')],
    ['/InboxTndeStar', soon('InboxTndeStar')],
    ['/AgendaTnde', soon('AgendaTnde')],
    ['/AgendaTndeDetail', soon('AgendaTndeDetail')],
    ['/AgendaTndePdf', soon('AgendaTndePdf')],
    ['/ProfilePath', plain(ProfileScreen)],
    ['/InfoKepegawaian', soon('InfoKepegawaian')],
    ['/InfoCuti', soon('InfoCuti')],
    ['/SetWfh', soon('SetWfh')],
    ['/NoInet', plain(NoInet)],
    ['/DebugDev', plain(DebugDev)],
    ['/WfhWfo', soon('WfhWfo')],
    ['/DetailPresensi', soon('DetailPresensi')],
    ['/TovikMain', soon('TovikMain')],
    ['/TovikTiketDetail', soon('TovikTiketDetail')],
    ['/ShortUrl', soon('DataShortUrl')],
    ['/AbsenRapat', soon('AbsenRapat')],
    ['/BiometricScan', plain(BiometricScan)],
    ['/FlashScreen', plain(FlashScreen)],
    ['/JadwalKalender', soon('JadwalKalender')],
    ['/MapWfoWfh', soon('MapWfhWfo')],
    ['/VerifyDs', soon('VerifyDs')],
    ['/Vcc', plain(VccScreen)],
  ]),
};
