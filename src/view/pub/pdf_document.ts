/** The PDF library, loaded only by the white-paper screen (its own chunk, with its worker as a file). */
import { getDocument, GlobalWorkerOptions, TextLayer, type PDFDocumentProxy } from "pdfjs-dist";
import workerUrl from "pdfjs-dist/build/pdf.worker.min.mjs?url";
import css from "./pdf_document.module.css";

GlobalWorkerOptions.workerSrc = workerUrl;

/** The class of a page's text layer, which lays the text over the page's picture. */
export const textLayerClass = css.textLayer ?? "";

/** Opens the document at `url`; no code from the document is evaluated. */
export function openPdf(url: string): Promise<PDFDocumentProxy> {
  return getDocument({ url, isEvalSupported: false, enableXfa: false }).promise;
}

/**
 * Draws page `n` (from 1) as wide as `cssWidth` CSS pixels into `canvas`, and its text into
 * `textLayer` above it so that it can be selected. Resolves with the page's height in CSS pixels.
 */
export async function renderPage(
  doc: PDFDocumentProxy,
  n: number,
  cssWidth: number,
  canvas: HTMLCanvasElement,
  textLayer: HTMLElement,
): Promise<void> {
  const page = await doc.getPage(n);
  const scale = cssWidth / page.getViewport({ scale: 1 }).width;
  const viewport = page.getViewport({ scale });
  const ratio = window.devicePixelRatio || 1;
  canvas.width = Math.floor(viewport.width * ratio);
  canvas.height = Math.floor(viewport.height * ratio);
  canvas.style.width = `${viewport.width}px`;
  canvas.style.height = `${viewport.height}px`;
  textLayer.style.setProperty("--total-scale-factor", String(scale));
  textLayer.replaceChildren();
  await page.render({
    canvas,
    viewport,
    transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
  }).promise;
  await new TextLayer({
    textContentSource: page.streamTextContent(),
    container: textLayer,
    viewport,
  }).render();
}
