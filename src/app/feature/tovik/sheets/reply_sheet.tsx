/*
 * Builds one reply form for two kinds of sender, with `requester` deciding which fields are shown,
 * which checks run and which identity is sent. Note, status and attachment are read from `forms`
 * when the send button is pressed, and `submit` handles closing and reloading for both kinds.
 */
import { textOf } from '@/base/constant';
import { Toast } from '@/base/toast';
import { SearchPicker } from '../picker';
import { replyStatuses, staffReplyAgentName, staffReplyCheck } from './sheet_rules';
import {
  AttachmentBlock,
  FieldLabel,
  NoteField,
  SheetButtons,
  SheetFrame,
  useSheet,
  type SheetProps,
} from './sheet_kit';

/**
 * "Balas Tanggapan": the requester's sheet sends the text as it is with the status "OPEN"; the
 * staff's sheet asks for a new status of the role's choices and a text.
 */
export default function ReplySheet(props: SheetProps & { requester: boolean }) {
  const { api, ticket, requester } = props;
  const { forms, busy, submit } = useSheet(props);
  const role = api.roleTovik;

  const send = () => {
    // The requester has no status picker, so the staff check would stop them at the empty status;
    // skipping it also lets an empty text through.
    if (!requester) {
      const message = staffReplyCheck(forms.pickedChoice, forms.note);
      if (message) return Toast.error(message);
    }
    // For staff the `email` field carries the username, and `nama_agent` depends on the role: a
    // supervisor's own name with a prefix, otherwise the ticket's agent. A null attachment becomes
    // undefined.
    submit(() =>
      api.replayTiket({
        tiket_id: textOf(ticket.tiket_id),
        ket: forms.note,
        email: requester ? textOf(ticket.email) : textOf(api.dataUserTovik?.username),
        no_tiket: textOf(ticket.no_tiket),
        status: requester ? 'OPEN' : forms.pickedChoice,
        nama_agent: requester
          ? textOf(ticket.nama_agent)
          : staffReplyAgentName(role, ticket, api.dataUserTovik),
        agent_id: textOf(ticket.agent_id),
        file: forms.attachment ?? undefined,
      }),
    );
  };

  return (
    <SheetFrame title="BALAS TANGGAPAN" testId="sheet-reply">
      {!requester && (
        <>
          <FieldLabel text="Status :" />
          <SearchPicker
            label="Pilih Status"
            value={forms.pickedChoice}
            choices={replyStatuses(role).map((s) => ({ value: s, label: s }))}
            onChange={(v) => forms.set({ pickedChoice: v })}
          />
        </>
      )}
      <FieldLabel text="Tanggapan :" />
      <NoteField forms={forms} label="Tanggapan" />
      <FieldLabel text="Lampiran :" />
      <AttachmentBlock forms={forms} />
      <SheetButtons send="SIMPAN" onSend={send} busy={busy} cancellable />
    </SheetFrame>
  );
}
