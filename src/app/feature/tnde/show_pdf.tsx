import { backGroundColor } from '@/base/color_data';
import { Constant } from '@/base/constant';
import { useOnce } from '@/base/hooks';
import { h, w } from '@/base/resizer/fetch_pixels';
import { Tappable } from '@/base/kit';
import { getCustomFont, getHorSpace, getSvgImage } from '@/base/ui';
import type { RouteArgsProps } from '@/app/routes';
import { useApi } from '@/app/shared_objects';
import { shareNameOf } from '@/services/api/share_pdf_helpers';
import { ShareIcon } from './agenda_icons';
import { PdfBody } from './pdf_body';

/** The route's document address, or the empty text (which the viewer refuses with its error line). */
export function documentUrlOf(args: RouteArgsProps['routeArgs']): string {
  return typeof args.url === 'string' ? args.url : '';
}

/** A PDF from one of the organisation's web hosts, with a share action. */
export default function ShowPdf({ routeArgs }: RouteArgsProps) {
  const api = useApi();
  const url = documentUrlOf(routeArgs);
  // Keeps the server flags current; the screen reads none of them.
  useOnce(() => void api.getFlag());

  return (
    <>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          background: backGroundColor,
          boxShadow: '0px 3px 1px -1px rgba(158, 158, 158, 0.3)',
          padding: `${w(15)}px ${w(20)}px`,
          flexShrink: 0,
        }}
      >
        <Tappable label="Kembali" onClick={() => Constant.backToPrev()} style={{ lineHeight: 0 }}>
          {getSvgImage('back_3.svg', { width: h(25), height: h(25) })}
        </Tappable>
        {getHorSpace(w(12))}
        {getCustomFont('PDF View', 16, 'black', 1, 700, { style: { flex: 1, minWidth: 0 } })}
        <Tappable
          label="Bagikan"
          onClick={() => void api.sharePdfFromUrl(url, shareNameOf(url))}
          style={{ lineHeight: 0, color: 'black' }}
        >
          <ShareIcon size={h(25)} />
        </Tappable>
      </div>
      <PdfBody url={url} />
    </>
  );
}
