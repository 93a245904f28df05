import type { TempFile } from '@/platform/tempfiles/port';
import { type JsonMap } from './json';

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
