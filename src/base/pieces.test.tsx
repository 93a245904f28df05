/*
 * Exercises PullToRefresh with synthetic pointer drags and NetImage with hand-fired image events.
 * A drag presses on an element and then moves and releases on the window; the tests then look at
 * the refresh callback, the indicator and whether a following click gets through. The NetImage
 * tests read the box's data-state and look for the spinner.
 */
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountPerTest } from '@/test/mount';
import { NetImage, PullToRefresh, REFRESH_INDICATOR_MS } from '@/base/pieces';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const mounted = mountPerTest();
/**
 * Looked up on each call, so a helper gets the current test's host and not one captured at module
 * load.
 */
const host = () => mounted.host();
const root = () => mounted.root();

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Wrapped in act so the state set by one event is rendered before the next is sent.
 */
function pointer(target: EventTarget, type: string, clientY: number): void {
  act(() => {
    target.dispatchEvent(
      new PointerEvent(type, { bubbles: true, cancelable: true, clientY, pointerType: 'mouse', button: 0 }),
    );
  });
}

/**
 * Moves go in steps of 20 from the start, so the last one may fall short of the end: 10 to 300
 * stops at 290. Release judges the travel of the last move, not the position of the pointerup.
 */
function drag(el: HTMLElement, from: number, to: number): void {
  pointer(el, 'pointerdown', from);
  for (let y = from; y <= to; y += 20) pointer(window, 'pointermove', y);
  pointer(window, 'pointerup', to);
}

describe('PullToRefresh', () => {
  const indicator = () => host().querySelector('[data-testid="list-indicator"]');

  function mount(onRefresh: () => unknown): HTMLElement {
    act(() =>
      root().render(
        <PullToRefresh onRefresh={onRefresh} testId="list">
          <button type="button">row</button>
        </PullToRefresh>,
      ),
    );
    return host().querySelector<HTMLElement>('[data-testid="list"]')!;
  }

  it('a long pull reloads at once and the indicator ends after one second, answer or not', () => {
    // Fake timers must be in place before the drag, because the release starts the indicator's
    // timeout.
    vi.useFakeTimers();
    // A reload that never settles shows that the timer alone ends the indicator.
    const never = new Promise(() => {});
    const onRefresh = vi.fn(() => never);
    const box = mount(onRefresh);

    // The last move is 280 px down; halved that is 140, capped at 110, past the 64 that arms a
    // refresh.
    drag(box, 10, 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(indicator()).not.toBeNull();

    // A second pull while the indicator shows starts nothing.
    drag(box, 10, 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // One millisecond short of the limit the indicator must still be there, which fixes the exact
    // duration.
    act(() => vi.advanceTimersByTime(REFRESH_INDICATOR_MS - 1));
    expect(indicator()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(indicator()).toBeNull();

    // The same timeout also lifts the busy flag, so a new pull is accepted again.
    drag(box, 10, 300);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('a short pull, or a pull that does not start at the top, reloads nothing', () => {
    const onRefresh = vi.fn();
    const box = mount(onRefresh);
    // The last move is at 50, so the travel is 20 at most, below 64.
    drag(box, 10, 60);
    expect(indicator()).toBeNull();

    // With the box scrolled down, begin refuses the gesture however long the pull is.
    box.scrollTop = 50;
    drag(box, 10, 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('a pull may start on the header, while the list under it is at its top', () => {
    const onRefresh = vi.fn();
    act(() =>
      root().render(
        <PullToRefresh onRefresh={onRefresh} testId="list" header={<div data-testid="bar">bar</div>}>
          <button type="button">row</button>
        </PullToRefresh>,
      ),
    );
    const bar = host().querySelector<HTMLElement>('[data-testid="bar"]')!;
    const box = host().querySelector<HTMLElement>('[data-testid="list"]')!;
    box.scrollTop = 50;
    // The press lands on the header, but the scroll position checked is the list's, so 50 blocks
    // it and 0 lets it through.
    drag(bar, 10, 300);
    expect(onRefresh).not.toHaveBeenCalled();
    box.scrollTop = 0;
    drag(bar, 10, 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('the click that ends a mouse pull over a row is not a tap on it', () => {
    const onRefresh = vi.fn();
    const box = mount(onRefresh);
    const row = vi.fn();
    box.querySelector('button')!.addEventListener('click', row);
    drag(box, 10, 300);
    // Stands in for the click a browser sends after the mouse is released; the release has
    // arranged for that one to be swallowed.
    act(() => box.querySelector('button')!.click());
    expect(row).not.toHaveBeenCalled();
  });
});

describe('NetImage', () => {
  it.each([
    ['load', 'loaded'],
    ['error', 'error'],
  ])('shows a spinner until the %s event, then %s', (event, state) => {
    act(() => root().render(<NetImage src="https://example.test/a.jpg" testId="pic" />));
    const box = host().querySelector<HTMLElement>('[data-testid="pic"]')!;
    expect(box.dataset.state).toBe('loading');
    expect(box.querySelector('[role="progressbar"]')).not.toBeNull();
    // Fired on the img itself, as load and error events do not bubble.
    act(() => {
      box.querySelector('img')!.dispatchEvent(new Event(event));
    });
    expect(box.dataset.state).toBe(state);
    expect(box.querySelector('[role="progressbar"]')).toBeNull();
  });

  it('no address shows the error icon at once', () => {
    // No image event is needed: a refused address gives the error state during render.
    act(() => root().render(<NetImage src="" testId="pic" />));
    expect(host().querySelector<HTMLElement>('[data-testid="pic"]')!.dataset.state).toBe('error');
  });
});
