/** The app's foreground/background events, from the Page Visibility API. */

/** The app's state: "resumed" when the page is visible again, "paused" when it was hidden. */
export type AppLifecycleState = "resumed" | "paused";

/** Calls `listener` each time the page becomes visible ("resumed") or hidden ("paused"); returns the unsubscribe. */
export function onAppLifecycle(listener: (state: AppLifecycleState) => void): () => void {
  let last: AppLifecycleState = document.visibilityState === "hidden" ? "paused" : "resumed";
  const onChange = () => {
    const state: AppLifecycleState = document.visibilityState === "hidden" ? "paused" : "resumed";
    // Browsers may repeat an event for the same state; report changes only.
    if (state === last) return;
    last = state;
    listener(state);
  };
  document.addEventListener("visibilitychange", onChange);
  return () => document.removeEventListener("visibilitychange", onChange);
}

/** Runs `task` when the page is next idle (within `timeoutMs` at the latest), after the current frame. */
export function whenIdle(task: () => void, timeoutMs = 1000): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(() => task(), { timeout: timeoutMs });
  else setTimeout(task, 1);
}
