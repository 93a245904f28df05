import { DEV_DEFAULTS } from './config_defaults';

/**
 * Every build setting of the app, read once from the build environment (VITE_*). The defaults point
 * at the local mock gateway, so a plain `npm start` needs no .env file.
 *
 * Each setting is read by its full name: the build inlines exactly the settings named here, never the
 * whole environment (which would carry any other VITE_ variable of the build machine into the bundle).
 */

/**
 * A release build has its gateway, keys and addresses set (its guard refuses it otherwise), so it
 * needs no defaults: the mock gateway's origin and the development keys never reach a phone.
 */
const defaults =
  import.meta.env.MODE === 'release' ? { gatewayOrigin: '', gatewayKey: '', placesKey: '' } : DEV_DEFAULTS;

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** Ensures a root address ends in one "/". */
function root(value: string): string {
  return value.endsWith('/') ? value : `${value}/`;
}

const gatewayOrigin = text(import.meta.env.VITE_GATEWAY_ORIGIN, defaults.gatewayOrigin).replace(/\/+$/, '');

export const config = {
  /** The HTTPS origin of the API gateway. */
  gatewayOrigin,
  /** The gateway key, sent as "x-Gateway-APIKey". */
  gatewayKey: text(import.meta.env.VITE_GATEWAY_KEY, defaults.gatewayKey),
  /** The places web service and its key. */
  placesOrigin: text(import.meta.env.VITE_PLACES_ORIGIN, `${gatewayOrigin}/places`),
  placesKey: text(import.meta.env.VITE_PLACES_KEY, defaults.placesKey),
  /** The reverse-geocoding web service (GET "<origin>/reverse?lat=..&lon=.."). */
  geocodeOrigin: text(import.meta.env.VITE_GEOCODE_ORIGIN, `${gatewayOrigin}/geocode`).replace(/\/+$/, ''),
  /** Root of the intranet web host: employee photos and default avatars. */
  urlIntraWeb: root(text(import.meta.env.VITE_URL_INTRA_WEB, `${gatewayOrigin}/intra-web/`)),
  /** Root of the e-office web host: letter documents, attachments, disposition files. */
  urlEofficeWeb: root(text(import.meta.env.VITE_URL_EOFFICE_WEB, `${gatewayOrigin}/eoffice-web/`)),
  /** Root of the helpdesk web host: ticket uploads. */
  urlTovikWeb: root(text(import.meta.env.VITE_URL_TOVIK_WEB, `${gatewayOrigin}/tovik-web/`)),
  /** The helpdesk address shown to requesters for new requests. */
  tovikNewRequestUrl: root(text(import.meta.env.VITE_TOVIK_NEW_REQUEST_URL, `${gatewayOrigin}/tovik-web/`)),
  /** The short-link base address. */
  shortLinkBase: root(text(import.meta.env.VITE_SHORT_LINK_BASE, `${gatewayOrigin}/s/`)),
  /** The position sent when the distance step is off: "latitude,longitude". */
  defaultLatLong: text(import.meta.env.VITE_DEFAULT_LAT_LONG, '-6.1702,106.8310'),
  /** Fixed prefix of the signed-in and index keys of the session store. */
  keyPrefix: text(import.meta.env.VITE_KEY_PREFIX, 'ewirasta_'),
  /** Folder prefix of the splash background picture. */
  splashAssetPrefix: text(import.meta.env.VITE_SPLASH_ASSET_PREFIX, 'assets/images/'),
} as const;

export type Config = typeof config;
