/** The twelve months of the recap, in order. */
export const LATENESS_MONTHS = [
  ['1', 'JANUARI'],
  ['2', 'FEBRUARI'],
  ['3', 'MARET'],
  ['4', 'APRIL'],
  ['5', 'MEI'],
  ['6', 'JUNI'],
  ['7', 'JULI'],
  ['8', 'AGUSTUS'],
  ['9', 'SEPTEMBER'],
  ['10', 'OKTOBER'],
  ['11', 'NOVEMBER'],
  ['12', 'DESEMBER'],
] as const;
