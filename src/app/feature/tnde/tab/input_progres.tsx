/*
 * Collects a status and a note and sends them with api.detailDispo as a progress report. The
 * letter's date, number and addressee are copied from the entry at opening and shown read-only.
 * send first checks the input, then passes a one-time guard, then calls the api. Nothing here sets
 * api.progresDone to true: the component clears it on opening and shows DoneView when the selected
 * value turns true.
 */
import { useRef, useState } from 'react';
import { useApi, useApiSelect } from '@/app/shared_objects';
import { blueColor, textColor } from '@/base/color_data';
import { useOnce } from '@/base/hooks';
import { h, w } from '@/base/resizer/fetch_pixels';
import { Toast } from '@/base/toast';
import { getButton, getCustomFont } from '@/base/ui';
import type { JsonMap } from '@/services/api/json';
import { PROGRESS_STATUSES, plain, progressRefusal } from '../letter_texts';
import { DoneView } from './done_view';

/**
 * Shared by the read-only boxes and the note box. With border-box the 100% width includes padding
 * and border, so the boxes do not stick out of the form; `as const` keeps the literal type that
 * React's style typing asks for.
 */
const outlined = {
  border: `1px solid ${textColor}`,
  borderRadius: 6,
  padding: '10px 12px',
  fontFamily: 'Lato, sans-serif',
  fontSize: 14,
  color: 'black',
  background: 'white',
  boxSizing: 'border-box' as const,
  width: '100%',
};

/**
 * A grey field grows with its text, one row per 40 characters, held between 1 and 3: 95 characters
 * give ceil(2.4) = 3 rows, 200 would give 5 but stop at 3, and an empty value still gets 1. Other
 * fields have one row.
 */
function ReadOnlyField({ label, value, grey }: { label: string; value: string; grey?: boolean }) {
  return (
    <label style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      {getCustomFont({ text: label, fontSize: 13, color: 'black', maxLines: 1, weight: 600, as: 'span' })}
      <textarea
        readOnly
        rows={grey ? Math.min(3, Math.max(1, Math.ceil(value.length / 40))) : 1}
        value={value}
        style={{ ...outlined, resize: 'none', color: grey ? 'grey' : 'black' }}
      />
    </label>
  );
}

/** Reports progress on the disposition that reached the unit in force. */
export default function InputProgres({ entry }: { entry: JsonMap }) {
  const api = useApi();
  const done = useApiSelect((a) => a.progresDone);
  // Filled once when the tab opens.
  const [fields] = useState(() => ({
    date: plain(entry.tglsurat),
    number: plain(entry.nosurat),
    to: plain(entry.nip),
  }));
  const [note, setNote] = useState('');
  // Holds a status_id. The starting '' matches the hidden, disabled option, which makes that
  // option the placeholder; it cannot be picked again once a status is chosen.
  const [status, setStatus] = useState('');
  const [sending, setSending] = useState(false);
  // One send per opening of the tab: another report needs the tab opened anew.
  const guard = useRef(true);

  useOnce(() => {
    // The flag is shared with the disposition tab, so a success left there must be cleared; the
    // notification then lets components that select it see the change.
    api.progresDone = false;
    api.notifyListeners();
  });

  if (done) return <DoneView text="Progres Disposisi Berhasil Diinput" testId="progress-done" />;

  const send = async () => {
    // Checked before the guard, so a refused input shows its message without using up the single
    // send.
    const refusal = progressRefusal(note, status);
    if (refusal) {
      Toast.error(refusal);
      return;
    }
    if (!guard.current) return;
    // Closed before the await, and kept in a ref because a ref changes at once: a second tap that
    // arrives before the next render would still see the old `sending` state.
    guard.current = false;
    setSending(true);
    try {
      await api.setProgresDispo({ selectStatus: status, ketDispo: note, detailDispo: api.detailDispo });
    } finally {
      // Ends the disabled state after success and failure alike; guard.current is left false.
      setSending(false);
    }
  };

  return (
    <div
      data-testid="progress-form"
      style={{ padding: `${h(20)}px ${w(20)}px`, display: 'flex', flexDirection: 'column', gap: h(14) }}
    >
      <ReadOnlyField label="Tanggal Disposisi" value={fields.date} />
      <ReadOnlyField label="Nomor Suarat" value={fields.number} />
      <ReadOnlyField label="Ditujukan Kepada" value={fields.to} grey />
      <div style={{ border: '1px solid #BDBDBD', borderRadius: 6, padding: '4px 8px' }}>
        <select
          aria-label="Status Disposisi"
          value={status}
          onChange={(e) => setStatus(e.target.value)}
          style={{
            width: '100%',
            border: 'none',
            outline: 'none',
            padding: '8px 0',
            fontFamily: 'Lato, sans-serif',
            fontSize: 14,
            background: 'white',
          }}
        >
          <option value="" disabled hidden>
            - Pilih Status Disposisi -
          </option>
          {PROGRESS_STATUSES.map((s) => (
            <option key={s.status_id} value={s.status_id} style={{ background: '#E8F5E9' }}>
              {s.status}
            </option>
          ))}
        </select>
      </div>
      <label style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        {getCustomFont({
          text: 'Keterangan / Catatan',
          fontSize: 13,
          color: 'black',
          maxLines: 1,
          weight: 600,
          as: 'span',
        })}
        <textarea
          rows={3}
          value={note}
          onChange={(e) => setNote(e.target.value)}
          style={{ ...outlined, resize: 'none' }}
        />
      </label>
      {getButton({
        bgColor: blueColor,
        text: 'PROSES',
        onClick: () => void send(),
        fontSize: 18,
        radius: 10,
        height: h(50),
        disabled: sending,
      })}
    </div>
  );
}
