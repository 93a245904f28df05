/*
 * Shows the intro list as full-width pages in a horizontal scroller and leaves for the splash from
 * the last page or through Skip. The scroll offset is the source of truth: swipes and the animated
 * turn both move it, and the scroll handler derives the current page from it. That page number
 * decides which page is interactive. The Next button runs a frame loop that moves the offset, with
 * snapping switched off until the loop ends.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { DataFile } from '@/app/data/data_file';
import type { ModelIntro } from '@/app/models/model_intro';
import { Constant } from '@/base/constant';
import { blueColor, withOpacity } from '@/base/color_data';
import { PrefData } from '@/base/pref_data';
import { h, w } from '@/base/resizer/fetch_pixels';
import { getAssetImage, getButton, getCustomFont, getDecorationAssetImage, getVerSpace } from '@/base/ui';
import { TextButton } from '@/base/kit';

const TURN_MS = 250;
/**
 * Starts slowly and speeds up: 0 gives 0, 0.5 gives about 0.29, and 1 gives 1, so a turn ends
 * exactly on its target.
 */
const easeInSine = (t: number) => 1 - Math.cos((t * Math.PI) / 2);

/** Leaves the onboarding for the splash; the flag write is not awaited. */
function finish(): void {
  void PrefData.setFlashOn('1');
  Constant.sendToNext('/IntroScreen');
}

/** The onboarding pages, swiped sideways; stays beneath the splash it opens. */
export default function FlashScreen() {
  const pager = useRef<HTMLDivElement>(null);
  const [page, setPage] = useState(0);
  // Snapping would fight the animated turn, so it is off while one runs.
  const [turning, setTurning] = useState(false);
  // Id of the latest requested animation frame, kept in a ref so that a new turn or the unmount
  // can cancel it without causing a render.
  const frame = useRef(0);
  const list = DataFile.introList;

  // Stops a turn still running at unmount, which would otherwise go on scrolling a removed element
  // and setting state.
  useEffect(() => () => cancelAnimationFrame(frame.current), []);

  const onScroll = () => {
    const el = pager.current;
    // A pager without width has no page to compute: the division below would give NaN or Infinity.
    if (!el || el.clientWidth === 0) return;
    // Rounds to the nearest page: at width 400 an offset of 250 gives 0.625, hence page 1. The
    // clamp keeps the result within the list when the offset runs past either end.
    const index = Math.min(list.length - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth)));
    if (index !== page) setPage(index);
  };

  const turnTo = (index: number) => {
    const el = pager.current;
    if (!el) return;
    // Drops the frame of an earlier turn, or two loops would write different offsets to the same
    // element.
    cancelAnimationFrame(frame.current);
    // Starts from the present offset, not from a page edge, so a turn begun in the middle of a
    // scroll continues without a jump.
    const from = el.scrollLeft;
    const to = index * el.clientWidth;
    const start = performance.now();
    setTurning(true);
    const step = (now: number) => {
      // Frames rarely land on the exact duration: 260 ms would give 1.04, which is capped at 1 so
      // that the last step writes the target offset and the loop ends.
      const t = Math.min(1, (now - start) / TURN_MS);
      el.scrollLeft = from + (to - from) * easeInSine(t);
      if (t < 1) frame.current = requestAnimationFrame(step);
      else {
        // Snapping returns only once the offset rests on a page edge. The page is set here too, so
        // the final state does not depend on a last scroll event.
        setTurning(false);
        setPage(index);
      }
    };
    frame.current = requestAnimationFrame(step);
  };

  // The last page has nothing to turn to, so its button ends the onboarding just as Skip does on
  // the earlier pages.
  const next = (index: number) => {
    if (index === list.length - 1) finish();
    else turnTo(index + 1);
  };

  return (
    <div
      ref={pager}
      onScroll={onScroll}
      data-testid="intro-pager"
      style={{
        flex: 1,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: turning ? 'none' : 'x mandatory',
        scrollbarWidth: 'none',
        overscrollBehaviorX: 'contain',
      }}
    >
      {list.map((intro, index) => buildPage(intro, index, list.length, index === page, next))}
    </div>
  );
}

/**
 * Builds one page of the pager. All pages stay mounted side by side, so those out of view are made
 * inert and hidden from assistive technology; otherwise the keyboard could reach their buttons.
 */
function buildPage(
  intro: ModelIntro,
  index: number,
  count: number,
  current: boolean,
  next: (index: number) => void,
): ReactElement {
  return (
    <div
      key={index}
      data-testid="intro-page"
      data-page={index}
      data-current={current ? 'true' : 'false'}
      aria-hidden={!current}
      inert={!current}
      style={{
        position: 'relative',
        flex: '0 0 100%',
        height: '100%',
        scrollSnapAlign: 'start',
        scrollSnapStop: 'always',
        background: intro.bgColor,
        overflow: 'hidden',
      }}
    >
      {buildImage(intro)}
      {buildBottomView(intro, index, count, next)}
    </div>
  );
}

function buildImage(intro: ModelIntro): ReactElement {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: h(70) }}>
      {getAssetImage(intro.image, w(340), h(300), { alt: intro.title })}
    </div>
  );
}

function buildBottomView(
  intro: ModelIntro,
  index: number,
  count: number,
  next: (index: number) => void,
): ReactElement {
  const side = w(30);
  const dot = h(10);
  // The last page drops Skip, but its fixed-height row stays, so the Next button sits at the same
  // height on every page.
  const last = index === count - 1;
  return (
    <div
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        minHeight: h(450),
        ...getDecorationAssetImage('shape.png', { fit: 'fill' }),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'flex-end',
        padding: `${h(90)}px ${side}px ${h(30)}px`,
      }}
    >
      {getCustomFont(intro.title, 28, 'black', undefined, 700, { as: 'h1', textAlign: 'center' })}
      {getVerSpace(h(16))}
      {getCustomFont(intro.description, 16, 'black', undefined, 400, { textAlign: 'center' })}
      {getVerSpace(h(28))}
      <div data-testid="intro-dots" style={{ display: 'flex', gap: w(8) }}>
        {Array.from({ length: count }, (_, i) => (
          <span
            key={i}
            data-active={i === index ? 'true' : 'false'}
            style={{
              width: dot,
              height: dot,
              borderRadius: '50%',
              background: i === index ? blueColor : withOpacity(blueColor, 0.2),
            }}
          />
        ))}
      </div>
      {getVerSpace(h(28))}
      <div style={{ alignSelf: 'stretch' }}>
        {getButton(blueColor, 'Next', () => next(index), 18, h(15), h(60), { main: true })}
      </div>
      {getVerSpace(h(14))}
      <div style={{ height: h(30), display: 'flex', alignItems: 'center' }}>
        {!last && <TextButton text="Skip" onClick={finish} padding={`0 ${w(12)}px`} />}
      </div>
    </div>
  );
}
