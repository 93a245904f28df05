/*
 * Lets the user pick one choice from a searchable dialog. SearchPicker shows the current choice
 * and, when tapped, opens PickerDialog through the app navigator and waits for it. Tapping an
 * option closes the dialog with that option's value, which comes back as the awaited result and
 * goes to onChange. The current value is kept by the caller; only the search text is local state,
 * and it starts empty with each opening.
 */
import { useState } from 'react';
import { Tappable } from '@/base/kit';
import { appNavigator } from '@/base/navigator';
import { useDialogClose } from '@/base/navigator_view';
import { h, w } from '@/base/resizer/fetch_pixels';
import { getCustomFont } from '@/base/ui';
import type { Choice } from './sheets/assign_rules';
import { ArrowDownIcon } from './icons';

const GREY = 'rgba(158, 158, 158, 1)';

function PickerDialog({ label, choices }: { label: string; choices: Choice[] }) {
  const close = useDialogClose();
  const [query, setQuery] = useState('');
  // Only the comparison text is trimmed and lower-cased; the input keeps what was typed. For
  // example " OFF " becomes "off" and finds "E-Office".
  const q = query.trim().toLowerCase();
  // Matches anywhere in the label and keeps the given order; the value is not searched. A text of
  // spaces alone counts as empty and shows the whole list.
  const shown = q === '' ? choices : choices.filter((c) => c.label.toLowerCase().includes(q));
  return (
    <div
      data-testid="picker-dialog"
      style={{
        background: 'white',
        borderRadius: 8,
        width: w(360),
        maxHeight: '70vh',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <input
        value={query}
        onChange={(e) => setQuery(e.target.value)}
        placeholder={label}
        aria-label={label}
        autoFocus
        style={{
          margin: w(12),
          padding: '8px 4px',
          border: 'none',
          borderBottom: `1px solid ${GREY}`,
          outline: 'none',
          fontSize: 15,
        }}
      />
      <div role="listbox" aria-label={label} style={{ overflowY: 'auto' }}>
        {shown.map((c) => (
          <Tappable
            key={c.value}
            role="option"
            aria-selected={false}
            onClick={() => close(c.value)}
            style={{
              display: 'block',
              width: '100%',
              textAlign: 'left',
              padding: `${h(10)}px ${w(16)}px`,
            }}
          >
            {getCustomFont({
              text: c.label,
              fontSize: 15,
              color: 'black',
              maxLines: 2,
              weight: 400,
              as: 'span',
            })}
          </Tappable>
        ))}
      </div>
    </div>
  );
}

/**
 * A searchable single-choice drop-down: its hint and search hint are its label, and it is disabled
 * while it has nothing to offer. A value that matches no choice shows the hint.
 */
export function SearchPicker({
  label,
  value,
  choices,
  onChange,
}: {
  label: string;
  /**
   * Must equal a choice's value character for character. Where values are {id, label} texts, the
   * same id with another label does not match, and the hint is shown.
   */
  value: string;
  choices: Choice[];
  onChange: (value: string) => void;
}) {
  const selected = choices.find((c) => c.value === value);
  const disabled = choices.length === 0;
  const open = async () => {
    // The dialog gets the choices of the render in which it was opened; a list that changes in the
    // meantime is seen only at the next opening.
    const picked = await appNavigator.showDialog<string>(() => (
      <PickerDialog label={label} choices={choices} />
    ));
    // Undefined means that the dialog closed without a pick, and the caller's value is left alone.
    // The test is against undefined, not falsiness, so a choice whose value is '' still gets
    // through. Picking the current choice again also calls onChange.
    if (picked !== undefined) onChange(picked);
  };
  return (
    <Tappable
      aria-label={label}
      disabled={disabled}
      onClick={() => void open()}
      data-testid="search-picker"
      data-value={value}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        borderBottom: `1px solid ${GREY}`,
        padding: `${h(8)}px 0`,
        cursor: disabled ? 'default' : 'pointer',
        opacity: disabled ? 0.5 : 1,
      }}
    >
      <span style={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
        {getCustomFont({
          text: selected ? selected.label : label,
          fontSize: 15,
          color: selected ? 'black' : GREY,
          maxLines: 2,
          weight: 400,
          as: 'span',
        })}
      </span>
      <ArrowDownIcon size={20} color={GREY} />
    </Tappable>
  );
}
