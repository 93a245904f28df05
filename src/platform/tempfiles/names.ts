import type { TempFolder } from './port';

const FOLDERS: readonly TempFolder[] = ['share', 'photo'];

/**
 * A plain file name: no path parts, no "." or "..", no control characters. Every implementation
 * refuses anything else, so no caller can write outside the app's own folders.
 */
export function isPlainFileName(name: string): boolean {
  if (name === '' || name === '.' || name === '..' || name.length > 200) return false;
  // eslint-disable-next-line no-control-regex
  return !/[/\\\u0000-\u001f\u007f:]/.test(name);
}

export function checkTempFolder(folder: TempFolder): void {
  if (!FOLDERS.includes(folder)) throw new Error(`unknown temporary folder ${String(folder)}`);
}

export function checkTempPath(folder: TempFolder, fileName: string): void {
  checkTempFolder(folder);
  if (!isPlainFileName(fileName)) throw new Error('not a plain file name');
}
