import { useSyncExternalStore, useState, type CSSProperties, type ReactNode } from 'react';
import { Tappable, useHoldOpen } from '@/base/kit';
import { blueColor, blueDeep } from '@/base/color_data';
import { Constant } from '@/base/constant';
import { h, w } from '@/base/resizer/fetch_pixels';
import { useDialogClose } from '@/base/navigator_view';
import { Toast } from '@/base/toast';
import { getButton, getButtonWithIcon, getCustomFont, getVerSpace } from '@/base/ui';
import { platform } from '@/platform';
import type { JsonMap } from '@/services/api/json';
import type { WriteOutcome } from '@/services/api/helpdesk';
import type { Api } from '@/services/api/main_api';
import type { DetailForms } from '../detail_forms';
import { FileIcon, FileOpenIcon, TrashIcon } from '../icons';
import { ATTACHMENT_EXTENSIONS, ATTACHMENT_HINT, isAllowedAttachment, UNSUPPORTED_FILE } from './sheet_rules';

/** What every sheet of the detail view is given. */
export interface SheetProps {
  api: Api;
  ticket: JsonMap;
  forms: DetailForms;
  /** Loads the ticket and the trees again. */
  startInit: () => void;
  /** Runs what follows a write while the ticket's screen is in front (later if covered, never once closed). */
  whenOnTop: (action: () => void) => void;
}

const RED = 'rgba(229, 57, 53, 1)';

/** Follows the sheet's values: a sheet rebuilds whenever one of them changes. */
function useForms(forms: DetailForms): DetailForms {
  useSyncExternalStore(forms.subscribe, forms.getVersion);
  return forms;
}

export function SheetFrame({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      style={{
        background: 'white',
        borderRadius: '20px 20px 0 0',
        padding: `${h(16)}px ${w(15)}px 30px`,
        maxHeight: '85vh',
        overflowY: 'auto',
      }}
    >
      {getCustomFont({
        text: title,
        fontSize: 16,
        color: 'black',
        maxLines: 1,
        weight: 700,
        textAlign: 'center',
      })}
      {getVerSpace(h(12))}
      {children}
    </div>
  );
}

export function FieldLabel({ text }: { text: string }) {
  return (
    <div style={{ marginTop: h(10), marginBottom: h(4) }}>
      {getCustomFont({ text, fontSize: 16, color: 'black', maxLines: 1, weight: 700 })}
    </div>
  );
}

/** The sheet's text field: one to three lines, focused when the sheet opens. */
export function NoteField({ forms, label }: { forms: DetailForms; label: string }) {
  return (
    <textarea
      aria-label={label}
      value={forms.note}
      onChange={(e) => forms.set({ note: e.target.value })}
      rows={1}
      autoFocus
      style={
        {
          width: '100%',
          boxSizing: 'border-box',
          resize: 'none',
          fieldSizing: 'content',
          minHeight: '1.6em',
          maxHeight: '4.6em',
          border: 'none',
          borderBottom: '1px solid rgba(158, 158, 158, 1)',
          outline: 'none',
          fontFamily: 'Lato, sans-serif',
          fontSize: 15,
          lineHeight: 1.4,
          padding: '4px 0',
        } as CSSProperties
      }
    />
  );
}

/**
 * The send button, and with `cancellable` a "BATAL" that drops the keyboard and closes the sheet; both
 * are disabled while the sheet's request runs.
 */
export function SheetButtons({
  send,
  onSend,
  cancellable = false,
  busy,
}: {
  send: string;
  onSend: () => void;
  cancellable?: boolean;
  busy: boolean;
}) {
  const close = useDialogClose();
  const onCancel = cancellable
    ? () => {
        dropFocus();
        close();
      }
    : undefined;
  return (
    <div style={{ marginTop: h(16) }}>
      {getButton({
        bgColor: blueColor,
        text: send,
        onClick: onSend,
        fontSize: 14,
        radius: 0,
        height: h(30),
        weight: 600,
        disabled: busy,
      })}
      {onCancel && getVerSpace(h(8))}
      {onCancel &&
        getButton({
          bgColor: RED,
          text: 'BATAL',
          onClick: onCancel,
          fontSize: 14,
          radius: 0,
          height: h(30),
          weight: 600,
          disabled: busy,
        })}
    </div>
  );
}

export function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * The end of every sheet's request, whatever it answered: the ticket loads anew and the sheet closes;
 * assign and escalate then show the main screen above the detail. After a session end or while
 * offline the sign-in or offline screen is already in front, so nothing more opens or loads.
 */
function finishWrite(
  outcome: WriteOutcome,
  props: SheetProps,
  close: () => void,
  options: { toMain?: boolean } = {},
): void {
  dropFocus();
  if (outcome === 'stopped') {
    close();
    return;
  }
  close();
  props.whenOnTop(() => {
    props.startInit();
    if (options.toMain) Constant.sendToNext('/TovikMain');
  });
}

/** Runs a sheet's request once at a time; the send button is disabled meanwhile. */
function useSending(): [boolean, (run: () => Promise<void>) => void] {
  const [busy, setBusy] = useState(false);
  const start = (run: () => Promise<void>) => {
    if (busy) return;
    setBusy(true);
    void run().finally(() => setBusy(false));
  };
  return [busy, start];
}

/**
 * What every sheet starts with: its values, its busy flag, and `submit`, which sends the request
 * once at a time and ends it the same way for every sheet. The write's own overlay text is shown by
 * the transport once the request goes out, so offline none is shown and none is left.
 */
export function useSheet(props: SheetProps) {
  const forms = useForms(props.forms);
  const close = useDialogClose();
  const [busy, sending] = useSending();
  // Open until the request ends: the detail beneath offers no second sheet meanwhile.
  useHoldOpen(busy);
  const submit = (request: () => Promise<WriteOutcome>, options: { toMain?: boolean } = {}) =>
    sending(async () => {
      finishWrite(await request(), props, close, options);
    });
  return { forms, busy, submit };
}

function baseName(name: string): string {
  return name.split(/[\\/]/).pop() ?? name;
}

/** The reply sheets' attachment: "Pilih File", or the chosen file with its delete icon. */
export function AttachmentBlock({ forms }: { forms: DetailForms }) {
  const pick = async () => {
    let file;
    try {
      file = await platform.filePicker.pickOne([...ATTACHMENT_EXTENSIONS]);
    } catch {
      file = null;
    }
    if (file && !isAllowedAttachment(file.name)) {
      Toast.error(UNSUPPORTED_FILE);
      return;
    }
    forms.set({ attachment: file });
  };
  return (
    <div>
      {forms.attachment === null ? (
        getButtonWithIcon({
          bgColor: blueDeep,
          text: 'Pilih File',
          textColor: 'white',
          onClick: () => void pick(),
          fontSize: 14,
          radius: 6,
          height: h(36),
          isPrefix: true,
          weight: 600,
          prefixImageIcon: <FileOpenIcon color="white" />,
          alignBtn: 'center',
        })
      ) : (
        <div data-testid="attachment-chosen" style={{ display: 'flex', alignItems: 'center' }}>
          <FileIcon color={blueDeep} />
          <div style={{ flex: 1, minWidth: 0 }}>
            {getCustomFont({
              text: ` ${baseName(forms.attachment.name)}`,
              fontSize: 14,
              color: 'black',
              maxLines: 2,
              weight: 400,
            })}
          </div>
          <Tappable
            aria-label="Hapus lampiran"
            onClick={() => forms.set({ attachment: null })}
            style={{ lineHeight: 0 }}
          >
            <TrashIcon color={RED} />
          </Tappable>
        </div>
      )}
      {getVerSpace(h(6))}
      {getCustomFont({
        text: ATTACHMENT_HINT,
        fontSize: 12,
        color: RED,
        maxLines: 3,
        weight: 400,
        fontStyle: 'italic',
      })}
    </div>
  );
}
