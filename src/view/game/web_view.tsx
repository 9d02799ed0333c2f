import { useEffect, useRef, type ReactElement } from "react";
import {
  BRAND,
  SURFACE,
  TEXT_NOTE,
  textSize,
  WEB_VIEW_BAR_BG,
  WEB_VIEW_BAR_LINE,
} from "../../base/tokens.ts";
import { WEB_VIEW_SCHEMES } from "../../base/content_policy.ts";
import { S } from "../../generated/l10n.ts";
import { launchUrl } from "../../platform/launcher.ts";
import { frameClosed, frameShown } from "../../platform/navigator/frame_history.ts";
import { h, w } from "../../platform/screen_util.ts";

/** The address when it is an absolute http(s) URL; none for anything else ("javascript:", "data:", relative). */
export function webAddress(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  // The page's policy frames exactly these schemes.
  return WEB_VIEW_SCHEMES.includes(parsed.protocol) ? parsed.href : undefined;
}

// Scripts and forms run, but the page keeps an opaque origin: no reach into the app, its storage or its window.
const SANDBOX = "allow-scripts allow-forms";

export interface WebViewProps {
  url: string;
  /** Names the framed page for assistive technology. */
  title: string;
  /** Audio and video may start without a tap. */
  autoplay?: boolean;
}

/**
 * One web page under the app bar, filling the rest of the page. A page may refuse to be framed, which
 * the app cannot see across origins; the bar above it always offers the page in the browser.
 */
export function WebView({ url, title, autoplay = false }: WebViewProps): ReactElement {
  const href = webAddress(url);
  const loads = useRef(0);
  useEffect(() => {
    if (href === undefined) return;
    // The frame's pages must not keep the browser's back inside it, nor stay in history after it.
    loads.current = 0;
    frameShown(false);
    return frameClosed;
  }, [href]);
  if (href === undefined) {
    return (
      <p
        style={{
          margin: 0,
          padding: `${h(80)} ${w(40)}`,
          textAlign: "center",
          color: TEXT_NOTE,
          fontSize: textSize.body,
        }}
      >
        {S.current.no_link}
      </p>
    );
  }
  const host = new URL(href).host;
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "calc(100dvh - 56px)" }}>
      <button
        type="button"
        onClick={() => void launchUrl(href)}
        title={href}
        style={{
          display: "flex",
          alignItems: "center",
          gap: w(12),
          flex: "none",
          width: "100%",
          padding: `${h(10)} ${w(24)}`,
          border: "none",
          borderBottom: `1px solid ${WEB_VIEW_BAR_LINE}`,
          background: WEB_VIEW_BAR_BG,
          color: BRAND,
          fontSize: textSize.note,
          textAlign: "start",
          cursor: "pointer",
        }}
      >
        <LockGlyph secure={href.startsWith("https:")} />
        <span
          style={{ flex: 1, minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}
        >
          {host}
        </span>
        <OpenOutsideGlyph />
      </button>
      <iframe
        key={href}
        src={href}
        title={title}
        sandbox={SANDBOX}
        referrerPolicy="no-referrer"
        allow={autoplay ? "autoplay; fullscreen" : "fullscreen"}
        // Each page after the first is the framed page following a link (one more history entry).
        onLoad={() => {
          if (loads.current++ > 0) frameShown(true);
        }}
        style={{ flex: 1, width: "100%", border: "none", background: SURFACE }}
      />
    </div>
  );
}

function LockGlyph({ secure }: { secure: boolean }): ReactElement {
  return (
    <svg
      viewBox="0 0 24 24"
      width="1.1em"
      height="1.1em"
      aria-hidden="true"
      focusable="false"
      style={{ flex: "none" }}
    >
      {secure ? (
        <path
          fill="currentColor"
          d="M7 10V7a5 5 0 0 1 10 0v3h1a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1Zm2 0h6V7a3 3 0 0 0-6 0Z"
        />
      ) : (
        // An open shackle: the page is not encrypted.
        <path
          fill="currentColor"
          d="M9 10h9a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1h1V7a5 5 0 0 1 9.6-2l-1.8.9A3 3 0 0 0 9 7Z"
        />
      )}
    </svg>
  );
}

/** A box with an arrow leaving it at the top right: open outside the app. */
function OpenOutsideGlyph(): ReactElement {
  return (
    <svg
      viewBox="0 0 24 24"
      width="1.3em"
      height="1.3em"
      aria-hidden="true"
      focusable="false"
      style={{ flex: "none" }}
    >
      <path
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5"
      />
    </svg>
  );
}
