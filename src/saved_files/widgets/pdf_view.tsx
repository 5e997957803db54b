/*
 * Draws a PDF, from an address or from bytes in memory, as one canvas per page. The effect loads
 * pdf.js, opens the document and appends the canvases straight to the holder div, outside React's
 * rendering, while `state` only switches the spinner and the failure view. The effect depends on
 * the identity of `source`, so a caller that builds a new object on each render restarts the load
 * each time.
 */
import { IonSpinner } from '../../ionic/ion_spinner';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { logger } from '../../core/logger/logger';
import './pdf_view.css';

type PdfSource = { url: string } | { data: Uint8Array };

// pdf.js and its worker load with the first PDF shown.
async function loadPdfJs() {
  const [pdfjs, worker] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]);
  // Has to be set before `getDocument` is called, since pdf.js starts its worker from this
  // address.
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  return pdfjs;
}

/** Every page of a PDF, drawn one below the other at the view's width; `failed` when it cannot be read. */
export function PdfView({ source, failed: Failed }: { source: PdfSource; failed: () => ReactElement }) {
  const pages = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');

  useEffect(() => {
    let live = true;
    let destroy: (() => void) | undefined;
    (async () => {
      const pdfjs = await loadPdfJs();
      // pdf.js takes over the bytes it is given; a copy keeps the caller's.
      const task = pdfjs.getDocument('url' in source ? { url: source.url } : { data: source.data.slice() });
      // Set before the first wait on the document, so that the cleanup can also stop a load still
      // under way.
      destroy = () => void task.destroy();
      const pdf = await task.promise;
      const holder = pages.current;
      if (!live || !holder) return;
      const width = holder.clientWidth || window.innerWidth;
      for (let number = 1; number <= pdf.numPages && live; number++) {
        const page = await pdf.getPage(number);
        // A 600-unit page in a 360-pixel holder gets scale 0.6; at a device pixel ratio of 2 its
        // canvas is 720 pixels wide, shown at 360.
        const scale = width / page.getViewport({ scale: 1 }).width;
        const viewport = page.getViewport({ scale: scale * window.devicePixelRatio });
        const canvas = document.createElement('canvas');
        canvas.width = viewport.width;
        canvas.height = viewport.height;
        canvas.style.width = '100%';
        canvas.setAttribute('aria-label', `Page ${number}`);
        holder.appendChild(canvas);
        await page.render({ canvas, viewport }).promise;
      }
      if (live) setState('shown');
    })().catch((error: unknown) => {
      logger.error('The PDF could not be shown', error);
      if (live) setState('failed');
    });
    return () => {
      live = false;
      destroy?.();
    };
  }, [source]);

  return (
    <div>
      {state === 'loading' && (
        <div className="pdf-view__waiting">
          <IonSpinner aria-label="Loading" />
        </div>
      )}
      {state === 'failed' && <Failed />}
      <div ref={pages} className="pdf-view__pages" data-testid="pdf-pages" />
    </div>
  );
}
