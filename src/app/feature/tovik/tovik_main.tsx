/*
 * Draws the helpdesk's main screen: a tab bar, the ticket list of the selected tab and a floating
 * menu for switching role. The role table on the shared api object drives it: while the table is
 * empty a spinner shows and the user check is requested, and once it holds roles the active one is
 * worked out and written back to the api. The role also picks the opening tab, until a tap or a
 * sideways swipe sets one. Picking a role stores it and then leaves and re-enters the route.
 */
import { useRef, useState, type TouchEvent } from 'react';
import { Tappable } from '@/base/kit';
import { useApi } from '@/app/shared_objects';
import { backGroundColor, blueDeep } from '@/base/color_data';
import { Constant } from '@/base/constant';
import { useOnce } from '@/base/hooks';
import { CircularProgress, DropDownEntry } from '@/base/pieces';
import { h, w } from '@/base/resizer/fetch_pixels';
import { getCustomFont, getToolbar, getVerSpace } from '@/base/ui';
import { ScrollTabBar } from '@/base/tab_bar';
import { openLoginScreen } from '@/services/api/transport';
import { ArrowDownIcon } from './icons';
import { TicketList } from './tiket_list';
import { activeRole, initialTab, TICKET_TABS } from './tovik_rules';
import { useApiSelect } from '@/app/shared_objects';

const PURPLE = 'rgba(103, 58, 183, 1)';
/**
 * Least sideways travel, in CSS pixels, that counts as a swipe: 59 is ignored, 60 passes.
 */
const SWIPE_PX = 60;
/** At least the role selector's height (px): it floats over the list, which leaves room under its last card. */
const ROLE_MENU_HEIGHT = 48;

/**
 * Keeps only whether the menu is open; the role itself belongs to the parent, which gets a choice
 * through `onPick`. Entries follow the order of `roles`, here the insertion order of the role
 * table.
 */
function RoleMenu({
  roles,
  role,
  onPick,
}: {
  roles: string[];
  role: string;
  onPick: (role: string) => void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <div style={{ position: 'absolute', right: w(16), bottom: h(24), zIndex: 5 }}>
      {open && (
        // A tap anywhere else closes the menu.
        <div aria-hidden onClick={() => setOpen(false)} style={{ position: 'fixed', inset: 0 }} />
      )}
      {open && (
        <div
          role="menu"
          aria-label="Peran"
          style={{
            position: 'absolute',
            right: 0,
            bottom: '100%',
            marginBottom: 6,
            background: blueDeep,
            borderRadius: 10,
            padding: '4px 0',
            minWidth: '100%',
            boxShadow: '0 2px 8px rgba(0, 0, 0, 0.3)',
          }}
        >
          {roles.map((r) => (
            <Tappable
              key={r}
              role="menuitem"
              onClick={() => {
                // Closed before the choice is handed on, because `onPick` navigates.
                setOpen(false);
                onPick(r);
              }}
              style={{
                display: 'block',
                width: '100%',
                padding: '10px 16px',
                textAlign: 'left',
              }}
            >
              {DropDownEntry(r).label}
            </Tappable>
          ))}
        </div>
      )}
      <Tappable
        aria-label="Pilih peran"
        aria-haspopup="menu"
        aria-expanded={open}
        data-testid="role-dropdown"
        onClick={() => setOpen((o) => !o)}
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          background: blueDeep,
          borderRadius: 14,
          padding: '10px 12px 10px 16px',
          boxShadow: '0 2px 6px rgba(0, 0, 0, 0.3)',
        }}
      >
        {getCustomFont({
          text: role,
          fontSize: 16,
          color: 'white',
          maxLines: 1,
          weight: 500,
          as: 'span',
          testId: 'role-value',
        })}
        <ArrowDownIcon size={28} color="white" />
      </Tappable>
    </div>
  );
}

/** The helpdesk: the ticket lists of the role the user acts in, one tab at a time. */
export default function TovikMain() {
  const api = useApi();
  const table = useApiSelect((a) => a.dataRoleTovik);
  // Null means no tab was picked yet, so the role decides; once a number is set it wins over the
  // role.
  const [tab, setTab] = useState<number | null>(null);
  const swipe = useRef<{ x: number; y: number } | null>(null);

  // The role table comes from the helpdesk user check; without it there is no role to act in.
  useOnce(() => {
    // A table filled earlier is reused without a second check. After the request the api is read
    // again, since `table` still holds the value of the render that started it.
    if (api.dataRoleTovik.size > 0) return;
    void api.getUserTovik().then(() => {
      // Still empty while online means the session ended; offline, the offline screen is in front.
      if (api.dataRoleTovik.size === 0 && api.isConnected) openLoginScreen();
    });
  });

  const toolbar = (
    <>
      {getVerSpace(h(10))}
      {getToolbar('TOVIK MOBILE', () => Constant.backToPrev(), { testId: 'tovik-back' })}
    </>
  );
  // This return stands after all the hooks, so their order is the same with and without roles.
  // Past it, `activeRole` has a first key to fall back to.
  if (table.size === 0) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: backGroundColor }}>
        {toolbar}
        <div
          data-testid="tovik-waiting"
          style={{ display: 'flex', justifyContent: 'center', padding: h(40) }}
        >
          <CircularProgress />
        </div>
      </div>
    );
  }

  // A role the reloaded table no longer holds falls back to the first; no change is signalled.
  const role = activeRole(api.roleTovik, table);
  api.roleTovik = role;
  // `??` rather than `||`, because 0 is a real pick: a supervisor opens on tab 2, and with `||` a
  // tap on tab 0 would jump back to 2.
  const selected = tab ?? initialTab(role);

  // The role is stored first because the re-entered screen reads it while rendering. Going back
  // before going forward keeps a second copy from piling up on the navigation stack.
  const pick = (name: string) => {
    api.roleTovik = name;
    Constant.backToPrev();
    Constant.sendToNext('/TovikMain');
  };

  const onTouchStart = (e: TouchEvent) => {
    swipe.current = { x: e.touches[0].clientX, y: e.touches[0].clientY };
  };
  // The lifted finger is found in `changedTouches`, as `touches` no longer lists it. Clearing the
  // start point makes one touch count once, even if a second finger lifts later.
  const onTouchEnd = (e: TouchEvent) => {
    const start = swipe.current;
    swipe.current = null;
    if (!start) return;
    const dx = e.changedTouches[0].clientX - start.x;
    const dy = e.changedTouches[0].clientY - start.y;
    // Mostly vertical moves are left to scrolling. With dx -80 and dy 40 the limit is 60, so it is
    // a swipe; with dy 60 the limit is 90 and it is ignored.
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(dy) * 1.5) return;
    // A move to the left goes to the next tab. There is no wrap-around: from tab 3 it gives 4,
    // which the range check drops.
    const next = selected + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < TICKET_TABS.length) setTab(next);
  };

  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: backGroundColor,
      }}
    >
      {toolbar}
      <ScrollTabBar
        tabs={TICKET_TABS}
        selected={selected}
        onSelect={setTab}
        selectedColor={PURPLE}
        background={backGroundColor}
        fontSize={14}
        weight={600}
        padY={12}
      />
      <div
        role="tabpanel"
        aria-label={TICKET_TABS[selected].label}
        data-testid="tovik-page"
        style={{ flex: 1, minHeight: 0 }}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
      >
        {/* Only the tab on show is mounted: the four lists share one ticket list. */}
        <TicketList
          key={selected}
          tab={TICKET_TABS[selected]}
          bottomRoom={h(24) + ROLE_MENU_HEIGHT + h(12)}
        />
      </div>
      <RoleMenu roles={[...table.keys()]} role={role} onPick={pick} />
    </div>
  );
}
