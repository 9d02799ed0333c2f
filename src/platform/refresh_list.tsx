/**
 * A pull-to-refresh list: a scroller whose content a finger, pen or mouse pulls down past its top to
 * refresh, and pulls up past its end (or scrolls to its end) to load more.
 *
 *   const controller = useRefreshController({ initialRefresh: true });
 *   <RefreshList controller={controller} onRefresh={reload} onLoading={more} enablePullUp>{rows}</RefreshList>
 *   end each gesture on the controller: refreshCompleted() / refreshFailed(), loadComplete() / loadFailed() / loadNoData().
 *
 * Give every row a stable key and keep the rows in place while a pull runs: a browser delivers the
 * rest of a touch stroke to the element it started on, so a row replaced mid-drag would end the pull.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from "react";
import { TEXT_NOTE } from "../base/tokens.ts";
import { ChangeNotifier, useListenable } from "./notifier.ts";
import { CircularProgressIndicator } from "./overlay.tsx";

/** The header's state: pulled (idle), far enough to refresh, refreshing, and how the refresh ended. */
export type RefreshStatus = "idle" | "canRefresh" | "refreshing" | "completed" | "failed";
/** The footer's state: idle, pulled far enough to load, loading, no more data, or the load failed. */
export type LoadStatus = "idle" | "canLoading" | "loading" | "noMore" | "failed";

/** The list's standard texts, in English whatever the app's language. */
export const REFRESH_TEXTS: Readonly<Record<RefreshStatus, string>> = {
  idle: "Pull down Refresh",
  canRefresh: "Release to refresh",
  refreshing: "Refreshing…",
  completed: "Refresh completed",
  failed: "Refresh failed",
};
export const LOAD_TEXTS: Readonly<Record<LoadStatus, string>> = {
  idle: "Pull up Load more",
  canLoading: "Release to load more",
  loading: "Loading…",
  noMore: "No more data",
  failed: "Load Failed",
};

/** The states of one list's header and footer; the list shows them and the screen ends its gestures. */
export class RefreshController extends ChangeNotifier {
  private header: RefreshStatus = "idle";
  private footer: LoadStatus = "idle";
  private pending: boolean;

  /** With `initialRefresh`, the list runs a pull-down of its own when it is first shown. */
  constructor({ initialRefresh = false }: { initialRefresh?: boolean } = {}) {
    super();
    this.pending = initialRefresh;
  }

  get headerStatus(): RefreshStatus {
    return this.header;
  }
  get footerStatus(): LoadStatus {
    return this.footer;
  }
  /** A pull-down is running. */
  get isRefresh(): boolean {
    return this.header === "refreshing";
  }
  /** A pull-up is running. */
  get isLoading(): boolean {
    return this.footer === "loading";
  }

  /** Runs a pull-down as if the member had pulled: the list shows its indicator and calls `onRefresh`. */
  requestRefresh(): void {
    this.pending = true;
    this.notifyListeners();
  }

  /** Ends the running pull-down as completed; `resetFooterState` also clears the no-more-data mark. */
  refreshCompleted({ resetFooterState = false }: { resetFooterState?: boolean } = {}): void {
    if (resetFooterState && this.footer === "noMore") this.footer = "idle";
    if (this.header === "refreshing") this.header = "completed";
    this.notifyListeners();
  }
  /** Ends the running pull-down as failed. */
  refreshFailed(): void {
    if (this.header === "refreshing") this.setHeader("failed");
  }
  /** Ends the running pull-up; the footer can load again. */
  loadComplete(): void {
    this.setFooter("idle");
  }
  /** Ends the running pull-up as failed; a later pull-up (or a tap on the footer) tries again. */
  loadFailed(): void {
    this.setFooter("failed");
  }
  /** Marks that nothing more can be loaded, until `resetNoData` or a refresh that resets it. */
  loadNoData(): void {
    this.setFooter("noMore");
  }
  /** Clears the no-more-data mark. */
  resetNoData(): void {
    if (this.footer === "noMore") this.setFooter("idle");
  }

  /** For the list: takes a pending request for a pull-down, if any. */
  takePendingRefresh(): boolean {
    const pending = this.pending;
    this.pending = false;
    return pending;
  }
  /** For the list: moves the header's state. */
  setHeader(status: RefreshStatus): void {
    if (this.header === status) return;
    this.header = status;
    this.notifyListeners();
  }
  /** For the list: moves the footer's state. */
  setFooter(status: LoadStatus): void {
    if (this.footer === status) return;
    this.footer = status;
    this.notifyListeners();
  }
}

/** One controller for the calling component's whole life. */
export function useRefreshController(options?: { initialRefresh?: boolean }): RefreshController {
  const [controller] = useState(() => new RefreshController(options));
  return controller;
}

export interface RefreshListProps {
  controller: RefreshController;
  /** Called when a pull-down starts; end it with `refreshCompleted` or `refreshFailed`. */
  onRefresh?: () => void;
  /** Called when a pull-up starts; end it with `loadComplete`, `loadFailed` or `loadNoData`. */
  onLoading?: () => void;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  /**
   * The list grows with its rows and the page around it scrolls (a list in a tab page, whose height
   * is not fixed): the end of that page is the list's end. Otherwise the list is its own scroller.
   */
  pageScrolls?: boolean;
  /** Style of the list's box; as its own scroller, give it a height or a flex share of a box that has one. */
  style?: CSSProperties;
  /** Colour of the header's and footer's texts and marks. */
  color?: string;
  /** Names the list; a list that is its own scroller takes the keyboard's focus, to scroll by keys. */
  label?: string;
  children?: ReactNode;
}

/** Height the header holds while refreshing, and how far a pull must go to refresh, in CSS pixels. */
const HEADER_HEIGHT = 56;
const REFRESH_PULL = 64;
const LOAD_PULL = 40;
// A stroke shorter than this is not yet a pull either way.
const SLOP = 4;
const DAMPING = 0.5;
const SETTLE_MS = 500;

type Mode = "undecided" | "down" | "up" | "none";
interface Drag {
  pointerId: number;
  startY: number;
  mode: Mode;
  offset: number;
  /** The footer's state when the pull-up began, to go back to when it is let go short. */
  footerBefore: LoadStatus;
}

const atEnd = (el: HTMLElement) => el.scrollHeight - el.clientHeight - el.scrollTop <= 1;

// The nearest box above `el` that scrolls; the document's scroller when none does.
function scrollParent(el: HTMLElement): HTMLElement {
  for (let node = el.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === "auto" || overflowY === "scroll") return node;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

// A list inside a page that scrolls pulls down only with the page at its top too: otherwise a
// downward stroke scrolls the page back up.
function atTop(el: HTMLElement): boolean {
  for (let node: HTMLElement | null = el; node; node = node.parentElement)
    if (node.scrollTop > 0) return false;
  return true;
}

/** The pull-to-refresh list (see the top of this file). */
export function RefreshList({
  controller,
  onRefresh,
  onLoading,
  enablePullDown = true,
  enablePullUp = false,
  pageScrolls = false,
  style,
  color = TEXT_NOTE,
  label,
  children,
}: RefreshListProps): ReactElement {
  useListenable(controller);
  const scroller = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const lastTop = useRef(0);
  const [pull, setPull] = useState<{ dragging: boolean; offset: number }>({ dragging: false, offset: 0 });
  const callbacks = useRef({ onRefresh, onLoading });
  useEffect(() => {
    callbacks.current = { onRefresh, onLoading };
  });

  const header = controller.headerStatus;
  const footer = controller.footerStatus;
  const scrollBox = (el: HTMLElement) => (pageScrolls ? scrollParent(el) : el);

  function startRefresh() {
    controller.setHeader("refreshing");
    callbacks.current.onRefresh?.();
  }
  function startLoading() {
    if (controller.isRefresh || controller.isLoading || controller.footerStatus === "noMore") return;
    controller.setFooter("loading");
    callbacks.current.onLoading?.();
  }

  // A pull-down asked for by the screen (or by `initialRefresh`) starts once the list is shown, from
  // the list's top, where a member's pull would start and where the first rows will stand.
  useEffect(() => {
    if (!enablePullDown || controller.isRefresh || !controller.takePendingRefresh()) return;
    const el = scroller.current;
    if (el) scrollBox(el).scrollTop = 0;
    startRefresh();
  });

  // A finished refresh shows how it ended for a moment, then the header folds away.
  useEffect(() => {
    if (header !== "completed" && header !== "failed") return;
    const t = setTimeout(() => {
      if (controller.headerStatus === header) controller.setHeader("idle");
    }, SETTLE_MS);
    return () => clearTimeout(t);
  }, [header, controller]);

  function decide(d: Drag, dy: number): void {
    const el = scroller.current;
    if (!el || d.mode !== "undecided" || Math.abs(dy) < SLOP) return;
    if (dy > 0 && enablePullDown && atTop(el) && controller.headerStatus === "idle") d.mode = "down";
    else if (
      dy < 0 &&
      enablePullUp &&
      atEnd(scrollBox(el)) &&
      !controller.isRefresh &&
      (controller.footerStatus === "idle" || controller.footerStatus === "failed")
    ) {
      d.mode = "up";
      d.footerBefore = controller.footerStatus;
    } else d.mode = "none";
    if (d.mode === "down" || d.mode === "up") {
      // Later moves and the release come to the list even if the finger leaves the row it started on.
      try {
        el.setPointerCapture(d.pointerId);
      } catch {
        // The pointer is already gone; its release ends the pull.
      }
    }
  }

  function move(d: Drag, y: number): void {
    const dy = y - d.startY;
    decide(d, dy);
    if (d.mode === "down") {
      d.offset = Math.max(0, dy) * DAMPING;
      controller.setHeader(d.offset >= REFRESH_PULL ? "canRefresh" : "idle");
    } else if (d.mode === "up") {
      d.offset = Math.min(0, dy) * DAMPING;
      controller.setFooter(-d.offset >= LOAD_PULL ? "canLoading" : d.footerBefore);
    } else return;
    setPull({ dragging: true, offset: d.offset });
  }

  function finish(pointerId: number, release: boolean): void {
    const d = drag.current;
    if (!d || d.pointerId !== pointerId) return;
    drag.current = null;
    if (d.mode === "down") {
      if (release && d.offset >= REFRESH_PULL) startRefresh();
      else controller.setHeader("idle");
    } else if (d.mode === "up") {
      controller.setFooter(d.footerBefore);
      if (release && -d.offset >= LOAD_PULL) startLoading();
    }
    setPull({ dragging: false, offset: 0 });
  }

  // Scrolling down onto the end loads more, as a pull-up would.
  function scrolled(box: HTMLElement): void {
    if (enablePullUp && box.scrollTop > lastTop.current && atEnd(box) && controller.footerStatus === "idle")
      startLoading();
    lastTop.current = box.scrollTop;
  }
  useEffect(() => {
    const el = scroller.current;
    if (!pageScrolls || !el) return;
    const box = scrollParent(el);
    const onScroll = () => scrolled(box);
    box.addEventListener("scroll", onScroll, { passive: true });
    return () => box.removeEventListener("scroll", onScroll);
  });

  // A pull must keep the browser from scrolling (and so from cancelling the stroke); that takes a
  // touch listener that is not passive, which React does not offer.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onTouchMove = (e: TouchEvent) => {
      const d = drag.current;
      const touch = e.touches[0];
      if (!d || !touch) return;
      if (d.mode === "undecided") move(d, touch.clientY);
      if ((d.mode === "down" || d.mode === "up") && e.cancelable) e.preventDefault();
    };
    el.addEventListener("touchmove", onTouchMove, { passive: false });
    return () => el.removeEventListener("touchmove", onTouchMove);
  });

  const held = header === "refreshing" || header === "completed" || header === "failed";
  const offset = pull.dragging ? pull.offset : held ? HEADER_HEIGHT : 0;

  return (
    <div
      ref={scroller}
      data-refresh-list=""
      role={label === undefined ? undefined : "region"}
      aria-label={label}
      tabIndex={pageScrolls ? undefined : 0}
      style={{
        ...(pageScrolls ? {} : { overflowY: "auto", overscrollBehaviorY: "contain" }),
        position: "relative",
        userSelect: pull.dragging ? "none" : undefined,
        ...style,
      }}
      onPointerDown={(e) => {
        if (!e.isPrimary || (e.pointerType === "mouse" && e.button !== 0)) return;
        drag.current = {
          pointerId: e.pointerId,
          startY: e.clientY,
          mode: "undecided",
          offset: 0,
          footerBefore: controller.footerStatus,
        };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (d && d.pointerId === e.pointerId) move(d, e.clientY);
      }}
      onPointerUp={(e) => finish(e.pointerId, true)}
      onPointerCancel={(e) => finish(e.pointerId, false)}
      onScroll={pageScrolls ? undefined : (e) => scrolled(e.currentTarget)}
    >
      <div
        style={{
          position: "relative",
          transform: offset === 0 ? undefined : `translateY(${offset}px)`,
          transition: pull.dragging ? "none" : "transform 200ms ease-out",
        }}
      >
        {enablePullDown && <RefreshHeader status={header} color={color} />}
        {children}
        {enablePullUp && (
          <LoadFooter
            status={footer}
            color={color}
            onRetry={() => {
              controller.setFooter("idle");
              startLoading();
            }}
          />
        )}
      </div>
    </div>
  );
}

const indicatorRow: CSSProperties = {
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  gap: 10,
  fontSize: 14,
};

function Arrow({ up, color }: { up: boolean; color: string }): ReactElement {
  return (
    <svg
      width="20"
      height="20"
      viewBox="0 0 24 24"
      aria-hidden="true"
      style={{ transform: up ? "rotate(180deg)" : undefined, transition: "transform 150ms" }}
    >
      <path d="M12 4v14M6 12l6 6 6-6" fill="none" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

function Mark({ ok, color }: { ok: boolean; color: string }): ReactElement {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d={ok ? "M5 12.5l4.5 4.5L19 7.5" : "M6 6l12 12M18 6 6 18"}
        fill="none"
        stroke={color}
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

// The header and footer keep their elements whatever their state, so a stroke that starts on one
// of them is not cut off when its text or mark changes.
const markSlot: CSSProperties = { width: 20, height: 20, display: "flex", flex: "none" };

function RefreshHeader({ status, color }: { status: RefreshStatus; color: string }): ReactElement {
  const icon =
    status === "refreshing" ? (
      <CircularProgressIndicator size={20} strokeWidth={2} color={color} />
    ) : status === "completed" || status === "failed" ? (
      <Mark ok={status === "completed"} color={color} />
    ) : (
      <Arrow up={status === "canRefresh"} color={color} />
    );
  return (
    <div
      aria-live="polite"
      style={{
        ...indicatorRow,
        position: "absolute",
        left: 0,
        right: 0,
        top: -HEADER_HEIGHT,
        height: HEADER_HEIGHT,
        color,
      }}
    >
      <span style={markSlot}>{icon}</span>
      <span>{REFRESH_TEXTS[status]}</span>
    </div>
  );
}

function LoadFooter(props: { status: LoadStatus; color: string; onRetry: () => void }): ReactElement {
  const { status, color, onRetry } = props;
  const failed = status === "failed";
  const icon =
    status === "loading" ? (
      <CircularProgressIndicator size={18} strokeWidth={2} color={color} />
    ) : status === "canLoading" ? (
      <Arrow up={false} color={color} />
    ) : null;
  // A failed load is tried again by a tap on the footer.
  return (
    <div
      role={failed ? "button" : undefined}
      tabIndex={failed ? 0 : undefined}
      aria-live={failed ? undefined : "polite"}
      onClick={failed ? onRetry : undefined}
      onKeyDown={(e) => {
        if (failed && (e.key === "Enter" || e.key === " ")) {
          e.preventDefault();
          onRetry();
        }
      }}
      style={{ ...indicatorRow, height: 52, color, cursor: failed ? "pointer" : undefined }}
    >
      <span style={{ ...markSlot, display: icon ? "flex" : "none" }}>{icon}</span>
      <span>{LOAD_TEXTS[status]}</span>
    </div>
  );
}
