import type { BusyOwners, FailedAnswers } from './main_api';
import { HELPDESK_OPS } from './helpdesk';

/** What each operation with an answer gives when its work failed: the answer of a failed request. */
export const FAILED: FailedAnswers = {
  login: false,
  getRiwayatHari: {},
  getKeterlambatanBulan: {},
  getGPSPerm: false,
  getGPSLonglat: '',
  getRealtimeSetAbsen: true,
  setAbsen: true,
  getJalanGpsWfh: false,
  setLokasiWfh: true,
  getDetailNotif: true,
  intraGetAgendaKalender: false,
  getUnitKerja: false,
  tndeGetInboxDetail: 'nothing',
  assignTiket: 'failed',
  eskalasiTiket: 'failed',
  setRateTiket: 'failed',
  replayTiket: 'failed',
  // Nothing signs without its digest code.
  getSignature: '',
  // Paged lists: a page that failed is no page, so the pager asks for it again.
  getRiwayatAbsen: false,
  getDataRapat: false,
  getTiketTovik: false,
  tndeGetInbox: false,
  getDataNotif: false,
  getDataBerita: false,
  getShortUrl: false,
  getInfoKepegawaian: false,
  intraGetAgenda: false,
};

/** The busy flags each operation sets: a failure clears only its own, not another request's. */
export const BUSY: BusyOwners = {
  loadingAgenda: ['intraGetAgenda', 'intraGetAgendaKalender'],
  loadingRealtime: ['getRealtimeAbsen'],
  loadingRiwayat: ['getRiwayatAbsen'],
  loadingKeterlambatan: ['getKeterlambatan'],
  loadingInbox: ['tndeGetInbox'],
  // Every helpdesk operation holds the helpdesk's one flag.
  loadingTovik: HELPDESK_OPS,
  loadingKepegawaian: ['getInfoKepegawaian'],
  loadingRapat: ['getDataRapat', 'setAbsenRapat'],
  loadingShortUrl: ['getShortUrl', 'setShortUrl', 'delShortUrl'],
};
