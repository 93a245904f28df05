// Loaded only when a PDF is shown: pdf.js and its worker are a chunk of their own.
import {
  getDocument,
  GlobalWorkerOptions,
  PDFWorker,
  TextLayer,
  type PDFDocumentLoadingTask,
} from 'pdfjs-dist/legacy/build/pdf.mjs';
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';

export type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist/legacy/build/pdf.mjs';
export { TextLayer };

// The worker comes from the app's own origin (the page's policy allows no other script source).
GlobalWorkerOptions.workerSrc = workerUrl;

// Fonts a PDF names without embedding them are drawn with the phone's own faces, except the two
// symbol fonts, which have no system stand-in: those ship as files of the app.
const FONT_FILES = import.meta.glob<string>(
  [
    '/node_modules/pdfjs-dist/standard_fonts/FoxitSymbol.pfb',
    '/node_modules/pdfjs-dist/standard_fonts/FoxitDingbats.pfb',
  ],
  { query: '?url', import: 'default', eager: true },
);
const FONT_URLS = new Map(
  Object.entries(FONT_FILES).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1), url]),
);

/** Hands pdf.js the standard fonts from the app's files; nothing else is fetched. */
class AppFontData {
  async fetch({ kind, filename }: { kind: string; filename: string }): Promise<Uint8Array> {
    const url = kind === 'standardFontDataUrl' ? FONT_URLS.get(filename) : undefined;
    if (!url) throw new Error(`no bundled data for ${kind} ${filename}`);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`font ${filename}: HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}

/**
 * Opens a document from its bytes with scripting, eval, XFA and WebAssembly off, in `worker` when one
 * was started ahead (the caller then ends it), else in a worker of pdf.js's own.
 */
export function openPdf(bytes: Uint8Array, worker?: Worker): PDFDocumentLoadingTask {
  return getDocument({
    data: bytes,
    worker: worker ? PDFWorker.create({ port: worker }) : undefined,
    isEvalSupported: false,
    enableXfa: false,
    useWasm: false,
    useSystemFonts: true,
    BinaryDataFactory: AppFontData,
    stopAtErrors: false,
  });
}
