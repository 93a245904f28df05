/*
 * Draws a column of titled sections whose bodies fold in and out. The open sections are held as a
 * set of positions in local state; a header tap replaces that set, and the redraw derives each
 * section's arrow, corners and body from it.
 */
import { useState, type ReactNode } from 'react';
import { blueDeep } from '@/base/color_data';
import { h, w } from '@/base/resizer/fetch_pixels';
import { getCustomFont } from '@/base/ui';

export interface AccordionSection {
  title: string;
  icon: ReactNode;
  content: ReactNode;
}

/**
 * Sections under coloured headers; a tap on a header opens or closes its section. With `single`, at
 * most one section is open: opening one closes the others.
 */
export function Accordion({
  sections,
  openAtFirst,
  single = false,
  testId,
}: {
  sections: AccordionSection[];
  openAtFirst: boolean;
  single?: boolean;
  testId?: string;
}) {
  // Filled only on the first render, so a later change of openAtFirst or of the sections does not
  // open or close anything.
  const [open, setOpen] = useState<Set<number>>(() => new Set(openAtFirst ? sections.map((_, i) => i) : []));
  const toggle = (i: number) =>
    setOpen((was) => {
      // A fresh set each time, because React skips the redraw when it gets the same object back.
      // With single it starts empty, which is what closes the others.
      const now = new Set(single ? [] : was);
      // Asks the old set, not the new one: with single the new set is already empty, so asking it
      // would reopen a tapped open section. From {1}, a tap on 1 gives {} and a tap on 2 gives
      // {2}.
      if (was.has(i)) now.delete(i);
      else now.add(i);
      return now;
    });
  return (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
      {sections.map((section, i) => {
        // Openness follows the position, not the title, so reordered sections would swap states. A
        // closed body is unmounted and loses any state of its own.
        const isOpen = open.has(i);
        return (
          <div key={i} data-testid="accordion-section" data-open={isOpen}>
            <button
              type="button"
              className="ui-tap"
              aria-expanded={isOpen}
              onClick={() => toggle(i)}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: w(10),
                width: '100%',
                border: 'none',
                cursor: 'pointer',
                background: blueDeep,
                color: 'white',
                borderRadius: isOpen ? `${h(10)}px ${h(10)}px 0 0` : h(10),
                padding: `${h(12)}px ${w(14)}px`,
                textAlign: 'start',
              }}
            >
              {section.icon}
              {getCustomFont(section.title, 15, 'white', 1, 700, { as: 'span', style: { flex: 1 } })}
              <span aria-hidden style={{ transform: isOpen ? 'rotate(180deg)' : undefined, fontSize: 12 }}>
                ▼
              </span>
            </button>
            {isOpen && (
              <div
                style={{
                  background: 'white',
                  borderRadius: `0 0 ${h(10)}px ${h(10)}px`,
                  padding: `${h(12)}px ${w(14)}px`,
                }}
              >
                {section.content}
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
}
