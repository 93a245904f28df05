import { textOf } from '@/base/constant';

/** One answer option of the attendance question. */
export interface RadioModel {
  isSelected: boolean;
  label: string;
  text: string;
}

const filled = (v: unknown) => textOf(v) !== '';

/**
 * The options of a question set: `_a` to `_e` in order, each only when its text is not empty; `_a` is
 * labelled "*" when `_b` is empty, otherwise "A"; the others keep their letters.
 */
export function buildOptions(set: Record<string, unknown>): RadioModel[] {
  const options: RadioModel[] = [];
  if (filled(set._a))
    options.push({ isSelected: false, label: filled(set._b) ? 'A' : '*', text: textOf(set._a) });
  for (const [key, label] of [
    ['_b', 'B'],
    ['_c', 'C'],
    ['_d', 'D'],
    ['_e', 'E'],
  ] as const)
    if (filled(set[key])) options.push({ isSelected: false, label, text: textOf(set[key]) });
  return options;
}
