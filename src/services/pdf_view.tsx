/*
 * Downloads a PDF, opens it and shows it as a scrolling column of pages with zoom buttons and a
 * page indicator. PdfView moves through the loading, error and ready phases and hands the opened
 * document to PdfPages. PdfPages holds the zoom step, the known page sizes and the set of pages
 * near the view, and passes each PdfPage its scale and whether to draw. In return a PdfPage
 * reports its element, which the observer watches, and its real size, which replaces the assumed
 * one.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { downloadPdf } from './pdf_bytes';
import type { PDFDocumentProxy, RenderTask, TextLayer } from './pdf_engine';
import './pdf_view.css';

type Engine = typeof import('./pdf_engine');

/** Zoom steps, as factors of the fit-to-width size. */
export const ZOOM_STEPS = [0.5, 0.75, 1, 1.25, 1.5, 2, 3] as const;
/**
 * An index into ZOOM_STEPS, not a factor: it is 2, where the factor is 1. The zoom state holds
 * such indexes too.
 */
const FIT = ZOOM_STEPS.indexOf(1);
const PAGE_GAP = 8;
const SIDE_MARGIN = 8;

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
  | { kind: 'ready'; engine: Engine; doc: PDFDocumentProxy; firstPage: PageSize };

/** The page on show: the first whose lower edge lies below the top third of the view. */
export function currentPageAt(bottoms: number[], scrollTop: number, viewHeight: number): number {
  // With bottoms [800, 1608], scrollTop 600 and a view 900 high, the line is at 900, so page 2 is
  // current. When no bottom lies below the line, the last page number is returned.
  const line = scrollTop + viewHeight / 3;
  const index = bottoms.findIndex((bottom) => bottom > line);
  return index === -1 ? bottoms.length : index + 1;
}

/**
 * A PDF document from a web address, drawn with pdf.js in the app itself (the Android WebView shows
 * no PDFs): the bytes come through the platform's download, so no CORS applies on the phone. Only the
 * pages near the visible part are drawn; the others are empty boxes of their size.
 */
export function PdfView({ url, testId = 'pdf-view' }: { url: string; testId?: string }) {
  const [phase, setPhase] = useState<Phase>({ kind: 'loading', step: 'download' });

  useEffect(() => {
    // Belongs to this run of the effect. It is tested after the awaits so that a slow result for
    // an earlier url cannot overwrite the phase of the present one.
    let live = true;
    let destroy: (() => void) | undefined;
    setPhase({ kind: 'loading', step: 'download' });
    void (async () => {
      try {
        const download = await downloadPdf(url);
        if (!live) return;
        if (!download.ok) return setPhase({ kind: 'error' });
        setPhase({ kind: 'loading', step: 'open' });
        const engine = await import('./pdf_engine');
        if (!live) return;
        const task = engine.openPdf(download.bytes);
        // Set before the task is awaited, so that leaving while the document is still opening also
        // ends the task.
        destroy = () => void task.destroy();
        const doc = await task.promise;
        // The size of page 1 at scale 1 stands in for every page that has not yet reported its
        // own.
        const first = (await doc.getPage(1)).getViewport({ scale: 1 });
        if (!live) return;
        setPhase({ kind: 'ready', engine, doc, firstPage: { width: first.width, height: first.height } });
      } catch {
        // A broken or empty document, or one pdf.js cannot read.
        if (live) setPhase({ kind: 'error' });
      }
    })();
    return () => {
      live = false;
      destroy?.();
    };
  }, [url]);

  return (
    <div className="pdf-view" data-testid={testId} data-state={phase.kind}>
      {phase.kind === 'ready' ? (
        <PdfPages engine={phase.engine} doc={phase.doc} firstPage={phase.firstPage} />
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

function PdfPages({
  engine,
  doc,
  firstPage,
}: {
  engine: Engine;
  doc: PDFDocumentProxy;
  firstPage: PageSize;
}) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [viewWidth, setViewWidth] = useState(0);
  const [zoom, setZoom] = useState(FIT);
  const [sizes, setSizes] = useState<Record<number, PageSize>>({});
  // Starts empty, so pages are plain boxes until the observer's first report.
  const [near, setNear] = useState<ReadonlySet<number>>(() => new Set());
  const [current, setCurrent] = useState(1);
  const observer = useRef<IntersectionObserver | null>(null);
  const pageEls = useRef(new Map<number, HTMLDivElement>());
  const count = doc.numPages;

  // Fit the page width to the view; zoom multiplies that.
  useLayoutEffect(() => {
    // Measured in a layout effect so the width is known before the first paint; while it is 0 the
    // scale is 0 and no pages are mounted.
    const el = scrollRef.current!;
    const measure = () => setViewWidth(el.clientWidth);
    measure();
    const resize = new ResizeObserver(measure);
    resize.observe(el);
    return () => resize.disconnect();
  }, []);
  // A view 376 wide leaves 360 between the margins; a first page 600 wide then gives 0.6, and the
  // 1.5 step makes it 0.9. The floor of 100 keeps the scale positive in a very narrow view.
  const scale =
    viewWidth > 0 ? (Math.max(viewWidth - 2 * SIDE_MARGIN, 100) / firstPage.width) * ZOOM_STEPS[zoom] : 0;

  // Pages within about one screen of the visible part are drawn.
  useEffect(() => {
    const io = new IntersectionObserver(
      (entries) =>
        setNear((before) => {
          // The observer reports only pages whose state changed, so the earlier set is carried
          // over. It is copied because React would skip the update if the same Set came back.
          const next = new Set(before);
          for (const e of entries) {
            const n = Number((e.target as HTMLElement).dataset.page);
            if (e.isIntersecting) next.add(n);
            else next.delete(n);
          }
          return next;
        }),
      { root: scrollRef.current, rootMargin: '100% 0px' },
    );
    observer.current = io;
    // Page elements can attach before or after the observer exists: this loop takes those already
    // in the map, pageRef the later ones.
    for (const el of pageEls.current.values()) io.observe(el);
    return () => {
      io.disconnect();
      observer.current = null;
    };
  }, []);

  // React passes null when an element goes away; the old element must then be unobserved and leave
  // the map.
  const pageRef = useCallback((n: number, el: HTMLDivElement | null) => {
    const before = pageEls.current.get(n);
    if (before && before !== el) observer.current?.unobserve(before);
    if (el) {
      pageEls.current.set(n, el);
      observer.current?.observe(el);
    } else pageEls.current.delete(n);
  }, []);

  const onScroll = () => {
    const el = scrollRef.current;
    if (!el) return;
    // Filled in page order, since currentPageAt turns a position into a page number; a page
    // without an element adds 0 to keep the positions aligned.
    const bottoms: number[] = [];
    for (let n = 1; n <= count; n++) {
      const page = pageEls.current.get(n);
      bottoms.push(page ? page.offsetTop + page.offsetHeight : 0);
    }
    setCurrent(currentPageAt(bottoms, el.scrollTop, el.clientHeight));
  };

  // A zoom keeps the same part of the document in view.
  const zoomTo = (next: number) => {
    const el = scrollRef.current;
    // Taken before the zoom changes the heights and applied in the next frame, when the boxes have
    // their new size. A scrollTop of 500 in 2000 gives 0.25, which becomes 1000 if the content
    // grows to 4000.
    const ratio = el && el.scrollHeight > 0 ? el.scrollTop / el.scrollHeight : 0;
    setZoom(next);
    requestAnimationFrame(() => {
      if (el) el.scrollTop = ratio * el.scrollHeight;
    });
  };

  // Pages report their size on each drawing. Returning the same object for an unchanged size lets
  // React skip rendering the whole list again.
  const onSize = useCallback((n: number, size: PageSize) => {
    setSizes((before) =>
      before[n]?.width === size.width && before[n]?.height === size.height
        ? before
        : { ...before, [n]: size },
    );
  }, []);

  return (
    <>
      <div className="pdf-view__scroll" ref={scrollRef} onScroll={onScroll} data-testid="pdf-scroll">
        <div className="pdf-view__pages" style={{ gap: PAGE_GAP }}>
          {scale > 0 &&
            Array.from({ length: count }, (_, i) => i + 1).map((n) => (
              <PdfPage
                key={n}
                engine={engine}
                doc={doc}
                pageNumber={n}
                scale={scale}
                size={sizes[n] ?? firstPage}
                drawn={near.has(n)}
                onSize={onSize}
                pageRef={pageRef}
              />
            ))}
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
  pageNumber: number;
  scale: number;
  size: PageSize;
  drawn: boolean;
  onSize(n: number, size: PageSize): void;
  pageRef(n: number, el: HTMLDivElement | null): void;
}

function PdfPage({ engine, doc, pageNumber, scale, size, drawn, onSize, pageRef }: PdfPageProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const textRef = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  // Must keep its identity between renders. A new function each time would make React detach and
  // reattach the element, and each new observe triggers a report that sets state and renders
  // again, without end.
  const ref = useCallback((el: HTMLDivElement | null) => pageRef(pageNumber, el), [pageRef, pageNumber]);

  // A change of scale runs the cleanup and draws afresh. The size prop is not read here, so
  // reporting a size does not restart the drawing.
  useEffect(() => {
    if (!drawn) return;
    let live = true;
    let render: RenderTask | undefined;
    let text: TextLayer | undefined;
    void (async () => {
      try {
        const page = await doc.getPage(pageNumber);
        if (!live) return;
        const base = page.getViewport({ scale: 1 });
        // Reported at scale 1, because the box multiplies it by the current scale itself.
        onSize(pageNumber, { width: base.width, height: base.height });
        const viewport = page.getViewport({ scale });
        const ratio = window.devicePixelRatio || 1;
        const canvas = canvasRef.current!;
        // The canvas holds device pixels while its style holds CSS pixels: a viewport 360 wide at
        // ratio 3 gets 1080 pixels shown at 360px. The transform passed to render enlarges the
        // drawing by the same ratio.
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
        if (!live || !textRef.current) return;
        // The same element serves successive zoom levels, so text placed for the earlier scale has
        // to be removed first.
        textRef.current.replaceChildren();
        text = new engine.TextLayer({
          textContentSource: page.streamTextContent(),
          container: textRef.current,
          viewport,
        });
        await text.render();
      } catch (error) {
        // A page drawn again (zoom, scrolled away) cancels the earlier drawing: no fault.
        if (live && !(error instanceof Error && error.name === 'RenderingCancelledException'))
          setFailed(true);
      }
    })();
    return () => {
      // Cleared before cancelling, so the rejection that follows is not taken for a failed page.
      live = false;
      render?.cancel();
      text?.cancel();
    };
  }, [drawn, doc, engine, pageNumber, scale, onSize]);

  // The box has its full size whether or not the page is drawn, so scrolling does not shift as
  // canvases come and go: 600 by 800 at 0.6 takes 360 by 480. The text layer's styles read the
  // custom property.
  const style: CSSProperties & Record<'--total-scale-factor', number> = {
    width: size.width * scale,
    height: size.height * scale,
    '--total-scale-factor': scale,
  };
  return (
    <div
      className="pdf-page"
      ref={ref}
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
}
