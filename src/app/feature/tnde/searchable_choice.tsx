/*
 * Lets the user choose one or several entries of a list through a field that opens a searchable
 * sheet. Choices travel as positions in the full options list, not as labels, so a search can hide
 * rows without changing what a position means. The parent owns the selection and the field draws
 * from it, while an open sheet works on its own copy and reports each pick through onChange at
 * once. Closing the sheet therefore commits nothing and undoes nothing.
 */
import { useState } from 'react';
import { blueColor, textColor } from '@/base/color_data';
import { appNavigator } from '@/base/navigator';
import { useDialogClose } from '@/base/navigator_view';
import { getButton, getCustomFont } from '@/base/ui';

export interface ChoiceOption {
  label: string;
  /** A second line under the label, also searched. */
  detail?: string;
}

export interface SearchableChoiceProps {
  label: string;
  /** Shown while nothing is chosen; also the title of the search sheet. */
  hint: string;
  /**
   * The order matters: chosen positions index into this list, so reordering it while a selection
   * is held makes the same numbers point to other entries.
   */
  options: readonly ChoiceOption[];
  /**
   * When false, a pick replaces the selection and closes the sheet, and the field shows only the
   * first chosen label.
   */
  multiple: boolean;
  /** Chosen positions, in the order they were chosen. */
  chosen: readonly number[];
  /**
   * Receives the whole new selection, not the entry that changed; an empty list means the choice
   * was cleared.
   */
  onChange: (positions: number[]) => void;
  testId?: string;
}

/**
 * A blank query matches each option. Otherwise it is trimmed and compared without regard to case,
 * so " RAP " finds "Bicarakan Pada Rapat". Label and detail are tested separately, so a query that
 * runs from one into the other finds nothing.
 */
function matches(option: ChoiceOption, query: string): boolean {
  const q = query.trim().toLowerCase();
  if (q === '') return true;
  return option.label.toLowerCase().includes(q) || (option.detail ?? '').toLowerCase().includes(q);
}

function ChoiceSheet({
  hint,
  options,
  multiple,
  initial,
  onChange,
}: {
  hint: string;
  options: readonly ChoiceOption[];
  multiple: boolean;
  initial: readonly number[];
  onChange: (positions: number[]) => void;
}) {
  const close = useDialogClose();
  const [query, setQuery] = useState('');
  // Seeded from the field's selection on the first render only; later changes of the prop do not
  // reach an open sheet. The spread also turns the readonly list into an array of its own.
  const [chosen, setChosen] = useState<number[]>([...initial]);
  // Takes the position in the unfiltered list. With several choices allowed it toggles: from [2,
  // 0], picking 2 gives [0], and picking 2 again gives [0, 2], because a new pick goes to the end.
  const pick = (i: number) => {
    if (!multiple) {
      onChange([i]);
      close();
      return;
    }
    const next = chosen.includes(i) ? chosen.filter((p) => p !== i) : [...chosen, i];
    setChosen(next);
    // Passes next rather than chosen, since the state update only becomes visible on the next
    // render and chosen still holds the old selection here.
    onChange(next);
  };
  return (
    <div
      data-testid="choice-sheet"
      style={{ padding: 16, display: 'flex', flexDirection: 'column', maxHeight: '80vh' }}
    >
      {getCustomFont({
        text: hint,
        fontSize: 17,
        color: 'black',
        maxLines: 1,
        weight: 700,
        textAlign: 'center',
      })}
      <input
        type="search"
        aria-label="Cari"
        placeholder="Cari"
        value={query}
        onChange={(e) => setQuery(e.target.value)}
        style={{
          margin: '12px 0',
          padding: '10px 12px',
          border: `1px solid ${textColor}`,
          borderRadius: 8,
          fontSize: 14,
        }}
      />
      <div
        role="listbox"
        aria-multiselectable={multiple}
        style={{ overflowY: 'auto', flex: 1, minHeight: 0 }}
      >
        {options.map((o, i) =>
          matches(o, query) ? (
            <div
              key={i}
              role="option"
              aria-selected={chosen.includes(i)}
              tabIndex={0}
              onClick={() => pick(i)}
              onKeyDown={(e) => {
                // The row is a div, which the browser does not activate from the keyboard by
                // itself, so Enter is handled here.
                if (e.key === 'Enter') pick(i);
              }}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 10,
                padding: '10px 4px',
                borderBottom: '1px solid #EEE',
                cursor: 'pointer',
                background: chosen.includes(i) ? '#E8EAF6' : undefined,
              }}
            >
              {multiple && (
                <input
                  type="checkbox"
                  readOnly
                  tabIndex={-1}
                  checked={chosen.includes(i)}
                  style={{ accentColor: blueColor }}
                />
              )}
              <div style={{ flex: 1, minWidth: 0 }}>
                {getCustomFont({ text: o.label, fontSize: 15, color: 'black', maxLines: 2, weight: 500 })}
                {o.detail !== undefined &&
                  getCustomFont({ text: o.detail, fontSize: 13, color: textColor, maxLines: 1 })}
              </div>
            </div>
          ) : null,
        )}
      </div>
      {multiple && (
        <div style={{ marginTop: 12 }}>
          {getButton({
            bgColor: blueColor,
            text: 'Done',
            // Only closes: each pick has already been reported to the parent.
            onClick: () => close(),
            fontSize: 15,
            radius: 8,
            height: 42,
          })}
        </div>
      )}
    </div>
  );
}

/** A field that opens a searchable list of choices in a sheet; one choice or several. */
export function SearchableChoice({
  label,
  hint,
  options,
  multiple,
  chosen,
  onChange,
  testId,
}: SearchableChoiceProps) {
  // The sheet starts from the selection of the render in which the field was tapped. The result of
  // showDialog is ignored because the picks come back through onChange.
  const open = () =>
    void appNavigator.showDialog(
      () => (
        <ChoiceSheet hint={hint} options={options} multiple={multiple} initial={chosen} onChange={onChange} />
      ),
      { kind: 'sheet' },
    );
  // Positions without an option are skipped instead of failing on a missing label. If none is
  // left, the field shows its hint and offers no clear button, even though chosen is not empty.
  const texts = chosen.flatMap((p) => (options[p] ? [options[p].label] : []));
  return (
    <div data-testid={testId} style={{ borderBottom: '1px solid #BDBDBD', paddingBottom: 6 }}>
      {getCustomFont({ text: label, fontSize: 13, color: textColor, maxLines: 1, weight: 500 })}
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, marginTop: 4 }}>
        <button
          type="button"
          aria-label={label}
          onClick={open}
          style={{
            flex: 1,
            minWidth: 0,
            textAlign: 'start',
            border: 'none',
            background: 'none',
            padding: '6px 0',
            cursor: 'pointer',
          }}
        >
          {texts.length === 0 ? (
            getCustomFont({ text: hint, fontSize: 15, color: textColor, maxLines: 1 })
          ) : multiple ? (
            <span style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
              {texts.map((t, i) => (
                <span
                  key={i}
                  data-testid="choice-chip"
                  style={{
                    background: '#E8EAF6',
                    borderRadius: 12,
                    padding: '3px 10px',
                    fontFamily: 'Lato, sans-serif',
                    fontSize: 13,
                  }}
                >
                  {t}
                </span>
              ))}
            </span>
          ) : (
            getCustomFont({ text: texts[0], fontSize: 15, color: 'black', maxLines: 1 })
          )}
        </button>
        {!multiple && texts.length > 0 && (
          <button
            type="button"
            aria-label={`Hapus ${label}`}
            onClick={() => onChange([])}
            style={{ border: 'none', background: 'none', cursor: 'pointer', fontSize: 18, color: textColor }}
          >
            ×
          </button>
        )}
      </div>
    </div>
  );
}
