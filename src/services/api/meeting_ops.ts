import { Constant, textOf } from '@/base/constant';
import { PrefData } from '@/base/pref_data';
import { Toast } from '@/base/toast';
import { asList, isMap, type JsonMap } from './json';
import { sessionToken, userNip } from './session';
import type { AttendMeetingForm, MeetingListForm } from './forms/meeting';
import type { Api } from './main_api';
import { roundsOf } from './rounds';

/** The meeting operations, loaded with the first call of one of them. */
export default {
  /**
   * One page of the employee's meetings; `next` appends it to the meetings held. Resolves true when
   * the page was answered with a list.
   */
  async getDataRapat(this: Api, offset: number, options: { next?: boolean } = {}): Promise<boolean> {
    const field = 'dataRapat';
    if (!options.next) this.dataRapat = undefined;
    const round = options.next ? roundsOf(this).round(field) : roundsOf(this).begin(field);
    this.loadingRapat = true;
    this.notifyListeners();
    const form: MeetingListForm = { nip: userNip(), offset, limit: 10, token: sessionToken() };
    const result = await this.postReply(`${this.urlIntra}pegawai/meeting`, form, false).catch(
      (): JsonMap => ({}),
    );
    if (!roundsOf(this).isCurrent(field, round)) return false;
    const list = result !== undefined ? asList(result.data) : undefined;
    if (result !== undefined) {
      if (list) {
        if (!options.next) this.dataRapat = list;
        else if (this.dataRapat) this.dataRapat = [...this.dataRapat, ...list];
      } else if (offset < 1) {
        this.dataRapat = [];
      }
    }
    this.loadingRapat = false;
    this.notifyListeners();
    return list !== undefined;
  },

  /** Sends the attendance at a meeting with the drawn signature (a PNG data address). */
  async setAbsenRapat(this: Api, idRapat: string, signature: string): Promise<void> {
    this.loadingRapat = true;
    try {
      await this.getProfile();
      const user = PrefData.userData;
      const profile = this.dataProfile ?? {};
      const form: AttendMeetingForm = {
        nip: textOf(user.nip),
        rapat_id: idRapat,
        nama: Constant.getStr(user.nama),
        jabatan: Constant.getStr(user.jabatan),
        unit_kerja: Constant.getStr(user.unit_eselon_ii),
        // The server's field is named for a unit, but it has always received the phone number.
        unit_eselon_i: Constant.getStr(profile.no_handphone),
        instansi: 'Kementerian Lorandu',
        email: Constant.getStr(user.email),
        nohp: Constant.getStr(profile.no_handphone),
        signature,
        // Lets the server check that the sender is the employee named by `nip`.
        token: sessionToken(),
      };
      const result = await this.postReply(`${this.urlIntra}pegawai/attendMeeting`, form, true, {
        returnNot200: true,
      });
      if (result === undefined) return;
      if (!isMap(result) || !('kode' in result) || result.kode === undefined || result.kode === null) {
        Toast.error('Gagal !');
      } else if (result.kode === 200) {
        Toast.success('Berhasil !');
      } else {
        const message = Constant.getStr(result.keterangan, { out: 'Gagal !' });
        Toast.error(message);
      }
    } catch {
      Toast.error('Gagal !');
    } finally {
      this.loadingRapat = false;
      this.notifyListeners();
    }
  },
};
