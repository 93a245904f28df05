/*
 * Lets the employee pick one PDF, sends its bytes and name to the API client, and draws the
 * outcome. The component keeps only the picked file and a busy flag; the outcome lives in the
 * client's `dataVerifyDs` field and comes back through `useApiSelect`. `Result` hands that data to
 * `verdictOf` and draws nothing, two warning boxes, or a status box with one collapsible section
 * per signature. Opening the screen, finishing a pick and removing the file all go through
 * `clearResult`, so an earlier outcome never sits beside a newly chosen file.
 */
import { useState, type ReactNode } from 'react';
import { useApi, useApiSelect } from '@/app/shared_objects';
import { backGroundColor, blueColor, blueDeep } from '@/base/color_data';
import { Constant } from '@/base/constant';
import { useOnce } from '@/base/hooks';
import { LottieView } from '@/base/lottie';
import { h, w } from '@/base/resizer/fetch_pixels';
import { Loading, Toast } from '@/base/toast';
import { getButtonWithIcon, getCustomFont, getToolbar, getVerSpace } from '@/base/ui';
import { platform } from '@/platform';
import type { PickedFile } from '@/platform/filepicker/port';
import type { JsonMap } from '@/services/api/json';
import { roundsOf } from '@/services/api/rounds';
import { Accordion } from '../accordion';
import {
  CalendarIcon,
  CheckIcon,
  DocScannerIcon,
  InfoIcon,
  PersonIcon,
  PictureIcon,
  PlaceIcon,
  SendIcon,
  TrashIcon,
  WarningIcon,
} from '../info_icons';
import {
  detailRows,
  isPdfName,
  UNSIGNED_DETAIL,
  UNSIGNED_STATUS,
  verdictOf,
  type StatusRow,
} from './verdict';

const GREEN = '#3CC48F';
const RED = '#E5484D';
const NOT_PDF = 'File harus berformat PDF !';

/** A row: a small coloured square holding an icon, then the text. */
function cekListStatusDs(text: string, square: string, icon: ReactNode, color: string, testId?: string) {
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', alignItems: 'center', gap: w(10), margin: `${h(6)}px 0` }}
    >
      <span
        data-square={square}
        style={{
          width: h(24),
          height: h(24),
          borderRadius: h(6),
          background: square,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        {icon}
      </span>
      {getCustomFont(text, 13, color, 3, 500, { as: 'span' })}
    </div>
  );
}

/**
 * The square is green whether or not the row holds. A row that does not hold is told apart by its
 * warning icon, red text and the `status-warning` test id.
 */
function statusRow(row: StatusRow) {
  return cekListStatusDs(
    row.text,
    GREEN,
    row.holds ? <CheckIcon color="white" size={h(16)} /> : <WarningIcon color="white" size={h(16)} />,
    row.holds ? blueColor : RED,
    row.holds ? 'status-ok' : 'status-warning',
  );
}

/**
 * Unlike a status row that does not hold, the square is red here too. Both carry the
 * `status-warning` test id, so a lookup by that id finds either kind.
 */
const warningRow = (text: string) =>
  cekListStatusDs(text, RED, <WarningIcon color="white" size={h(16)} />, RED, 'status-warning');

function Framed({ title, children, testId }: { title: string; children: ReactNode; testId: string }) {
  return (
    <div
      data-testid={testId}
      style={{
        border: `1px solid ${blueColor}`,
        borderRadius: h(10),
        padding: `${h(12)}px ${w(14)}px`,
        background: 'white',
        marginBottom: h(12),
      }}
    >
      {getCustomFont(title, 15, 'black', 1, 700, { textAlign: 'center' })}
      {getVerSpace(h(8))}
      {children}
    </div>
  );
}

function detailDs(signature: JsonMap) {
  // Taken by position: the order in which `detailRows` returns its texts decides which icon each
  // one gets, so reordering them there means reordering the rows below.
  const [signedBy, location, reason, localDate] = detailRows(signature);
  const row = (text: string, node: ReactNode) => cekListStatusDs(text, blueColor, node, blueColor);
  return (
    <Framed title="Detail Digital Signature" testId="detail-box">
      {row(signedBy, <PersonIcon color="white" size={h(16)} />)}
      {row(location, <PlaceIcon color="white" size={h(16)} />)}
      {row(reason, <InfoIcon color="white" size={h(16)} />)}
      {row(localDate, <CalendarIcon color="white" size={h(16)} />)}
    </Framed>
  );
}

function Result({ data }: { data: JsonMap | undefined }) {
  const verdict = verdictOf(data);
  if (verdict.kind === 'none') return null;
  // Both boxes keep the titles and test ids of the signed case, so the layout stays alike and only
  // the content turns into a warning.
  if (verdict.kind === 'unsigned')
    return (
      <div data-testid="verify-result">
        <Framed title="Status Digital Signature" testId="status-box">
          {warningRow(UNSIGNED_STATUS)}
        </Framed>
        <Framed title="Detail Digital Signature" testId="detail-box">
          {warningRow(UNSIGNED_DETAIL)}
        </Framed>
      </div>
    );
  // With the two other kinds returned above, TypeScript narrows `verdict` to the one that has
  // `status` and `signatures`.
  return (
    <div data-testid="verify-result">
      <Framed title="Status Digital Signature" testId="status-box">
        {verdict.status.map((row, i) => (
          <div key={i}>{statusRow(row)}</div>
        ))}
      </Framed>
      <Accordion
        testId="signature-sections"
        openAtFirst={false}
        single
        sections={verdict.signatures.map((signature) => ({
          title: `Signature ${Constant.getStr(signature.signedBy, { out: '' })}`,
          icon: <DocScannerIcon color="white" size={h(22)} />,
          content: detailDs(signature),
        }))}
      />
    </div>
  );
}

/** Checks the digital signatures of a PDF the employee picks. */
export default function VerifyDs() {
  const api = useApi();
  const verdict = useApiSelect((a) => a.dataVerifyDs);
  const [file, setFile] = useState<PickedFile | null>(null);
  // True while a check is out; it disables both file buttons and makes `proses` return early.
  const [busy, setBusy] = useState(false);
  // Letting go of a file (and opening the screen anew) ends the round of a check still out: its
  // verdict belongs to a file no longer on screen.
  const clearResult = () => {
    roundsOf(api).begin('dataVerifyDs');
    api.clearVerifyDs();
  };
  // The client outlives this screen, so without this a verdict from an earlier visit would show
  // before any file is picked.
  useOnce(clearResult);

  const pick = async () => {
    Loading.show('Waiting file');
    let picked: PickedFile | null;
    try {
      picked = await platform.filePicker.pickOne(['pdf']);
    } catch {
      // A picker that throws is treated like one closed without a choice; no message is shown.
      picked = null;
    } finally {
      // In `finally`, so the waiting overlay goes away on a failure as well, and before the toast
      // for a wrong file type can appear.
      Loading.dismiss();
    }
    // The picker's filter is only a hint: anything but a PDF counts as no pick.
    if (picked && !isPdfName(picked.name)) {
      Toast.error(NOT_PDF);
      picked = null;
    }
    // Runs for an empty pick too. Example: a check has ended and its verdict is showing; the
    // employee opens the picker and cancels, `picked` is null, and the old verdict disappears
    // although no new file replaces it.
    clearResult();
    setFile(picked);
  };
  const remove = () => {
    setFile(null);
    clearResult();
  };
  const proses = async () => {
    if (!file || busy) return;
    setBusy(true);
    try {
      // Nothing is taken from the call itself: the verdict reaches the screen through the
      // `dataVerifyDs` selection above.
      await api.setVerifyDs({ data: file.data, name: file.name });
    } finally {
      setBusy(false);
      // Dropping the file brings back the pick button after success and failure alike.
      // `clearResult` is deliberately not part of this step, since it would wipe the verdict that
      // has just arrived.
      setFile(null);
    }
  };

  // Fixes the size, white text and centring shared by the three buttons; callers vary only colour,
  // label, icon, action and the disabled state.
  const button = (
    bg: string,
    text: string,
    icon: ReactNode,
    onClick: () => void,
    options: { disabled?: boolean } = {},
  ) =>
    getButtonWithIcon(bg, text, 'white', onClick, 15, h(10), h(48), true, 700, {
      prefixImageIcon: icon,
      alignBtn: 'center',
      disabled: options.disabled,
    });

  // The pick button shows only while no file is held, and the file is held until its check ends,
  // so no other file can be picked during a check. `Result` stands outside that condition and
  // therefore stays visible once the file is gone.
  return (
    <div
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: backGroundColor }}
    >
      {getVerSpace(h(10))}
      {getToolbar('Verify DS', () => Constant.backToPrev())}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `${h(16)}px ${w(20)}px` }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <LottieView src="assets/anim/verify-ds.json" width={w(180)} />
          {getCustomFont('Verify Digital Signature', 18, 'black', 1, 700, { textAlign: 'center' })}
          {getVerSpace(h(6))}
          {getCustomFont('Unggah pdf yang sudah dibubuhi tandatangan digital', 14, 'black', 2, 400, {
            textAlign: 'center',
          })}
        </div>
        {getVerSpace(h(20))}
        {file ? (
          <div style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
            {getCustomFont(file.name, 14, 'black', 2, 600, { textAlign: 'center', testId: 'picked-file' })}
            {button('red', 'Hapus', <TrashIcon color="white" size={h(20)} />, remove, { disabled: busy })}
            {button(blueDeep, 'Proses', <SendIcon color="white" size={h(20)} />, () => void proses(), {
              disabled: busy,
            })}
          </div>
        ) : (
          button(blueDeep, 'Pilih File', <PictureIcon color="white" size={h(20)} />, () => void pick())
        )}
        {getVerSpace(h(20))}
        <Result data={verdict} />
      </div>
    </div>
  );
}
