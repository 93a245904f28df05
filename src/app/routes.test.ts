/*
 * Pins the route table's names and their order, and checks how a route's arguments reach a screen.
 * A renamed, added, removed or moved route fails here until the list of names is changed too.
 */
import { describe, expect, it } from 'vitest';
import { AppPages, withArgs } from './routes';

// The route names are also server data (feature list, notifications): they must match exactly.
const NAMES = [
  '/BlankScreen',
  '/ShowPdf',
  '/HomeScreen',
  '/VersiAplikasi',
  '/IntroScreen',
  '/LoginScreen',
  '/ForgotPassword',
  '/SemuaFitur',
  '/DataNotif',
  '/DetailNotif',
  '/RiwayatPresensi',
  '/SoalPresensi',
  '/FotoPresensi',
  '/VerifikasiJarak',
  '/VerifikasiDevice',
  '/ListBerita',
  '/DetailBerita',
  '/ListVideo',
  '/InboxTnde',
  '/InboxTndeDetail',
  '/InboxTndeStar',
  '/AgendaTnde',
  '/AgendaTndeDetail',
  '/AgendaTndePdf',
  '/ProfilePath',
  '/InfoKepegawaian',
  '/InfoCuti',
  '/SetWfh',
  '/NoInet',
  '/DebugDev',
  '/WfhWfo',
  '/DetailPresensi',
  '/TovikMain',
  '/TovikTiketDetail',
  '/ShortUrl',
  '/AbsenRapat',
  '/BiometricScan',
  '/FlashScreen',
  '/JadwalKalender',
  '/MapWfoWfh',
  '/VerifyDs',
  '/Vcc',
];

describe('route table', () => {
  it('holds the 42 route names in order', () => {
    // A Map yields its keys in insertion order, so comparing arrays checks the order as well as
    // the names.
    expect([...AppPages.routes.keys()]).toEqual(NAMES);
  });

  it('hands the very argument map to a screen that takes one', () => {
    const record = { notif_id: '1', read: '0' };
    const Screen = () => null;
    // The builder returns a plain React element, so its props can be read without rendering
    // anything. The check is by identity: a copy with equal contents would fail.
    const element = withArgs(Screen)(record) as { props: { routeArgs: unknown } };
    expect(element.props.routeArgs).toBe(record);
  });
});
