/*
 * Renders the toast host and checks what is on screen as toasts are added, run out, repeat or
 * overflow the stack. Toasts live in module state outside React, so showToast works with or
 * without a mounted host, and that state has to be emptied after each test. Fake timers make the
 * display times exact to the millisecond, and act lets React finish rendering before the screen is
 * read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, render, screen } from "@testing-library/react";
import { ToastHost, resetToastsForTests, showToast } from "./toast.tsx";

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  resetToastsForTests();
});

describe("toasts", () => {
  // What the member sees, newest first: the live region's toast, then the older ones below it.
  const shown = () => screen.queryAllByText(/./).map((e) => e.textContent);

  // The first toast runs from 0 to 3000 ms, the second from 900 to 3900 ms. The steps 900 + 2099
  // reach 2999 ms with both showing, 1 ms more removes the first, and another 900 ms the second.
  it("shows each toast at once, newest on top, each for its own time", () => {
    render(<ToastHost />);
    act(() => showToast("Verification code error"));
    act(() => void vi.advanceTimersByTime(900));
    act(() => showToast("Transfer success", { durationMs: 3000 }));
    // No time passes between the call and the toast on screen; the refusal stays below it.
    expect(screen.getByRole("status")).toHaveTextContent(/^Transfer success$/);
    expect(shown()).toEqual(["Transfer success", "Verification code error"]);
    act(() => void vi.advanceTimersByTime(2099));
    expect(shown()).toEqual(["Transfer success", "Verification code error"]);
    act(() => void vi.advanceTimersByTime(1));
    expect(shown()).toEqual(["Transfer success"]);
    act(() => void vi.advanceTimersByTime(900));
    expect(shown()).toEqual([]);
    // The region must outlast its toasts, because screen readers announce changes inside a live
    // region that is already there.
    expect(screen.getByRole("status")).toBeInTheDocument();
  });

  it("keeps at most three, dropping the oldest", () => {
    render(<ToastHost />);
    act(() => ["one", "two", "three", "four"].forEach((t) => showToast(t)));
    expect(shown()).toEqual(["four", "three", "two"]);
    act(() => void vi.advanceTimersByTime(3000));
    expect(shown()).toEqual([]);
  });

  // The repeat at 2000 ms replaces the first toast and cancels its timer, which would have fired
  // at 3000 ms. Both texts then end together at 5000 ms.
  it("stacks a text already showing only once, on top, with its time started again", () => {
    render(<ToastHost />);
    act(() => showToast("Upload successful"));
    act(() => void vi.advanceTimersByTime(2000));
    act(() => showToast("Submit success"));
    act(() => showToast("Upload successful"));
    expect(shown()).toEqual(["Upload successful", "Submit success"]);
    act(() => void vi.advanceTimersByTime(2999));
    expect(shown()).toEqual(["Upload successful", "Submit success"]);
    act(() => void vi.advanceTimersByTime(1));
    expect(shown()).toEqual([]);
  });

  it("shows text, never HTML, in the colours asked for", () => {
    render(<ToastHost />);
    act(() => showToast("<b>bold</b>", { background: "#2855AE", color: "#FFFFFF", position: "right" }));
    const toast = screen.getByText("<b>bold</b>");
    // Markup in the text must stay plain characters, so no b element may appear inside the toast.
    expect(toast.querySelector("b")).toBeNull();
    expect(toast).toHaveStyle({ background: "#2855AE", color: "#FFFFFF" });
  });

  it("keeps toasts shown before the host mounts", () => {
    // Needs no act, since no component is listening yet; the host finds the toast in the module's
    // list on its first render.
    showToast("early");
    render(<ToastHost />);
    expect(screen.getByRole("status")).toHaveTextContent("early");
  });
});
