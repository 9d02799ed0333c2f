import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import {
  NavigatorHost,
  type NavigatorState,
  initialRouteFromLocation,
  navigatorKey,
  openDialogRoute,
  routeWithName,
  setRouteGenerator,
  showDialog,
  useBackGuard,
  useIsTopRoute,
  useRoute,
} from "./index.ts";

let guard: () => boolean | Promise<boolean> = () => true;

function Page() {
  const route = useRoute();
  const top = useIsTopRoute();
  const [count, setCount] = useState(0);
  useBackGuard(() => guard());
  return (
    <section aria-label={route.name}>
      <p>
        page {route.name} arg {String(route.arguments)} {top ? "top" : "covered"}
      </p>
      <button onClick={() => setCount(count + 1)}>
        {route.name} count {count}
      </button>
    </section>
  );
}

const known = ["/", "/a", "/b", "/home", "/login"];

beforeEach(() => {
  guard = () => true;
  setRouteGenerator((s) => (known.includes(s.name) ? { ...s, build: () => <Page /> } : undefined));
});
afterEach(() => setRouteGenerator(undefined));

function mount(initial = ["/"]): NavigatorState {
  render(<NavigatorHost initialRoutes={initial} />);
  return navigatorKey.currentState!;
}
const names = (nav: NavigatorState) => nav.routes.map((r) => r.name ?? "dialog");

describe("navigator", () => {
  it("has no current state before the host is mounted nor after it is gone", () => {
    expect(navigatorKey.currentState).toBeUndefined();
    const { unmount } = render(<NavigatorHost initialRoutes={["/"]} />);
    expect(navigatorKey.currentState?.topRouteName).toBe("/");
    unmount();
    expect(navigatorKey.currentState).toBeUndefined();
  });

  it.each([
    { what: "pop with a value", pop: (n: NavigatorState) => n.pop("done"), want: "done" },
    { what: "pop without a value", pop: (n: NavigatorState) => n.pop(), want: undefined },
    { what: "popUntil", pop: (n: NavigatorState) => n.popUntil(routeWithName("/")), want: undefined },
    { what: "back key", pop: (n: NavigatorState) => void n.maybePop(), want: undefined },
  ])("a pushed route's future completes on $what", async ({ pop, want }) => {
    const nav = mount();
    let future!: Promise<unknown>;
    act(() => void (future = nav.pushNamed("/a", { arguments: 7 })));
    expect(screen.getByText("page /a arg 7 top")).toBeVisible();
    expect(nav.topRouteName).toBe("/a");
    expect(nav.canPop()).toBe(true);
    act(() => pop(nav));
    expect(await future).toBe(want);
    expect(names(nav)).toEqual(["/"]);
  });

  it.each([
    { what: "an unknown name", act: (n: NavigatorState) => n.pushNamed("/nowhere") },
    {
      what: "an unknown name replacing all",
      act: (n: NavigatorState) => n.pushNamedAndRemoveUntil("/x", () => false),
    },
  ])("$what pushes nothing and completes with undefined", async ({ act: run }) => {
    const nav = mount(["/", "/a"]);
    let future!: Promise<unknown>;
    act(() => void (future = run(nav)));
    expect(await future).toBeUndefined();
    expect(names(nav)).toEqual(["/", "/a"]);
  });

  it("never pops the last route", () => {
    const nav = mount();
    act(() => nav.pop("x"));
    act(() => nav.popUntil(() => false));
    expect(names(nav)).toEqual(["/"]);
    expect(nav.canPop()).toBe(false);
  });

  it.each([
    { predicate: () => false, want: ["/login"] },
    { predicate: routeWithName("/a"), want: ["/", "/a", "/login"] },
  ])("pushNamedAndRemoveUntil leaves $want", async ({ predicate, want }) => {
    const nav = mount();
    let a!: Promise<unknown>;
    let b!: Promise<unknown>;
    act(() => void (a = nav.pushNamed("/a")));
    act(() => void (b = nav.pushNamed("/b")));
    act(() => void nav.pushNamedAndRemoveUntil("/login", predicate));
    expect(names(nav)).toEqual(want);
    expect(await b).toBeUndefined();
    if (want.length === 1) expect(await a).toBeUndefined();
    expect(screen.getByText("page /login arg undefined top")).toBeVisible();
  });

  it("covered pages keep their state and are hidden and inert", async () => {
    const user = userEvent.setup();
    const nav = mount();
    await user.click(screen.getByRole("button", { name: "/ count 0" }));
    act(() => void nav.pushNamed("/a"));
    const home = screen.getByText("/ count 1");
    expect(home).not.toBeVisible();
    expect(home.closest("[inert]")).not.toBeNull();
    expect(screen.getByText("page / arg undefined covered")).toBeInTheDocument();
    act(() => nav.pop());
    expect(screen.getByRole("button", { name: "/ count 1" })).toBeVisible();
    expect(screen.getByText("page / arg undefined top")).toBeInTheDocument();
  });

  it("a dialog draws over the page, completes its future and closes only itself", async () => {
    const user = userEvent.setup();
    const nav = mount(["/", "/a"]);
    let handle!: ReturnType<typeof openDialogRoute<string>>;
    act(() => {
      handle = openDialogRoute<string>({
        build: (close) => <button onClick={() => close("yes")}>Confirm</button>,
      });
    });
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    expect(screen.getByText("page /a arg undefined covered")).toBeVisible();
    expect(nav.topRouteName).toBeUndefined();
    expect(nav.routes.at(-1)).toEqual({ isPage: false });
    await user.click(screen.getByRole("button", { name: "Confirm" }));
    expect(await handle.result).toBe("yes");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(handle.close("again")).toBe(false);
    expect(names(nav)).toEqual(["/", "/a"]);
  });

  it("a dialog under a page pushed from it is hidden, and its handle removes only it", async () => {
    const nav = mount();
    let handle!: ReturnType<typeof openDialogRoute<string>>;
    act(() => void (handle = openDialogRoute<string>({ build: () => <p>Busy</p> })));
    act(() => void nav.pushNamed("/a"));
    expect(screen.getByText("Busy")).not.toBeVisible();
    act(() => void handle.close());
    expect(names(nav)).toEqual(["/", "/a"]);
    expect(await handle.result).toBeUndefined();
  });

  it.each([
    { dismissible: true, open: false },
    { dismissible: false, open: true },
  ])(
    "a barrier tap with barrierDismissible $dismissible leaves it open: $open",
    async ({ dismissible, open }) => {
      const user = userEvent.setup();
      mount();
      let result!: Promise<unknown>;
      act(() => void (result = showDialog({ build: () => <p>Hello</p>, barrierDismissible: dismissible })));
      await user.click(screen.getByText("Hello"));
      expect(screen.getByRole("dialog")).toBeInTheDocument();
      await user.click(screen.getByTestId("dialog-barrier"));
      expect(screen.queryByRole("dialog") !== null).toBe(open);
      if (!open) expect(await result).toBeUndefined();
    },
  );

  it.each([
    { what: "a refusing guard", guard: () => false, stack: ["/"], popped: true, want: ["/", "/a"] },
    {
      what: "an async refusing guard",
      guard: () => Promise.resolve(false),
      stack: ["/"],
      popped: true,
      want: ["/", "/a"],
    },
    { what: "an allowing guard", guard: () => true, stack: ["/"], popped: true, want: ["/"] },
    { what: "a single page", guard: () => true, stack: [], popped: false, want: ["/a"] },
  ])("back key with $what", async ({ guard: g, stack, popped, want }) => {
    const nav = mount([...stack, "/a"]);
    const spy = vi.fn(g);
    guard = spy;
    let handled!: boolean;
    await act(async () => void (handled = await nav.maybePop()));
    expect(spy).toHaveBeenCalledTimes(1);
    expect(handled).toBe(popped);
    expect(names(nav)).toEqual(want);
  });

  it("the browser back button is the back key, and cannot bring back a replaced stack", async () => {
    const nav = mount();
    act(() => void nav.pushNamed("/a"));
    act(() => void nav.pushNamed("/b"));
    act(() => history.back());
    await waitFor(() => expect(names(nav)).toEqual(["/", "/a"]));

    act(() => void nav.pushNamedAndRemoveUntil("/home", () => false));
    const spy = vi.fn(() => false);
    guard = spy;
    for (let i = 0; i < 3; i++) {
      act(() => history.back());
      await waitFor(() => expect(spy).toHaveBeenCalledTimes(i + 1));
    }
    expect(names(nav)).toEqual(["/home"]);
    guard = () => true;
    act(() => history.back());
    await new Promise((r) => setTimeout(r, 20));
    expect(names(nav)).toEqual(["/home"]);
  });

  it("a new part after # opened while the app runs pushes its route once, and back still pops one", async () => {
    history.replaceState(null, "", "/release/web_app/index.html");
    const nav = mount(["/", "/login"]);
    act(() => void (window.location.hash = "#/a"));
    await waitFor(() => expect(names(nav)).toEqual(["/", "/login", "/a"]));
    // Both of the browser's reports of that one change have arrived by now.
    await new Promise((r) => setTimeout(r, 20));
    expect(names(nav)).toEqual(["/", "/login", "/a"]);
    act(() => void (window.location.hash = "#"));
    act(() => void (window.location.hash = "#/unknown"));
    await new Promise((r) => setTimeout(r, 20));
    expect(names(nav)).toEqual(["/", "/login", "/a"]);
    act(() => history.back());
    await waitFor(() => expect(names(nav)).toEqual(["/", "/login"]));
  });

  it.each([
    ["", "/"],
    ["#", "/"],
    ["#/register/AB12?lang=en", "/register/AB12?lang=en"],
  ])("initial route from the address %j is %j", (hash, want) => {
    history.replaceState(null, "", `/release/web_app/index.html${hash}`);
    expect(initialRouteFromLocation()).toBe(want);
  });
});
