import { platform } from '@/platform';
import { textOf } from '@/base/constant';
import { asList, isMap, type JsonMap } from './json';
import { isNonAsn, sessionToken } from './session';
import type { FlagForm } from './forms/attendance_context';
import type { Api } from './main_api';

/** The server flags, the attendance summary, the device binding, the schedule and the home point. */
export function attendanceContextFields() {
  return {
    flagRooted: false,
    flagFakeGps: false,
    flagEmulator: false,
    flagForceUpdate: false,
    verifyDevice: false,
    verifySoal: false,
    verifyJarak: false,
    verifyFoto: false,
    loadingRealtime: false,
    wfhLocationUnset: false,
    deviceValid: true,
    deviceKeterangan: '',
    deviceNama: '',
    deviceWaktu: '',
    statusKehadiran: '-',
    terlambat: '-',
    checkin: '-',
    checkout: '-',
    dataRealtime: undefined as JsonMap | undefined,
    dataJadwalWfo: undefined as JsonMap[] | undefined,
    /** Each schedule request is a new load: a late answer for another month is dropped. */
    jadwalGeneration: 0,
    dataLokasiWfh: undefined as JsonMap | undefined,
  };
}

const FLAG_FIELDS = {
  force_update: 'flagForceUpdate',
  cek_root: 'flagRooted',
  cek_emulator: 'flagEmulator',
  cek_fake_gps: 'flagFakeGps',
} as const;

const STEP_FIELDS = {
  verifikasi_soal: 'verifySoal',
  verifikasi_jarak: 'verifyJarak',
  verifikasi_foto: 'verifyFoto',
  verifikasi_device: 'verifyDevice',
} as const;

/** Loaded up front: the splash asks for the flags at once. */
export const attendanceContextOps = {
  /** The attendance base: the authentication service for "TA" staff, the civil-service one otherwise. */
  attendanceBase(this: Api): string {
    return isNonAsn() ? this.urlPortik : this.urlSiasn;
  },

  /** Loads the server flags; a flag missing from the list keeps its last value. */
  async getFlag(this: Api, options: { loading?: boolean } = {}): Promise<void> {
    const { version } = await platform.device.getPackageInfo();
    const form: FlagForm = { type: 'android', versi: version, token: sessionToken() };
    const result = await this.postReply(`${this.urlIntra}api/mobileFlag`, form, options.loading ?? true);
    if (result === undefined) return;
    if (isMap(result.data)) {
      const prefix = isNonAsn() ? 'nonasn_' : 'asn_';
      for (const entry of asList(result.data.flag) ?? []) {
        const name = textOf(entry.flag);
        const on = entry.status === 'true';
        if (name in FLAG_FIELDS) {
          this[FLAG_FIELDS[name as keyof typeof FLAG_FIELDS]] = on;
        } else if (name.startsWith(prefix)) {
          const step = name.slice(prefix.length);
          if (step in STEP_FIELDS) this[STEP_FIELDS[step as keyof typeof STEP_FIELDS]] = on;
        }
      }
    }
    this.notifyListeners();
  },
};

/** The operations that load with their first call (`./attendance_context_ops`), listed so the client knows them up front. */
export const ATTENDANCE_CONTEXT_OPS = [
  'getRealtimeAbsen',
  'getRiwayatHari',
  'getSignature',
  'cekDevice',
  'getWfhWfo',
  'getLokasiWfh',
] as const;
