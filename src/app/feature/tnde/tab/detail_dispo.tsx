import type { ReactNode } from 'react';
import { useApi } from '@/app/shared_objects';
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

const DISPOSITION_FOLDER = 'assets/file/disposisi/';
const DARK_BLUE = '#0D47A1';

function ProgressDialog({ report }: { report: JsonMap }) {
  const close = useDialogClose();
  return (
    <div
      data-testid="progress-dialog"
      style={{ width: w(330), background: 'white', borderRadius: 12, padding: 20 }}
    >
      {getCustomFont(Constant.getStr(report.dispodari_nama), 16, 'black', 2, 700)}
      {getVerSpace(10)}
      {getCustomFont(`Tanggal : ${plain(report.tglproses)}`, 13, 'black')}
      {getCustomFont(`Proses : ${plain(report.nmstatus)}`, 13, 'black', 2)}
      {getCustomFont(`Keterangan : ${plain(report.ket)}`, 13, 'black')}
      {getVerSpace(16)}
      {getButton(blueColor, 'Kembali', () => close(), 14, 8, 40)}
    </div>
  );
}

function IconLine({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', marginTop: 6 }}>
      {icon}
      {getHorSpace(8)}
      {getCustomFont(text, 15, 'black', 4, 400, { style: { flex: 1, minWidth: 0 } })}
    </div>
  );
}

/** The letter's dispositions as a time line, with the progress reports made on each. */
export default function DetailDispo({ entry }: { entry: JsonMap }) {
  const api = useApi({ listen: true });
  useOnce(() => void api.tndeGetDispo(plain(entry.surat_id), plain(entry.nip)));

  const list = api.dataDispo;
  if (list === undefined) return null;
  if (list.length === 0) return <EmptyListView />;
  const icon = Math.round(h(20));

  const openReport = (report: JsonMap) => {
    const kind = progressFile(report);
    if (kind === 'none') return;
    const address = fileAddress(config.urlEofficeWeb, DISPOSITION_FOLDER + plain(report.file_1));
    openLetterFile(api, address, kind === 'pdf');
  };

  const rows = list.map((d, i) => (
    <div key={i} data-testid="dispo-entry" style={{ paddingRight: w(12) }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {getCustomFont(plain(d.tglsuratdetail), 16, DARK_BLUE, 2, 700)}
        {getHorSpace(10)}
        {isForUnit(d, api.unitkerjaId) && (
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
              {getCustomFont(Constant.getStr(plain(p.dispodari_nama)), 14, 'black', 2, 600)}
              <div
                data-testid="progress-subtitle"
                onClick={(e) => {
                  e.stopPropagation();
                  void appNavigator.showDialog(() => <ProgressDialog report={p} />);
                }}
              >
                {getCustomFont(`Proses : ${plain(p.nmstatus)}`, 14, 'grey', 2)}
                {getCustomFont(`Keterangan : ${plain(p.ket)}`, 14, 'grey', 2)}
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
  return (
    <div data-testid="detail-dispo" style={{ paddingTop: 20 }}>
      <Timeline indicators={rows.map(() => ring)} lineColor={DARK_BLUE} lineWidth={0.5}>
        {rows}
      </Timeline>
    </div>
  );
}
