/*
 * Collects a supervisor and a note, checks both, and sends them with the ticket's own identifiers.
 * The input sits in `forms`, so the picker and the note field write there and `send` reads the
 * values of the latest render. `submit` then closes the sheet, reloads the ticket and goes on to
 * the main screen, unless the outcome is "stopped".
 */
import { textOf } from '@/base/constant';
import { Toast } from '@/base/toast';
import { useApiSelect } from '@/app/shared_objects';
import { SearchPicker } from '../picker';
import { supervisorChoices } from './assign_rules';
import { escalateCheck } from './sheet_rules';
import { FieldLabel, NoteField, SheetButtons, SheetFrame, useSheet, type SheetProps } from './sheet_kit';

/** An agent hands an open ticket to a supervisor. */
export default function EskalasiSheet(props: SheetProps) {
  const { api, ticket } = props;
  const { forms, busy, submit } = useSheet(props);
  const supervisors = useApiSelect((a) => a.dataSupervisor);

  const send = () => {
    // `pickedChoice` holds a bare `users_id` here, while `ReplySheet` keeps a status in the same
    // field, so a value left from one sheet would pass the other's empty check.
    const message = escalateCheck(forms.pickedChoice, forms.note);
    if (message) return Toast.error(message);
    submit(
      () =>
        api.eskalasiTiket({
          tiket_id: textOf(ticket.tiket_id),
          no_tiket: textOf(ticket.no_tiket),
          agent_id: textOf(ticket.agent_id),
          nama_agent: textOf(ticket.nama_agent),
          supervisor: forms.pickedChoice,
          username: textOf(api.dataUserTovik?.username),
          ket: forms.note,
        }),
      { toMain: true },
    );
  };

  return (
    <SheetFrame title="ESKALASI" testId="sheet-eskalasi">
      <FieldLabel text="Supervisor :" />
      <SearchPicker
        label="Pilih Supervisor"
        value={forms.pickedChoice}
        choices={supervisorChoices(supervisors, true)}
        onChange={(v) => forms.set({ pickedChoice: v })}
      />
      <FieldLabel text="Keterangan :" />
      <NoteField forms={forms} label="Keterangan" />
      <SheetButtons send="KIRIM" onSend={send} busy={busy} cancellable />
    </SheetFrame>
  );
}
