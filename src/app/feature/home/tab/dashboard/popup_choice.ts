/** Picks the popup entry to show: a uniform index below `length`; replaceable for tests. */
let chooser = (length: number): number => Math.floor(Math.random() * length);

export function choosePopupIndex(length: number): number {
  const index = Math.trunc(chooser(length));
  return Math.min(Math.max(index, 0), length - 1);
}

/** Tests and the e2e build make the choice repeatable. */
export function setPopupIndexSource(source: (length: number) => number): void {
  chooser = source;
}
