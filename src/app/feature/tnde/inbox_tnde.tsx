import { useLayoutEffect, useRef, useState, type UIEvent } from 'react';
import { useApi, useApiSelect } from '@/app/shared_objects';
import { Tappable } from '@/base/kit';
import { backGroundColor, blueColor, blueDeep, dividerColor } from '@/base/color_data';
import { Constant, textOf } from '@/base/constant';
import { useOnce } from '@/base/hooks';
import { usePager } from '@/app/feature/info/paged_list';
import { appNavigator } from '@/base/navigator';
import { CircularProgress, EmptyListView, PullToRefresh } from '@/base/pieces';
import { h, w } from '@/base/resizer/fetch_pixels';
import { getSvgImage, getVerSpace } from '@/base/ui';
import { Skeleton } from '@/services/skeleton';
import type { InboxFilter } from '@/services/api/correspondence';
import { shownUnitName } from '@/services/api/correspondence_helpers';
import type { JsonMap } from '@/services/api/json';
import { InboxFilterSheet, NO_FILTER } from './inbox_filter';
import { LetterRow, letterRowHeight } from './letter_row';
import { FilterIcon } from './tnde_icons';

/** Rows drawn above and below the visible ones. */
const OVERSCAN = 8;
/** A list pages on only once it holds this many letters. */
const PAGING_FROM = 10;
/** At least the floating acting-unit selector's height (px): the list leaves room for it under its last row. */
const UNIT_SELECTOR_HEIGHT = 48;

/**
 * Takes the place of a row while `letters` is undefined, that is, until a first page has arrived.
 */
function InboxPlaceholder() {
  return (
    <div
      data-testid="inbox-placeholder"
      style={{ display: 'flex', alignItems: 'center', padding: `12px ${w(16)}px` }}
    >
      <div style={{ width: 40, height: 40, borderRadius: '50%', background: '#E0E0E0', overflow: 'hidden' }}>
        <Skeleton width={40} height={40} />
      </div>
      <div style={{ flex: 1, margin: `0 ${w(14)}px`, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <Skeleton width="70%" />
        <Skeleton width="90%" />
      </div>
      <Skeleton width={w(50)} />
    </div>
  );
}

function Toolbar({ onFilter }: { onFilter: () => void }) {
  const icon = h(25);
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${h(12)}px ${w(20)}px` }}>
      <Tappable label="Kembali" onClick={() => Constant.backToPrev()} style={{ lineHeight: 0 }}>
        {getSvgImage('back_3.svg', { width: icon, height: icon })}
      </Tappable>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
        <span style={{ fontFamily: 'Lato, sans-serif', fontWeight: 700, fontSize: 16 }}>INBOX TNDE</span>
        <Tappable label="Filter" onClick={onFilter} style={{ lineHeight: 0 }}>
          <FilterIcon size={22} color={blueColor} />
        </Tappable>
      </div>
      <Tappable
        label="Surat berbintang"
        onClick={() => Constant.sendToNext('/InboxTndeStar')}
        style={{ lineHeight: 0 }}
      >
        {getSvgImage('star.svg', { width: icon, height: icon })}
      </Tappable>
    </div>
  );
}

/** The letter inbox of the unit in force: pages of 20, filter, stars, acting-unit choice. */
export default function InboxTnde() {
  const api = useApi();
  const letters = useApiSelect((a) => a.dataInbox);
  const loadingMore = useApiSelect((a) => a.loadingInbox);
  const unitPlt = useApiSelect((a) => a.unitPlt);
  const picked = useApiSelect((a) => a.unitPltDipilih);
  const unitId = useApiSelect((a) => a.unitkerjaId);
  const filter = useRef<InboxFilter>(NO_FILTER);
  // Stars as toggled here: the list is not reloaded, and rows scrolled away must keep them.
  const [stars, setStars] = useState<ReadonlyMap<string, boolean>>(new Map());
  const listTop = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement | null>(null);
  const [view, setView] = useState({ top: 0, height: window.innerHeight, listOffset: 0 });
  const measure = (el: HTMLElement) =>
    setView({ top: el.scrollTop, height: el.clientHeight, listOffset: listTop.current?.offsetTop ?? 0 });

  const pager = usePager({
    counting: 'letters',
    field: 'dataInbox',
    load: (start, next) => api.tndeGetInbox(start, filter.current, { next }),
    onReload: () => {
      // A new first page is read from its top.
      if (box.current) {
        box.current.scrollTop = 0;
        measure(box.current);
      }
      setStars(new Map());
      api.dataInbox = undefined;
      api.notifyListeners();
    },
  });
  const startInit = pager.reload;

  useOnce(startInit);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    measure(el);
    const observer = new ResizeObserver(() => measure(el));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const openFilter = () => {
    void appNavigator.showDialog(
      () => (
        <InboxFilterSheet
          initial={filter.current}
          onChange={(values) => (filter.current = values)}
          onApply={(values) => {
            filter.current = values;
            startInit();
          }}
        />
      ),
      { kind: 'sheet', swipeDown: true },
    );
  };

  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    measure(el);
    if (!letters || letters.length < PAGING_FROM) return;
    if (el.scrollTop + el.clientHeight < el.scrollHeight - 1) return;
    // One further page at a time: concurrent pages could land out of order.
    if (api.loadingInbox || !pager.more()) return;
    api.loadingInbox = true;
    api.notifyListeners();
  };

  const star = (entry: JsonMap, on: boolean) => {
    const id = textOf(entry.suratdetail_id);
    setStars((current) => new Map(current).set(id, on));
    void api.setStarred(id, on ? '1' : '0');
  };

  const rowH = letterRowHeight();
  const renderRows = (list: JsonMap[]) => {
    const { listOffset } = view;
    const first = Math.max(0, Math.floor((view.top - listOffset) / rowH) - OVERSCAN);
    const last = Math.min(list.length, Math.ceil((view.top - listOffset + view.height) / rowH) + OVERSCAN);
    const shown = list.slice(first, Math.max(first, last));
    return (
      <div
        data-testid="inbox-list"
        data-count={list.length}
        style={{ height: list.length * rowH, position: 'relative' }}
      >
        {shown.map((entry, i) => {
          const index = first + i;
          const id = textOf(entry.suratdetail_id);
          return (
            <LetterRow
              key={`${index}-${id}`}
              entry={entry}
              withStatus
              starred={stars.get(id) ?? entry.star === '1'}
              onStar={(on) => star(entry, on)}
              onOpen={() =>
                Constant.sendToNext('/InboxTndeDetail', { arguments: { id: textOf(entry.surat_id) } })
              }
              style={{
                position: 'absolute',
                top: index * rowH,
                left: 0,
                right: 0,
                height: rowH,
                borderBottom: `1px solid ${dividerColor}`,
              }}
            />
          );
        })}
      </div>
    );
  };

  const unitNames = [...unitPlt.keys()];
  const shownUnit = shownUnitName(unitPlt, picked, unitId);
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        background: backGroundColor,
      }}
    >
      <PullToRefresh
        onRefresh={startInit}
        color={blueColor}
        testId="inbox-scroll"
        onScroll={onScroll}
        scrollRef={box}
      >
        <div style={{ position: 'relative', minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
          {getVerSpace(h(10))}
          <Toolbar onFilter={openFilter} />
          <div ref={listTop} style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
            {letters === undefined ? (
              [0, 1, 2].map((i) => <InboxPlaceholder key={i} />)
            ) : letters.length === 0 ? (
              <EmptyListView />
            ) : (
              renderRows(letters)
            )}
            {letters !== undefined && loadingMore && (
              <div
                data-testid="inbox-more"
                style={{ display: 'flex', justifyContent: 'center', padding: 12 }}
              >
                <CircularProgress size={30} />
              </div>
            )}
            {/* Room to scroll the last row's date and status clear of the floating unit selector. */}
            {unitNames.length > 0 && (
              <div aria-hidden style={{ flexShrink: 0, height: h(24) + UNIT_SELECTOR_HEIGHT + h(12) }} />
            )}
          </div>
        </div>
      </PullToRefresh>
      {unitNames.length > 0 && (
        <div
          style={{
            position: 'absolute',
            right: w(16),
            bottom: h(24),
            maxWidth: '80%',
            background: blueDeep,
            borderRadius: 12,
            padding: '8px 12px',
            boxShadow: '0 2px 6px rgba(0,0,0,0.3)',
          }}
        >
          <select
            aria-label="Unit kerja"
            data-testid="acting-unit"
            value={shownUnit ?? ''}
            onChange={(e) => {
              const id = unitPlt.get(e.target.value);
              if (id === undefined) return;
              api.unitPltDipilih = id;
              Constant.backToPrev();
              Constant.sendToNext('/InboxTnde');
            }}
            style={{
              maxWidth: '100%',
              background: blueDeep,
              color: 'white',
              border: 'none',
              outline: 'none',
              fontFamily: 'Lato, sans-serif',
              fontSize: 16,
              fontWeight: 500,
            }}
          >
            {shownUnit === undefined && <option value="" hidden />}
            {unitNames.map((name) => (
              <option key={name} value={name}>
                {name}
              </option>
            ))}
          </select>
        </div>
      )}
    </div>
  );
}
