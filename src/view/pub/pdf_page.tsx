import { useEffect, useRef, useState, type ReactElement, type ReactNode } from "react";
import type { PDFDocumentProxy } from "pdfjs-dist";
import { useBaseState } from "../../base/base.tsx";
import type { RouteProps } from "../../platform/navigator/index.ts";
import { PDF_BACKDROP, SURFACE } from "../../base/tokens.ts";
import { S } from "../../generated/l10n.ts";

type Viewer = typeof import("./pdf_document.ts");

// The library's own messages are English and technical. A file that came but is no readable PDF is a
// data error; one that could not be had (an HTTP error, no connection) a network error.
const UNREADABLE = new Set(["InvalidPDFException", "FormatError", "PasswordException"]);
function pdfFailure(e: unknown): Error {
  const name = e instanceof Error ? e.name : "";
  return new Error(UNREADABLE.has(name) ? S.current.net_data_err : S.current.net_error_pls_try_later);
}

/** The white paper among the app's own files. */
export const WHITE_PAPER = `${import.meta.env.BASE_URL}res/baipishu.pdf`;
// Between two pages, in CSS pixels.
const PAGE_GAP = 4;

function PageView(props: { viewer: Viewer; doc: PDFDocumentProxy; n: number; width: number }): ReactElement {
  const { viewer, doc, n, width } = props;
  const canvas = useRef<HTMLCanvasElement>(null);
  const text = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!canvas.current || !text.current || width <= 0) return;
    viewer.renderPage(doc, n, width, canvas.current, text.current).catch((e: unknown) => {
      // A page that cannot be drawn stays blank; the others still show.
      console.log(`pdf page ${n}: ${String(e)}`);
    });
  }, [viewer, doc, n, width]);
  return (
    <div style={{ position: "relative", background: SURFACE, marginBottom: PAGE_GAP, lineHeight: 0 }}>
      <canvas ref={canvas} role="img" aria-label={`${n} / ${doc.numPages}`} style={{ display: "block" }} />
      <div ref={text} className={viewer.textLayerClass} />
    </div>
  );
}

function Pages({ viewer, doc }: { viewer: Viewer; doc: PDFDocumentProxy }): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // Drawn again when the page's width changes (a phone turned on its side).
    const observer = new ResizeObserver(() => setWidth(Math.floor(el.clientWidth)));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={box} data-testid="pdf-viewer" style={{ background: PDF_BACKDROP, minHeight: "100%" }}>
      {Array.from({ length: doc.numPages }, (_, i) => (
        <PageView key={i} viewer={viewer} doc={doc} n={i + 1} width={width} />
      ))}
    </div>
  );
}

/** The white-paper viewer: every page of the document, top of the first page first, its text selectable. */
export default function PdfPage(_props: RouteProps): ReactNode {
  const [opened, setOpened] = useState<{ viewer: Viewer; doc: PDFDocumentProxy }>();
  const live = useRef(true);
  const { buildDefaultScaffold } = useBaseState({
    title: "",
    // The library comes with this screen's first load, never with the app.
    reloadData: async () => {
      const viewer = await import("./pdf_document.ts");
      const doc = await viewer.openPdf(WHITE_PAPER).catch((e: unknown) => {
        console.log(`white paper: ${String(e)}`);
        throw pdfFailure(e);
      });
      if (!live.current) return void doc.destroy();
      setOpened({ viewer, doc });
    },
  });
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  useEffect(() => () => void opened?.doc.destroy(), [opened]);
  return buildDefaultScaffold(opened ? <Pages viewer={opened.viewer} doc={opened.doc} /> : null, {
    padding: { padding: 0 },
  });
}
