/**
 * A framed page's own history. A link followed inside a frame adds an entry to the browser's history,
 * so the browser's back button would step back inside the frame and leave the screen open, and the
 * entries would stay behind once the frame is gone. While a frame is open, every history entry above
 * the navigator's own is the frame's screen's: a back landing on any of them is the back key, and
 * closing the screen takes the browser back to the navigator's own two entries.
 */
import { entryName, filterPopState, TOP } from "./navigator_host.tsx";
import { navigatorKey } from "./navigator_state.ts";

const FRAME = { velmora: "frame" };

// Steps of history above the navigator's top entry: ours and the frames'.
let raised = 0;
// The navigator's base entry, where settling goes.
let baseKey: string | undefined;
let settling = false;

const browserNavigation = (): Navigation | undefined => (window as { navigation?: Navigation }).navigation;

function settle(): void {
  if (!raised) return;
  const steps = raised + 1;
  raised = 0;
  settling = true;
  const nav = browserNavigation();
  // Exact where the browser can name an entry; else counted, a frame's page being one step.
  if (nav && baseKey) void nav.traverseTo(baseKey).finished?.catch(() => undefined);
  else history.go(-steps);
}

filterPopState((e) => {
  const name = entryName(e.state);
  if (settling) {
    settling = false;
    // Back on the base entry: one entry above it again, and nothing ahead of it.
    if (name === "base") history.pushState(TOP, "");
    return true;
  }
  if (!raised) return false;
  if (name === "base") {
    // The member went further back at once: the navigator handles it as its own back.
    raised = 0;
    return false;
  }
  settle();
  void navigatorKey.currentState?.maybePop();
  return true;
});

/**
 * Call when a framed page shows (`navigated` false for its first page, true for each later one): an
 * entry of ours above it makes the next back land on an entry we can see.
 */
export function frameShown(navigated: boolean): void {
  if (!raised) {
    const nav = browserNavigation();
    const current = nav?.currentEntry;
    baseKey = current ? nav.entries()[current.index - 1]?.key : undefined;
  }
  raised += navigated ? 2 : 1;
  history.pushState(FRAME, "");
}

/** Call when the frame's screen has closed: the browser goes back to the navigator's own entries. */
export function frameClosed(): void {
  settle();
}
