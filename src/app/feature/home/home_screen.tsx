import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useApi } from '@/app/shared_objects';
import { blueColor } from '@/base/color_data';
import { Constant } from '@/base/constant';
import { useOnce } from '@/base/hooks';
import { HomeIcon, PeopleIcon } from '@/base/icons';
import { appNavigator } from '@/base/navigator';
import { useBackHandler, useRouteInfo } from '@/base/navigator_view';
import { PrefData } from '@/base/pref_data';
import { h, w } from '@/base/resizer/fetch_pixels';
import { platform } from '@/platform';
import type { PushMessage } from '@/platform/push/port';
import type { Api } from '@/services/api/main_api';
import TabHome from './tab/tab_home';
import TabProfile from './tab/tab_profile';
import { openServerRoute } from './open_route';
import { notifIdOf, pushTarget } from './push_target';
import { ResumeRule } from './resume_rule';
import { FORCED_UPDATE, NORMAL_UPDATE, UpdateChecker, UpdatePrompt } from './update_prompt';
import { Tappable } from '@/base/kit';

const SHELL = '/HomeScreen';
/** The plain dashboard the resume rule returns to (no update prompt around it). */
const FRESH_DASHBOARD = 2;
const INACTIVE_TINT = '#FFF1F1';

/**
 * Whether this shell is the one the user lives in: no newer shell above it and no sign-in screen
 * above it (a shell left beneath the sign-in screen belongs to an ended session).
 */
export function isActiveShell(key: string): boolean {
  const entries = appNavigator.entries;
  const index = entries.findIndex((e) => e.key === key);
  if (index < 0) return false;
  return !entries
    .slice(index + 1)
    .some((e) => e.kind === 'route' && (e.name === SHELL || e.name === '/LoginScreen'));
}

/** One tapped push message: load it, mark it read, then open what it points at. */
export async function _handleMessage(api: Api, message: PushMessage): Promise<void> {
  const data = message.data;
  const id = notifIdOf(data);
  let sessionOn = true;
  try {
    sessionOn = await api.getDetailNotif(id);
  } catch {
    // The lookup's outcome does not matter to the next steps.
  }
  if (!sessionOn) return;
  try {
    await api.readNotif(id);
  } catch {
    // As above.
  }
  // Marking it read may have ended the session: the target must not open over the sign-in screen.
  if (!(await PrefData.isLogIn())) return;
  const target = pushTarget(data, api.dataDetailNotif ?? {});
  openServerRoute(target.route, target.args);
}

/** Subscribes this shell to tapped push messages while it is the active shell and a user is signed in. */
function useInteractedMessages(api: Api, key: string): void {
  useEffect(() => {
    let unsubscribe: (() => void) | undefined;
    let activating = false;
    let closed = false;
    const setupInteractedMessage = async () => {
      if (!(await PrefData.isLogIn()) || closed || !isActiveShell(key)) return;
      // Handed out once per run: a second shell gets nothing here.
      const initial = await platform.push.consumeInitialMessage();
      if (initial) void _handleMessage(api, initial);
      if (closed || unsubscribe || !isActiveShell(key)) return;
      unsubscribe = platform.push.onMessageOpened((message) => void _handleMessage(api, message));
    };
    const sync = () => {
      if (closed) return;
      if (!isActiveShell(key)) {
        unsubscribe?.();
        unsubscribe = undefined;
        return;
      }
      if (unsubscribe || activating) return;
      activating = true;
      void setupInteractedMessage().finally(() => {
        activating = false;
      });
    };
    const stopWatching = appNavigator.subscribe(sync);
    sync();
    return () => {
      closed = true;
      stopWatching();
      unsubscribe?.();
    };
  }, [api, key]);
}

interface TabItem {
  label: string;
  icon: (color: string) => ReactElement;
}

const TABS: TabItem[] = [
  { label: 'Beranda', icon: (color) => <HomeIcon color={color} size={h(26)} /> },
  { label: 'Profil', icon: (color) => <PeopleIcon color={color} size={h(26)} /> },
];

function TabBar({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  const barHeight = h(60);
  return (
    <div
      role="tablist"
      style={{
        display: 'flex',
        background: blueColor,
        height: barHeight,
        flexShrink: 0,
        paddingBottom: 'env(safe-area-inset-bottom)',
      }}
    >
      {TABS.map((tab, index) => {
        const active = index === selected;
        return (
          <Tappable
            key={tab.label}
            role="tab"
            aria-selected={active}
            label={tab.label}
            onClick={() => onSelect(index)}
            style={{
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {active ? (
              <span
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  background: blueColor,
                  borderRadius: w(16),
                  padding: `${h(6)}px ${w(18)}px`,
                  transform: `translateY(-${h(16)}px)`,
                  boxShadow: '0 3px 8px rgba(0, 0, 0, 0.35)',
                  color: 'white',
                  fontFamily: 'Lato, sans-serif',
                  fontSize: 12,
                }}
              >
                {tab.icon('white')}
                <span>{tab.label}</span>
              </span>
            ) : (
              tab.icon(INACTIVE_TINT)
            )}
          </Tappable>
        );
      })}
    </div>
  );
}

/**
 * The shell's own opening request, drawn before the page: React runs a view's effects after those of
 * the views inside it, but in order among siblings, so the flags go out before the dashboard's
 * opening requests.
 */
function ShellStart({ api }: { api: Api }) {
  useOnce(() => {
    void api.getFlag({ loading: false });
  });
  return null;
}

/** The signed-in employee's shell: dashboard and profile tabs, update prompt, push taps, resume rule. */
export default function HomeScreen({ initialTab = 0 }: { initialTab?: number }) {
  const api = useApi();
  const { key } = useRouteInfo();
  const [pageIndex, setPageIndex] = useState(initialTab);
  // The bar keeps its own selection: the resume rule changes the page, not the bar.
  const [selectedTab, setSelectedTab] = useState(initialTab);
  // Every tap on a tab builds its page again (for the update check), a re-tap included; the page
  // itself stays mounted, so a re-tap reloads nothing.
  const [pageBuild, setPageBuild] = useState(0);
  // The force-update flag as it was at the shell's last build (its first show or a tab tap; the
  // resume rule's page has no prompt): a later flags answer takes effect at the next build only.
  const [forcedUpdate, setForcedUpdate] = useState(() => api.flagForceUpdate);
  const [checkers] = useState(() => ({
    normal: new UpdateChecker(NORMAL_UPDATE),
    forced: new UpdateChecker(FORCED_UPDATE),
  }));
  const resumeRule = useRef(new ResumeRule());

  useEffect(
    () =>
      platform.lifecycle.onStateChange((state) => {
        const now = Date.now();
        void PrefData.isLogIn().then((signedIn) => {
          if (!signedIn || !isActiveShell(key)) return;
          if (!resumeRule.current.onState(state, now)) return;
          appNavigator.popUntil(SHELL);
          setPageIndex(FRESH_DASHBOARD);
        });
      }),
    [key],
  );

  useInteractedMessages(api, key);

  useBackHandler(() => {
    Constant.closeApp();
    return true;
  });

  const checker = forcedUpdate ? checkers.forced : checkers.normal;
  const page =
    pageIndex === 0 ? (
      <UpdatePrompt checker={checker} build={pageBuild}>
        <TabHome />
      </UpdatePrompt>
    ) : pageIndex === 1 ? (
      <TabProfile />
    ) : (
      <TabHome />
    );

  return (
    <div
      data-testid="home-shell"
      data-page={pageIndex}
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        paddingTop: 'env(safe-area-inset-top)',
      }}
    >
      <ShellStart api={api} />
      <div key={pageIndex} style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {page}
      </div>
      <TabBar
        selected={selectedTab}
        onSelect={(index) => {
          setSelectedTab(index);
          setPageIndex(index);
          setForcedUpdate(api.flagForceUpdate);
          setPageBuild((n) => n + 1);
        }}
      />
    </div>
  );
}
