import { platform } from '@/platform';
import type { FormPart } from '@/platform/http/port';
import type { AndroidBuildData } from '@/platform/device/port';
import { appNavigator } from '@/base/navigator';
import { Constant } from '@/base/constant';
import { Loading, Toast } from '@/base/toast';
import { PrefData } from '@/base/pref_data';
import { isMap, type JsonMap } from './json';
import type { Api } from './main_api';

/** A file sent as a form part, under its own file name. */
export class FilePart {
  constructor(
    readonly data: Blob,
    readonly fileName: string,
  ) {}
}

export type FormValue = string | number | boolean | FilePart;
/** Form fields in the order they are sent. */
export type FormMap = Record<string, FormValue>;
/** A typed form (an interface of its fields, see forms/): fields in order; an absent one is not sent. */
export type FormFields<F> = { [K in keyof F]: FormValue | undefined };

/** What the transport gives its callers: nothing (offline), 69 (session ended) or a reply map. */
export type PostResult = undefined | 69 | JsonMap;

export interface PostOptions {
  /** The gateway key to send; the empty text means the built-in setting. */
  apiKey?: string;
  /** Hand a failing reply back whole instead of as an empty map. */
  returnNot200?: boolean;
  /** Whole seconds to wait after the reachability check, before the overlay and the send. */
  sleep?: number;
  /** The overlay's text in place of "loading..." (an operation's own, e.g. a helpdesk write's). */
  loadingText?: string;
}

export const NOT_JSON_TOAST = 'Terjadi masalah di server {notJson}';

/**
 * The text form of a reply's result code, the one place that decides what a code is: only a text or
 * a number has one. Anything else (absent, null, a list, a map, a boolean) matches no code at all.
 */
export function kodeText(reply: unknown): string | undefined {
  const kode = isMap(reply) ? reply.kode : undefined;
  return typeof kode === 'string' || typeof kode === 'number' ? String(kode) : undefined;
}

/** The correspondence writes: success when the code's text is "200", number or text alike. */
export function isKodeText200(reply: unknown): boolean {
  return kodeText(reply) === '200';
}

/** The helpdesk, short-link and meeting writes: success only for the JSON number 200. */
export function isKodeNumber200(reply: unknown): boolean {
  return isMap(reply) && reply.kode === 200;
}

/** A map result (not offline, not the session end). */
export function isReply(result: PostResult): result is JsonMap {
  return result !== undefined && result !== 69;
}

/** Opens the sign-in screen after a session-ending reply; several at once open only one. */
export function openLoginScreen(): void {
  if (appNavigator.topScreen?.name === '/LoginScreen') return;
  Constant.sendToNext('/LoginScreen');
}

const nullText = (v: unknown): string => (v === undefined || v === null ? 'null' : String(v));

/** The identity header: app version and build, platform, system, Android id, brand, model, host. */
export function buildUserAgent(
  appInfo: JsonMap | undefined,
  brand: unknown,
  model: unknown,
  host: unknown,
): string {
  const info = appInfo ?? {};
  return (
    `E-Wirasta/${nullText(info.appVersion)} (AppBuild:${nullText(info.appBuildNumber)}` +
    ` Platform:${nullText(info.os)} OsVer:${nullText(info.osVersion)}` +
    ` DeviceId:${nullText(info.deviceId)}) Brand:${nullText(brand)} Model:${nullText(model)}` +
    ` Host:${nullText(host)} `
  );
}

/** The Android build and display facts as the map the app keeps and shows. */
export function readAndroidBuildData(build: AndroidBuildData): JsonMap {
  const { widthPx, heightPx, xDpi, yDpi } = build.displayMetrics;
  const widthInches = xDpi ? widthPx / xDpi : 0;
  const heightInches = yDpi ? heightPx / yDpi : 0;
  const diagonal = Math.sqrt(widthInches ** 2 + heightInches ** 2);
  return {
    'version.securityPatch': build.version.securityPatch,
    'version.sdkInt': build.version.sdkInt,
    'version.release': build.version.release,
    'version.previewSdkInt': build.version.previewSdkInt,
    'version.incremental': build.version.incremental,
    'version.codename': build.version.codename,
    'version.baseOS': build.version.baseOS,
    board: build.board,
    bootloader: build.bootloader,
    brand: build.brand,
    device: build.device,
    display: build.display,
    fingerprint: build.fingerprint,
    hardware: build.hardware,
    host: build.host,
    id: build.id,
    manufacturer: build.manufacturer,
    model: build.model,
    product: build.product,
    supported32BitAbis: build.supported32BitAbis,
    supported64BitAbis: build.supported64BitAbis,
    supportedAbis: build.supportedAbis,
    tags: build.tags,
    type: build.type,
    isPhysicalDevice: build.isPhysicalDevice,
    systemFeatures: build.systemFeatures,
    displaySizeInches: Math.round(diagonal * 10) / 10,
    displayWidthPixels: widthPx,
    displayWidthInches: widthInches,
    displayHeightPixels: heightPx,
    displayHeightInches: heightInches,
    displayXDpi: xDpi,
    displayYDpi: yDpi,
    serialNumber: build.serialNumber,
  };
}

function toParts(form: Record<string, FormValue | undefined>): FormPart[] {
  return Object.entries(form).flatMap(([name, value]): FormPart[] => {
    if (value === undefined) return [];
    return [
      value instanceof FilePart
        ? { name, file: value.data, fileName: value.fileName }
        : { name, value: String(value) },
    ];
  });
}

const wait = (seconds: number) => new Promise<void>((r) => setTimeout(r, seconds * 1000));

function sameJson(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** The app and device identity sent with every request, the reachability mark and the error log. */
export function transportFields() {
  return {
    isConnected: true,
    deviceId: '' as string | undefined,
    appInfo: undefined as JsonMap | undefined,
    deviceData: {} as JsonMap,
    /** The error list shown by the developer screen; the app adds nothing to it. */
    debugList: [] as unknown[],
    /** The signal count when a session end was last met and not yet signalled (-1: none pending). */
    sessionEndSignal: -1,
  };
}

export const transportOps = {
  /** Sets the look of the loading overlay: one dark overlay for the app, no mask, not tap-dismissable. */
  setConfigLoading(this: Api): void {
    // The overlay host draws this style; nothing varies per request.
  },

  async getDevId(this: Api): Promise<string | undefined> {
    try {
      return await platform.device.getAndroidId();
    } catch {
      return undefined;
    }
  },

  async getAppVersion(this: Api): Promise<void> {
    const [pkg, osVersion, deviceId] = await Promise.all([
      platform.device.getPackageInfo(),
      platform.device.getOsVersion(),
      this.getDevId(),
    ]);
    const appInfo: JsonMap = {
      os: 'android',
      osVersion,
      appName: pkg.appName,
      appVersion: pkg.version,
      appBuildNumber: pkg.buildNumber,
      deviceId,
    };
    // Signal only a real change: these are refreshed before every request.
    if (this.deviceId === deviceId && sameJson(this.appInfo, appInfo)) return;
    this.deviceId = deviceId;
    this.appInfo = appInfo;
    this.notifyListeners();
  },

  async getDeviceInfo(this: Api): Promise<void> {
    const data = readAndroidBuildData(await platform.device.getBuildData());
    if (sameJson(this.deviceData, data)) return;
    this.deviceData = data;
    this.notifyListeners();
  },

  /**
   * The one transport: reachability, optional wait, overlay, identity header, multipart POST, and
   * the reply rules every operation relies on.
   */
  async getPost<F extends FormFields<F>>(
    this: Api,
    url: string,
    form: F,
    showLoading: boolean,
    options: PostOptions = {},
  ): Promise<PostResult> {
    this.setConfigLoading();
    this.isConnected = true;
    let reachable: boolean;
    try {
      reachable = await platform.network.isReachable();
    } catch {
      reachable = false;
    }
    this.isConnected = reachable;
    if (!reachable) {
      // Straight onto the stack, not through sendToNext: the last-route record must keep the
      // screen the offline screen returns to.
      appNavigator.push('/NoInet');
      return undefined;
    }
    if (options.sleep && options.sleep > 0) await wait(options.sleep);
    // Only now, with the request about to go out: offline nothing is shown that could stay up.
    if (showLoading) Loading.show(options.loadingText ?? 'loading...');
    try {
      let userAgent: string;
      try {
        await this.getDeviceInfo();
        await this.getAppVersion();
        const build = await platform.device.getBuildData();
        userAgent = buildUserAgent(this.appInfo, build.brand, build.model, this.deviceData.host);
      } catch {
        userAgent = buildUserAgent(this.appInfo, null, null, null);
      }
      const headers = {
        'x-Gateway-APIKey': options.apiKey ? options.apiKey : this.gatewayKey,
        'User-Agent': userAgent,
      };
      let status: number;
      let body: string;
      try {
        ({ status, body } = await platform.http.postMultipart(
          url,
          toParts(form as Record<string, FormValue | undefined>),
          headers,
        ));
      } catch {
        return {};
      }
      if (status < 200 || status > 299) return {};
      let decoded: unknown;
      try {
        decoded = JSON.parse(body);
      } catch {
        decoded = undefined;
      }
      if (!isMap(decoded)) {
        if (showLoading) Loading.dismiss();
        Toast.error(NOT_JSON_TOAST);
        return {};
      }
      const kode = kodeText(decoded);
      if (kode === '200') return decoded;
      if (kode !== undefined && this.logoutCodes.includes(kode)) {
        // Not awaited; a store that cannot write leaves the flag as it was.
        PrefData.setLogIn(false).catch(() => undefined);
        return 69;
      }
      return options.returnNot200 ? decoded : {};
    } finally {
      if (showLoading) Loading.dismiss();
    }
  },
  /**
   * getPost with the reply rule every operation shares: offline gives undefined (the offline screen
   * is already open: the caller clears its busy flag and ends), a session end opens the sign-in
   * screen and gives undefined, anything else is the reply map. Operations whose own rule on the
   * session-ending code differs call getPost instead.
   */
  async postReply<F extends FormFields<F>>(
    this: Api,
    url: string,
    form: F,
    showLoading: boolean,
    options: PostOptions = {},
  ): Promise<JsonMap | undefined> {
    const result = await this.getPost(url, form, showLoading, options);
    if (result !== 69) return result;
    openLoginScreen();
    // The operation still ends with a change signal: the client adds one when it sends none itself.
    this.sessionEndSignal = this.version;
    return undefined;
  },
};
