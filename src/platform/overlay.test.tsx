import { afterEach, describe, expect, it } from "vitest";
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { NavigatorHost, navigatorKey, setRouteGenerator } from "./navigator/index.ts";
import { showProgressOverlay } from "./overlay.tsx";

afterEach(() => setRouteGenerator(undefined));

function mount() {
  setRouteGenerator((s) => ({ name: s.name, build: () => <p>page {s.name}</p> }));
  render(<NavigatorHost initialRoutes={["/", "/a"]} />);
  return navigatorKey.currentState!;
}

describe("progress overlay", () => {
  it("shows a spinner that a barrier tap does not close, and its handle closes only it", async () => {
    const nav = mount();
    let overlay!: ReturnType<typeof showProgressOverlay>;
    act(() => void (overlay = showProgressOverlay()));
    expect(screen.getByRole("progressbar").querySelector("circle")).toHaveAttribute("stroke-width", "4");
    await userEvent.click(screen.getByTestId("dialog-barrier"));
    expect(screen.getByRole("dialog", { name: "Loading" })).toBeInTheDocument();
    act(() => void expect(overlay.close()).toBe(true));
    act(() => void expect(overlay.close()).toBe(false));
    expect(nav.routes.map((r) => r.name)).toEqual(["/", "/a"]);
  });

  it("is closed by the back key, after which its handle pops nothing", async () => {
    const nav = mount();
    let overlay!: ReturnType<typeof showProgressOverlay>;
    act(() => void (overlay = showProgressOverlay()));
    await act(() => nav.maybePop());
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(overlay.close()).toBe(false);
    expect(nav.routes.map((r) => r.name)).toEqual(["/", "/a"]);
  });
});
