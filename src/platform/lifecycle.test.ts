/*
 * Feeds onAppLifecycle a faked visibility state and hand-made events.
 */
import { describe, expect, it, vi } from "vitest";
import { onAppLifecycle } from "./lifecycle.ts";

describe("onAppLifecycle", () => {
  it("reports paused and resumed on visibility changes, until unsubscribed", () => {
    let state: DocumentVisibilityState = "visible";
    vi.spyOn(document, "visibilityState", "get").mockImplementation(() => state);
    const seen: string[] = [];
    const stop = onAppLifecycle((s) => seen.push(s));
    // The second "hidden" repeats the last state and is dropped, so three events give two reports.
    for (const next of ["hidden", "hidden", "visible"] as const) {
      state = next;
      document.dispatchEvent(new Event("visibilitychange"));
    }
    stop();
    // This is a real change, so a listener still attached would add another "paused".
    state = "hidden";
    document.dispatchEvent(new Event("visibilitychange"));
    expect(seen).toEqual(["paused", "resumed"]);
  });
});
