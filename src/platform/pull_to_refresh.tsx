/** Pull-down refresh of a block at the top of a scrolling page. */
import { useEffect, useRef, useState, type JSX, type ReactNode } from "react";
import { CircularProgressIndicator } from "./overlay.tsx";

/** How far (CSS px) the finger must pull the block down to start a refresh. */
export const PULL_TRIGGER_PX = 64;
const MAX_PULL_PX = 96;

function scrollParent(el: HTMLElement): HTMLElement | undefined {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const { overflowY } = getComputedStyle(p);
    if (overflowY === "auto" || overflowY === "scroll") return p;
  }
  return undefined;
}

/**
 * Wraps `children`: a downward pull started while the page is scrolled to its top moves the block down
 * and, when released past `PULL_TRIGGER_PX`, shows a spinner until `onRefresh` completes. A pull while
 * a refresh runs does nothing. The same element stays under the finger for the whole stroke.
 */
export function PullToRefresh(props: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
}): JSX.Element {
  const box = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef({ onRefresh: props.onRefresh, refreshing });
  useEffect(() => {
    latest.current = { onRefresh: props.onRefresh, refreshing };
  });

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    let startY: number | undefined;
    let distance = 0;
    const onStart = (e: TouchEvent) => {
      const touch = e.touches[0];
      const atTop = (scrollParent(el)?.scrollTop ?? 0) <= 0;
      startY =
        touch && atTop && !latest.current.refreshing && e.touches.length === 1 ? touch.clientY : undefined;
      distance = 0;
    };
    const onMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (startY === undefined || !touch) return;
      const dy = touch.clientY - startY;
      if (dy <= 0) {
        distance = 0;
        setPull(0);
        return;
      }
      // The page itself must not scroll or bounce while the block is pulled.
      if (e.cancelable) e.preventDefault();
      distance = Math.min(MAX_PULL_PX, dy / 2);
      setPull(distance);
    };
    const onEnd = () => {
      if (startY === undefined) return;
      startY = undefined;
      setPull(0);
      if (distance * 2 < PULL_TRIGGER_PX) return;
      setRefreshing(true);
      void latest.current
        .onRefresh()
        .catch(() => undefined)
        .finally(() => setRefreshing(false));
    };
    el.addEventListener("touchstart", onStart, { passive: true });
    el.addEventListener("touchmove", onMove, { passive: false });
    el.addEventListener("touchend", onEnd);
    el.addEventListener("touchcancel", onEnd);
    return () => {
      el.removeEventListener("touchstart", onStart);
      el.removeEventListener("touchmove", onMove);
      el.removeEventListener("touchend", onEnd);
      el.removeEventListener("touchcancel", onEnd);
    };
  }, []);

  const shown = refreshing || pull > 0;
  return (
    <div ref={box} style={{ position: "relative" }}>
      <div
        aria-hidden={!refreshing}
        style={{
          display: "flex",
          justifyContent: "center",
          alignItems: "center",
          height: refreshing ? 48 : pull,
          overflow: "hidden",
          transition: pull > 0 ? "none" : "height 150ms ease-out",
        }}
      >
        {shown && (
          <div style={{ opacity: refreshing ? 1 : Math.min(1, (pull * 2) / PULL_TRIGGER_PX) }}>
            <CircularProgressIndicator size={28} strokeWidth={3} />
          </div>
        )}
      </div>
      {props.children}
    </div>
  );
}
