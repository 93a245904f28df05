/*
 * Lets an employee sign for a meeting and sends the signature as the attendance record. usePad
 * wraps a SignaturePad around the canvas and keeps the undone strokes beside it, while
 * InputSignature shows the employee and meeting data, exports the strokes and passes them to
 * api.setAbsenRapat. The meeting's id and title come from the shared api object, so they must be
 * set before the page opens. After sending, the page gives way to a newly opened meeting list.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import SignaturePad, { type PointGroup } from 'signature_pad';
import { blueColor } from '@/base/color_data';
import { Constant, textOf } from '@/base/constant';
import { appNavigator } from '@/base/navigator';
import { PrefData } from '@/base/pref_data';
import { h, w } from '@/base/resizer/fetch_pixels';
import { Loading, Toast } from '@/base/toast';
import { getButton, getCustomFont, getToolbar, getVerSpace } from '@/base/ui';
import { transportTookOver } from '@/services/api/attendance_helpers';
import type { Api } from '@/services/api/main_api';
import { useApiSelect } from '@/app/shared_objects';
import { ClearIcon, RedoIcon, UndoIcon } from './records_icons';
import { exportSignature, isBlank } from './signature_export';
import { useWhenOnTop } from '@/base/on_top';

/**
 * Used both for drawing and for the export, so the sent signature has the width seen on screen.
 * Equal minimum and maximum widths make the line even whatever the speed of the pen.
 */
const PEN_WIDTH = 1;
const PAD_HEIGHT = 300;

/** Opens the signature page as an unnamed page. */
export function openInputSignature(api: Api): void {
  void appNavigator.pushPage(() => <InputSignature api={api} />);
}

/** A drawing pad with its own undo and redo over whole strokes. */
function usePad(canvas: RefObject<HTMLCanvasElement | null>) {
  const pad = useRef<SignaturePad | undefined>(undefined);
  // Undone strokes, the latest undone at the end. With strokes A, B, C two undos leave A on the
  // pad and C, B here, so the next redo takes B first.
  const redo = useRef<PointGroup[]>([]);
  // The pad and the redo list live in refs, which cause no render when they change. Raising this
  // counter renders the component again.
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);

  useEffect(() => {
    const el = canvas.current;
    if (!el) return;
    const p = new SignaturePad(el, { penColor: 'red', minWidth: PEN_WIDTH, maxWidth: PEN_WIDTH });
    pad.current = p;
    // Drawn at the screen's pixel density; a resize clears the canvas, so the strokes are put back.
    const fit = () => {
      // The strokes are read before the size is set, because assigning a canvas width or height
      // wipes its pixels and its transform.
      const data = p.toData();
      // The backing store grows with the pixel ratio while the CSS size stays. At ratio 2 an
      // element 300 pixels wide gets 600 canvas pixels, and the scale of 2 keeps stroke
      // coordinates in CSS pixels.
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      el.width = el.offsetWidth * ratio;
      el.height = el.offsetHeight * ratio;
      el.getContext('2d')?.scale(ratio, ratio);
      p.fromData(data);
    };
    fit();
    // A new stroke makes the undone ones obsolete. Keeping them would let redo add strokes from
    // before it on top of the newer drawing.
    const onEnd = () => {
      redo.current = [];
      rebuild();
    };
    p.addEventListener('endStroke', onEnd);
    window.addEventListener('resize', fit);
    // Both listeners close over this pad, so they are removed with it; off() also detaches the
    // pad's own input handlers from the canvas.
    return () => {
      p.removeEventListener('endStroke', onEnd);
      window.removeEventListener('resize', fit);
      p.off();
      pad.current = undefined;
    };
  }, [canvas]);

  // These functions do not use `this`, so they can be handed over as bare click handlers, and they
  // look up the current pad at the time of the call.
  return {
    strokes: () => pad.current?.toData() ?? [],
    // Strokes are taken off whole: the last one moves to the redo list and the rest are drawn
    // again. On an empty pad nothing is moved.
    undo() {
      const p = pad.current;
      if (!p) return;
      const data = p.toData();
      const last = data.pop();
      if (last) redo.current.push(last);
      p.fromData(data);
      rebuild();
    },
    redo() {
      const p = pad.current;
      const next = redo.current.pop();
      if (!p || !next) return;
      p.fromData([...p.toData(), next]);
      rebuild();
    },
    clear() {
      pad.current?.clear();
      redo.current = [];
      rebuild();
    },
  };
}

/** The employee's data, the meeting's title and the pad to sign attendance on. */
export function InputSignature({ api }: { api: Api }) {
  const whenOnTop = useWhenOnTop();
  const judulRapat = useApiSelect((a) => a.judulRapat);
  const canvas = useRef<HTMLCanvasElement>(null);
  const pad = usePad(canvas);
  const [sending, setSending] = useState(false);
  const signature = useRef('');
  const user = PrefData.userData;

  const goAbsen = async () => {
    if (sending) return;
    // Read at the moment of sending, so strokes that were undone and not redone are not part of
    // the signature.
    const strokes = pad.strokes();
    if (isBlank(strokes)) {
      Toast.error('Wajib di tandatangani !');
      return;
    }
    setSending(true);
    Loading.show('Waiting..');
    try {
      signature.current = exportSignature(SignaturePad, strokes, PEN_WIDTH) ?? '';
      await api.setAbsenRapat(api.idRapat, signature.current);
    } finally {
      // The result toast stays on screen; only the overlay goes.
      Loading.dismiss();
    }
    // Over the sign-in or offline screen nothing is closed or opened, nor once this page was closed.
    if (transportTookOver()) return;
    // The first step back closes this page and the second the meeting list under it. The list is
    // then opened anew instead of being shown in its earlier state.
    whenOnTop(() => {
      Constant.backToPrev();
      Constant.backToPrev();
      Constant.sendToNext('/AbsenRapat');
    });
  };

  const tool = (label: string, icon: ReactNode, onClick: () => void) => (
    <button
      type="button"
      title={label}
      aria-label={label}
      onClick={onClick}
      style={{ background: 'none', border: 'none', padding: 8, cursor: 'pointer', lineHeight: 0 }}
    >
      {icon}
    </button>
  );

  // Called as a plain function and not rendered as a component. A component defined in here would
  // be a new type on each render, so React would replace the canvas and the drawn strokes would be
  // lost with it. touchAction "none" on the canvas makes a finger draw instead of scrolling the
  // page.
  const dataContent = () => (
    <div style={{ padding: `${h(16)}px ${w(20)}px`, display: 'flex', flexDirection: 'column' }}>
      {getCustomFont('NIP', 16, 'black', 1, 700)}
      {getCustomFont(textOf(user.nip), 16, 'black', 2, 400, { testId: 'signature-nip' })}
      {getVerSpace(h(10))}
      {getCustomFont('Nama', 16, 'black', 1, 700)}
      {getCustomFont(textOf(user.nama), 16, 'black', 2)}
      {getVerSpace(h(10))}
      {getCustomFont('Rapat :', 16, 'black', 1, 700)}
      {getCustomFont(judulRapat, 16, 'black', 4, 400, { testId: 'signature-meeting' })}
      {getVerSpace(h(10))}
      {getCustomFont('Tandatangan di bawah sini :', 16, 'black', 1, 700)}
      {getVerSpace(h(8))}
      <canvas
        ref={canvas}
        data-testid="signature-pad"
        style={{
          width: '100%',
          height: PAD_HEIGHT,
          background: 'rgba(224, 224, 224, 1)',
          border: '1px solid rgba(68, 138, 255, 1)',
          boxSizing: 'border-box',
          touchAction: 'none',
        }}
      />
      <div style={{ display: 'flex', justifyContent: 'space-around', background: 'rgba(96, 125, 139, 1)' }}>
        {tool('Undo', <UndoIcon color="white" />, pad.undo)}
        {tool('Redo', <RedoIcon color="white" />, pad.redo)}
        {tool('Clear', <ClearIcon color="white" />, pad.clear)}
      </div>
      {getVerSpace(h(20))}
      {getButton(blueColor, 'PROSES ABSEN', () => void goAbsen(), 15, h(10), h(48), {
        disabled: sending,
        testId: 'proses-absen',
      })}
    </div>
  );

  return (
    <div data-testid="signature-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {getToolbar('ABSENSI RAPAT', () => Constant.backToPrev())}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: 'white' }}>{dataContent()}</div>
    </div>
  );
}
