/*
 * Lets the user narrow the inbox by text, read status and a range of letter dates, and hands the
 * values to whoever opened it. The sheet keeps its own copy of the filter, so its controls redraw
 * from local state while each edit is also passed to `onChange`. Letters are asked for only
 * through `onApply`, which the two buttons call. Saving first puts the values through
 * `filterRefusal`; resetting skips that check.
 */
import { useRef, useState } from 'react';
import { blueColor, textColor } from '@/base/color_data';
import { h, w } from '@/base/resizer/fetch_pixels';
import { Toast } from '@/base/toast';
import { getButton, getCustomFont, getHorSpace, getVerSpace } from '@/base/ui';
import type { InboxFilter } from '@/services/api/correspondence';
import { FIRST_DATE, LAST_DATE, filterRefusal, pickedDate } from './letter_texts';
import { CalendarIcon } from './tnde_icons';

/**
 * The inbox's starting filter and the reset share this one object, so it must not be mutated.
 * `update` keeps to that by spreading into a new object.
 */
export const NO_FILTER: InboxFilter = { read: '', search: '', startDate: '', endDate: '' };

/**
 * The second item of a pair is stored in `filter.read` and compared with `===` to mark the checked
 * radio, so a value missing from this table would leave all radios unchecked. Labels double as
 * React keys and must stay distinct.
 */
const READ_CHOICES: [label: string, value: string][] = [
  ['Semua Data', ''],
  ['Sudah Dibaca', 'sudah_read'],
  ['Belum Dibaca', 'belum_read'],
];

/**
 * `as const` keeps the literal type of `boxSizing`; widened to `string`, the object would no
 * longer fit React's style type.
 */
const fieldBox = {
  display: 'flex',
  alignItems: 'center',
  border: `1px solid ${textColor}`,
  borderRadius: 8,
  padding: '0 8px',
  height: 44,
  boxSizing: 'border-box' as const,
  background: 'white',
};

/**
 * `minWidth: 0` lets the flex child shrink below its natural width; without it a narrow screen
 * would push the text out of the box.
 */
const inputStyle = {
  flex: 1,
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontFamily: 'Lato, sans-serif',
  fontSize: 14,
  color: 'black',
};

/**
 * A native date input displays its date in the browser's locale format, which is why a separate
 * span draws the text. The field holds no date of its own: the text changes once the parent passes
 * the picked value back.
 */
function DateField({
  label,
  value,
  onPick,
  testId,
}: {
  label: string;
  value: string;
  onPick: (v: string) => void;
  testId: string;
}) {
  const input = useRef<HTMLInputElement>(null);
  // The field shows the date as it is sent ("yyyy-MM-dd"); the picker's own input lies over it unseen.
  return (
    <label style={{ ...fieldBox, flex: 1, minWidth: 0, position: 'relative' }}>
      <span
        data-testid={`${testId}-text`}
        style={{ ...inputStyle, color: value === '' ? textColor : 'black', whiteSpace: 'nowrap' }}
      >
        {value === '' ? 'yyyy-mm-dd' : value}
      </span>
      <CalendarIcon size={20} color={textColor} />
      <input
        ref={input}
        type="date"
        aria-label={label}
        data-testid={testId}
        min={FIRST_DATE}
        max={LAST_DATE}
        value={value}
        onClick={() => {
          // Browsers may open the picker only from the input's small icon, which cannot be seen
          // here, so a click anywhere asks for it. The call throws where the browser refuses it or
          // lacks the method, and both cases end in the catch.
          try {
            input.current?.showPicker();
          } catch {
            // Pickers that cannot open on demand open from the field itself.
          }
        }}
        // Only a whole date from the picker counts; clearing or cancelling leaves the field as it was.
        onChange={(e) => {
          // When nothing is passed on, `value` stays the same and React writes the old date back
          // into the controlled input. A date once set can therefore be replaced here, but is
          // removed only by RESET.
          const picked = pickedDate(e.target.value);
          if (picked !== '') onPick(picked);
        }}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          cursor: 'pointer',
        }}
      />
    </label>
  );
}

export interface InboxFilterSheetProps {
  /**
   * Read once, when the sheet mounts; a later change of this prop does not reach the fields.
   */
  initial: InboxFilter;
  /** Every change, so the values outlive the sheet. */
  onChange: (filter: InboxFilter) => void;
  /** Asks for the first page with these values. */
  onApply: (filter: InboxFilter) => void;
}

/** The inbox's filter sheet: sender or subject, read status, letter dates. */
export function InboxFilterSheet({ initial, onChange, onApply }: InboxFilterSheetProps) {
  const [filter, setFilter] = useState(initial);
  // Merges one field into the current values: `{ read: 'sudah_read' }` leaves search and both
  // dates as they were. `next` is built first because `filter` keeps its old value until the next
  // render, and the opener must receive the new one.
  const update = (patch: Partial<InboxFilter>) => {
    const next = { ...filter, ...patch };
    setFilter(next);
    onChange(next);
  };
  // Taking the focus off a text input dismisses the on-screen keyboard. `activeElement` can be
  // null or a non-HTML element, hence the instance check.
  const closeKeyboard = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  // A refusal is the message to show. It ends the save before `onApply`, so no letters are asked
  // for with those values.
  const save = () => {
    const refusal = filterRefusal(filter);
    if (refusal) {
      Toast.error(refusal);
      return;
    }
    closeKeyboard();
    onApply(filter);
  };
  // Hands over `NO_FILTER` directly, because `filter` in this closure still holds the old values
  // after `setFilter`. The unfiltered list is asked for at once, with no further tap on save.
  const reset = () => {
    setFilter(NO_FILTER);
    onChange(NO_FILTER);
    closeKeyboard();
    onApply(NO_FILTER);
  };
  return (
    <div data-testid="inbox-filter" style={{ padding: `${h(20)}px ${w(20)}px`, paddingBottom: h(30) }}>
      {getCustomFont({
        text: 'Filter Data',
        fontSize: 18,
        color: 'black',
        maxLines: 1,
        weight: 700,
        textAlign: 'center',
      })}
      {getVerSpace(h(16))}
      {getCustomFont({
        text: 'Pengirim / Perihal :',
        fontSize: 14,
        color: 'black',
        maxLines: 1,
        weight: 600,
      })}
      {getVerSpace(6)}
      <div style={fieldBox}>
        <input
          type="text"
          aria-label="Pengirim / Perihal"
          value={filter.search}
          onChange={(e) => update({ search: e.target.value })}
          style={inputStyle}
        />
      </div>
      {getVerSpace(h(14))}
      {getCustomFont({ text: 'Status Baca :', fontSize: 14, color: 'black', maxLines: 1, weight: 600 })}
      <div
        role="radiogroup"
        aria-label="Status Baca"
        style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 4 }}
      >
        {READ_CHOICES.map(([label, value]) => (
          <label
            key={label}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 4,
              fontFamily: 'Lato, sans-serif',
              fontSize: 13,
            }}
          >
            <input
              type="radio"
              name="statusread"
              checked={filter.read === value}
              onChange={() => update({ read: value })}
              style={{ accentColor: blueColor }}
            />
            {label}
          </label>
        ))}
      </div>
      {getVerSpace(h(14))}
      {getCustomFont({ text: 'Tanggal Surat :', fontSize: 14, color: 'black', maxLines: 1, weight: 600 })}
      {getVerSpace(6)}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <DateField
          label="Tanggal awal"
          testId="filter-start"
          value={filter.startDate}
          onPick={(v) => update({ startDate: v })}
        />
        {getCustomFont({
          text: ' s.d. ',
          fontSize: 13,
          color: 'black',
          maxLines: 1,
          weight: 400,
          as: 'span',
          style: { whiteSpace: 'pre' },
        })}
        <DateField
          label="Tanggal akhir"
          testId="filter-end"
          value={filter.endDate}
          onPick={(v) => update({ endDate: v })}
        />
      </div>
      {getVerSpace(h(22))}
      <div style={{ display: 'flex' }}>
        <div style={{ flex: 1 }}>
          {getButton({
            bgColor: blueColor,
            text: 'SIMPAN FILTER',
            onClick: save,
            fontSize: 14,
            radius: 10,
            height: 44,
          })}
        </div>
        {getHorSpace(w(12))}
        <div style={{ flex: 1 }}>
          {getButton({
            bgColor: '#2E7D32',
            text: 'RESET',
            onClick: reset,
            fontSize: 14,
            radius: 10,
            height: 44,
          })}
        </div>
      </div>
    </div>
  );
}
