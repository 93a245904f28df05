import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { flushSync } from 'react-dom';
import { downloadPdf } from './pdf_bytes';
import { startPdfWorker, type StartedWorker } from './pdf_worker';
import type { PDFDocumentProxy, PDFPageProxy, RenderTask, TextLayer } from './pdf_engine';
import './pdf_view.css';

type Engine = typeof import('./pdf_engine');

/** Zoom steps, as factors of the fit-to-width size. */
export const ZOOM_STEPS = [0.5, 0.75, 1, 1.25, 1.5, 2, 3] as const;
const FIT = ZOOM_STEPS.indexOf(1);
const PAGE_GAP = 8;
const PAGES_PADDING = 8;
const SIDE_MARGIN = 8;

/** The performance mark set once page 1 is drawn and its text layer holds its first element. */
export const FIRST_PAGE_MARK = 'pdf-first-page';

export const PDF_TEXTS = {
  loading: 'Memuat dokumen...',
  error: 'Dokumen tidak dapat ditampilkan',
} as const;

interface PageSize {
  width: number;
  height: number;
}

type Phase =
  | { kind: 'loading'; step: 'download' | 'open' }
  | { kind: 'error' }
  | { kind: 'ready'; engine: Engine; doc: PDFDocumentProxy; firstPage: PageSize; release: DocumentRelease };

/** The page on show: the first whose lower edge lies below the top third of the view. */
export function currentPageAt(bottoms: number[], scrollTop: number, viewHeight: number): number {
  // With bottoms [800, 1608], scrollTop 600 and a view 900 high, the line is at 900, so page 2 is
  // current. When no bottom lies below the line, the last page number is returned.
  const line = scrollTop + viewHeight / 3;
  const index = bottoms.findIndex((bottom) => bottom > line);
  return index === -1 ? bottoms.length : index + 1;
}

/** The first index whose value is above `limit` in an ascending list (the length when none is). */
function firstAbove(values: number[], limit: number): number {
  let lo = 0;
  let hi = values.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (values[mid] > limit) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

/**
 * The pages (numbered from 1) that keep a drawing: those crossing the view and one on each side.
 * `tops` and `bottoms` are the pages' edges in the scrolled content, in page order.
 */
export function pagesToDraw(
  tops: number[],
  bottoms: number[],
  scrollTop: number,
  viewHeight: number,
): { from: number; to: number } {
  const count = tops.length;
  if (count === 0) return { from: 1, to: 0 };
  // First page whose lower edge is below the view's top; last page whose upper edge is above its bottom.
  const first = Math.min(firstAbove(bottoms, scrollTop), count - 1);
  const last = Math.max(firstAbove(tops, scrollTop + viewHeight - 0.5) - 1, first);
  return { from: Math.max(first, 1), to: Math.min(last + 2, count) };
}

/** Pages that leave the window between two releases of what the document keeps on their behalf. */
export const RELEASE_EVERY = 16;
/** pdf.js refuses a release while a page scrolled away still receives its drawing's instructions. */
const RELEASE_RETRY_MS = 250;
const RELEASE_RETRIES = 3;

export interface DocumentRelease {
  /** Before a page's drawing: waits while a release runs; the drawing holds releases off until `end`. */
  begin(): Promise<() => void>;
  /** A page that had its page object left the window (the page object has dropped what it held). */
  left(): void;
  /** The document is closed: no further release. */
  stop(): void;
}

/**
 * Beside each page's own objects, pdf.js keeps for the whole document what the pages drawn so far
 * needed: on its worker their parsed resources and fonts, here the fonts' data and the text layer's
 * measuring canvases. `cleanup` (the document's) empties that once `every` pages have left the window,
 * at a moment when no page is being drawn, and a drawing that starts meanwhile waits for it: what it
 * drops, a drawing in progress may still need.
 */
export function documentRelease(cleanup: () => Promise<unknown>, every = RELEASE_EVERY): DocumentRelease {
  let drawing = 0;
  let gone = 0;
  let running: Promise<void> | undefined;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let refused = 0;
  let stopped = false;
  const release = () => {
    if (stopped || running || drawing > 0 || gone < every) return;
    clearTimeout(retry);
    running = cleanup()
      .then(
        () => {
          gone = 0;
          refused = 0;
        },
        () => {
          // Tried again a few times on its own, then at the next page that leaves or drawing that ends.
          if (!stopped && ++refused <= RELEASE_RETRIES) retry = setTimeout(release, RELEASE_RETRY_MS);
        },
      )
      .finally(() => {
        running = undefined;
      });
  };
  return {
    async begin() {
      while (running) await running;
      drawing++;
      let ended = false;
      return () => {
        if (ended) return;
        ended = true;
        drawing--;
        release();
      };
    },
    left() {
      gone++;
      release();
    },
    stop() {
      stopped = true;
      clearTimeout(retry);
    },
  };
}

let engineLoad: Promise<Engine | null> | undefined;

/** pdf.js itself, loaded once; a failed load (null) is tried again by the next viewer. */
function loadEngine(): Promise<Engine | null> {
  engineLoad ??= import('./pdf_engine').then(
    (engine) => engine,
    () => {
      engineLoad = undefined;
      return null;
    },
  );
  return engineLoad;
}

// One worker started ahead of the document, taken by the viewer that opens it.
let spareWorker: StartedWorker | undefined;

function takeWorker(): StartedWorker | undefined {
  const worker = spareWorker ?? startPdfWorker();
  spareWorker = undefined;
  return worker;
}

/**
 * pdf.js and its worker start loading from the viewer's first render: a screen loaded on demand is
 * shown a moment after it is rendered, and that moment is spent loading them.
 */
function warmUp(): void {
  void loadEngine();
  spareWorker ??= startPdfWorker();
}

/**
 * A PDF document from a web address, drawn with pdf.js in the app itself (the Android WebView shows
 * no PDFs): the bytes come through the platform's download, so no CORS applies on the phone. Page 1 is
 * drawn first and alone; then the other pages get their boxes, and only the pages in view and one on
 * each side keep a drawing, so the cost of opening and the memory held do not grow with the page count.
 */
export function PdfView({ url, testId = 'pdf-view' }: { url: string; testId?: string }) {
  const [phase, setPhase] = useState<Phase>(() => {
    warmUp();
    return { kind: 'loading', step: 'download' };
  });
  // How many times what the document kept for pages scrolled away was released (shown to tests).
  const [releases, setReleases] = useState(0);

  useEffect(() => {
    let live = true;
    let destroy: (() => void) | undefined;
    setPhase({ kind: 'loading', step: 'download' });
    // pdf.js and its worker load while the document downloads; a failed load counts as a document
    // not shown.
    const started = takeWorker();
    const worker = started?.worker;
    const loading = loadEngine();
    let opened = false;
    const fail = () => {
      worker?.terminate();
      setPhase({ kind: 'error' });
    };
    // A worker that cannot load would leave the document opening for ever.
    void started?.failed.then(() => live && !opened && fail());
    void (async () => {
      try {
        const download = await downloadPdf(url);
        if (!live) return;
        if (!download.ok) return fail();
        setPhase({ kind: 'loading', step: 'open' });
        const engine = await loading;
        if (!live) return;
        if (!engine) return fail();
        const task = engine.openPdf(download.bytes, worker);
        const release = documentRelease(async () => {
          await (await task.promise).cleanup();
          if (live) setReleases((n) => n + 1);
        });
        destroy = () => {
          release.stop();
          void task.destroy().finally(() => worker?.terminate());
        };
        const doc = await task.promise;
        const first = (await doc.getPage(1)).getViewport({ scale: 1 });
        if (!live) return;
        opened = true;
        setPhase({
          kind: 'ready',
          engine,
          doc,
          firstPage: { width: first.width, height: first.height },
          release,
        });
      } catch {
        // A broken or empty document, or one pdf.js cannot read.
        if (live) fail();
      }
    })();
    return () => {
      live = false;
      if (destroy) destroy();
      else worker?.terminate();
    };
  }, [url]);

  return (
    <div className="pdf-view" data-testid={testId} data-state={phase.kind} data-releases={releases}>
      {phase.kind === 'ready' ? (
        <PdfPages engine={phase.engine} doc={phase.doc} firstPage={phase.firstPage} release={phase.release} />
      ) : phase.kind === 'error' ? (
        <div className="pdf-view__status" role="alert" data-testid="pdf-error">
          {PDF_TEXTS.error}
        </div>
      ) : (
        <div className="pdf-view__status">
          <div
            className="pdf-view__progress pdf-view__progress--running"
            role="progressbar"
            aria-label={PDF_TEXTS.loading}
            data-testid="pdf-progress"
          >
            <div />
          </div>
          <div>{PDF_TEXTS.loading}</div>
        </div>
      )}
    </div>
  );
}

interface Layout {
  tops: number[];
  bottoms: number[];
}

function PdfPages({
  engine,
  doc,
  firstPage,
  release,
}: {
  engine: Engine;
  doc: PDFDocumentProxy;
  firstPage: PageSize;
  release: DocumentRelease;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ width: 0, height: 0 });
  const [zoom, setZoom] = useState(FIT);
  // Only the pages whose size differs from page 1's; the others take page 1's.
  const [sizes, setSizes] = useState<Readonly<Record<number, PageSize>>>({});
  // Page 1 drawn with its first text: from then on every page has its box.
  const [opened, setOpened] = useState(false);
  const [range, setRange] = useState({ from: 1, to: 1 });
  const [current, setCurrent] = useState(1);
  const count = doc.numPages;

  // Fit the page width to the view; zoom multiplies that.
  useLayoutEffect(() => {
    const el = scrollRef.current!;
    const measure = () =>
      setView((before) =>
        before.width === el.clientWidth && before.height === el.clientHeight
          ? before
          : { width: el.clientWidth, height: el.clientHeight },
      );
    measure();
    const resize = new ResizeObserver(measure);
    resize.observe(el);
    return () => resize.disconnect();
  }, []);
  const scale =
    view.width > 0 ? (Math.max(view.width - 2 * SIDE_MARGIN, 100) / firstPage.width) * ZOOM_STEPS[zoom] : 0;

  // The pages' edges in the scrolled content, from their sizes (no reading back from the DOM).
  const layout = useMemo<Layout | null>(() => {
    if (!opened || scale === 0) return null;
    const tops: number[] = [];
    const bottoms: number[] = [];
    let y = PAGES_PADDING;
    for (let n = 1; n <= count; n++) {
      const height = (sizes[n] ?? firstPage).height * scale;
      tops.push(y);
      bottoms.push(y + height);
      y += height + PAGE_GAP;
    }
    return { tops, bottoms };
  }, [opened, scale, count, sizes, firstPage]);

  const follow = useCallback(() => {
    const el = scrollRef.current;
    if (!el || !layout) return;
    const next = pagesToDraw(layout.tops, layout.bottoms, el.scrollTop, el.clientHeight);
    setRange((before) => (before.from === next.from && before.to === next.to ? before : next));
    setCurrent(currentPageAt(layout.bottoms, el.scrollTop, el.clientHeight));
  }, [layout]);
  useEffect(follow, [follow, view.height]);

  // A zoom keeps the same part of the document in view.
  const zoomTo = (next: number) => {
    const el = scrollRef.current;
    const ratio = el && el.scrollHeight > 0 ? el.scrollTop / el.scrollHeight : 0;
    setZoom(next);
    requestAnimationFrame(() => {
      if (el) el.scrollTop = ratio * el.scrollHeight;
    });
  };

  const onSize = useCallback(
    (n: number, width: number, height: number) => {
      if (width === firstPage.width && height === firstPage.height) return;
      setSizes((before) =>
        before[n]?.width === width && before[n]?.height === height
          ? before
          : { ...before, [n]: { width, height } },
      );
    },
    [firstPage],
  );

  // Set from the text layer's own change, so the other boxes are in place in the same task.
  const onFirstDrawn = useCallback(() => {
    performance.mark(FIRST_PAGE_MARK);
    flushSync(() => setOpened(true));
  }, []);

  const pages = scale > 0 ? (opened ? count : 1) : 0;
  return (
    <>
      <div className="pdf-view__scroll" ref={scrollRef} onScroll={follow} data-testid="pdf-scroll">
        <div className="pdf-view__pages" style={{ gap: PAGE_GAP }}>
          {Array.from({ length: pages }, (_, i) => {
            const n = i + 1;
            const size = sizes[n] ?? firstPage;
            return (
              <PdfPage
                key={n}
                engine={engine}
                doc={doc}
                release={release}
                pageNumber={n}
                scale={scale}
                width={size.width}
                height={size.height}
                drawn={opened ? n >= range.from && n <= range.to : n === 1}
                onSize={onSize}
                onFirstDrawn={opened ? undefined : onFirstDrawn}
              />
            );
          })}
        </div>
      </div>
      <div className="pdf-view__bar" data-testid="pdf-toolbar">
        <button
          type="button"
          aria-label="Perkecil"
          disabled={zoom === 0}
          onClick={() => zoomTo(Math.max(zoom - 1, 0))}
        >
          −
        </button>
        <span data-testid="pdf-zoom">{Math.round(ZOOM_STEPS[zoom] * 100)}%</span>
        <button
          type="button"
          aria-label="Perbesar"
          disabled={zoom === ZOOM_STEPS.length - 1}
          onClick={() => zoomTo(Math.min(zoom + 1, ZOOM_STEPS.length - 1))}
        >
          +
        </button>
        <span data-testid="pdf-page-indicator" aria-live="polite">
          {current} / {count}
        </span>
      </div>
    </>
  );
}

interface PdfPageProps {
  engine: Engine;
  doc: PDFDocumentProxy;
  release: DocumentRelease;
  pageNumber: number;
  scale: number;
  width: number;
  height: number;
  drawn: boolean;
  onSize(n: number, width: number, height: number): void;
  /** Given to page 1 until it is drawn: called once its text layer holds an element, or is done. */
  onFirstDrawn?: () => void;
}

const PdfPage = memo(function PdfPage({
  engine,
  doc,
  release,
  pageNumber,
  scale,
  width,
  height,
  drawn,
  onSize,
  onFirstDrawn,
}: PdfPageProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const textRef = useRef<HTMLDivElement>(null);
  const proxy = useRef<PDFPageProxy | undefined>(undefined);
  const firstDrawn = useRef(onFirstDrawn);
  const [failed, setFailed] = useState(false);

  useLayoutEffect(() => {
    firstDrawn.current = onFirstDrawn;
  }, [onFirstDrawn]);

  useEffect(() => {
    const canvas = canvasRef.current;
    const layer = textRef.current;
    if (!drawn || !canvas || !layer) return;
    let live = true;
    let render: RenderTask | undefined;
    let text: TextLayer | undefined;
    let watch: MutationObserver | undefined;
    let end: (() => void) | undefined;
    let signalled = false;
    const signal = () => {
      if (signalled || !live) return;
      signalled = true;
      firstDrawn.current?.();
    };
    void (async () => {
      try {
        const page = await doc.getPage(pageNumber);
        if (!live) return;
        proxy.current = page;
        end = await release.begin();
        if (!live) return;
        const base = page.getViewport({ scale: 1 });
        onSize(pageNumber, base.width, base.height);
        const viewport = page.getViewport({ scale });
        const ratio = window.devicePixelRatio || 1;
        canvas.width = Math.floor(viewport.width * ratio);
        canvas.height = Math.floor(viewport.height * ratio);
        canvas.style.width = `${viewport.width}px`;
        canvas.style.height = `${viewport.height}px`;
        render = page.render({
          canvas,
          viewport,
          transform: ratio !== 1 ? [ratio, 0, 0, ratio, 0, 0] : undefined,
        });
        await render.promise;
        if (!live) return;
        layer.replaceChildren();
        if (firstDrawn.current) {
          watch = new MutationObserver(() => {
            if (!layer.firstElementChild) return;
            watch?.disconnect();
            signal();
          });
          watch.observe(layer, { childList: true });
        }
        text = new engine.TextLayer({
          textContentSource: page.streamTextContent(),
          container: layer,
          viewport,
        });
        await text.render();
        // A page without any text.
        signal();
      } catch (error) {
        // A page drawn again (zoom, scrolled away) cancels the earlier drawing: no fault.
        if (live && !(error instanceof Error && error.name === 'RenderingCancelledException')) {
          setFailed(true);
          signal();
        }
      } finally {
        end?.();
      }
    })();
    return () => {
      live = false;
      watch?.disconnect();
      render?.cancel();
      text?.cancel();
      // The drawing's memory goes now, not at the next garbage collection.
      canvas.width = 0;
      canvas.height = 0;
    };
  }, [drawn, doc, engine, release, pageNumber, scale, onSize]);

  // A page scrolled away also lets pdf.js drop what it kept for drawing it, and counts towards the
  // release of what the document keeps for it.
  useEffect(() => {
    if (drawn || !proxy.current) return;
    proxy.current.cleanup();
    proxy.current = undefined;
    release.left();
  }, [drawn, release]);

  const style: CSSProperties & Record<'--total-scale-factor', number> = {
    width: width * scale,
    height: height * scale,
    '--total-scale-factor': scale,
  };
  return (
    <div
      className="pdf-page"
      data-page={pageNumber}
      data-testid="pdf-page"
      data-drawn={drawn && !failed ? 'true' : 'false'}
      aria-label={`Halaman ${pageNumber}`}
      style={style}
    >
      {drawn && !failed && (
        <>
          <canvas ref={canvasRef} />
          <div className="textLayer" ref={textRef} />
        </>
      )}
    </div>
  );
});
