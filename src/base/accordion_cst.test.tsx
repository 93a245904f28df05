/*
 * Drives two cards through header taps, one that keeps its own open state and one whose state is
 * given, and reads the text each shows.
 */
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { mountPerTest } from '@/test/mount';
import { AccordionCst } from '@/base/accordion_cst';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const mounted = mountPerTest();

describe('AccordionCst', () => {
  it('starts closed and toggles on header taps; a given open flag holds against taps', () => {
    act(() =>
      mounted.root().render(
        <>
          <AccordionCst header="MARET" leftIcon={null} testId="month">
            <p>body</p>
          </AccordionCst>
          <AccordionCst header="TOTAL" leftIcon={null} isOpen testId="year">
            <p>year body</p>
          </AccordionCst>
        </>,
      ),
    );
    const card = (id: string) => mounted.host().querySelector(`[data-testid="${id}"]`)!;
    // The card is looked up again on every tap, and act applies the state change before the next
    // check.
    const tap = (id: string) => act(() => card(id).querySelector('button')!.click());

    expect(card('month').textContent).not.toContain('body');
    tap('month');
    expect(card('month').textContent).toContain('body');
    tap('month');
    expect(card('month').textContent).not.toContain('body');

    expect(card('year').textContent).toContain('year body');
    // This tap tells a fixed state from a mere starting state: a card that only started open would
    // close here.
    tap('year');
    expect(card('year').textContent).toContain('year body');
  });
});
