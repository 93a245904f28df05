/*
 * Renders Timeline into a detached element and checks how many rows and joining lines appear for a
 * given item count, and where a line is placed.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';
import { Timeline } from '@/services/timeline';

// Without this flag React warns that the environment does not support act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function render(rows: number, itemCount?: number): HTMLElement {
  const host = document.createElement('div');
  const labels = Array.from({ length: rows }, (_, i) => `row ${i}`);
  act(() =>
    createRoot(host).render(
      <Timeline
        indicators={labels.map((l) => (
          <i key={l}>•</i>
        ))}
        itemCount={itemCount}
        lineColor="red"
        lineWidth={2}
      >
        {labels.map((l) => (
          <p key={l}>{l}</p>
        ))}
      </Timeline>,
    ),
  );
  return host;
}

describe('Timeline', () => {
  // The last row shown has no line, so lines are one fewer than rows; a count of 5 for 2 rows is
  // capped at 2.
  it.each([
    // rows, itemCount, rows shown, lines drawn
    [0, undefined, 0, 0],
    [1, undefined, 1, 0],
    [3, undefined, 3, 2],
    [3, 2, 2, 1],
    [2, 5, 2, 1],
  ])('%i rows, count %s: %i shown, %i lines', (rows, count, shown, lines) => {
    const host = render(rows, count);
    expect(host.querySelectorAll('p')).toHaveLength(shown);
    expect(host.querySelectorAll('.ui-timeline-line')).toHaveLength(lines);
  });

  it('a line runs from 26 below the row top to 10 past its bottom, centred at 15', () => {
    const line = render(2).querySelector<HTMLElement>('.ui-timeline-line')!;
    expect(line.style.top).toBe('26px');
    expect(line.style.bottom).toBe('-10px');
    // The centre at 15 less half of the width 2.
    expect(line.style.left).toBe('14px');
    expect(line.style.width).toBe('2px');
  });
});
