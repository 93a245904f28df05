import { useApi, useApiSelect } from '@/app/shared_objects';
import { dividerColor } from '@/base/color_data';
import { Constant } from '@/base/constant';
import { h, w } from '@/base/resizer/fetch_pixels';
import { cardShadow, getButtonWithIcon, getCustomFont, getDivider, getVerSpace } from '@/base/ui';
import { config } from '@/config';
import type { Api } from '@/services/api/main_api';
import { attachmentLabel, fileAddress, letterFieldTexts, opensInViewer, plain } from '../letter_texts';

const ATTACHMENT_FOLDER = 'assets/file/inbox/attachment/';

/** Opens a file: a PDF in the viewer, anything else in another application. */
export function openLetterFile(api: Api, address: string, pdf: boolean): void {
  // The caller decides what counts as a PDF; the address itself is not inspected here.
  if (pdf) Constant.sendToNext('/ShowPdf', { arguments: { url: address } });
  // A failure to launch is the launcher's to report; the screen stays as it is.
  else api.openUrlApp(address).catch(() => {});
}

function fileButton(text: string, icon: string, onClick: () => void, testId: string) {
  return getButtonWithIcon({
    bgColor: 'white',
    text,
    textColor: 'black',
    onClick,
    fontSize: 14,
    radius: h(10),
    height: h(52),
    isPrefix: true,
    weight: 500,
    prefixImage: icon,
    sufixIcon: true,
    suffixImage: 'arrow_right.svg',
    boxShadow: cardShadow,
    testId,
  });
}

/** The letter's data, its document and its attachments. */
export default function DetailSurat() {
  const api = useApi();
  const entry = useApiSelect((a) => a.detailSurat);
  const attachments = useApiSelect((a) => a.dataAttach);
  if (entry === undefined) return null;
  // An attachment whose path would leave its folder shows as no file; the others keep their numbers.
  const files = attachments.flatMap((a, i) => {
    const name = plain(a.attachmentUrl);
    const address = fileAddress(config.urlEofficeWeb, ATTACHMENT_FOLDER + name);
    return address === undefined ? [] : [{ i, name, address }];
  });
  const label = (text: string) =>
    getCustomFont({ text, fontSize: 16, color: 'black', maxLines: 1, weight: 700 });
  return (
    <div data-testid="detail-surat" style={{ padding: `${h(16)}px ${w(20)}px` }}>
      {letterFieldTexts(entry).map(([name, value]) => (
        <div key={name} data-testid="letter-field" style={{ marginBottom: h(12) }}>
          {label(name)}
          {getCustomFont({ text: value, fontSize: 16, color: 'black', maxLines: 3, weight: 400 })}
        </div>
      ))}
      {label('File Surat')}
      {getVerSpace(h(8))}
      {fileButton(
        plain(entry.surat_id),
        'pdf.svg',
        // A path that would leave the host's folders opens the viewer on no address: its own error line.
        () => openLetterFile(api, fileAddress(config.urlEofficeWeb, plain(entry.file)) ?? '', true),
        'letter-file',
      )}
      {files.length > 0 && (
        <>
          {getVerSpace(h(14))}
          {label('Lampiran')}
          {files.map(({ i, name, address }) => (
            <div key={i} style={{ marginTop: h(8) }}>
              {fileButton(
                attachmentLabel(i, name),
                'safe.svg',
                () => openLetterFile(api, address, opensInViewer(name)),
                'letter-attachment',
              )}
            </div>
          ))}
        </>
      )}
      {getVerSpace(h(16))}
      {getDivider(dividerColor, h(10), 1)}
      {getVerSpace(h(20))}
    </div>
  );
}
