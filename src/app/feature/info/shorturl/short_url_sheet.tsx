/*
 * Provides the form that adds or edits a short link and the dialog that confirms a delete. Both
 * keep a busy flag from the tap until their call settles; it disables their buttons and, through
 * useHoldOpen, holds them open. The form sends the write itself and then tells its opener through
 * onSaved, while the dialog leaves the delete to the onConfirm it is given. Both close once the
 * call has settled, on success and on failure alike.
 */
import { useState } from 'react';
import { IosAlert, useHoldOpen } from '@/base/kit';
import { blueColor, textColor } from '@/base/color_data';
import { textOf } from '@/base/constant';
import { useDialogClose } from '@/base/navigator_view';
import { h, w } from '@/base/resizer/fetch_pixels';
import { Toast } from '@/base/toast';
import { getButton, getCustomFont, getVerSpace } from '@/base/ui';
import type { JsonMap } from '@/services/api/json';
import type { Api } from '@/services/api/main_api';
import { shortLinkError } from '@/services/api/short_url_helpers';
import { shortLinkOf } from './short_url_texts';

/**
 * A labelled text area sized by its line breaks: no break gives 1 row, one gives 2, and from two
 * on it stays at 3. Only real breaks count, so a long address that wraps adds no row.
 */
function Field({
  label,
  value,
  onChange,
  autoFocus,
  testId,
}: {
  label: string;
  value: string;
  onChange: (v: string) => void;
  autoFocus?: boolean;
  testId: string;
}) {
  return (
    <label style={{ display: 'flex', flexDirection: 'column', gap: h(6), marginBottom: h(12) }}>
      {getCustomFont(label, 14, 'black', 1, 700, { as: 'span' })}
      <textarea
        rows={Math.min(3, Math.max(1, value.split('\n').length))}
        value={value}
        autoFocus={autoFocus}
        onChange={(e) => onChange(e.target.value)}
        data-testid={testId}
        style={{
          resize: 'none',
          font: 'inherit',
          fontSize: 15,
          padding: `${h(8)}px ${w(10)}px`,
          border: `1px solid ${textColor}`,
          borderRadius: h(8),
        }}
      />
    </label>
  );
}

/**
 * The add sheet (no record) or the edit sheet (a record's values to start from). Both check the three
 * fields before saving: an edit that saved an empty address would leave a broken link behind.
 */
export function ShortUrlSheet({ api, record, onSaved }: { api: Api; record?: JsonMap; onSaved: () => void }) {
  const close = useDialogClose();
  // The record only seeds the fields on the first render; a later change of the record does not
  // overwrite what has been typed.
  const [judul, setJudul] = useState(record ? textOf(record.judul) : '');
  const [url, setUrl] = useState(record ? textOf(record.url) : '');
  const [shorten, setShorten] = useState(record ? textOf(record.shorten_url) : '');
  const [busy, setBusy] = useState(false);
  // The back key, a tap outside and a drag down close the sheet, but not while its save runs.
  useHoldOpen(busy);

  const save = async () => {
    // The text is checked untrimmed, so a field of blanks passes. On an error the sheet stays open
    // with its values and nothing is sent.
    const error = shortLinkError(judul, url, shorten);
    if (error) {
      Toast.error(error);
      return;
    }
    setBusy(true);
    try {
      await api.setShortUrl(judul, url, shorten, { id: record ? textOf(record.shorten_id) : '' });
    } finally {
      // Called from under the open sheet, also after a failed save: the list's callback holds its
      // reload until the list is in front, which the close that follows brings about.
      onSaved();
      close();
    }
  };

  return (
    <div data-testid="short-url-sheet" style={{ padding: `${h(20)}px ${w(20)}px` }}>
      {getCustomFont(record ? 'Edit Data' : 'Tambah Data', 18, 'black', 1, 700, { textAlign: 'center' })}
      {getVerSpace(h(16))}
      <Field label="Judul :" value={judul} onChange={setJudul} autoFocus testId="field-judul" />
      <Field label="Url :" value={url} onChange={setUrl} testId="field-url" />
      <Field label="Shorten :" value={shorten} onChange={setShorten} testId="field-shorten" />
      {getCustomFont(shortLinkOf(shorten), 14, blueColor, 2, 500, { testId: 'short-url-preview' })}
      {getVerSpace(h(16))}
      {getButton(blueColor, 'SIMPAN', () => void save(), 16, h(12), h(50), { disabled: busy })}
    </div>
  );
}

/** The delete confirmation; "Ya" deletes, then the dialog closes whatever the result. */
export function DeleteAlert({ onConfirm }: { onConfirm: () => Promise<void> }) {
  const close = useDialogClose();
  const [busy, setBusy] = useState(false);
  useHoldOpen(busy);
  return (
    <IosAlert
      testId="delete-alert"
      title="Hapus Data"
      actions={[
        {
          label: 'Ya',
          disabled: busy,
          onPress: () => {
            // Set before the call, so both buttons are disabled while it runs and a second tap on
            // "Ya" cannot start another delete.
            setBusy(true);
            void onConfirm().finally(() => close());
          },
        },
        { label: 'Tidak', disabled: busy, onPress: () => close() },
      ]}
    >
      Apa anda yakin untuk hapus data ?
    </IosAlert>
  );
}
