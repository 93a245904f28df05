/*
 * Shows a single notification from the record handed over as route arguments, marks it as read on
 * opening and offers a button to the item it concerns. The record is not fetched again:
 * notifDetail turns it into labelled blocks, optional extra blocks and an optional target, and the
 * layout follows from which of these exist.
 */
import type { RouteArgsProps } from '@/app/routes';
import { useApi } from '@/app/shared_objects';
import { backGroundColor, blueColor, dividerColor } from '@/base/color_data';
import { Constant, textOf } from '@/base/constant';
import { useOnce } from '@/base/hooks';
import { h, w } from '@/base/resizer/fetch_pixels';
import { getButton, getCustomFont, getDivider, getToolbar, getVerSpace } from '@/base/ui';
import type { Api } from '@/services/api/main_api';
import { Wg } from '@/services/wg';
import { openServerRoute } from '@/app/feature/home/open_route';
import { Accordion } from '../accordion';
import { BellAlertIcon, InfoOutlineIcon } from '../info_icons';
import { needsReadMark, notifDetail, type NotifBlock } from './notif_texts';

function Blocks({ blocks, justify, api }: { blocks: NotifBlock[]; justify: boolean; api: Api }) {
  // Renders the blocks in the order given. A value is shown in full even when it contains an
  // address; the link is an addition below it, and a tap on it goes through the api's openUrlApp.
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      {blocks.map((b, i) => (
        <div
          key={i}
          data-testid="notif-block"
          style={{ display: 'flex', flexDirection: 'column', gap: h(6) }}
        >
          {getCustomFont(b.label, 13, 'black', 1, 700)}
          {getCustomFont(b.value, 14, 'black', 10, 400, { textAlign: justify ? 'justify' : 'start' })}
          {b.link !== undefined && Wg.getLinkWg(b.link, (address) => api.openUrlApp(address))}
          {getDivider(dividerColor, h(16), 1)}
        </div>
      ))}
    </div>
  );
}

/** One notification: its texts, its further information and the way to what it is about. */
export default function DetailNotif({ routeArgs }: RouteArgsProps) {
  const api = useApi();
  const record = routeArgs;
  useOnce(() => {
    // Covers two cases: a notification already read, and one without an id, for which there would
    // be nothing to send.
    if (!needsReadMark(record)) return;
    // The list and the unread count are requested only after readNotif has resolved; asked for
    // earlier, they could still hold the old state. The two do not depend on each other and run
    // side by side.
    void api
      .readNotif(textOf(record.notif_id))
      .then(() => Promise.all([api.getDataNotif(0), api.getNotifUnRead()]));
  });
  const detail = notifDetail(record);
  // The button exists only with a target, but TypeScript does not carry that check into this
  // callback, so it is repeated.
  const openNotif = () => {
    if (detail.target) openServerRoute(detail.target.route, detail.target.args);
  };
  const sections = [
    {
      title: 'NOTIFIKASI',
      icon: <BellAlertIcon color="white" size={h(22)} />,
      content: <Blocks blocks={detail.blocks} justify api={api} />,
    },
  ];
  // The test is for presence, since notifDetail leaves extra undefined when the record's
  // extra_data is a list, a text or null.
  if (detail.extra)
    sections.push({
      title: 'INFO TAMBAHAN',
      icon: <InfoOutlineIcon color="white" size={h(22)} />,
      content: <Blocks blocks={detail.extra} justify={false} api={api} />,
    });

  // The target button sits outside the scrolling area, so it stays in view below long texts.
  return (
    <div
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: backGroundColor }}
    >
      {getVerSpace(h(10))}
      {getToolbar('DETAIL NOTIFIKASI', () => Constant.backToPrev())}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(16)}px ${w(20)}px` }}>
        {!detail.empty && <Accordion testId="notif-sections" sections={sections} openAtFirst />}
      </div>
      {detail.target && (
        <div style={{ padding: `${h(10)}px ${w(20)}px` }}>
          {getButton(blueColor, 'Buka Detail', openNotif, 16, h(12), h(50))}
        </div>
      )}
      {getVerSpace(h(16))}
    </div>
  );
}
