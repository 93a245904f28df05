import type { TempFile } from '@/platform/tempfiles/port';
import { appNavigator } from '@/base/navigator';
import { jarakLokasi } from '@/services/attendance/distance';
import { firstOf, isMap, type JsonMap } from './json';
import { isNonAsn } from './session';
import type { Api } from './main_api';

/** How long a position fix may take before it counts as failed. */
export const GPS_TIMEOUT_MS = 20_000;
/** The attendance photo is sent this many pixels high, as JPEG of this quality. */
export const PHOTO_HEIGHT = 400;
export const PHOTO_QUALITY = 10;
export const DEFAULT_PHOTO = 'nofoto.jpg';

/**
 * Whether the transport has just put the offline or the sign-in screen on top: the chain then moves
 * nothing (no push, no pop) over it.
 */
export function transportTookOver(): boolean {
  const top = appNavigator.topScreen?.name;
  return top === '/NoInet' || top === '/LoginScreen';
}

/** The check-in chain: integrity tests, position and address, question, photo and submission. */
export function attendanceFields() {
  return {
    isRooted: false,
    isRealDevice: true,
    isMocked: false,
    inRadius: false,
    /** The last position fix; absent while a fix runs and after a failed one. */
    gpsLatLong: undefined as { latitude: number; longitude: number } | undefined,
    alamatGps: '',
    /** The question set; unset until the first one of the run arrives (written before it is read). */
    dataBanksoal: undefined as JsonMap | undefined,
    jawabanBenar: false,
    /** The captured photo of this check-in, in the temporary photo folder. */
    fotoFile: undefined as TempFile | undefined,
    /** The name, in the temporary photo folder, of the photo to send. */
    fotoPath: '',
  };
}

export function summaryOf(data: unknown): JsonMap | undefined {
  return isNonAsn() ? (isMap(data) ? data : undefined) : firstOf(data);
}

export const attendanceOps = {
  jarakLokasi(this: Api, from: string, to: string): number {
    return jarakLokasi(from, to);
  },
};

/** The operations that load with their first call (`./attendance_ops`), listed so the client knows them up front. */
export const ATTENDANCE_OPS = [
  'chekRootdevice',
  'getGPSPerm',
  'getGPSLonglat',
  'getJalanGps',
  'cekJarak',
  'getBankSoal',
  'cekJawaban',
  'getRealtimeSetAbsen',
  'getImageFileFromAssets',
  'setFotoDefault',
  'setAbsen',
] as const;
