/*
 * Shows the employee's notifications as tappable cards, with unread ones tinted. `PagedScreen`
 * drives the loading through the callbacks given to it, and the records come back through the
 * client's `dataNotif` field. `notifCard` turns each record into display texts and a read flag,
 * and a tap passes the record on to the detail route.
 */
import { useApi, useApiSelect } from '@/app/shared_objects';
import { textColor } from '@/base/color_data';
import { Constant } from '@/base/constant';
import { EmptyListView } from '@/base/pieces';
import { h, w } from '@/base/resizer/fetch_pixels';
import { boxShadowOf, cardShadow, getAssetImage, getCustomFont, getVerSpace } from '@/base/ui';
import type { JsonMap } from '@/services/api/json';
import { Skeleton } from '@/services/skeleton';
import { PagedScreen } from '../paged_screen';
import { notifCard } from './notif_texts';

/** Unread notifications stand out: light violet at about half opacity. */
const UNREAD = 'rgba(206, 186, 255, 0.506)';

function PlaceholderRows() {
  return (
    <div data-testid="notif-placeholders" style={{ padding: `${h(10)}px ${w(20)}px` }}>
      {[0, 1, 2].map((i) => (
        <div key={i} style={{ marginBottom: h(16) }}>
          <Skeleton width={w(160)} height={h(14)} />
          {getVerSpace(h(8))}
          <Skeleton height={h(14)} />
          {getVerSpace(h(8))}
          <Skeleton width={w(240)} height={h(14)} />
        </div>
      ))}
    </div>
  );
}

function NotifCardView({ record }: { record: JsonMap }) {
  // `read` comes from a strict comparison with the string "1", so a record holding the number 1,
  // or no value, still gets the unread tint.
  const card = notifCard(record);
  // The tap sends the whole record instead of `card`, because `card` lacks keys such as
  // `notif_id`, `extra_data` and `mobile_rute`, which `needsReadMark` and `notifDetail` read.
  return (
    <button
      type="button"
      className="ui-tap"
      data-testid="notif-card"
      data-read={card.read}
      onClick={() => Constant.sendToNext('/DetailNotif', { arguments: record })}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: h(4),
        width: `calc(100% - ${w(40)}px)`,
        margin: `${h(6)}px ${w(20)}px`,
        padding: `${h(12)}px ${w(14)}px`,
        border: 'none',
        borderRadius: h(12),
        background: card.read ? 'white' : UNREAD,
        boxShadow: boxShadowOf(cardShadow),
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        {getAssetImage('bell.png', h(20), h(20))}
        {getCustomFont(card.jenis, 14, 'black', 2, 700, { as: 'span' })}
      </span>
      {getCustomFont(card.namaApps, 13, 'black', 2, 400, { as: 'span' })}
      {getCustomFont(card.notifikasi, 14, 'black', 3, 700, { as: 'span' })}
      {getCustomFont(card.createdon, 12, textColor, 1, 400, { as: 'span' })}
    </button>
  );
}

/** The employee's notifications, newest first, ten at a time. */
export default function DataNotif() {
  const api = useApi();
  // Stays undefined until a list is there, which is what makes `PagedList` show placeholders
  // instead of the empty view.
  const records = useApiSelect((a) => a.dataNotif);
  // With `records`, `usePager` asks for offsets 0, 10, 20, so `offset` is the number of entries to
  // skip. A further page that fails is asked for again with the same offset at the next arrival at
  // the end. `next` is true for those further pages and false for a first load.
  return (
    <PagedScreen
      title="NOTIFIKASI"
      counting="records"
      field="dataNotif"
      clear={() => api.clearDataNotif()}
      load={(offset, next) => api.getDataNotif(offset, { loading: false, next })}
      testId="notif-list"
      items={records}
      placeholder={<PlaceholderRows />}
      empty={<EmptyListView />}
      estimate={h(120)}
      renderItem={(record) => <NotifCardView record={record} />}
    />
  );
}
