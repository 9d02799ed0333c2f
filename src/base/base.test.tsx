/*
 * Renders small screens through `useBaseState` and checks what a user meets: spinner, content or
 * error, app bar, resume calls, the Login control and what a press does to the focused field. The
 * resume and registration tests install a route generator and mount `NavigatorHost`; the others
 * render a screen with no navigator around it. The English strings are loaded first because the
 * Login control is looked up by its label.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { S } from "../generated/l10n.ts";
import { NavigatorHost, navigatorKey, setRouteGenerator } from "../platform/navigator/index.ts";
import { useBaseState } from "./base.tsx";

/**
 * `configurable` lets a later call redefine the property, as the hidden-then-visible sequence
 * does. Redefining it fires nothing by itself, so the event is dispatched by hand.
 */
function setVisibility(state: "visible" | "hidden") {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

/**
 * Leaving `title` out shows the name, while null is passed on as null so that a test can ask for
 * no app bar. `resumes` is the caller's array, so several screens record into one list in call
 * order.
 */
function Screen(props: {
  name: string;
  reload: () => Promise<void>;
  resumes: string[];
  title?: string | null;
}) {
  const { buildDefaultScaffold } = useBaseState({
    title: props.title === undefined ? props.name : props.title,
    reloadData: props.reload,
    onResume2: () => props.resumes.push(props.name),
  });
  return buildDefaultScaffold(<p>content {props.name}</p>);
}

beforeAll(async () => {
  await S.load({ languageCode: "en" });
});

describe("useBaseState", () => {
  it("shows the spinner only for the first load, and the error text in red when it fails", async () => {
    let finish!: () => void;
    const first = new Promise<void>((r) => (finish = r));
    // The first call stays pending until `finish` runs. A second call would reject, and the call
    // count below shows that a rerender makes none.
    const reload = vi.fn().mockReturnValueOnce(first).mockRejectedValue(new Error("later"));
    const { rerender } = render(<Screen name="a" reload={reload} resumes={[]} />);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await act(async () => {
      finish();
      await first;
    });
    expect(screen.getByText("content a")).toBeInTheDocument();
    rerender(<Screen name="a" reload={reload} resumes={[]} />);
    expect(reload).toHaveBeenCalledTimes(1);

    render(<Screen name="b" reload={() => Promise.reject(new Error("No member"))} resumes={[]} />);
    const error = await screen.findByText("No member");
    expect(error).toHaveStyle({ color: "#F44336" });
  });

  it("draws a screen with nothing to load with its content on the first render, no spinner pass", () => {
    function Plain() {
      const { buildDefaultScaffold } = useBaseState({ title: "plain" });
      return buildDefaultScaffold(<p>form</p>);
    }
    render(<Plain />);
    expect(screen.getByText("form")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("has no app bar without a title and an empty one with the empty title", () => {
    render(<Screen name="none" title={null} reload={() => Promise.resolve()} resumes={[]} />);
    expect(screen.queryByRole("banner")).toBeNull();
    // The first screen is still mounted but has no banner, so the single match must come from this
    // one.
    render(<Screen name="empty" title="" reload={() => Promise.resolve()} resumes={[]} />);
    expect(screen.getByRole("banner")).toBeInTheDocument();
  });

  it("resumes once when made, for every live screen on foreground, and not on a pop that reveals it", async () => {
    const resumes: string[] = [];
    setRouteGenerator(({ name }) => ({
      name,
      build: () => <Screen name={name} reload={() => Promise.resolve()} resumes={resumes} />,
    }));
    render(<NavigatorHost initialRoutes={["/wallet"]} />);
    await act(async () => {
      void navigatorKey.currentState!.pushNamed("/detail");
      await Promise.resolve();
    });
    expect(resumes).toEqual(["/wallet", "/detail"]);
    act(() => setVisibility("hidden"));
    act(() => setVisibility("visible"));
    // Both screens are still mounted, so coming back to the foreground adds two entries after the
    // first two; sorting leaves their order open.
    expect(resumes.slice(2).sort()).toEqual(["/detail", "/wallet"]);
    act(() => navigatorKey.currentState!.pop());
    // Two entries from creation plus two from the foreground make 4; a fifth would mean the pop
    // had resumed /wallet.
    expect(resumes).toHaveLength(4);
  });

  it("leads with the Login control while a registration route is on top, which leaves only /login", async () => {
    setRouteGenerator(({ name }) => ({
      name,
      build: () => <Screen name={name} reload={() => Promise.resolve()} resumes={[]} />,
    }));
    render(<NavigatorHost initialRoutes={["/", "/register/AB12"]} />);
    const login = await screen.findByRole("button", { name: "Login" });
    await act(async () => {
      login.click();
      await Promise.resolve();
    });
    // The predicate behind the Login control keeps no route, so both initial routes are gone.
    expect(navigatorKey.currentState!.routes.map((r) => r.name)).toEqual(["/login"]);
  });

  it.each([
    // backDrop, where the press lands, focus kept (jsdom moves none itself), press refused
    [true, "empty space", false, false],
    [true, "picture", false, false],
    [true, "other field", true, false],
    [false, "empty space", true, true],
    [false, "picture", true, true],
    [false, "title", true, true],
    [false, "disabled button", true, true],
    [false, "other field", true, false],
  ])("backDrop %s: a press on %s keeps the focus: %s", async (backDrop, where, kept, refused) => {
    function Form() {
      const { buildDefaultScaffold } = useBaseState({ title: "title" });
      return buildDefaultScaffold(
        <div data-testid="empty space">
          <input aria-label="field" />
          <input aria-label="other field" />
          <img alt="picture" />
          <button type="button" disabled>
            disabled button
          </button>
        </div>,
        { backDrop },
      );
    }
    render(<Form />);
    const input = await screen.findByLabelText("field");
    input.focus();
    // The keys repeat the table's second column, and the values are functions so that just the
    // chosen query runs.
    const at = {
      "empty space": () => screen.getByTestId("empty space"),
      picture: () => screen.getByRole("img"),
      title: () => screen.getByRole("heading"),
      "disabled button": () => screen.getByRole("button", { name: "disabled button" }),
      "other field": () => screen.getByLabelText("other field"),
    }[where]!();
    // Two events are needed: the hook clears focus on pointerdown but refuses a press on
    // mousedown. `fireEvent` returns false once the default is prevented, hence the negated
    // `refused` below.
    fireEvent.pointerDown(at);
    // The browser's own default of a press outside any field is the blur that a refused press avoids.
    expect(fireEvent.mouseDown(at)).toBe(!refused);
    expect(document.activeElement === input).toBe(kept);
  });
});
