import { backGroundColor } from '@/base/color_data';
import { Constant } from '@/base/constant';
import { h } from '@/base/resizer/fetch_pixels';
import { getToolbar, getVerSpace } from '@/base/ui';
import type { RouteArgsProps } from '@/app/routes';
import { PdfView } from '@/services/pdf_view';

/** An agenda attachment by its address: the viewer alone, no share and no flags refresh. */
export default function AgendaTndePdf({ routeArgs }: RouteArgsProps) {
  const url = typeof routeArgs.file_surat === 'string' ? routeArgs.file_surat : '';
  return (
    <>
      {getToolbar('Lampiran Agenda', () => Constant.backToPrev())}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: backGroundColor,
        }}
      >
        {getVerSpace(h(5))}
        <PdfView url={url} />
        {getVerSpace(h(5))}
      </div>
    </>
  );
}
