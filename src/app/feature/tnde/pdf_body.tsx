import { backGroundColor } from '@/base/color_data';
import { h } from '@/base/resizer/fetch_pixels';
import { getVerSpace } from '@/base/ui';
import { PdfView } from '@/services/pdf_view';

/** The body of a PDF screen under its bar: the viewer between two thin gaps. */
export function PdfBody({ url }: { url: string }) {
  return (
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
  );
}
