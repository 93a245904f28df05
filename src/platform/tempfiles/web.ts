import { MemoryTempFiles } from './memory';

/**
 * The browser keeps temporary files in memory: they only live until they are uploaded or handed to
 * the share sheet, and nothing reads them after a reload.
 */
export class WebTempFiles extends MemoryTempFiles {}

/** The one set of folders of the page: the share sheet reads the files by their address. */
export const webTempFiles = new WebTempFiles();
