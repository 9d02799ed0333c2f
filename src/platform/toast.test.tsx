/*
 * Drives the toast queue and its host with fake timers, so display times are checked to the
 * millisecond. Toasts are queued through showToast, and the host's status element is read to see
 * which one is current.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, render, screen } from "@testing-library/react";
import { ToastHost, resetToastsForTests, showToast } from "./toast.tsx";

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The queue lives at module level, so a toast left over from one test would be shown first in
  // the next.
  resetToastsForTests();
});

describe("toasts", () => {
  it("are shown one after the other, each for its duration", () => {
    render(<ToastHost />);
    act(() => {
      showToast("first");
      showToast("second", { durationMs: 1000 });
    });
    const status = screen.getByRole("status");
    expect(status).toHaveTextContent(/^first$/);
    // 2999 ms is one short of the default 3000, so the first toast must still be there.
    act(() => void vi.advanceTimersByTime(2999));
    expect(status).toHaveTextContent(/^first$/);
    act(() => void vi.advanceTimersByTime(1));
    expect(status).toHaveTextContent(/^second$/);
    // The second toast's timer starts only once it becomes current, so its 1000 ms count from
    // here.
    act(() => void vi.advanceTimersByTime(1000));
    expect(status).toHaveTextContent(/^$/);
  });

  it("shows text, never HTML, in the colours asked for", () => {
    render(<ToastHost />);
    act(() => showToast("<b>bold</b>", { background: "#2855AE", color: "#FFFFFF", position: "right" }));
    const toast = screen.getByText("<b>bold</b>");
    expect(toast.querySelector("b")).toBeNull();
    expect(toast).toHaveStyle({ background: "#2855AE", color: "#FFFFFF" });
  });

  it("keeps toasts shown before the host mounts", () => {
    showToast("early");
    render(<ToastHost />);
    expect(screen.getByRole("status")).toHaveTextContent("early");
  });
});
