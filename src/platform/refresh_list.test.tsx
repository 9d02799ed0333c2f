import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { LOAD_TEXTS, RefreshController, RefreshList, type LoadStatus } from "./refresh_list.tsx";

function list(controller: RefreshController, onRefresh = vi.fn(), onLoading = vi.fn()) {
  render(
    <RefreshList controller={controller} onRefresh={onRefresh} onLoading={onLoading} enablePullUp>
      <p>row one</p>
    </RefreshList>,
  );
  return { onRefresh, onLoading };
}

// One stroke of a finger from y 300 by `dy`, through the pointer events the list listens to.
function stroke(dy: number, end: "up" | "cancel" = "up") {
  const target = screen.getByText("row one");
  fireEvent.pointerDown(target, { pointerId: 1, isPrimary: true, pointerType: "touch", clientY: 300 });
  for (let i = 1; i <= 4; i++)
    fireEvent.pointerMove(target, { pointerId: 1, isPrimary: true, clientY: 300 + (dy * i) / 4 });
  if (end === "up") fireEvent.pointerUp(target, { pointerId: 1, isPrimary: true, clientY: 300 + dy });
  else fireEvent.pointerCancel(target, { pointerId: 1, isPrimary: true });
}

describe("RefreshList", () => {
  it("a long pull-down refreshes; a short one, or a cancelled one, does not", () => {
    const controller = new RefreshController();
    const { onRefresh } = list(controller);
    stroke(60);
    stroke(300, "cancel");
    expect(onRefresh).not.toHaveBeenCalled();
    expect(controller.headerStatus).toBe("idle");
    stroke(300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Refreshing…")).toBeInTheDocument();
    // No second refresh while one runs.
    stroke(300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it("shows how a refresh ended for a moment, then folds the header", () => {
    vi.useFakeTimers();
    try {
      const controller = new RefreshController({ initialRefresh: true });
      const { onRefresh } = list(controller);
      expect(onRefresh).toHaveBeenCalledTimes(1);
      act(() => controller.refreshFailed());
      expect(screen.getByText("Refresh failed")).toBeInTheDocument();
      act(() => {
        vi.advanceTimersByTime(600);
      });
      expect(controller.headerStatus).toBe("idle");
    } finally {
      vi.useRealTimers();
    }
  });

  it("a pull-up at the end loads once, and not while there is no more data", () => {
    const controller = new RefreshController();
    const { onLoading } = list(controller);
    stroke(-200);
    expect(onLoading).toHaveBeenCalledTimes(1);
    stroke(-200);
    expect(onLoading).toHaveBeenCalledTimes(1);
    act(() => controller.loadNoData());
    stroke(-200);
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  it("a tap on a failed footer tries again", () => {
    const controller = new RefreshController();
    const { onLoading } = list(controller);
    act(() => controller.loadFailed());
    fireEvent.click(screen.getByRole("button", { name: "Load Failed" }));
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(controller.footerStatus).toBe("loading");
  });

  it.each<[string, (c: RefreshController) => void, LoadStatus]>([
    ["load complete", (c) => c.loadComplete(), "idle"],
    ["load failed", (c) => c.loadFailed(), "failed"],
    ["no more data", (c) => c.loadNoData(), "noMore"],
    ["no more data, then reset", (c) => (c.loadNoData(), c.resetNoData()), "idle"],
    [
      "no more data, then a refresh that resets it",
      (c) => (c.loadNoData(), c.refreshCompleted({ resetFooterState: true })),
      "idle",
    ],
  ])("footer after %s", (_, act_, status) => {
    const controller = new RefreshController();
    list(controller);
    act(() => act_(controller));
    expect(controller.footerStatus).toBe(status);
    expect(screen.getByText(LOAD_TEXTS[status])).toBeInTheDocument();
  });
});

describe("RefreshList inside a page that scrolls", () => {
  it("a downward stroke while the page is scrolled down is the page's, not a pull", () => {
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    const { container } = render(
      <div data-testid="page" style={{ overflowY: "auto" }}>
        <RefreshList controller={controller} onRefresh={onRefresh}>
          <p>row one</p>
        </RefreshList>
      </div>,
    );
    const page = container.firstElementChild as HTMLElement;
    page.scrollTop = 120;
    stroke(300);
    expect(onRefresh).not.toHaveBeenCalled();
    page.scrollTop = 0;
    stroke(300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it("with pageScrolls, the page scrolling onto its end loads more, once", () => {
    const controller = new RefreshController();
    const onLoading = vi.fn();
    const { container } = render(
      <div style={{ overflowY: "auto" }}>
        <RefreshList controller={controller} onLoading={onLoading} enablePullUp pageScrolls>
          <p>row one</p>
        </RefreshList>
      </div>,
    );
    const page = container.firstElementChild as HTMLElement;
    // jsdom lays nothing out: give the page a height and content taller than it.
    Object.defineProperty(page, "clientHeight", { value: 500 });
    Object.defineProperty(page, "scrollHeight", { value: 1500 });
    page.scrollTop = 400;
    fireEvent.scroll(page);
    expect(onLoading).not.toHaveBeenCalled();
    page.scrollTop = 1000;
    fireEvent.scroll(page);
    fireEvent.scroll(page);
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(controller.footerStatus).toBe("loading");
  });
});
