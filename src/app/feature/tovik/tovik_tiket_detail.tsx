/*
 * Shows one helpdesk ticket as a header, a timeline of its responses and a button for each action
 * the role may take. The ticket sits on the shared api object: `startInit` clears it and requests
 * it again, both at opening and on a pull. Undefined draws placeholders, an empty record the empty
 * view, and a filled one the timeline. Texts, markers and permitted actions come from the rules
 * module. A tapped action passes through `openSheet`, which checks permission again, loads the
 * sheet's code, resets the shared form and opens the sheet.
 */
import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import type { RouteArgsProps } from '@/app/routes';
import { useApi } from '@/app/shared_objects';
import { blueColor, blueDeep, backGroundColor } from '@/base/color_data';
import { Constant, textOf } from '@/base/constant';
import { useOnce } from '@/base/hooks';
import { useOwnRecord } from '@/app/feature/own_field';
import { useWhenOnTop } from '@/base/on_top';
import { FaceIcon } from '@/base/icons';
import { appNavigator } from '@/base/navigator';
import { EmptyListView, PullToRefresh } from '@/base/pieces';
import { h, w } from '@/base/resizer/fetch_pixels';
import { Toast } from '@/base/toast';
import {
  getAssetImage,
  getButton,
  getButtonWithIcon,
  getCustomFont,
  getToolbar,
  getVerSpace,
} from '@/base/ui';
import { config } from '@/config';
import type { JsonMap } from '@/services/api/json';
import type { Api } from '@/services/api/main_api';
import { Skeleton } from '@/base/skeleton';
import { Timeline } from '@/services/timeline';
import { Wg } from '@/services/wg';
import { DetailForms } from './detail_forms';
import {
  AntennaIcon,
  BookmarkIcon,
  CalendarIcon,
  ClockIcon,
  CycleIcon,
  DownloadIcon,
  ListIcon,
  PersonIcon,
  SendIcon,
  ShieldIcon,
  SignalIcon,
  StarIcon,
} from './icons';
import { presetAssign } from './sheets/assign_rules';
import type { SheetProps } from './sheets/sheet_kit';
import {
  ACTION_LABELS,
  activeRole,
  allowedActions,
  attachmentUrl,
  entryBody,
  headerTexts,
  markerKind,
  opensInViewer,
  splitCreatedOn,
  trackingOf,
  writerLine,
  type TicketAction,
} from './tovik_rules';
import { useApiSelect } from '@/app/shared_objects';

const MARKER = 'rgba(73, 25, 195, 1)';
const GREEN = 'rgba(23, 159, 93, 1)';

/**
 * What a sheet's module has to offer: a component as its default export that takes the shared
 * sheet props and `requester`, which is true when the role is 'Pemohon'.
 */
type SheetModule = { default: ComponentType<SheetProps & { requester: boolean }> };

// Each sheet is its own chunk, fetched once the ticket offers it.
const SHEETS: Record<TicketAction, () => Promise<SheetModule>> = {
  // Each path stays a literal inside its own `import()`, because bundlers read it there to split
  // the chunk. A path built from the action's name would not even match: `escalate` lives in
  // 'eskalasi_sheet'.
  reply: () => import('./sheets/reply_sheet') as Promise<SheetModule>,
  rate: () => import('./sheets/rate_sheet') as Promise<SheetModule>,
  escalate: () => import('./sheets/eskalasi_sheet') as Promise<SheetModule>,
  assign: () => import('./sheets/assign_sheet') as Promise<SheetModule>,
};

/** Fetches the code of the sheets the ticket offers while the network is there. */
function preloadSheets(actions: TicketAction[]): void {
  // A failed fetch is dropped on purpose, since this only warms the cache: `openSheet` imports
  // again and handles its own failure. Without the catch, being offline would raise an unhandled
  // rejection for each sheet.
  for (const a of actions) SHEETS[a]().catch(() => {});
}

/** Resets what the opened sheet uses, in the opener only. */
function resetFor(action: TicketAction, forms: DetailForms, ticket: JsonMap): void {
  // One `DetailForms` object serves all the sheets of this screen, so without a reset a note typed
  // for one action would turn up in the next. Assign starts from values that `presetAssign` takes
  // from the ticket instead of from blanks.
  if (action === 'reply') forms.set({ note: '', pickedChoice: '', attachment: null });
  if (action === 'rate') forms.set({ note: '' });
  if (action === 'escalate') forms.set({ note: '', pickedChoice: '' });
  if (action === 'assign') forms.set({ note: '', assign: presetAssign(ticket) });
}

/** Opens a sheet, but only for an action the role may take on this ticket. */
async function openSheet(action: TicketAction, ticket: JsonMap, props: Omit<SheetProps, 'ticket'>) {
  // The role is read from the api at the moment of the tap, not taken from the render that drew
  // the button. For an agent on an unrated OPEN ticket 'escalate' passes and 'rate' stops here.
  if (!allowedActions(props.api.roleTovik, ticket.status, ticket.ratting).includes(action)) return;
  let Sheet: SheetModule['default'];
  try {
    Sheet = (await SHEETS[action]()).default;
  } catch {
    // The sheet's code could not be fetched (a browser build offline): the button does nothing.
    return;
  }
  // A second tap while the first sheet opens opens no second one.
  if (appNavigator.top?.kind === 'sheet') return;
  // The code may come after the detail was covered or closed: the sheet opens over the detail only.
  props.whenOnTop(() => {
    // The reset waits until the sheet is about to open. Done before the import, it would wipe the
    // form even when no sheet follows.
    resetFor(action, props.forms, ticket);
    const requester = props.api.roleTovik === 'Pemohon';
    void appNavigator.showDialog(() => <Sheet {...props} ticket={ticket} requester={requester} />, {
      kind: 'sheet',
    });
  });
}

/**
 * An icon with one line of text. The callers here pass the text with a leading blank, as in '
 * 2026-12-01', and no gap is set between the two.
 */
function iconText(icon: ReactNode, text: string, bold = false) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', marginRight: w(12), color: blueDeep }}>
      {icon}
      {getCustomFont({
        text,
        fontSize: 13,
        color: blueDeep,
        maxLines: 1,
        weight: bold ? 700 : 400,
        as: 'span',
      })}
    </span>
  );
}

/**
 * Undefined means the ticket is still being loaded and gives grey bars. An empty record is a
 * finished answer and goes through `headerTexts`, where missing values become '-', so the title
 * reads '- > -'.
 */
function Header({ ticket, role }: { ticket: JsonMap | undefined; role: string }) {
  const pad = { padding: `${h(10)}px ${w(20)}px` };
  if (ticket === undefined) {
    return (
      <div data-testid="detail-header-loading" style={pad}>
        <Skeleton width={w(260)} height={h(18)} />
        {getVerSpace(h(8))}
        <div style={{ display: 'flex', gap: w(10) }}>
          <Skeleton width={w(70)} height={h(14)} />
          <Skeleton width={w(70)} height={h(14)} />
          <Skeleton width={w(70)} height={h(14)} />
        </div>
        {getVerSpace(h(8))}
        <Skeleton width={w(160)} height={h(14)} />
        {getVerSpace(h(8))}
        <Skeleton width={w(160)} height={h(14)} />
      </div>
    );
  }
  const t = headerTexts(ticket, role);
  return (
    <div data-testid="detail-header" style={pad}>
      {getCustomFont({
        text: t.title,
        fontSize: 16,
        color: blueDeep,
        maxLines: 2,
        weight: 700,
        testId: 'detail-title',
      })}
      {getVerSpace(h(6))}
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        {iconText(<BookmarkIcon color={blueDeep} />, t.impact)}
        {iconText(<CalendarIcon color={blueDeep} />, t.date)}
        {iconText(<ClockIcon color={blueDeep} />, t.time)}
      </div>
      {getVerSpace(h(4))}
      <div data-testid="detail-name">{iconText(<FaceIcon size={18} color={blueDeep} />, t.name)}</div>
      {getVerSpace(h(4))}
      <div data-testid="detail-last">
        {iconText(
          t.last.kind === 'agent' ? getAssetImage('cs2.png', 18, 18) : <ListIcon color={blueDeep} />,
          t.last.text,
        )}
      </div>
    </div>
  );
}

/**
 * Entries and action buttons share one timeline, so one marker covers the kinds of both.
 */
function Marker({ kind }: { kind: 'system' | 'requester' | 'staff' | TicketAction }) {
  // The lookup builds all seven elements and returns one; the others are never rendered, so this
  // costs little. A kind added to the union without an icon here fails type checking at the index.
  const icon = {
    system: <AntennaIcon size={22} />,
    requester: <PersonIcon size={22} color={MARKER} />,
    staff: <ShieldIcon size={22} color={MARKER} />,
    reply: <SendIcon size={22} color={MARKER} />,
    rate: <StarIcon size={22} color={MARKER} />,
    escalate: <CycleIcon size={22} color={MARKER} />,
    assign: <CycleIcon size={22} color={MARKER} />,
  }[kind];
  return (
    <span data-testid="timeline-marker" data-kind={kind} style={{ lineHeight: 0, paddingTop: 2 }}>
      {icon}
    </span>
  );
}

/**
 * The choice rests on the file name in the entry, not on the address: 'laporan.pdf' opens in the
 * app's own viewer, while 'LAPORAN.PDF' or a picture goes to `openUrlApp`.
 */
function openAttachment(api: Api, entry: JsonMap, url: string): void {
  if (opensInViewer(entry.upload)) {
    Constant.sendToNext('/ShowPdf', { arguments: { url } });
    return;
  }
  // Nothing awaits this call, so a failure is turned into a toast here. A thrown value that is not
  // an `Error` is shown as text.
  api.openUrlApp(url).catch((e: unknown) => Toast.error(e instanceof Error ? e.message : String(e)));
}

function EntryRow({ api, entry, ticket, role }: { api: Api; entry: JsonMap; ticket: JsonMap; role: string }) {
  // A system entry still returns an empty row instead of nothing. Its marker is in the other list,
  // and rows and markers belong together by position.
  if (markerKind(entry, ticket) === 'system') return <div data-testid="timeline-entry" data-system="true" />;
  const { date, time } = splitCreatedOn(entry.createdon);
  // For a body of kind 'rating' the stars are drawn from the ticket's `ratting`; the entry itself
  // supplies no number.
  const body = entryBody(entry, role);
  // The button is missing in two cases: the entry has no upload, or `attachmentUrl` gives
  // undefined because a part of the path is '.' or '..'.
  const attachment = Constant.strEmpt(entry.upload) ? undefined : attachmentUrl(entry, config.urlTovikWeb);
  return (
    <div data-testid="timeline-entry" style={{ paddingBottom: h(6) }}>
      {getCustomFont({
        text: writerLine(entry, ticket, role),
        fontSize: 14,
        color: 'black',
        maxLines: 2,
        weight: 700,
        testId: 'entry-writer',
      })}
      <div style={{ display: 'flex', flexWrap: 'wrap', marginTop: h(4) }}>
        {iconText(<SignalIcon color={blueDeep} />, ` ${textOf(entry.status)}`, true)}
        {iconText(<CalendarIcon color={blueDeep} />, ` ${date}`)}
        {iconText(<ClockIcon color={blueDeep} />, ` ${time}`)}
      </div>
      <div style={{ marginTop: h(4) }} data-testid="entry-body">
        {body.kind === 'rating'
          ? Wg.getRate(ticket.ratting)
          : getCustomFont({ text: body.text, fontSize: 14, color: 'black', maxLines: 100 })}
      </div>
      {attachment !== undefined && (
        <div style={{ marginTop: h(8), maxWidth: w(220) }}>
          {getButtonWithIcon({
            bgColor: 'white',
            text: 'File Lampiran',
            textColor: blueDeep,
            onClick: () => openAttachment(api, entry, attachment),
            fontSize: 13,
            radius: 8,
            height: h(34),
            isPrefix: true,
            weight: 600,
            prefixImageIcon: <DownloadIcon color={blueDeep} />,
            sufixIcon: true,
            suffixImage: 'arrow_right.svg',
            boxShadow: '0 1px 4px rgba(0, 0, 0, 0.2)',
            testId: 'attachment-button',
          })}
        </div>
      )}
    </div>
  );
}

function BodyPlaceholder() {
  // The same element is used twice below. React elements are only descriptions, so this is
  // allowed; the wrappers around it carry the keys.
  const row = (
    <div>
      <Skeleton width={w(180)} height={h(14)} />
      {getVerSpace(h(6))}
      <Skeleton width={w(240)} height={h(40)} />
    </div>
  );
  return (
    <div data-testid="detail-loading">
      <Timeline
        indicators={[
          <Skeleton key="a" width={20} height={20} />,
          <Skeleton key="b" width={20} height={20} />,
        ]}
        lineColor="grey"
        lineWidth={2}
      >
        {[<div key="a">{row}</div>, <div key="b">{row}</div>]}
      </Timeline>
    </div>
  );
}

/**
 * As a record over `TicketAction`, this makes a new action a type error until it has a colour;
 * `SHEETS` and `ACTION_LABELS` work the same way.
 */
const ACTION_COLOURS: Record<TicketAction, string> = {
  reply: blueDeep,
  rate: GREEN,
  escalate: GREEN,
  assign: GREEN,
};

/** One ticket: its header, its responses as a timeline, and the buttons of what the role may do. */
export default function TovikTiketDetail({ routeArgs }: RouteArgsProps) {
  const api = useApi();
  const ticket = useApiSelect((a) => a.detailTiket);
  // The initialiser function runs once, so the same form object serves the screen for as long as
  // it is mounted, across renders and reloads.
  const [forms] = useState(() => new DetailForms());
  const id = textOf(routeArgs.id);
  // A plain read at each render, not a subscription. It works because `startInit` settles the role
  // before it requests the ticket, so the render that brings the ticket also sees the role.
  const role = api.roleTovik;

  // The order counts: the role is settled first because the ticket request takes it, then the old
  // ticket is cleared and listeners are told, so the placeholder replaces it before the answer
  // arrives. The four requests start together and none is awaited. The callback keeps its identity
  // until `api` or `id` changes.
  const startInit = useCallback(() => {
    // Opened before the helpdesk in this run (a notification's ticket): read it in the role the
    // helpdesk would open in, as its first opening would assign it; a chosen role stays.
    if (api.roleTovik === '') api.roleTovik = activeRole('', api.dataRoleTovik);
    api.detailTiket = undefined;
    api.notifyListeners();
    void api.getTiketTovikDetail(id, api.roleTovik);
    void api.getSuperVisor();
    void api.getKategoriAplikasi();
    void api.getUnitEselon();
  }, [api, id]);
  useOnce(startInit);
  // `detailTiket` is one slot on the shared api, so two open detail screens would write to the
  // same place. The hook therefore gets this screen's id and the function that loads its ticket.
  useOwnRecord('detailTiket', id, startInit);
  const whenOnTop = useWhenOnTop();

  // The sheets this ticket offers are fetched while the network is there.
  const offered = ticket === undefined ? '' : allowedActions(role, ticket.status, ticket.ratting).join(',');
  // The dependency is a joined text such as 'reply,escalate', which compares by value. An array
  // would be new at each render and start the preload again every time.
  useEffect(() => {
    // The empty text has to be skipped: `''.split(',')` gives [''], one entry that is no action,
    // and calling the missing loader would throw.
    if (offered !== '') preloadSheets(offered.split(',') as TicketAction[]);
  }, [offered]);

  let body: ReactNode;
  // Undefined is tested first, since `Object.keys` throws on it. A record without keys means the
  // answer came back with no ticket.
  if (ticket === undefined) body = <BodyPlaceholder />;
  else if (Object.keys(ticket).length === 0) body = <EmptyListView />;
  else {
    const entries = trackingOf(ticket);
    const actions = allowedActions(role, ticket.status, ticket.ratting);
    // Entries come first, then actions, and `markers` below must keep exactly this order and
    // length: 3 entries and 2 actions give 5 rows and 5 markers. Entries are keyed by position,
    // which suits rows that hold no state of their own.
    const rows = [
      ...entries.map((e, i) => <EntryRow key={`e${i}`} api={api} entry={e} ticket={ticket} role={role} />),
      ...actions.map((a) => (
        <div key={a} style={{ paddingRight: w(10) }}>
          {getButton({
            bgColor: ACTION_COLOURS[a],
            text: ACTION_LABELS[a],
            // The sheet gets the ticket of the render that drew the button, along with the form
            // and the loader of this screen. `void` drops the promise, as `openSheet` deals with a
            // failed import itself.
            onClick: () => void openSheet(a, ticket, { api, forms, startInit, whenOnTop }),
            fontSize: 14,
            radius: 8,
            height: h(40),
            testId: `action-${a}`,
          })}
        </div>
      )),
    ];
    const markers = [
      ...entries.map((e, i) => <Marker key={`m${i}`} kind={markerKind(e, ticket)} />),
      ...actions.map((a) => <Marker key={`m${a}`} kind={a} />),
    ];
    body = (
      <div data-testid="detail-timeline" style={{ padding: `0 ${w(10)}px ${h(30)}px` }}>
        <Timeline indicators={markers} lineColor="grey" lineWidth={2}>
          {rows}
        </Timeline>
      </div>
    );
  }

  // `minHeight: 0` lets the flex child be shorter than its content. Without it a long timeline
  // would stretch the box past the screen instead of scrolling inside it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: backGroundColor }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        {/* The whole page, tool bar included, can be pulled. */}
        <PullToRefresh
          onRefresh={startInit}
          color={blueColor}
          testId="detail-scroll"
          header={
            <>
              {getVerSpace(h(10))}
              {getToolbar('DETAIL TIKET TOVIK', () => Constant.backToPrev(), { testId: 'detail-back' })}
            </>
          }
        >
          <Header ticket={ticket} role={role} />
          {body}
        </PullToRefresh>
      </div>
    </div>
  );
}
