import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';

export interface StartedWorker {
  worker: Worker;
  /** Settles if the worker's script fails (it could not load): pdf.js would then wait for ever. */
  failed: Promise<void>;
}

/**
 * Starts pdf.js's worker from the app's own file, ahead of the document, so that its script loads and
 * compiles on its own thread while the document downloads and pdf.js itself loads.
 */
export function startPdfWorker(): StartedWorker | undefined {
  try {
    const worker = new Worker(workerUrl, { type: 'module' });
    const failed = new Promise<void>((settle) =>
      worker.addEventListener('error', () => settle(), { once: true }),
    );
    return { worker, failed };
  } catch {
    // No workers here: pdf.js then starts its own the usual way.
    return undefined;
  }
}
