/*
 * Sends a disposition of one letter through the shared api object and swaps the form for DoneView
 * when it succeeds. The choice boxes report positions in their option lists: the nature is turned
 * back into its label at once, while officials and instructions stay positions until send converts
 * them. Opening the tab clears api.progresDone and starts loading the officials, whose box is a
 * spinner until the list arrives. send awaits the api call, reads api.dispoDone and only then
 * raises progresDone, the flag this component selects to choose between form and success view.
 */
import { useState } from 'react';
import { useApi, useApiSelect } from '@/app/shared_objects';
import { blueColor } from '@/base/color_data';
import { useOnce } from '@/base/hooks';
import { CircularProgress } from '@/base/pieces';
import { h, w } from '@/base/resizer/fetch_pixels';
import { getButton, getCustomFont } from '@/base/ui';
import type { JsonMap } from '@/services/api/json';
import { INSTRUCTIONS, NATURES, instructionCodes, officialIds, plain } from '../letter_texts';
import { SearchableChoice } from '../searchable_choice';
import { DoneView } from './done_view';

/**
 * The order must stay that of NATURES: the position picked in this list is used directly as an
 * index into NATURES, and the chosen label is mapped back with indexOf.
 */
const NATURE_OPTIONS = NATURES.map((label) => ({ label }));
const INSTRUCTION_OPTIONS = INSTRUCTIONS.map((i) => ({ label: i.label }));

/** Disposes the letter to officials with a nature, instructions and a note. */
export default function Disposisikan({ entry }: { entry: JsonMap }) {
  const api = useApi();
  const done = useApiSelect((a) => a.progresDone);
  const people = useApiSelect((a) => a.dataPejabatDispo);
  // Holds the label itself, with '' for no choice; the box gets [] in that case, because
  // indexOf('') would hand it -1.
  const [nature, setNature] = useState('');
  // Positions in the options built from `people`, not ids. If that list were reloaded in another
  // order, the held positions would point at other officials.
  const [officials, setOfficials] = useState<number[]>([]);
  const [instructions, setInstructions] = useState<number[]>([]);
  const [note, setNote] = useState('');
  const [sending, setSending] = useState(false);

  useOnce(() => {
    // The progress tab uses the same flag, so a true left over from there would show this tab's
    // success view before anything was sent.
    api.progresDone = false;
    void api.tndeGetPejabatDispo();
  });

  // Stands after all the hooks, since React needs the same hooks to run on each render, whether
  // the form or the success view is drawn.
  if (done) return <DoneView text="Disposisi berhasil dikirim" testId="dispo-done" />;

  const send = async () => {
    setSending(true);
    try {
      await api.tndeSetDispo(
        officialIds(officials, api.nipPejabat),
        plain(entry.suratdetail_id),
        plain(entry.surat_id),
        nature,
        note,
        instructionCodes(instructions),
      );
      // The outcome is read from the api object, not from the awaited call's result. While it is
      // falsy the form stays up with its entries, ready for another try.
      if (api.dispoDone) {
        api.progresDone = true;
        api.notifyListeners();
      }
    } finally {
      // Runs on failure as well, so a rejected call does not leave the button disabled.
      setSending(false);
    }
  };

  return (
    <div
      data-testid="dispo-form"
      style={{ padding: `${h(20)}px ${w(20)}px`, display: 'flex', flexDirection: 'column', gap: h(18) }}
    >
      <SearchableChoice
        label="Sifat"
        hint="Pilih sifat"
        options={NATURE_OPTIONS}
        multiple={false}
        chosen={nature === '' ? [] : [NATURES.indexOf(nature as (typeof NATURES)[number])]}
        onChange={(p) => setNature(p.length > 0 ? NATURES[p[0]] : '')}
        testId="choice-sifat"
      />
      {people === undefined ? (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <CircularProgress testId="officials-loading" />
        </div>
      ) : (
        <SearchableChoice
          label="Disposisi kepada"
          hint="Pilih disposisi kepada"
          options={people.map((o) => ({ label: plain(o.namapejabat), detail: `NIP. ${plain(o.nip)}` }))}
          multiple
          chosen={officials}
          onChange={setOfficials}
          testId="choice-pejabat"
        />
      )}
      <SearchableChoice
        label="Lajur Disposisi"
        hint="Pilih lajur disposisi"
        options={INSTRUCTION_OPTIONS}
        multiple
        chosen={instructions}
        onChange={setInstructions}
        testId="choice-lajur"
      />
      <label style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        {getCustomFont({
          text: 'Catatan',
          fontSize: 13,
          color: 'grey',
          maxLines: 1,
          weight: 500,
          as: 'span',
        })}
        <input
          type="text"
          placeholder="Catatan"
          value={note}
          onChange={(e) => setNote(e.target.value)}
          style={{
            border: 'none',
            borderBottom: '1px solid #BDBDBD',
            padding: '6px 0',
            fontFamily: 'Lato, sans-serif',
            fontSize: 16,
            color: 'black',
            outline: 'none',
            background: 'transparent',
          }}
        />
      </label>
      {getButton({
        bgColor: blueColor,
        text: 'DISPOSISIKAN',
        onClick: () => void send(),
        fontSize: 16,
        radius: 10,
        height: h(50),
        disabled: sending,
      })}
    </div>
  );
}
