import { platform } from '@/platform';
import { Constant, textOf } from '@/base/constant';
import { PrefData } from '@/base/pref_data';
import { asList, isMap, type JsonMap } from './json';
import { isNonAsn, sessionToken, userNip } from './session';
import type { FeatureForm, NewsHeadlineForm, PopupForm } from './forms/dashboard';
import type { Api } from './main_api';

/** The granted entries of a feature reply's `feature` list, in the server's order. */
function grantedFeatures(data: JsonMap): JsonMap[] {
  return (asList(data.feature) ?? []).filter((entry) => entry.status === 'true');
}

/** Today's office/home-working note: the last schedule entry dated like the summary's day. */
export function noteOfDay(schedule: JsonMap[] | undefined, datetimeNow: unknown): string {
  const day = textOf(datetimeNow).split(' ')[0];
  let note = '';
  for (const entry of schedule ?? []) {
    if (textOf(entry.tgl_full) === day) note = textOf(entry.keterangan);
  }
  return note;
}

/** The dashboard's feature list, headlines, today's note and popup, loaded with the first call of one of them. */
export default {
  /**
   * Reloads the granted features into listFitur, after the helpdesk user check. `restore` is the
   * list shown before a pull-to-refresh cleared it: when the reload brings none, it comes back
   * rather than leaving the placeholders up for good.
   */
  async getAppFeature(this: Api, options: { loading?: boolean; restore?: JsonMap[] } = {}): Promise<void> {
    const putBack = (): boolean => {
      if (this.listFitur !== undefined || options.restore === undefined) return false;
      this.listFitur = options.restore;
      return true;
    };
    const { version } = await platform.device.getPackageInfo();
    await this.getUserTovik();
    const form: FeatureForm = { type: 'android', versi: version, token: sessionToken() };
    const result = await this.postReply(`${this.urlIntra}api/mobileFeature`, form, options.loading ?? true, {
      sleep: Constant.getSleep(),
    });
    if (result === undefined) {
      if (putBack()) this.notifyListeners();
      return;
    }
    if (isMap(result.data)) this.listFitur = grantedFeatures(result.data);
    putBack();
    this.notifyListeners();
  },

  /** The three newest headlines; a failing answer gives an empty list. */
  async getDataBeritaDashboard(this: Api): Promise<void> {
    const form: NewsHeadlineForm = { offset: 0, limit: 3, token: sessionToken() };
    const result = await this.postReply(`${this.urlWebwirasta}getNewsHeadline`, form, false, {
      sleep: Constant.getSleep(),
    });
    if (result === undefined) return;
    this.dataBeritaDashboard = asList(result.data) ?? [];
    this.notifyListeners();
  },

  /** Today's schedule note, from the current schedule and a fresh attendance summary. */
  async getDayWfhWfo(this: Api): Promise<void> {
    this.ketHariIni = '';
    await this.getWfhWfo();
    await this.getRealtimeAbsen({ loading: true });
    this.ketHariIni = noteOfDay(this.dataJadwalWfo, this.dataRealtime?.datetime_now);
    // The summary's own signal came before the note was set: without this one the chip would wait
    // for an unrelated change to show.
    this.notifyListeners();
  },

  /** The entries of the information popup. */
  async getPopu(this: Api): Promise<void> {
    this.dataPopup = [];
    const user = PrefData.userData;
    const form: PopupForm = {
      nip: userNip(),
      kd_jabatan: textOf(isNonAsn() ? user.kd_eselon_ii : user.kd_jabatan),
      jenis: 'popup-mobile',
      token: sessionToken(),
    };
    const result = await this.postReply(`${this.urlIntra}pegawai/media`, form, false, {
      apiKey: this.gatewayKey,
      returnNot200: true,
    });
    if (result === undefined) return;
    this.dataPopup = asList(result.data) ?? [];
    this.notifyListeners();
  },
};
