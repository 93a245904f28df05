/*
 * Turns the day's attendance facts into wording and draws them as a card, or draws placeholders
 * while they load. AttendanceCard checks loading first and only then passes the facts to
 * attendanceTexts, which decides the wording and which optional lines exist. The check-in and
 * check-out times skip that step and are drawn as they arrive. Nothing is kept between renders,
 * and a press on the button goes straight to the caller's onAttend.
 */
import { blueColor, dividerColor } from '@/base/color_data';
import { dateToStr } from '@/base/dates';
import { h, w } from '@/base/resizer/fetch_pixels';
import { getButton, getCustomFont, getDivider, getSvgImage, getVerSpace } from '@/base/ui';
import type { JsonMap } from '@/services/api/json';
import { Skeleton } from '@/base/skeleton';
import { Card } from '@/base/kit';
import { textOf } from '@/base/constant';

const RED = '#E53935';

/**
 * Absence is marked in two ways: an empty string in ketHariIni, but "-" in terlambat and checkin.
 * They are not interchangeable: a note of "-" would still draw the chip, and an empty terlambat
 * would still draw the lateness line.
 */
export interface AttendanceFacts {
  dataRealtime?: JsonMap;
  ketHariIni: string;
  statusKehadiran: string;
  terlambat: string;
  checkin: string;
  checkout: string;
}

export interface AttendanceTexts {
  date: string;
  /** The note chip's text, blanks included; absent when there is no note. */
  note?: string;
  status: string;
  /** The lateness line; absent when there is none. */
  lateness?: string;
  button: 'MASUK' | 'PULANG';
}

/**
 * A missing value and a text that dateToStr throws on both end as "-", so a bad server date cannot
 * break the render. The pattern turns "2026-12-21 07:10:00" into "Senin, 21 Desember 2026".
 */
function serverDate(datetimeNow: unknown): string {
  if (datetimeNow === undefined || datetimeNow === null) return '-';
  try {
    return dateToStr(textOf(datetimeNow), 'EEEE, d MMMM yyyy', 'id');
  } catch {
    return '-';
  }
}

/** What the attendance card says for today's summary. */
export function attendanceTexts(facts: AttendanceFacts): AttendanceTexts {
  // Only checkin picks the button: "-" gives MASUK, while "07:01" gives PULANG, and it stays
  // PULANG once checkout is filled too. With terlambat "00:10" the lateness reads "( Keterlambatan
  // = 00:10 )".
  return {
    date: serverDate(facts.dataRealtime?.datetime_now),
    note: facts.ketHariIni === '' ? undefined : ` ${facts.ketHariIni} `,
    status: facts.statusKehadiran.replaceAll('Kehadiran', 'Hadir'),
    lateness: facts.terlambat === '-' ? undefined : `( Keterlambatan = ${facts.terlambat} )`,
    button: facts.checkin === '-' ? 'MASUK' : 'PULANG',
  };
}

function timeRow(icon: string, label: string, value: string, testId: string) {
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', padding: `${h(4)}px 0` }}>
      {getSvgImage(icon, { width: h(22), height: h(22) })}
      <span style={{ width: w(10) }} />
      {getCustomFont(label, 15, 'black', 1, 500, { style: { flex: 1 } })}
      {getCustomFont(value, 15, 'black', 1, 700)}
    </div>
  );
}

/** Today's attendance: placeholders while the summary loads, else the card with its button. */
export function AttendanceCard({
  loading,
  facts,
  onAttend,
}: {
  loading: boolean;
  facts: AttendanceFacts;
  onAttend: () => void;
}) {
  // Loading wins over the facts, so values left from an earlier load are not shown during a
  // reload.
  if (loading) {
    return (
      <Card testId="attendance-placeholder" radius={h(15)} padding={`${h(16)}px ${w(16)}px`}>
        <Skeleton width={w(180)} />
        {getVerSpace(h(8))}
        <Skeleton width={w(120)} />
        {getVerSpace(h(8))}
        <Skeleton />
        {getDivider(dividerColor, h(20), 1)}
        <Skeleton height={h(40)} />
      </Card>
    );
  }
  const texts = attendanceTexts(facts);
  return (
    <Card testId="attendance-card" radius={h(15)} padding={`${h(16)}px ${w(16)}px`}>
      {getCustomFont(texts.date, 15, RED, 1, 700, { testId: 'attendance-date' })}
      {texts.note !== undefined && (
        <div style={{ marginTop: h(6) }}>
          {getCustomFont(texts.note, 13, 'white', undefined, 700, {
            as: 'span',
            testId: 'attendance-note',
            style: {
              display: 'inline-block',
              background: RED,
              borderRadius: h(8),
              padding: `${h(2)}px ${w(6)}px`,
              whiteSpace: 'pre',
            },
          })}
        </div>
      )}
      {getVerSpace(h(6))}
      {getCustomFont(texts.status, 16, blueColor, 2, 700, { testId: 'attendance-status' })}
      {texts.lateness !== undefined &&
        getCustomFont(texts.lateness, 13, RED, 2, 400, { testId: 'attendance-lateness' })}
      {getVerSpace(h(8))}
      {/* The check-in row carries the "pulang" icon and the check-out row the "masuk" one. */}
      {timeRow('pulang.svg', 'Masuk', facts.checkin, 'attendance-checkin')}
      {timeRow('masuk.svg', 'Pulang', facts.checkout, 'attendance-checkout')}
      {getDivider(dividerColor, h(20), 1)}
      {getButton(blueColor, texts.button, onAttend, 16, h(12), h(48))}
    </Card>
  );
}
