/*
 * Draws the dashboard and starts the loads that fill it. TabHome starts them once when it mounts
 * and again on pull-to-refresh; the answers land on the shared api object, and the small
 * components below pick them up through useApiSelect. TabHome itself subscribes to no field, which
 * is what keeps a single answer from redrawing the whole page. The information popup follows its
 * own delayed path and is dropped if the dashboard has gone by then.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useApi, useApiSelect } from '@/app/shared_objects';
import { backGroundColor, blueColor, blueDeep } from '@/base/color_data';
import { Constant, textOf } from '@/base/constant';
import { useOnce } from '@/base/hooks';
import { useWhenOnTop, type WhenOnTop } from '@/base/on_top';
import { PullToRefresh } from '@/base/pieces';
import { PrefData } from '@/base/pref_data';
import { h, w } from '@/base/resizer/fetch_pixels';
import { getAssetImage, getCustomFont, getSvgImage, getVerSpace } from '@/base/ui';
import type { Api } from '@/services/api/main_api';
import { startCheckInChain } from '@/app/feature/presensi/check_in';
import { AttendanceCard } from './dashboard/attendance_card';
import { FeatureStrip } from './dashboard/feature_strip';
import { NewsCarousel, NewsList } from './dashboard/news';
import { showInformationPopup } from './dashboard/popup';
import { Tappable } from '@/base/kit';

function startRealtime(api: Api): void {
  void api.getRealtimeAbsen({ loading: false, sleep: Constant.getSleep() });
}

/** The dashboard's opening loads; nothing already held is cleared first. */
function openingLoads(api: Api): void {
  // None of the loads below is awaited, so they run side by side and a slow one does not hold back
  // the others. The device check is the only conditional one.
  Constant.setLastRoute('/HomeScreen');
  if (api.verifyDevice) void api.cekDevice({ loading: false });
  startRealtime(api);
  void api.getNotifUnRead();
  void api.getDataBeritaDashboard();
  void api.getAppFeature({ loading: false });
  void api.getDayWfhWfo();
}

/** Pull-to-refresh: news and features show placeholders until they arrive; today's note stays. */
function refreshLoads(api: Api): void {
  Constant.setLastRoute('/HomeScreen');
  if (api.verifyDevice) void api.cekDevice({ loading: false });
  void api.getUserTovik();
  // The old list has to be read before listFitur is cleared two lines down. It is handed to
  // getAppFeature as restore; taken any later it would be undefined.
  const featuresBefore = api.listFitur;
  api.dataBeritaDashboard = undefined;
  api.listFitur = undefined;
  startRealtime(api);
  void api.getNotifUnRead();
  void api.getDataBeritaDashboard();
  void api.getAppFeature({ loading: false, restore: featuresBefore });
  // The two fields were cleared by plain assignment, which tells no subscriber. This call makes
  // the selectors read them again, so that the feature strip gets undefined and draws its
  // placeholders.
  api.notifyListeners();
}

function heading(title: string, action?: ReactNode) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `${h(18)}px ${w(20)}px ${h(10)}px`,
      }}
    >
      {getCustomFont(title, 18, 'black', 1, 700, { as: 'h2' })}
      {action}
    </div>
  );
}

function linkText(text: string, onClick: () => void) {
  return <Tappable onClick={onClick}>{getCustomFont(text, 14, blueColor, 1, 600, { as: 'span' })}</Tappable>;
}

function Header() {
  const unread = useApiSelect((api) => api.hasUnreadNotif);
  // The name is read from PrefData during render and not through a subscription, so a changed
  // record appears only when the header renders again for another reason. A missing name is
  // greeted as "-".
  const nama = PrefData.userData.nama;
  const name = nama === undefined || nama === null ? '-' : textOf(nama);
  return (
    <div
      data-testid="dashboard-header"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        background: backGroundColor,
        borderRadius: `0 0 ${h(20)}px ${h(20)}px`,
        boxShadow: '0 4px 10px rgba(0, 0, 0, 0.08)',
        padding: `${h(14)}px ${w(20)}px`,
        flexShrink: 0,
        zIndex: 1,
      }}
    >
      {getAssetImage('icon-only-color.png', h(40), h(40))}
      <div
        data-testid="greeting"
        style={{ flex: 1, minWidth: 0, color: blueDeep, fontFamily: 'Lato, sans-serif', fontSize: 15 }}
      >
        Selamat datang, <b>{name}</b>
      </div>
      <Tappable
        label="Notifikasi"
        testId="notif-bell"
        data-unread={unread}
        onClick={() => Constant.sendToNext('/DataNotif')}
        style={{ lineHeight: 0 }}
      >
        {getSvgImage(unread ? 'notification.svg' : 'notification_unselected.svg', {
          width: h(28),
          height: h(28),
        })}
      </Tappable>
    </div>
  );
}

/**
 * One selector per field lets each be compared on its own; a selector that built this whole object
 * would return a new one on every call. The selectors are hooks, so they must stay unconditional
 * and in the same order.
 */
function Attendance({ api, whenOnTop }: { api: Api; whenOnTop: WhenOnTop }) {
  const loading = useApiSelect((a) => a.loadingRealtime);
  const facts = {
    dataRealtime: useApiSelect((a) => a.dataRealtime),
    ketHariIni: useApiSelect((a) => a.ketHariIni),
    statusKehadiran: useApiSelect((a) => a.statusKehadiran),
    terlambat: useApiSelect((a) => a.terlambat),
    checkin: useApiSelect((a) => a.checkin),
    checkout: useApiSelect((a) => a.checkout),
  };
  return (
    <AttendanceCard loading={loading} facts={facts} onAttend={() => void startCheckInChain(api, whenOnTop)} />
  );
}

function Features() {
  return <FeatureStrip features={useApiSelect((api) => api.listFitur)} />;
}

/**
 * The carousel and the list further down read the same field, so clearing it in refreshLoads
 * affects both at once.
 */
function Carousel() {
  return <NewsCarousel headlines={useApiSelect((api) => api.dataBeritaDashboard)} />;
}

function Headlines() {
  return <NewsList headlines={useApiSelect((api) => api.dataBeritaDashboard)} />;
}

/**
 * The dashboard: greeting, bell, news, today's attendance and the granted features. Each part reads
 * only its own fields, so a change elsewhere (another screen's load) redraws none of it.
 */
export default function TabHome() {
  const api = useApi();
  // A ref and not state: the delayed popup callback needs the current value, and changing it
  // should not cause a render.
  const shown = useRef(true);
  const whenOnTop = useWhenOnTop();

  useEffect(() => {
    // Set again on each run of the effect, because React's strict mode runs the cleanup and then
    // the effect once more on mount; the initial value alone would leave the ref false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useOnce(() => {
    // The information popup is due once the first frame is up, once per dashboard, a turn later.
    requestAnimationFrame(() =>
      setTimeout(() => {
        // The frame and the timer are not cancelled on unmount, so this check is what stops a
        // popup for a dashboard already left.
        if (shown.current) void showInformationPopup(api, whenOnTop);
      }, 0),
    );
    // Runs before the popup callback above, which is only queued at this point; the data requests
    // therefore do not wait for the first frame.
    openingLoads(api);
  });

  return (
    <div data-testid="dashboard" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Header />
      <PullToRefresh onRefresh={() => refreshLoads(api)} color={blueColor} testId="dashboard-scroll">
        {getVerSpace(h(16))}
        <Carousel />
        {heading(
          'Presensi',
          <Tappable
            label="Detail Presensi"
            testId="open-detail-presensi"
            onClick={() => Constant.sendToNext('/DetailPresensi')}
            style={{ lineHeight: 0 }}
          >
            {getAssetImage('tanggalan2.png', h(28), h(28))}
          </Tappable>,
        )}
        <div style={{ padding: `0 ${w(20)}px` }}>
          <Attendance api={api} whenOnTop={whenOnTop} />
        </div>
        {heading(
          'Fitur',
          linkText('Lihat Semua Fitur', () => Constant.sendToNext('/SemuaFitur')),
        )}
        <Features />
        {heading(
          'Berita Wirasta',
          linkText('Lihat Semua Berita', () => Constant.sendToNext('/ListBerita')),
        )}
        <Headlines />
        {getVerSpace(h(20))}
      </PullToRefresh>
    </div>
  );
}
