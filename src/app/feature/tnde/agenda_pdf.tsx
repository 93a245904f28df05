import { Constant } from '@/base/constant';
import { getToolbar } from '@/base/ui';
import type { RouteArgsProps } from '@/app/routes';
import { PdfBody } from './pdf_body';

/** An agenda attachment by its address: the viewer alone, no share and no flags refresh. */
export default function AgendaTndePdf({ routeArgs }: RouteArgsProps) {
  const url = typeof routeArgs.file_surat === 'string' ? routeArgs.file_surat : '';
  return (
    <>
      {getToolbar('Lampiran Agenda', () => Constant.backToPrev())}
      <PdfBody url={url} />
    </>
  );
}
