// The benchmark's reference: page 1 of a document drawn with the app's own pdf.js module and options,
// fitted to the window's width, then its text layer; no framework, nothing loaded ahead.
import { openPdf, TextLayer } from '../../src/services/pdf_engine.ts';

const MARK = 'pdf-first-page';

async function draw() {
  const file = new URLSearchParams(location.search).get('file') ?? '';
  const bytes = new Uint8Array(await (await fetch(file)).arrayBuffer());
  const doc = await openPdf(bytes).promise;
  const page = await doc.getPage(1);
  const viewport = page.getViewport({
    scale: document.documentElement.clientWidth / page.getViewport({ scale: 1 }).width,
  });
  const ratio = window.devicePixelRatio || 1;
  const canvas = document.querySelector('canvas');
  canvas.width = Math.floor(viewport.width * ratio);
  canvas.height = Math.floor(viewport.height * ratio);
  canvas.style.width = `${viewport.width}px`;
  canvas.style.height = `${viewport.height}px`;
  await page.render({
    canvas,
    viewport,
    transform: ratio !== 1 ? [ratio, 0, 0, ratio, 0, 0] : undefined,
  }).promise;
  const container = document.querySelector('.textLayer');
  const seen = new MutationObserver(() => {
    if (!container.firstElementChild) return;
    seen.disconnect();
    performance.mark(MARK);
  });
  seen.observe(container, { childList: true });
  await new TextLayer({ textContentSource: page.streamTextContent(), container, viewport }).render();
}

void draw();
