/*
 * Shows the meetings held in shared API state as a scrolling list, opens a meeting's files in a
 * dialog, and leads to the QR scanner. The component keeps no rows of its own: the pager asks the
 * API for a page, and the screen redraws from the selected `dataRapat` and `loadingRapat`. One
 * reload function serves both the first opening and pull to refresh, while nearing the end of the
 * list asks for more. The scroll element is shared by the end-of-list hook and the virtual list,
 * so both follow the same box.
 */
import { useState } from 'react';
import { blueColor, textColor } from '@/base/color_data';
import { Constant, textOf } from '@/base/constant';
import { useOnce } from '@/base/hooks';
import { usePager } from '@/app/feature/info/paged_list';
import { appNavigator } from '@/base/navigator';
import { useDialogClose } from '@/base/navigator_view';
import { useWhenOnTop } from '@/base/on_top';
import {
  CircularProgress,
  EmptyListView,
  ListDialog,
  PlaceholderListCard,
  PullToRefresh,
} from '@/base/pieces';
import { h, w } from '@/base/resizer/fetch_pixels';
import { boxShadowOf, cardShadow, getAssetImage, getCustomFont, getToolbar, getVerSpace } from '@/base/ui';
import { asList, type JsonMap } from '@/services/api/json';
import type { Api } from '@/services/api/main_api';
import { useApi, useApiSelect } from '@/app/shared_objects';
import { DownloadIcon, QrScannerIcon } from './records_icons';
import { NO_ANCHOR, useEndOfList, VirtualList } from './virtual_list';

/**
 * The row count from which the end of the list may ask for another page. It is not passed to the
 * request, so changing it here moves only that threshold, not how many rows a load brings.
 */
const PAGE = 10;

/** The materials of a meeting; rows open their file in another application. */
function MaterialsDialog({ api, materials }: { api: Api; materials: JsonMap[] }) {
  const close = useDialogClose();
  // Tapping a row starts the file and does not itself close the dialog, so several files can be
  // opened in turn. A rejected open is caught in the row's handler and shows nothing here.
  return (
    <ListDialog testId="materials-dialog" padding={w(14)} buttonGap={h(10)} onBack={() => close()}>
      {materials.map((m, i) => (
        <button
          key={i}
          type="button"
          data-testid="material-row"
          onClick={() => void api.openUrlApp(textOf(m.file)).catch(() => {})}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(12),
            width: '100%',
            border: 'none',
            background: 'none',
            padding: `${h(8)}px 0`,
            textAlign: 'start',
            font: 'inherit',
            cursor: 'pointer',
          }}
        >
          <span
            style={{
              width: 40,
              height: 40,
              borderRadius: '50%',
              background: blueColor,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              flexShrink: 0,
            }}
          >
            <DownloadIcon color="white" />
          </span>
          <span style={{ flex: 1, minWidth: 0 }}>
            {getCustomFont(textOf(m.jenis_bahan), 16, 'black', 1, 700, {
              as: 'span',
              style: { display: '-webkit-box' },
            })}
            {getCustomFont(textOf(m.judul_file), 14, 'black', 4, 400, {
              as: 'span',
              style: { display: '-webkit-box' },
            })}
          </span>
        </button>
      ))}
    </ListDialog>
  );
}

function MeetingCard({ meeting, onTap }: { meeting: JsonMap; onTap: () => void }) {
  // When `bahan` yields no list, the card works with an empty array: it shows 0 attachments and
  // gets no button role, no tab stop and no tap handler, so an empty dialog cannot be opened from
  // it.
  const materials = asList(meeting.bahan) ?? [];
  return (
    <div
      data-testid="meeting-card"
      role={materials.length > 0 ? 'button' : undefined}
      tabIndex={materials.length > 0 ? 0 : undefined}
      onClick={materials.length > 0 ? onTap : undefined}
      onKeyDown={(e) => {
        // A div does not turn key presses into clicks as a real button does, so Enter and Space
        // are mapped by hand. This handler is attached to cards without files too, hence the
        // repeated length test.
        if (materials.length > 0 && (e.key === 'Enter' || e.key === ' ')) {
          // Without this, Space would also scroll the list behind the card.
          e.preventDefault();
          onTap();
        }
      }}
      style={{
        background: 'white',
        borderRadius: h(12),
        boxShadow: boxShadowOf(cardShadow),
        margin: `0 ${w(16)}px ${h(12)}px`,
        padding: `${h(12)}px ${w(14)}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: h(6),
        cursor: materials.length > 0 ? 'pointer' : undefined,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
        {getAssetImage('date.png', 16, 16)}
        {getCustomFont(textOf(meeting.tgl_rapat), 14, textColor, 1, 400, { style: { flex: 1, minWidth: 0 } })}
        {getAssetImage('clock.png', 16, 16)}
        {getCustomFont(`${textOf(meeting.jam_mulai)} - ${textOf(meeting.jam_selesai)}`, 14, 'black', 2)}
      </div>
      {getCustomFont(textOf(meeting.judul), 16, 'black', 3, 700)}
      {getCustomFont(`Jumlah Peserta : ${textOf(meeting.jml_peserta)}`, 14, 'black', 3)}
      {getCustomFont(`Unit Pimpinan : ${textOf(meeting.nama_unit_pimpinan)}`, 14, 'black', 3)}
      {getCustomFont(`Jumlah Lampiran :${materials.length}`, 14, 'black', 1)}
    </div>
  );
}

/** The employee's meetings, ten at a time, and the way into attendance by QR code. */
export default function AbsenRapat() {
  const api = useApi();
  // Undefined means nothing has been loaded yet, which differs from an empty array; `dataContent`
  // relies on the two staying distinct.
  const list = useApiSelect((a) => a.dataRapat);
  const loading = useApiSelect((a) => a.loadingRapat);
  // Held in state rather than in a ref, so that the arrival of the scroll element causes a render
  // and the hook and the virtual list receive it instead of null.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  const pager = usePager({
    counting: 'records',
    field: 'dataRapat',
    load: (offset, next) => api.getDataRapat(offset, { next }),
  });
  // Also handed to the pull gesture below, so a refresh goes through the pager and its offset
  // instead of calling the API directly.
  const startInit = pager.reload;
  useOnce(startInit);
  const whenOnTop = useWhenOnTop();

  // A list that is not loaded counts as 0 rows. With 0 or 9 rows the condition is false and the
  // end asks for nothing; with 10 it is true, since a full first page may have a successor.
  useEndOfList(box, (list?.length ?? 0) >= PAGE, () => {
    // Reads the flag from the API object rather than the rendered `loading`, which may be one
    // render behind; otherwise reaching the end again during a load could request another page.
    if (api.loadingRapat) return;
    pager.more();
  });

  const openScanner = () => {
    // The scanner's code is fetched on the first tap. Another screen may come to the front during
    // that wait, so the opening goes through `whenOnTop` instead of running straight after the
    // import.
    void import('./qr_code_scan').then(({ openQrCodeScan }) => whenOnTop(() => openQrCodeScan(api)));
  };
  const showInfoPopup = (materials: JsonMap[]) =>
    void appNavigator.showDialog(() => <MaterialsDialog api={api} materials={materials} />);

  // Three cases in a fixed order: an undefined list gives three placeholder cards, an empty one
  // the empty view, and otherwise the rows. The spinner under the rows depends only on `loading`,
  // so the rows already there stay visible while a load runs.
  const dataContent = () => {
    if (list === undefined) return [0, 1, 2].map((i) => <PlaceholderListCard key={i} />);
    if (list.length === 0) return <EmptyListView />;
    return (
      <>
        <VirtualList
          items={list}
          scrollBox={box}
          estimate={h(150)}
          keyOf={(_, i) => i}
          renderItem={(m) => <MeetingCard meeting={m} onTap={() => showInfoPopup(asList(m.bahan) ?? [])} />}
          testId="meeting-list"
        />
        {loading && (
          <div style={{ display: 'flex', justifyContent: 'center', padding: h(10) }}>
            <CircularProgress testId="meeting-more" />
          </div>
        )}
      </>
    );
  };

  // The scan button is positioned against the wrapper, outside the scrolling content, so it stays
  // put while the list moves. The trailing space of h(80) lets the last card scroll clear of it:
  // at a scale of 1 the button reaches 24 + 56 = 80 pixels up from the bottom.
  return (
    <>
      <div style={{ height: h(10), flexShrink: 0 }} />
      {getToolbar('ABSENSI RAPAT', () => Constant.backToPrev())}
      <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column' }}>
        <PullToRefresh onRefresh={startInit} color={blueColor} scrollRef={setBox} testId="meeting-scroll">
          <div style={NO_ANCHOR}>
            {getVerSpace(h(10))}
            {dataContent()}
            {getVerSpace(h(80))}
          </div>
        </PullToRefresh>
        <button
          type="button"
          aria-label="Scan QrCode Rapat"
          data-testid="scan-button"
          onClick={openScanner}
          style={{
            position: 'absolute',
            right: w(20),
            bottom: h(24),
            width: 56,
            height: 56,
            borderRadius: '50%',
            border: 'none',
            background: blueColor,
            boxShadow: '0 3px 6px rgba(0,0,0,0.3)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <QrScannerIcon color="white" size={28} />
        </button>
      </div>
    </>
  );
}
