import { platform } from '@/platform';
import type { TempFile } from '@/platform/tempfiles/port';
import { textOf } from '@/base/constant';
import { Loading, Toast } from '@/base/toast';
import { assetUrl } from '@/base/asset_url';
import { config } from '@/config';
import { isInRadius, parsePoint, positionText } from '@/services/attendance/distance';
import { photoFileName } from '@/services/attendance/photo_file';
import { addressText } from '@/services/attendance/address';
import { firstOf, isMap, type JsonMap } from './json';
import { FilePart, kodeText } from './transport';
import { isNonAsn, sessionToken, userNip } from './session';
import type { BankSoalForm, GeoAbsensiForm, JawabanForm, RealtimeSetAbsenForm } from './forms/attendance';
import type { Api } from './main_api';
import { transportTookOver } from './attendance_helpers';

/** How long a position fix may take before it counts as failed. */
const GPS_TIMEOUT_MS = 20_000;
/** The attendance photo is sent this many pixels high, as JPEG of this quality. */
const PHOTO_HEIGHT = 400;
const PHOTO_QUALITY = 10;
const DEFAULT_PHOTO = 'nofoto.jpg';

function summaryOf(data: unknown): JsonMap | undefined {
  return isNonAsn() ? (isMap(data) ? data : undefined) : firstOf(data);
}

/** The attendance operations, loaded with the first call of one of them. */
export default {
  /** The rooted-device test; a test that cannot run counts as not rooted. */
  async chekRootdevice(this: Api): Promise<void> {
    try {
      this.isRooted = await platform.device.isRooted();
    } catch {
      this.isRooted = false;
    }
  },

  /** Whether the app may read the position, asking the user once when it may still ask. */
  async getGPSPerm(this: Api): Promise<boolean> {
    const current = await platform.location.checkPermission();
    if (current === 'deniedForever') return false;
    if (current === 'denied') {
      const answer = await platform.location.requestPermission();
      return answer !== 'denied' && answer !== 'deniedForever';
    }
    return true;
  },

  /**
   * A fresh position fix as "latitude,longitude", or the empty text when none could be had (refused,
   * timed out, not a finite position: "Get GPS Err"). Also runs the physical-device test.
   */
  async getGPSLonglat(this: Api): Promise<string> {
    try {
      this.isRealDevice = await platform.device.isPhysicalDevice();
    } catch {
      this.isRealDevice = true;
    }
    this.gpsLatLong = undefined;
    // A failed fix carries no mocked mark of an earlier one.
    this.isMocked = false;
    Loading.show('wait GPS ...');
    try {
      if (await this.getGPSPerm()) {
        const fix = await platform.location.getCurrentPosition({ timeoutMs: GPS_TIMEOUT_MS });
        Loading.dismiss();
        this.isMocked = fix.isMocked;
        this.gpsLatLong = { latitude: fix.latitude, longitude: fix.longitude };
        return positionText(fix.latitude, fix.longitude);
      }
    } catch {
      // Refused, switched off, timed out or not finite: the same toast below.
    }
    Loading.dismiss();
    Toast.error('Get GPS Err');
    return '';
  },

  /** The street address of a position into `alamatGps`; "-" when none is found or the lookup fails. */
  async getJalanGps(this: Api, point: string): Promise<void> {
    const { latitude, longitude } = parsePoint(point);
    Loading.show('wait Address Location ...');
    try {
      const marks =
        Number.isFinite(latitude) && Number.isFinite(longitude)
          ? await platform.geocoder.reverse(latitude, longitude)
          : [];
      this.alamatGps = marks[0] ? addressText(marks[0]) : '-';
    } catch {
      this.alamatGps = '-';
    } finally {
      Loading.dismiss();
    }
  },

  /**
   * The distance check: a fix sent with the summary refresh, a second fix as the measured position,
   * its address, then the radius test. A check that cannot complete leaves `inRadius` false.
   */
  async cekJarak(this: Api): Promise<void> {
    this.inRadius = false;
    this.alamatGps = '';
    const first = await this.getGPSLonglat();
    await this.getRealtimeAbsen({ latLong: first, loading: true, sleep: 0 });
    if (transportTookOver()) return;
    const measured = await this.getGPSLonglat();
    await this.getJalanGps(measured);
    this.inRadius = measured !== '' && isInRadius(measured, this.dataRealtime ?? {});
  },

  /** The attendance question (civil-service base for all staff); an answer without a set is `{}`. */
  async getBankSoal(this: Api): Promise<void> {
    const form: BankSoalForm = { nip: userNip(), token: sessionToken() };
    const result = await this.postReply(`${this.urlSiasn}SIASNgetSoal`, form, true);
    if (result === undefined) return;
    this.dataBanksoal = isMap(result.data) ? result.data : {};
    this.notifyListeners();
  },

  /** Checks the chosen answer; only a `hasil` of the text "true" is a right answer. */
  async cekJawaban(this: Api, soalId: number | string, jawaban: string): Promise<void> {
    const form: JawabanForm = { nip: userNip(), token: sessionToken(), soal_id: soalId, jawaban };
    const result = await this.postReply(`${this.urlSiasn}SIASNsetJawaban`, form, true);
    if (result === undefined) return;
    this.jawabanBenar = isMap(result.data) && result.data.hasil === 'true';
    this.notifyListeners();
  },

  /**
   * The summary refresh of the photo step: no signature, no position, no look-up of today's entry.
   * Gives false when the request ended offline or with the session (nothing more should be sent).
   */
  async getRealtimeSetAbsen(this: Api): Promise<boolean> {
    this.dataRealtime = {};
    const form: RealtimeSetAbsenForm = { token: sessionToken(), nip: userNip() };
    const result = await this.postReply(`${this.attendanceBase()}getRealtimePegawai`, form, true, {
      sleep: 0,
    });
    if (result === undefined) return false;
    const summary = summaryOf(result.data);
    if (summary) {
      this.dataRealtime = summary;
      this.wfhLocationUnset =
        summary.long_lat_wfh === undefined || summary.long_lat_wfh === null || summary.long_lat_wfh === '-';
    }
    this.notifyListeners();
    return true;
  },

  /** Copies the default photo asset into the temporary photo folder. */
  async getImageFileFromAssets(this: Api): Promise<TempFile> {
    const response = await fetch(assetUrl(`assets/images/${DEFAULT_PHOTO}`));
    if (!response.ok) throw new Error(`default photo: HTTP ${response.status}`);
    return platform.tempFiles.write('photo', DEFAULT_PHOTO, await response.blob());
  },

  async setFotoDefault(this: Api): Promise<void> {
    Loading.show('loading default');
    try {
      this.fotoPath = (await this.getImageFileFromAssets()).fileName;
    } catch {
      // No default photo: nothing is sent without the photo step anyway.
    } finally {
      Loading.dismiss();
    }
  },

  /**
   * Sends the attendance. Gives false when it stopped because the phone is offline or the session
   * ended (the transport's screen is on top), true once an answer was handled.
   */
  async setAbsen(this: Api): Promise<boolean> {
    if (!(await this.getRealtimeSetAbsen())) return false;
    const fileName = photoFileName(new Date());
    let image: FilePart | undefined;
    if (this.verifyFoto) {
      Loading.show('Wait .');
      try {
        const original = await platform.tempFiles.read('photo', this.fotoPath);
        if (!original) throw new Error('photo missing');
        const small = await platform.image.shrinkToJpeg(original, {
          height: PHOTO_HEIGHT,
          quality: PHOTO_QUALITY,
        });
        await platform.tempFiles.write('photo', fileName, small);
        image = new FilePart(small, fileName);
      } catch {
        // A photo that does not decode is not sent; the files stay.
        Loading.dismiss();
        Toast.error('Absensi Gagal !');
        this.notifyListeners();
        return true;
      }
      Loading.dismiss();
    }
    // Nothing goes out unsigned when the digest code cannot load.
    const signature = await this.getSignature();
    if (!signature) {
      Toast.error('Absensi Gagal !');
      this.notifyListeners();
      return true;
    }
    const checktime = this.dataRealtime?.datetime_now;
    const form: GeoAbsensiForm = {
      nip: userNip(),
      checktime: checktime === undefined || checktime === null ? undefined : textOf(checktime),
      lat_long: this.verifyJarak ? await this.getGPSLonglat() : config.defaultLatLong,
      image,
      device_id: this.verifyDevice ? textOf(this.deviceId) : undefined,
      token: sessionToken(),
      signature,
    };
    const result = await this.postReply(`${this.attendanceBase()}geoAbsensi`, form, true);
    if (result === undefined) return false;
    if (kodeText(result) === '200') {
      if (this.verifyFoto && this.fotoPath !== '') {
        await platform.tempFiles.remove('photo', fileName).catch(() => undefined);
        await platform.tempFiles.remove('photo', this.fotoPath).catch(() => undefined);
        this.fotoPath = '';
      }
      Toast.success('Absensi Berhasil');
    } else {
      Toast.error('Absensi Gagal !');
    }
    this.notifyListeners();
    return true;
  },
};
