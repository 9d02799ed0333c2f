import { describe, expect, it, vi } from "vitest";
import { act, render, screen } from "@testing-library/react";
import { ChangeNotifier, ValueNotifier, useListenable } from "./notifier.ts";

describe("ChangeNotifier", () => {
  it("adds, notifies and removes listeners", () => {
    const n = new ChangeNotifier();
    const fn = vi.fn();
    expect(n.hasListeners).toBe(false);
    n.addListener(fn);
    expect(n.hasListeners).toBe(true);
    n.notifyListeners();
    n.removeListener(fn);
    n.notifyListeners();
    expect(fn).toHaveBeenCalledTimes(1);
    expect(n.hasListeners).toBe(false);
  });

  it("a listener removed during a notify still runs in that round", () => {
    const n = new ChangeNotifier();
    const second = vi.fn();
    n.addListener(() => n.removeListener(second));
    n.addListener(second);
    n.notifyListeners();
    n.notifyListeners();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe("ValueNotifier", () => {
  it.each([
    [1, 1, 0],
    [1, 2, 1],
    [Number.NaN, Number.NaN, 0],
    [{ a: 1 }, { a: 1 }, 1],
  ])("from %o set %o notifies %i time(s)", (from, to, times) => {
    const n = new ValueNotifier<unknown>(from);
    const fn = vi.fn();
    n.addListener(fn);
    n.value = to;
    expect(fn).toHaveBeenCalledTimes(times);
    expect(n.value).toBe(to);
  });
});

describe("useListenable", () => {
  class Counter extends ChangeNotifier {
    count = 0;
    bump(notify: boolean) {
      this.count++;
      if (notify) this.notifyListeners();
    }
  }

  it("re-renders on notify only, and unsubscribes on unmount", () => {
    const c = new Counter();
    function View() {
      useListenable(c);
      return <p>count {c.count}</p>;
    }
    const { unmount } = render(<View />);
    expect(c.hasListeners).toBe(true);
    act(() => c.bump(false));
    expect(screen.getByText("count 0")).toBeInTheDocument();
    act(() => c.bump(true));
    expect(screen.getByText("count 2")).toBeInTheDocument();
    unmount();
    expect(c.hasListeners).toBe(false);
  });
});
