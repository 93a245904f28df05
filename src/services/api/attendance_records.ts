import { type JsonMap } from './json';

/** Fields of the history, the lateness recap and the home-point save. */
export function attendanceRecordsFields() {
  return {
    loadingRiwayat: false,
    loadingKeterlambatan: false,
    alamatWfh: '',
    /** The history's records; absent while the first page loads. */
    dataRiwayat: undefined as JsonMap[] | undefined,
    /** The year's lateness item with the twelve months; absent while loading or without an answer. */
    dataKeterlambatan: undefined as JsonMap | undefined,
    /** Each load of a lateness year starts a new generation. */
    keterlambatanGeneration: 0,
  };
}

/** The operations that load with their first call (`./attendance_records_ops`), listed so the client knows them up front. */
export const ATTENDANCE_RECORDS_OPS = [
  'getRiwayatAbsen',
  'getKeterlambatan',
  'getKeterlambatanBulan',
  'getJalanGpsWfh',
  'setLokasiWfh',
] as const;
