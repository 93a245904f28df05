/*
 * Loads the dispositions of one letter and draws them as a time line, each with its progress
 * reports beneath it. The request is sent once per mounting with the letter's surat_id and nip,
 * and the answer comes back through the shared dataDispo list. A progress report has two tap
 * targets: the tile opens its file, if it has a usable one, and the text lines under the name open
 * a dialog with the report's details. progressFile decides both the icon of a tile and what its
 * tap does, so the two agree.
 */
import type { ReactNode } from 'react';
import { useApi, useApiSelect } from '@/app/shared_objects';
import { blueColor } from '@/base/color_data';
import { Constant } from '@/base/constant';
import { useOnce } from '@/base/hooks';
import { appNavigator } from '@/base/navigator';
import { useDialogClose } from '@/base/navigator_view';
import { EmptyListView } from '@/base/pieces';
import { FetchPixels, h, w } from '@/base/resizer/fetch_pixels';
import { getButton, getCustomFont, getHorSpace, getVerSpace } from '@/base/ui';
import { config } from '@/config';
import type { JsonMap } from '@/services/api/json';
import { Timeline } from '@/services/timeline';
import { fileAddress, isForUnit, plain, progressFile, recordsOf } from '../letter_texts';
import {
  AssignmentDoneIcon,
  DownloadIcon,
  ForwardIcon,
  GroupIcon,
  PdfFileIcon,
  QuoteIcon,
  TickIcon,
  WarningIcon,
} from '../tnde_icons';
import { openLetterFile } from './detail_surat';

/**
 * Ends with a slash because the report's file name is appended directly: 'laporan.pdf' becomes
 * 'assets/file/disposisi/laporan.pdf'.
 */
const DISPOSITION_FOLDER = 'assets/file/disposisi/';
const DARK_BLUE = '#0D47A1';

/**
 * Repeats the report's texts without the two-line limit that the tile puts on the remark, so a
 * long 'Keterangan' isn't held to that limit here. Missing values leave the label standing with
 * nothing after it, since plain turns them into empty text.
 */
function ProgressDialog({ report }: { report: JsonMap }) {
  const close = useDialogClose();
  return (
    <div
      data-testid="progress-dialog"
      style={{ width: w(330), background: 'white', borderRadius: 12, padding: 20 }}
    >
      {getCustomFont({
        text: Constant.getStr(report.dispodari_nama),
        fontSize: 16,
        color: 'black',
        maxLines: 2,
        weight: 700,
      })}
      {getVerSpace(10)}
      {getCustomFont({ text: `Tanggal : ${plain(report.tglproses)}`, fontSize: 13, color: 'black' })}
      {getCustomFont({
        text: `Proses : ${plain(report.nmstatus)}`,
        fontSize: 13,
        color: 'black',
        maxLines: 2,
      })}
      {getCustomFont({ text: `Keterangan : ${plain(report.ket)}`, fontSize: 13, color: 'black' })}
      {getVerSpace(16)}
      {getButton({
        bgColor: blueColor,
        text: 'Kembali',
        onClick: () => close(),
        fontSize: 14,
        radius: 8,
        height: 40,
      })}
    </div>
  );
}

/**
 * The icon stays level with the first line when the text wraps. The zero minimum width lets the
 * text shrink within the row, so a long unbroken word can't force the row wider.
 */
function IconLine({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', marginTop: 6 }}>
      {icon}
      {getHorSpace(8)}
      {getCustomFont({
        text,
        fontSize: 15,
        color: 'black',
        maxLines: 4,
        weight: 400,
        style: { flex: 1, minWidth: 0 },
      })}
    </div>
  );
}

/** The letter's dispositions as a time line, with the progress reports made on each. */
export default function DetailDispo({ entry }: { entry: JsonMap }) {
  const api = useApi();
  const list = useApiSelect((a) => a.dataDispo);
  const unitId = useApiSelect((a) => a.unitkerjaId);
  // Stands above the early returns below, as hooks must run in the same order at each drawing.
  // Absent ids are sent as empty text.
  useOnce(() => void api.tndeGetDispo(plain(entry.surat_id), plain(entry.nip)));

  // An undefined list means no answer is held yet and draws nothing; an empty array is an answer
  // without dispositions and gets the empty view.
  if (list === undefined) return null;
  if (list.length === 0) return <EmptyListView />;
  // Rounded to whole pixels, for example 23.4 to 23, and shared by the icon lines of each entry.
  const icon = Math.round(h(20));

  // The kind has to be checked as well as the address: with no file name the joined path is just
  // the folder, which could still form an address. The last argument is true only for a lower-case
  // '.pdf', so 'laporan.pdf' passes true and 'laporan.PDF' or 'laporan.xlsx' passes false.
  const openReport = (report: JsonMap) => {
    const kind = progressFile(report);
    const address = fileAddress(config.urlEofficeWeb, DISPOSITION_FOLDER + plain(report.file_1));
    if (kind === 'none' || address === undefined) return;
    openLetterFile(api, address, kind === 'pdf');
  };

  // Rows keep the order of the list and are keyed by position. The 'SAYA' badge appears where the
  // disposition's nip, taken as text, equals the unit id in force; an entry without a nip never
  // gets it.
  const rows = list.map((d, i) => (
    <div key={i} data-testid="dispo-entry" style={{ paddingRight: w(12) }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {getCustomFont({
          text: plain(d.tglsuratdetail),
          fontSize: 16,
          color: DARK_BLUE,
          maxLines: 2,
          weight: 700,
        })}
        {getHorSpace(10)}
        {isForUnit(d, unitId) && (
          <span
            data-testid="dispo-mine"
            style={{
              background: blueColor,
              color: 'white',
              fontFamily: 'Lato, sans-serif',
              fontWeight: 700,
              fontSize: 12 * FetchPixels.getTextScale(),
              borderRadius: 4,
              padding: '2px 6px',
            }}
          >
            SAYA
          </span>
        )}
      </div>
      <IconLine icon={<GroupIcon size={icon} color="grey" />} text={plain(d.dispodari_nama)} />
      <IconLine icon={<ForwardIcon size={icon} color="grey" />} text={plain(d.dispoke_nama)} />
      <div style={{ height: 0.2, background: 'black', margin: '8px 0' }} />
      <IconLine
        icon={<QuoteIcon size={icon} color="grey" />}
        text={Constant.getStr(plain(d.lajur_deskripsi))}
      />
      <IconLine icon={<WarningIcon size={icon} color="grey" />} text={Constant.getStr(plain(d.catatan))} />
      {recordsOf(d.progress).map((p, j) => {
        // Picks the icon at the end of the tile: a tick for no file, a PDF sign or a download
        // sign. A tile of kind 'none' can still be tapped, but openReport returns without doing
        // anything.
        const kind = progressFile(p);
        return (
          <div
            key={j}
            data-testid="progress-tile"
            data-file={kind}
            role="button"
            tabIndex={0}
            className="ui-tap"
            onClick={() => openReport(p)}
            style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '8px 0', cursor: 'pointer' }}
          >
            <AssignmentDoneIcon size={25} color={DARK_BLUE} />
            <div style={{ flex: 1, minWidth: 0 }}>
              {getCustomFont({
                text: Constant.getStr(plain(p.dispodari_nama)),
                fontSize: 14,
                color: 'black',
                maxLines: 2,
                weight: 600,
              })}
              <div
                data-testid="progress-subtitle"
                onClick={(e) => {
                  // These lines lie inside the tile, so without this the click would bubble up and
                  // open the file along with the dialog.
                  e.stopPropagation();
                  void appNavigator.showDialog(() => <ProgressDialog report={p} />);
                }}
              >
                {getCustomFont({
                  text: `Proses : ${plain(p.nmstatus)}`,
                  fontSize: 14,
                  color: 'grey',
                  maxLines: 2,
                })}
                {getCustomFont({
                  text: `Keterangan : ${plain(p.ket)}`,
                  fontSize: 14,
                  color: 'grey',
                  maxLines: 2,
                })}
              </div>
            </div>
            {kind === 'none' ? (
              <TickIcon size={25} color="green" title="tanpa berkas" />
            ) : kind === 'pdf' ? (
              <PdfFileIcon size={25} color="#D32F2F" title="berkas PDF" />
            ) : (
              <DownloadIcon size={25} color={DARK_BLUE} title="unduh berkas" />
            )}
          </div>
        );
      })}
      {getVerSpace(8)}
    </div>
  ));
  // One element serves as the marker of all entries, which works because React elements are never
  // changed after they are made.
  const ring = (
    <div
      style={{
        width: 18,
        height: 18,
        borderRadius: '50%',
        border: `3px solid ${DARK_BLUE}`,
        background: 'white',
        boxSizing: 'border-box',
        marginTop: 2,
      }}
    />
  );
  // The markers are mapped from rows, so there is exactly one for each entry, in the same order.
  return (
    <div data-testid="detail-dispo" style={{ paddingTop: 20 }}>
      <Timeline indicators={rows.map(() => ring)} lineColor={DARK_BLUE} lineWidth={0.5}>
        {rows}
      </Timeline>
    </div>
  );
}
