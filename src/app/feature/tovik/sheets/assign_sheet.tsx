/*
 * Renders the assign form as a chain of pickers in which a choice at one level decides what the
 * next level offers. The picked values live in `forms`, outside the component, and each render
 * turns them into ids with `assignIds`, which then cut the unit and category trees down to
 * choices. Sending checks the merged form first, then passes the request to `submit` from
 * `useSheet`, which closes the sheet.
 */
import { h, w } from '@/base/resizer/fetch_pixels';
import { Toast } from '@/base/toast';
import { getCustomFont } from '@/base/ui';
import { useApiSelect } from '@/app/shared_objects';
import { SearchPicker } from '../picker';
import {
  assignArgs,
  assignCheck,
  assignIds,
  chooseAssign,
  choiceRecord,
  getItemAssign,
  getItemUnitEselon,
  supervisorChoices,
  type AssignForm,
  type AssignPicker,
} from './assign_rules';
import { FieldLabel, NoteField, SheetButtons, SheetFrame, useSheet, type SheetProps } from './sheet_kit';

/** A supervisor hands the ticket to an agent or a supervisor, possibly under another category. */
export default function AssignSheet(props: SheetProps) {
  const { api, ticket } = props;
  const { forms, busy, submit } = useSheet(props);
  const units = useApiSelect((a) => a.dataUnit);
  const tree = useApiSelect((a) => a.dataKategori);
  const supervisors = useApiSelect((a) => a.dataSupervisor);
  // The note comes last in the spread so that it overrides the `note` inside `forms.assign`:
  // `NoteField` writes `forms.note`, and both the check and the request read `form.note`.
  const form: AssignForm = { ...forms.assign, note: forms.note };
  const ids = assignIds(form);

  const choose = (picker: AssignPicker, value: string) => {
    // `chooseAssign` empties the levels below the pick, so a new service sets app, type and agent
    // to "" and `assignCheck` refuses to send until they are picked again.
    forms.set({ assign: chooseAssign(forms.assign, picker, value) });
    if (picker === 'eselonII') {
      // The trees of the chosen unit replace the ones loaded with the detail view.
      const unitId = choiceRecord(value).id ?? '';
      void api.getKategoriAplikasi({ unitId });
      void api.getSuperVisor({ unitId });
    }
  };

  const send = () => {
    const message = assignCheck(form);
    if (message) return Toast.error(message);
    submit(() => api.assignTiket(assignArgs(ticket, form, api.dataUserTovik)), {
      toMain: true,
    });
  };

  const picker = (label: string, name: AssignPicker, choices: { value: string; label: string }[]) => (
    <div style={{ marginTop: h(6) }}>
      <SearchPicker label={label} value={form[name]} choices={choices} onChange={(v) => choose(name, v)} />
    </div>
  );

  // Switching the kind leaves both the agent and the supervisor pick in place; `assignArgs` sends
  // the one that matches the kind.
  const radio = (kind: 'Agent' | 'Supervisor') => (
    <label style={{ display: 'flex', alignItems: 'center', gap: w(6), cursor: 'pointer' }}>
      <input
        type="radio"
        name="assign-kind"
        checked={form.kind === kind}
        onChange={() => forms.set({ assign: { ...forms.assign, kind } })}
      />
      {getCustomFont({ text: kind, fontSize: 15, color: 'black', maxLines: 1, weight: 400, as: 'span' })}
    </label>
  );

  return (
    <SheetFrame title="ASISGN" testId="sheet-assign">
      {picker('Pilih Unit Eselon I', 'eselonI', getItemUnitEselon(units, ''))}
      {picker('Pilih Unit Eselon II', 'eselonII', getItemUnitEselon(units, ids.eselonI))}
      {picker('Pilih Layanan', 'service', getItemAssign(tree, '', '', ''))}
      {picker('Pilih Aplikasi', 'app', getItemAssign(tree, ids.service, '', ''))}
      {picker('Pilih Jenis Tiket', 'type', getItemAssign(tree, ids.service, ids.app, ''))}
      <div
        role="radiogroup"
        aria-label="Jenis assign"
        style={{ display: 'flex', gap: w(30), marginTop: h(12) }}
      >
        {radio('Agent')}
        {radio('Supervisor')}
      </div>
      {form.kind === 'Agent' &&
        picker('Pilih Agent', 'agent', getItemAssign(tree, ids.service, ids.app, ids.type))}
      {form.kind === 'Supervisor' &&
        picker('Pilih Supervisor', 'supervisor', supervisorChoices(supervisors, false))}
      <FieldLabel text="Keterangan :" />
      <NoteField forms={forms} label="Keterangan" />
      <SheetButtons send="KIRIM" onSend={send} busy={busy} cancellable />
    </SheetFrame>
  );
}
