/*
 * Checks when a return to the app asks for a fresh dashboard. Every row plays a sequence of
 * lifecycle states against one rule and compares the answer to each state, so a wrong answer
 * midway fails too.
 */
import { describe, expect, it } from 'vitest';
import type { LifecycleState } from '@/platform/lifecycle/port';
import { ResumeRule } from './resume_rule';

const s = 1000;

/** Feeds [state, second] pairs and gives the result of each. */
function run(events: [LifecycleState, number][]): boolean[] {
  // One rule per sequence: the recorded time must carry over between its events but not into the
  // next row.
  const rule = new ResumeRule();
  return events.map(([state, at]) => rule.onState(state, at * s));
}

describe('resume rule', () => {
  // The limit works on whole minutes: 359 s is floored to 5, which is not more than 5, while 360 s
  // gives 6.
  it.each([
    [
      '5 min 59 s away: nothing',
      [
        ['inactive', 0],
        ['resumed', 359],
      ],
      [false, false],
    ],
    [
      'exactly 6 min away: fresh dashboard',
      [
        ['inactive', 0],
        ['resumed', 360],
      ],
      [false, true],
    ],
    [
      'only the first inactive counts',
      [
        ['inactive', 0],
        ['inactive', 300],
        ['resumed', 365],
      ],
      [false, false, true],
    ],
    [
      'paused and hidden change nothing',
      [
        ['inactive', 0],
        ['paused', 10],
        ['hidden', 20],
        ['resumed', 400],
      ],
      [false, false, false, true],
    ],
    ['a resume without a recorded time does nothing', [['resumed', 1000]], [false]],
    [
      'each resume clears the record, long or short',
      [
        ['inactive', 0],
        ['resumed', 10],
        ['resumed', 900],
        ['inactive', 1000],
        ['resumed', 1400],
        ['resumed', 2000],
      ],
      [false, false, false, false, true, false],
    ],
  ] as [string, [LifecycleState, number][], boolean[]][])('%s', (_name, events, expected) => {
    expect(run(events)).toEqual(expected);
  });
});
