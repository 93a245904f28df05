/*
 * Shows one of three attendance views under a tab bar and switches between them by tap or
 * horizontal swipe. Both ways set the same tab index, which selects the view to build. A swipe is
 * judged from two points only, where the pointer went down and where it came up.
 */
import { lazy, Suspense, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { backGroundColor } from '@/base/color_data';
import { Constant } from '@/base/constant';
import { h } from '@/base/resizer/fetch_pixels';
import { getToolbar } from '@/base/ui';
import { ScrollTabBar } from '@/base/tab_bar';
import { DateRangeIcon, HistoryIcon, TimerIcon } from './records_icons';

/**
 * Each view's code is fetched when its tab is first shown; until it arrives, the Suspense boundary
 * below draws nothing.
 */
const WfhWfo = lazy(() => import('./wfh_wfo'));
const RiwayatPresensi = lazy(() => import('./riwayat_presensi'));
const Keterlambatan = lazy(() => import('./keterlambatan'));

const SELECTED = 'rgba(92, 13, 148, 1)';
/**
 * The least horizontal travel, in CSS pixels, that counts as a swipe.
 */
const SWIPE_AT = 60;

/**
 * The order here is also the swipe order. `view` is a function, so only the selected tab's element
 * is created.
 */
const TABS: { label: string; icon: (color: string) => ReactNode; view: () => ReactNode }[] = [
  { label: 'JADWAL WFO/WFH', icon: (c) => <DateRangeIcon color={c} />, view: () => <WfhWfo /> },
  { label: 'RIWAYAT ABSENSI', icon: (c) => <HistoryIcon color={c} />, view: () => <RiwayatPresensi /> },
  { label: 'KETERLAMBATAN', icon: (c) => <TimerIcon color={c} />, view: () => <Keterlambatan /> },
];

/** Schedule, history and lateness under three tabs. */
export default function DetailPresensi() {
  const [tab, setTab] = useState(0);

  // A horizontal swipe on the tab views changes tabs, except over the calendar (it swipes months).
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const onPointerDown = (e: PointerEvent) => {
    // `closest` checks the touched element and its ancestors, so a calendar must keep its grid
    // role or a test id ending in "calendar" to hold on to its own swipes.
    const onCalendar = (e.target as Element).closest('[role="grid"], [data-testid$="calendar"]');
    swipe.current = onCalendar ? null : { x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: PointerEvent) => {
    const start = swipe.current;
    // Cleared before any test, so a start point is used once and a release without a recorded
    // press does nothing.
    swipe.current = null;
    if (!start) return;
    const dx = e.clientX - start.x;
    // A move of -80 across and 30 down passes; -50 across is too short, and -80 across with 100
    // down counts as vertical.
    if (Math.abs(dx) < SWIPE_AT || Math.abs(dx) < Math.abs(e.clientY - start.y)) return;
    // Moving left goes forward, and the index is held within the list: from tab 2 a further left
    // swipe gives min(2, 3) = 2.
    setTab((t) => Math.min(TABS.length - 1, Math.max(0, t + (dx < 0 ? 1 : -1))));
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: backGroundColor }}>
      <div style={{ height: h(10), flexShrink: 0 }} />
      {getToolbar('RIWAYAT & JADWAL', () => Constant.backToPrev())}
      <ScrollTabBar
        tabs={TABS}
        selected={tab}
        onSelect={setTab}
        selectedColor={SELECTED}
        background="white"
        fontSize={13}
      />
      <div
        role="tabpanel"
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', touchAction: 'pan-y' }}
      >
        {/* Keyed by tab: each view is made anew when it comes into view and loads its own data. */}
        <Suspense fallback={null}>
          <TabView key={tab}>{TABS[tab].view()}</TabView>
        </Suspense>
      </div>
    </div>
  );
}

function TabView({ children }: { children: ReactNode }) {
  return <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</div>;
}
