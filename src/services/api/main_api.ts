import { ChangeNotifier } from '@/base/notifier';
import { config } from '@/config';
import type { JsonMap } from './json';
import { transportOps } from './transport';
import { authOps } from './auth';
import { attendanceContextOps } from './attendance_context';
import { sharedOps } from './shared';
import { signInOps } from './sign_in';
import { homeOps } from './home';
import { dashboardOps } from './dashboard';
import { profilePhotoOps } from './profile_photo';
import { notifOps } from './notif';
import { beritaOps } from './berita';
import { shortUrlOps } from './short_url';
import { verifyDsOps } from './verify_ds';
import { kepegawaianOps } from './kepegawaian';

/** Base path of each service behind the gateway. */
export const SERVICE_PATHS = {
  urlIntra: '/intra/1.0/',
  urlEoffice: '/eoffice/1.0/',
  urlSiasn: '/siasn/1.0/',
  urlPortik: '/portik/1.0/auth/',
  urlWebwirasta: '/webwirasta/1.0/',
  urlTovik: '/tovik/1.0/',
} as const;

/**
 * The backend client: one change-signalling object for the whole run that talks to the gateway and
 * keeps the server data the screens show. Operations live in one module per feature area and are
 * mixed in below; each ends with notifyListeners() when it changed what screens read.
 */
class ApiState extends ChangeNotifier {
  readonly urlIntra = config.gatewayOrigin + SERVICE_PATHS.urlIntra;
  readonly urlEoffice = config.gatewayOrigin + SERVICE_PATHS.urlEoffice;
  readonly urlSiasn = config.gatewayOrigin + SERVICE_PATHS.urlSiasn;
  readonly urlPortik = config.gatewayOrigin + SERVICE_PATHS.urlPortik;
  readonly urlWebwirasta = config.gatewayOrigin + SERVICE_PATHS.urlWebwirasta;
  readonly urlTovik = config.gatewayOrigin + SERVICE_PATHS.urlTovik;
  readonly gatewayKey = config.gatewayKey;
  readonly logoutCodes: readonly string[] = ['69', '99'];

  isConnected = true;

  loadingRiwayat = false;
  loadingKeterlambatan = false;
  loadingInbox = false;
  loadingAgenda = false;
  loadingKepegawaian = false;
  loadingRealtime = false;
  loadingTovik = false;
  loadingShortUrl = false;
  loadingRapat = false;

  hasUnreadNotif = false;
  progresDone = false;
  dispoDone = false;
  jawabanBenar = false;

  flagRooted = false;
  flagFakeGps = false;
  flagEmulator = false;
  flagForceUpdate = false;

  verifyDevice = false;
  verifySoal = false;
  verifyJarak = false;
  verifyFoto = false;

  isRooted = false;
  isMocked = false;
  inRadius = false;
  wfhLocationUnset = false;

  isRealDevice = true;
  deviceValid = true;

  unitkerjaId = '';
  unitkerja = '';
  idUser = '';
  unitPltDipilih = '';

  deviceKeterangan = '';
  deviceNama = '';
  deviceWaktu = '';
  deviceId: string | undefined = '';

  alamatGps = '';
  alamatWfh = '';
  fotoPath = '';
  ketHariIni = '';
  sisaCuti = '';
  roleTovik = '';
  idRapat = '';
  judulRapat = '';

  statusKehadiran = '-';
  terlambat = '-';
  checkin = '-';
  checkout = '-';

  debugList: unknown[] = [];
  dataAttach: unknown[] = [];
  dataSupervisor: unknown[] = [];
  dataKategori: unknown[] = [];
  dataUnit: unknown[] = [];

  deviceData: JsonMap = {};
  unitPlt: JsonMap = {};
  dataRoleTovik = new Map<string, string>();

  tahunCuti = new Date().getFullYear();

  /** Written by the question step before it is read. */
  dataBanksoal: unknown = undefined;

  appInfo: JsonMap | undefined = undefined;

  // Attendance context
  dataRealtime: JsonMap | undefined = undefined;
  dataJadwalWfo: JsonMap[] | undefined = undefined;
  dataLokasiWfh: JsonMap | undefined = undefined;

  // Shared profile, notifications, helpdesk user
  dataProfile: JsonMap | undefined = undefined;
  dataUserTovik: JsonMap | undefined = undefined;

  // Sign-in and home
  dataDetailNotif: JsonMap | undefined = undefined;
  dataFotoProfil: JsonMap | undefined = undefined;
  listFitur: JsonMap[] | undefined = undefined;
  dataBeritaDashboard: JsonMap[] | undefined = undefined;
  dataPopup: JsonMap[] | undefined = undefined;

  // Information services
  dataNotif: JsonMap[] | undefined = undefined;
  dataBerita: JsonMap[] | undefined = undefined;
  dataDetailBerita: JsonMap[] | undefined = undefined;
  dataShortUrl: JsonMap[] | undefined = undefined;
  dataVerifyDs: JsonMap | undefined = undefined;
  dataPengumuman: JsonMap[] | undefined = undefined;
  dataCuti: JsonMap[] | undefined = undefined;
}

const operations = {
  ...transportOps,
  ...authOps,
  ...attendanceContextOps,
  ...sharedOps,
  ...signInOps,
  ...homeOps,
  ...dashboardOps,
  ...profilePhotoOps,
  ...notifOps,
  ...beritaOps,
  ...shortUrlOps,
  ...verifyDsOps,
  ...kepegawaianOps,
};

type Operations = typeof transportOps &
  typeof authOps &
  typeof attendanceContextOps &
  typeof sharedOps &
  typeof signInOps &
  typeof homeOps &
  typeof dashboardOps &
  typeof profilePhotoOps &
  typeof notifOps &
  typeof beritaOps &
  typeof shortUrlOps &
  typeof verifyDsOps &
  typeof kepegawaianOps;

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface Api extends Operations {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Api extends ApiState {}
Object.assign(Api.prototype, operations);
