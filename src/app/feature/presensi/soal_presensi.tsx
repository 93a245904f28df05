/*
 * Asks the question step of the check-in chain and hands over to the next step after a right
 * answer, or when there is no question to ask. Opening the screen fetches a question set into the
 * shared api object, and the first filled set is copied into local state, from which the options
 * are drawn. The finish button sends the chosen label with the question's id and reads the verdict
 * back from the api object. After each request `transportTookOver` is asked first; when it says
 * yes, the screen neither moves on nor shows a verdict.
 */
import { useEffect, useState } from 'react';
import { useApi, useApiSelect } from '@/app/shared_objects';
import { backGroundColor } from '@/base/color_data';
import { Constant, textOf } from '@/base/constant';
import { useOnce } from '@/base/hooks';
import { Tappable } from '@/base/kit';
import { EmptyListView } from '@/base/pieces';
import { h, w } from '@/base/resizer/fetch_pixels';
import { Toast } from '@/base/toast';
import { getButton, getCustomFont, getHorSpace, getToolbar, getVerSpace } from '@/base/ui';
import { transportTookOver } from '@/services/api/attendance_helpers';
import { BLUE_ACCENT, GREEN, GREY_BORDER } from './presensi_colors';
import { buildOptions, type RadioModel } from './soal_options';
import { useHandOver } from './step_hand_over';
import { nextStep } from './step_order';

/**
 * Missing and `{}` both mean that there is no question. A set with a question text but no options
 * does not count as empty.
 */
const isEmptySet = (set: Record<string, unknown> | undefined) => !set || Object.keys(set).length === 0;

/**
 * Draws from the model alone and keeps no state, so a tap shows once the parent has rebuilt the
 * options.
 */
function RadioItem({ model, onTap }: { model: RadioModel; onTap: () => void }) {
  const box = h(50);
  return (
    <Tappable
      role="radio"
      aria-checked={model.isSelected}
      testId="soal-option"
      data-label={model.label}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: `${h(6)}px 0`,
        textAlign: 'start',
      }}
    >
      <span
        style={{
          width: box,
          height: box,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 4,
          boxSizing: 'border-box',
          border: `1.5px solid ${model.isSelected ? BLUE_ACCENT : GREY_BORDER}`,
          background: model.isSelected ? BLUE_ACCENT : 'transparent',
        }}
      >
        {getCustomFont({
          text: model.label,
          fontSize: 18,
          color: model.isSelected ? 'white' : 'black',
          maxLines: 1,
          weight: 700,
          as: 'span',
        })}
      </span>
      {getHorSpace(w(12))}
      {getCustomFont({
        text: model.text,
        fontSize: 15,
        color: 'black',
        weight: 400,
        as: 'span',
        style: { flex: 1 },
      })}
    </Tappable>
  );
}

/** The attendance question: one question, up to five options; a right answer leads to the next step. */
export default function SoalPresensi() {
  const api = useApi();
  const handOver = useHandOver();
  // The `true` tells the chain that the question is done. Without it, `nextStep` would return this
  // same screen for as long as `verifySoal` is on.
  const goNext = () => handOver(nextStep(api, true));
  const set = useApiSelect((a) => a.dataBanksoal);
  const [options, setOptions] = useState<RadioModel[]>([]);
  // Undefined also means that the options have not been built yet; the effect below relies on it.
  const [question, setQuestion] = useState<{ text: string; id: unknown } | undefined>(undefined);
  // Stays an empty string until an option is tapped, and is sent like that if none was.
  const [chosen, setChosen] = useState('');
  const [busy, setBusy] = useState(false);

  useOnce(() => {
    Constant.setLastRoute('/HomeScreen');
    void api
      .getBankSoal()
      .catch(() => undefined)
      .then(() => {
        // Must come before the empty check: a request that was taken over may have left no set,
        // and the question would then be skipped.
        if (transportTookOver()) return;
        // Read from the api object, because `set` in this closure still holds the value of the
        // first render.
        if (isEmptySet(api.dataBanksoal)) goNext();
      });
  });

  // The options are built once per opening, from the first set found (a set left from an earlier
  // visit included); a set arriving later does not replace them.
  useEffect(() => {
    // Setting `question` runs this effect again, and the guard ends it there. Without it every run
    // would store a new object and start the next one, and the employee's choice would be wiped
    // each time.
    if (question || !set || isEmptySet(set)) return;
    setQuestion({ text: textOf(set.soal_text), id: set.soal_id });
    setOptions(buildOptions(set));
  }, [set, question]);

  // Labels are unique within a set, so exactly one option ends up selected: tapping B clears A, C,
  // D and E.
  const tap = (label: string) => {
    setChosen(label);
    setOptions((list) => list.map((o) => ({ ...o, isSelected: o.label === label })));
  };

  const selesai = async () => {
    if (busy) return;
    // Checked again at the press, since the set may have become empty after the options were
    // drawn; there is then nothing to answer and the chain goes on.
    if (isEmptySet(api.dataBanksoal)) {
      goNext();
      return;
    }
    setBusy(true);
    try {
      // A numeric id is sent as a number and anything else as text: 12 stays 12, and "12" stays
      // "12".
      const id = question?.id;
      await api.cekJawaban(typeof id === 'number' ? id : textOf(id), chosen);
    } catch {
      // The verdict is a shared field that outlives the call, so a failed request has to reset it,
      // or an earlier right answer would count for this one.
      api.jawabanBenar = false;
    }
    // Released before the check below, so the button works again when the employee comes back from
    // a screen that took over.
    setBusy(false);
    if (transportTookOver()) return;
    if (api.jawabanBenar) {
      Toast.success('Jawaban Benar');
      goNext();
    } else {
      // The screen stays open with the choice still marked, and another answer can be sent.
      Toast.error('Jawaban Salah');
    }
  };

  // Nothing is drawn below the toolbar until a set is there. An empty set shows the empty view
  // with the button still under it.
  return (
    <>
      {getToolbar('PERTANYAAN', () => Constant.backToPrev())}
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: backGroundColor,
        }}
      >
        {set !== undefined && (
          <>
            <div style={{ flex: 1, overflowY: 'auto', padding: `${h(20)}px ${w(20)}px` }}>
              {getCustomFont({
                text: question?.text ?? '',
                fontSize: 16,
                color: 'black',
                weight: 400,
                textAlign: 'justify',
                testId: 'soal-text',
              })}
              {getVerSpace(h(16))}
              <div role="radiogroup">
                {options.length === 0 ? (
                  <EmptyListView />
                ) : (
                  options.map((o) => <RadioItem key={o.label} model={o} onTap={() => tap(o.label)} />)
                )}
              </div>
            </div>
            <div style={{ padding: `${h(12)}px ${w(20)}px ${h(20)}px` }}>
              {getButton({
                bgColor: GREEN,
                text: 'Selesai',
                onClick: () => void selesai(),
                fontSize: 16,
                radius: h(10),
                height: h(50),
                disabled: busy,
              })}
            </div>
          </>
        )}
      </div>
    </>
  );
}
