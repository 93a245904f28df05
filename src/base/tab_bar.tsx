import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { h, w } from '@/base/resizer/fetch_pixels';
import { getCustomFont } from '@/base/ui';

export interface ScrollTab {
  label: string;
  /** Drawn above the label, in the label's colour. */
  icon?: (color: string) => ReactNode;
}

export interface ScrollTabBarProps {
  tabs: readonly ScrollTab[];
  selected: number;
  onSelect: (index: number) => void;
  selectedColor: string;
  background: string;
  /** Design points of the labels. */
  fontSize: number;
  weight?: number;
  /** Design units above and below a tab's content. */
  padY?: number;
}

/** Room around a label: small, so that a bar whose labels fit does not scroll at all. */
const PAD_X = 10;

/**
 * A tab bar that scrolls sideways when its tabs are wider than the screen. Every label is drawn whole
 * (one line, never cut short); tabs share out the room that is left, and the chosen tab is scrolled
 * fully into view, also when it was chosen by a swipe on the views beneath.
 */
export function ScrollTabBar({
  tabs,
  selected,
  onSelect,
  selectedColor,
  background,
  fontSize,
  weight = 700,
  padY = 8,
}: ScrollTabBarProps) {
  const bar = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const list = bar.current;
    const tab = list?.children[selected] as HTMLElement | undefined;
    if (!list || !tab) return;
    // The bar is the tabs' offset parent, so a tab's offset is its place in the scrolled row.
    const start = tab.offsetLeft;
    const end = start + tab.offsetWidth;
    if (start < list.scrollLeft) list.scrollLeft = start;
    else if (end > list.scrollLeft + list.clientWidth) list.scrollLeft = end - list.clientWidth;
  }, [selected]);

  return (
    <div
      ref={bar}
      role="tablist"
      style={{ display: 'flex', overflowX: 'auto', flexShrink: 0, background, position: 'relative' }}
    >
      {tabs.map((tab, i) => {
        const color = i === selected ? selectedColor : 'black';
        return (
          <button
            key={tab.label}
            type="button"
            role="tab"
            className="ui-tap"
            aria-selected={i === selected}
            onClick={() => onSelect(i)}
            style={{
              flex: '1 0 auto',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: h(4),
              margin: 0,
              padding: `${h(padY)}px ${w(PAD_X)}px`,
              border: 'none',
              borderBottom: `2px solid ${i === selected ? selectedColor : 'transparent'}`,
              background: 'none',
              font: 'inherit',
              cursor: 'pointer',
            }}
          >
            {tab.icon?.(color)}
            {getCustomFont({
              text: tab.label,
              fontSize,
              color,
              weight,
              as: 'span',
              style: { whiteSpace: 'nowrap' },
            })}
          </button>
        );
      })}
    </div>
  );
}
