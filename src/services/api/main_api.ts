import { ChangeNotifier } from '@/base/notifier';
import { config } from '@/config';
import { transportFields, transportOps } from './transport';
import { authOps } from './auth';
import { attendanceContextFields, attendanceContextOps } from './attendance_context';
import { sharedFields, sharedOps } from './shared';
import { signInOps } from './sign_in';
import { homeFields, homeOps } from './home';
import { dashboardFields, dashboardOps } from './dashboard';
import { profilePhotoFields, profilePhotoOps } from './profile_photo';
import { sharePdfOps } from './share_pdf';
import { agendaFields, agendaOps } from './agenda';
import { attendanceFields, attendanceOps } from './attendance';
import { attendanceRecordsFields, attendanceRecordsOps } from './attendance_records';
import { meetingFields, meetingOps } from './meeting';
import { correspondenceFields, correspondenceOps } from './correspondence';
import { helpdeskFields, helpdeskOps } from './helpdesk';
import { notifFields, notifOps } from './notif';
import { beritaFields, beritaOps } from './berita';
import { shortUrlFields, shortUrlOps } from './short_url';
import { verifyDsFields, verifyDsOps } from './verify_ds';
import { kepegawaianFields, kepegawaianOps } from './kepegawaian';

/** Base path of each service behind the gateway. */
export const SERVICE_PATHS = {
  urlIntra: '/intra/1.0/',
  urlEoffice: '/eoffice/1.0/',
  urlSiasn: '/siasn/1.0/',
  urlPortik: '/portik/1.0/auth/',
  urlWebwirasta: '/webwirasta/1.0/',
  urlTovik: '/tovik/1.0/',
} as const;

/** One feature area of the client: its fields' initial values and its operations. */
function area<F extends object, O extends object = object>(fields: () => F, ops?: O) {
  return { fields, ops: (ops ?? {}) as O };
}

/**
 * The areas of the client, one line each: an area file exports `<area>Fields()` (initial values, a
 * fresh set per client) and `<area>Ops` (methods taking `this: Api`). A field or operation name may
 * appear in one area only.
 */
export const AREAS = [
  area(transportFields, transportOps),
  area(() => ({}), authOps),
  area(attendanceContextFields, attendanceContextOps),
  area(sharedFields, sharedOps),
  area(() => ({}), signInOps),
  area(homeFields, homeOps),
  area(dashboardFields, dashboardOps),
  area(profilePhotoFields, profilePhotoOps),
  area(() => ({}), sharePdfOps),
  area(agendaFields, agendaOps),
  area(attendanceFields, attendanceOps),
  area(attendanceRecordsFields, attendanceRecordsOps),
  area(meetingFields, meetingOps),
  area(helpdeskFields, helpdeskOps),
  area(correspondenceFields, correspondenceOps),
  area(notifFields, notifOps),
  area(beritaFields, beritaOps),
  area(shortUrlFields, shortUrlOps),
  area(verifyDsFields, verifyDsOps),
  area(kepegawaianFields, kepegawaianOps),
];

type Area = (typeof AREAS)[number];
type Intersect<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;
type AreaFields = Intersect<ReturnType<Area['fields']>>;
type AreaOps = Intersect<Area['ops']>;

/**
 * The backend client's constants: one change-signalling object for the whole run that talks to the
 * gateway. Operations end with notifyListeners() when they changed what screens read, and replace a
 * field's value rather than change it in place (views compare values to decide whether to redraw).
 */
class ApiBase extends ChangeNotifier {
  readonly urlIntra = config.gatewayOrigin + SERVICE_PATHS.urlIntra;
  readonly urlEoffice = config.gatewayOrigin + SERVICE_PATHS.urlEoffice;
  readonly urlSiasn = config.gatewayOrigin + SERVICE_PATHS.urlSiasn;
  readonly urlPortik = config.gatewayOrigin + SERVICE_PATHS.urlPortik;
  readonly urlWebwirasta = config.gatewayOrigin + SERVICE_PATHS.urlWebwirasta;
  readonly urlTovik = config.gatewayOrigin + SERVICE_PATHS.urlTovik;
  readonly gatewayKey = config.gatewayKey;
  readonly logoutCodes: readonly string[] = ['69', '99'];

  constructor() {
    super();
    for (const { fields } of AREAS) Object.assign(this, fields());
  }
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface Api extends AreaFields, AreaOps {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class Api extends ApiBase {}
for (const { ops } of AREAS) Object.assign(Api.prototype, ops);
