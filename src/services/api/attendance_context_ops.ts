import { Constant, textOf } from '@/base/constant';
import { dateToStr, formatDate, strToDate } from '@/base/dates';
import { asList, firstOf, hasKey, isMap, type JsonMap } from './json';
import { isReply } from './transport';
import { loadDigests } from './digests';
import { isNonAsn, sessionToken, userNip } from './session';
import type {
  CekDeviceForm,
  LokasiWfhForm,
  RealtimeForm,
  RiwayatHariForm,
  WfhWfoForm,
} from './forms/attendance_context';
import type { Api } from './main_api';
import { todaySignature } from './attendance_context_helpers';

/** Whether an attendance entry's day is the server's current day, compared as the phone does. */
function isEntryOfToday(checkDate: unknown, datetimeNow: unknown, lang: string): boolean {
  try {
    const entryDay = strToDate(textOf(checkDate), lang);
    const entryText = dateToStr(formatDate(entryDay, 'yyyy-MM-dd'), 'dd/MM/yyyy', lang);
    const nowText = dateToStr(textOf(datetimeNow), 'dd/MM/yyyy', lang);
    return entryText === nowText;
  } catch {
    return false;
  }
}

/** The attendance context operations, loaded with the first call of one of them. */
export default {
  /** The attendance summary with today's check-in and check-out, "-" when there is none. */
  async getRealtimeAbsen(
    this: Api,
    options: { latLong?: string; loading?: boolean; sleep?: number } = {},
  ): Promise<void> {
    this.loadingRealtime = true;
    this.terlambat = '-';
    this.statusKehadiran = '-';
    this.checkin = '-';
    this.checkout = '-';
    this.dataRealtime = {};
    // Shown at once: the dashboard draws its placeholder, not the last answer, while this reloads.
    this.notifyListeners();
    const signature = await this.getSignature();
    if (!signature) {
      // The app's own digest code did not load: no request goes out without its signature.
      this.loadingRealtime = false;
      this.notifyListeners();
      return;
    }
    const lang = isNonAsn() ? 'en' : 'id';
    const form: RealtimeForm = {
      token: sessionToken(),
      nip: userNip(),
      lat_long: options.latLong || undefined,
      signature,
    };
    try {
      const result = await this.postReply(
        `${this.attendanceBase()}getRealtimePegawai`,
        form,
        options.loading ?? true,
        {
          sleep: options.sleep ?? 0,
        },
      );
      if (result === undefined) return;
      const summary = isNonAsn() ? (isMap(result.data) ? result.data : undefined) : firstOf(result.data);
      if (!summary) return;
      this.dataRealtime = summary;
      this.wfhLocationUnset =
        summary.long_lat_wfh === undefined || summary.long_lat_wfh === null || summary.long_lat_wfh === '-';
      const entry = await this.getRiwayatHari();
      if (Object.keys(entry).length === 0) return;
      if (!isEntryOfToday(entry.check_date, summary.datetime_now, lang)) return;
      this.terlambat = Constant.getStr(entry.terlambat);
      this.statusKehadiran = Constant.getStr(entry.status_kehadiran);
      this.checkin = entry.checkin === undefined || entry.checkin === null ? '-' : textOf(entry.checkin);
      this.checkout = entry.checkout === undefined || entry.checkout === null ? '-' : textOf(entry.checkout);
    } finally {
      this.loadingRealtime = false;
      this.notifyListeners();
    }
  },

  /**
   * Today's request signature of the signed-in employee (it changes at local midnight); the empty
   * text when the digest code cannot load, so that the caller sends nothing unsigned.
   */
  async getSignature(this: Api): Promise<string> {
    try {
      await loadDigests();
    } catch {
      return '';
    }
    return todaySignature();
  },

  /** The latest attendance entry, or an empty map. Opens nothing on a session end. */
  async getRiwayatHari(this: Api): Promise<JsonMap> {
    const form: RiwayatHariForm = { nip: userNip(), offset: 0, limit: 1, token: sessionToken() };
    const result = await this.getPost(`${this.attendanceBase()}getAbsensi`, form, false);
    if (!isReply(result)) return {};
    return firstOf(result.data) ?? {};
  },

  /** Whether this phone may be used for attendance by this employee. */
  async cekDevice(this: Api, options: { loading?: boolean } = {}): Promise<void> {
    this.deviceId = await this.getDevId();
    const form: CekDeviceForm = { nip: userNip(), device_id: textOf(this.deviceId), token: sessionToken() };
    const result = await this.postReply(`${this.urlSiasn}SIASNverifyDevice`, form, options.loading ?? true, {
      returnNot200: true,
      apiKey: this.gatewayKey,
    });
    if (result === undefined) return;
    const record = firstOf(result.data);
    if (record) {
      // Only a JSON true lets the phone through; a text "false" must not.
      this.deviceValid = record.status === true;
      this.deviceNama = record.nama === undefined || record.nama === null ? '' : textOf(record.nama);
      this.deviceWaktu = record.waktu === undefined || record.waktu === null ? '' : textOf(record.waktu);
      this.deviceKeterangan = hasKey(record, 'keterangan') ? textOf(record.keterangan) : '';
    } else {
      this.deviceValid = true;
    }
    this.notifyListeners();
  },

  /** The office/home-working schedule of a month (the current one when none is given). */
  async getWfhWfo(this: Api, options: { bulan?: string; tahun?: string } = {}): Promise<void> {
    const form: WfhWfoForm = {
      nip: userNip(),
      token: sessionToken(),
      tahun: options.tahun || undefined,
      bulan: options.bulan || undefined,
    };
    const generation = ++this.jadwalGeneration;
    const result = await this.postReply(`${this.attendanceBase()}SIASNgetJadwalWFO`, form, true);
    if (result === undefined || generation !== this.jadwalGeneration) return;
    this.dataJadwalWfo = asList(result.data) ?? [];
    this.notifyListeners();
  },

  /** The registered home-working point; never loaded for "TA" staff. */
  async getLokasiWfh(this: Api): Promise<void> {
    this.dataLokasiWfh = {};
    const form: LokasiWfhForm = { token: sessionToken(), nip: userNip() };
    const result = await this.postReply(`${this.attendanceBase()}getLokasiPegawai`, form, true);
    if (result === undefined) return;
    if (!isNonAsn()) this.dataLokasiWfh = firstOf(result.data) ?? {};
    this.notifyListeners();
  },
};
