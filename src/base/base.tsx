/*
 * Gives a screen its frame: an app bar, a body that switches between spinner, error text and
 * content, and an optional bottom bar. `useBaseState` runs the first `reloadData` after mounting
 * and keeps its outcome in `load`; `buildDefaultScaffold`, called while rendering, picks the body
 * from it and takes its bar from `defaultAppbar` unless the caller passes one. Title, `showBack`
 * and elevation are frozen at the first render, while the callbacks are read through the `latest`
 * ref. The screen listens to the navigator because its left button depends on the route stack.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { S } from "../generated/l10n.ts";
import { navigatorKey, useNavigator, useRoute } from "../platform/navigator/index.ts";
import { useListenableIf, ChangeNotifier } from "../platform/notifier.ts";
import { CircularProgressIndicator } from "../platform/overlay.tsx";
import { useLifeState } from "../shared_utils/base/my_life_state.ts";
import { showProgressDialog } from "../utils/dialog_utils.tsx";
import { pushRoute, replaceRoutes, Routes } from "./routes.ts";
import { BRAND, DANGER, space, SURFACE } from "./tokens.ts";

const BG_IMAGE = `${import.meta.env.BASE_URL}res/images/app_bg.png`;

/** Insets of 38 design units left and right. */
export const primaryPadding: CSSProperties = { paddingLeft: space.pageInset, paddingRight: space.pageInset };

export interface BaseStateOptions {
  /** Read once, when the screen is made; none means no default app bar. */
  title?: string | null;
  /**
   * True unless set to false; only then do `getLeftActionButton` and the check for a poppable
   * route decide the left side of the bar.
   */
  showBack?: boolean;
  appBarElevation?: number;
  /**
   * Whether it is present at the first render decides if the screen starts with the spinner; the
   * hook itself calls it just once.
   */
  reloadData?: () => Promise<void>;
  onResume2?: () => void;
  /**
   * A falsy result falls through to the back arrow, which shows if there is a route to go back to.
   */
  getLeftActionButton?: () => ReactNode;
  getRightActionButton?: () => ReactNode;
}

export interface ScaffoldOptions {
  /**
   * Undefined gives the default bar; null leaves the screen without one.
   */
  appBar?: ReactNode;
  backDrop?: boolean;
  backgroundColor?: string;
  bottomNavigationBar?: ReactNode;
  haveBgImg?: boolean;
  /**
   * Replaces `primaryPadding` as a whole, so a value without left and right insets has none.
   */
  padding?: CSSProperties;
}

type LoadState = { state: "waiting" } | { state: "done" } | { state: "error"; error: unknown };

/**
 * Hooks must run on each render, so this gives `useListenableIf` something to take when the screen
 * has no navigator.
 */
const idle = new ChangeNotifier();

/** Ends editing in every field, which hides the keyboard. */
export function clearAllFocus(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}

const CONTROL = "input, textarea, select, button, a, label, [role='button'], [contenteditable='true']";

// The browser blurs the focused field on a press outside anything focusable; a page whose background
// tap must not hide the keyboard refuses that press. Enabled controls keep their own (focus, selection).
function keepFocus(e: { target: EventTarget; preventDefault(): void }): void {
  // `closest` also finds the control when the press lands on something inside it, such as the icon
  // in a button. A disabled control counts as background.
  const control = e.target instanceof Element ? e.target.closest(CONTROL) : null;
  if (!control || control.matches(":disabled")) e.preventDefault();
}

/** The screen base: page frame, first load, resume hook, pushes and the progress overlay. */
export function useBaseState(options: BaseStateOptions = {}) {
  const [fixed] = useState(() => ({
    title: options.title,
    showBack: options.showBack ?? true,
    appBarElevation: options.appBarElevation ?? 4,
  }));
  // Callbacks made once, such as the resume hook, go through this ref; closing over `options`
  // would tie them to the first render's functions.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  // A screen with nothing to load draws its content on the first paint, with no spinner pass.
  const [load, setLoad] = useState<LoadState>(() =>
    options.reloadData ? { state: "waiting" } : { state: "done" },
  );
  useEffect(() => {
    // Cleared on unmount, so a load that settles later no longer sets state.
    let live = true;
    // Only this first load drives the spinner; later reloads run behind the content.
    const first = latest.current.reloadData;
    if (first)
      first().then(
        () => live && setLoad({ state: "done" }),
        (error: unknown) => live && setLoad({ state: "error", error }),
      );
    return () => {
      live = false;
      try {
        clearAllFocus();
      } catch {
        // nothing to hide
      }
    };
  }, []);
  useLifeState(() => latest.current.onResume2?.());

  const nav = useNavigator();
  useListenableIf(nav ?? idle, nav !== undefined);
  const route = useRoute();

  const overlay = useRef<{ close(): boolean } | undefined>(undefined);
  // The ref holds one overlay, the latest shown; hiding clears it, so a second hide does nothing.
  const showUpLoading = useCallback(() => {
    overlay.current = showProgressDialog();
  }, []);
  const hideUpLoading = useCallback(() => {
    overlay.current?.close();
    overlay.current = undefined;
  }, []);

  function leadButton(): ReactNode {
    // This is the name of the topmost route, not of the route this screen belongs to. `includes`
    // also matches when the name carries more text than `Routes.register`.
    const top = navigatorKey.currentState?.topRouteName?.trim() ?? "";
    const registerOnTop = top !== "" && top.includes(Routes.register);
    if (fixed.showBack && registerOnTop) {
      console.log("got you!");
      return (
        <button
          type="button"
          onClick={() => void replaceRoutes(Routes.login)}
          style={{ ...barButton, color: BRAND, textShadow: "0 1px 2px rgba(0,0,0,0.3)", fontSize: 16 }}
        >
          {S.current.login}
        </button>
      );
    }
    if (fixed.showBack) return <BackArrow onPress={() => navigatorKey.currentState?.pop()} />;
    const custom = latest.current.getLeftActionButton?.();
    if (custom) return custom;
    // The bottom route has nothing beneath it to return to, so it gets no arrow even while other
    // routes lie above it.
    const canPop = nav !== undefined && nav.entries.length > 1 && nav.routes[0] !== route;
    return canPop ? <BackArrow onPress={() => navigatorKey.currentState?.pop()} /> : null;
  }

  /** The default app bar; `title` stands in for the one read at creation, for a page whose title follows the language. */
  function defaultAppbar({
    backgroundColor = SURFACE,
    title = fixed.title,
  }: { backgroundColor?: string; title?: string | null } = {}): ReactNode {
    // An empty title still draws a bar. Passing undefined picks the title fixed at creation,
    // whereas null removes the bar.
    if (title === undefined || title === null) return null;
    const right = latest.current.getRightActionButton?.();
    return (
      <header
        style={{
          position: "sticky",
          top: 0,
          zIndex: 2,
          display: "flex",
          alignItems: "center",
          minHeight: 56,
          background: backgroundColor,
          boxShadow:
            fixed.appBarElevation > 0
              ? `0 ${fixed.appBarElevation / 2}px ${fixed.appBarElevation}px rgba(0,0,0,0.2)`
              : "none",
        }}
      >
        <div style={{ width: 72, display: "flex", justifyContent: "flex-start", paddingLeft: 4 }}>
          {leadButton()}
        </div>
        <h1 style={{ flex: 1, margin: 0, textAlign: "center", fontSize: 20, fontWeight: 500, color: BRAND }}>
          {title}
        </h1>
        <div style={{ width: 72, display: "flex", justifyContent: "flex-end", paddingRight: 4 }}>{right}</div>
      </header>
    );
  }

  function buildDefaultScaffold(child: ReactNode, opts: ScaffoldOptions = {}): ReactNode {
    const { backDrop = true, haveBgImg = true } = opts;
    // Built before the load state is looked at, so the bar and its back button are there during
    // the spinner and after a failed load too.
    const appBar = opts.appBar === undefined ? defaultAppbar() : opts.appBar;
    console.log(`reload ${load.state}`);
    let body: ReactNode;
    if (load.state === "waiting") {
      body = (
        <div
          style={{ display: "flex", justifyContent: "center", alignItems: "center", flex: 1, minHeight: 200 }}
        >
          <CircularProgressIndicator strokeWidth={4} />
        </div>
      );
    } else if (load.state === "error") {
      console.log(load.error);
      body = (
        <p style={{ color: DANGER, padding: 16 }}>
          {String(load.error instanceof Error ? load.error.message : load.error)}
        </p>
      );
    } else {
      body = (
        <div
          style={{ ...(opts.padding ?? primaryPadding), flex: 1 }}
          onPointerDown={(e) => {
            // Pressing a control must not blur first, or a tap from one field to the next would
            // hide the keyboard in between.
            if (backDrop && !(e.target as Element).closest(CONTROL)) clearAllFocus();
          }}
        >
          {child}
        </div>
      );
    }
    return (
      <div
        onMouseDown={backDrop ? undefined : keepFocus}
        style={{
          position: "relative",
          minHeight: "100%",
          display: "flex",
          flexDirection: "column",
          background: opts.backgroundColor ?? "transparent",
          ...(haveBgImg
            ? { backgroundImage: `url(${BG_IMAGE})`, backgroundSize: "cover", backgroundPosition: "center" }
            : {}),
        }}
      >
        {appBar}
        <main style={{ flex: 1, display: "flex", flexDirection: "column" }}>{body}</main>
        {opts.bottomNavigationBar}
      </div>
    );
  }

  return {
    buildDefaultScaffold,
    defaultAppbar,
    push: pushRoute,
    showUpLoading,
    hideUpLoading,
    clearAllFocus,
    primaryPadding,
  };
}

/**
 * Declared below its users, which works because they read it while rendering, after the module has
 * been evaluated.
 */
const barButton: CSSProperties = {
  border: "none",
  background: "transparent",
  padding: "8px 12px",
  cursor: "pointer",
};

/** The app bar's back arrow in the brand colour. */
export function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" aria-label="Back" onClick={onPress} style={barButton}>
      <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M15.5 4 7.5 12l8 8"
          fill="none"
          stroke={BRAND}
          strokeWidth="2.4"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
