import { platform } from '@/platform';
import { Loading, Toast } from '@/base/toast';
import { LATENESS_MONTHS } from '@/services/attendance/lateness_months';
import { pointText } from '@/services/attendance/work_points';
import { asList, type JsonMap } from './json';
import { isKodeText200 } from './transport';
import { sessionToken, userNip } from './session';
import type { KeterlambatanForm, LokasiWfhSaveForm, RiwayatAbsenForm } from './forms/attendance_records';
import type { Api } from './main_api';
import { transportTookOver } from './attendance_helpers';
import { roundsOf } from './rounds';

function addressPart(value: string | undefined): string {
  return value === undefined || value === null ? 'null' : value;
}

/** The attendance records operations, loaded with the first call of one of them. */
export default {
  /**
   * One page of the attendance history; `next` appends it to the records held. Resolves true when the
   * page was answered with a list.
   */
  async getRiwayatAbsen(this: Api, offset: number, options: { next?: boolean } = {}): Promise<boolean> {
    const field = 'dataRiwayat';
    if (!options.next) this.dataRiwayat = undefined;
    const round = options.next ? roundsOf(this).round(field) : roundsOf(this).begin(field);
    this.loadingRiwayat = true;
    this.notifyListeners();
    const form: RiwayatAbsenForm = { nip: userNip(), offset, limit: 10, token: sessionToken() };
    const result = await this.postReply(`${this.attendanceBase()}getAbsensi`, form, false).catch(
      (): JsonMap => ({}),
    );
    // A late answer of an earlier load never lands under a newer one.
    if (!roundsOf(this).isCurrent(field, round)) return false;
    const list = result !== undefined ? asList(result.data) : undefined;
    if (result !== undefined) {
      if (list) {
        if (!options.next) this.dataRiwayat = list;
        else if (this.dataRiwayat) this.dataRiwayat = [...this.dataRiwayat, ...list];
      } else if (offset < 1) {
        this.dataRiwayat = [];
      }
    }
    this.loadingRiwayat = false;
    this.notifyListeners();
    return list !== undefined;
  },

  /** The year's lateness, then each month's, one request after another. */
  async getKeterlambatan(this: Api): Promise<void> {
    const generation = ++this.keterlambatanGeneration;
    const current = () => generation === this.keterlambatanGeneration;
    this.dataKeterlambatan = undefined;
    this.loadingKeterlambatan = true;
    this.notifyListeners();
    try {
      const form: KeterlambatanForm = { nip: userNip(), token: sessionToken() };
      const result = await this.postReply(`${this.attendanceBase()}SIASNKeterlambatan`, form, true);
      if (!current() || result === undefined) return;
      const list = asList(result.data);
      if (!list) return;
      let recap: JsonMap = {};
      for (const item of list) {
        if (item.ket !== 'Keterlambatan') continue;
        const months: JsonMap[] = [];
        for (const [bulan, bulanStr] of LATENESS_MONTHS) {
          const data = await this.getKeterlambatanBulan(bulan);
          if (!current()) return;
          months.push({ bulan, bulan_str: bulanStr, data });
        }
        recap = { data: item, data_bulan: months };
      }
      this.dataKeterlambatan = recap;
    } catch {
      // A reply that could not be handled leaves the recap as it was.
    } finally {
      if (current()) {
        this.loadingKeterlambatan = false;
        this.notifyListeners();
      }
    }
  },

  /** One month's lateness item ("1" to "12"), or an empty map; writes nothing. */
  async getKeterlambatanBulan(this: Api, bulan: string): Promise<JsonMap> {
    const form: KeterlambatanForm = { nip: userNip(), bulan, token: sessionToken() };
    try {
      // A session end here only costs the month its card: no sign-in screen per month.
      const result = await this.getPost(`${this.attendanceBase()}SIASNKeterlambatan`, form, false);
      if (result === undefined || result === 69) return {};
      const list = asList(result.data) ?? [];
      return list.filter((item) => item.ket === 'Keterlambatan').at(-1) ?? {};
    } catch {
      return {};
    }
  },

  /**
   * The street address of a point text into `alamatWfh` (absent parts as "null"). False when no
   * address was found; `alamatWfh` is then "-".
   */
  async getJalanGpsWfh(this: Api, point: string): Promise<boolean> {
    const [lat, lng] = point
      .replace(/\s+/g, '')
      .split(',')
      .map((p) => Number(p.trim()));
    Loading.show('wait Address Location ...');
    try {
      const first = (await platform.geocoder.reverse(lat, lng))[0];
      if (!first) {
        this.alamatWfh = '-';
        return false;
      }
      this.alamatWfh =
        `${addressPart(first.name)}, ${addressPart(first.subLocality)}, ${addressPart(first.locality)}, ` +
        `${addressPart(first.administrativeArea)} ${addressPart(first.postalCode)}, ${addressPart(first.country)}`;
      return true;
    } catch {
      this.alamatWfh = '-';
      return false;
    } finally {
      Loading.dismiss();
    }
  },

  /**
   * Saves the home-working point with its street address. Resolves with false when the sign-in or
   * offline screen opened on the way (the caller then stays where it is).
   */
  async setLokasiWfh(this: Api, latitude: number, longitude: number): Promise<boolean> {
    const point = pointText({ latitude, longitude });
    await this.getRealtimeAbsen();
    if (transportTookOver()) return false;
    if (!(await this.getJalanGpsWfh(point))) {
      // Without an address the server would store a point nobody can read back: nothing is sent.
      Toast.error('Set Lokasi WFH Gagal !');
      this.notifyListeners();
      return true;
    }
    const form: LokasiWfhSaveForm = {
      nip: userNip(),
      alamat: this.alamatWfh,
      long_lat_wfh: point,
      token: sessionToken(),
    };
    const result = await this.postReply(`${this.attendanceBase()}setLokasiWfh`, form, true).catch(
      (): JsonMap => ({}),
    );
    if (result === undefined) return false;
    if (isKodeText200(result)) {
      this.wfhLocationUnset = false;
      Toast.success('Set Lokasi WFH Berhasil');
    } else {
      Toast.error('Set Lokasi WFH Gagal !');
    }
    this.notifyListeners();
    return true;
  },
};
