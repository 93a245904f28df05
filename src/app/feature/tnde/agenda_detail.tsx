import { backGroundColor, dividerColor } from '@/base/color_data';
import { Constant } from '@/base/constant';
import { useOnce } from '@/base/hooks';
import { useOwnRecord } from '@/app/feature/own_field';
import { Card } from '@/base/kit';
import { h, w } from '@/base/resizer/fetch_pixels';
import { getCustomFont, getDivider, getHorSpace, getSvgImage, getToolbar, getVerSpace } from '@/base/ui';
import type { RouteArgsProps } from '@/app/routes';
import { useApi, useApiSelect } from '@/app/shared_objects';
import { agendaDetailBlocks } from './agenda_texts';

/** The entry id of the route (notifications may send it as a number), or undefined without one. */
export function agendaIdOf(args: RouteArgsProps['routeArgs']): string | undefined {
  const id = args.id;
  // An empty text counts as no id, so it leads neither to a request nor to blocks.
  if (typeof id === 'string' && id !== '') return id;
  // The number 42 becomes "42", and 0 is kept as "0". NaN and the infinities are refused, as
  // String would turn them into words such as "NaN".
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return undefined;
}

/** The attachment's address handed over by the calendar, when there is one. */
export function attachmentOf(args: RouteArgsProps['routeArgs']): string | undefined {
  // Arguments without a usable lampiran, such as those the agenda list sends with its id alone,
  // leave the attachment card out.
  return typeof args.lampiran === 'string' && args.lampiran !== '' ? args.lampiran : undefined;
}

/** "DETAIL JADWALKU": one agenda entry, its labelled fields in the order the server sent them. */
export default function AgendaTndeDetail({ routeArgs }: RouteArgsProps) {
  const api = useApi();
  const detail = useApiSelect((a) => a.dataAgendaDetail);
  const id = agendaIdOf(routeArgs);
  const lampiran = attachmentOf(routeArgs);
  const load = () => {
    if (id !== undefined) void api.intraGetAgendaDetail(id);
  };
  useOnce(load);
  useOwnRecord('dataAgendaDetail', id ?? '', load);

  return (
    <div
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: backGroundColor }}
    >
      {getVerSpace(h(10))}
      {getToolbar('DETAIL JADWALKU', () => Constant.backToPrev())}
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(20)}px 10px 0` }}
        data-testid="agenda-detail"
      >
        {id !== undefined &&
          detail !== undefined &&
          agendaDetailBlocks(detail).map((block) => (
            <div key={block.key} data-testid="agenda-block">
              {getCustomFont(block.label, 16, 'black', 3, 700)}
              {getVerSpace(h(4))}
              {getCustomFont(block.value, 16, 'black', 3, 400)}
              {getVerSpace(h(10))}
              {getDivider(dividerColor, 1, 1)}
              {getVerSpace(h(10))}
            </div>
          ))}
      </div>
      {lampiran !== undefined && (
        <div style={{ padding: `${h(10)}px ${w(20)}px ${h(20)}px` }}>
          <Card
            radius={h(12)}
            padding={`${h(14)}px ${w(16)}px`}
            style={{ width: '100%', display: 'flex', alignItems: 'center' }}
            testId="agenda-attachment"
            onClick={() => Constant.sendToNext('/ShowPdf', { arguments: { url: lampiran } })}
          >
            {getSvgImage('safe.svg', { width: h(26), height: h(26) })}
            {getHorSpace(w(12))}
            {getCustomFont('Lampiran Agenda', 16, 'black', 1, 700, {
              as: 'span',
              style: { flex: 1, textAlign: 'start' },
            })}
            {getSvgImage('arrow_right.svg', { width: h(22), height: h(22) })}
          </Card>
        </div>
      )}
    </div>
  );
}
