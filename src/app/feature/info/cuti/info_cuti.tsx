/*
 * Shows the leave requests of one year, with buttons to step the year and the remaining balance at
 * the foot. The first load is started once; after that a year tap goes to the API object, and the
 * list, year and balance selected from it redraw the page. The record texts and the choice between
 * rows and the empty message come from cuti_texts, while this code maps icon names to components.
 */
import type { ReactNode } from 'react';
import { useApi, useApiSelect } from '@/app/shared_objects';
import { backGroundColor, dividerColor } from '@/base/color_data';
import { Constant } from '@/base/constant';
import { useOnce } from '@/base/hooks';
import { getCustomFont, getToolbar } from '@/base/ui';
import {
  ArrowHeadIcon,
  CheckCircleIcon,
  ChevronLeftIcon,
  ChevronRightIcon,
  ClockLockIcon,
  WarningIcon,
} from '../info_icons';
import { leaveRow, showsLeaveList, SISA_LABEL, type LeaveRow } from './cuti_texts';

/**
 * The default branch serves "arrow", the fallback for a status without an icon of its own. Such a
 * row has no colour, so the translucent black is filled in there; it is written after the spread
 * because the later prop wins.
 */
function rowIcon(row: LeaveRow): ReactNode {
  const props = { color: row.iconColor, size: 24, testId: 'leave-icon' };
  switch (row.icon) {
    case 'clock-lock':
      return <ClockLockIcon {...props} />;
    case 'warning':
      return <WarningIcon {...props} />;
    case 'check-circle':
      return <CheckCircleIcon {...props} />;
    default:
      return <ArrowHeadIcon {...props} color={row.iconColor ?? 'rgba(0, 0, 0, 0.54)'} />;
  }
}

/**
 * The label goes to aria-label since the button holds nothing but an icon and would otherwise have
 * no name for screen readers.
 */
function YearButton({ label, icon, onClick }: { label: string; icon: ReactNode; onClick: () => void }) {
  return (
    <button
      type="button"
      className="ui-tap"
      aria-label={label}
      onClick={onClick}
      style={{
        border: 'none',
        background: 'white',
        borderRadius: 8,
        boxShadow: '0 2px 4px rgba(0, 0, 0, 0.2)',
        padding: '8px 12px',
        cursor: 'pointer',
        lineHeight: 0,
      }}
    >
      {icon}
    </button>
  );
}

/** The leave requests of a chosen year and the remaining annual leave. */
export default function InfoCuti() {
  const api = useApi();
  useOnce(() => void api.getListCuti());
  const list = useApiSelect((a) => a.dataCuti);
  // A tap changes the year without a signal: the new year shows with its answer.
  const year = useApiSelect((a) => a.tahunCuti);
  const sisa = useApiSelect((a) => a.sisaCuti);

  // The year buttons step from api.tahunCuti as it is at the tap, not from the drawn year, which
  // lags until the answer comes. Two quick taps back from 2026 thus reach 2024; stepping from the
  // drawn year would ask for 2025 twice. An undefined list fails showsLeaveList just as an empty
  // one does, so the "no data" text also stands there until a first list arrives.
  return (
    <div
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: backGroundColor }}
    >
      {getToolbar('CUTI PEGAWAI', () => Constant.backToPrev())}
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '12px 16px',
        }}
      >
        <YearButton
          label="Tahun sebelumnya"
          icon={<ChevronLeftIcon size={20} />}
          onClick={() => void api.setCutiYear(api.tahunCuti - 1)}
        />
        {getCustomFont(String(year), 18, 'black', 1, 700, { testId: 'leave-year' })}
        <YearButton
          label="Tahun berikutnya"
          icon={<ChevronRightIcon size={20} />}
          onClick={() => void api.setCutiYear(api.tahunCuti + 1)}
        />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px' }} data-testid="leave-box">
        {showsLeaveList(list) ? (
          list.map((record, i) => {
            // Computed for every record once the first has passed the list check; later records
            // are not checked for id_sco, and absent fields simply become empty text.
            const row = leaveRow(record);
            return (
              <div
                key={i}
                data-testid="leave-row"
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: 12,
                  padding: '12px 0',
                  borderBottom: `1px solid ${dividerColor}`,
                }}
              >
                <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
                  {getCustomFont(row.title, 15, 'black', 2, 700)}
                  {getCustomFont(row.dates, 13, 'black', 1, 400)}
                  {getCustomFont(row.status, 13, row.statusColor, 1, 700, { testId: 'leave-status' })}
                </div>
                {rowIcon(row)}
              </div>
            );
          })
        ) : (
          <div style={{ textAlign: 'center', padding: 24 }}>
            {getCustomFont('Tidak ada data cuti', 15, 'black', 1, 500, {
              textAlign: 'center',
              testId: 'no-leave',
            })}
          </div>
        )}
      </div>
      <div style={{ padding: '14px 16px', background: 'white', borderTop: `1px solid ${dividerColor}` }}>
        {getCustomFont(SISA_LABEL + sisa, 15, 'black', 1, 700, { testId: 'leave-balance' })}
      </div>
    </div>
  );
}
